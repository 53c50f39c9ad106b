/*
 * Tests the default group rule on its own, then UserProfileCubit with fake repositories. Values
 * pushed into the subjects of the fakes play the part of the repositories' streams, and requests
 * stay held until a test answers or fails them. Most cases use a remote player; the local user is
 * covered where its sources or permissions differ. Tests of an operation start it without await,
 * inspect the loading flag, settle the held requests and then await the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUserMessage } from '#/api/common_user_message';
import { HttpException } from '#/api/http_transport';
import { BoardType } from '#/game/models/board_type';
import { AccessDeniedException, AlreadyExistsException, NotFoundException } from '#/models/api_exception';
import { RelationshipIdentity } from '#/user/api/user_requests';
import { PlayerStatsGroup, PlayerStatsList, type PlayerStatsListVisible } from '#/user/models/player_stats';
import { RelationshipType } from '#/user/models/relationship_type';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import {
  FakeUserRepository,
  history,
  playerStats,
  publicProfile,
  relationship,
  specificStats,
} from '#test/user/blocs/user_profile_fakes';
import { UserProfileCubit } from './user_profile_cubit';
import {
  defaultPlayerStatsGroup,
  PlayerStatsVisibility,
  UserProfile,
  UserProfileTarget,
  UserProfileUserMessage,
} from './user_profile_state';

const U = 7;

/**
 * The default target is the remote player 7. The subjects can be filled after the cubit exists,
 * because it keeps following them.
 */
function setup(target: UserProfileTarget = UserProfileTarget.remoteUser(U)) {
  const auth = new FakeAuthRepository();
  const users = new FakeUserRepository();
  const cubit = new UserProfileCubit(auth, target, users);
  return { auth, users, cubit };
}

// Restores the clock even when an assertion fails midway, so a frozen date cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

describe('default group', () => {
  const overall = playerStats();
  const s10 = specificStats(1, BoardType.normal, { moveCount: 10 });
  const s40a = specificStats(2, BoardType.normal, { moveCount: 40 });
  // Ties with the group above at 40 moves but is placed before it in the list, so the expected
  // winner proves that order decides and not the ruleset or board.
  const s40b = specificStats(2, BoardType.random, { moveCount: 40 });
  it.each([
    [
      'the later of the specific groups with most moves',
      PlayerStatsList.visible([overall, s10, s40b, s40a]),
      s40a.group,
    ],
    ['overall when there is no specific group', PlayerStatsList.visible([overall]), overall.group],
    ['none for an empty list', PlayerStatsList.visible([]), null],
    ['none for a hidden list', PlayerStatsList.hidden, null],
  ])('%s', (_, list, expected) => {
    expect(defaultPlayerStatsGroup(list)).toEqual(expected);
  });
});

