// The channel client of the native Facebook component: its six operations, the records and
// enumerations that cross the channel and the codec that writes them. The web has no Facebook
// component, so its side answers every log-in and graph request with an error.
import { registerPlugin } from '@capacitor/core';
import {
  fail,
  fieldsOf,
  integer,
  ofClass,
  optionalText,
  RecordCodec,
  text,
  WireEnum,
} from '#/platform/codec_fields';
import type { ReadBuffer } from '#/platform/message_codec';
import {
  callChannel,
  channelName,
  NativeCallException,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from '#/platform/native_channel';
import { HIDDEN } from '#/auth/models/secret_text';
import { Value } from '#/utils/value';
import { FacebookApiLoginTracking } from './facebook_api_login_tracking';

/**
 * The numbers are the indexes sent over the channel, so the order is part of the protocol. A new
 * method also needs the count of 3 in `readValueOfType` raised, or its index is refused on
 * reading.
 */
export enum FacebookApiHttpMethod {
  get = 0,
  post = 1,
  delete = 2,
}

export { FacebookApiLoginTracking };

/**
 * Each tag is the byte written before a value of that type. Writing and reading share these
 * constants, and the native side has to use the same numbers.
 */
const HTTP_METHOD_TYPE = 129;
const LOGIN_TRACKING_TYPE = 130;
const LOGIN_RESULT_TYPE = 131;
const ACCESS_TOKEN_TYPE = 132;
const AUTHENTICATION_TOKEN_TYPE = 133;
const PROFILE_TYPE = 134;

/** Text lists on the wire may hold nulls; the app's conversions drop them. */
export type WireTextList = readonly (string | null)[];

/**
 * The fields cross the channel by position and not by name, so a change here must be matched in
 * `recordOf`, in `readValueOfType` and on the native side. The same holds for the other records.
 */
export class FacebookApiAccessToken extends Value<{
  tokenString: string;
  userID: string;
  permissions: WireTextList;
  declinedPermissions: WireTextList;
  expiredPermissions: WireTextList;
  /**
   * The times are microseconds since 1970. Present-day values are near 1.7e15, below 2^53, so a
   * number holds them exactly.
   */
  expirationDateMicros: number;
  refreshDateMicros: number;
  dataAccessExpirationDateMicros: number;
}>('FacebookApiAccessToken') {
  /**
   * The token text is replaced because a record can end up in a message: `ofReply` puts the text
   * form of an unexpected reply into its exception.
   */
  override toString(): string {
    return `FacebookApiAccessToken(tokenString: ${HIDDEN}, userID: ${this.userID})`;
  }
}

export class FacebookApiAuthenticationToken extends Value<{ tokenString: string; userID: string }>(
  'FacebookApiAuthenticationToken',
) {
  override toString(): string {
    return `FacebookApiAuthenticationToken(tokenString: ${HIDDEN}, userID: ${this.userID})`;
  }
}

/**
 * Only the user ID and the refresh time are required; a null in another field is accepted on
 * reading.
 */
export class FacebookApiProfile extends Value<{
  userID: string;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  name: string | null;
  refreshDateMicros: number;
  imageURL: string | null;
  friendIDs: WireTextList | null;
}>('FacebookApiProfile') {}

/**
 * Only `isCancelled` is required. Both tokens may be null, so a reader has to check each one even
 * when the log-in was not cancelled.
 */
export class FacebookApiLoginResult extends Value<{
  accessToken: FacebookApiAccessToken | null;
  authenticationToken: FacebookApiAuthenticationToken | null;
  isCancelled: boolean;
  granted: WireTextList | null;
  declined: WireTextList | null;
  profile: FacebookApiProfile | null;
}>('FacebookApiLoginResult') {}

/**
 * Checks a decoded list entry by entry, since the channel gives no types. An empty list passes;
 * null, a non-list or a list holding a number fails with the names of the record and the field.
 */
function textList(record: string, field: string, v: unknown): WireTextList {
  if (!Array.isArray(v) || !v.every((e) => e === null || typeof e === 'string')) {
    return fail(record, field, 'a list of texts');
  }
  return v as WireTextList;
}

/**
 * Lets null through for fields that may be missing and leaves everything else, undefined included,
 * to the strict check.
 */
function optionalTextList(record: string, field: string, v: unknown): WireTextList | null {
  return v === null ? null : textList(record, field, v);
}

/** The standard encoding with this API's records and enumerations. */
export class FacebookApiCodec extends RecordCodec {
  static override readonly instance = new FacebookApiCodec();

  /**
   * Gives the tag and the fields in wire order, or undefined for a value that is none of these
   * records. Nested records stay objects in the list and get their own tags when the list is
   * encoded. Enumeration members are plain numbers at run time and can't be recognised here, so
   * requests wrap them in `WireEnum`.
   */
  protected override recordOf(value: unknown): readonly [number, readonly unknown[]] | undefined {
    if (value instanceof FacebookApiLoginResult) {
      return [
        LOGIN_RESULT_TYPE,
        [
          value.accessToken,
          value.authenticationToken,
          value.isCancelled,
          value.granted,
          value.declined,
          value.profile,
        ],
      ];
    } else if (value instanceof FacebookApiAccessToken) {
      return [
        ACCESS_TOKEN_TYPE,
        [
          value.tokenString,
          value.userID,
          value.permissions,
          value.declinedPermissions,
          value.expiredPermissions,
          value.expirationDateMicros,
          value.refreshDateMicros,
          value.dataAccessExpirationDateMicros,
        ],
      ];
    } else if (value instanceof FacebookApiAuthenticationToken) {
      return [AUTHENTICATION_TOKEN_TYPE, [value.tokenString, value.userID]];
    } else if (value instanceof FacebookApiProfile) {
      return [
        PROFILE_TYPE,
        [
          value.userID,
          value.firstName,
          value.middleName,
          value.lastName,
          value.name,
          value.refreshDateMicros,
          value.imageURL,
          value.friendIDs,
        ],
      ];
    }
    return undefined;
  }

  /**
   * Reads the value that follows a tag. For a record that is its field list, and reading the list
   * comes back here for nested records, so a login result finds its tokens and profile already
   * built. The counts and positions mirror `recordOf`.
   */
  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case HTTP_METHOD_TYPE:
        // The last argument is the number of members: 3 accepts the indexes 0, 1 and 2.
        return this.readEnumIndex(buffer, 'FacebookApiHttpMethod', 3);
      case LOGIN_TRACKING_TYPE:
        return this.readEnumIndex(buffer, 'FacebookApiLoginTracking', 2);
      case LOGIN_RESULT_TYPE: {
        const r = 'FacebookApiLoginResult';
        const f = fieldsOf(r, this.readValue(buffer), 6);
        // `fail` does not return, which is what lets `f[2]` count as a boolean below. A null flag
        // is refused and not read as false.
        if (typeof f[2] !== 'boolean') fail(r, 'isCancelled', 'true or false');
        // The nested fields may be null, but a record of another class in their place is refused.
        return new FacebookApiLoginResult({
          accessToken: ofClass(r, 'accessToken', f[0], FacebookApiAccessToken),
          authenticationToken: ofClass(r, 'authenticationToken', f[1], FacebookApiAuthenticationToken),
          isCancelled: f[2],
          granted: optionalTextList(r, 'granted', f[3]),
          declined: optionalTextList(r, 'declined', f[4]),
          profile: ofClass(r, 'profile', f[5], FacebookApiProfile),
        });
      }
      case ACCESS_TOKEN_TYPE: {
        const r = 'FacebookApiAccessToken';
        // For example, a null at position 3 fails with a message that names `declinedPermissions`.
        const f = fieldsOf(r, this.readValue(buffer), 8);
        return new FacebookApiAccessToken({
          tokenString: text(r, 'tokenString', f[0]),
          userID: text(r, 'userID', f[1]),
          permissions: textList(r, 'permissions', f[2]),
          declinedPermissions: textList(r, 'declinedPermissions', f[3]),
          expiredPermissions: textList(r, 'expiredPermissions', f[4]),
          expirationDateMicros: integer(r, 'expirationDateMicros', f[5]),
          refreshDateMicros: integer(r, 'refreshDateMicros', f[6]),
          dataAccessExpirationDateMicros: integer(r, 'dataAccessExpirationDateMicros', f[7]),
        });
      }
      case AUTHENTICATION_TOKEN_TYPE: {
        const r = 'FacebookApiAuthenticationToken';
        const f = fieldsOf(r, this.readValue(buffer), 2);
        return new FacebookApiAuthenticationToken({
          tokenString: text(r, 'tokenString', f[0]),
          userID: text(r, 'userID', f[1]),
        });
      }
      case PROFILE_TYPE: {
        const r = 'FacebookApiProfile';
        const f = fieldsOf(r, this.readValue(buffer), 8);
        return new FacebookApiProfile({
          userID: text(r, 'userID', f[0]),
          firstName: optionalText(r, 'firstName', f[1]),
          middleName: optionalText(r, 'middleName', f[2]),
          lastName: optionalText(r, 'lastName', f[3]),
          name: optionalText(r, 'name', f[4]),
          refreshDateMicros: integer(r, 'refreshDateMicros', f[5]),
          imageURL: optionalText(r, 'imageURL', f[6]),
          friendIDs: optionalTextList(r, 'friendIDs', f[7]),
        });
      }
      default:
        // Tags other than the six above are left to the base codec.
        return super.readValueOfType(type, buffer);
    }
  }
}

