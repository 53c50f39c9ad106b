// The theme settings: the system, dark or light look, and the dark board in the light look.
import { IonRadio } from '#/platform/ionic/ion_radio';
import { IonRadioGroup } from '#/platform/ionic/ion_radio_group';
import { useStrings } from '#/l10n/strings_context';
import { useSettingsScreenCubit } from './use_settings_screen_cubit';
import { AppThemeSetting } from '#/settings/models/app_settings';
import { AppTheme } from '#/theme/app_theme';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useAppTheme } from '#/theme/theme_context';
import { useCubitState } from '#/utils/use_cubit_state';
import { GroupedListItem } from '#/widgets/grouped_list';
import {
  SettingsGap,
  SettingsPage,
  SettingsSection,
  SettingsSwitchListTile,
} from '#/settings/widgets/settings_list';

/** The same in every language. */
const BETA = 'BETA';

/**
 * The margin is set on the inline start, so the gap stays between label and badge in right-to-left
 * languages as well. The badge sits inside the radio's label and is therefore part of its text and
 * its tap area.
 */
function BetaBadge() {
  return (
    <span
      style={{
        ...textStyleCss(textTheme.labelSmall),
        marginInlineStart: 8,
        padding: '2px 6px',
        borderRadius: 4,
        color: cssVar(schemeVar('onTertiaryContainer')),
        background: cssVar(schemeVar('tertiaryContainer')),
      }}
    >
      {BETA}
    </span>
  );
}

/**
 * Shows the stored theme as a radio group and writes a new choice straight to the cubit; the
 * selected radio is derived from the cubit's state, with no copy kept here. The dark-board switch
 * depends on the look on show and not on the choice, so it can come and go while the page is open.
 */
export function ThemeSettingsScreen() {
  const strings = useStrings();
  const cubit = useSettingsScreenCubit();
  const { appSettings } = useCubitState(cubit);
  // The look on show: the chosen theme, or for the system setting the device's mode.
  const lightShown = useAppTheme().colorScheme.brightness === 'light';
  // Ties each radio's plain string to the setting it stands for. The rows, the current selection
  // and the change handler all read this list, so a further look needs just one more entry. It is
  // built on each render, which keeps the labels in the current language.
  const choices = [
    { value: 'system', setting: AppThemeSetting.system(), label: strings.system_theme },
    { value: 'dark', setting: AppThemeSetting.theme(AppTheme.dark), label: strings.dark_theme },
    {
      value: 'light',
      setting: AppThemeSetting.theme(AppTheme.light),
      label: strings.light_theme,
      beta: true,
    },
  ];
  // Compared with equals and not by identity, because the settings in the list are created anew on
  // each render. If none matches, the value is undefined and no radio is selected.
  const current = choices.find((c) => c.setting.equals(appSettings.appTheme))?.value;
  // With System chosen on a device in dark mode the light look is not on show and the switch is
  // left out; once the device turns light, it appears without a new choice.
  return (
    <SettingsPage title={strings.theme}>
      <IonRadioGroup
        value={current}
        onIonChange={(e) => {
          // The event brings only the radio's string, so the setting is looked up by it: 'dark'
          // finds the dark theme's entry. A value outside the list finds nothing and changes
          // nothing.
          const chosen = choices.find((c) => c.value === e.detail.value);
          if (chosen !== undefined) cubit.setAppTheme(chosen.setting);
        }}
      >
        <SettingsSection>
          {choices.map((c) => (
            <GroupedListItem key={c.value}>
              <IonRadio value={c.value} justify="space-between" className="tess-settings-radio">
                <span
                  style={{
                    ...textStyleCss(textTheme.titleMedium),
                    display: 'inline-flex',
                    alignItems: 'center',
                  }}
                >
                  {c.label}
                  {c.beta === true && <BetaBadge />}
                </span>
              </IonRadio>
            </GroupedListItem>
          ))}
        </SettingsSection>
      </IonRadioGroup>
      {lightShown && (
        <>
          <SettingsGap height={24} />
          <SettingsSection>
            <SettingsSwitchListTile
              title={strings.dark_board}
              subtitle={strings.use_dark_board_in_light_mode}
              value={appSettings.useDarkBoardInLightTheme}
              onChanged={(value) => cubit.setUseDarkBoardInLightTheme(value)}
            />
          </SettingsSection>
        </>
      )}
    </SettingsPage>
  );
}
