// Start-up over an in-memory platform with every call to the platform recorded, for the tests of
// start-up and of the app root.
import { NoNotificationComponent } from '#/notifications/api/android_notifications';
import { UnavailablePushMessaging } from '#/notifications/api/push_messaging';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { InMemorySecureStorage } from '#/auth/data_source/secure_storage';
import type { PlatformInfoPlugin } from '#/platform/platform_info';
import { InMemoryKeyValueStore, type InitialValue } from '#/platform/key_value_store';
import { LanguageCodeObserver } from '#/l10n/language_code_observer';
import { APPLICATION_IDS, AppInfo } from '#/platform/app_info';
import type { CrashService } from '#/platform/crash_reporter';
import { DeviceInfo } from '#/platform/device_info';
import type { StartupOverrides } from '#/app/startup/startup';
import { webStartupPlatform, type StartupPlatform } from '#/app/startup/startup_platform';

/**
 * Keeps the reported errors in the order they came, so a test can check both the error and whether
 * it was fatal. The stack is dropped on purpose of the shape: `records` holds just `error` and
 * `fatal`.
 */
export class RecordingCrashService implements CrashService {
  readonly records: { error: unknown; fatal: boolean }[] = [];

  async recordError(error: unknown, _stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    this.records.push({ error, fatal: options.fatal });
  }
}

export interface TestPlatformOptions {
  /** Null: the platform cannot tell the install time. */
  readonly installTime?: number | null;
  readonly applicationId?: string;
}

/**
 * The defaults apply to an option left out or undefined, not to null: `testPlatform({ installTime:
 * null })` answers `millisecondsSinceEpoch: null`, while `testPlatform()` answers
 * 1_700_000_000_000.
 */
export function testPlatform({
  installTime = 1_700_000_000_000,
  applicationId = APPLICATION_IDS.androidFull,
}: TestPlatformOptions = {}): PlatformInfoPlugin {
  return {
    getPackageInfo: async () => ({
      version: '5.4.0',
      buildNumber: '540',
      applicationId,
      installerStore: null,
    }),
    getDeviceDetails: async () => ({ androidId: 'android-1', model: 'test', osRelease: '14', sdkInt: 34 }),
    getInstallTime: async () => ({ millisecondsSinceEpoch: installTime }),
  };
}

export interface TestStartup {
  readonly platform: StartupPlatform;
  readonly overrides: StartupOverrides;
  /** The name of every call to the platform, in order. */
  readonly calls: string[];
  readonly crashService: RecordingCrashService;
}

/**
 * The browser's platform with an in-memory store, secure storage and build description, and without
 * the page's error handlers; `platform` replaces single parts of it, `overrides` single services.
 */
export function testStartup(
  options: TestPlatformOptions & {
    storeValues?: Readonly<Record<string, InitialValue>>;
    platform?: Partial<StartupPlatform>;
    overrides?: StartupOverrides;
  } = {},
): TestStartup {
  // Made once, outside the factory below, so that repeated `crashService()` calls share the
  // recorder the test gets back.
  const crashService = new RecordingCrashService();
  const platform = testPlatform(options);
  // The order of the spreads decides who wins: the browser's parts first, the in-memory ones over
  // them, the test's `platform` last. A key given there with the value undefined also replaces the
  // part, and calling it would then throw.
  const base: StartupPlatform = {
    ...webStartupPlatform(),
    languageCodeObserver: () => new LanguageCodeObserver({ languageCode: 'en' }),
    crashService: () => crashService,
    hookUpCrashReporter: () => {},
    keyValueStore: async (allowList) => InMemoryKeyValueStore.open(allowList, options.storeValues),
    // Reads the same `platform` object that was built from the options, so the `installTime` and
    // `applicationId` of a test reach the app info. Its own methods are called directly and do not
    // show up in `calls`.
    appInfo: () =>
      AppInfo.fromPlatform(
        platform,
        async () => new DeviceInfo({ deviceId: 'android-1', model: 'test', osRelease: '14', sdkInt: 34 }),
      ),
    secureStorage: () => new InMemorySecureStorage(),
    nativeAdPlugin: () => new DummyAdPlugin(),
    messaging: () => ({
      messaging: new UnavailablePushMessaging(),
      notifications: new NoNotificationComponent(),
    }),
    ...options.platform,
  };
  const calls: string[] = [];
  const recording = {} as Record<string, (...args: unknown[]) => unknown>;
  // Wraps each own entry of the merged platform, including the parts a test replaced, so every
  // entry has to be a function.
  for (const [name, call] of Object.entries(base) as [string, (...args: unknown[]) => unknown][]) {
    recording[name] = (...args) => {
      // Recorded before the call is made, so a part that throws or never settles still appears in
      // `calls`.
      calls.push(name);
      // Called without a receiver: a replacement that relies on `this` has to be bound or written
      // as an arrow function.
      return call(...args);
    };
  }
  // `crashService` is the recorder made above even when `options.platform` supplies another;
  // start-up then reports to that other one.
  return {
    platform: recording as unknown as StartupPlatform,
    overrides: options.overrides ?? {},
    calls,
    crashService,
  };
}