/**
 * The name serves both to register the plugin and to build the channel names, as in
 * "app.tessaron.FacebookApi.logIn", so changing it changes both.
 */
const API = 'FacebookApi';
/**
 * The client and the web side both take their channel names from here, which keeps a call and its
 * handler on the same name.
 */
export const FacebookApiChannels = {
  logIn: channelName(API, 'logIn'),
  logOut: channelName(API, 'logOut'),
  getCurrentAccessToken: channelName(API, 'getCurrentAccessToken'),
  getCurrentAuthenticationToken: channelName(API, 'getCurrentAuthenticationToken'),
  reauthorizeDataAccess: channelName(API, 'reauthorizeDataAccess'),
  performGraphRequest: channelName(API, 'performGraphRequest'),
} as const;

/** The error code of the web side, which has no Facebook component. */
export const FACEBOOK_UNAVAILABLE_CODE = 'unavailable';
/**
 * The web error carries no details, so `facebookErrorOf` passes this text on as the localized
 * description.
 */
export const FACEBOOK_UNAVAILABLE_MESSAGE = 'Facebook login is not available on this device.';

/**
 * Callers of `FacebookApi` see this as a rejected promise whose code is `unavailable`.
 */
function unavailable(): never {
  throw new NativeCallException(FACEBOOK_UNAVAILABLE_CODE, FACEBOOK_UNAVAILABLE_MESSAGE);
}

