// The privacy settings: public statistics, the advertising-consent form where the advertising
// component offers one, and the privacy policy and terms of service.
import { useStrings } from '#/l10n/strings_context';
import { useAppStateObjects } from '#/services/app_state_objects';
import { useSettingsScreenCubit } from './use_settings_screen_cubit';
import { useAdCubit, useAdState } from '#/ads/widgets/use_ad_cubit';
import { useCubitState } from '#/utils/use_cubit_state';
import {
  SettingsGap,
  SettingsListTile,
  SettingsPage,
  SettingsSection,
  SettingsSwitchListTile,
} from '#/settings/widgets/settings_list';

/**
 * Combines two sources: the settings cubit supplies the statistics switch, and the advertising
 * state decides whether the consent row exists. The two link rows depend on neither.
 */
export function PrivacySettingsScreen() {
  const strings = useStrings();
  const { urlLauncher } = useAppStateObjects();
  const adCubit = useAdCubit();
  const cubit = useSettingsScreenCubit();
  // The switch takes its value from the cubit's state and not from the tap, so it follows whatever
  // the cubit settles on after a change.
  const { userSettings } = useCubitState(cubit);
  // Without an advertising state the option counts as unavailable and the row is left out. The
  // cubit itself may be absent too, hence the optional call in the row's onTap.
  const canShowPrivacyOptions = useAdState(adCubit)?.canShowPrivacyOptions ?? false;
  // The consent row shares a section with the links, so that section is never empty when the row
  // is missing.
  return (
    <SettingsPage title={strings.privacy}>
      <SettingsSection>
        <SettingsSwitchListTile
          title={strings.allow_public_statistics}
          subtitle={strings.allow_public_statistics_message}
          value={userSettings.publicStatsEnabled}
          onChanged={(value) => void cubit.setPublicStatisticsEnabled(value)}
        />
      </SettingsSection>
      <SettingsGap height={24} />
      <SettingsSection>
        {canShowPrivacyOptions && (
          <SettingsListTile
            title={strings.manage_ad_consent}
            onTap={() => void adCubit?.showPrivacyOptions()}
          />
        )}
        <SettingsListTile
          title={strings.privacy_policy}
          onTap={() => void urlLauncher.launchPrivacyPolicy()}
        />
        <SettingsListTile
          title={strings.terms_of_service}
          onTap={() => void urlLauncher.launchTermsOfService()}
        />
      </SettingsSection>
    </SettingsPage>
  );
}
