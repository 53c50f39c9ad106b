// Every account request the client sends to the backend. Passwords are taken as their digest, the
// only form in which one ever leaves the device.
import type { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import type { PasswordDigest } from '#/auth/models/password_digest';
import type { UserSettings } from '#/auth/models/server_settings';
import type { AssociateFacebookResponse, DisassociateFacebookResponse, LoginResponse } from './auth_records';
import type { FacebookTokenType } from '#/auth/models/facebook_token_type';

export interface AuthApi {
  loginByUsername(username: string, password: PasswordDigest): Promise<LoginResponse>;
  loginByEmail(email: string, password: PasswordDigest): Promise<LoginResponse>;
  loginByUserId(id: number, password: PasswordDigest): Promise<LoginResponse>;
  loginByToken(token: string): Promise<LoginResponse>;
  loginByFacebook(token: FacebookTokenType): Promise<LoginResponse>;
  createUser(email: string, username: string, password: PasswordDigest): Promise<LoginResponse>;
  createUserByFacebook(
    username: string,
    token: FacebookTokenType,
    password: PasswordDigest,
  ): Promise<LoginResponse>;
  createGuestUser(password: PasswordDigest): Promise<LoginResponse>;
  setEmail(email: string): Promise<void>;
  setUsername(username: string): Promise<void>;
  setPassword(password: PasswordDigest): Promise<void>;
  /** False when the server refuses the password; every other failure is passed on. */
  checkPassword(password: PasswordDigest): Promise<boolean>;
  resetPasswordByEmail(email: string): Promise<void>;
  resetPasswordByUsername(username: string): Promise<void>;
  associateFacebookUser(token: FacebookTokenType): Promise<AssociateFacebookResponse>;
  disassociateFacebookUser(): Promise<DisassociateFacebookResponse>;
  /** The new avatar time. */
  uploadAvatar(bytes: Uint8Array): Promise<Date>;
  resetAvatar(): Promise<Date>;
  useFacebookAvatar(): Promise<Date>;
  deleteUser(): Promise<ScheduledUserDeletion>;
  cancelDeleteUser(): Promise<void>;
  getUserSettings(): Promise<UserSettings>;
  /** A setting left out (undefined or null) is sent as null: unchanged. */
  setUserSettings(settings: {
    muteRandomGameChat?: boolean | null;
    publicStatsEnabled?: boolean | null;
  }): Promise<UserSettings>;
  registerNotifiableDevice(token: string): Promise<void>;
  unregisterNotifiableDevice(): Promise<void>;
  /** Sends nothing: forgets the sign-in cookies, so that the device is no longer signed in. */
  logOut(): Promise<void>;
}
