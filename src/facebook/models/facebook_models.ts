// The app's own Facebook values: permissions, the tokens of a classic and of a limited log-in, the
// outcome of a log-in, the native component's errors, graph answers and friends.
import { ApiParseException } from '#/models/api_exception';
import { HIDDEN } from '#/auth/models/secret_text';
import { textOf, Value, Variant } from '#/utils/value';

/**
 * The numbers are positions in PERMISSION_NAMES, so a member and its wire name must sit at the
 * same index. userFriends is 1 and reads 'user_friends'; a new member needs its name added at the
 * matching place.
 */
export enum FacebookPermission {
  publicProfile = 0,
  userFriends = 1,
  email = 2,
}

/**
 * Read both ways: wireName takes the entry at the member's number, fromName and fromNames search
 * for the text and use its index as the member. Reordering this list alone would swap permissions
 * without a type error.
 */
const PERMISSION_NAMES: readonly string[] = ['public_profile', 'user_friends', 'email'];

export namespace FacebookPermission {
  export function wireName(permission: FacebookPermission): string {
    return PERMISSION_NAMES[permission];
  }

  // Strict counterpart of fromNames: an unknown name throws here, because indexOf gives -1 and
  // that is no member.
  export function fromName(name: string): FacebookPermission {
    const index = PERMISSION_NAMES.indexOf(name);
    if (index < 0) throw new Error(`Unknown Facebook permission: ${name}`);
    return index as FacebookPermission;
  }

  /** Names of no member and null entries are dropped; a missing list gives an empty one. */
  export function fromNames(names: readonly (string | null)[] | null | undefined): FacebookPermission[] {
    // The order of the names is kept and repeated names stay repeated: ['email', null, 'other',
    // 'email'] gives [2, 2].
    const result: FacebookPermission[] = [];
    for (const name of names ?? []) {
      if (name === null) continue;
      const index = PERMISSION_NAMES.indexOf(name);
      if (index >= 0) result.push(index as FacebookPermission);
    }
    return result;
  }
}

/**
 * Turns the members back into wire names, so the text shows [public_profile, email] and not [0,
 * 2].
 */
function permissionsText(permissions: readonly FacebookPermission[]): string {
  return `[${permissions.map((p) => FacebookPermission.wireName(p)).join(', ')}]`;
}

function datesText(...dates: [string, Date][]): string {
  return dates.map(([k, d]) => `${k}: ${textOf(d)}`).join(', ');
}

/** The token of a classic log-in. */
export class FacebookAccessToken extends Value<{
  tokenString: string;
  userID: string;
  permissions: readonly FacebookPermission[];
  declinedPermissions: readonly FacebookPermission[];
  expiredPermissions: readonly FacebookPermission[];
  expirationDate: Date;
  refreshDate: Date;
  dataAccessExpirationDate: Date;
}>('FacebookAccessToken') {
  /**
   * Compared with the device clock anew at each read, so the same token can change from false to
   * true. The comparison is strict: in the very millisecond of the expiry date the access still
   * counts as valid.
   */
  get isDataAccessExpired(): boolean {
    return this.dataAccessExpirationDate.getTime() < Date.now();
  }

  /**
   * Written by hand so that HIDDEN stands in place of the token string; text built from this
   * value, such as a log line, then does not carry the token. A further secret field would need
   * the same treatment.
   */
  override toString(): string {
    return (
      `FacebookAccessToken(tokenString: ${HIDDEN}, userID: ${this.userID}, ` +
      `permissions: ${permissionsText(this.permissions)}, ` +
      `declinedPermissions: ${permissionsText(this.declinedPermissions)}, ` +
      `expiredPermissions: ${permissionsText(this.expiredPermissions)}, ` +
      `${datesText(
        ['expirationDate', this.expirationDate],
        ['refreshDate', this.refreshDate],
        ['dataAccessExpirationDate', this.dataAccessExpirationDate],
      )})`
    );
  }
}

/** The token of a limited log-in: a JSON Web Token. */
export class FacebookAuthenticationToken extends Value<{ tokenString: string; userID: string }>(
  'FacebookAuthenticationToken',
) {
  /**
   * Hides the token string in the same way as the classic token does, leaving the user id to tell
   * two tokens apart.
   */
  override toString(): string {
    return `FacebookAuthenticationToken(tokenString: ${HIDDEN}, userID: ${this.userID})`;
  }
}

/** A failure reported by the native Facebook component. */
export class FacebookError extends Error {
  readonly developerMessage: string | null;
  readonly localizedDescription: string | null;
  readonly localizedTitle: string | null;
  /** The platform has no Facebook component at all (the web); a retry cannot help. */
  readonly unavailable: boolean;

  /**
   * The fields may be left out; the constructor turns undefined into null, so readers and equals
   * meet just one form of absence.
   */
  constructor(fields: {
    developerMessage?: string | null;
    localizedDescription?: string | null;
    localizedTitle?: string | null;
    unavailable?: boolean;
  }) {
    // The localized text wins over the developer's, and the fixed text is used when both are null
    // or left out. An empty string counts as present, since ?? passes over null and undefined
    // only.
    super(fields.localizedDescription ?? fields.developerMessage ?? 'Facebook error');
    this.name = 'FacebookError';
    this.developerMessage = fields.developerMessage ?? null;
    this.localizedDescription = fields.localizedDescription ?? null;
    this.localizedTitle = fields.localizedTitle ?? null;
    this.unavailable = fields.unavailable ?? false;
  }

