// Accounts and login answers for the tests of the accounts.
import type { JsonObject } from '#/utils/json';
import { LoginResponse } from '#/auth/api/auth_records';
import { AuthUser, type AuthUserFields } from '#/auth/models/auth_user';

/** The content of a login answer for user 42, "ann". */
export function loginAnswerJson(changes: JsonObject = {}): JsonObject {
  // `changes` is spread last and uses the field names of the JSON, so `{ email: null }` clears the
  // address. The two times are in seconds, with a fraction allowed, as in 1_600_000_100.5.
  return {
    id: 42,
    username: 'ann',
    email: 'ann@example.com',
    auth_token: 'token-from-server',
    fb_user_id: null,
    fb_first_name: null,
    fb_middle_name: null,
    fb_last_name: null,
    apple_user_id: null,
    created: 1_600_000_000,
    avatar_root: 'https://avatars.example',
    avatar_updated: 1_600_000_100.5,
    scheduled_deletion: null,
    is_guest: false,
    user_settings: { public_stats_enabled: true, mute_random_game_chat: false },
    ...changes,
  };
}

/**
 * Goes through the real parser, so the changes are JSON fields such as `is_guest`, not properties
 * of the response.
 */
export function loginResponse(changes: JsonObject = {}): LoginResponse {
  return LoginResponse.fromJson(loginAnswerJson(changes));
}

/**
 * The same account as in the login answer, with its times in milliseconds: 1_600_000_100.5 s there
 * is 1_600_000_100_500 here. It holds no token or password; a test that needs one passes it in
 * `changes`, by property name.
 */
export function authUser(changes: Partial<AuthUserFields> = {}): AuthUser {
  return new AuthUser({
    id: 42,
    username: 'ann',
    email: 'ann@example.com',
    password: null,
    authToken: null,
    facebookUserId: null,
    facebookAccessToken: null,
    facebookFirstName: null,
    facebookMiddleName: null,
    facebookLastName: null,
    appleUserId: null,
    created: new Date(1_600_000_000_000),
    avatarUpdated: new Date(1_600_000_100_500),
    avatarRoot: 'https://avatars.example',
    scheduledDeletion: null,
    isGuest: false,
    ...changes,
  });
}