/** The web side: nobody is logged in to Facebook, and log-in and graph requests fail. */
export class FacebookApiWeb extends WebChannelPlugin {
  constructor() {
    super(
      {
        [FacebookApiChannels.logIn]: unavailable,
        // Null is a valid answer for these three calls, as the client does not mark them as
        // required: logging out succeeds and both current tokens are null.
        [FacebookApiChannels.logOut]: () => null,
        [FacebookApiChannels.getCurrentAccessToken]: () => null,
        [FacebookApiChannels.getCurrentAuthenticationToken]: () => null,
        [FacebookApiChannels.reauthorizeDataAccess]: unavailable,
        [FacebookApiChannels.performGraphRequest]: unavailable,
      },
      FacebookApiCodec.instance,
    );
  }
}

/**
 * On the web, Capacitor takes the implementation from this factory; elsewhere the calls go to the
 * native component registered under the same name.
 */
const facebookPlugin = registerPlugin<ChannelPlugin>(API, { web: () => new FacebookApiWeb() });

/**
 * Each operation encodes its arguments as one list, or null when it has none, sends it through
 * `callChannel` and checks the class of the decoded reply before handing it on. Native errors
 * reject the promise with a `NativeCallException`; turning them into values is left to the caller.
 */
export class FacebookApi {
  /**
   * With these options a null result is an ordinary answer, such as no current token.
   */
  private readonly options = { codec: FacebookApiCodec.instance };
  /**
   * With these a null result is rejected with the code `null-error`, so the methods using them
   * need no null in their return types.
   */
  private readonly required = { codec: FacebookApiCodec.instance, required: true };

