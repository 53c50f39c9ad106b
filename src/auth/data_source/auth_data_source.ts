// The signed-in account on the device: its plain fields in the key-value store, its password digest
// and tokens in the secure storage. Writes are started and not awaited.
import type { KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { Logger } from '#/utils/logger';
import { DateAccessors, SafeGet } from '#/platform/safe_get';
import { DataSourceAuthUser } from '#/auth/models/auth_user';
import { PasswordDigest } from '#/auth/models/password_digest';
import { ScheduledUserDeletion } from '#/auth/models/scheduled_user_deletion';
import type { SecureStorage } from './secure_storage';

const log = Logger.get('AuthDataSource');

/** The account's entries of the key-value store, in the order they are written. */
const ACCOUNT_KEYS: readonly PrefsKey[] = [
  PrefsKey.userId,
  PrefsKey.username,
  PrefsKey.email,
  PrefsKey.password,
  PrefsKey.authToken,
  PrefsKey.facebookAccessToken,
  PrefsKey.facebookUserId,
  PrefsKey.facebookFirstName,
  PrefsKey.facebookMiddleName,
  PrefsKey.facebookLastName,
  PrefsKey.associatedAppleUserId,
  PrefsKey.userCreationDate,
  PrefsKey.avatarUpdated,
  PrefsKey.userDeletionCreated,
  PrefsKey.userDeletionScheduled,
  PrefsKey.isGuest,
];

/** The entries that live in the secure storage. */
const SECURE_KEYS: readonly PrefsKey[] = [
  PrefsKey.password,
  PrefsKey.authToken,
  PrefsKey.facebookAccessToken,
];

export class AuthDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly secure: SecureStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The stored account, or null when there is none. */
  getUser(): DataSourceAuthUser | null {
    const store = this.store;
    if (store.get(PrefsKey.userId.key) === undefined) return null;
    const id = SafeGet.safeGetInt(store, PrefsKey.userId.key);
    const username = SafeGet.safeGetString(store, PrefsKey.username.key);
    const email = SafeGet.safeGetString(store, PrefsKey.email.key);
    if (id === undefined || username === undefined || email === undefined) {
      // Only a damaged store gets here: the three are always written together.
      log.warning('The stored account lacks its id, username or e-mail; reading it as no account');
      return null;
    }
    const text = (key: PrefsKey) => SafeGet.safeGetString(store, key.key) ?? null;
    const date = (key: PrefsKey) => DateAccessors.safeGetDate(store, key.key);
    const deletionCreated = date(PrefsKey.userDeletionCreated);
    const deletionScheduled = date(PrefsKey.userDeletionScheduled);
    const storedPassword = this.readSecure(PrefsKey.password);
    return new DataSourceAuthUser({
      id,
      username,
      email,
      password: storedPassword === null ? null : PasswordDigest.fromHex(storedPassword),
      authToken: this.readSecure(PrefsKey.authToken),
      facebookUserId: text(PrefsKey.facebookUserId),
      facebookAccessToken: this.readSecure(PrefsKey.facebookAccessToken),
      facebookFirstName: text(PrefsKey.facebookFirstName),
      facebookMiddleName: text(PrefsKey.facebookMiddleName),
      facebookLastName: text(PrefsKey.facebookLastName),
      appleUserId: text(PrefsKey.associatedAppleUserId),
      created: date(PrefsKey.userCreationDate) ?? this.now(),
      avatarUpdated: date(PrefsKey.avatarUpdated) ?? this.now(),
      scheduledDeletion:
        deletionCreated !== undefined && deletionScheduled !== undefined
          ? new ScheduledUserDeletion({ created: deletionCreated, scheduled: deletionScheduled })
          : null,
      isGuest: SafeGet.safeGetBool(store, PrefsKey.isGuest.key) ?? false,
    });
  }

  /** Replaces the stored account with this one. */
  saveUser(user: DataSourceAuthUser): void {
    const store = this.store;
    const text = (key: PrefsKey, value: string | null) =>
      void DateAccessors.setOrRemoveString(store, key.key, value ?? undefined);
    const date = (key: PrefsKey, value: Date | undefined) =>
      void DateAccessors.setOrRemoveDate(store, key.key, value);
    void store.setInt(PrefsKey.userId.key, user.id);
    void store.setString(PrefsKey.username.key, user.username);
    void store.setString(PrefsKey.email.key, user.email);
    this.writeSecure(PrefsKey.password, user.password?.hex ?? null);
    this.writeSecure(PrefsKey.authToken, user.authToken);
    this.writeSecure(PrefsKey.facebookAccessToken, user.facebookAccessToken);
    text(PrefsKey.facebookUserId, user.facebookUserId);
    text(PrefsKey.facebookFirstName, user.facebookFirstName);
    text(PrefsKey.facebookMiddleName, user.facebookMiddleName);
    text(PrefsKey.facebookLastName, user.facebookLastName);
    text(PrefsKey.associatedAppleUserId, user.appleUserId);
    date(PrefsKey.userCreationDate, user.created);
    date(PrefsKey.avatarUpdated, user.avatarUpdated);
    date(PrefsKey.userDeletionCreated, user.scheduledDeletion?.created);
    date(PrefsKey.userDeletionScheduled, user.scheduledDeletion?.scheduled);
    void store.setBool(PrefsKey.isGuest.key, user.isGuest);
    void store.setBool(PrefsKey.initialLoginSucceeded.key, true);
  }

  /** Removes the stored account; "initial_login_succeeded" stays. */
  clearUser(): void {
    for (const key of ACCOUNT_KEYS) {
      if (SECURE_KEYS.includes(key)) this.writeSecure(key, null);
      else void this.store.remove(key.key);
    }
  }

  /**
   * The secure entry; one left in the key-value store by an earlier release moves to the secure
   * storage, and a password found there in clear is digested on the way.
   */
  private readSecure(key: PrefsKey): string | null {
    const secure = this.secure.read(key.key);
    const plainCopy = SafeGet.safeGetString(this.store, key.key);
    if (this.store.get(key.key) !== undefined) void this.store.remove(key.key);
    if (secure !== undefined) return secure;
    if (plainCopy === undefined) return null;
    const value = key === PrefsKey.password ? PasswordDigest.of(plainCopy).hex : plainCopy;
    void this.secure.write(key.key, value);
    return value;
  }

  /** Writes or removes the secure entry, and removes any copy in the key-value store. */
  private writeSecure(key: PrefsKey, value: string | null): void {
    const done = value === null ? this.secure.delete(key.key) : this.secure.write(key.key, value);
    done.catch((e: unknown) => log.warning(`Failed to store ${key.key}`, e));
    if (this.store.get(key.key) !== undefined) void this.store.remove(key.key);
  }
}
