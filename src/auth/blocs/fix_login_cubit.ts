// The state object of the fix-login screen: the stored account's login stopped working, and the
// user logs in again with a password or with Facebook, asks for a reset e-mail, or logs out.
import { firstValueFrom } from 'rxjs';
import type { AttManager } from '#/ads/att_manager';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { CommonUserMessage } from '#/api/common_user_message';
import type { FacebookError } from '#/facebook/models/facebook_models';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import type { GameRepository } from '#/game/repositories/game_repository';
import { WrongPasswordException } from '#/models/api_exception';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError, PlainException } from '#/utils/plain_exception';
import { RequestState } from '#/utils/request_state';
import { Value, Variant } from '#/utils/value';
import type { AuthUser } from '#/auth/models/auth_user';
import { LoginCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { isPlaceholderEmail } from '#/auth/models/placeholder_email';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { facebookLoginTrackingFor } from '#/auth/repositories/facebook_login_tracking';
import { LogOutUseCase } from '#/auth/repositories/log_out_use_case';
import { backendToken } from './login_choice_cubit';

const log = Logger.get('FixLoginCubit');

export class FixLoginUserMessageWrongPassword extends Variant('FixLoginUserMessage', 'wrongPassword')<
  Record<never, never>
>() {}
export class FixLoginUserMessageFacebookError extends Variant('FixLoginUserMessage', 'facebookError')<{
  error: FacebookError;
}>() {}
export class FixLoginUserMessagePasswordReset extends Variant('FixLoginUserMessage', 'passwordReset')<
  Record<never, never>
>() {}
export class FixLoginUserMessageCommon extends Variant('FixLoginUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}

/**
 * The state holds at most one of these at a time. The literal `type` given to each `Variant` tells
 * them apart and narrows to the payload, which only the Facebook and common messages have.
 */
export type FixLoginUserMessage =
  | FixLoginUserMessageWrongPassword
  | FixLoginUserMessageFacebookError
  | FixLoginUserMessagePasswordReset
  | FixLoginUserMessageCommon;

/**
 * Shares its name with the type above, so one import gives both. The factories return the union
 * rather than the concrete class, so callers narrow by `type` before they read a payload.
 */
export namespace FixLoginUserMessage {
  export const wrongPassword = (): FixLoginUserMessage => new FixLoginUserMessageWrongPassword({});
  export const facebookError = (error: FacebookError): FixLoginUserMessage =>
    new FixLoginUserMessageFacebookError({ error });
  export const passwordReset = (): FixLoginUserMessage => new FixLoginUserMessagePasswordReset({});
  export const common = (message: CommonUserMessage): FixLoginUserMessage =>
    new FixLoginUserMessageCommon({ message });
}

/**
 * Facebook errors do not come through here when the log-in reports them as a result; only thrown
 * values do, and those other than a wrong password get the common message.
 */
function createMessage(error: unknown): FixLoginUserMessage {
  if (error instanceof WrongPasswordException) return FixLoginUserMessage.wrongPassword();
  return FixLoginUserMessage.common(CommonUserMessage.fromException(error));
}

/**
 * Treats null, undefined and the empty string alike. Undefined occurs when `currentUser?.` finds
 * no user.
 */
function isSet(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * The login and the reset keep separate request states but share one `message`, so starting either
 * clears what the other left behind.
 */
export class FixLoginState extends Value<{
  currentUser: AuthUser | null;
  loginRequestState: RequestState;
  resetPasswordRequestState: RequestState;
  message: FixLoginUserMessage | null;
}>('FixLoginState') {
  static readonly initial = new FixLoginState({
    currentUser: null,
    loginRequestState: RequestState.idle,
    resetPasswordRequestState: RequestState.idle,
    message: null,
  });

  /**
   * The four actions check this before they start, so a login, a reset or a log-out cannot begin
   * while either request is running.
   */
  get isInProgress(): boolean {
    return (
      this.loginRequestState.type === 'inProgress' || this.resetPasswordRequestState.type === 'inProgress'
    );
  }

  /**
   * The reset is requested by username, but its e-mail needs an address to arrive at. An empty or
   * placeholder address such as `_fb_1015` therefore hides the option.
   */
  get showResetPassword(): boolean {
    const user = this.currentUser;
    return user !== null && user.email !== '' && !isPlaceholderEmail(user.email);
  }

  get showFacebookLogin(): boolean {
    return isSet(this.currentUser?.facebookUserId);
  }

  /**
   * Without a Facebook link the password is the remaining way in, so it is offered
   * unconditionally. With one, something must suggest that a password exists: a real e-mail or a
   * stored digest. For `_fb_1015` with a null password both tests fail and only Facebook is
   * offered; `_guest_7` with a stored password still gets the field.
   */
  get showPasswordLogin(): boolean {
    const user = this.currentUser;
    if (user === null) return false;
    if (!isSet(user.facebookUserId)) return true;
    // A stored digest of the empty text counts as no password.
    const hasPassword = user.password !== null && !user.password.isOfEmptyText;
    return !isPlaceholderEmail(user.email) || hasPassword;
  }
}

/**
 * Each `Pick` keeps a repository down to what is called here or handed to `LogOutUseCase`, so a
 * test can pass small objects. The `clear` members, both `logOut` members and
 * `unregisterNotifiableDevice` are there for the log-out alone.
 */
export interface FixLoginCubitServices {
  readonly authRepository: Pick<
    AuthRepository,
    'currentUser' | 'login' | 'resetPasswordByUsername' | 'logOut' | 'unregisterNotifiableDevice'
  >;
  readonly facebookRepository: Pick<FacebookRepository, 'login' | 'logOut'>;
  readonly gameRepository: Pick<GameRepository, 'refresh' | 'refreshResult' | 'clear'>;
  readonly userRepository: Pick<UserRepository, 'clear'>;
  readonly noticesRepository: Pick<NoticesRepository, 'clear'>;
  readonly attManager: Pick<AttManager, 'requestTrackingAuthorizationIfNeededWithDelay'>;
  readonly analytics: Analytics;
}

/**
 * An action returns quietly when there is no account or a request is running. Both logins then go
 * through `runLogin`, which sets the running and the thrown-failure states, while the callback
 * sets the other endings.
 */
export class FixLoginCubit extends Cubit<FixLoginState> {
  private readonly services: FixLoginCubitServices;

  constructor(services: FixLoginCubitServices) {
    // The state must exist before the subscription below: a stream that replays its current value
    // calls `next` during `subscribe`, and `next` reads `this.state`.
    super(FixLoginState.initial);
    this.services = services;
    this.own(
      services.authRepository.currentUser.subscribe({
        // Replaces the account only, so a change that arrives during a login leaves the request
        // states and the message as they are.
        next: (currentUser) => this.emit(this.state.copyWith({ currentUser })),
        // Without this handler RxJS would report a stream error as unhandled. The last known
        // account stays in the state.
        error: (e: unknown) => log.fine(`Following the account failed: ${String(e)}`),
      }),
    );
  }

  /**
   * Logs in by the stored account's id, so the user types nothing but the password. Success is set
   * after the reload, so a rejected reload fails the attempt even though the login was accepted.
   */
  async loginWithPassword(password: string): Promise<void> {
    const user = this.state.currentUser;
    if (user === null || this.state.isInProgress) return;
    await this.runLogin(async () => {
      await this.services.authRepository.login(LoginCredentials.userId(user.id, Password.manual(password)));
      await this.reloadGames();
      this.setLogin(RequestState.success);
    });
  }

  async loginWithFacebook(): Promise<void> {
    if (this.state.currentUser === null || this.state.isInProgress) return;
    // The tracking request and the native log-in can throw too: every path ends the attempt.
    await this.runLogin(async () => {
      // Has to finish first, because the status picks the tracking mode that the Facebook login is
      // called with.
      const status = await this.services.attManager.requestTrackingAuthorizationIfNeededWithDelay();
      const result = await this.services.facebookRepository.login(facebookLoginTrackingFor(status));
      log.info(`Facebook login result: ${String(result)}`);
      if (result.type === 'cancelled') {
        this.setLogin(RequestState.idle);
      } else if (result.type === 'failed') {
        // A failed result is returned, not thrown, so the catch in `runLogin` never sees it. State
        // and message go out in one emit, so no listener sees the failure without its text.
        this.emit(
          this.state.copyWith({
            loginRequestState: RequestState.failure(
              new PlainException(result.error.localizedTitle ?? undefined),
            ),
            message: FixLoginUserMessage.facebookError(result.error),
          }),
        );
      } else {
        // Reduces the two tokens, either of which may be absent, to the one that is sent. A user
        // unknown to the backend is not signed up here: the rejection ends the attempt in
        // `runLogin`.
        const token = backendToken(result.accessToken, result.authenticationToken);
        await this.services.authRepository.login(LoginCredentials.facebook(token));
        await this.reloadGames();
        this.setLogin(RequestState.success);
      }
    });
  }

  async resetPassword(): Promise<void> {
    const user = this.state.currentUser;
    if (user === null || this.state.isInProgress) return;
    // Logged after the check and before the request, so an ignored tap is not counted but a failed
    // request is.
    this.services.analytics.logEvent(AnalyticsEvent.resetPasswordTapped());
    // Dropping the old message first makes a repeated outcome visible as a change, from null to
    // the reset message again.
    this.emit(this.state.copyWith({ resetPasswordRequestState: RequestState.inProgress, message: null }));
    try {
      await this.services.authRepository.resetPasswordByUsername(user.username);
      this.emit(
        this.state.copyWith({
          resetPasswordRequestState: RequestState.success,
          message: FixLoginUserMessage.passwordReset(),
        }),
      );
    } catch (e) {
      this.emit(
        this.state.copyWith({
          resetPasswordRequestState: RequestState.failure(e),
          message: createMessage(e),
        }),
      );
      // Rethrown only after the failure is in the state. Thrown earlier, it would leave the reset
      // in progress, and every later action would be ignored.
      if (isProgrammingError(e)) throw e;
    }
  }

  /** Also unregisters the device, so that the departed account's pushes stop arriving here. */
  async logOut(): Promise<void> {
    if (this.state.currentUser === null || this.state.isInProgress) return;
    const s = this.services;
    const useCase = new LogOutUseCase(
      s.authRepository,
      s.facebookRepository,
      s.gameRepository,
      s.userRepository,
      s.noticesRepository,
      s.analytics,
    );
    // No request state is set for a log-out. It shows in the state when the repository publishes a
    // null user and the constructor's subscription copies it.
    try {
      await useCase.logOut(true);
    } catch (e) {
      // Every clean-up step has run; the account is gone from the device whatever failed.
      log.warning('Log out finished with a failure', e);
    }
  }

  /**
   * Leaves the request states alone, so a finished reset still reads as success once its message
   * is gone.
   */
  clearMessage(): void {
    this.emit(this.state.copyWith({ message: null }));
  }

  /**
   * Marks the attempt as running before `run` starts, so a second tap in the same turn is already
   * refused. When `run` returns normally it must have set an ending itself, or the state stays in
   * progress and blocks the other actions.
   */
  private async runLogin(run: () => Promise<void>): Promise<void> {
    this.emit(this.state.copyWith({ loginRequestState: RequestState.inProgress, message: null }));
    try {
      await run();
    } catch (e) {
      this.emit(
        this.state.copyWith({ loginRequestState: RequestState.failure(e), message: createMessage(e) }),
      );
      // The overlay is down whatever failed; a fault in the code still surfaces.
      if (isProgrammingError(e)) throw e;
    }
  }

  /**
   * The outcome reaches the repository's listeners on a later turn; success waits for it, so that
   * the redirect has let go of this screen when the screen leaves for home.
   */
  private async reloadGames(): Promise<void> {
    await this.services.gameRepository.refresh();
    // Only the arrival of a value counts; the value is discarded. `firstValueFrom` unsubscribes
    // after one value and rejects if the stream completes without any, which would fail the login.
    await firstValueFrom(this.services.gameRepository.refreshResult);
  }

  /**
   * Does not touch `message`, which `runLogin` has already cleared when the attempt began.
   */
  private setLogin(loginRequestState: RequestState): void {
    this.emit(this.state.copyWith({ loginRequestState }));
  }
}
