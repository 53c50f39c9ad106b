// The services that start-up makes, as the screens read them: one context holds them all, each
// under its interface type.
import { createContext, useContext } from 'react';
import type { AdPlugin } from '#/ads/ad_plugin';
import type { AttManager } from '#/ads/att_manager';
import type { Analytics } from '#/analytics/analytics';
import type { ApiClient } from '#/api/api_client';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import type { ServerSettingsDataSource } from '#/auth/data_source/server_settings_data_source';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import type { GameRepository } from '#/game/repositories/game_repository';
import type { DynamicLinksHandler } from '#/links/dynamic_links_handler';
import type { MessagingRepository } from '#/notifications/repositories/messaging_repository';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import type { KeyValueStore } from '#/platform/key_value_store';
import type { RemoteConfig } from '#/settings/repositories/remote_config';
import type { UserRepository } from '#/user/repositories/user_repository';
import type { AppInfo } from '#/platform/app_info';
import type { CrashReporter } from '#/platform/crash_reporter';
import type { AppUpdateRepository } from '#/update/repositories/app_update_repository';
import type { LogConfiguration } from '#/utils/log_configuration';

/**
 * The service types are imported as types only, so this module loads none of their code.
 * AppStateObjects hands single members to most of its state objects but spreads the whole object
 * into the settings one, adding `imagePicker`; a member of that name here would be overridden
 * there.
 */
export interface AppServices {
  readonly logConfiguration: LogConfiguration;
  /**
   * Undefined is a valid value, so readers must check before use; the key itself is still
   * required, which makes whoever builds the object state the absence.
   */
  readonly crashReporter: CrashReporter | undefined;
  readonly keyValueStore: KeyValueStore;
  readonly appInfo: AppInfo;
  readonly apiClient: ApiClient;
  /**
   * The messaging, what's-new and new-game state objects are all built on this one instance.
   */
  readonly authRepository: AuthRepository;
  readonly gameRepository: GameRepository;
  readonly userRepository: UserRepository;
  readonly noticesRepository: NoticesRepository;
  readonly facebookRepository: FacebookRepository;
  readonly messagingRepository: MessagingRepository;
  readonly appUpdateRepository: AppUpdateRepository;
  readonly appSettingsDataSource: AppSettingsDataSource;
  readonly serverSettingsDataSource: ServerSettingsDataSource;
  readonly adPlugin: AdPlugin;
  readonly attManager: AttManager;
  readonly analytics: Analytics;
  readonly remoteConfig: RemoteConfig;
  readonly dynamicLinksHandler: DynamicLinksHandler;
}

/**
 * The null default stands for a missing provider, which lets `useServices` tell that case apart.
 */
export const ServicesContext = createContext<AppServices | null>(null);

/** The app's services; only below the start-up's provider. */
export function useServices(): AppServices {
  // React renders the calling component again when the provider's value changes identity, so a new
  // object with the same members still counts as a change.
  const services = useContext(ServicesContext);
  // Failing here names the cause at once, and narrows the type so that callers need no null check.
  if (services === null) throw new Error('useServices called outside the services of start-up');
  return services;
}
