// The welcome screen's state object: Facebook log-in (creating the account for a Facebook user the
// backend does not know yet), guest sign-up, and signing remembered accounts in again.
import { combineLatest, concatMap, from } from 'rxjs';
import type { AttRequests } from '#/ads/att_manager';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent, AnalyticsLoginMethod } from '#/analytics/models/analytics_event';
import { UnregisteredFacebookUserException } from '#/models/api_exception';
import type {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookError,
  FacebookLoginResult,
  FacebookRepository,
} from '#/facebook/repositories/facebook_repository';
import type { FacebookApiLoginTracking } from '#/facebook/api/facebook_api';
import { platformLocaleName } from '#/l10n/locale';
import { StringSortPlugin } from '#/platform/string_sort';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { Value, Variant } from '#/utils/value';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import { facebookLoginTrackingFor } from '#/auth/repositories/facebook_login_tracking';
import type { AuthUser } from '#/auth/models/auth_user';
import { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import type { RestorableUser } from '#/auth/models/restorable_user';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { isProgrammingError, PlainException } from '#/utils/plain_exception';

/**
 * Carries no fields, as the empty record type says. It is the resting status: the screen opens
 * with it, and a cancelled Facebook log-in returns to it.
 */
export class LoginChoiceStatusIdle extends Variant('LoginChoiceStatus', 'idle')<Record<never, never>>() {}
export class LoginChoiceStatusInProgress extends Variant('LoginChoiceStatus', 'inProgress')<
  Record<never, never>
>() {}
export class LoginChoiceStatusSuccess extends Variant('LoginChoiceStatus', 'success')<
  Record<never, never>
>() {}
/**
 * The error is kept as unknown because it is whatever a catch block received, or the exception
 * that facebookFailure built from a failed Facebook result. Readers must narrow it before use.
 */
export class LoginChoiceStatusFailure extends Variant('LoginChoiceStatus', 'failure')<{ error: unknown }>() {}

export type LoginChoiceStatus =
  LoginChoiceStatusIdle | LoginChoiceStatusInProgress | LoginChoiceStatusSuccess | LoginChoiceStatusFailure;

/**
 * Shares its name with the union type above, so one import serves both as type and as factory.
 * Each helper is typed as the whole union, not as its own class, so the results can be assigned to
 * any status field.
 */
export namespace LoginChoiceStatus {
  export const idle = (): LoginChoiceStatus => new LoginChoiceStatusIdle({});
  export const inProgress = (): LoginChoiceStatus => new LoginChoiceStatusInProgress({});
  export const success = (): LoginChoiceStatus => new LoginChoiceStatusSuccess({});
  export const failure = (error: unknown): LoginChoiceStatus => new LoginChoiceStatusFailure({ error });
}

export class LoginChoiceState extends Value<{
  status: LoginChoiceStatus;
  restorableUsers: readonly RestorableUser[];
  /** Nobody is signed in and no login of this screen has succeeded. */
  canPresentRestorableUsers: boolean;
}>('LoginChoiceState') {
  /**
   * The flag starts as true before the repository has said whether anybody is signed in; the
   * subscription in the constructor corrects it once both account streams have answered.
   */
  static readonly initial = new LoginChoiceState({
    status: LoginChoiceStatus.idle(),
    restorableUsers: [],
    canPresentRestorableUsers: true,
  });
}

/** Sorts display names in the device's collation. */
export type CaseInsensitiveSorter = Pick<StringSortPlugin, 'caseInsensitiveSort'>;

/**
 * A dependency bag for the constructor. The sorter and the locale can be replaced, so ordering
 * does not have to depend on the device the code runs on.
 */
export interface LoginChoiceCubitServices {
  readonly facebookRepository: FacebookRepository;
  readonly authRepository: AuthRepository;
  readonly attManager: AttRequests;
  readonly analytics: Analytics;
  /** The platform's sorter and the device's locale unless given. */
  readonly sorter?: CaseInsensitiveSorter;
  readonly localeName?: string;
}

const log = Logger.get('LoginChoiceCubit');

/**
 * The platform has no Facebook component (the web): the screen explains that in the Facebook error
 * dialog's own words rather than with the component's message.
 */
export class FacebookUnavailableException extends Error {
  constructor() {
    super('Facebook login is not available on this platform');
    // Without this an Error subclass would report the inherited name "Error".
    this.name = 'FacebookUnavailableException';
  }

  override toString(): string {
    return `FacebookUnavailableException: ${this.message}`;
  }
}

/** A cancelled Facebook log-in of a remembered account ends the attempt quietly. */
class FacebookLoginCancelledSignal {}

/**
 * Two sources write this state. The account subscription sets the list and the flag, while the
 * log-in methods set the status, and success clears the flag as well. Both go through copyWith on
 * the current state, so neither overwrites the other's fields with old values.
 */
export class LoginChoiceCubit extends Cubit<LoginChoiceState> {
  private readonly facebookRepository: FacebookRepository;
  private readonly authRepository: AuthRepository;
  private readonly attManager: AttRequests;
  private readonly analytics: Analytics;
  private readonly sorter: CaseInsensitiveSorter;
  private readonly localeName: string;

  constructor(services: LoginChoiceCubitServices) {
    super(LoginChoiceState.initial);
    this.facebookRepository = services.facebookRepository;
    this.authRepository = services.authRepository;
    this.attManager = services.attManager;
    this.analytics = services.analytics;
    this.sorter = services.sorter ?? StringSortPlugin.instance;
    this.localeName = services.localeName ?? platformLocaleName();
    // combineLatest waits until both streams have emitted, then fires on each change of either
    // one. concatMap sorts one list at a time in arrival order, so a slow sort of an older list
    // cannot finish after a newer one and replace it.
    this.own(
      combineLatest([
        this.authRepository.currentUser,
        this.authRepository.restorableUsers.pipe(concatMap((users) => from(this.sortRestorableUsers(users)))),
      ]).subscribe({
        next: ([currentUser, restorableUsers]) => {
          // The status is left out of the copy on purpose: an account change that arrives during a
          // log-in must not end the progress display.
          const next = this.state.copyWith({
            restorableUsers,
            canPresentRestorableUsers: currentUser === null,
          });
          // The first answer is mostly the state the screen opened with; telling it again would
          // draw the whole screen a second time.
          if (!next.equals(this.state)) this.emit(next);
        },
        // An error, including a rejected sort, ends the combined stream. The state then keeps the
        // last list it received.
        error: (e: unknown) => log.fine(`Following the accounts failed: ${String(e)}`),
      }),
    );
  }

  /**
   * Cancelled and failed come back as result values, whereas backend, tracking and token errors
   * arrive as exceptions. All of them end in a status other than inProgress.
   */
  async loginWithFacebook(): Promise<void> {
    this.setStatus(LoginChoiceStatus.inProgress());
    // Every failure on this road, the tracking request and the native log-in included, must end
    // the attempt: the screen shows a spinner until it does.
    try {
      const result = await this.facebookLogin();
      if (result.type === 'cancelled') {
        this.setStatus(LoginChoiceStatus.idle());
        return;
      }
      if (result.type === 'failed') {
        this.setStatus(LoginChoiceStatus.failure(facebookFailure(result.error)));
        return;
      }
      // Returns normally both when an existing account was logged in and when a new one was
      // created, so a single success call covers the two cases.
      await this.loginWithFacebookOrCreateUser(result.accessToken, result.authenticationToken);
      this.succeeded();
    } catch (e) {
      // The status is set before the rethrow, so the screen leaves its progress state even when a
      // programming error travels on to the caller.
      this.setStatus(LoginChoiceStatus.failure(e));
      if (isProgrammingError(e)) throw e;
    }
  }

  async createGuestUser(): Promise<void> {
    this.setStatus(LoginChoiceStatus.inProgress());
    try {
      const user = await this.authRepository.signUp(SignUpCredentials.guest());
      log.fine(`Sign up as guest succeeded, Tessaron user id=${user.id}`);
      // Logged after the sign-up has resolved, so a rejected request records no created user.
      this.analytics.logEvent(AnalyticsEvent.createUser(AnalyticsLoginMethod.guest));
      this.succeeded();
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      this.setStatus(LoginChoiceStatus.failure(e));
    }
  }

  /**
   * Uses the first credential the remembered account holds: stored password, then auth token, then
   * Facebook. The choice is made once. For an account with both a password and a token, a rejected
   * password ends in failure and the token is not tried.
   */
  async loginWithRestorableUser(user: RestorableUser): Promise<void> {
    this.setStatus(LoginChoiceStatus.inProgress());
    try {
      if (user.password !== null && !user.password.isOfEmptyText) {
        await this.authRepository.login(LoginCredentials.userId(user.id, Password.stored(user.password)));
        log.fine(`Log in by id succeeded, Tessaron user id=${user.id}`);
        this.analytics.logEvent(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username));
      } else if (user.authToken !== null && user.authToken !== '') {
        await this.authRepository.login(LoginCredentials.token(user.authToken));
        log.fine('Log in by token succeeded');
        this.analytics.logEvent(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username));
      } else if (user.facebookUserId !== null && user.facebookUserId !== '') {
        const result = await this.facebookLogin();
        // Thrown, not returned, to leave the branch chain without reaching the success call below;
        // the catch block turns it back into idle.
        if (result.type === 'cancelled') throw new FacebookLoginCancelledSignal();
        if (result.type === 'failed') throw facebookFailure(result.error);
        // Calls the plain log-in, not the variant that creates users. A remembered account whose
        // Facebook user the backend does not know therefore ends in failure and gets no new
        // account.
        await this.loginToTessaronWithFacebook(result.accessToken, result.authenticationToken);
      } else {
        // The account holds no usable credential, so no request is sent and the attempt ends
        // without an error.
        this.setStatus(LoginChoiceStatus.idle());
        return;
      }
      this.succeeded();
    } catch (e) {
      if (e instanceof FacebookLoginCancelledSignal) {
        this.setStatus(LoginChoiceStatus.idle());
        return;
      }
      this.setStatus(LoginChoiceStatus.failure(e));
      if (isProgrammingError(e)) throw e;
    }
  }

  /**
   * Does not touch the state itself. The list on screen changes only when the repository's
   * restorableUsers stream emits again.
   */
  deleteRestorableUser(user: RestorableUser): void {
    this.authRepository.deleteRestorableUser(user);
  }

  /**
   * The tracking answer must come first, because the mode of the native log-in is derived from it.
   * No status is emitted here; the two callers interpret the result differently.
   */
  private async facebookLogin(): Promise<FacebookLoginResult> {
    const status = await this.attManager.requestTrackingAuthorizationIfNeededWithDelay();
    const tracking: FacebookApiLoginTracking = facebookLoginTrackingFor(status);
    const result = await this.facebookRepository.login(tracking);
    log.fine(`Facebook login result=${String(result)}`);
    return result;
  }

  private async loginWithFacebookOrCreateUser(
    accessToken: FacebookAccessToken | null,
    authenticationToken: FacebookAuthenticationToken | null,
  ): Promise<void> {
    try {
      await this.loginToTessaronWithFacebook(accessToken, authenticationToken);
    } catch (e) {
      // Only the unregistered case leads to a sign-up. A network or server error goes on to the
      // caller, so a passing failure cannot create an account. The sign-up runs outside the try
      // block, and its own errors reach the caller too.
      if (!(e instanceof UnregisteredFacebookUserException)) throw e;
      await this.createTessaronUserWithFacebook(accessToken, authenticationToken);
    }
  }

  private async loginToTessaronWithFacebook(
    accessToken: FacebookAccessToken | null,
    authenticationToken: FacebookAuthenticationToken | null,
  ): Promise<AuthUser> {
    // Resolved before the request, so a Facebook result without tokens fails here and the backend
    // is not called.
    const token = backendToken(accessToken, authenticationToken);
    try {
      const user = await this.authRepository.login(LoginCredentials.facebook(token));
      log.fine(`Log in by Facebook succeeded, Tessaron user id=${user.id}`);
      this.analytics.logEvent(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.facebook));
      return user;
    } catch (e) {
      if (e instanceof UnregisteredFacebookUserException) {
        log.fine(
          `Log in by Facebook failed, no Tessaron user found for Facebook user id=${facebookUserId(accessToken, authenticationToken)}`,
        );
      }
      // Rethrown in every case, since the callers decide what an unregistered user means: one
      // creates the account, the other reports the failure.
      throw e;
    }
  }

  private async createTessaronUserWithFacebook(
    accessToken: FacebookAccessToken | null,
    authenticationToken: FacebookAuthenticationToken | null,
  ): Promise<void> {
    const token = backendToken(accessToken, authenticationToken);
    // For a Facebook user id of 42 this gives _fb_42. With both tokens null, backendToken has
    // already thrown, so the name is not built from an absent user.
    const username = `_fb_${facebookUserId(accessToken, authenticationToken)}`;
    const user = await this.authRepository.signUp(
      SignUpCredentials.facebook(username, token, Password.automatic()),
    );
    log.fine(`Sign up by Facebook succeeded, Tessaron user id=${user.id}`);
    this.analytics.logEvent(AnalyticsEvent.createUser(AnalyticsLoginMethod.facebook));
  }

  private succeeded(): void {
    // Both fields change in one emission, so listeners never see success while the remembered
    // accounts may still be presented.
    this.emit(this.state.copyWith({ status: LoginChoiceStatus.success(), canPresentRestorableUsers: false }));
  }

  /**
   * Replaces only the status; the account list and its flag carry over from the current state.
   */
  private setStatus(status: LoginChoiceStatus): void {
    this.emit(this.state.copyWith({ status }));
  }

  private async sortRestorableUsers(users: readonly RestorableUser[]): Promise<RestorableUser[]> {
    // Fewer than two are in order already, and asking the collation of a device costs a start-up.
    if (users.length < 2) return [...users];
    const sorted = await this.sorter.caseInsensitiveSort(
      this.localeName,
      users.map((u) => u.displayName),
    );
    // A name met again takes the later place.
    const position = new Map<string, number>();
    // For the sorted names Ann, ann, Ann the map ends as Ann at 2 and ann at 1, so the user called
    // ann comes first and both called Ann follow.
    sorted.forEach((name, i) => position.set(name, i));
    // A name missing from the sorter's answer counts as position 0 and moves to the front; the
    // user is not dropped.
    const positionOf = (u: RestorableUser) => position.get(u.displayName) ?? 0;
    // Sorts a copy, because the incoming list is read-only and belongs to the repository. Array
    // sorting is stable, so users with equal names keep the order they arrived in.
    return [...users].sort((a, b) => positionOf(a) - positionOf(b));
  }
}

