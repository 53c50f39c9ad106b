/*
 * Runs Startup against the platform that testStartup supplies and checks what it calls, makes,
 * offers and closes, and in which order. Most cases build a pair through the startup helper, await
 * start, then compare the calls noted in test.calls with the keys of everythingMade or with the
 * offered services. Others replace a single platform method or maker to hold start-up at one step
 * or make it fail there. Closing is observed by wrapping the finished services' own methods before
 * dispose.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdPlugin } from '#/ads/ad_plugin';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { PrefsKey } from '#/settings/models/prefs_key';
import { DummyRemoteConfig } from '#/settings/repositories/remote_config';
import { APPLICATION_IDS } from '#/platform/app_info';
import { LogConfiguration } from '#/utils/log_configuration';
import { GameRepositoryOnDemand } from './game_repository_on_demand';
import { keyValueStoreKeys, Startup } from './startup';
import { testStartup } from '#test/app/startup/startup_test_support';

/**
 * The observer comes first because the Startup constructor asks for it, before start runs.
 * nativeAdPlugin and messaging are absent: the first is asked for only in the free edition, the
 * second only when the messaging code loads.
 */
const PLATFORM_CALLS = [
  'languageCodeObserver',
  'serviceApp',
  'crashService',
  'hookUpCrashReporter',
  'keyValueStore',
  'appInfo',
  'apiClient',
  'secureStorage',
  'attribution',
];

/**
 * Compared with the keys of everythingMade, which keep insertion order; a key is added only once
 * its maker has resolved, so this is the order of completion.
 */
const CREATION_ORDER = [
  'serviceApp',
  'crashReporter',
  'keyValueStore',
  'appInfo',
  'apiClient',
  'restorableUsersDataSource',
  'appSettingsDataSource',
  'serverSettingsDataSource',
  'authRepository',
  'gameRepository',
  'userRepository',
  'noticesRepository',
  'facebookRepository',
  'messagingRepository',
  'appUpdateRepository',
  'attribution',
  'analytics',
  'dynamicLinksHandler',
  'attManager',
  'autoLoginInterceptor',
  'adPlugin',
  'remoteConfig',
];

/**
 * The default argument is evaluated on each call, so cases do not share a platform or its noted
 * calls.
 */
function startup(test = testStartup()) {
  return { test, startup: new Startup(LogConfiguration.common(), test.platform, test.overrides) };
}

/** Replaces `method` of `target` by one that notes `name` and then does the original's work. */
function noteCall(log: string[], name: string, target: object, method: 'close' | 'dispose'): void {
  const object = target as Record<string, (...args: unknown[]) => unknown>;
  // Bound before the replacement below; looking the method up later would find the wrapper and
  // recurse.
  const original = object[method].bind(target);
  // Start-up's closers look the method up when they run, so a wrapper put in place after start is
  // still the one called.
  object[method] = () => {
    log.push(name);
    return original();
  };
}

