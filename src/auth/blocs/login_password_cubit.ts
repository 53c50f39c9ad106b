// The second login step: the account's own password, and the password-reset e-mail.
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent, AnalyticsLoginMethod } from '#/analytics/models/analytics_event';
import { WrongPasswordException } from '#/models/api_exception';
import { Cubit } from '#/utils/cubit';
import { Variant } from '#/utils/value';
import { Password } from '#/auth/models/password';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { accountCredentials } from './login_account_cubit';
import { isProgrammingError } from '#/utils/plain_exception';

/** What the password step is doing. */
export class LoginPasswordAction {
  static readonly login = new LoginPasswordAction('login', 0);
  static readonly resetPassword = new LoginPasswordAction('resetPassword', 1);
  static readonly values: readonly LoginPasswordAction[] = [
    LoginPasswordAction.login,
    LoginPasswordAction.resetPassword,
  ];

  private constructor(
    readonly name: 'login' | 'resetPassword',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginPasswordAction.${this.name}`;
  }
}

export class LoginPasswordStateIdle extends Variant('LoginPasswordState', 'idle')<Record<never, never>>() {}
export class LoginPasswordStateInProgress extends Variant('LoginPasswordState', 'inProgress')<{
  action: LoginPasswordAction;
}>() {}
export class LoginPasswordStateSuccess extends Variant('LoginPasswordState', 'success')<{
  action: LoginPasswordAction;
}>() {}
/** Exactly one of the two is set: `fieldError` belongs under the password field. */
export class LoginPasswordStateFailure extends Variant('LoginPasswordState', 'failure')<{
  fieldError: unknown;
  otherError: unknown;
}>() {}

export type LoginPasswordState =
  | LoginPasswordStateIdle
  | LoginPasswordStateInProgress
  | LoginPasswordStateSuccess
  | LoginPasswordStateFailure;

export namespace LoginPasswordState {
  export const idle = (): LoginPasswordState => new LoginPasswordStateIdle({});
  export const inProgress = (action: LoginPasswordAction): LoginPasswordState =>
    new LoginPasswordStateInProgress({ action });
  export const success = (action: LoginPasswordAction): LoginPasswordState =>
    new LoginPasswordStateSuccess({ action });
  export const failure = (errors: { fieldError?: unknown; otherError?: unknown }): LoginPasswordState =>
    new LoginPasswordStateFailure({
      fieldError: errors.fieldError ?? null,
      otherError: errors.otherError ?? null,
    });
}

export class LoginPasswordCubit extends Cubit<LoginPasswordState> {
  private readonly running = new Set<LoginPasswordAction>();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly analytics: Analytics,
  ) {
    super(LoginPasswordState.idle());
  }

  /** The password goes as typed, blanks and all. A second login while one runs is ignored. */
  async login(emailOrUsername: string, password: string): Promise<void> {
    await this.runOnce(LoginPasswordAction.login, async () => {
      this.emit(LoginPasswordState.inProgress(LoginPasswordAction.login));
      try {
        await this.authRepository.login(accountCredentials(emailOrUsername, Password.manual(password)));
        this.analytics.logEvent(AnalyticsEvent.loggedIn(AnalyticsLoginMethod.username));
        this.emit(LoginPasswordState.success(LoginPasswordAction.login));
      } catch (e) {
        if (isProgrammingError(e)) throw e;
        this.emit(
          e instanceof WrongPasswordException
            ? LoginPasswordState.failure({ fieldError: e })
            : LoginPasswordState.failure({ otherError: e }),
        );
      }
    });
  }

  /** Also while a login runs; a second reset while one runs is ignored. */
  async resetPassword(emailOrUsername: string): Promise<void> {
    await this.runOnce(LoginPasswordAction.resetPassword, async () => {
      this.analytics.logEvent(AnalyticsEvent.resetPasswordTapped());
      this.emit(LoginPasswordState.inProgress(LoginPasswordAction.resetPassword));
      try {
        if (emailOrUsername.includes('@')) await this.authRepository.resetPasswordByEmail(emailOrUsername);
        else await this.authRepository.resetPasswordByUsername(emailOrUsername);
        this.emit(LoginPasswordState.success(LoginPasswordAction.resetPassword));
      } catch (e) {
        if (isProgrammingError(e)) throw e;
        this.emit(LoginPasswordState.failure({ otherError: e }));
      }
    });
  }

  private async runOnce(action: LoginPasswordAction, run: () => Promise<void>): Promise<void> {
    if (this.running.has(action)) return;
    this.running.add(action);
    try {
      await run();
    } finally {
      this.running.delete(action);
    }
  }
}