  /**
   * The default goes through the registered plugin; another messenger can be passed to run the
   * client without it.
   */
  constructor(private readonly messenger: BinaryMessenger = pluginMessenger(facebookPlugin)) {}

  async logIn(
    permissions: readonly string[],
    tracking: FacebookApiLoginTracking,
  ): Promise<FacebookApiLoginResult> {
    // The order, permissions before tracking, is the order of the arguments on the wire. `limited`
    // goes out as tag 130 followed by the index 1.
    const request = [permissions, new WireEnum(LOGIN_TRACKING_TYPE, tracking)];
    const channel = FacebookApiChannels.logIn;
    return loginResult(await callChannel(this.messenger, channel, request, this.required), channel);
  }

  async logOut(): Promise<void> {
    await callChannel(this.messenger, FacebookApiChannels.logOut, null, this.options);
  }

  async getCurrentAccessToken(): Promise<FacebookApiAccessToken | null> {
    const v = await callChannel(
      this.messenger,
      FacebookApiChannels.getCurrentAccessToken,
      null,
      this.options,
    );
    return ofReply(v, FacebookApiAccessToken);
  }

  async getCurrentAuthenticationToken(): Promise<FacebookApiAuthenticationToken | null> {
    const v = await callChannel(
      this.messenger,
      FacebookApiChannels.getCurrentAuthenticationToken,
      null,
      this.options,
    );
    return ofReply(v, FacebookApiAuthenticationToken);
  }

  async reauthorizeDataAccess(): Promise<FacebookApiLoginResult> {
    const channel = FacebookApiChannels.reauthorizeDataAccess;
    return loginResult(await callChannel(this.messenger, channel, null, this.required), channel);
  }

  /** The graph answer with nested objects as maps and arrays as lists. */
  async performGraphRequest(
    graphPath: string,
    parameters: Readonly<Record<string, unknown>>,
    httpMethod: FacebookApiHttpMethod,
  ): Promise<Map<unknown, unknown>> {
    // The parameters become a map at the top level only; objects nested inside a value are passed
    // on as they are. The method is wrapped so that it is written with its tag and not as a bare
    // number.
    const request = [
      graphPath,
      new Map(Object.entries(parameters)),
      new WireEnum(HTTP_METHOD_TYPE, httpMethod),
    ];
    const v = await callChannel(
      this.messenger,
      FacebookApiChannels.performGraphRequest,
      request,
      this.required,
    );
    // A graph answer has to be a map at the top; a list or a text is refused even though the codec
    // can decode it.
    if (!(v instanceof Map)) throw invalidReply(FacebookApiChannels.performGraphRequest);
    return v;
  }
}

/**
 * Shared by log-in and reauthorization, which answer with the same record. The channel is passed
 * only to name it in the error.
 */
function loginResult(v: unknown, channel: string): FacebookApiLoginResult {
  if (!(v instanceof FacebookApiLoginResult)) throw invalidReply(channel);
  return v;
}

/**
 * Passes null and an instance of the class. Any other reply, undefined included, is an error that
 * holds the reply's text form, which for token records leaves out the token.
 */
function ofReply<T>(v: unknown, cls: new (...a: never[]) => T): T | null {
  if (v === null || v instanceof cls) return v;
  throw new NativeCallException('invalid-reply', `Unexpected reply: ${String(v)}`);
}

/**
 * Returned and not thrown, so that the `throw` stands at the call and the compiler narrows the
 * reply's type after it.
 */
function invalidReply(channel: string): NativeCallException {
  return new NativeCallException('invalid-reply', `Unreadable reply on channel: "${channel}".`);
}
