// The answers of the account requests, read strictly: a required member that is missing, null or of
// another kind fails with an error that names the record and the key.
import { z } from 'zod';
import { UnregisteredFacebookUserException } from '#/models/api_exception';
import { isJsonObject, jInt, jOptional, JsonReadException, jTime, readJson } from '#/utils/json';
import { Value } from '#/utils/value';
import { ScheduledUserDeletion, ScheduledUserDeletionJson } from '#/auth/models/scheduled_user_deletion';
import { UserSettings, UserSettingsJson } from '#/auth/models/server_settings';
import { HIDDEN, textHidingSecrets } from '#/auth/models/secret_text';
import { jFacebookUserId, jOptionalFacebookUserId } from './facebook_user_id_converter';

const SECRET_MEMBERS: ReadonlySet<string> = new Set([
  'auth_token',
  'fb_access_token',
  'fb_auth_token',
  'password',
]);

// A failure keeps the record it could not read; its credentials must not travel on with it.
function withoutSecrets(json: unknown): unknown {
  if (!isJsonObject(json)) return json;
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, SECRET_MEMBERS.has(k) ? HIDDEN : v]));
}

function readRecord<T>(className: string, schema: z.ZodType<T>, json: unknown): T {
  try {
    return readJson(className, schema, json);
  } catch (e) {
    if (!(e instanceof JsonReadException)) throw e;
    throw new JsonReadException(e.className, e.key, withoutSecrets(e.json), e.reason);
  }
}

const optionalText = jOptional(z.string());

const LoginResponseJson = z.object({
  id: jInt,
  username: z.string(),
  email: z.string(),
  auth_token: optionalText,
  fb_user_id: jOptionalFacebookUserId,
  fb_first_name: optionalText,
  fb_middle_name: optionalText,
  fb_last_name: optionalText,
  apple_user_id: optionalText,
  created: jTime,
  avatar_root: z.string(),
  avatar_updated: jTime,
  scheduled_deletion: jOptional(ScheduledUserDeletionJson),
  is_guest: z.boolean(),
  user_settings: UserSettingsJson,
});

/** The answer of every login and sign-up. */
export class LoginResponse extends Value<{
  id: number;
  username: string;
  email: string;
  authToken: string | null;
  facebookUserId: string | null;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  appleUserId: string | null;
  created: Date;
  avatarRoot: string;
  avatarUpdated: Date;
  scheduledDeletion: ScheduledUserDeletion | null;
  isGuest: boolean;
  userSettings: UserSettings;
}>('LoginResponse') {
  /** Fails with `UnregisteredFacebookUserException` when the Facebook user has no account yet. */
  static fromJson(json: unknown): LoginResponse {
    if (isJsonObject(json) && json.fb_status === 'unregistered_facebook_user') {
      throw new UnregisteredFacebookUserException();
    }
    const r = readRecord('LoginResponse', LoginResponseJson, json);
    return new LoginResponse({
      id: r.id,
      username: r.username,
      email: r.email,
      authToken: r.auth_token,
      facebookUserId: r.fb_user_id,
      facebookFirstName: r.fb_first_name,
      facebookMiddleName: r.fb_middle_name,
      facebookLastName: r.fb_last_name,
      appleUserId: r.apple_user_id,
      created: r.created,
      avatarRoot: r.avatar_root,
      avatarUpdated: r.avatar_updated,
      scheduledDeletion: r.scheduled_deletion ? new ScheduledUserDeletion(r.scheduled_deletion) : null,
      isGuest: r.is_guest,
      userSettings: UserSettings.fromRecord(r.user_settings),
    });
  }

  override toString(): string {
    return textHidingSecrets(this, ['authToken']);
  }
}

const AssociateFacebookResponseJson = z.object({
  id: jInt,
  fb_user_id: jFacebookUserId,
  fb_first_name: z.string(),
  fb_middle_name: z.string(),
  fb_last_name: z.string(),
  username: z.string(),
  avatar_updated: jTime,
});

export class AssociateFacebookResponse extends Value<{
  facebookUserId: string;
  facebookFirstName: string;
  facebookMiddleName: string;
  facebookLastName: string;
  username: string;
  avatarUpdated: Date;
}>('AssociateFacebookResponse') {
  static fromJson(json: unknown): AssociateFacebookResponse {
    const r = readRecord('AssociateFacebookResponse', AssociateFacebookResponseJson, json);
    return new AssociateFacebookResponse({
      facebookUserId: r.fb_user_id,
      facebookFirstName: r.fb_first_name,
      facebookMiddleName: r.fb_middle_name,
      facebookLastName: r.fb_last_name,
      username: r.username,
      avatarUpdated: r.avatar_updated,
    });
  }
}

const DisassociateFacebookResponseJson = z.object({ username: optionalText });

export class DisassociateFacebookResponse extends Value<{
  /** The username after the unlink, when the server changed it. */
  username: string | null;
}>('DisassociateFacebookResponse') {
  static fromJson(json: unknown): DisassociateFacebookResponse {
    const r = readRecord('DisassociateFacebookResponse', DisassociateFacebookResponseJson, json);
    return new DisassociateFacebookResponse({ username: r.username });
  }
}

const UploadAvatarResponseJson = z.object({ avatar_updated: jTime });

/** The answer of the three avatar requests. */
export class UploadAvatarResponse extends Value<{ avatarUpdated: Date }>('UploadAvatarResponse') {
  static fromJson(json: unknown): UploadAvatarResponse {
    const r = readRecord('UploadAvatarResponse', UploadAvatarResponseJson, json);
    return new UploadAvatarResponse({ avatarUpdated: r.avatar_updated });
  }
}
