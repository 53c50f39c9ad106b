// The account requests of the local server: logins, sign-ups (also as a guest), account changes,
// avatars, deletion, user settings, push devices and log-out. A login starts a session whose token
// travels in the session cookie. Passwords arrive only as digests, which are stored and compared
// as they are. There is no Facebook here: every request that needs Facebook to vouch for a token
// answers that the server could not reach it.
import { timingSafeEqual } from 'node:crypto';
import { getBackendStringLength } from '#/api/get_backend_string_length';
import { SESSION_COOKIE, type AccountStore, type LocalUser } from './accounts';
import { parseCookies, ServerError, type JsonRecord, type JsonValue } from './http_util';
import type { RequestContext, Router } from './router';

/** How long a session cookie lasts on the device; the server may forget the session sooner. */
export const SESSION_MAX_AGE_SECONDS = 30 * 24 * 3600;
/** How long after a deletion request the account would be deleted. */
export const DELETION_DELAY_SECONDS = 14 * 24 * 3600;
/** Where avatar addresses point, under the local server's own origin. */
export const AVATAR_PATH = '/avatars';

const DIGEST = /^[0-9a-f]{40}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The type of a picture by its first bytes; only the two the client may send. */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // A buffer shorter than eight bytes gives a shorter slice, which is unequal to the signature, so
  // no length check is needed here.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  return undefined;
}
/**
 * Compared with the lower-cased address, so they must be written in lower case. Guest accounts get
 * addresses starting with `_guest_`, which a sign-up therefore cannot claim.
 */
const RESERVED_PREFIXES = ['_fb_', '_guest_'];

/**
 * For bodies of the wrong shape, which a correct client does not send. Unlike the other errors
 * here, these name an HTTP status, 400.
 */
function badRequest(message: string): ServerError {
  return new ServerError('bad_request', { message }, 400);
}

function textField(body: JsonRecord, key: string): string {
  const v = body[key];
  if (typeof v !== 'string') throw badRequest(`${key} must be a text`);
  return v;
}

/**
 * A missing member and null both become undefined, which the caller reads as "no change". False is
 * a real value and must not be mixed up with them.
 */
function optionalBool(body: JsonRecord, key: string): boolean | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw badRequest(`${key} must be true, false or null`);
  return v;
}

/** A password digest as the client sends it: 40 lowercase hexadecimal digits. */
function digestField(body: JsonRecord): string {
  const v = body.password;
  if (typeof v !== 'string' || !DIGEST.test(v)) {
    throw new ServerError('invalid_password', { message: 'The password must be sent as its digest' });
  }
  return v;
}

function digestMatches(user: LocalUser, digest: string): boolean {
  const stored = user.passwordDigest;
  // timingSafeEqual throws when the two buffers differ in length, so pass only a digest that went
  // through digestField, which fixes it at 40 characters. A user without a stored digest matches
  // nothing.
  return stored !== undefined && timingSafeEqual(Buffer.from(stored), Buffer.from(digest));
}

