// The app's composition root: makes every long-lived service once, strictly one after another in a
// fixed order, offers them when all exist, and closes them in a fixed order when the app ends.
import type { AdPlugin } from '#/ads/ad_plugin';
import type { Analytics } from '#/analytics/analytics';
import type { ApiClient } from '#/api/api_client';
import { baseUrlOverrideAllowed } from '#/api/base_url';
import type { RestorableUsersDataSource } from '#/auth/models/restorable_user';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import type { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import type { FacebookDataSource } from '#/facebook/data_source/facebook_data_source';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import type { GameDataSource } from '#/game/data_source/game_data_source';
import type { GameRepository } from '#/game/repositories/game_repository';
import type { DynamicLinksHandler } from '#/links/dynamic_links_handler';
import type { MessagingRepository } from '#/notifications/repositories/messaging_repository';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import type { KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import type { RemoteConfig } from '#/settings/repositories/remote_config';
import { defaultRemoteConfigValues } from '#/settings/models/remote_config_values';
import type { UserRepository } from '#/user/repositories/user_repository';
import type { LanguageCodeObserver } from '#/l10n/language_code_observer';
import { Version, type AppInfo } from '#/platform/app_info';
import { CrashReporterImpl, type CrashReporter } from '#/platform/crash_reporter';
import type { AppUpdateRepository } from '#/update/repositories/app_update_repository';
import { ValueNotifier, type ValueListenable } from '#/utils/value_notifier';
import type { LogConfiguration } from '#/utils/log_configuration';
import {
  attributionOptionsFromBuild,
  type ClosableAttManager,
  type ServiceApp,
  type ServiceFactories,
} from './service_factories';
import type { AppServices } from '#/services/services';

/** Where a development build keeps the backend address that replaces the build's own. */
export const BASE_URL_KEY = 'base_url';

/** The key list of the store: the fixed keys, and in development builds the address override. */
export function keyValueStoreKeys(development: boolean = baseUrlOverrideAllowed()): ReadonlySet<string> {
  return development ? new Set([...PrefsKey.allKeys, BASE_URL_KEY]) : PrefsKey.allKeys;
}

export type StartupStatus = 'starting' | 'failed' | 'running';

/** Everything start-up makes; each is set once. */
interface Made {
  serviceApp: ServiceApp | undefined;
  crashReporter: CrashReporter;
  keyValueStore: KeyValueStore;
  appInfo: AppInfo;
  apiClient: ApiClient;
  restorableUsersDataSource: RestorableUsersDataSource;
  appSettingsDataSource: AppSettingsDataSource;
  serverSettingsDataSource: ServerSettingsDataSource;
  authRepository: AuthRepository;
  gameDataSource: GameDataSource;
  gameRepository: GameRepository;
  userRepository: UserRepository;
  noticesRepository: NoticesRepository;
  facebookDataSource: FacebookDataSource;
  facebookRepository: FacebookRepository;
  messagingRepository: MessagingRepository;
  appUpdateRepository: AppUpdateRepository;
  analytics: Analytics;
  dynamicLinksHandler: DynamicLinksHandler;
  attManager: ClosableAttManager;
  adPlugin: AdPlugin;
  remoteConfig: RemoteConfig;
}

export class Startup {
  private readonly made: Partial<Made> = {};
  private readonly statusNotifier = new ValueNotifier<StartupStatus>('starting');
  private task: Promise<void> | undefined;
  private offered: AppServices | undefined;
  private failure: unknown;
  private readonly languageCodeObserver: LanguageCodeObserver;

  constructor(
    private readonly logConfiguration: LogConfiguration,
    private readonly factories: ServiceFactories,
  ) {
    this.languageCodeObserver = factories.languageCodeObserver();
  }

  get status(): ValueListenable<StartupStatus> {
    return this.statusNotifier;
  }

  /** The error that stopped start-up, once it failed. */
  get error(): unknown {
    return this.failure;
  }

  /** The offered services, once start-up has completed. */
  get services(): AppServices | undefined {
    return this.offered;
  }

  /** Starts the start-up task the first time; later calls give the same task. */
  start(): Promise<void> {
    this.task ??= this.asyncInit().then(
      () => {
        this.offered = this.buildOffer();
        this.statusNotifier.value = 'running';
      },
      (e: unknown) => {
        this.failure = e;
        this.statusNotifier.value = 'failed';
        throw e;
      },
    );
    return this.task;
  }

  /** Stops following the device's language at once, then closes the services after a completed start-up. */
  dispose(): Promise<void> {
    this.languageCodeObserver.dispose();
    return this.asyncDispose();
  }

  private async asyncInit(): Promise<void> {
    try {
      await this.doAsyncInit();
    } catch (e) {
      await this.made.crashReporter?.recordError(e, undefined, { fatal: true });
      throw e;
    }
  }

  private async doAsyncInit(): Promise<void> {
    const f = this.factories;
    const serviceApp = this.set('serviceApp', await f.serviceApp());

    const crashReporter = this.set('crashReporter', new CrashReporterImpl(f.crashService(serviceApp)));
    f.hookUpCrashReporter(crashReporter);

    const store = this.set('keyValueStore', await f.keyValueStore(keyValueStoreKeys()));
    const appInfo = this.set('appInfo', await f.appInfo());
    const apiClient = this.set('apiClient', await f.apiClient(store, appInfo));

    const restorableUsers = this.set('restorableUsersDataSource', f.restorableUsersDataSource());
    this.set('appSettingsDataSource', f.appSettingsDataSource(store));
    const serverSettings = this.set('serverSettingsDataSource', f.serverSettingsDataSource(store));

    const deviceId = appInfo.deviceInfo.deviceId;
    const authApi = f.authApi(apiClient, () => this.languageCodeObserver.currentLanguageCode, deviceId);
    const secure = f.secureStorage();
    const authDataSource = f.authDataSource(store, secure);
    const auth = this.set(
      'authRepository',
      f.authRepository(authApi, authDataSource, deviceId, restorableUsers, serverSettings),
    );

    const gameApi = f.gameApi(apiClient);
    const racks = f.rackDataSource(store);
    const chatDrafts = f.chatDraftsDataSource(store);
    const gameDataSource = this.set('gameDataSource', f.gameDataSource(gameApi));
    this.set('gameRepository', f.gameRepository(chatDrafts, gameDataSource, racks, serverSettings));

    this.set('userRepository', f.userRepository(f.userApi(apiClient), serverSettings));
    this.set('noticesRepository', f.noticesRepository(f.noticesApi(apiClient)));

    const facebookDataSource = this.set('facebookDataSource', f.facebookDataSource(store, secure));
    const facebook = this.set('facebookRepository', f.facebookRepository(facebookDataSource));

    this.set('messagingRepository', f.messagingRepository());
    this.set('appUpdateRepository', f.appUpdateRepository());

    const attribution = await f.attribution(attributionOptionsFromBuild());
    const analytics = this.set('analytics', f.analytics(serviceApp, attribution));
    // Its callbacks are registered when it is made, so they exist before the SDK starts.
    this.set('dynamicLinksHandler', f.dynamicLinksHandler(analytics, attribution));
    if (attribution !== undefined) await f.startAttribution(attribution);

    const attManager = this.set('attManager', f.attManager(analytics));

    // From here on a reading request that meets a lost login logs in again and is repeated once.
    apiClient.interceptor = f.autoLoginInterceptor(auth, facebook, attManager);

    if (appInfo.flavor.version === Version.free) {
      const adPlugin = this.set('adPlugin', f.nativeAdPlugin());
      await adPlugin.reset();
    } else {
      this.set('adPlugin', f.dummyAdPlugin());
    }

    const remoteConfig = this.set('remoteConfig', f.remoteConfig(serviceApp));
    await remoteConfig.setDefaults(defaultRemoteConfigValues);
    // The splash does not wait for the fetch.
    void remoteConfig.update();
  }

  private set<K extends keyof Made>(key: K, value: Made[K]): Made[K] {
    if (key in this.made) throw new Error(`Start-up made ${key} twice`);
    this.made[key] = value;
    return value;
  }

  private buildOffer(): AppServices {
    const m = this.made as Made;
    // In the order of offering.
    return Object.freeze({
      logConfiguration: this.logConfiguration,
      crashReporter: m.crashReporter,
      keyValueStore: m.keyValueStore,
      appInfo: m.appInfo,
      apiClient: m.apiClient,
      authRepository: m.authRepository,
      gameRepository: m.gameRepository,
      userRepository: m.userRepository,
      noticesRepository: m.noticesRepository,
      facebookRepository: m.facebookRepository,
      messagingRepository: m.messagingRepository,
      appUpdateRepository: m.appUpdateRepository,
      appSettingsDataSource: m.appSettingsDataSource,
      serverSettingsDataSource: m.serverSettingsDataSource,
      adPlugin: m.adPlugin,
      attManager: m.attManager,
      analytics: m.analytics,
      remoteConfig: m.remoteConfig,
      dynamicLinksHandler: m.dynamicLinksHandler,
    });
  }

  private async asyncDispose(): Promise<void> {
    if (this.task === undefined) return;
    try {
      await this.task;
    } catch {
      // A start-up that failed leaves its services as they were.
      return;
    }
    const m = this.made as Made;
    await m.authRepository.close();
    await m.gameRepository.close();
    await m.userRepository.close();
    await m.noticesRepository.close();
    await m.facebookRepository.close();
    await m.messagingRepository.close();
    await m.appUpdateRepository.close();
    await m.serverSettingsDataSource.close();
    await m.restorableUsersDataSource.close();
    await m.appSettingsDataSource.close();
    await m.gameDataSource.close();
    await this.made.facebookDataSource?.close();
    await m.attManager.close();
    m.remoteConfig.dispose();
  }
}
