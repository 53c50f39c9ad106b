/*
 * Checks how the friend statistics merge their two sources of rows, in which order they make their
 * requests, and when the card asking for the Facebook friends permission appears or goes. `setup`
 * builds the fakes and leaves the cubit to `make`, because the constructor already starts a
 * permission check that reads the user, the tracking status and the token. Requests to the user
 * repository stay pending until a test takes and answers them, so a test starts a method, answers
 * its requests and only then awaits it. Rows are sorted asynchronously and may appear after a
 * method has finished, which is why they are awaited with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { CommonUserMessage } from '#/api/common_user_message';
import { HttpException } from '#/api/http_transport';
import {
  FacebookAccessToken,
  FacebookError,
  FacebookLoginResult,
  FacebookPermission,
  FacebookUser,
} from '#/facebook/models/facebook_models';
import { FacebookUserStats } from '#/user/models/facebook_user_stats';
import { RelationshipType } from '#/user/models/relationship_type';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeAttManager, FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { FakeFacebookRepository } from '#test/facebook/fake_facebook_repository';
import { AVATAR_ROOT, FakeUserRepository, relationship } from '#test/user/blocs/user_profile_fakes';
import {
  FriendSource,
  FriendStatsCubit,
  FriendStatsItem,
  FriendStatsUserMessage,
} from './friend_stats_cubit';

/**
 * The sensitivity `accent` treats "Bob" and "bob" as equal but keeps "a" and "á" apart.
 */
const collator = new Intl.Collator('en', { sensitivity: 'accent' });
const sorter = {
  // Both functions sort a copy, since `Array.prototype.sort` would reorder the caller's list in
  // place.
  caseInsensitiveSort: async (_: string, texts: readonly string[]) => [...texts].sort(collator.compare),
  sort: async (_: string, texts: readonly string[]) => [...texts].sort(),
};

/**
 * Unless a name is given, it follows from the id, so player 4 is "user4". The results are fixed at
 * 2 won, 0 tied and 1 lost.
 */
function fbStats(userId: number, facebookUserId: string, username = `user${userId}`): FacebookUserStats {
  return new FacebookUserStats({
    userId,
    username,
    avatarUpdated: new Date(1_600_000_000_000),
    facebookUserId,
    facebookFirstName: null,
    facebookMiddleName: null,
    facebookLastName: null,
    gamesWon: 2,
    gamesTied: 0,
    gamesLost: 1,
    avatarRoot: AVATAR_ROOT,
  });
}

/**
 * The dates lie one day ahead (86,400,000 ms) and nothing is declined or expired, so tests differ
 * only in the permissions they pass.
 */
function token(permissions: FacebookPermission[]): FacebookAccessToken {
  const later = new Date(Date.now() + 86_400_000);
  return new FacebookAccessToken({
    tokenString: 't',
    userID: '1',
    permissions,
    declinedPermissions: [],
    expiredPermissions: [],
    expirationDate: later,
    refreshDate: later,
    dataAccessExpirationDate: later,
  });
}

/**
 * By default the player has no Facebook id, and tracking is `notSupported`, which the cubit treats
 * like `authorized`: it goes on to look at the user and the token.
 */
