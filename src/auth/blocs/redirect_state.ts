// What decides where the router sends a device that may not see the page it asks for: whether a
// user is signed in, and how the latest game refresh ended.
import { FacebookCommunicationException, WrongPasswordException } from '#/models/api_exception';
import { AutoLoginAttemptsFailedException } from '#/auth/models/auto_login_errors';
import { Value } from '#/utils/value';

export enum RedirectTarget {
  none = 'none',
  login = 'login',
  fixLogin = 'fixLogin',
}

export class RedirectState extends Value<{
  hasAuthUser: boolean;
  /** The error of the latest failed refresh, null once a refresh has succeeded or before any ran. */
  lastRefreshError: unknown;
}>('RedirectState') {
  get redirectTarget(): RedirectTarget {
    if (!this.hasAuthUser) return RedirectTarget.login;
    const error = this.lastRefreshError;
    // Only refusals of the stored credentials need the player; a lost connection heals by itself.
    if (
      error instanceof AutoLoginAttemptsFailedException ||
      error instanceof FacebookCommunicationException ||
      error instanceof WrongPasswordException
    ) {
      return RedirectTarget.fixLogin;
    }
    return RedirectTarget.none;
  }
}
