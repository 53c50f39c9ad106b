// How each long-lived service of the app is made, one maker per service, with the forms that run
// in the browser. Start-up calls them in its fixed order; a test can stand in for any of them.
import { Capacitor } from '@capacitor/core';
import type { AdPlugin } from '#/ads/ad_plugin';
import type { AttManager } from '#/ads/att_manager';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { DummyAttManager } from '#/ads/dummy_att_manager';
import { AnalyticsImpl, DummyAnalytics, type Analytics, type AnalyticsService } from '#/analytics/analytics';
import type { ApiClient } from '#/api/api_client';
import { AutoLoginApiClientInterceptor } from '#/auth/repositories/auto_login_api_client_interceptor';
import { createNativeApiClient, createWebApiClient } from '#/api/create_api_client';
import type { AuthApi } from '#/auth/api/auth_api';
import { HttpAuthApi } from '#/auth/api/http_auth_api';
import { NotifiableDeviceType } from '#/auth/api/notifiable_device_type';
import { AutoLoginHelper } from '#/auth/repositories/auto_login_helper';
import { AuthDataSource } from '#/auth/data_source/auth_data_source';
import { WebSecureStorage, type SecureStorage } from '#/auth/data_source/secure_storage';
import {
  DummyRestorableUsersDataSource,
  type RestorableUsersDataSource,
} from '#/auth/models/restorable_user';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { AuthRepositoryImpl } from '#/auth/repositories/auth_repository_impl';
import { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import { FacebookDataSourceImpl, type FacebookDataSource } from '#/facebook/data_source/facebook_data_source';
import { FacebookPlugin } from '#/facebook/api/facebook_plugin';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import { RealFacebookRepository } from '#/facebook/repositories/real_facebook_repository';
import { HttpGameApi, type GameApi } from '#/game/api/game_api';
import {
  SharedPreferencesChatDraftsDataSource,
  type ChatDraftsDataSource,
} from '#/game/data_source/chat_drafts_data_source';
import type { GameDataSource } from '#/game/data_source/game_data_source';
import { GameDataSourceImpl } from '#/game/data_source/game_data_source_impl';
import { SharedPreferencesRackDataSource, type RackDataSource } from '#/game/data_source/rack_data_source';
import type { GameRepository } from '#/game/repositories/game_repository';
import { GameRepositoryImpl } from '#/game/repositories/game_repository_impl';
import {
  DummyDynamicLinksHandler,
  DynamicLinksHandlerImpl,
  type AttributionInstance,
  type DynamicLinksHandler,
} from '#/links/dynamic_links_handler';
import {
  DummyMessagingRepository,
  type MessagingRepository,
} from '#/notifications/repositories/messaging_repository';
import { HttpNoticesApi, type NoticesApi } from '#/notices/api/notices_api';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import { NoticesRepositoryImpl } from '#/notices/repositories/notices_repository_impl';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import type { KeyValueStore } from '#/platform/key_value_store';
import { openLocalStorageKeyValueStore } from '#/platform/local_storage_key_value_store';
import {
  DummyRemoteConfig,
  RemoteConfigImpl,
  type RemoteConfig,
} from '#/settings/repositories/remote_config';
import type { RemoteConfigService } from '#/settings/api/remote_config_service';
import { HttpUserApi, type UserApi } from '#/user/api/user_api';
import type { UserRepository } from '#/user/repositories/user_repository';
import { UserRepositoryImpl } from '#/user/repositories/user_repository_impl';
import { LanguageCodeObserver } from '#/l10n/language_code_observer';
import { AppInfo } from '#/platform/app_info';
import {
  hookUpCrashReporter,
  NoCrashService,
  type CrashReporter,
  type CrashService,
} from '#/platform/crash_reporter';
import {
  AppUpdateRepositoryImpl,
  type AppUpdateRepository,
} from '#/update/repositories/app_update_repository';

/** The initialised service app: the analytics, remote-configuration and crash services. */
export interface ServiceApp {
  /**
   * Wrapped by AnalyticsImpl together with the attribution instance, if there is one.
   */
  readonly analytics: AnalyticsService;
  readonly remoteConfig: RemoteConfigService;
  /**
   * Used as it is, without a wrapper, by the `crashService` maker.
   */
  readonly crashService: CrashService;
}

/** A tracking-authorisation manager that start-up closes when the app ends. */
export type ClosableAttManager = AttManager & { close(): void };

/**
 * Only types the two build variables for `import.meta.env`; it sets no value. Both are optional
 * because a build may leave them out, so a reader has to handle undefined.
 */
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
  /**
   * The three switches have the literal type false, so passing true does not compile until the
   * type is changed here as well.
   */
  readonly showDebug: false;
  readonly disableAdvertisingIdentifier: false;
  readonly manualStart: false;
}

/**
 * Reads the build variables when it is called. A missing variable becomes an empty string, so the
 * result always has both strings, and a caller that must know whether attribution is configured
 * has to look at their content.
 */
