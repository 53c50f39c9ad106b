// The app's composition root: makes every long-lived service once, strictly one after another in a
// fixed order, offers them as one frozen object when all exist, and closes them in a fixed order
// when the app ends.
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { DummyAnalytics } from '#/analytics/analytics';
import { baseUrlOverrideAllowed } from '#/api/base_url';
import { HttpAuthApi } from '#/auth/api/http_auth_api';
import { NotifiableDeviceType } from '#/auth/api/notifiable_device_type';
import { AuthDataSource } from '#/auth/data_source/auth_data_source';
import { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import { DummyRestorableUsersDataSource } from '#/auth/models/restorable_user';
import { AuthRepositoryImpl } from '#/auth/repositories/auth_repository_impl';
import { AutoLoginApiClientInterceptor } from '#/auth/repositories/auto_login_api_client_interceptor';
import { AutoLoginHelper } from '#/auth/repositories/auto_login_helper';
import type { LanguageCodeObserver } from '#/l10n/language_code_observer';
import { DummyDynamicLinksHandler, type AttributionInstance } from '#/links/dynamic_links_handler';
import { Version } from '#/platform/app_info';
import { CrashReporterImpl } from '#/platform/crash_reporter';
import type { AppServices } from '#/services/services';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { PrefsKey } from '#/settings/models/prefs_key';
import { defaultRemoteConfigValues } from '#/settings/models/remote_config_values';
import { DummyRemoteConfig, RemoteConfigImpl } from '#/settings/repositories/remote_config';
import { AppUpdateRepositoryImpl } from '#/update/repositories/app_update_repository';
import type { LogConfiguration } from '#/utils/log_configuration';
import type { RestorableUsersDataSource } from '#/auth/models/restorable_user';
import { AttManagerOnDemand } from './att_manager_on_demand';
import type { AttManager } from '#/ads/att_manager';
import { ALL_GAMES_PATH, gameListQuery } from '#/game/api/game_list_request';
import { GameRepositoryOnDemand } from './game_repository_on_demand';
import { OnDemand, withReaders } from './on_demand';
import {
  FacebookRepositoryOnDemand,
  MessagingRepositoryOnDemand,
  NoticesRepositoryOnDemand,
} from './other_repositories_on_demand';
import { UserRepositoryOnDemand } from './user_repository_on_demand';
import { attributionOptionsFromBuild, type ServiceApp, type StartupPlatform } from './startup_platform';

/** Where a development build keeps the backend address that replaces the build's own. */
export const BASE_URL_KEY = 'base_url';

/** The key list of the store: the fixed keys, and in development builds the address override. */
export function keyValueStoreKeys(development: boolean = baseUrlOverrideAllowed()): ReadonlySet<string> {
  return development ? new Set([...PrefsKey.allKeys, BASE_URL_KEY]) : PrefsKey.allKeys;
}

export type StartupStatus = 'starting' | 'failed' | 'running';

/** What start-up makes and keeps without offering it. */
interface Kept {
  readonly serviceApp: ServiceApp | undefined;
  readonly restorableUsersDataSource: RestorableUsersDataSource;
  readonly attribution: AttributionInstance | undefined;
  readonly autoLoginInterceptor: AutoLoginApiClientInterceptor;
}

type Made = Omit<AppServices, 'logConfiguration'> & Kept;

/** The order of closing; a service that start-up closes must be named here. */
const CLOSING_ORDER = [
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
  'remoteConfig',
] as const satisfies readonly (keyof Made)[];

type Closed = (typeof CLOSING_ORDER)[number];

/** Makers that tests put in place of start-up's own, by the name of what they make. */
export type StartupOverrides = { readonly [K in keyof Made]?: () => Made[K] | Promise<Made[K]> };

export class Startup {
  private readonly made: Partial<Made> = {};
  private readonly offering: Partial<Record<keyof AppServices, unknown>> = {};
  private readonly closers = new Map<keyof Made, () => unknown>();
  private readonly statusSubject = new BehaviorSubject<StartupStatus>('starting');
  private task: Promise<void> | undefined;
  private offered: AppServices | undefined;
  private failure: unknown;
  private readonly languageCodeObserver: LanguageCodeObserver;

  constructor(
    private readonly logConfiguration: LogConfiguration,
    private readonly platform: StartupPlatform,
    private readonly overrides: StartupOverrides = {},
  ) {
    this.languageCodeObserver = platform.languageCodeObserver();
    this.offering.logConfiguration = logConfiguration;
  }

  get status(): StartupStatus {
    return this.statusSubject.value;
  }

  get statusChanges(): Observable<StartupStatus> {
    return this.statusSubject;
  }

  /** The error that stopped start-up, once it failed. */
  get error(): unknown {
    return this.failure;
  }

  /** The offered services, once start-up has completed. */
  get services(): AppServices | undefined {
    return this.offered;
  }

  /** Everything made so far, offered or kept, in the order made. */
  get everythingMade(): Readonly<Partial<Made>> {
    return this.made;
  }

  /** A start-up already started; a failure shows through `status`, and start-up records it itself. */
  static begun(
    logConfiguration: LogConfiguration,
    platform: StartupPlatform,
    overrides?: StartupOverrides,
  ): Startup {
    const made = new Startup(logConfiguration, platform, overrides);
    made.start().catch(() => {});
    return made;
  }

  /** Starts the start-up task the first time; later calls give the same task. */
  start(): Promise<void> {
    this.task ??= this.asyncInit().then(
      () => {
        this.offered = Object.freeze(this.offering as AppServices);
        this.statusSubject.next('running');
      },
      (e: unknown) => {
        this.failure = e;
        this.statusSubject.next('failed');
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
    const p = this.platform;
    const serviceApp = await this.keep('serviceApp', () => p.serviceApp());

    const crashReporter = await this.offer(
      'crashReporter',
      () => new CrashReporterImpl(p.crashService(serviceApp)),
    );
    p.hookUpCrashReporter(crashReporter!);

    const store = await this.offer('keyValueStore', () => p.keyValueStore(keyValueStoreKeys()));
    const appInfo = await this.offer('appInfo', () => p.appInfo());
    const apiClient = await this.offer('apiClient', () =>
      p.apiClient(store, appInfo, () => this.made.autoLoginInterceptor),
    );

    const restorableUsers = await this.keep(
      'restorableUsersDataSource',
      () => new DummyRestorableUsersDataSource(),
      (d) => d.close(),
    );
    await this.offer(
      'appSettingsDataSource',
      () => new AppSettingsDataSource(store),
      (d) => d.close(),
    );
    const serverSettings = await this.offer(
      'serverSettingsDataSource',
      () => new ServerSettingsDataSource(store),
      (d) => d.close(),
    );

    const deviceId = appInfo.deviceInfo.deviceId;
    const secure = p.secureStorage();
    const auth = await this.offer(
      'authRepository',
      () => {
        const api = new HttpAuthApi(
          apiClient,
          () => this.languageCodeObserver.currentLanguageCode,
          deviceId,
          async () => null,
          NotifiableDeviceType.fcmAndroid,
        );
        const dataSource = new AuthDataSource(store, secure);
        return new AuthRepositoryImpl(api, dataSource, deviceId, restorableUsers, serverSettings);
      },
      (r) => r.close(),
    );

    // The code of these repositories comes with their first request, never for the welcome screen.
    const games = await this.offer(
      'gameRepository',
      () =>
        new GameRepositoryOnDemand(
          new OnDemand(async () =>
            (await withReaders(import('./game_services'))).makeGameServices(apiClient, store, serverSettings),
          ),
        ),
      (r) => r.close(),
    );
    // A stored login opens on the games, so their code and stored games are made while the rest
    // of start-up and the first screen run, instead of after the list asks for them.
    if (games instanceof GameRepositoryOnDemand && auth.currentUser.value !== null) {
      // The first refresh's request for every game leaves now, while that code is on its way.
      apiClient.prefetchJson(ALL_GAMES_PATH, gameListQuery([], []));
      games.load().catch(() => {});
    }
    await this.offer(
      'userRepository',
      () =>
        new UserRepositoryOnDemand(
          new OnDemand(async () =>
            (await withReaders(import('./user_services'))).makeUserServices(apiClient, serverSettings),
          ),
        ),
      (r) => r.close(),
    );
    await this.offer(
      'noticesRepository',
      () =>
        new NoticesRepositoryOnDemand(
          new OnDemand(async () =>
            (await withReaders(import('./notices_services'))).makeNoticesServices(apiClient),
          ),
        ),
      (r) => r.close(),
    );
    const facebook = await this.offer(
      'facebookRepository',
      () =>
        new FacebookRepositoryOnDemand(
          new OnDemand(async () =>
            (await withReaders(import('./facebook_services'))).makeFacebookServices(store, secure),
          ),
        ),
      (r) => r.close(),
    );
    await this.offer(
      'messagingRepository',
      () =>
        new MessagingRepositoryOnDemand(
          new OnDemand(async () =>
            (await withReaders(import('./messaging_services'))).makeMessagingServices(await p.messaging()),
          ),
          auth.currentUser.pipe(map((user) => user !== null)),
        ),
      (r) => r.close(),
    );
    await this.offer(
      'appUpdateRepository',
      () => new AppUpdateRepositoryImpl(),
      (r) => r.close(),
    );

    const attribution = await this.keep('attribution', () => p.attribution(attributionOptionsFromBuild()));
    const analytics = await this.offer('analytics', async () =>
      serviceApp === undefined
        ? new DummyAnalytics()
        : new (await import('#/analytics/analytics_impl')).AnalyticsImpl(serviceApp.analytics, attribution),
    );
    // Its callbacks are registered when it is made, so they exist before the SDK starts.
    await this.offer('dynamicLinksHandler', async () =>
      attribution === undefined
        ? new DummyDynamicLinksHandler()
        : new (await import('#/links/dynamic_links_handler_impl')).DynamicLinksHandlerImpl(
            analytics,
            attribution,
          ),
    );
    if (attribution !== undefined) await attribution.start();

    const attManager = await this.offer(
      'attManager',
      () =>
        new AttManagerOnDemand(
          new OnDemand<AttManager>(async () => {
            const manager = new (await import('#/ads/att_manager_impl')).AttManagerImpl(analytics);
            return { value: manager, close: () => manager.close() };
          }),
        ),
      (m) => m.close(),
    );

    // From here on a reading request that meets a lost login logs in again and is repeated once.
    await this.keep(
      'autoLoginInterceptor',
      () => new AutoLoginApiClientInterceptor(new AutoLoginHelper(auth, facebook, attManager)),
    );
    // With the interceptor in place, the stored login's games are asked for at once.
    if (games instanceof GameRepositoryOnDemand && auth.currentUser.value !== null) {
      games.refreshEarly();
    }

    await this.offer('adPlugin', async () => {
      if (appInfo.flavor.version !== Version.free) return new DummyAdPlugin();
      const adPlugin = p.nativeAdPlugin();
      await adPlugin.reset();
      return adPlugin;
    });

    const remoteConfig = await this.offer(
      'remoteConfig',
      () =>
        serviceApp === undefined ? new DummyRemoteConfig() : new RemoteConfigImpl(serviceApp.remoteConfig),
      (r) => void r.dispose(),
    );
    await remoteConfig.setDefaults(defaultRemoteConfigValues);
    // The splash does not wait for the fetch.
    void remoteConfig.update();
  }

  /** Makes what is offered to the screens. */
  private async offer<K extends keyof AppServices & keyof Made, V extends Made[K]>(
    key: K,
    make: () => V | Promise<V>,
    close?: K extends Closed ? (value: V) => unknown : never,
  ): Promise<V> {
    const value = await this.keep(key, make, close);
    this.offering[key] = value;
    return value;
  }

  /** Makes something once and notes how it ends; `close` is only for what the closing order names. */
  private async keep<K extends keyof Made, V extends Made[K]>(
    key: K,
    make: () => V | Promise<V>,
    close?: K extends Closed ? (value: V) => unknown : never,
  ): Promise<V> {
    if (key in this.made) throw new Error(`Start-up made ${key} twice`);
    const override = this.overrides[key] as (() => V | Promise<V>) | undefined;
    const value = await (override ?? make)();
    (this.made as Record<K, V>)[key] = value;
    if (close !== undefined) this.closers.set(key, () => close(value));
    return value;
  }

  private async asyncDispose(): Promise<void> {
    if (this.task === undefined) return;
    try {
      await this.task;
    } catch {
      // A start-up that failed leaves its services as they were.
      return;
    }
    for (const key of CLOSING_ORDER) await this.closers.get(key)?.();
  }
}
