// The state object of the friend statistics: the signed-in player's friends and the Facebook friends
// who play, each with the results between the two, sorted by name; and the Facebook friends
// permission that reading the Facebook friends may need first.
import { combineLatest, concatMap, from, EMPTY, catchError, map } from 'rxjs';
import type { AttManager } from '#/ads/att_manager';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { CommonUserMessage } from '#/api/common_user_message';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import {
  FacebookError,
  FacebookPermission,
  type FacebookRepository,
  type FacebookUser,
} from '#/facebook/repositories/facebook_repository';
import type { FacebookUserStats } from '#/user/models/facebook_user_stats';
import { sortByName, type SortRelationshipsOptions, type Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import { enumText, Value, Variant } from '#/utils/value';

const log = Logger.get('FriendStatsCubit');

/** Where a row comes from. */
export enum FriendSource {
  facebook = 0,
  tessaron = 1,
}

/**
 * One row, whichever source it comes from, so that both kinds can be sorted and shown as a single
 * list.
 */
export class FriendStatsItem extends Value<{
  userId: number;
  username: string;
  avatar: string;
  source: FriendSource;
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
}>('FriendStatsItem', { source: enumText('FriendSource', FriendSource) }) {
  static fromRelationship(r: Relationship): FriendStatsItem {
    return new FriendStatsItem({
      userId: r.uid,
      username: r.shortDisplayName,
      avatar: r.thumbnailAvatar,
      source: FriendSource.tessaron,
      gamesWon: r.gamesWon,
      gamesTied: r.gamesTied,
      gamesLost: r.gamesLost,
    });
  }

  /**
   * Facebook's name and picture come first, and the player's own stand in only for null or
   * undefined; an empty name would be kept. The id and results are always the player's.
   */
  static fromFacebookUser(stats: FacebookUserStats, user: FacebookUser): FriendStatsItem {
    return new FriendStatsItem({
      userId: stats.userId,
      username: user.name ?? stats.shortDisplayName,
      avatar: user.picture ?? stats.thumbnailAvatar,
      source: FriendSource.facebook,
      gamesWon: stats.gamesWon,
      gamesTied: stats.gamesTied,
      gamesLost: stats.gamesLost,
    });
  }
}

export class FriendStatsUserMessageCommon extends Variant('FriendStatsUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}
/**
 * Carries the texts of the `FacebookError` itself; either may be null, so whoever shows the
 * message must cope without them.
 */
export class FriendStatsUserMessageFacebookError extends Variant('FriendStatsUserMessage', 'facebookError')<{
  localizedTitle: string | null;
  localizedDescription: string | null;
}>() {}

export type FriendStatsUserMessage = FriendStatsUserMessageCommon | FriendStatsUserMessageFacebookError;

export namespace FriendStatsUserMessage {
  export const common = (message: CommonUserMessage): FriendStatsUserMessage =>
    new FriendStatsUserMessageCommon({ message });
  export const facebookError = (
    localizedTitle: string | null,
    localizedDescription: string | null,
  ): FriendStatsUserMessage =>
    new FriendStatsUserMessageFacebookError({ localizedTitle, localizedDescription });
}

export class FriendStatsState extends Value<{
  friends: readonly FriendStatsItem[];
  /** The first relationships fetch has ended, well or not. */
  hasFetchedStats: boolean;
  /**
   * Whether to show the card that asks for the permission. It is set by the check in the
   * constructor, by a fetch that lacks the permission, and by the outcome of the request.
   */
  needsFacebookPermission: boolean;
  /**
   * Stays until `clearMessage` removes it or a later failure replaces it; a successful fetch does
   * not clear it.
   */
  message: FriendStatsUserMessage | null;
}>('FriendStatsState') {
  static readonly initial = new FriendStatsState({
    friends: [],
    hasFetchedStats: false,
    needsFacebookPermission: false,
    message: null,
  });
}

/** The rows of the friends, then of the Facebook friends who play and are not friends here already. */
export function friendStatsItems(
  relationships: readonly Relationship[],
  facebookUserStats: readonly FacebookUserStats[],
  facebookFriends: readonly FacebookUser[],
): FriendStatsItem[] {
  const friends = relationships.filter((r) => r.type === RelationshipType.friend);
  // Holds friends only. A blocked player who is also a Facebook friend is therefore not filtered
  // out below.
  const friendIds = new Set(friends.map((r) => r.uid));
  const rows = friends.map((r) => FriendStatsItem.fromRelationship(r));
  for (const user of facebookFriends) {
    const stats = facebookUserStats.find((s) => s.facebookUserId === user.id);
    // Skips Facebook friends with no player behind them and players already listed. With player 3
    // as a friend and statistics for ids 103 (player 3) and 104 (player 4), Facebook friends 103,
    // 104 and 999 add one row, for 104.
    if (stats === undefined || friendIds.has(stats.userId)) continue;
    rows.push(FriendStatsItem.fromFacebookUser(stats, user));
  }
  // Not sorted yet: friends stand before Facebook friends until the constructor's pipeline sorts
  // them by name.
  return rows;
}

/**
 * A `FacebookError` brings its own texts and has to be picked out first; everything else is turned
 * into a common message.
 */
function createMessage(error: unknown): FriendStatsUserMessage {
  if (error instanceof FacebookError) {
    return FriendStatsUserMessage.facebookError(error.localizedTitle, error.localizedDescription);
  }
  return FriendStatsUserMessage.common(CommonUserMessage.fromException(error));
}

export type FriendStatsUserRepository = Pick<
  UserRepository,
  'relationships' | 'facebookUserStats' | 'getRelationships' | 'getFacebookUserStats'
>;
export type FriendStatsFacebookRepository = Pick<
  FacebookRepository,
  'friends' | 'getFriends' | 'accessToken' | 'requestFriendsPermission'
>;

/**
 * Fetching and showing are separate. The methods only ask the repositories to fetch and ignore the
 * lists of players that come back; the rows follow from the repositories' streams, which the
 * constructor combines. A change made elsewhere that reaches those streams therefore updates the
 * rows too, without a call to `getStats`.
 */
export class FriendStatsCubit extends Cubit<FriendStatsState> {
  constructor(
    private readonly attManager: Pick<AttManager, 'requestTrackingAuthorization'>,
    private readonly authRepository: Pick<AuthRepository, 'currentUser'>,
    private readonly facebookRepository: FriendStatsFacebookRepository,
    private readonly userRepository: FriendStatsUserRepository,
    sortOptions: SortRelationshipsOptions = {},
  ) {
    super(FriendStatsState.initial);
    this.own(
      combineLatest([
        userRepository.relationships,
        userRepository.facebookUserStats,
        facebookRepository.friends,
      ])
        .pipe(
          map(([relationships, stats, friends]) => friendStatsItems(relationships, stats, friends)),
          // One sort at a time, so the lists come out in the order they came in.
          concatMap((rows) =>
            from(sortByName(rows, (row) => row.username, sortOptions)).pipe(
              catchError((e: unknown) => {
                log.warning(`Got exception "${String(e)}" while sorting friends`, e);
                return EMPTY;
              }),
            ),
          ),
        )
        .subscribe((friends) => this.update({ friends })),
    );
    // Not awaited, since a constructor cannot wait; the method handles its own errors, so no
    // rejection is left unhandled. The card may thus appear some time after the cubit is created.
    void this.checkFacebookPermission();
  }

  async getStats(): Promise<void> {
    // One after the other: when the relationships fail, the Facebook part is skipped and the
    // player gets one message, not two.
    if (await this.getFriendStats()) await this.getFacebookFriendStats();
  }

  async requestFacebookPermission(): Promise<void> {
    try {
      const result = await this.facebookRepository.requestFriendsPermission();
      if (result.type !== 'success') {
        this.update({ needsFacebookPermission: true });
        return;
      }
      // Either place is enough. A result without a token counts as not granted there, through `??
      // false`.
      const granted =
        result.granted.includes(FacebookPermission.userFriends) ||
        (result.accessToken?.permissions.includes(FacebookPermission.userFriends) ?? false);
      if (!granted) return;
      // The card goes before the friends are loaded. `getFacebookFriendStats` checks the
      // permission again and brings the card back if the current token still lacks it.
      this.update({ needsFacebookPermission: false });
      await this.getFacebookFriendStats();
    } catch (e) {
      // Programming errors go on to the caller instead of becoming a message to the player; the
      // fetches below keep the same rule.
      if (isProgrammingError(e)) throw e;
      this.update({ message: createMessage(e) });
    }
  }

  clearMessage(): void {
    this.update({ message: null });
  }

  private async getFriendStats(): Promise<boolean> {
    try {
      await this.userRepository.getRelationships();
      this.update({ hasFetchedStats: true });
      return true;
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      // The flag is set on failure too, or a screen waiting for it would wait forever. Flag and
      // message share one update, so no state shows the end of the fetch without its reason.
      this.update({ hasFetchedStats: true, message: createMessage(e) });
      return false;
    }
  }

  private async getFacebookFriendStats(): Promise<void> {
    const user = this.authRepository.currentUser.value;
    // Ends here for a user with no linked Facebook id. A null user passes, and
    // `needsFacebookPermission` then answers false.
    if (user !== null && !user.facebookUserId) return;
    if (await this.needsFacebookPermission()) {
      this.update({ needsFacebookPermission: true });
      return;
    }
    try {
      const friends = await this.facebookRepository.getFriends();
      // With no friends there is nothing to ask for, and the ids form part of the request path, so
      // an empty list must not be sent.
      if (friends.length > 0) await this.userRepository.getFacebookUserStats(friends.map((f) => f.id));
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      this.update({ message: createMessage(e) });
    }
  }

  private async needsFacebookPermission(): Promise<boolean> {
    const status = await this.attManager.requestTrackingAuthorization();
    // Any other status, such as `denied`, means the permission is not asked for. False here does
    // not stop the fetch: `getFacebookFriendStats` goes on to request the friends.
    if (
      status !== TrackingAuthorizationStatus.authorized &&
      status !== TrackingAuthorizationStatus.notSupported
    ) {
      return false;
    }
    // Read after the wait for the tracking status, so it is the user signed in at this moment.
    const user = this.authRepository.currentUser.value;
    if (user === null || !user.facebookUserId) return false;
    const token = await this.facebookRepository.accessToken;
    // One reason is enough. A token that lists the friends permission still needs a new request
    // when that permission is also among the expired ones or data access has expired.
    return (
      token === null ||
      token.isDataAccessExpired ||
      token.expiredPermissions.includes(FacebookPermission.userFriends) ||
      !token.permissions.includes(FacebookPermission.userFriends)
    );
  }

  private async checkFacebookPermission(): Promise<void> {
    try {
      // The answer is awaited before `update` reads the state, so changes made in the meantime are
      // kept.
      this.update({ needsFacebookPermission: await this.needsFacebookPermission() });
    } catch (e) {
      // Only logged, without a message, because the player did not ask for this check; the card
      // stays as it was.
      log.warning(`Got exception "${String(e)}" while checking the Facebook friends permission`, e);
    }
  }

  /** Changes only the given fields of the state current now, so that interleaved steps keep theirs. */
  private update(changes: Partial<FriendStatsState>): void {
    // If rows arrive while a fetch is waiting, for instance, its later `{ hasFetchedStats: true }`
    // is applied to the state that already has those rows.
    const next = this.state.copyWith(changes);
    // An equal state is not emitted, so clearing a message that is already null notifies nobody.
    if (!next.equals(this.state)) this.emit(next);
  }
}
