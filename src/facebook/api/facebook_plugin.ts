// The app's side of the Facebook channel: turns the channel's records into the app's own values and
// a native error into a failed result, so that callers branch on values rather than catch.
import { Logger, Level } from '#/utils/logger';
import { NativeCallException } from '#/platform/native_channel';
import { textOf } from '#/utils/value';
import {
  FACEBOOK_UNAVAILABLE_CODE,
  FacebookApi,
  FacebookApiHttpMethod,
  type FacebookApiAccessToken,
  type FacebookApiAuthenticationToken,
  type FacebookApiLoginResult,
  type FacebookApiLoginTracking,
} from './facebook_api';
import {
  FacebookAccessToken,
  FacebookAuthenticationToken,
  FacebookError,
  FacebookGraphResult,
  FacebookLoginResult,
  FacebookPermission,
  type FacebookGraphValue,
} from '#/facebook/models/facebook_models';

const log = Logger.get('FacebookPlugin');

/**
 * Log-in, reauthorization and graph requests resolve to a result that may be a failure. Logging
 * out and the two token properties have no failure value, so in the implementation below a native
 * error rejects their promises.
 */
export interface FacebookPlugin {
  logIn(
    tracking: FacebookApiLoginTracking,
    permissions: readonly FacebookPermission[],
  ): Promise<FacebookLoginResult>;
  reauthorizeDataAccess(): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
  /**
   * Being a promise behind a property, this has to be awaited on each read; the implementation
   * below asks the channel anew every time.
   */
  readonly currentAccessToken: Promise<FacebookAccessToken | null>;
  readonly currentAuthenticationToken: Promise<FacebookAuthenticationToken | null>;
  /** A GET graph request with the given parameters. */
  performGraphRequest(
    graphPath: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<FacebookGraphResult>;
}

/**
 * Holds no state besides the channel client, so nothing about the logged-in user is cached here.
 */
export class FacebookPluginImpl implements FacebookPlugin {
  constructor(private readonly api: FacebookApi = new FacebookApi()) {}

  async logIn(
    tracking: FacebookApiLoginTracking,
    permissions: readonly FacebookPermission[],
  ): Promise<FacebookLoginResult> {
    // The channel takes wire names such as "user_friends", not the app's permission values. The
    // client also takes its two arguments in the opposite order to this method.
    const names = permissions.map((p) => FacebookPermission.wireName(p));
    return loginOrFailed(() => this.api.logIn(names, tracking));
  }

  reauthorizeDataAccess(): Promise<FacebookLoginResult> {
    return loginOrFailed(() => this.api.reauthorizeDataAccess());
  }

  logOut(): Promise<void> {
    return this.api.logOut();
  }

  get currentAccessToken(): Promise<FacebookAccessToken | null> {
    // Null means that there is no current token and is kept apart from the conversion. A native
    // error is not caught here and reaches the caller.
    return this.api.getCurrentAccessToken().then((t) => (t === null ? null : accessTokenOf(t)));
  }

  get currentAuthenticationToken(): Promise<FacebookAuthenticationToken | null> {
    return this.api
      .getCurrentAuthenticationToken()
      .then((t) => (t === null ? null : authenticationTokenOf(t)));
  }

