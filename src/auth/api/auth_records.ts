// The answers of the account requests, read strictly: a required member that is missing, null or of
// another kind fails with an error that names the record and the key.
import type { z } from 'zod/mini';
import { UnregisteredFacebookUserException } from '#/models/api_exception';
import {
  isJsonObject,
  jBool,
  jInt,
  jOptional,
  jRecord,
  JsonReadException,
  jString,
  jTime,
  readJson,
} from '#/utils/json';
import { Value } from '#/utils/value';
import { ScheduledUserDeletionJson } from '#/auth/models/scheduled_user_deletion';
import { UserSettingsJson } from '#/auth/models/server_settings';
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

function readRecord<T>(className: string, schema: z.core.$ZodType<T>, json: unknown): T {
  try {
    return readJson(className, schema, json);
  } catch (e) {
    if (!(e instanceof JsonReadException)) throw e;
    throw new JsonReadException(e.className, e.key, withoutSecrets(e.json), e.reason);
  }
}

const optionalText = jOptional(jString);

const names = {
  facebookFirstName: 'fb_first_name',
  facebookMiddleName: 'fb_middle_name',
  facebookLastName: 'fb_last_name',
  facebookUserId: 'fb_user_id',
};

const LoginResponseJson = jRecord(
  {
    id: jInt,
    username: jString,
    email: jString,
    authToken: optionalText,
    facebookUserId: jOptionalFacebookUserId,
    facebookFirstName: optionalText,
    facebookMiddleName: optionalText,
    facebookLastName: optionalText,
    appleUserId: optionalText,
    created: jTime,
    avatarRoot: jString,
    avatarUpdated: jTime,
    scheduledDeletion: jOptional(ScheduledUserDeletionJson),
    isGuest: jBool,
    userSettings: UserSettingsJson,
  },
  { keys: names },
);

/** The answer of every login and sign-up. */
export class LoginResponse extends Value<z.infer<typeof LoginResponseJson>>('LoginResponse') {
  /** Fails with `UnregisteredFacebookUserException` when the Facebook user has no account yet. */
  static fromJson(json: unknown): LoginResponse {
    if (isJsonObject(json) && json.fb_status === 'unregistered_facebook_user') {
      throw new UnregisteredFacebookUserException();
    }
    return new LoginResponse(readRecord('LoginResponse', LoginResponseJson, json));
  }

  override toString(): string {
    return textHidingSecrets(this, ['authToken']);
  }
}

const AssociateFacebookResponseJson = jRecord(
  {
    // Checked for the record to be sound; nothing needs it afterwards.
    id: jInt,
    facebookUserId: jFacebookUserId,
    facebookFirstName: jString,
    facebookMiddleName: jString,
    facebookLastName: jString,
    username: jString,
    avatarUpdated: jTime,
  },
  { keys: names },
);

export class AssociateFacebookResponse extends Value<
  Omit<z.infer<typeof AssociateFacebookResponseJson>, 'id'>
>('AssociateFacebookResponse') {
  static fromJson(json: unknown): AssociateFacebookResponse {
    const { id: _, ...fields } = readRecord('AssociateFacebookResponse', AssociateFacebookResponseJson, json);
    return new AssociateFacebookResponse(fields);
  }
}

const DisassociateFacebookResponseJson = jRecord({
  /** The username after the unlink, when the server changed it. */
  username: optionalText,
});

export class DisassociateFacebookResponse extends Value<z.infer<typeof DisassociateFacebookResponseJson>>(
  'DisassociateFacebookResponse',
) {
  static fromJson(json: unknown): DisassociateFacebookResponse {
    return new DisassociateFacebookResponse(
      readRecord('DisassociateFacebookResponse', DisassociateFacebookResponseJson, json),
    );
  }
}

const UploadAvatarResponseJson = jRecord({ avatarUpdated: jTime });

/** The answer of the three avatar requests. */
export class UploadAvatarResponse extends Value<z.infer<typeof UploadAvatarResponseJson>>(
  'UploadAvatarResponse',
) {
  static fromJson(json: unknown): UploadAvatarResponse {
    return new UploadAvatarResponse(readRecord('UploadAvatarResponse', UploadAvatarResponseJson, json));
  }
}