export function attributionOptionsFromBuild(): AttributionOptions {
  // The cast makes `env` itself optional, so code run without a bundler that fills it in gets an
  // empty object here instead of an error on reading a property of undefined.
  const env = (import.meta as { env?: Partial<ImportMetaEnv> }).env ?? {};
  return {
    devKey: env.VITE_ATTRIBUTION_DEV_KEY ?? '',
    inviteTemplateId: env.VITE_ATTRIBUTION_TEMPLATE_ID ?? '',
    showDebug: false,
    disableAdvertisingIdentifier: false,
    manualStart: false,
  };
}

/**
 * Each maker receives what it depends on as arguments, and so the signatures set the order of
 * calls. For example, the store and the app info come before the API client, the client before the
 * game API, that before the game data source, and the data source before the game repository.
 * Makers that return a promise must be awaited before their result is passed on.
 */
export interface ServiceFactories {
  languageCodeObserver(): LanguageCodeObserver;
  /** The default service app, or undefined where the platform has none. */
  serviceApp(): Promise<ServiceApp | undefined>;
  /**
   * Must give a crash service even for undefined, since the result type leaves no room for none.
   */
  crashService(serviceApp: ServiceApp | undefined): CrashService;
  hookUpCrashReporter(reporter: CrashReporter): void;
  keyValueStore(allowList: ReadonlySet<string>): Promise<KeyValueStore>;
  appInfo(): Promise<AppInfo>;
  /** The cookie store and the client over it. */
  apiClient(store: KeyValueStore, appInfo: AppInfo): Promise<ApiClient>;
  restorableUsersDataSource(): RestorableUsersDataSource;
  appSettingsDataSource(store: KeyValueStore): AppSettingsDataSource;
  serverSettingsDataSource(store: KeyValueStore): ServerSettingsDataSource;
  secureStorage(): SecureStorage;
  /**
   * The language is passed as a function, so it can be read when it is needed; a string would fix
   * the language at the moment the API is made.
   */
  authApi(apiClient: ApiClient, languageCode: () => string, deviceId: string): AuthApi;
  authDataSource(store: KeyValueStore, secure: SecureStorage): AuthDataSource;
  authRepository(
    api: AuthApi,
    dataSource: AuthDataSource,
    deviceId: string,
    restorableUsers: RestorableUsersDataSource,
    serverSettings: ServerSettingsDataSource,
  ): AuthRepository;
  gameApi(apiClient: ApiClient): GameApi;
  rackDataSource(store: KeyValueStore): RackDataSource;
  chatDraftsDataSource(store: KeyValueStore): ChatDraftsDataSource;
  gameDataSource(gameApi: GameApi): GameDataSource;
  gameRepository(
    chatDrafts: ChatDraftsDataSource,
    gameDataSource: GameDataSource,
    racks: RackDataSource,
    serverSettings: ServerSettingsDataSource,
  ): GameRepository;
  userApi(apiClient: ApiClient): UserApi;
  userRepository(userApi: UserApi, serverSettings: ServerSettingsDataSource): UserRepository;
  noticesApi(apiClient: ApiClient): NoticesApi;
  noticesRepository(api: NoticesApi): NoticesRepository;
  facebookDataSource(store: KeyValueStore, secure: SecureStorage): FacebookDataSource;
  facebookRepository(dataSource: FacebookDataSource): FacebookRepository;
  messagingRepository(): MessagingRepository;
  appUpdateRepository(): AppUpdateRepository;
  /** The process-wide attribution instance, or undefined where the platform has none. */
  attribution(options: AttributionOptions): Promise<AttributionInstance | undefined>;
  /**
   * The two arguments are independent: either may be undefined while the other is given.
   */
  analytics(serviceApp: ServiceApp | undefined, attribution: AttributionInstance | undefined): Analytics;
  dynamicLinksHandler(
    analytics: Analytics,
    attribution: AttributionInstance | undefined,
  ): DynamicLinksHandler;
  /**
   * Does not accept undefined, so the caller must first check what `attribution` gave.
   */
  startAttribution(attribution: AttributionInstance): Promise<void>;
  /**
   * The closable type is for the owner that must close it; `autoLoginInterceptor` takes the plain
   * AttManager and so cannot close it.
   */
  attManager(analytics: Analytics): ClosableAttManager;
  /**
   * Needs the auth repository, which is built over an AuthApi and thus over the API client. The
   * interceptor can therefore only be made after the client and has to be added to it later, not
   * passed in when the client is created.
   */
  autoLoginInterceptor(
    auth: AuthRepository,
    facebook: FacebookRepository,
    attManager: AttManager,
  ): AutoLoginApiClientInterceptor;
  /** The native advertising bridge of the edition that shows advertising. */
  nativeAdPlugin(): AdPlugin;
  dummyAdPlugin(): AdPlugin;
  remoteConfig(serviceApp: ServiceApp | undefined): RemoteConfig;
}