  async performGraphRequest(
    graphPath: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<FacebookGraphResult> {
    // Declared outside the `try` so that only the channel call is covered; an error while
    // converting the answer is not reported as a failed request.
    let answer: Map<unknown, unknown>;
    try {
      answer = await this.api.performGraphRequest(graphPath, parameters, FacebookApiHttpMethod.get);
    } catch (e) {
      // Only errors of the channel become a failed result. Anything else, such as a programming
      // error, is thrown on.
      if (e instanceof NativeCallException) return FacebookGraphResult.failure(facebookErrorOf(e));
      throw e;
    }
    const data = graphMapOf(answer);
    // The level is checked first because building the text of a large answer costs time even when
    // nothing is logged.
    if (Logger.isLoggable(Level.fine)) log.fine(`Graph request result: ${textOf(data)}`);
    return FacebookGraphResult.success(data);
  }
}

/**
 * Takes a function and not a promise, so that the call starts inside the `try` and an error thrown
 * at once is handled like a later rejection.
 */
async function loginOrFailed(logIn: () => Promise<FacebookApiLoginResult>): Promise<FacebookLoginResult> {
  try {
    return loginResultOf(await logIn());
  } catch (e) {
    if (e instanceof NativeCallException) return FacebookLoginResult.failed(facebookErrorOf(e));
    throw e;
  }
}

/** A cancelled log-in is cancelled whatever else the record holds; the profile is not used. */
export function loginResultOf(record: FacebookApiLoginResult): FacebookLoginResult {
  if (record.isCancelled) return FacebookLoginResult.cancelled();
  // Null permission lists become empty ones, and null tokens stay null, so a success does not
  // guarantee that either token is present.
  return FacebookLoginResult.success({
    granted: FacebookPermission.fromNames(record.granted),
    declined: FacebookPermission.fromNames(record.declined),
    accessToken: record.accessToken === null ? null : accessTokenOf(record.accessToken),
    authenticationToken:
      record.authenticationToken === null ? null : authenticationTokenOf(record.authenticationToken),
  });
}

/**
 * Rounds down to the millisecond, because `Date` on its own would cut the fraction towards zero:
 * -1,500 microseconds give -2, not -1. Zero has no special meaning here and gives the start of
 * 1970.
 */
function dateOfMicros(micros: number): Date {
  return new Date(Math.floor(micros / 1000));
}

/**
 * Permission names unknown to the app and nulls are dropped from all three lists, so these can be
 * shorter than the channel's.
 */
function accessTokenOf(t: FacebookApiAccessToken): FacebookAccessToken {
  return new FacebookAccessToken({
    tokenString: t.tokenString,
    userID: t.userID,
    permissions: FacebookPermission.fromNames(t.permissions),
    declinedPermissions: FacebookPermission.fromNames(t.declinedPermissions),
    expiredPermissions: FacebookPermission.fromNames(t.expiredPermissions),
    expirationDate: dateOfMicros(t.expirationDateMicros),
    refreshDate: dateOfMicros(t.refreshDateMicros),
    dataAccessExpirationDate: dateOfMicros(t.dataAccessExpirationDateMicros),
  });
}

function authenticationTokenOf(t: FacebookApiAuthenticationToken): FacebookAuthenticationToken {
  return new FacebookAuthenticationToken({ tokenString: t.tokenString, userID: t.userID });
}

/** The texts of a map of details; without a description text, the exception's message is the description. */
export function facebookErrorOf(e: NativeCallException): FacebookError {
  const details = e.details;
  // Details may come as a map or as a plain object. For an object only its own properties count,
  // so inherited ones are never taken for details; a list such as `['localizedTitle']` has no
  // property of that name and gives null.
  const entry = (key: string): string | null => {
    const v =
      details instanceof Map
        ? details.get(key)
        : typeof details === 'object' && details !== null && Object.hasOwn(details, key)
          ? (details as Record<string, unknown>)[key]
          : undefined;
    // A value that is not a text counts as missing, so a numeric description gives way to the
    // message below.
    return typeof v === 'string' ? v : null;
  };
  // The message stands in only when the description is null; an empty description text is kept.
  // `unavailable` lets callers tell a missing Facebook component from a failed request without
  // comparing codes.
  return new FacebookError({
    developerMessage: entry('developerMessage'),
    localizedDescription: entry('localizedDescription') ?? (e.hasMessage ? e.message : null),
    localizedTitle: entry('localizedTitle'),
    unavailable: e.code === FACEBOOK_UNAVAILABLE_CODE,
  });
}

/**
 * Converts one value of the answer, going down through maps and lists, and freezes each copy it
 * makes. Values of other kinds are returned as they are, without a check.
 */
function graphValueOf(v: unknown): FacebookGraphValue {
  if (v instanceof Map) return graphMapOf(v);
  if (Array.isArray(v)) return Object.freeze(v.map(graphValueOf));
  // Number arrays become plain lists, with bigint entries for 64-bit arrays. A `Uint8Array` stays
  // as it is and is not frozen, since `Object.freeze` throws on a typed array that has elements.
  if (ArrayBuffer.isView(v) && !(v instanceof Uint8Array)) {
    return Object.freeze(Array.from(v as unknown as ArrayLike<number | bigint>));
  }
  return v as FacebookGraphValue;
}

/**
 * Keys become texts, so the keys 1 and "1" of a map would fall together, and the later entry would
 * win.
 */
function graphMapOf(map: Map<unknown, unknown>): { readonly [key: string]: FacebookGraphValue } {
  // fromEntries makes own properties, so a key such as "__proto__" stays plain data.
  return Object.freeze(Object.fromEntries([...map].map(([k, v]) => [String(k), graphValueOf(v)])));
}

let instance: FacebookPlugin | undefined;

/**
 * Shares its name with the interface above, which works because types and values have separate
 * namespaces: `FacebookPlugin` is the interface in a type and this object in an expression.
 */
export const FacebookPlugin = {
  /** Made on first use and kept for the process. */
  get instance(): FacebookPlugin {
    // Creating it on first use means that importing this module does not yet build a client. Later
    // reads return the same object.
    instance ??= new FacebookPluginImpl();
    return instance;
  },
};
