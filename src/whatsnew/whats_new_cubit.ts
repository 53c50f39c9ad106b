// Decides whether the game list offers the card about what the app has gained: when the player has
// not yet dismissed the news of the current what's-new version.
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import type { AppInfo } from '#/platform/app_info';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { SemanticVersion } from '#/utils/semantic_version';
import { Cubit } from '#/utils/cubit';
import { Variant } from '#/utils/value';

export class WhatsNewStateInitial extends Variant('WhatsNewState', 'initial')<Record<string, never>>() {}
export class WhatsNewStatePresent extends Variant('WhatsNewState', 'presentWhatsNew')<
  Record<string, never>
>() {}

export type WhatsNewState = WhatsNewStateInitial | WhatsNewStatePresent;

export namespace WhatsNewState {
  export const initial = (): WhatsNewState => new WhatsNewStateInitial({});
  export const presentWhatsNew = (): WhatsNewState => new WhatsNewStatePresent({});
}

export class WhatsNewCubit extends Cubit<WhatsNewState> {
  static readonly currentVersion: SemanticVersion = SemanticVersion.tryParse('5.4.0')!;

  constructor(
    private readonly appInfo: AppInfo,
    private readonly appSettingsDataSource: AppSettingsDataSource,
    private readonly authRepository: AuthRepository,
  ) {
    super(WhatsNewState.initial());
  }

  /** A device without an account has seen the news of its own version: it never had the old one. */
  async init(): Promise<void> {
    if (this.authRepository.currentUser.value !== null) return;
    const running = SemanticVersion.tryParse(this.appInfo.buildInfo.version);
    if (running !== undefined) this.appSettingsDataSource.setLastWhatsNewVersionShown(running);
  }

  checkWhatsNew(): void {
    const shown = this.appSettingsDataSource.currentSettings.lastWhatsNewVersionShown;
    if (shown === undefined || shown.compareTo(WhatsNewCubit.currentVersion) < 0) {
      this.emit(WhatsNewState.presentWhatsNew());
    }
  }

  updateLastWhatsNewVersionShown(): void {
    this.appSettingsDataSource.setLastWhatsNewVersionShown(WhatsNewCubit.currentVersion);
    this.emit(WhatsNewState.initial());
  }
}