/** The classic token when there is one, else the limited one. */
export function backendToken(
  accessToken: FacebookAccessToken | null,
  authenticationToken: FacebookAuthenticationToken | null,
): FacebookTokenType {
  if (accessToken !== null) return FacebookTokenType.access(accessToken.tokenString);
  if (authenticationToken !== null) return FacebookTokenType.authentication(authenticationToken.tokenString);
  // Reached when a log-in reported no failure yet delivered neither token. Both log-in methods
  // catch this and show it as a failure.
  throw new PlainException('The Facebook login gave no token');
}

function facebookUserId(
  accessToken: FacebookAccessToken | null,
  authenticationToken: FacebookAuthenticationToken | null,
): string {
  // Prefers the access token just as backendToken does, so the id normally belongs to the token
  // being sent. The empty string stands for having no id at all.
  return accessToken?.userID ?? authenticationToken?.userID ?? '';
}

/** The native component's own words: title and description, either, or nothing. */
function facebookFailure(error: FacebookError): Error {
  // Checked first, so an unavailable component wins even if the error also carries a title or
  // description.
  if (error.unavailable) return new FacebookUnavailableException();
  const title = error.localizedTitle;
  const description = error.localizedDescription;
  // A title "Oops" with the description "Try again" becomes "Oops: Try again".
  if (title !== null && description !== null) return new PlainException(`${title}: ${description}`);
  if (title !== null) return new PlainException(title);
  // Only a description or nothing is left here; null is turned into undefined so that the
  // exception is built without a message.
  return new PlainException(description ?? undefined);
}
