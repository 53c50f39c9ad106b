// What start-up takes from the platform it runs on: the service app, the crash service, the store,
// the build description, the HTTP stack, the secure storage and the native bridges. Everything else
// start-up makes itself; a test hands in its own platform.
import { Capacitor } from '@capacitor/core';
import type { AdPlugin } from '#/ads/ad_plugin';
import type { AnalyticsService } from '#/analytics/analytics';
import type { ApiClient, ApiClientInterceptor } from '#/api/api_client';
import { createNativeApiClient, createWebApiClient } from '#/api/create_api_client';
import { WebSecureStorage, type SecureStorage } from '#/auth/data_source/secure_storage';
import type { AttributionInstance } from '#/links/dynamic_links_handler';
import type { KeyValueStore } from '#/platform/key_value_store';
import { openLocalStorageKeyValueStore } from '#/platform/local_storage_key_value_store';
import { reloadWhenStoredKeyChanges } from '#/platform/follow_stored_key';
import { writeWorkerShared } from '#/platform/worker_shared_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import type { RemoteConfigService } from '#/settings/api/remote_config_service';
import { LanguageCodeObserver } from '#/l10n/language_code_observer';
import type { MessagingPlatform } from '#/notifications/api/web_messaging';
import { AdPluginOnDemand } from './ad_plugin_on_demand';
import { AppInfo } from '#/platform/app_info';
import {
  hookUpCrashReporter,
  NoCrashService,
  type CrashReporter,
  type CrashService,
} from '#/platform/crash_reporter';

/** The initialised service app: the analytics, remote-configuration and crash services. */
export interface ServiceApp {
  readonly analytics: AnalyticsService;
  readonly remoteConfig: RemoteConfigService;
  readonly crashService: CrashService;
}

declare global {
  interface ImportMetaEnv {
    /** The developer key of the app's attribution account (22 letters and digits). */
    readonly VITE_ATTRIBUTION_DEV_KEY?: string;
    /** The invite-link template id of that account. */
    readonly VITE_ATTRIBUTION_TEMPLATE_ID?: string;
  }
}

/** What start-up hands the attribution service's SDK. */
export interface AttributionOptions {
  readonly devKey: string;
  readonly inviteTemplateId: string;
  readonly showDebug: false;
  readonly disableAdvertisingIdentifier: false;
  readonly manualStart: false;
}

export function attributionOptionsFromBuild(): AttributionOptions {
  const env = (import.meta as { env?: Partial<ImportMetaEnv> }).env ?? {};
  return {
    devKey: env.VITE_ATTRIBUTION_DEV_KEY ?? '',
    inviteTemplateId: env.VITE_ATTRIBUTION_TEMPLATE_ID ?? '',
    showDebug: false,
    disableAdvertisingIdentifier: false,
    manualStart: false,
  };
}

export interface StartupPlatform {
  languageCodeObserver(): LanguageCodeObserver;
  /** The default service app, or undefined where the platform has none. */
  serviceApp(): Promise<ServiceApp | undefined>;
  crashService(serviceApp: ServiceApp | undefined): CrashService;
  hookUpCrashReporter(reporter: CrashReporter): void;
  keyValueStore(allowList: ReadonlySet<string>): Promise<KeyValueStore>;
  appInfo(): Promise<AppInfo>;
  /** The cookie store and the client over it; `interceptor` gives the re-login once it exists. */
  apiClient(
    store: KeyValueStore,
    appInfo: AppInfo,
    interceptor: () => ApiClientInterceptor | undefined,
  ): ApiClient;
  secureStorage(): SecureStorage;
  /** The process-wide attribution instance, or undefined where the platform has none. */
  attribution(options: AttributionOptions): Promise<AttributionInstance | undefined>;
  /** The native advertising bridge of the edition that shows advertising. */
  nativeAdPlugin(): AdPlugin;
  /** The push service and the device's notification component. */
  messaging(): MessagingPlatform | Promise<MessagingPlatform>;
}

/** The browser: no service app, no attribution; the fake ad platform stands for the advertising component. */
export function webStartupPlatform(): StartupPlatform {
  return {
    languageCodeObserver: () => LanguageCodeObserver.observeDevice(),
    serviceApp: async () => undefined,
    crashService: (app) => app?.crashService ?? new NoCrashService(),
    hookUpCrashReporter: (reporter) => void hookUpCrashReporter(reporter),
    keyValueStore: async (allowList) => {
      // The tabs share the session cookie, so each must follow the account the others sign in.
      reloadWhenStoredKeyChanges(PrefsKey.userId.key);
      return openLocalStorageKeyValueStore(allowList, undefined, undefined, {
        keys: new Set([PrefsKey.avatarRoot.key]),
        write: writeWorkerShared,
      });
    },
    appInfo: () => AppInfo.fromPlatform(),
    apiClient: (store, appInfo, interceptor) =>
      Capacitor.isNativePlatform()
        ? createNativeApiClient(
            store,
            { appVersion: appInfo.buildInfo.version, osRelease: appInfo.deviceInfo.osRelease },
            interceptor,
          )
        : createWebApiClient(store, interceptor),
    secureStorage: () => new WebSecureStorage(),
    attribution: async () => undefined,
    nativeAdPlugin: () => AdPluginOnDemand.web(),
    // Its code comes with the messaging repository, once an account is signed in.
    messaging: async () => (await import('#/notifications/api/web_messaging')).webMessagingPlatform(),
  };
}
