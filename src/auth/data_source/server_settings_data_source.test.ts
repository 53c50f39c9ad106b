import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { ServerSettings, ServerSettingsDataSource, UserSettings } from './server_settings_data_source';

const open = (stored: Record<string, string | boolean | number> = {}) => {
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, stored);
  return { store, source: new ServerSettingsDataSource(store, 'https://default') };
};

describe('ServerSettingsDataSource', () => {
  it('reads the stored settings, and the defaults for absent or mistyped ones', () => {
    expect(open().source.value).toEqual(
      new ServerSettings({ avatarRoot: 'https://default', userSettings: UserSettings.defaults }),
    );
    const { source } = open({
      avatar_root: 'https://a',
      public_stats_enabled: false,
      mute_random_game_chat: 'yes',
    });
    expect(source.value).toEqual(
      new ServerSettings({
        avatarRoot: 'https://a',
        userSettings: new UserSettings({ publicStatsEnabled: false, muteRandomGameChat: false }),
      }),
    );
  });

  it('stores and publishes every change, an unchanged address too', () => {
    const { source, store } = open();
    const seen: ServerSettings[] = [];
    source.settings.subscribe((s) => seen.push(s));
    source.setAvatarRoot('https://b');
    source.setAvatarRoot('https://b');
    source.setUserSettings(new UserSettings({ publicStatsEnabled: false, muteRandomGameChat: true }));
    expect(seen.map((s) => s.avatarRoot)).toEqual(['https://default', 'https://b', 'https://b', 'https://b']);
    expect(seen[3].userSettings.muteRandomGameChat).toBe(true);
    expect(store.persisted.get('avatar_root')).toEqual({ kind: 'string', value: 'https://b' });
    expect(store.persisted.get('mute_random_game_chat')).toEqual({ kind: 'bool', value: true });
    expect(new ServerSettingsDataSource(store).value.avatarRoot).toBe('https://b');
  });
});
