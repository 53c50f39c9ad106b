// Logs the device in again by itself when the server no longer knows its sign-in: with the stored
// password, then the stored token, then the stored Facebook token. Callers that arrive while a
// login runs share it.
import {
  FacebookCommunicationException,
  InvalidTokenException,
  WrongPasswordException,
} from '#/models/api_exception';
import type { AttRequests } from '#/ads/att_manager';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import { Logger } from '#/utils/logger';
import { FacebookTokenType } from '#/auth/models/facebook_token_type';
import {
  AutoLoginAttemptsFailedException,
  AutoLoginMethod,
  AutoLoginMethodError,
  UnableToAutoLoginException,
} from '#/auth/models/auto_login_errors';
import { facebookLoginTrackingFor } from './facebook_login_tracking';
import { isProgrammingError } from '#/utils/plain_exception';
import type { AuthUser } from '#/auth/models/auth_user';
import { LoginCredentials } from '#/auth/models/credentials';
import { Password } from '#/auth/models/password';
import { LoginCancelledByLogOutException, type AuthRepository } from './auth_repository';

const log = Logger.get('LoginHelper');

interface Candidate {
  /** As the log names it. */
  readonly kind: string;
  readonly method: AutoLoginMethod;
  login(): Promise<unknown>;
}

/** The refusals after which the next stored credential is worth a try. */
function isRefusal(e: unknown): boolean {
  return (
    e instanceof InvalidTokenException ||
    e instanceof FacebookCommunicationException ||
    e instanceof WrongPasswordException
  );
}

export class AutoLoginHelper {
  /**
   * Resolves once a stored credential logged the device in again (the account is stored and the new
   * sign-in cookie kept). Fails with `UnableToAutoLoginException` without an account,
   * `AutoLoginAttemptsFailedException` when every credential was refused, or the first other error.
   */
  readonly performAutoLogin: () => Promise<void>;

  // The login in flight lives in this closure: the class shows nothing but `performAutoLogin`, so
  // that the API client's re-login step accepts any object of that shape.
  constructor(
    authRepository: AuthRepository,
    facebookRepository: FacebookRepository,
    attManager: AttRequests,
  ) {
    const attempt = new AutoLoginAttempt(authRepository, facebookRepository, attManager);
    let inFlight: Promise<void> | undefined;
    this.performAutoLogin = () => {
      inFlight ??= attempt.run().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    };
  }
}

class AutoLoginAttempt {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly facebookRepository: FacebookRepository,
    private readonly attManager: AttRequests,
  ) {}

  async run(): Promise<void> {
    const user = this.authRepository.currentUser.value;
    if (user === null)
      throw new UnableToAutoLoginException("Can't login with no current authenticated user!");
    const errors: AutoLoginMethodError[] = [];
    for (const candidate of this.candidates(user)) {
      // A log-out, or another account signed in, while an earlier candidate was out ends the
      // attempt: the next candidate would sign the departed account in again.
      if (this.authRepository.currentUser.value?.id !== user.id) throw new LoginCancelledByLogOutException();
      try {
        await candidate.login();
        return;
      } catch (e) {
        if (isProgrammingError(e)) {
          log.severe(`Auto-login by ${candidate.kind} met a fault in the code`, e);
          throw e;
        }
        log.warning(`Auto-login by ${candidate.kind} failed`, e);
        if (!isRefusal(e)) throw e;
        errors.push(new AutoLoginMethodError({ method: candidate.method, error: e }));
      }
    }
    throw new AutoLoginAttemptsFailedException(errors);
  }

  private candidates(user: AuthUser): Candidate[] {
    const auth = this.authRepository;
    const candidates: Candidate[] = [];
    const { password, authToken, facebookAccessToken } = user;
    if (password !== null) {
      candidates.push({
        kind: 'user id',
        method: AutoLoginMethod.password,
        login: () => auth.login(LoginCredentials.userId(user.id, Password.stored(password))),
      });
    }
    if (authToken !== null) {
      candidates.push({
        kind: 'token',
        method: AutoLoginMethod.token,
        login: () => auth.login(LoginCredentials.token(authToken)),
      });
    }
    if (facebookAccessToken !== null) {
      candidates.push({
        kind: 'Facebook',
        method: AutoLoginMethod.facebook,
        login: () => this.facebookLogin(facebookAccessToken),
      });
    }
    return candidates;
  }

  /** The stored access token first; when the server cannot verify it, a new Facebook login. */
  private async facebookLogin(storedAccessToken: string): Promise<void> {
    try {
      await this.authRepository.login(LoginCredentials.facebook(FacebookTokenType.access(storedAccessToken)));
      return;
    } catch (e) {
      if (!(e instanceof FacebookCommunicationException)) throw e;
      const status = await this.attManager.requestTrackingAuthorizationIfNeededWithDelay();
      const result = await this.facebookRepository.login(facebookLoginTrackingFor(status));
      log.info(`Facebook login result: ${result.type}`);
      if (result.type !== 'success') throw e;
      const token =
        result.accessToken !== null
          ? FacebookTokenType.access(result.accessToken.tokenString)
          : result.authenticationToken !== null
            ? FacebookTokenType.authentication(result.authenticationToken.tokenString)
            : null;
      if (token === null) throw e;
      await this.authRepository.login(LoginCredentials.facebook(token));
    }
  }
}
