import { describe, expect, it, vi } from 'vitest';
import type { AdPlugin } from '#/ads/ad_plugin';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { PrefsKey } from '#/settings/models/prefs_key';
import { DummyRemoteConfig } from '#/settings/repositories/remote_config';
import { APPLICATION_IDS } from '#/platform/app_info';
import { LogConfiguration } from '#/utils/log_configuration';
import { keyValueStoreKeys, Startup } from './startup';
import { testStartup } from '#test/app/startup/startup_test_support';

const CREATION_ORDER = [
  'languageCodeObserver',
  'serviceApp',
  'crashService',
  'hookUpCrashReporter',
  'keyValueStore',
  'appInfo',
  'apiClient',
  'restorableUsersDataSource',
  'appSettingsDataSource',
  'serverSettingsDataSource',
  'authApi',
  'secureStorage',
  'authDataSource',
  'authRepository',
  'gameApi',
  'rackDataSource',
  'chatDraftsDataSource',
  'gameDataSource',
  'gameRepository',
  'userApi',
  'userRepository',
  'noticesApi',
  'noticesRepository',
  'facebookDataSource',
  'facebookRepository',
  'messagingRepository',
  'appUpdateRepository',
  'attribution',
  'analytics',
  'dynamicLinksHandler',
  'attManager',
  'autoLoginInterceptor',
  'dummyAdPlugin',
  'remoteConfig',
];

function startup(test = testStartup()) {
  return { test, startup: new Startup(LogConfiguration.common(), test.factories) };
}

/** Replaces `method` of `target` by one that notes `name` and then does the original's work. */
function noteCall(log: string[], name: string, target: object, method: 'close' | 'dispose'): void {
  const object = target as Record<string, (...args: unknown[]) => unknown>;
  const original = object[method].bind(target);
  object[method] = () => {
    log.push(name);
    return original();
  };
}