  /**
   * Compares the reported content and not the identity or the stack, so two errors built from the
   * same fields are equal. FacebookLoginFailed and FacebookGraphFailure rely on this for their own
   * equality.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FacebookError &&
      other.unavailable === this.unavailable &&
      other.developerMessage === this.developerMessage &&
      other.localizedDescription === this.localizedDescription &&
      other.localizedTitle === this.localizedTitle
    );
  }

  /**
   * The unavailable flag is not part of the text, so two errors that differ only in it print alike
   * though equals tells them apart.
   */
  override toString(): string {
    return (
      `FacebookError(developerMessage: ${textOf(this.developerMessage)}, ` +
      `localizedDescription: ${textOf(this.localizedDescription)}, ` +
      `localizedTitle: ${textOf(this.localizedTitle)})`
    );
  }
}

/**
 * Both tokens can be null, so a reader has to check the one it needs. RealFacebookRepository takes
 * a non-null authenticationToken as the sign of a limited log-in.
 */
export class FacebookLoginSuccess extends Variant('FacebookLoginResult', 'success')<{
  granted: readonly FacebookPermission[];
  declined: readonly FacebookPermission[];
  accessToken: FacebookAccessToken | null;
  authenticationToken: FacebookAuthenticationToken | null;
}>() {}
export class FacebookLoginCancelled extends Variant('FacebookLoginResult', 'cancelled')<
  Record<never, never>
>() {}
export class FacebookLoginFailed extends Variant('FacebookLoginResult', 'failed')<{
  error: FacebookError;
}>() {
  // The error is an Error, not a value; compare its content.
  override equals(other: unknown): boolean {
    // The class check comes first, so a success or a cancelled result is unequal before its fields
    // are looked at.
    return other instanceof FacebookLoginFailed && this.error.equals(other.error);
  }
}

export type FacebookLoginResult = FacebookLoginSuccess | FacebookLoginCancelled | FacebookLoginFailed;

/**
 * Shares its name with the type above, so one import gives both the union and its factories. The
 * factories return the union type, which makes callers narrow by `type` before reading fields.
 */
export namespace FacebookLoginResult {
  export function success(fields: {
    granted?: readonly FacebookPermission[];
    declined?: readonly FacebookPermission[];
    accessToken?: FacebookAccessToken | null;
    authenticationToken?: FacebookAuthenticationToken | null;
  }): FacebookLoginResult {
    // Fields left out become empty lists and null, never undefined. A result given only an
    // authenticationToken thus has accessToken null and granted [].
    return new FacebookLoginSuccess({
      granted: fields.granted ?? [],
      declined: fields.declined ?? [],
      accessToken: fields.accessToken ?? null,
      authenticationToken: fields.authenticationToken ?? null,
    });
  }
  export function cancelled(): FacebookLoginResult {
    return new FacebookLoginCancelled({});
  }
  export function failed(error: FacebookError): FacebookLoginResult {
    return new FacebookLoginFailed({ error });
  }
}

/** A value of a graph answer: maps from text to value and lists, all the way down. */
export type FacebookGraphValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | readonly FacebookGraphValue[]
  | { readonly [key: string]: FacebookGraphValue };

export class FacebookGraphSuccess extends Variant('FacebookGraphResult', 'success')<{
  data: { readonly [key: string]: FacebookGraphValue };
}>() {}
export class FacebookGraphFailure extends Variant('FacebookGraphResult', 'failure')<{
  error: FacebookError;
}>() {
  /**
   * As with a failed log-in, equality rests on the content of the error.
   */
  override equals(other: unknown): boolean {
    return other instanceof FacebookGraphFailure && this.error.equals(other.error);
  }
}

export type FacebookGraphResult = FacebookGraphSuccess | FacebookGraphFailure;

export namespace FacebookGraphResult {
  export function success(data: { readonly [key: string]: FacebookGraphValue }): FacebookGraphResult {
    // The copy is frozen at the top level only: keys the caller adds later do not show up here,
    // but nested lists and maps are still shared with the caller.
    return new FacebookGraphSuccess({ data: Object.freeze({ ...data }) });
  }
  export function failure(error: FacebookError): FacebookGraphResult {
    return new FacebookGraphFailure({ error });
  }
}

export type FacebookGraphObject = { readonly [key: string]: FacebookGraphValue };

/**
 * null, arrays and byte arrays all have typeof 'object', so each is ruled out by itself. Accepting
 * undefined lets a caller pass a key that may be absent without checking first.
 */
export function isGraphObject(v: FacebookGraphValue | undefined): v is FacebookGraphObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

/** One Facebook friend; a friend known only from a limited log-in has just an id. */
export class FacebookUser extends Value<{ id: string; name: string | null; picture: string | null }>(
  'FacebookUser',
) {
  static ofId(id: string): FacebookUser {
    return new FacebookUser({ id, name: null, picture: null });
  }

  /** One friend object of the graph answer. */
  static fromJson(json: FacebookGraphObject): FacebookUser {
    // Only the id is required, because merging and equality of friends depend on it. A name or
    // picture of the wrong type turns into null and does not fail the whole list.
    const id = json.id;
    if (typeof id !== 'string') throw new ApiParseException('Facebook user id is missing');
    const name = typeof json.name === 'string' ? json.name : null;
    // The address lies two maps deep, and each level is checked before the next is read: { data: {
    // url: 'u' } } gives 'u', while a missing map, a list in place of a map or url: 7 gives null.
    const picture = json.picture;
    const data = isGraphObject(picture) ? picture.data : undefined;
    const url = isGraphObject(data) ? data.url : undefined;
    return new FacebookUser({ id, name, picture: typeof url === 'string' ? url : null });
  }
}
