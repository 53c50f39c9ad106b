// An account repository for the tests of the login screens: each login, sign-up and reset answers
// what the test's handler gives, the calls are recorded, and a successful one publishes the account.
import { BehaviorSubject, of, type Observable } from 'rxjs';
import type { AttRequests } from '#/ads/att_manager';
import { TrackingAuthorizationStatus } from '#/ads/att_manager';
import { authUser } from '#test/auth/auth_test_fixtures';
import type { AuthUser } from '#/auth/models/auth_user';
import type { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import type { RestorableUser } from '#/auth/models/restorable_user';
import { UserSettings } from '#/auth/models/server_settings';
import type { AuthRepository, ValueStream } from '#/auth/repositories/auth_repository';

type Handler<A, R> = (argument: A) => Promise<R>;

/**
 * `asObservable` hides `next` from the readers but also loses `value`, which is put back here as a
 * getter. It reads the subject at each access; a copied value would stay at what it was when the
 * stream was made.
 */
function valueStream<T>(subject: BehaviorSubject<T>): ValueStream<T> {
  return Object.defineProperty(subject.asObservable(), 'value', {
    get: () => subject.value,
  }) as ValueStream<T>;
}

export class FakeAuthRepository implements AuthRepository {
  /**
   * The subjects are declared before the streams because class fields are initialised in order,
   * and `valueStream` needs its subject at once. Tests push accounts through the subjects; the
   * code under test sees the streams.
   */
  readonly currentUserSubject = new BehaviorSubject<AuthUser | null>(null);
  readonly restorableUsersSubject = new BehaviorSubject<readonly RestorableUser[]>([]);
  readonly currentUser: ValueStream<AuthUser | null> = valueStream(this.currentUserSubject);
  readonly restorableUsers: ValueStream<readonly RestorableUser[]> = valueStream(this.restorableUsersSubject);

  readonly loginCalls: LoginCredentials[] = [];
  readonly signUpCalls: SignUpCredentials[] = [];
  readonly resetCalls: { by: 'email' | 'username'; text: string }[] = [];
  readonly deletedRestorableUsers: RestorableUser[] = [];

  /**
   * Handlers succeed by default. A test replaces one to fail, to answer another account, or to
   * hold the request with `deferred`.
   */
  onLogin: Handler<LoginCredentials, AuthUser> = async () => authUser();
  onSignUp: Handler<SignUpCredentials, AuthUser> = async () => authUser();
  onReset: Handler<string, void> = async () => {};

  /**
   * Emits the defaults once and completes, so a subscriber sees no later change of settings.
   */
  get userSettings(): Observable<UserSettings> {
    return of(UserSettings.defaults);
  }

  /**
   * The call is recorded before the handler runs, so a test can see it while the request is still
   * pending. If the handler rejects, the error goes to the caller and `currentUser` keeps its
   * value.
   */
  async login(credentials: LoginCredentials): Promise<AuthUser> {
    this.loginCalls.push(credentials);
    const user = await this.onLogin(credentials);
    // Published before the promise resolves: when the caller's await returns, `currentUser.value`
    // is already the new account.
    this.currentUserSubject.next(user);
    return user;
  }

  async signUp(credentials: SignUpCredentials): Promise<AuthUser> {
    this.signUpCalls.push(credentials);
    const user = await this.onSignUp(credentials);
    this.currentUserSubject.next(user);
    return user;
  }

  /**
   * Both resets share `onReset`, which gets just the text; `by` in `resetCalls` tells which of the
   * two was asked for.
   */
  async resetPasswordByEmail(email: string): Promise<void> {
    this.resetCalls.push({ by: 'email', text: email });
    await this.onReset(email);
  }

  async resetPasswordByUsername(username: string): Promise<void> {
    this.resetCalls.push({ by: 'username', text: username });
    await this.onReset(username);
  }

  deleteRestorableUser(user: RestorableUser): void {
    // Just records the request. `restorableUsers` keeps the user until the test publishes a new
    // list through the subject.
    this.deletedRestorableUsers.push(user);
  }

  async logOut(): Promise<void> {
    this.currentUserSubject.next(null);
  }

  close(): void {
    // After completion a further `next` on either subject reaches nobody, so this belongs at the
    // end of a test.
    this.currentUserSubject.complete();
    this.restorableUsersSubject.complete();
  }

  // Not used by the login screens.
  setEmail: AuthRepository['setEmail'] = unused;
  setUsername: AuthRepository['setUsername'] = unused;
  setPassword: AuthRepository['setPassword'] = unused;
  checkPassword: AuthRepository['checkPassword'] = unused;
  associateFacebookUser: AuthRepository['associateFacebookUser'] = unused;
  disassociateFacebookUser: AuthRepository['disassociateFacebookUser'] = unused;
  uploadAvatar: AuthRepository['uploadAvatar'] = unused;
  resetAvatar: AuthRepository['resetAvatar'] = unused;
  useFacebookAvatar: AuthRepository['useFacebookAvatar'] = unused;
  deleteUser: AuthRepository['deleteUser'] = unused;
  cancelDeleteUser: AuthRepository['cancelDeleteUser'] = unused;
  getUserSettings: AuthRepository['getUserSettings'] = unused;
  setUserSettings: AuthRepository['setUserSettings'] = unused;
  registerNotifiableDevice: AuthRepository['registerNotifiableDevice'] = unused;
  unregisterNotifiableDevice: AuthRepository['unregisterNotifiableDevice'] = unused;
}

/**
 * A function declaration, hence hoisted and usable in the field initialisers above. Being async it
 * rejects instead of throwing, and `Promise<never>` fits the result type of each method it fills.
 */
async function unused(): Promise<never> {
  throw new Error('not used by the login screens');
}

/** Answers the given status, or fails with `error` when one is set. */
export class FakeAttManager implements AttRequests {
  /** Of the request with delay. */
  calls = 0;
  /**
   * Undefined means no failure. Once set, it fails each request until the test sets it back to
   * undefined.
   */
  error: unknown = undefined;

  /**
   * Public and writable, so a test can change the answer between two requests.
   */
  constructor(public status: TrackingAuthorizationStatus = TrackingAuthorizationStatus.notSupported) {}

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    // Goes through the other request, so this one raises `calls` and fails with `error` as well.
    return this.requestTrackingAuthorizationIfNeededWithDelay();
  }

  async requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus> {
    // Counted before the failure check, so failed requests are included. No time passes here
    // despite the name.
    this.calls++;
    if (this.error !== undefined) throw this.error;
    return this.status;
  }
}

/** A promise with its settling functions, for a request a test ends when it chooses. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously inside the constructor, so both functions are assigned before
  // the return. The compiler cannot see that, hence the `!` on their declarations. Of the two, the
  // first one called settles the promise; later calls have no effect.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