function setup({
  facebookUserId = null as string | null,
  status = TrackingAuthorizationStatus.notSupported,
} = {}) {
  const att = new FakeAttManager(status);
  const auth = new FakeAuthRepository();
  auth.currentUserSubject.next(authUser({ facebookUserId }));
  const facebook = new FakeFacebookRepository();
  const users = new FakeUserRepository();
  // A test has to set its token and spies before calling this, or the check in the constructor
  // would run without them.
  const make = () => new FriendStatsCubit(att, auth, facebook, users, { sorter, localeName: 'en' });
  return { att, auth, facebook, users, make };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives steps nobody awaits,
 * such as the constructor's check, time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FriendStatsCubit rows', () => {
  it('lists friends and playing Facebook friends once each, sorted by name case-insensitively across both', async () => {
    const { facebook, users, make } = setup();
    const cubit = make();
    users.relationshipsSubject.next([
      relationship(1, RelationshipType.friend, { username: 'zed' }),
      relationship(2, RelationshipType.blacklisted, { username: 'blocked' }),
      relationship(3, RelationshipType.friend, { username: 'Bob' }),
    ]);
    // Player 3 is already a friend, player 2 is blocked and player 4 has no relationship, so each
    // takes a different way through the merge.
    users.facebookUserStatsSubject.next([fbStats(3, '103'), fbStats(2, '102'), fbStats(4, '104')]);
    facebook.setFriends([
      new FacebookUser({ id: '103', name: 'Bob Builder', picture: null }),
      new FacebookUser({ id: '102', name: 'Alice', picture: 'https://pic/2' }),
      new FacebookUser({ id: '999', name: 'Not playing', picture: null }),
      new FacebookUser({ id: '104', name: null, picture: null }),
    ]);
    // Four rows remain: players 1 and 3 as friends, then 102 and 104 from Facebook. 103 is dropped
    // because player 3 is listed already, and 999 because no player stands behind it. Blocking
    // player 2 does not remove the Facebook row, since only friends are compared.
    await vi.waitFor(() => expect(cubit.state.friends).toHaveLength(4));
    expect(cubit.state.friends.map((f) => [f.username, f.source])).toEqual([
      ['Alice', FriendSource.facebook],
      ['Bob', FriendSource.tessaron],
      ['user4', FriendSource.facebook],
      ['zed', FriendSource.tessaron],
    ]);
    // Name and picture come from the Facebook user, the id and the results from the player's
    // statistics.
    expect(cubit.state.friends[0]).toEqualValue(
      new FriendStatsItem({
        userId: 2,
        username: 'Alice',
        avatar: 'https://pic/2',
        source: FriendSource.facebook,
        gamesWon: 2,
        gamesTied: 0,
        gamesLost: 1,
      }),
    );
    // The third row is player 4, whose Facebook user has neither name nor picture, so both fall
    // back to the player's own.
    expect(cubit.state.friends[2].avatar).toBe(fbStats(4, '104').thumbnailAvatar);
    expect(String(cubit.state)).toMatch(/^FriendStatsState\(friends: \[FriendStatsItem\(userId: 2, /);
    cubit.close();
  });
});

describe('FriendStatsCubit.getStats', () => {
  it('for a player without Facebook: fetches the relationships only and never shows the card', async () => {
    const { facebook, users, make } = setup();
    const getFriends = vi.spyOn(facebook, 'getFriends');
    const cubit = make();
    // Not awaited yet: the call runs as far as the relationships request, which is then pending
    // and can be taken below. Awaiting it here would never end.
    const done = cubit.getStats();
    expect(cubit.state.hasFetchedStats).toBe(false);
    users.take('getRelationships').answer([]);
    await done;
    expect(cubit.state.hasFetchedStats).toBe(true);
    // Without a Facebook id both the constructor's check and `getStats` stop before they look at a
    // token.
    expect(cubit.state.needsFacebookPermission).toBe(false);
    expect(getFriends).not.toHaveBeenCalled();
    expect(users.count('getFacebookUserStats')).toBe(0);
  });

  it('when the relationships fail: one message, no Facebook request, and clearing removes it', async () => {
    const { facebook, users, make } = setup({ facebookUserId: '1' });
    facebook.currentAccessToken = token([FacebookPermission.userFriends]);
    const getFriends = vi.spyOn(facebook, 'getFriends');
    const cubit = make();
    const messages: unknown[] = [];
    // Every emitted state adds its message, null or not, so the list shows how often a message was
    // set and not just the last one.
    cubit.stream.subscribe((s) => messages.push(s.message));
    const done = cubit.getStats();
    users.take('getRelationships').fail(new HttpException('offline', 'https://x'));
    await done;
    expect(cubit.state.hasFetchedStats).toBe(true);
    expect(cubit.state.message).toEqualValue(
      FriendStatsUserMessage.common(CommonUserMessage.connectionError('offline')),
    );
    // The token would allow the request; it is the failed relationships fetch that ends `getStats`
    // early.
    expect(getFriends).not.toHaveBeenCalled();
    cubit.clearMessage();
    // The end of the fetch and its message arrive in one state, so exactly one entry is not null.
    expect(messages.filter((m) => m !== null)).toHaveLength(1);
    expect(cubit.state.message).toBeNull();
  });

  it('with the permission: fetches the Facebook friends and the players behind them', async () => {
    const { facebook, users, make } = setup({ facebookUserId: '1' });
    facebook.currentAccessToken = token([FacebookPermission.userFriends]);
    facebook.setFriends([FacebookUser.ofId('102'), FacebookUser.ofId('103')]);
    const cubit = make();
    const done = cubit.getStats();
    users.take('getRelationships').answer([]);
    // Between the relationships' answer and this request lie the permission check and the fetch of
    // the friends, each asynchronous, so the request has to be waited for.
    await vi.waitFor(() => expect(users.count('getFacebookUserStats')).toBe(1));
    const request = users.take('getFacebookUserStats');
    // One argument, the list of both ids in the order of the Facebook friends.
    expect(request.args).toEqual([['102', '103']]);
    // Only 102 is a player; 103 gets no statistics and therefore no row.
    request.answer([fbStats(2, '102')]);
    await done;
    // `done` covers the requests but not the sorting that follows them, so the row may come later.
    await vi.waitFor(() => expect(cubit.state.friends.map((f) => f.userId)).toEqual([2]));
    expect(cubit.state.needsFacebookPermission).toBe(false);
  });

  it('shows a Facebook error with its own texts', async () => {
    const { facebook, users, make } = setup({ facebookUserId: '1' });
    facebook.currentAccessToken = token([FacebookPermission.userFriends]);
    vi.spyOn(facebook, 'getFriends').mockRejectedValue(
      new FacebookError({ localizedTitle: 'Oops', localizedDescription: 'Try later' }),
    );
    const cubit = make();
    const done = cubit.getStats();
    users.take('getRelationships').answer([]);
    await done;
    expect(cubit.state.message).toEqualValue(FriendStatsUserMessage.facebookError('Oops', 'Try later'));
  });

  it.each([
    ['authorized', TrackingAuthorizationStatus.authorized, true],
    ['denied', TrackingAuthorizationStatus.denied, false],
  ])('without the friends permission and tracking %s: the card shows %s', async (_, status, card) => {
    // The token lacks the friends permission in both cases, so the tracking status alone decides
    // the outcome.
    const { facebook, users, make } = setup({ facebookUserId: '1', status });
    facebook.currentAccessToken = token([]);
    const getFriends = vi.spyOn(facebook, 'getFriends');
    const cubit = make();
    const done = cubit.getStats();
    users.take('getRelationships').answer([]);
    await done;
    await settle();
    expect(cubit.state.needsFacebookPermission).toBe(card);
    // Where tracking is refused nobody is asked, and the friends are fetched all the same.
    expect(getFriends).toHaveBeenCalledTimes(card ? 0 : 1);
  });
});

describe('FriendStatsCubit.requestFacebookPermission', () => {
  // Starts with the card shown: a linked Facebook id with no token needs the permission. Waiting
  // for the card also makes sure that the constructor's check has ended and cannot overwrite what
  // a test does next.
  async function withCard() {
    const f = setup({ facebookUserId: '1' });
    f.facebook.currentAccessToken = null;
    const cubit = f.make();
    await vi.waitFor(() => expect(cubit.state.needsFacebookPermission).toBe(true));
    return { ...f, cubit };
  }

  it('keeps the card when the dialog is cancelled', async () => {
    const { facebook, cubit } = await withCard();
    facebook.friendsPermissionResult = FacebookLoginResult.cancelled();
    await cubit.requestFacebookPermission();
    expect(cubit.state.needsFacebookPermission).toBe(true);
    expect(cubit.state.message).toBeNull();
  });

  it('removes the card and loads the Facebook friends once granted', async () => {
    const { facebook, users, cubit } = await withCard();
    facebook.friendsPermissionResult = FacebookLoginResult.success({
      granted: [FacebookPermission.userFriends],
    });
    // The token has to change along with the result, because the permission is checked again
    // before the friends are loaded. With the token still null the card would return and no
    // request would follow.
    facebook.currentAccessToken = token([FacebookPermission.userFriends]);
    // One friend is enough, but an empty list would make the cubit skip the request awaited below.
    facebook.setFriends([FacebookUser.ofId('102')]);
    const done = cubit.requestFacebookPermission();
    await vi.waitFor(() => expect(users.count('getFacebookUserStats')).toBe(1));
    // Checked while the request is still pending: the card goes before the friends have loaded.
    expect(cubit.state.needsFacebookPermission).toBe(false);
    users.take('getFacebookUserStats').answer([]);
    await done;
  });

  it('leaves the card as it was after a log-in without the friends permission', async () => {
    const { facebook, cubit } = await withCard();
    // The log-in succeeds, but neither the granted list nor a token holds the friends permission,
    // so the state is not touched.
    facebook.friendsPermissionResult = FacebookLoginResult.success({ granted: [FacebookPermission.email] });
    await cubit.requestFacebookPermission();
    expect(cubit.state.needsFacebookPermission).toBe(true);
  });
});
