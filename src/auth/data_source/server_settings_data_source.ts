// The settings the server hands out at login, kept in the key-value store and offered as a stream
// that replays its latest value, so that values built from them (avatar addresses) follow a change.
import { BehaviorSubject, type Observable } from 'rxjs';
import { InMemoryKeyValueStore, type KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { SafeGet } from '#/platform/safe_get';
import { defaultAvatarRoot } from './default_avatar_root';
import { ServerSettings, UserSettings } from '#/auth/models/server_settings';

export { ServerSettings, UserSettings } from '#/auth/models/server_settings';

export class ServerSettingsDataSource {
  private subject: BehaviorSubject<ServerSettings> | undefined;
  private closed = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly fallbackAvatarRoot: string = defaultAvatarRoot(),
  ) {}

  /** The current settings first, then every change. */
  get settings(): Observable<ServerSettings> {
    return this.settingsSubject().asObservable();
  }

  /** The same stream as `settings`. */
  get stream(): Observable<ServerSettings> {
    return this.settings;
  }

  get value(): ServerSettings {
    return this.settingsSubject().value;
  }

  /** Publishes also when the address is unchanged. */
  setAvatarRoot(avatarRoot: string): void {
    void this.store.setString(PrefsKey.avatarRoot.key, avatarRoot);
    this.publish(this.value.copyWith({ avatarRoot }));
  }

  setUserSettings(userSettings: UserSettings): void {
    void this.store.setBool(PrefsKey.publicStatsEnabled.key, userSettings.publicStatsEnabled);
    void this.store.setBool(PrefsKey.muteRandomGameChat.key, userSettings.muteRandomGameChat);
    this.publish(this.value.copyWith({ userSettings }));
  }

  close(): void {
    this.closed = true;
    this.subject?.complete();
  }

  protected publish(settings: ServerSettings): void {
    const subject = this.settingsSubject();
    if (!this.closed) subject.next(settings);
  }

  private settingsSubject(): BehaviorSubject<ServerSettings> {
    if (this.subject === undefined) {
      this.subject = new BehaviorSubject(this.readSettings());
      if (this.closed) this.subject.complete();
    }
    return this.subject;
  }

  private readSettings(): ServerSettings {
    const store = this.store;
    const defaults = UserSettings.defaults;
    return new ServerSettings({
      avatarRoot: SafeGet.safeGetString(store, PrefsKey.avatarRoot.key) ?? this.fallbackAvatarRoot,
      userSettings: new UserSettings({
        publicStatsEnabled:
          SafeGet.safeGetBool(store, PrefsKey.publicStatsEnabled.key) ?? defaults.publicStatsEnabled,
        muteRandomGameChat:
          SafeGet.safeGetBool(store, PrefsKey.muteRandomGameChat.key) ?? defaults.muteRandomGameChat,
      }),
    });
  }
}

/** Starts from the given settings over a store of its own: for tests of what follows the settings. */
export class InMemoryServerSettingsDataSource extends ServerSettingsDataSource {
  constructor(initial: ServerSettings) {
    super(
      InMemoryKeyValueStore.open(PrefsKey.allKeys, {
        [PrefsKey.avatarRoot.key]: initial.avatarRoot,
        [PrefsKey.publicStatsEnabled.key]: initial.userSettings.publicStatsEnabled,
        [PrefsKey.muteRandomGameChat.key]: initial.userSettings.muteRandomGameChat,
      }),
      initial.avatarRoot,
    );
  }

  /** Publishes the whole settings at once, as a new login would. */
  setServerSettings(settings: ServerSettings): void {
    this.publish(settings);
  }
}