describe('Startup', () => {
  it('makes every service once in the fixed order and then offers them in theirs', async () => {
    const { test, startup: s } = startup();
    expect(s.status).toBe('starting');
    await s.start();
    expect(test.calls).toEqual(PLATFORM_CALLS);
    expect(Object.keys(s.everythingMade)).toEqual(CREATION_ORDER);
    expect(s.status).toBe('running');
    expect(Object.isFrozen(s.services)).toBe(true);
    // Both sides are sorted because only membership matters here: 18 of the 22 things made are
    // offered, and logConfiguration, handed to the constructor, brings them to 19.
    expect(Object.keys(s.services!).sort()).toEqual(
      [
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
      ].sort(),
    );
    // The client is made long before the interceptor, so it must read it through the function it
    // was given rather than take a value at creation.
    expect(s.services!.apiClient.interceptor).toBe(s.everythingMade.autoLoginInterceptor);
    // Compares the promise itself: start hands back its stored task, which an async method would
    // wrap anew on each call.
    expect(s.start()).toBe(s.start());
    expect(test.calls).toEqual(PLATFORM_CALLS);
  });

  it.each([
    [
      'a stored login makes the games at start-up',
      { userid: 7, username: 'ann', email: 'ann@example.test' },
      true,
    ],
    ['the welcome screen leaves them unmade', {}, false],
  ])('%s', async (_, storeValues, made) => {
    // With a stored user, currentUser is not null and start-up calls load without awaiting it, so
    // start can resolve before the games are ready; hence the polling below.
    const { startup: s } = startup(testStartup({ storeValues }));
    await s.start();
    const games = s.services!.gameRepository as GameRepositoryOnDemand;
    // Its code is fetched for it: under a loaded test run, a module's first import takes its time.
    if (made) await vi.waitFor(() => expect(games.loaded).toBe(true), { timeout: 5000 });
    else expect(games.loaded).toBe(false);
    await s.dispose();
  });

  it('closes the services in the fixed order, each after the one before has closed', async () => {
    const { startup: s } = startup();
    await s.start();
    const closed: string[] = [];
    const m = s.everythingMade as Record<string, unknown>;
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
      'attManager',
    ]) {
      noteCall(closed, name, m[name] as object, 'close');
    }
    // The remote configuration is ended through dispose, not close, so it is wrapped apart from
    // the loop.
    noteCall(closed, 'remoteConfig', m.remoteConfig as object, 'dispose');
    const auth = m.authRepository as { close(): unknown };
    const closeAuth = auth.close.bind(auth);
    // Wraps the already noted close with one that finishes a millisecond later. If dispose did not
    // await each closer, gameRepository would be logged before 'authRepository closed'.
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
      'attManager',
      'remoteConfig',
    ]);
  });

  it('stops at a missing install date, records it as fatal and closes nothing later', async () => {
    const { test, startup: s } = startup(testStartup({ installTime: null }));
    await expect(s.start()).rejects.toThrow('Install time from platform is null');
    expect(s.status).toBe('failed');
    expect(test.calls.at(-1)).toBe('appInfo');
    // appInfo was called but rejected, and a key is stored only after its maker succeeds, so the
    // last thing made is the one before it.
    expect(Object.keys(s.everythingMade).at(-1)).toBe('keyValueStore');
    expect(test.crashService.records).toEqual([{ error: s.error, fatal: true }]);
    // dispose awaits the same failed task but swallows its rejection and returns before the
    // closing loop.
    await expect(s.dispose()).resolves.toBeUndefined();
  });

  it('does not report a failure of the service app, for lack of a reporter', async () => {
    // The service app is made before the crash reporter, so at this failure there is no reporter
    // to record the error and it only reaches the caller.
    const test = testStartup({ platform: { serviceApp: () => Promise.reject(new Error('no app')) } });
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
      platform: { nativeAdPlugin: () => native },
    });
    const { startup: s } = startup(free);
    await s.start();
    expect(s.services!.adPlugin).toBe(native);
    expect(reset).toHaveBeenCalledOnce();
    expect(free.calls).toContain('nativeAdPlugin');
    const { startup: full } = startup();
    await full.start();
    expect(full.services!.adPlugin).toBeInstanceOf(DummyAdPlugin);
  });

  it('keeps the splash up until the remote defaults are set, not through the fetch', async () => {
    let defaultsSet!: () => void;
    const remoteConfig = new DummyRemoteConfig();
    const setDefaults = remoteConfig.setDefaults.bind(remoteConfig);
    // Holds setDefaults open until the test calls defaultsSet, which is assigned only once
    // start-up reaches this step.
    remoteConfig.setDefaults = (values) =>
      new Promise<void>((resolve) => (defaultsSet = resolve)).then(() => setDefaults(values));
    // This promise never settles, so awaiting started below would hang if start-up waited for the
    // fetch.
    const update = vi.spyOn(remoteConfig, 'update').mockReturnValue(new Promise(() => {}));
    const { startup: s } = startup(testStartup({ overrides: { remoteConfig: () => remoteConfig } }));
    const started = s.start();
    await vi.waitFor(() => expect(defaultsSet).toBeDefined());
    expect(s.status).toBe('starting');
    defaultsSet();
    await started;
    expect(s.status).toBe('running');
    expect(update).toHaveBeenCalledOnce();
  });

  it('starts the attribution service only after the incoming-links handler is made', async () => {
    const events: string[] = [];
    const test = testStartup({
      platform: {
        attribution: async () => ({
          logEvent: async () => {},
          logAdRevenue: () => {},
          start: async () => {
            events.push('start');
            // The tracking manager is made after attribution.start is awaited, so it must not
            // exist yet. A failed expectation here rejects start-up and so fails the test.
            expect(s.everythingMade.attManager).toBeUndefined();
          },
          onDeepLinking: () => void events.push('onDeepLinking'),
          onInstallConversionData: () => void events.push('onInstallConversionData'),
          generateInviteLink: async () => null,
        }),
      },
    });
    const { startup: s } = startup(test);
    await s.start();
    expect(events).toEqual(['onDeepLinking', 'onInstallConversionData', 'start']);
  });
});

describe('keyValueStoreKeys', () => {
  it('adds the backend address only in development builds', () => {
    // Outside development the fixed set itself is returned, not a copy.
    expect(keyValueStoreKeys(false)).toBe(PrefsKey.allKeys);
    expect([...keyValueStoreKeys(true)]).toEqual([...PrefsKey.allKeys, 'base_url']);
  });
});
