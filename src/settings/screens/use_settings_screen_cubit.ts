// The settings state object as the settings screens reach it. Their code carries its class, so it
// is made at the first ask and a screen's first render never waits for it.
import { useAppStateObjects } from '#/services/app_state_objects';
import { SettingsCubit } from '#/settings/blocs/settings_cubit';

export function useSettingsScreenCubit(): SettingsCubit {
  return useAppStateObjects().settingsCubitOf(SettingsCubit);
}
