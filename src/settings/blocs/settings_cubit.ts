// The app-wide settings state: the signed-in account and the device settings, mirrored from their
// owners. The settings screens' actions are not here yet; the theme of the app already follows it.
import type { AuthUser } from '#/auth/models/auth_user';
import type { AuthRepository } from '#/auth/repositories/auth_repository';
import { Cubit } from '#/utils/cubit';
import { Value } from '#/utils/value';
import type { AppSettings } from '#/settings/models/app_settings';
import type { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';

export class SettingsState extends Value<{ user: AuthUser | null; appSettings: AppSettings }>(
  'SettingsState',
) {}

export class SettingsCubit extends Cubit<SettingsState> {
  constructor(appSettingsDataSource: AppSettingsDataSource, authRepository: AuthRepository) {
    super(
      new SettingsState({
        user: authRepository.currentUser.value,
        appSettings: appSettingsDataSource.currentSettings,
      }),
    );
    this.own(
      appSettingsDataSource.settings.subscribe((appSettings) =>
        this.publish(this.state.copyWith({ appSettings })),
      ),
    );
    this.own(authRepository.currentUser.subscribe((user) => this.publish(this.state.copyWith({ user }))));
  }

  private publish(next: SettingsState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
