// The first login step: tries the automatic password of this device for an e-mail address or
// username, so that an account made here signs in without a password field.
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent, AnalyticsLoginMethod } from '#/analytics/models/analytics_event';
import { NotFoundException, WrongPasswordException } from '#/models/api_exception';
import { Cubit } from '#/utils/cubit';
import { Variant } from '#/utils/value';
import { LoginCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { isProgrammingError } from '#/utils/plain_exception';

export class LoginAccountStateIdle extends Variant('LoginAccountState', 'idle')<Record<never, never>>() {}
export class LoginAccountStateInProgress extends Variant('LoginAccountState', 'inProgress')<
  Record<never, never>
>() {}
export class LoginAccountStateWrongPassword extends Variant('LoginAccountState', 'wrongPassword')<{
  emailOrUsername: string;
}>() {}
export class LoginAccountStateSuccess extends Variant('LoginAccountState', 'success')<
  Record<never, never>
>() {}
/** Exactly one of the two is set: `fieldError` belongs under the input field. */
export class LoginAccountStateFailure extends Variant('LoginAccountState', 'failure')<{
  fieldError: unknown;
  otherError: unknown;
}>() {}

export type LoginAccountState =
  | LoginAccountStateIdle
  | LoginAccountStateInProgress
  | LoginAccountStateWrongPassword
  | LoginAccountStateSuccess
  | LoginAccountStateFailure;

export namespace LoginAccountState {
  export const idle = (): LoginAccountState => new LoginAccountStateIdle({});
  export const inProgress = (): LoginAccountState => new LoginAccountStateInProgress({});
  export const wrongPassword = (emailOrUsername: string): LoginAccountState =>
    new LoginAccountStateWrongPassword({ emailOrUsername });
  export const success = (): LoginAccountState => new LoginAccountStateSuccess({});
  export const failure = (errors: { fieldError?: unknown; otherError?: unknown }): LoginAccountState =>
    new LoginAccountStateFailure({
      fieldError: errors.fieldError ?? null,
      otherError: errors.otherError ?? null,
    });
}

/** An input with "@" anywhere is an e-mail address, anything else a username. */
export function accountCredentials(emailOrUsername: string, password: Password): LoginCredentials {
  return emailOrUsername.includes('@')
    ? LoginCredentials.email(emailOrUsername, password)
    : LoginCredentials.username(emailOrUsername, password);
}

export class LoginAccountCubit extends Cubit<LoginAccountState> {
  private running = false;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly analytics: Analytics,
  ) {
    super(LoginAccountState.idle());
  }

  /** A submission while one runs is ignored: the first one decides where the user goes. */
  async login(text: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    const input = text.trim();
    this.emit(LoginAccountState.inProgress());
    try {
      await this.authRepository.login(accountCredentials(input, Password.automatic()));
      this.analytics.logEvent(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username));
      this.emit(LoginAccountState.success());
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      if (e instanceof WrongPasswordException) this.emit(LoginAccountState.wrongPassword(input));
      else if (e instanceof NotFoundException) this.emit(LoginAccountState.failure({ fieldError: e }));
      else this.emit(LoginAccountState.failure({ otherError: e }));
    } finally {
      this.running = false;
    }
  }
}
