/*
 * Runs UserRepositoryImpl against a fake user API whose answers each test sets through
 * `api.handlers`. The tests call a repository method, then compare what it returned with what its
 * stream now holds, since the two can differ. Relationships get closer attention: every list they
 * publish is recorded from the start, so extra or missing publications show up too. Later tests
 * cover what happens around `clear` and `close`, including answers that arrive too late.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AccessDeniedException, AlreadyExistsException, NotFoundException } from '#/models/api_exception';
import { FakeUserApi } from '#test/user/api/fake_user_api';
import {
  FacebookUserStatsDTO,
  PlayerStatsDTO,
  PublicProfileDTO,
  RelationshipDTO,
  UserDTO,
} from '#/user/api/user_dto';
import { RelationshipIdentity, UserReportTag } from '#/user/api/user_requests';
import {
  facebookUserStatsJson,
  playerStatsJson,
  publicProfileJson,
  relationshipJson,
  userJson,
} from '#test/user/api/user_wire_fixtures';
import { PlayerStatsList } from '#/user/models/player_stats';
import { RelationshipType } from '#/user/models/relationship_type';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * The wire number picks the member: 0, the default, is a friend and 1 is blacklisted.
 */
const rel = (id: number, type = 0) => RelationshipDTO.fromJson(relationshipJson(id, { type }));
/**
 * The player id and the social-network id can be set apart, which the merge test needs to tell
 * which of them is the key.
 */
const friend = (id: number, fbId = `fb${id}`, won = 0) =>
  FacebookUserStatsDTO.fromJson(facebookUserStatsJson(id, { fb_user_id: fbId, games_won: won }));

/**
 * Builds a repository whose avatar root starts as 'R'. One subject supplies both the current
 * settings and their changes, so a test moves the root with `settings.next`.
 */
function setUp(api = new FakeUserApi()) {
  const settings = new BehaviorSubject({ avatarRoot: 'R' });
  const repository = new UserRepositoryImpl(api, {
    get value() {
      return settings.value;
    },
    stream: settings,
  });
  const published = { relationships: [] as string[][] };
  // Each published list becomes short strings such as '1:friend@R', giving user id, type and
  // avatar root, so one comparison covers all three.
  repository.relationships.subscribe((list) =>
    published.relationships.push(list.map((r) => `${r.uid}:${r.type.name}@${r.avatarRoot}`)),
  );
  return { api, settings, repository, published };
}

/**
 * The streams replay their latest value, so this resolves with what is held now rather than
 * waiting for a change.
 */
const current = <T>(stream: Observable<T>) => firstValueFrom(stream);

