// The state object of the Facebook friends list: links the account with Facebook when it is not
// linked, asks for the friends permission when it is missing, completes friends known only by their
// id with what the server knows of them, and keeps the list sorted by name.
import { TrackingAuthorizationStatus, type AttManager } from '#/ads/att_manager';
import type { AuthUser } from '#/auth/models/auth_user';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import {
  FacebookApiLoginTracking,
  FacebookError,
  FacebookPermission,
  FacebookUser,
  type FacebookRepository,
} from '#/facebook/repositories/facebook_repository';
import { FacebookOtherAccountException, FacebookOverrideAttemptException } from '#/models/api_exception';
import { sortByName } from '#/user/models/relationship';
import type { UserRepository } from '#/user/repositories/user_repository';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import { Value, Variant } from '#/utils/value';

/**
 * Logger for failures that a run swallows or turns into a message. An unavailable Facebook is not
 * logged, since it is a state of the platform and not an incident.
 */
const log = Logger.get('FacebookFriendListCubit');

/**
 * Field type of the variants that carry no data; their constructors still take an empty object.
 */
type NoFields = Record<never, never>;

export class FacebookFriendListUserMessageCommon extends Variant('FacebookFriendListUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}
export class FacebookFriendListUserMessageFacebookError extends Variant(
  'FacebookFriendListUserMessage',
  'facebookError',
)<{ localizedTitle: string | null; localizedDescription: string | null }>() {}
export class FacebookFriendListUserMessageOverrideAttempt extends Variant(
  'FacebookFriendListUserMessage',
  'facebookOverrideAttempt',
)<NoFields>() {}
export class FacebookFriendListUserMessageOtherAccount extends Variant(
  'FacebookFriendListUserMessage',
  'facebookOtherAccount',
)<NoFields>() {}

export type FacebookFriendListUserMessage =
  | FacebookFriendListUserMessageCommon
  | FacebookFriendListUserMessageFacebookError
  | FacebookFriendListUserMessageOverrideAttempt
  | FacebookFriendListUserMessageOtherAccount;

/**
 * The factories return the union type and not the concrete class, so callers handle one message
 * type and tell the cases apart by variant.
 */
export namespace FacebookFriendListUserMessage {
  export const common = (message: CommonUserMessage): FacebookFriendListUserMessage =>
    new FacebookFriendListUserMessageCommon({ message });
  export const facebookError = (
    localizedTitle: string | null,
    localizedDescription: string | null,
  ): FacebookFriendListUserMessage =>
    new FacebookFriendListUserMessageFacebookError({ localizedTitle, localizedDescription });
  export const facebookOverrideAttempt = (): FacebookFriendListUserMessage =>
    new FacebookFriendListUserMessageOverrideAttempt({});
  export const facebookOtherAccount = (): FacebookFriendListUserMessage =>
    new FacebookFriendListUserMessageOtherAccount({});
}

export class FacebookFriendListState extends Value<{
  /** In display order. */
  friends: readonly FacebookUser[];
  /** A run of `associateAndGetFriends` is in progress. */
  isLoading: boolean;
  /**
   * Worked out again at the end of each run that had a signed-in user, and held false while that
   * run found Facebook unavailable.
   */
  needsFacebookPermission: boolean;
  /** The platform has no Facebook component (the web): no run can succeed here. */
  isFacebookUnavailable: boolean;
  /**
   * Copy for display, kept in step by the subscription in the constructor. The methods read
   * `auth.currentUser` itself, so their decisions do not depend on this field.
   */
  currentUser: AuthUser | null;
  /**
   * Stays until `clearMessage` or a newer message replaces it; a run that succeeds does not remove
   * it.
   */
  message: FacebookFriendListUserMessage | null;
}>('FacebookFriendListState') {
  static initial(currentUser: AuthUser | null): FacebookFriendListState {
    return new FacebookFriendListState({
      friends: [],
      isLoading: false,
      needsFacebookPermission: false,
      isFacebookUnavailable: false,
      currentUser,
      message: null,
    });
  }
}

/**
 * `notSupported` counts as allowed, because there is no permission to refuse there. Every other
 * status leads to the limited log-in.
 */
function trackingAllowed(status: TrackingAuthorizationStatus): boolean {
  return (
    status === TrackingAuthorizationStatus.authorized || status === TrackingAuthorizationStatus.notSupported
  );
}

/**
 * Chooses the path of a run: a linked account only needs the friends permission, one that is not
 * linked must log in and be associated first.
 */
function isLinked(user: AuthUser): boolean {
  return user.facebookUserId !== null && user.facebookUserId !== '';
}

/**
 * Both fields are required, so a friend with a name but no picture is also looked up on the
 * server, and is left out if the server does not know it.
 */
function isComplete(friend: FacebookUser): boolean {
  return friend.name !== null && friend.picture !== null;
}

/**
 * The special cases come first because the last line accepts any thrown value. A `FacebookError`
 * brings its own texts, either of which may be null, so the display must cope with missing ones.
 */
function createMessage(error: unknown): FacebookFriendListUserMessage {
  if (error instanceof FacebookError) {
    return FacebookFriendListUserMessage.facebookError(error.localizedTitle, error.localizedDescription);
  }
  if (error instanceof FacebookOtherAccountException)
    return FacebookFriendListUserMessage.facebookOtherAccount();
  if (error instanceof FacebookOverrideAttemptException) {
    return FacebookFriendListUserMessage.facebookOverrideAttempt();
  }
  return FacebookFriendListUserMessage.common(CommonUserMessage.fromException(error));
}

export type FacebookFriendListAuth = Pick<AuthRepository, 'currentUser' | 'associateFacebookUser'>;
export type FacebookFriendListAtt = Pick<
  AttManager,
  'requestTrackingAuthorization' | 'requestTrackingAuthorizationIfNeededWithDelay'
>;
export type FacebookFriendListFacebook = Pick<
  FacebookRepository,
  'friends' | 'accessToken' | 'authenticationToken' | 'login' | 'requestFriendsPermission' | 'getFriends'
>;
export type FacebookFriendListUsers = Pick<UserRepository, 'getFacebookUserStats'>;

export class FacebookFriendListCubit extends Cubit<FacebookFriendListState> {
  /** The friends lists are handled one at a time, so a slower answer never replaces a newer list. */
  private handling: Promise<void> = Promise.resolve();

  constructor(
    private readonly att: FacebookFriendListAtt,
    private readonly auth: FacebookFriendListAuth,
    private readonly facebook: FacebookFriendListFacebook,
    private readonly users: FacebookFriendListUsers,
  ) {
    super(FacebookFriendListState.initial(auth.currentUser.value));
    this.own(
      facebook.friends.subscribe((list) => {
        // Each list waits for the one before. If list A needs a server answer and list B arrives
        // complete, B is still published second and stays on screen. `handleFriends` catches its
        // failures because a rejected promise here would make later `then` calls skip their lists.
        this.handling = this.handling.then(() => this.handleFriends(list));
      }),
    );
    this.own(auth.currentUser.subscribe((currentUser) => this.publish(this.state.copyWith({ currentUser }))));
  }

  /**
   * Runs log-in, association and permission as needed, then asks for the friends. The list is not
   * returned here: it arrives through the `facebook.friends` subscription, so `isLoading` can turn
   * false before the completed list is shown.
   */
  async associateAndGetFriends(): Promise<void> {
    const user = this.auth.currentUser.value;
    if (user === null) return;
    this.publish(this.state.copyWith({ isLoading: true }));
    // The failure is kept and not handled in the catch, so that the permission check below still
    // runs and a single publish ends the loading state on every path.
    let failure: unknown = null;
    try {
      if (isLinked(user)) {
        // The permission is requested only when it is missing. Missing and granted leads to
        // `getFriends`; missing and declined skips it, and the run ends without a message.
        if (!(await this.needsFacebookPermission()) || (await this.requestFriendsPermission())) {
          await this.facebook.getFriends();
        }
      } else {
        await this.logInToFacebook();
        if (await this.associateFacebook()) await this.facebook.getFriends();
      }
    } catch (e) {
      failure = e;
    }
    let needsFacebookPermission = false;
    try {
      // Asked again after the work above, since the run may have linked the account or obtained
      // the permission.
      needsFacebookPermission = await this.needsFacebookPermission();
    } catch (e) {
      // The first failure wins, as the later one is often just its consequence.
      failure ??= e;
    }
    const unavailable = failure instanceof FacebookError && failure.unavailable;
    if (failure !== null && !unavailable) {
      log.warning(`Got exception "${String(failure)}" while loading Facebook friends`, failure);
    }
    // A programming error gets no user message because it is rethrown below, and an unavailable
    // Facebook has its own flag in the state.
    const message =
      failure === null || unavailable || isProgrammingError(failure) ? null : createMessage(failure);
    // Copies from the state as it is now, after the awaits, so friends or a user published
    // meanwhile survive. `isFacebookUnavailable` never returns to false once set.
    this.publish(
      this.state.copyWith({
        isLoading: false,
        // Without Facebook a granted permission could not help.
        needsFacebookPermission: needsFacebookPermission && !unavailable,
        isFacebookUnavailable: this.state.isFacebookUnavailable || unavailable,
        message: message ?? this.state.message,
      }),
    );
    // Must follow the publish; thrown earlier, the error would leave `isLoading` true.
    if (isProgrammingError(failure)) throw failure;
  }

  /** The player's id here, or null when the server knows nobody with that Facebook id. */
  async getTessaronUserId(facebookUserId: string): Promise<number | null> {
    // A failed request also gives null, but then a message is set, which is how the two cases
    // differ for the user.
    try {
      const found = await this.users.getFacebookUserStats([facebookUserId]);
      return found[0]?.userId ?? null;
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Got exception "${String(e)}" while looking up a Facebook friend`, e);
      this.publish(this.state.copyWith({ message: createMessage(e) }));
      return null;
    }
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  /**
   * True means the friends permission still has to be obtained. For a linked account with a usable
   * token the token decides: `userFriends` among its permissions gives false, otherwise true. An
   * account that is not linked gives true.
   */
  private async needsFacebookPermission(): Promise<boolean> {
    const user = this.auth.currentUser.value;
    if (user === null) return false;
    // A player who refused tracking gets a limited log-in, whose friends need no permission.
    if (!trackingAllowed(await this.att.requestTrackingAuthorization())) return false;
    if (isLinked(user)) {
      const token = await this.facebook.accessToken;
      // A missing token, expired data access or an expired friends permission says nothing
      // reliable about the current grant, so these fall through to true and the player is asked
      // again.
      if (
        token !== null &&
        !token.isDataAccessExpired &&
        !token.expiredPermissions.includes(FacebookPermission.userFriends)
      ) {
        return !token.permissions.includes(FacebookPermission.userFriends);
      }
    }
    return true;
  }

  private async requestFriendsPermission(): Promise<boolean> {
    const result = await this.facebook.requestFriendsPermission();
    switch (result.type) {
      case 'success':
        // The grant may be reported in the answer or appear only on the returned token, so either
        // is enough; a result without a token counts as not granted there.
        return (
          result.granted.includes(FacebookPermission.userFriends) ||
          (result.accessToken?.permissions.includes(FacebookPermission.userFriends) ?? false)
        );
      case 'failed':
        // Thrown so that `associateAndGetFriends` treats it like any other failure; the remaining
        // result types just mean no permission.
        throw result.error;
      default:
        return false;
    }
  }

  private async logInToFacebook(): Promise<void> {
    const [access, authentication] = await Promise.all([
      this.facebook.accessToken,
      this.facebook.authenticationToken,
    ]);
    // Either kind of token is enough for `associateFacebook`, so an existing one spares the player
    // the log-in dialog.
    if (access !== null || authentication !== null) return;
    // Must come before the log-in, because the answer selects its tracking mode.
    const status = await this.att.requestTrackingAuthorizationIfNeededWithDelay();
    const tracking = trackingAllowed(status)
      ? FacebookApiLoginTracking.enabled
      : FacebookApiLoginTracking.limited;
    const result = await this.facebook.login(tracking);
    // Other results pass without comment: after a log-in that gave nothing, `associateFacebook`
    // finds no token and returns false, which ends the run quietly.
    if (result.type === 'failed') throw result.error;
  }

  /** False when no log-in gave a token to link with. */
  private async associateFacebook(): Promise<boolean> {
    const [access, authentication] = await Promise.all([
      this.facebook.accessToken,
      this.facebook.authenticationToken,
    ]);
    // The access token is preferred when both exist; the authentication token serves when there is
    // no access token, as after a limited log-in.
    if (access !== null) {
      await this.auth.associateFacebookUser(FacebookTokenType.access(access.tokenString));
    } else if (authentication !== null) {
      await this.auth.associateFacebookUser(FacebookTokenType.authentication(authentication.tokenString));
    } else {
      return false;
    }
    return true;
  }

  /**
   * Splits the list, completes the second part from the server and publishes both parts together,
   * sorted. With one complete friend and one known only by id, a single id is requested and
   * nothing changes on screen until the answer is there.
   */
  private async handleFriends(list: readonly FacebookUser[]): Promise<void> {
    try {
      const complete = list.filter(isComplete);
      const filled = await this.fillInFriends(list.filter((f) => !isComplete(f)));
      // A friend still without a name sorts by its id, so the sort has a key for every entry.
      const friends = await sortByName([...complete, ...filled], (f) => f.name ?? f.id);
      this.publish(this.state.copyWith({ friends }));
    } catch (e) {
      // The list keeps what it showed; later lists are still handled.
      log.warning(`Got exception "${String(e)}" while completing Facebook friends`, e);
    }
  }

  /** Those the server does not know are left out. */
  private async fillInFriends(incomplete: readonly FacebookUser[]): Promise<FacebookUser[]> {
    // Spares a request when Facebook supplied all the details.
    if (incomplete.length === 0) return [];
    const found = await this.users.getFacebookUserStats(incomplete.map((f) => f.id));
    // Built from the answer alone, including the id, so the answer may be shorter than the request
    // or in another order.
    return found.map(
      (stats) =>
        new FacebookUser({
          id: stats.facebookUserId,
          name: stats.facebookName,
          picture: stats.thumbnailAvatar,
        }),
    );
  }

  /**
   * Drops a state equal to the current one, so listeners are not notified when, for example, the
   * same user is reported again.
   */
  private publish(next: FacebookFriendListState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
