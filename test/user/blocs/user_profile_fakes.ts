// A user repository for the profile and friend-statistics tests: its streams are subjects the test
// drives, and its requests are held until the test answers them (an answer publishes as the real
// repository does). Also small builders of statistics, profiles and relationships.
import { BehaviorSubject } from 'rxjs';
import { BoardType } from '#/game/models/board_type';
import type { RelationshipIdentity } from '#/user/api/user_requests';
import type { FacebookUserStats } from '#/user/models/facebook_user_stats';
import {
  PlayerStats,
  PlayerStatsGroup,
  type PlayerStatsFields,
  PlayerStatsList,
} from '#/user/models/player_stats';
import { PublicProfile } from '#/user/models/public_profile';
import { RatingHistoryEntry } from '#/user/models/rating_history_entry';
import { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import type { User } from '#/user/models/user';
import type { ReportPlayerArgs, UserRepository } from '#/user/repositories/user_repository';
import { HeldRequests } from '#test/utils/held_requests';

/**
 * The repository keeps its state in five subjects, and the requests that alter it go through
 * `request`, which waits for the test's answer or, with `answerAtOnce`, replies from the subjects.
 * In both cases the answer is also published, so the screens' streams follow it. The builders at
 * the end make values to feed in or to answer with. Profiles and relationships share this root, so
 * avatar addresses agree between them.
 */
export const AVATAR_ROOT = 'https://avatars.example';

/**
 * Extends `HeldRequests` itself, so a test answers requests on the repository directly and not
 * through a `requests` field.
 */
export class FakeUserRepository extends HeldRequests implements UserRepository {
  readonly relationshipsSubject = new BehaviorSubject<readonly Relationship[]>([]);
  readonly personalStatisticsSubject = new BehaviorSubject<readonly PlayerStats[]>([]);
  /**
   * Keyed by user id; an absent key means nothing has been published for that user.
   */
  readonly publicStatisticsSubject = new BehaviorSubject<ReadonlyMap<number, PlayerStatsList>>(new Map());
  readonly facebookUserStatsSubject = new BehaviorSubject<readonly FacebookUserStats[]>([]);
  readonly publicProfilesSubject = new BehaviorSubject<ReadonlyMap<number, PublicProfile>>(new Map());

  /**
   * These read the subjects as the fields are initialised, so they must stay below them. A new
   * subscriber gets the current value at once.
   */
  readonly relationships = this.relationshipsSubject.asObservable();
  readonly personalStatistics = this.personalStatisticsSubject.asObservable();
  readonly publicStatistics = this.publicStatisticsSubject.asObservable();
  readonly facebookUserStats = this.facebookUserStatsSubject.asObservable();
  readonly publicProfiles = this.publicProfilesSubject.asObservable();

  /** Answers every request at once with what the subjects hold, instead of holding it. */
  answerAtOnce = false;

  /**
   * `publish` puts an answer into the matching subject. `current` is a function so that the reply
   * is worked out only in at-once mode, from the state at the time of the call.
   */
  private request<T>(name: string, publish: (value: T) => void, current: () => T, ...args: unknown[]) {
    if (this.answerAtOnce) {
      const value = current();
      // Publishes even when the value came from the subject itself, so listeners see an emission
      // for each request. This happens before the caller's promise resolves.
      publish(value);
      return Promise.resolve(value);
    }
    // The cast trusts the test to answer with the right type; a wrong one would go straight into
    // the subject.
    return this.holdWith<T>((v) => publish(v as T), name, ...args);
  }

  /**
   * Goes to `hold` directly, so it waits for an answer even when `answerAtOnce` is set;
   * `reportPlayer` does the same.
   */
  searchUser(query: string): Promise<readonly User[]> {
    return this.hold('searchUser', query);
  }

  getRelationships(): Promise<readonly Relationship[]> {
    return this.request(
      'getRelationships',
      (list: readonly Relationship[]) => this.relationshipsSubject.next(list),
      () => this.relationshipsSubject.value,
    );
  }

  /**
   * An entry with the same uid is dropped and the new one goes to the end, so uids 1, 2, 3 become
   * 1, 3, 2 after an answer for 2. In at-once mode the answer is a default relationship with the
   * requested user id and type.
   */
  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<Relationship> {
    return this.request(
      'createRelationship',
      (r: Relationship) =>
        this.relationshipsSubject.next([
          ...this.relationshipsSubject.value.filter((x) => x.uid !== r.uid),
          r,
        ]),
      () => relationship(identity.userId, type),
      identity,
      type,
    );
  }

  /**
   * The answer carries no value, so the entry to drop is found by the requested `userId`. An
   * unknown id still publishes a new list with the same entries.
   */
  deleteRelationship(userId: number): Promise<void> {
    return this.request(
      'deleteRelationship',
      () => this.relationshipsSubject.next(this.relationshipsSubject.value.filter((x) => x.uid !== userId)),
      () => undefined,
      userId,
    );
  }

  /**
   * In at-once mode the ids are not used for filtering: the whole current list comes back. An
   * answer replaces the list and is not merged into it.
   */
  getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStats[]> {
    return this.request(
      'getFacebookUserStats',
      (list: readonly FacebookUserStats[]) => this.facebookUserStatsSubject.next(list),
      () => this.facebookUserStatsSubject.value,
      facebookUserIds,
    );
  }

  /**
   * Publishes a copy of the map, so maps that listeners already hold do not change under them. In
   * at-once mode the profile must already be in the map, since the cast satisfies only the types.
   */
  getPublicProfile(userId: number): Promise<PublicProfile> {
    return this.request(
      'getPublicProfile',
      (p: PublicProfile) =>
        this.publicProfilesSubject.next(new Map([...this.publicProfilesSubject.value, [userId, p]])),
      () => this.publicProfilesSubject.value.get(userId) as PublicProfile,
      userId,
    );
  }

  /**
   * A user without statistics gets an empty visible list in at-once mode, and publishing stores
   * that list under the id.
   */
  getPublicStatistics(userId: number): Promise<PlayerStatsList> {
    return this.request(
      'getPublicStatistics',
      (s: PlayerStatsList) =>
        this.publicStatisticsSubject.next(new Map([...this.publicStatisticsSubject.value, [userId, s]])),
      () => this.publicStatisticsSubject.value.get(userId) ?? PlayerStatsList.visible([]),
      userId,
    );
  }

  getPersonalStatistics(): Promise<readonly PlayerStats[]> {
    return this.request(
      'getPersonalStatistics',
      (list: readonly PlayerStats[]) => this.personalStatisticsSubject.next(list),
      () => this.personalStatisticsSubject.value,
    );
  }

  reportPlayer(args: ReportPlayerArgs): Promise<void> {
    return this.hold('reportPlayer', args);
  }

  /**
   * Leaves the subjects as they are, so published values outlive a clear.
   */
  clear(): void {}

  /**
   * Does not complete the subjects; subscribers stay attached until they unsubscribe.
   */
  async close(): Promise<void> {}
}

/**
 * The rating and the averages have fractions, so a screen that rounds them shows something other
 * than the raw value.
 */
export function playerStats(changes: Partial<PlayerStatsFields> = {}): PlayerStats {
  return new PlayerStats({
    group: PlayerStatsGroup.overall,
    gamesWon: 3,
    gamesTied: 1,
    gamesLost: 2,
    rating: 1216.4,
    gamesResigned: 1,
    gamesTimedOut: 0,
    highestMoveScore: 86,
    gameForHighestMoveScore: 1,
    highestWordScore: 60,
    highestScoringWord: 'QUIZ',
    gameForHighestWordScore: 1,
    highestBingoCount: 2,
    gameForHighestBingoCount: 1,
    bingoCount: 5,
    longestWord: 'ABSOLUTELY',
    gameForLongestWord: 1,
    highestGameScore: 512,
    gameForHighestGameScore: 1,
    ratingHistory: [],
    averageWordScore: 14.25,
    averageMoveScore: 20.5,
    averageGameScore: 380.5,
    wordCount: 300,
    moveCount: 200,
    ...changes,
  });
}

/**
 * `changes` comes after the group, so a `group` passed in it wins over `ruleset` and `boardType`.
 */
export function specificStats(
  ruleset: number,
  boardType: BoardType = BoardType.normal,
  changes: Partial<PlayerStatsFields> = {},
): PlayerStats {
  return playerStats({ group: PlayerStatsGroup.specific(ruleset, boardType), ...changes });
}

/**
 * Keeps the points in the order given, without sorting by date; no points give an empty list.
 */
export function history(...points: [Date, number][]): RatingHistoryEntry[] {
  return points.map(([date, rating]) => new RatingHistoryEntry({ date, rating }));
}

/**
 * The dates are milliseconds since 1970: the account dates from July 2017 and the avatar from
 * September 2020. `gamesCount` is 5 although the three results are 0, so a test that needs them to
 * agree must set them.
 */
export function publicProfile(id: number, changes: Partial<PublicProfile> = {}): PublicProfile {
  return new PublicProfile({
    id,
    username: `user${id}`,
    avatarUpdated: new Date(1_600_000_000_000),
    facebookFirstName: null,
    facebookMiddleName: null,
    facebookLastName: null,
    created: new Date(1_500_000_000_000),
    gamesCount: 5,
    gamesWon: 0,
    gamesLost: 0,
    gamesTied: 0,
    avatarRoot: AVATAR_ROOT,
    ...changes,
  });
}

/**
 * A friend unless told otherwise. At-once `createRelationship` uses this builder too, so its reply
 * for user 7 has the name user7, one game won and two lost.
 */
export function relationship(
  uid: number,
  type: RelationshipType = RelationshipType.friend,
  changes: Partial<Relationship> = {},
): Relationship {
  return new Relationship({
    uid,
    username: `user${uid}`,
    type,
    facebookFirstName: null,
    facebookMiddleName: null,
    facebookLastName: null,
    gamesWon: 1,
    gamesLost: 2,
    gamesTied: 0,
    avatarUpdated: new Date(1_600_000_000_000),
    avatarRoot: AVATAR_ROOT,
    ...changes,
  });
}
