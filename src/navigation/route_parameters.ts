// Reading the path and query parameters of a location into the arguments of a screen. Locations can
// come from outside the app (a typed or shared address), so every reader is strict.
import { Variant } from '#/utils/value';
import type { RouteArguments } from './navigation';

const decimalDigits = /^\d+$/;

/**
 * The id in a value from outside the app (an address, a push's data, a tapped notification): a
 * positive safe whole number, given as one or written in decimal digits alone. "-5", "0", "1e20",
 * "12abc", "12.9" and " 12" name nothing, so that no such id opens anything.
 */
export function readPositiveId(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && decimalDigits.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Only the exact lower-case "false" turns a transition off. */
export function readAnimate(text: string | undefined): boolean {
  return text !== 'false';
}

export class UserProfileTargetLocalUser extends Variant('UserProfileTarget', 'localUser')<
  Record<string, never>
>() {}
export class UserProfileTargetRemoteUser extends Variant('UserProfileTarget', 'remoteUser')<{
  userId: number;
}>() {}
/** Whose profile the profile screen shows. */
export type UserProfileTarget = UserProfileTargetLocalUser | UserProfileTargetRemoteUser;

export function readUserProfileTarget(args: RouteArguments): UserProfileTarget {
  const uid = readPositiveId(args.uid);
  return uid === null ? new UserProfileTargetLocalUser({}) : new UserProfileTargetRemoteUser({ userId: uid });
}

export class GameOptionsInviteeTessaronUser extends Variant('GameOptionsInvitee', 'tessaronUser')<{
  userId: number;
  username: string;
  displayName: string;
  avatar: string;
}>() {}
export class GameOptionsInviteeFacebookUser extends Variant('GameOptionsInvitee', 'facebookUser')<{
  id: string;
  name: string;
  avatar: string;
}>() {}
export class GameOptionsInviteeRandomOpponent extends Variant('GameOptionsInvitee', 'randomOpponent')<
  Record<string, never>
>() {}
/** Whom the new-game options invite. */
export type GameOptionsInvitee =
  GameOptionsInviteeTessaronUser | GameOptionsInviteeFacebookUser | GameOptionsInviteeRandomOpponent;

export function readGameOptionsInvitee(args: RouteArguments): GameOptionsInvitee {
  const uid = readPositiveId(args.uid);
  if (uid !== null) {
    return new GameOptionsInviteeTessaronUser({
      userId: uid,
      username: args.username ?? '',
      displayName: args.display_name ?? '',
      avatar: args.avatar ?? '',
    });
  }
  if (args.fb_uid !== undefined) {
    return new GameOptionsInviteeFacebookUser({
      id: args.fb_uid,
      name: args.username ?? '',
      avatar: args.avatar ?? '',
    });
  }
  return new GameOptionsInviteeRandomOpponent({});
}

// The profile picture addresses of the server that the browser may load without mixed content; a
// plain-http root is accepted only on this machine, where the local server runs.
const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * `text` when it is an address under `avatarRoot`, else null. The avatar location can be opened from
 * outside, so it must not become a way to show any picture of any site inside the app.
 */
export function readAvatarAddress(text: string | undefined, avatarRoot: string): string | null {
  if (text === undefined) return null;
  let url: URL;
  let root: URL;
  try {
    url = new URL(text);
    root = new URL(avatarRoot.endsWith('/') ? avatarRoot : `${avatarRoot}/`);
  } catch {
    return null;
  }
  const secure =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && root.protocol === 'http:' && LOCAL_HOSTS.has(root.hostname));
  if (!secure || url.origin !== root.origin || url.username !== '' || url.password !== '') return null;
  // Compared after the URL parser has resolved dot segments, so "/avatars/../x" is not under it.
  return url.pathname.startsWith(root.pathname) && url.pathname !== root.pathname ? url.href : null;
}
