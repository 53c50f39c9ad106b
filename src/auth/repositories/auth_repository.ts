// The one owner of the signed-in account: the current account as a stream, every account operation,
// and the server-side settings of the player.
import type { Observable } from 'rxjs';
import type { FacebookTokenType } from '#/auth/models/facebook_token_type';
import type { AuthUser } from '#/auth/models/auth_user';
import type { LoginCredentials, SignUpCredentials } from '#/auth/models/credentials';
import type { RestorableUser } from '#/auth/models/restorable_user';
import type { UserSettings } from '#/auth/models/server_settings';

/** A stream that holds its latest value, replays it to every new listener and offers it at once. */
export type ValueStream<T> = Observable<T> & { readonly value: T };

/**
 * The answer of a login or sign-up that was sent before the latest log-out: it belongs to a sign-in
 * the user has ended, so it is dropped and nothing of it is stored.
 */
export class LoginCancelledByLogOutException extends Error {
  constructor() {
    super('the device was logged out while the login was sent');
    this.name = 'LoginCancelledByLogOutException';
  }

  override toString(): string {
    return `LoginCancelledByLogOutException: ${this.message}`;
  }
}

export interface AuthRepository {
  /** The signed-in account, null when nobody is signed in. */
  readonly currentUser: ValueStream<AuthUser | null>;
  /** The accounts remembered on the device; always empty on this platform. */
  readonly restorableUsers: ValueStream<readonly RestorableUser[]>;
  /** A new stream on every read: the current user settings first, then every change. */
  readonly userSettings: Observable<UserSettings>;

  /**
   * Logs in, stores the server settings and the account, and publishes the account. Fails with
   * `LoginCancelledByLogOutException` when a log-out came while the request was out.
   */
  login(credentials: LoginCredentials): Promise<AuthUser>;
  /** Makes an account with the automatic password; stores and publishes it like `login`. */
  signUp(credentials: SignUpCredentials): Promise<AuthUser>;
  /** The account is no longer a guest account afterwards. */
  setEmail(email: string): Promise<void>;
  setUsername(username: string): Promise<void>;
  /** `password` as typed; the account keeps its digest. */
  setPassword(password: string): Promise<void>;
  /** Whether the server still accepts the stored password; false without a request when none is stored. */
  checkPassword(): Promise<boolean>;
  resetPasswordByEmail(email: string): Promise<void>;
  resetPasswordByUsername(username: string): Promise<void>;
  associateFacebookUser(token: FacebookTokenType): Promise<void>;
  disassociateFacebookUser(): Promise<void>;
  /** The new avatar time is published 3 seconds after the answer, when the picture is ready. */
  uploadAvatar(bytes: Uint8Array): Promise<void>;
  resetAvatar(): Promise<void>;
  useFacebookAvatar(): Promise<void>;
  deleteUser(): Promise<void>;
  cancelDeleteUser(): Promise<void>;
  /** Reads the settings from the server and stores them. */
  getUserSettings(): Promise<UserSettings>;
  /** A setting left out stays as it is; the server's answer is stored and returned. */
  setUserSettings(settings: {
    muteRandomGameChat?: boolean;
    publicStatsEnabled?: boolean;
  }): Promise<UserSettings>;
  registerNotifiableDevice(token: string): Promise<void>;
  unregisterNotifiableDevice(): Promise<void>;
  deleteRestorableUser(user: RestorableUser): void;
  /** Forgets the sign-in cookies and removes the stored account; the server settings stay. */
  logOut(): Promise<void>;
  close(): void;
}