describe('UserProfileCubit streams', () => {
  // An empty visible list has no group to select, so the selected record is null, which differs
  // from the hidden value.
  it('starts empty for a remote player the server has not delivered yet', () => {
    const { cubit } = setup();
    expect(cubit.state.userProfile).toBeNull();
    expect(cubit.state.publicProfile).toBeNull();
    expect(cubit.state.playerStats).toEqualValue(PlayerStatsList.visible([]));
    expect(cubit.state.selectedPlayerStats).toBeNull();
    expect(String(cubit.state)).toMatch(/^UserProfileState\(userProfile: null, /);
  });

  it('combines the profile, the statistics and the relationship of the target', () => {
    const { users, cubit } = setup();
    const profile = publicProfile(U);
    const friend = relationship(U);
    // The history is given so that no default point is added; otherwise the record in the state
    // would not equal this one.
    const specific = specificStats(3, BoardType.random, {
      ratingHistory: history([new Date(2024, 0, 1), 1210]),
    });
    // Player 8 is present in the profiles and comes first in the relationships below, so taking
    // any entry but the target's own would fail.
    users.publicProfilesSubject.next(
      new Map([
        [U, profile],
        [8, publicProfile(8)],
      ]),
    );
    users.relationshipsSubject.next([relationship(8), friend]);
    users.publicStatisticsSubject.next(new Map([[U, PlayerStatsList.visible([playerStats(), specific])]]));
    expect(cubit.state.userProfile).toEqualValue(UserProfile.from(profile));
    expect(cubit.state.publicProfile).toEqualValue(profile);
    expect(cubit.state.relationship).toEqualValue(friend);
    expect(cubit.state.selectedPlayerStats).toEqualValue(PlayerStatsVisibility.visible(specific));
  });

  it("gives an empty specific history one point at today's local midnight, and leaves overall empty", () => {
    // Months count from zero, so this is 6 May 2025 at 15:30. The point expected below lies at
    // 00:00 of the same day with a rating of 1200.
    vi.useFakeTimers({ now: new Date(2025, 4, 6, 15, 30) });
    const { users, cubit } = setup();
    users.publicStatisticsSubject.next(
      new Map([[U, PlayerStatsList.visible([playerStats(), specificStats(0)])]]),
    );
    const list = (cubit.state.playerStats as PlayerStatsListVisible).list;
    expect(list[0].ratingHistory).toEqual([]);
    expect(list[1].ratingHistory).toEqual(history([new Date(2025, 4, 6), 1200]));
  });

  it('shows hidden statistics as hidden with no group', () => {
    const { users, cubit } = setup();
    users.publicStatisticsSubject.next(new Map([[U, PlayerStatsList.hidden]]));
    expect(cubit.state.selectedPlayerStatsGroup).toBeNull();
    // Compared by identity, since the getter returns the one shared hidden constant.
    expect(cubit.state.selectedPlayerStats).toBe(PlayerStatsVisibility.hidden);
  });

  it('follows the signed-in account and its own statistics for the local user', () => {
    const { auth, users, cubit } = setup(UserProfileTarget.localUser);
    const me = authUser();
    auth.currentUserSubject.next(me);
    users.personalStatisticsSubject.next([playerStats()]);
    // A relationship carrying the user's own id must be ignored: for the local user that slot of
    // the state is fixed to null.
    users.relationshipsSubject.next([relationship(me.id)]);
    expect(cubit.state.userProfile).toEqualValue(UserProfile.from(me));
    expect(cubit.state.relationship).toBeNull();
    expect(cubit.state.selectedPlayerStatsGroup).toEqual(PlayerStatsGroup.overall);
    // Signing out empties the header through the same stream that filled it.
    auth.currentUserSubject.next(null);
    expect(cubit.state.userProfile).toBeNull();
  });

  it('returns to the default group when a source publishes again', () => {
    const { users, cubit } = setup();
    users.publicStatisticsSubject.next(
      new Map([[U, PlayerStatsList.visible([playerStats(), specificStats(0)])]]),
    );
    cubit.setSelectedPlayerStatsGroup(PlayerStatsGroup.overall);
    expect(cubit.state.selectedPlayerStatsGroup).toEqual(PlayerStatsGroup.overall);
    // A relationship has nothing to do with statistics, yet it makes the combined stream emit
    // again, and that replaces the choice of overall with the default specific group.
    users.relationshipsSubject.next([relationship(U)]);
    expect(cubit.state.selectedPlayerStatsGroup).toEqual(PlayerStatsGroup.specific(0, BoardType.normal));
  });

  it('publishes nothing for a clear without a message, and nothing after close', () => {
    const { users, cubit } = setup();
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.clearMessage();
    cubit.close();
    users.relationshipsSubject.next([relationship(U)]);
    // The single entry is the state delivered on subscribing. Clearing a message that is already
    // null yields an equal state, which is not published.
    expect(states).toHaveLength(1);
  });
});

describe('UserProfileCubit.refresh', () => {
  it('asks for statistics, profile and relationships at once and ends the first load', async () => {
    const { users, cubit } = setup();
    const done = cubit.refresh();
    expect(cubit.state.isLoading).toBe(true);
    // The three requests are open together before one is answered, which shows that they do not
    // wait for each other.
    expect(users.held.map((r) => [r.name, r.args])).toEqual([
      ['getPublicStatistics', [U]],
      ['getPublicProfile', [U]],
      ['getRelationships', []],
    ]);
    // Answered in another order than asked, as the refresh must not depend on which arrives first.
    users.take('getPublicProfile').answer(publicProfile(U));
    users.take('getPublicStatistics').answer(PlayerStatsList.visible([]));
    users.take('getRelationships').answer([]);
    await done;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.initialLoadComplete).toBe(true);
    // The answer arrived through the stream while the refresh waited, and stays.
    expect(cubit.state.publicProfile).toEqualValue(publicProfile(U));
  });

  it('waits for all three and shows the first failure once', async () => {
    const { users, cubit } = setup();
    const done = cubit.refresh();
    users.take('getPublicStatistics').fail(new AccessDeniedException());
    // Both failures are in before the profile is answered. The message asserted below belongs to
    // the statistics request because it stands first in the list of requests.
    users.take('getRelationships').fail(new HttpException('offline', 'https://x'));
    // Gives pending promise callbacks a turn, so that a refresh which gave up at the first failure
    // would have a chance to show itself.
    await Promise.resolve();
    expect(cubit.state.isLoading).toBe(true);
    users.take('getPublicProfile').answer(publicProfile(U));
    await done;
    expect(cubit.state.initialLoadComplete).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.message).toEqualValue(
      UserProfileUserMessage.common(CommonUserMessage.fromException(new AccessDeniedException())),
    );
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
  });

  it('loads the own statistics for the local user', async () => {
    const { users, cubit } = setup(UserProfileTarget.localUser);
    const done = cubit.refresh();
    users.take('getPersonalStatistics').answer([playerStats()]);
    await done;
    // Nothing else is held: the local user's refresh asks for neither a public profile nor
    // relationships.
    expect(users.held).toEqual([]);
    expect(cubit.state.selectedPlayerStatsGroup).toEqual(PlayerStatsGroup.overall);
  });

  it('lets a fault in the code through but still ends the loading', async () => {
    const { users, cubit } = setup(UserProfileTarget.localUser);
    const done = cubit.refresh();
    // A TypeError counts as a programming error, so it rejects the refresh and leaves the message
    // empty, while the loading flag is still lowered.
    users.take('getPersonalStatistics').fail(new TypeError('boom'));
    await expect(done).rejects.toThrow('boom');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.message).toBeNull();
  });

  it('publishes nothing when the answer comes after close', async () => {
    const { users, cubit } = setup(UserProfileTarget.localUser);
    const done = cubit.refresh();
    cubit.close();
    users.take('getPersonalStatistics').fail(new HttpException('offline', 'https://x'));
    await done;
    // The failure is handled and the promise resolves, but the state keeps the value it had at
    // closing, with the flag still up.
    expect(cubit.state.isLoading).toBe(true);
  });
});

