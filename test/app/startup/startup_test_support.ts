// Start-up with every service made in memory and every maker call recorded, for the tests of
// start-up and of the app root.
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { InMemorySecureStorage } from '#/auth/data_source/secure_storage';
import type { PlatformInfoPlugin } from '#/platform/platform_info';
import { InMemoryKeyValueStore, type InitialValue } from '#/platform/key_value_store';
import { DummyRemoteConfig } from '#/settings/repositories/remote_config';
import { LanguageCodeObserver } from '#/l10n/language_code_observer';
import { APPLICATION_IDS, AppInfo } from '#/platform/app_info';
import type { CrashService } from '#/platform/crash_reporter';
import { DeviceInfo } from '#/platform/device_info';
import { webServiceFactories, type ServiceFactories } from '#/app/startup/service_factories';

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
  readonly factories: ServiceFactories;
  /** The name of every maker in the order of the calls. */
  readonly calls: string[];
  /** What each maker gave, by its name. */
  readonly made: Record<string, unknown>;
  readonly crashService: RecordingCrashService;
}

/**
 * The browser's makers with an in-memory store, secure storage and platform, and without the page's
 * error handlers; `overrides` replace single makers.
 */
export function testStartup(
  options: TestPlatformOptions & {
    storeValues?: Readonly<Record<string, InitialValue>>;
    overrides?: Partial<ServiceFactories>;
  } = {},
): TestStartup {
  const crashService = new RecordingCrashService();
  const platform = testPlatform(options);
  const base: ServiceFactories = {
    ...webServiceFactories(),
    languageCodeObserver: () => new LanguageCodeObserver({ languageCode: 'en' }),
    crashService: () => crashService,
    hookUpCrashReporter: () => {},
    keyValueStore: async (allowList) => InMemoryKeyValueStore.open(allowList, options.storeValues),
    appInfo: () =>
      AppInfo.fromPlatform(
        platform,
        async () => new DeviceInfo({ deviceId: 'android-1', model: 'test', osRelease: '14', sdkInt: 34 }),
      ),
    secureStorage: () => new InMemorySecureStorage(),
    nativeAdPlugin: () => new DummyAdPlugin(),
    remoteConfig: () => new DummyRemoteConfig(),
    ...options.overrides,
  };
  const calls: string[] = [];
  const made: Record<string, unknown> = {};
  const factories = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const [name, make] of Object.entries(base) as [string, (...args: unknown[]) => unknown][]) {
    factories[name] = (...args) => {
      calls.push(name);
      const value = make(...args);
      if (value instanceof Promise) return value.then((resolved: unknown) => (made[name] = resolved));
      made[name] = value;
      return value;
    };
  }
  return { factories: factories as unknown as ServiceFactories, calls, made, crashService };
}
