// The settings the server hands out with every login: where avatars are served, and the player's
// own server-side switches.
import type { z } from 'zod/mini';
import { jBool, jNested, jRecord, readJson } from '#/utils/json';
import { Value } from '#/utils/value';

const UserSettingsRecord = jRecord({
  /** Other players may see this player's statistics. */
  publicStatsEnabled: jBool,
  /** Chat in games against random opponents is muted. */
  muteRandomGameChat: jBool,
});

export class UserSettings extends Value<z.infer<typeof UserSettingsRecord>>('UserSettings') {
  /** What a device that was never told holds. */
  static readonly defaults = new UserSettings({ publicStatsEnabled: true, muteRandomGameChat: false });

  static fromJson(json: unknown): UserSettings {
    return new UserSettings(readJson('UserSettings', UserSettingsRecord, json));
  }
}

/** The settings as a member of another record. */
export const UserSettingsJson = jNested(UserSettingsRecord, (fields) => new UserSettings(fields));

interface ServerSettingsFields {
  /** The base address of avatar images, without a closing slash. */
  avatarRoot: string;
  userSettings: UserSettings;
}

export class ServerSettings extends Value<ServerSettingsFields>('ServerSettings') {
  // The user settings may be left out by callers that only care about avatars.
  constructor(fields: { avatarRoot: string; userSettings?: UserSettings }) {
    super({ avatarRoot: fields.avatarRoot, userSettings: fields.userSettings ?? UserSettings.defaults });
  }
}
