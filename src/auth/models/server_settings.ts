// The settings the server hands out with every login: where avatars are served, and the player's
// own server-side switches.
import { z } from 'zod';
import { readJson } from '#/utils/json';
import { Value } from '#/utils/value';

export const UserSettingsJson = z.object({
  public_stats_enabled: z.boolean(),
  mute_random_game_chat: z.boolean(),
});

export class UserSettings extends Value<{
  /** Other players may see this player's statistics. */
  publicStatsEnabled: boolean;
  /** Chat in games against random opponents is muted. */
  muteRandomGameChat: boolean;
}>('UserSettings') {
  /** What a device that was never told holds. */
  static readonly defaults = new UserSettings({ publicStatsEnabled: true, muteRandomGameChat: false });

  static fromJson(json: unknown): UserSettings {
    return UserSettings.fromRecord(readJson('UserSettings', UserSettingsJson, json));
  }

  static fromRecord(r: z.infer<typeof UserSettingsJson>): UserSettings {
    return new UserSettings({
      publicStatsEnabled: r.public_stats_enabled,
      muteRandomGameChat: r.mute_random_game_chat,
    });
  }
}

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