describe('UserRepositoryImpl', () => {
  it('starts with empty values, the relationships published once for the replayed settings', async () => {
    const { repository, published } = setUp();
    // The constructor has already published once for the replayed settings before setUp
    // subscribes. Only the latest value is replayed, so a single empty list is recorded.
    expect(published.relationships).toEqual([[]]);
    expect(await current(repository.personalStatistics)).toEqual([]);
    expect((await current(repository.publicStatistics)).size).toBe(0);
    expect(await current(repository.facebookUserStats)).toEqual([]);
    expect((await current(repository.publicProfiles)).size).toBe(0);
  });

  it('replaces the relationships with the server list and returns what it published', async () => {
    const { api, repository, published } = setUp();
    api.handlers.getRelationships = () => [rel(1), rel(2, 1)];
    const list = await repository.getRelationships();
    // Identity, not mere equality: the method returns the very array the stream holds.
    expect(list).toBe(await current(repository.relationships));
    expect(published.relationships.at(-1)).toEqual(['1:friend@R', '2:blacklisted@R']);
  });

  it('drops the old record of a created relationship and appends the answer', async () => {
    const { api, repository, published } = setUp();
    api.handlers.getRelationships = () => [rel(1), rel(2), rel(3)];
    // Echoes the request back as the server's record, so the type in the published list comes from
    // the answer.
    api.handlers.createRelationship = (identity, type) => rel(identity.userId, type.index);
    await repository.getRelationships();
    const created = await repository.createRelationship(
      RelationshipIdentity.userId(2),
      RelationshipType.blacklisted,
    );
    // From 1, 2, 3 the old record of 2 is removed, leaving 1, 3, and the answer goes last. User 2
    // is thus held once, with the new type.
    expect(published.relationships.at(-1)).toEqual(['1:friend@R', '3:friend@R', '2:blacklisted@R']);
    // Compared by value because the returned relationship and the published one are built
    // separately from the same record.
    expect(created).toEqualValue((await current(repository.relationships))[2]);
    expect(api.calls.at(-1)).toEqual([
      'createRelationship',
      [RelationshipIdentity.userId(2), RelationshipType.blacklisted],
    ]);
  });

  it('drops a deleted relationship, and republishes an unchanged list for a user it did not hold', async () => {
    const { api, repository, published } = setUp();
    api.handlers.getRelationships = () => [rel(1), rel(2)];
    api.handlers.deleteRelationship = () => undefined;
    await repository.getRelationships();
    await repository.deleteRelationship(1);
    expect(published.relationships.at(-1)).toEqual(['2:friend@R']);
    const before = published.relationships.length;
    await repository.deleteRelationship(9);
    expect(api.calls.filter(([name]) => name === 'deleteRelationship')).toHaveLength(2);
    // Filtering out user 9 changes nothing, yet the list is rebuilt and published all the same,
    // hence exactly one more entry.
    expect(published.relationships.length).toBe(before + 1);
    expect(published.relationships.at(-1)).toEqual(['2:friend@R']);
  });

  it('leaves everything as it was when a request fails', async () => {
    const { api, repository, published } = setUp();
    api.handlers.getRelationships = () => [rel(1)];
    await repository.getRelationships();
    // A copy is needed: the recorder keeps pushing to the same array, which would otherwise be
    // compared with itself.
    const before = [...published.relationships];
    api.handlers.createRelationship = () => {
      throw new AlreadyExistsException();
    };
    api.handlers.deleteRelationship = () => {
      throw new NotFoundException();
    };
    // Only AccessDeniedException is turned into a result for public statistics; this one must
    // reach the caller, before anything is published.
    api.handlers.getPublicStatistics = () => {
      throw new NotFoundException();
    };
    await expect(
      repository.createRelationship(RelationshipIdentity.userId(1), RelationshipType.blacklisted),
    ).rejects.toBeInstanceOf(AlreadyExistsException);
    await expect(repository.deleteRelationship(1)).rejects.toBeInstanceOf(NotFoundException);
    await expect(repository.getPublicStatistics(1)).rejects.toBeInstanceOf(NotFoundException);
    expect(published.relationships).toEqual(before);
    expect((await current(repository.publicStatistics)).size).toBe(0);
  });

  it('follows a new avatar root in the relationships only', async () => {
    const { api, repository, settings, published } = setUp();
    api.handlers.getRelationships = () => [rel(1)];
    api.handlers.getPublicProfile = (id) => PublicProfileDTO.fromJson(publicProfileJson(id));
    await repository.getRelationships();
    await repository.getPublicProfile(5);
    // Publishes at once without a request: the relationships are rebuilt from the kept server
    // records with root 'S'.
    settings.next({ avatarRoot: 'S' });
    expect(published.relationships.at(-1)).toEqual(['1:friend@S']);
    // The profile was built with 'R' and stays so until it is fetched again.
    expect((await current(repository.publicProfiles)).get(5)?.avatarRoot).toBe('R');
    // New values take the new root.
    api.handlers.searchUser = () => [UserDTO.fromJson(userJson(3))];
    expect((await repository.searchUser('x'))[0].thumbnailAvatar).toBe('S/full/3?updated=100');
  });

  // After the first fetch players 1 and 3 are held. The second brings 1 and 2, so the old 1 is
  // dropped, 3 is kept, and the fetched pair is appended, giving 3, 1, 2. Matching by
  // social-network id would have left player 1 in the list twice.
  it('merges fetched social-network friends by user id', async () => {
    const { api, repository } = setUp();
    api.handlers.getFacebookUserStats = () => [friend(1), friend(3)];
    await repository.getFacebookUserStats(['fb1', 'fb3']);
    // The server now knows player 1 under another social-network id.
    api.handlers.getFacebookUserStats = () => [friend(1, 'other', 5), friend(2)];
    const fetched = await repository.getFacebookUserStats(['other', 'fb2']);
    // The caller gets only what this request fetched, without player 3.
    expect(fetched.map((f) => f.userId)).toEqual([1, 2]);
    const held = await current(repository.facebookUserStats);
    expect(held.map((f) => [f.userId, f.facebookUserId, f.gamesWon])).toEqual([
      [3, 'fb3', 0],
      [1, 'other', 5],
      [2, 'fb2', 0],
    ]);
  });

  it('keeps profiles and statistics by user id, an updated entry in its place', async () => {
    const { api, repository } = setUp();
    let won = 0;
    // Reads `won` at each call, so the third fetch returns 9 while the first two returned 0.
    api.handlers.getPublicProfile = (id) =>
      PublicProfileDTO.fromJson(publicProfileJson(id, { games_won: won }));
    await repository.getPublicProfile(5);
    await repository.getPublicProfile(6);
    won = 9;
    await repository.getPublicProfile(5);
    const profiles = await current(repository.publicProfiles);
    // Setting an existing map key keeps its position, so 5 stays ahead of 6 although it was
    // fetched last.
    expect([...profiles].map(([id, p]) => [id, p.gamesWon])).toEqual([
      [5, 9],
      [6, 0],
    ]);
  });

  it('turns statistics a player keeps private into the hidden list', async () => {
    const { api, repository } = setUp();
    api.handlers.getPublicStatistics = (id) => {
      // Player 2 refuses access and any other player answers, so one handler covers both outcomes.
      if (id === 2) throw new AccessDeniedException();
      return [PlayerStatsDTO.fromJson(playerStatsJson())];
    };
    const hidden = await repository.getPublicStatistics(2);
    const visible = await repository.getPublicStatistics(1);
    // The shared `hidden` instance itself is returned, not a copy.
    expect(hidden).toBe(PlayerStatsList.hidden);
    expect(visible.type).toBe('visible');
    const map = await current(repository.publicStatistics);
    // The refusal is stored like any other result, so player 2 has an entry, and it comes first
    // because it was fetched first.
    expect([...map.keys()]).toEqual([2, 1]);
    expect(map.get(2)).toEqualValue(PlayerStatsList.hidden);
  });

  it('replaces the personal statistics whole', async () => {
    const { api, repository } = setUp();
    api.handlers.getPersonalStatistics = () => [
      PlayerStatsDTO.fromJson(playerStatsJson()),
      PlayerStatsDTO.fromJson(playerStatsJson({ ruleset: 1, board_type: 0 })),
    ];
    await repository.getPersonalStatistics();
    // One entry after two: had the lists been merged, the stream would hold three.
    api.handlers.getPersonalStatistics = () => [
      PlayerStatsDTO.fromJson(playerStatsJson({ ruleset: 2, board_type: 1 })),
    ];
    const latest = await repository.getPersonalStatistics();
    expect(await current(repository.personalStatistics)).toEqual(latest);
    expect(latest).toHaveLength(1);
  });

  it('sends a report with null for an absent game and keeps nothing', async () => {
    const { api, repository } = setUp();
    api.handlers.createUserReport = () => undefined;
    const tags = new Set([UserReportTag.username, UserReportTag.harassment]);
    // `gameId` is left out here, and the repository fills in null. The comment's surrounding
    // spaces must arrive untrimmed.
    await repository.reportPlayer({ userId: 4, tags, comment: ' x ', attachChatLog: true });
    expect(api.calls).toEqual([
      ['createUserReport', [{ userId: 4, tags, comment: ' x ', attachChatLog: true, gameId: null }]],
    ]);
  });

  it('clear empties all five streams, and the next fetch fills them again', async () => {
    const { api, repository, published } = setUp();
    api.handlers.getRelationships = () => [rel(1)];
    api.handlers.getPersonalStatistics = () => [PlayerStatsDTO.fromJson(playerStatsJson())];
    // Even an empty answer stores an entry for the player, a visible list with no statistics, so
    // there is something for `clear` to remove.
    api.handlers.getPublicStatistics = () => [];
    api.handlers.getFacebookUserStats = () => [friend(1)];
    api.handlers.getPublicProfile = (id) => PublicProfileDTO.fromJson(publicProfileJson(id));
    await Promise.all([
      repository.getRelationships(),
      repository.getPersonalStatistics(),
      repository.getPublicStatistics(1),
      repository.getFacebookUserStats(['fb1']),
      repository.getPublicProfile(1),
    ]);
    repository.clear();
    expect(published.relationships.at(-1)).toEqual([]);
    expect(await current(repository.personalStatistics)).toEqual([]);
    expect((await current(repository.publicStatistics)).size).toBe(0);
    expect(await current(repository.facebookUserStats)).toEqual([]);
    expect((await current(repository.publicProfiles)).size).toBe(0);
    // Clearing does not end the streams. A request sent afterwards notes the new clear count, so
    // its answer is kept.
    await repository.getRelationships();
    expect(published.relationships.at(-1)).toEqual(['1:friend@R']);
  });

  it('publishes nothing of an answer that arrives after clear, the next account starting empty', async () => {
    const { api, repository, published } = setUp();
    const held: (() => void)[] = [];
    // Gives a promise that stays open and puts its resolver in `held`, which lets the test decide
    // when the answers arrive.
    const later = <T>(answer: T) => new Promise<T>((resolve) => held.push(() => resolve(answer)));
    api.handlers.getRelationships = () => later([rel(1)]);
    api.handlers.createRelationship = () => later(rel(2));
    api.handlers.deleteRelationship = () => later(undefined);
    api.handlers.getPersonalStatistics = () => later([PlayerStatsDTO.fromJson(playerStatsJson())]);
    api.handlers.getPublicStatistics = () => later([]);
    api.handlers.getFacebookUserStats = () => later([friend(1)]);
    api.handlers.getPublicProfile = (id) => later(PublicProfileDTO.fromJson(publicProfileJson(id)));
    // Each call notes the clear count, 0, before it first waits. The `clear` below raises it to 1,
    // so all seven answers are recognised as late.
    const inFlight = Promise.all([
      repository.getRelationships(),
      repository.createRelationship(RelationshipIdentity.userId(2), RelationshipType.friend),
      repository.deleteRelationship(3),
      repository.getPersonalStatistics(),
      repository.getPublicStatistics(1),
      repository.getFacebookUserStats(['fb1']),
      repository.getPublicProfile(1),
    ]);
    repository.clear();
    // Counted after `clear`, which itself publishes an empty list; anything beyond this number
    // would come from a late answer.
    const publishedBefore = published.relationships.length;
    for (const answer of held) answer();
    // Waiting for all seven matters: the checks below would pass too early if a method had not yet
    // handled its answer.
    const [relationships] = await inFlight;
    // The caller still gets its answer; nothing of it is kept.
    expect(relationships.map((r) => r.uid)).toEqual([1]);
    expect(published.relationships.length).toBe(publishedBefore);
    expect(await current(repository.relationships)).toEqual([]);
    expect(await current(repository.personalStatistics)).toEqual([]);
    expect((await current(repository.publicStatistics)).size).toBe(0);
    expect(await current(repository.facebookUserStats)).toEqual([]);
    expect((await current(repository.publicProfiles)).size).toBe(0);
  });

  it('close stops following the settings and completes the streams', async () => {
    const { repository, settings } = setUp();
    let completed = 0;
    const streams: Observable<unknown>[] = [
      repository.relationships,
      repository.personalStatistics,
      repository.publicStatistics,
      repository.facebookUserStats,
      repository.publicProfiles,
    ];
    // Subscribed before closing, so each of the five streams adds one to the count when it
    // completes.
    for (const stream of streams) stream.subscribe({ complete: () => completed++ });
    await repository.close();
    expect(completed).toBe(5);
    // The repository was the only subscriber to the settings, so this shows that its subscription
    // is gone.
    expect(settings.observed).toBe(false);
  });
});