// Names are shown to other players: no control characters, no half of a surrogate pair, and no
// direction marks or overrides that would turn the text around them.
const UNSHOWABLE_IN_NAME = /[\p{Cc}\p{Cs}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
// Addresses are written into mails and pages: no control characters and no markup.
const UNSAFE_IN_EMAIL = /[\p{Cc}\p{Cs}<>]/u;

function checkUsername(username: string): void {
  if (UNSHOWABLE_IN_NAME.test(username)) {
    throw new ServerError('invalid_username', {
      message: 'Username contains a character that cannot be shown',
    });
  }
  // Counted by getBackendStringLength instead of username.length, so that the limits apply to the
  // backend's way of counting. Both bounds are allowed: 3 and 18 pass, 2 and 19 do not.
  const length = getBackendStringLength(username);
  if (length < 3 || length > 18) {
    throw new ServerError('invalid_username', { message: 'Username must be 3 to 18 characters long' });
  }
  if (username.includes('@')) {
    throw new ServerError('invalid_username', { message: "Username cannot contain '@'" });
  }
  // Lower-cased first, so `_FB_123` is refused like `_fb_123`.
  if (username.toLowerCase().startsWith('_fb_')) {
    throw new ServerError('invalid_username', { message: "Username cannot start with '_fb_'" });
  }
}

function checkEmail(email: string): void {
  if (!email.includes('@') || !email.includes('.') || UNSAFE_IN_EMAIL.test(email)) {
    throw new ServerError('invalid_email', { message: 'Not a valid e-mail address' });
  }
  const reserved = RESERVED_PREFIXES.find((p) => email.toLowerCase().startsWith(p));
  if (reserved !== undefined) {
    throw new ServerError('invalid_email', { message: `Email cannot start with '${reserved}'` });
  }
}

function settingsJson(user: LocalUser): JsonRecord {
  return {
    public_stats_enabled: user.publicStatsEnabled,
    mute_random_game_chat: user.muteRandomGameChat,
  };
}

/**
 * Answers null, not a missing member, when no deletion is scheduled.
 */
function deletionJson(user: LocalUser): JsonValue {
  const d = user.scheduledDeletion;
  return d === undefined ? null : { created: d.createdSeconds, scheduled: d.scheduledSeconds };
}

// The server's own address, not the request's Host header, which anyone who reaches the port sets.
function avatarRoot(ctx: RequestContext): string {
  return `${ctx.origin}${AVATAR_PATH}`;
}

/**
 * Adds the handlers to the router. A handler returns the content of a successful answer or throws
 * a ServerError, whose type the client reads. Users are changed in place: the store looks names
 * and addresses up by scanning the same objects, so a renamed user is found under the new name at
 * once, with no index to update.
 */
export function registerAccountRoutes(r: Router, accounts: AccountStore, nowSeconds: () => number): void {
  // Whole seconds, as the clock passed in may give fractions and the account's own creation time
  // is floored too.
  const now = () => Math.floor(nowSeconds());

  // Gives login_required both when the request has no session and when its session points to an
  // account the store does not hold. Handlers that need a user call it before reading the body, so
  // a signed-out caller learns that first.
  function signedIn(ctx: RequestContext): LocalUser {
    const user = ctx.userId === undefined ? undefined : accounts.byId(ctx.userId);
    if (user === undefined) throw new ServerError('login_required');
    return user;
  }

  /** Ends the request's own session (if any), starts a new one and answers the account. */
  function logIn(ctx: RequestContext, user: LocalUser): JsonRecord {
    // A request without a cookie, or with an unknown token, passes through here without effect.
    // Only this device's session ends; sessions of the same user on other devices go on.
    accounts.endSession(parseCookies(ctx.req.headers.cookie)[SESSION_COOKIE]);
    ctx.setCookie(SESSION_COOKIE, accounts.startSession(user.id), {
      maxAgeSeconds: SESSION_MAX_AGE_SECONDS,
    });
    // Unset Facebook fields become null because JSON drops undefined members, and the client would
    // then miss the keys.
    return {
      id: user.id,
      username: user.username,
      email: user.email ?? '',
      auth_token: accounts.loginTokenOf(user.id),
      fb_user_id: user.facebookUserId ?? null,
      fb_first_name: user.facebookFirstName ?? null,
      fb_middle_name: user.facebookMiddleName ?? null,
      fb_last_name: user.facebookLastName ?? null,
      apple_user_id: null,
      created: user.createdSeconds,
      avatar_root: avatarRoot(ctx),
      avatar_updated: user.avatarUpdatedSeconds,
      scheduled_deletion: deletionJson(user),
      is_guest: user.isGuest,
      user_settings: settingsJson(user),
    };
  }

  // `unknown` is the error type to answer when the look-up found nobody. The digest is read first,
  // so a malformed one gives invalid_password even for a name that does not exist.
  function logInWithPassword(ctx: RequestContext, user: LocalUser | undefined, unknown: string) {
    const digest = digestField(ctx.body);
    if (user === undefined) throw new ServerError(unknown);
    if (!digestMatches(user, digest)) throw new ServerError('wrong_password');
    return logIn(ctx, user);
  }

  // `self` is the user making the change, who may keep the name or alter only its case, such as
  // 'ann' to 'Ann'. A sign-up passes no `self`, so any holder blocks it.
  function freeUsername(username: string, self?: LocalUser): void {
    checkUsername(username);
    const holder = accounts.byUsername(username);
    if (holder !== undefined && holder !== self) throw new ServerError('username_taken');
  }

  function freeEmail(email: string, self?: LocalUser): void {
    checkEmail(email);
    const holder = accounts.byEmail(email);
    if (holder !== undefined && holder !== self) throw new ServerError('email_taken');
  }

  // The return type `never` fits whatever a handler has to answer, so it can serve as a handler
  // itself or stand in a return statement.
  function facebookUnavailable(): never {
    throw new ServerError('facebook_comm_error');
  }

  r.post('user/login/', (ctx) =>
    logInWithPassword(ctx, accounts.byUsername(textField(ctx.body, 'username')), 'unknown_username'),
  );

  r.post('user/login/email/', (ctx) =>
    logInWithPassword(ctx, accounts.byEmail(textField(ctx.body, 'email')), 'unknown_email'),
  );

  r.post('user/login/id/', (ctx) => {
    const id = ctx.body.id;
    // The store's map has numeric keys, so the text "7" would not find user 7; it is refused as
    // malformed rather than answered with unknown_id.
    if (typeof id !== 'number' || !Number.isInteger(id)) throw badRequest('id must be a number');
    return logInWithPassword(ctx, accounts.byId(id), 'unknown_id');
  });

  r.post('user/login/token/', (ctx) => {
    // Two steps, token to id and id to user; a miss in either gives the same invalid_token. The
    // token is not used up and works for later logins.
    const userId = accounts.loginTokenUser(textField(ctx.body, 'auth_token'));
    const user = userId === undefined ? undefined : accounts.byId(userId);
    if (user === undefined) throw new ServerError('invalid_token');
    return logIn(ctx, user);
  });

  r.post('user/login/facebook/', facebookUnavailable);

  r.post('user/create/', (ctx) => {
    const email = textField(ctx.body, 'email');
    const username = textField(ctx.body, 'username');
    const passwordDigest = digestField(ctx.body);
    // Both checks come before createUser, so a refused sign-up leaves no account behind. When
    // address and name are both taken, the client hears about the address.
    freeEmail(email);
    freeUsername(username);
    return logIn(ctx, accounts.createUser({ username, email, passwordDigest }));
  });

  r.post('user/create/facebook/', facebookUnavailable);

  r.post('user/create/guest/', (ctx) => {
    const passwordDigest = digestField(ctx.body);
    // The final name contains the id, which createUser hands out, so the account starts under a
    // temporary name. The handler runs without awaiting anything, so no other request can see that
    // name.
    const user = accounts.createUser({ username: 'Guest', isGuest: true, passwordDigest });
    let username = `Guest${user.id}`;
    // Someone may have signed up under such a name already. For id 27, if 'Guest27' is taken, the
    // last digit is repeated: 'Guest277', then 'Guest2777', until one is free.
    while (accounts.byUsername(username) !== undefined) username += String(user.id % 10);
    user.username = username;
    // Written directly, as checkEmail would refuse both the reserved prefix and the missing '@'.
    user.email = `_guest_${user.id}`;
    return logIn(ctx, user);
  });

  r.post('user/logout/', (ctx) => {
    // Does not ask for a signed-in user, so logging out again, or after the session expired, still
    // succeeds.
    accounts.endSession(parseCookies(ctx.req.headers.cookie)[SESSION_COOKIE]);
    // A lifetime of zero makes the browser delete the cookie.
    ctx.setCookie(SESSION_COOKIE, '', { maxAgeSeconds: 0 });
    return {};
  });

  r.post('user/email/set/', (ctx) => {
    const user = signedIn(ctx);
    const email = textField(ctx.body, 'email');
    freeEmail(email, user);
    user.email = email;
    // With an address of its own the account is no longer a guest; this is the step that turns a
    // guest into a full user.
    user.isGuest = false;
    return {};
  });

  r.post('user/username/set/', (ctx) => {
    const user = signedIn(ctx);
    const username = textField(ctx.body, 'username');
    freeUsername(username, user);
    user.username = username;
    return {};
  });

  r.post('user/password/set/', (ctx) => {
    const user = signedIn(ctx);
    user.passwordDigest = digestField(ctx.body);
    return {};
  });

  r.post('user/password/check/', (ctx) => {
    const user = signedIn(ctx);
    if (!digestMatches(user, digestField(ctx.body))) throw new ServerError('wrong_password');
    return {};
  });

  // No mail leaves the local server; the answer only tells whether the account exists.
  r.post('user/password/reset/', (ctx) => {
    if (accounts.byEmail(textField(ctx.body, 'email')) === undefined) throw new ServerError('unknown_email');
    return {};
  });

  r.post('user/password/reset/by_username/', (ctx) => {
    if (accounts.byUsername(textField(ctx.body, 'username')) === undefined) {
      throw new ServerError('unknown_username');
    }
    return {};
  });

  r.post('user/associate/facebook/', (ctx) => {
    // Called for its check alone: a signed-out caller must get login_required, not the Facebook
    // error.
    signedIn(ctx);
    return facebookUnavailable();
  });

  r.post('user/disassociate/facebook/', (ctx) => {
    const user = signedIn(ctx);
    user.facebookUserId = undefined;
    user.facebookFirstName = undefined;
    user.facebookMiddleName = undefined;
    user.facebookLastName = undefined;
    return { username: null };
  });

  r.post('user/avatar/upload/', (ctx) => {
    const user = signedIn(ctx);
    const data = textField(ctx.body, 'image_data');
    // Must come before decoding, since Buffer.from skips characters outside the alphabet instead
    // of failing. It also refuses a `data:` prefix, because ':' is not in the alphabet.
    if (!BASE64.test(data)) throw badRequest('image_data must be Base64');
    const bytes = Buffer.from(data, 'base64');
    // The type is taken from the decoded bytes and stored with them, so the client does not state
    // it.
    const contentType = pictureType(bytes);
    if (contentType === undefined) throw badRequest('image_data must be a JPEG or PNG picture');
    user.uploadedAvatar = { bytes, contentType };
    user.avatarUpdatedSeconds = now();
    return { avatar_updated: user.avatarUpdatedSeconds };
  });

  r.post('user/avatar/reset/', (ctx) => {
    const user = signedIn(ctx);
    user.uploadedAvatar = undefined;
    // A reset changes the picture too, so the time moves forward just as it does for an upload.
    user.avatarUpdatedSeconds = now();
    return { avatar_updated: user.avatarUpdatedSeconds };
  });

  r.post('user/avatar/use_facebook/', (ctx) => {
    signedIn(ctx);
    return facebookUnavailable();
  });

  r.post('user/delete/', (ctx) => {
    const user = signedIn(ctx);
    const created = now();
    // The delay is 1,209,600 seconds, so a request at 1,000 is scheduled for 1,210,600. Asking
    // again replaces both times and starts the delay anew.
    user.scheduledDeletion = { createdSeconds: created, scheduledSeconds: created + DELETION_DELAY_SECONDS };
    // deletionJson can give null by its type, but not here, where the deletion was set just above.
    return deletionJson(user) as JsonRecord;
  });

  r.post('user/delete/cancel/', (ctx) => {
    signedIn(ctx).scheduledDeletion = undefined;
    return {};
  });

  r.get('user/settings/', (ctx) => settingsJson(signedIn(ctx)));

  r.post('user/settings/set/', (ctx) => {
    const user = signedIn(ctx);
    // Both members are read before either is stored, so a body with one good and one malformed
    // value changes nothing.
    const publicStats = optionalBool(ctx.body, 'public_stats_enabled');
    const muteChat = optionalBool(ctx.body, 'mute_random_game_chat');
    if (publicStats !== undefined) user.publicStatsEnabled = publicStats;
    if (muteChat !== undefined) user.muteRandomGameChat = muteChat;
    return settingsJson(user);
  });

  r.post('user/c2dm/register/', (ctx) => {
    const user = signedIn(ctx);
    const { registration_id: registrationId, device_type: deviceType, version } = ctx.body;
    // Only device_id is required; the other members fall back to an empty text or null when they
    // have another type. Registering the same device again replaces its entry.
    user.devices.set(textField(ctx.body, 'device_id'), {
      registrationId: typeof registrationId === 'string' ? registrationId : '',
      deviceType: typeof deviceType === 'number' ? deviceType : null,
      version: typeof version === 'number' ? version : null,
    });
    return {};
  });

  r.post('user/c2dm/unregister/', (ctx) => {
    // Removing a device that is not registered succeeds as well.
    signedIn(ctx).devices.delete(textField(ctx.body, 'device_id'));
    return {};
  });
}
