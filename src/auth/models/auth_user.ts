// The signed-in account on this device, its stored form, and the derived names and addresses the
// screens show. The password is held only as its digest; credentials never show in text forms.
import { getShortDisplayName } from '#/game/display_name/display_name';
import { getMediumAvatarUrl, getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import { Value } from '#/utils/value';
import type { PasswordDigest } from './password_digest';
import { DataSourceRestorableUser } from './restorable_user';
import type { ScheduledUserDeletion } from './scheduled_user_deletion';
import { textHidingSecrets } from './secret_text';

/** The stored account: every field of `AuthUser` but the avatar base address. */
export interface DataSourceAuthUserFields {
  /** The account's user id on the server. */
  id: number;
  username: string;
  /** As the server reports it. */
  email: string;
  /** The password last used successfully with this account: the automatic one or one the user set. */
  password: PasswordDigest | null;
  /** The server's login token. */
  authToken: string | null;
  facebookUserId: string | null;
  /** The Facebook access token last used with the server. */
  facebookAccessToken: string | null;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  /** Carried and stored, not otherwise used. */
  appleUserId: string | null;
  created: Date;
  /** Part of every avatar address. */
  avatarUpdated: Date;
  scheduledDeletion: ScheduledUserDeletion | null;
  isGuest: boolean;
}

export interface AuthUserFields extends DataSourceAuthUserFields {
  /** The base address of avatar images, from the server settings; not stored with the account. */
  avatarRoot: string;
}

const SECRETS = ['password', 'authToken', 'facebookAccessToken'];

// Every field is set, in this order, so that the text form is stable and equality symmetric.
function storedFields(f: DataSourceAuthUserFields): DataSourceAuthUserFields {
  return {
    id: f.id,
    username: f.username,
    email: f.email,
    password: f.password,
    authToken: f.authToken,
    facebookUserId: f.facebookUserId,
    facebookAccessToken: f.facebookAccessToken,
    facebookFirstName: f.facebookFirstName,
    facebookMiddleName: f.facebookMiddleName,
    facebookLastName: f.facebookLastName,
    appleUserId: f.appleUserId,
    created: f.created,
    avatarUpdated: f.avatarUpdated,
    scheduledDeletion: f.scheduledDeletion,
    isGuest: f.isGuest,
  };
}

/** The Facebook names that are present and not empty, joined by one blank; null when none is left. */
export function joinFacebookName(
  first: string | null,
  middle: string | null,
  last: string | null,
): string | null {
  const name = [first, middle, last].filter((part) => part !== null && part !== '').join(' ');
  return name === '' ? null : name;
}

export class DataSourceAuthUser extends Value<DataSourceAuthUserFields>('DataSourceAuthUser') {
  constructor(f: DataSourceAuthUserFields) {
    super(storedFields(f));
  }

  override toString(): string {
    return textHidingSecrets(this, SECRETS);
  }
}

const GUEST_USERNAME = /^Guest\d+$/;

export class AuthUser extends Value<AuthUserFields>('AuthUser') {
  constructor(f: AuthUserFields) {
    const { scheduledDeletion, isGuest, ...leading } = storedFields(f);
    super({ ...leading, avatarRoot: f.avatarRoot, scheduledDeletion, isGuest });
  }

  static fromDataSource(avatarRoot: string, stored: DataSourceAuthUser): AuthUser {
    return new AuthUser({ ...storedFields(stored), avatarRoot });
  }

  get dataSourceAuthUser(): DataSourceAuthUser {
    return new DataSourceAuthUser(this);
  }

  /** The remembered form, stored at `updated`. */
  restorableUser(updated: Date): DataSourceRestorableUser {
    return new DataSourceRestorableUser({
      id: this.id,
      username: this.username,
      email: this.email,
      password: this.password,
      facebookName: this.facebookName,
      facebookUserId: this.facebookUserId,
      appleUserId: this.appleUserId,
      authToken: this.authToken,
      updated,
    });
  }

  get thumbnailAvatar(): string {
    return getThumbnailAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }

  get mediumAvatar(): string {
    return getMediumAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }

  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }

  get facebookName(): string | null {
    return joinFacebookName(this.facebookFirstName, this.facebookMiddleName, this.facebookLastName);
  }

  get isConnectedToFacebook(): boolean {
    return this.facebookUserId !== null && this.facebookUserId !== '';
  }

  /** The server's generated name of a guest account, such as "Guest123". */
  get hasGuestUsername(): boolean {
    return GUEST_USERNAME.test(this.username);
  }

  override toString(): string {
    return textHidingSecrets(this, SECRETS);
  }
}