/** The browser build: no service app, no attribution, no push service, no advertising component. */
export function webServiceFactories(): ServiceFactories {
  // The makers use neither `this` nor one another, so one can be replaced in a copy of this object
  // without affecting the rest.
  return {
    languageCodeObserver: () => LanguageCodeObserver.observeDevice(),
    // This undefined decides three others: passed on, it gives NoCrashService, DummyAnalytics and
    // DummyRemoteConfig. If only this maker is replaced by one that returns an app, those three
    // use its real services with no further change.
    serviceApp: async () => undefined,
    crashService: (app) => app?.crashService ?? new NoCrashService(),
    hookUpCrashReporter: (reporter) => void hookUpCrashReporter(reporter),
    // Being async, it turns an error thrown while opening the store into a rejected promise, so
    // callers meet it at their await.
    keyValueStore: async (allowList) => openLocalStorageKeyValueStore(allowList),
    appInfo: () => AppInfo.fromPlatform(),
    // Chosen at run time, not by the build: inside a native Capacitor shell the client also gets
    // the app version and the system release, while in a browser it needs only the store.
    apiClient: async (store, appInfo) =>
      Capacitor.isNativePlatform()
        ? createNativeApiClient(store, {
            appVersion: appInfo.buildInfo.version,
            osRelease: appInfo.deviceInfo.osRelease,
          })
        : createWebApiClient(store),
    restorableUsersDataSource: () => new DummyRestorableUsersDataSource(),
    appSettingsDataSource: (store) => new AppSettingsDataSource(store),
    serverSettingsDataSource: (store) => new ServerSettingsDataSource(store),
    secureStorage: () => new WebSecureStorage(),
    authApi: (apiClient, languageCode, deviceId) =>
      new HttpAuthApi(apiClient, languageCode, deviceId, async () => null, NotifiableDeviceType.fcmAndroid),
    authDataSource: (store, secure) => new AuthDataSource(store, secure),
    authRepository: (api, dataSource, deviceId, restorableUsers, serverSettings) =>
      new AuthRepositoryImpl(api, dataSource, deviceId, restorableUsers, serverSettings),
    gameApi: (apiClient) => new HttpGameApi(apiClient),
    rackDataSource: (store) => new SharedPreferencesRackDataSource(store),
    chatDraftsDataSource: (store) => new SharedPreferencesChatDraftsDataSource(store),
    gameDataSource: (gameApi) => new GameDataSourceImpl(gameApi),
    // The order differs on the two sides: chat drafts come first in this maker and last in the
    // constructor. Keep the names matched when adding an argument.
    gameRepository: (chatDrafts, gameDataSource, racks, serverSettings) =>
      new GameRepositoryImpl(gameDataSource, racks, serverSettings, chatDrafts),
    userApi: (apiClient) => new HttpUserApi(apiClient),
    userRepository: (userApi, serverSettings) => new UserRepositoryImpl(userApi, serverSettings),
    noticesApi: (apiClient) => new HttpNoticesApi(apiClient),
    noticesRepository: (api) => new NoticesRepositoryImpl(api),
    facebookDataSource: (store, secure) => new FacebookDataSourceImpl(store, secure),
    // The plugin is one shared instance, so two repositories made here would use the same plugin,
    // each with the data source it was given.
    facebookRepository: (dataSource) => new RealFacebookRepository(FacebookPlugin.instance, dataSource),
    messagingRepository: () => new DummyMessagingRepository(),
    appUpdateRepository: () => new AppUpdateRepositoryImpl(),
    attribution: async () => undefined,
    // Only the service app decides here. With an app but no attribution the result is still
    // AnalyticsImpl, which must then cope with an undefined attribution.
    analytics: (app, attribution) =>
      app === undefined ? new DummyAnalytics() : new AnalyticsImpl(app.analytics, attribution),
    // Here attribution alone decides, unlike analytics above: a service app without attribution
    // gives real analytics together with the dummy links handler.
    dynamicLinksHandler: (analytics, attribution) =>
      attribution === undefined
        ? new DummyDynamicLinksHandler()
        : new DynamicLinksHandlerImpl(analytics, attribution),
    startAttribution: (attribution) => attribution.start(),
    // Leaves out the analytics parameter of the interface, which TypeScript allows; callers still
    // pass it.
    attManager: () => new DummyAttManager(),
    // The helper that holds the two repositories and the tracking manager is made afresh for each
    // interceptor and is reachable only through it.
    autoLoginInterceptor: (auth, facebook, attManager) =>
      new AutoLoginApiClientInterceptor(new AutoLoginHelper(auth, facebook, attManager)),
    // The browser has no advertising component to bridge to.
    nativeAdPlugin: () => new DummyAdPlugin(),
    // Each call gives a new object, so this plugin and the one from `nativeAdPlugin` are separate
    // even though their class is the same.
    dummyAdPlugin: () => new DummyAdPlugin(),
    // Tests for undefined, as analytics does, so both are real or both are dummies when they are
    // given the same service app.
    remoteConfig: (app) =>
      app === undefined ? new DummyRemoteConfig() : new RemoteConfigImpl(app.remoteConfig),
  };
}
