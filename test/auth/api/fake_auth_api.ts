// An AuthApi for tests: answers what the test sets, records every call with its arguments.
import type { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import type { PasswordDigest } from '#/auth/models/password_digest';
import { UserSettings } from '#/auth/models/server_settings';
import type { AuthApi } from '#/auth/api/auth_api';
import {
  AssociateFacebookResponse,
  DisassociateFacebookResponse,
  type LoginResponse,
} from '#/auth/api/auth_records';
import type { FacebookTokenType } from '#/auth/models/facebook_token_type';

export interface FakeAuthApiCall {
  readonly name: keyof AuthApi;
  readonly args: readonly unknown[];
}

/**
 * An Error rejects the request, a function is run anew for each request, and anything else is the
 * resolved value. A function is the way to hold a request open: it can return a promise that the
 * test settles later.
 */
type Answer<T> = T | Error | (() => Promise<T>);

/**
 * Requests take one of two paths. Logins and sign-ups go through `login`, which works through a
 * queue shared by all of them; the others go through `answer`, which looks up one setting per
 * operation and otherwise uses a default that means success. Both record the call first and leave
 * the outcome to `settle`.
 */
export class FakeAuthApi implements AuthApi {
  /**
   * Holds the arguments as they were passed, not copies, so an object changed after the call shows
   * its later content here.
   */
  readonly calls: FakeAuthApiCall[] = [];
  /** Every login and sign-up answers the first of these, then the next; the last one repeats. */
  loginAnswers: Answer<LoginResponse>[] = [];
  /** The answer of every request that is not a login or sign-up, by operation. */
  answers: Partial<{ [K in keyof AuthApi]: Answer<Awaited<ReturnType<AuthApi[K]>>> }> = {};

  /**
   * Without a response the queue stays empty, and logins are rejected until the test fills
   * `loginAnswers`.
   */
  constructor(loginResponse?: LoginResponse) {
    if (loginResponse !== undefined) this.loginAnswers = [loginResponse];
  }

  names(): (keyof AuthApi)[] {
    return this.calls.map((c) => c.name);
  }

  loginByUsername(username: string, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('loginByUsername', [username, password]);
  }
  loginByEmail(email: string, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('loginByEmail', [email, password]);
  }
  loginByUserId(id: number, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('loginByUserId', [id, password]);
  }
  loginByToken(token: string): Promise<LoginResponse> {
    return this.login('loginByToken', [token]);
  }
  loginByFacebook(token: FacebookTokenType): Promise<LoginResponse> {
    return this.login('loginByFacebook', [token]);
  }
  createUser(email: string, username: string, password: PasswordDigest): Promise<LoginResponse> {
    return this.login('createUser', [email, username, password]);
  }
  createUserByFacebook(
    username: string,
    token: FacebookTokenType,
    password: PasswordDigest,
  ): Promise<LoginResponse> {
    return this.login('createUserByFacebook', [username, token, password]);
  }
  createGuestUser(password: PasswordDigest): Promise<LoginResponse> {
    return this.login('createGuestUser', [password]);
  }
  setEmail(email: string): Promise<void> {
    return this.answer('setEmail', [email], undefined);
  }
  setUsername(username: string): Promise<void> {
    return this.answer('setUsername', [username], undefined);
  }
  setPassword(password: PasswordDigest): Promise<void> {
    return this.answer('setPassword', [password], undefined);
  }
  checkPassword(password: PasswordDigest): Promise<boolean> {
    // A test can set `answers.checkPassword = false`: the lookup replaces just null and undefined
    // by the default, so false gets through.
    return this.answer('checkPassword', [password], true);
  }
  resetPasswordByEmail(email: string): Promise<void> {
    return this.answer('resetPasswordByEmail', [email], undefined);
  }
  resetPasswordByUsername(username: string): Promise<void> {
    return this.answer('resetPasswordByUsername', [username], undefined);
  }
  associateFacebookUser(token: FacebookTokenType): Promise<AssociateFacebookResponse> {
    // Stands for a linked account whose avatar changed 5_000_000 ms after the epoch, earlier than
    // the 7_000_000 ms that the avatar requests answer by default, so the two dates can be told
    // apart.
    const fallback = new AssociateFacebookResponse({
      facebookUserId: '10153456789012345',
      facebookFirstName: 'Ann',
      facebookMiddleName: '',
      facebookLastName: 'Lee',
      username: 'ann',
      avatarUpdated: new Date(5_000_000),
    });
    return this.answer('associateFacebookUser', [token], fallback);
  }
  disassociateFacebookUser(): Promise<DisassociateFacebookResponse> {
    return this.answer('disassociateFacebookUser', [], new DisassociateFacebookResponse({ username: null }));
  }
  uploadAvatar(bytes: Uint8Array): Promise<Date> {
    return this.answer('uploadAvatar', [bytes], new Date(7_000_000));
  }
  resetAvatar(): Promise<Date> {
    return this.answer('resetAvatar', [], new Date(7_000_000));
  }
  useFacebookAvatar(): Promise<Date> {
    return this.answer('useFacebookAvatar', [], new Date(7_000_000));
  }
  /**
   * The one operation without a default. When no answer is set it throws at the call itself
   * instead of returning a rejected promise, and nothing is recorded.
   */
  deleteUser(): Promise<ScheduledUserDeletion> {
    const answer = this.answers.deleteUser;
    if (answer === undefined) throw new Error('FakeAuthApi: set answers.deleteUser');
    // `answer` finds the same value again under `answers.deleteUser`; passing it as the fallback
    // fills the required parameter.
    return this.answer('deleteUser', [], answer);
  }
  cancelDeleteUser(): Promise<void> {
    return this.answer('cancelDeleteUser', [], undefined);
  }
  getUserSettings(): Promise<UserSettings> {
    return this.answer('getUserSettings', [], UserSettings.defaults);
  }
  setUserSettings(settings: {
    muteRandomGameChat?: boolean | null;
    publicStatsEnabled?: boolean | null;
  }): Promise<UserSettings> {
    // The default ignores what was sent: after `setUserSettings({ publicStatsEnabled: false })`
    // the answer is still `UserSettings.defaults`. A test that follows a change has to set the
    // answer itself.
    return this.answer('setUserSettings', [settings], UserSettings.defaults);
  }
  registerNotifiableDevice(token: string): Promise<void> {
    return this.answer('registerNotifiableDevice', [token], undefined);
  }
  unregisterNotifiableDevice(): Promise<void> {
    return this.answer('unregisterNotifiableDevice', [], undefined);
  }
  logOut(): Promise<void> {
    return this.answer('logOut', [], undefined);
  }

  /**
   * Takes the answers in order and keeps the last. With [A, B] the first call removes A and
   * answers it, the second finds one entry and answers B without removing it, and so does the
   * third. The queue does not look at the operation, so a sign-up followed by a login uses up two
   * entries.
   */
  private login(name: keyof AuthApi, args: unknown[]): Promise<LoginResponse> {
    this.calls.push({ name, args });
    const next = this.loginAnswers.length > 1 ? this.loginAnswers.shift() : this.loginAnswers[0];
    // Reached with an empty queue. The failure comes through the promise, as a failed request
    // would, and the call is already in `calls`.
    if (next === undefined) return Promise.reject(new Error('FakeAuthApi: no login answer set'));
    return settle(next);
  }

  /**
   * Unlike the login queue, a set answer is not used up: it serves each later call of that
   * operation until the test changes it.
   */
  private answer<K extends keyof AuthApi>(
    name: K,
    args: unknown[],
    fallback: Answer<Awaited<ReturnType<AuthApi[K]>>>,
  ): Promise<Awaited<ReturnType<AuthApi[K]>>> {
    this.calls.push({ name, args });
    const set = this.answers[name] as Answer<Awaited<ReturnType<AuthApi[K]>>> | undefined;
    // A null or undefined setting counts as not set. To answer null itself, a test sets a function
    // returning a promise of null.
    return settle(set ?? fallback);
  }
}

/**
 * The Error check comes first, so an Error given directly is always a failure. A function's
 * promise is passed on as it is, and a function that throws before returning one throws out of the
 * request call.
 */
function settle<T>(answer: Answer<T>): Promise<T> {
  if (answer instanceof Error) return Promise.reject(answer);
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  return Promise.resolve(answer);
}