describe('Startup', () => {
  it('makes every service once in the fixed order and then offers them in theirs', async () => {
    const { test, startup: s } = startup();
    expect(s.status.value).toBe('starting');
    await s.start();
    expect(test.calls).toEqual(CREATION_ORDER);
    expect(s.status.value).toBe('running');
    expect(Object.keys(s.services!)).toEqual([
      'logConfiguration',
      'crashReporter',
      'keyValueStore',
      'appInfo',
      'apiClient',
      'authRepository',
      'gameRepository',
      'userRepository',
      'noticesRepository',
      'facebookRepository',
      'messagingRepository',
      'appUpdateRepository',
      'appSettingsDataSource',
      'serverSettingsDataSource',
      'adPlugin',
      'attManager',
      'analytics',
      'remoteConfig',
      'dynamicLinksHandler',
    ]);
    expect(s.services!.apiClient.interceptor).toBe(test.made.autoLoginInterceptor);
    expect(s.start()).toBe(s.start());
    expect(test.calls).toEqual(CREATION_ORDER);
  });

  it('closes the services in the fixed order, each after the one before has closed', async () => {
    const { test, startup: s } = startup();
    await s.start();
    const closed: string[] = [];
    const m = test.made;
    for (const name of [
      'authRepository',
      'gameRepository',
      'userRepository',
      'noticesRepository',
      'facebookRepository',
      'messagingRepository',
      'appUpdateRepository',
      'serverSettingsDataSource',
      'restorableUsersDataSource',
      'appSettingsDataSource',
      'gameDataSource',
      'facebookDataSource',
      'attManager',
    ]) {
      noteCall(closed, name, m[name] as object, 'close');
    }
    noteCall(closed, 'remoteConfig', m.remoteConfig as object, 'dispose');
    const auth = m.authRepository as { close(): unknown };
    const closeAuth = auth.close.bind(auth);
    auth.close = async () => {
      closeAuth();
      await new Promise((resolve) => setTimeout(resolve, 1));
      closed.push('authRepository closed');
    };
    await s.dispose();
    expect(closed).toEqual([
      'authRepository',
      'authRepository closed',
      'gameRepository',
      'userRepository',
      'noticesRepository',
      'facebookRepository',
      'messagingRepository',
      'appUpdateRepository',
      'serverSettingsDataSource',
      'restorableUsersDataSource',
      'appSettingsDataSource',
      'gameDataSource',
      'facebookDataSource',
      'attManager',
      'remoteConfig',
    ]);
  });

  it('stops at a missing install date, records it as fatal and closes nothing later', async () => {
    const { test, startup: s } = startup(testStartup({ installTime: null }));
    await expect(s.start()).rejects.toThrow('Install time from platform is null');
    expect(s.status.value).toBe('failed');
    expect(test.calls.at(-1)).toBe('appInfo');
    expect(test.crashService.records).toEqual([{ error: s.error, fatal: true }]);
    await expect(s.dispose()).resolves.toBeUndefined();
  });

  it('does not report a failure of the service app, for lack of a reporter', async () => {
    const test = testStartup({ overrides: { serviceApp: () => Promise.reject(new Error('no app')) } });
    const { startup: s } = startup(test);
    await expect(s.start()).rejects.toThrow('no app');
    expect(test.calls).toEqual(['languageCodeObserver', 'serviceApp']);
    expect(test.crashService.records).toEqual([]);
  });

  it('takes the native advertising bridge, after its reset, only in the edition with advertising', async () => {
    const reset = vi.fn(async () => {});
    const native: AdPlugin = Object.assign(new DummyAdPlugin(), { reset });
    const free = testStartup({
      applicationId: APPLICATION_IDS.androidFree,
      overrides: { nativeAdPlugin: () => native },
    });
    const { startup: s } = startup(free);
    await s.start();
    expect(s.services!.adPlugin).toBe(native);
    expect(reset).toHaveBeenCalledOnce();
    expect(free.calls).toContain('nativeAdPlugin');
    expect(free.calls).not.toContain('dummyAdPlugin');
  });

  it('keeps the splash up until the remote defaults are set, not through the fetch', async () => {
    let defaultsSet!: () => void;
    const remoteConfig = new DummyRemoteConfig();
    const setDefaults = remoteConfig.setDefaults.bind(remoteConfig);
    remoteConfig.setDefaults = (values) =>
      new Promise<void>((resolve) => (defaultsSet = resolve)).then(() => setDefaults(values));
    const update = vi.spyOn(remoteConfig, 'update').mockReturnValue(new Promise(() => {}));
    const { startup: s } = startup(testStartup({ overrides: { remoteConfig: () => remoteConfig } }));
    const started = s.start();
    await vi.waitFor(() => expect(defaultsSet).toBeDefined());
    expect(s.status.value).toBe('starting');
    defaultsSet();
    await started;
    expect(s.status.value).toBe('running');
    expect(update).toHaveBeenCalledOnce();
  });

  it('starts the attribution service only after the incoming-links handler is made', async () => {
    const start = vi.fn(async () => {});
    const test = testStartup({
      overrides: {
        attribution: async () => ({
          logEvent: async () => {},
          logAdRevenue: () => {},
          start,
          onDeepLinking: () => {},
          onInstallConversionData: () => {},
          generateInviteLink: async () => null,
        }),
      },
    });
    const { startup: s } = startup(test);
    await s.start();
    const at = (name: string) => test.calls.indexOf(name);
    expect(at('dynamicLinksHandler')).toBeLessThan(at('startAttribution'));
    expect(at('startAttribution')).toBeLessThan(at('attManager'));
    expect(start).toHaveBeenCalledOnce();
  });
});

describe('keyValueStoreKeys', () => {
  it('adds the backend address only in development builds', () => {
    expect(keyValueStoreKeys(false)).toBe(PrefsKey.allKeys);
    expect([...keyValueStoreKeys(true)]).toEqual([...PrefsKey.allKeys, 'base_url']);
  });
});