describe('UserProfileCubit relationships', () => {
  it('makes a friend and the new relationship arrives through the stream', async () => {
    const { users, cubit } = setup();
    const done = cubit.createRelationship(RelationshipType.friend);
    expect(cubit.state.isLoading).toBe(true);
    const request = users.take('createRelationship');
    expect(request.args).toEqual([RelationshipIdentity.userId(U), RelationshipType.friend]);
    request.answer(relationship(U));
    await done;
    expect(cubit.state.isLoading).toBe(false);
    // The cubit ignores the returned relationship, so this value can have come only through the
    // relationships stream.
    expect(cubit.state.relationship).toEqualValue(relationship(U));
  });

  // The first two errors mean that the wanted outcome is already there, so no message is expected.
  // The third is a real failure and must reach the user.
  it.each([
    ['an existing relationship on create', 'create', new AlreadyExistsException(), null],
    ['a missing relationship on delete', 'delete', new NotFoundException(), null],
    [
      'a connection failure',
      'delete',
      new HttpException('offline', 'https://x'),
      UserProfileUserMessage.common(CommonUserMessage.connectionError('offline')),
    ],
  ] as const)('shows the right message for %s', async (_, op, error, expected) => {
    const { users, cubit } = setup();
    const done =
      op === 'create' ? cubit.createRelationship(RelationshipType.blacklisted) : cubit.deleteRelationship();
    users.take(op === 'create' ? 'createRelationship' : 'deleteRelationship').fail(error);
    await done;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.message).toEqual(expected);
  });

  it('refuses a relationship with oneself before publishing anything', async () => {
    const { users, cubit } = setup(UserProfileTarget.localUser);
    const before = cubit.state;
    await expect(cubit.createRelationship(RelationshipType.friend)).rejects.toThrow(
      'Cannot create relationship with self',
    );
    await expect(cubit.deleteRelationship()).rejects.toThrow();
    // Identity shows that not even the loading flag was raised and lowered again: the refusal
    // comes before the operation starts.
    expect(cubit.state).toBe(before);
    expect(users.held).toEqual([]);
  });
});
