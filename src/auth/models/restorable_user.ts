// Accounts remembered on the device for a quick switch, and their store. This platform remembers
// none; the types exist because the account repository follows the store all the same.
import { BehaviorSubject, type Observable } from 'rxjs';
import { hasFacebookGeneratedUsername } from '#/game/display_name/display_name';
import { Value } from '#/utils/value';
import type { PasswordDigest } from './password_digest';
import { textHidingSecrets } from './secret_text';

export interface DataSourceRestorableUserFields {
  id: number;
  username: string;
  email: string;
  password: PasswordDigest | null;
  facebookName: string | null;
  facebookUserId: string | null;
  appleUserId: string | null;
  authToken: string | null;
  /** When the account was last stored on the device. */
  updated: Date;
}

const SECRETS = ['password', 'authToken'];

export class DataSourceRestorableUser extends Value<DataSourceRestorableUserFields>(
  'DataSourceRestorableUser',
) {
  override toString(): string {
    return textHidingSecrets(this, SECRETS);
  }
}

export class RestorableUser extends Value<DataSourceRestorableUserFields & { avatarRoot: string }>(
  'RestorableUser',
) {
  static fromDataSource(avatarRoot: string, stored: DataSourceRestorableUser): RestorableUser {
    return new RestorableUser({
      id: stored.id,
      username: stored.username,
      email: stored.email,
      password: stored.password,
      facebookName: stored.facebookName,
      facebookUserId: stored.facebookUserId,
      appleUserId: stored.appleUserId,
      authToken: stored.authToken,
      updated: stored.updated,
      avatarRoot,
    });
  }

  /** The Facebook name for an account made through Facebook, else the username. */
  get displayName(): string {
    return hasFacebookGeneratedUsername(this.username) && this.facebookName !== null
      ? this.facebookName
      : this.username;
  }

  override toString(): string {
    return textHidingSecrets(this, SECRETS);
  }
}

export interface RestorableUsersDataSource {
  /** The remembered accounts; replays the latest list. */
  readonly users: Observable<readonly DataSourceRestorableUser[]>;
  rememberUser(user: DataSourceRestorableUser): void;
  forgetUser(user: RestorableUser): void;
  close(): void;
}

/** Remembers no account: its list is empty for good. */
export class DummyRestorableUsersDataSource implements RestorableUsersDataSource {
  private readonly subject = new BehaviorSubject<readonly DataSourceRestorableUser[]>(Object.freeze([]));

  get users(): Observable<readonly DataSourceRestorableUser[]> {
    return this.subject.asObservable();
  }

  rememberUser(): void {}

  forgetUser(): void {}

  close(): void {
    this.subject.complete();
  }
}
