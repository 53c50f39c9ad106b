// The settings home: the signed-in account, the settings areas and outside pages, and the app's
// version, whose three quick taps open the advertising component's inspector.
import { Capacitor } from '@capacitor/core';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import type { AppInfo } from '#/platform/app_info';
import { AppSettingsPlugin } from '#/platform/app_settings_plugin';
import { useAppStateObjects } from '#/services/app_state_objects';
import { useSettingsScreenCubit } from './use_settings_screen_cubit';
import { useAdCubit } from '#/ads/widgets/use_ad_cubit';
import { useServices } from '#/services/services';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useCubitState } from '#/utils/use_cubit_state';
import { FitText } from '#/widgets/fit_text';
import { GroupedListItem } from '#/widgets/grouped_list';
import { MultiTapDetector } from '#/widgets/multi_tap_detector';
import { ForwardChevronVectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { CircleAvatar } from '#/settings/widgets/circle_avatar';
import { showWebNotificationSettings } from '#/settings/widgets/web_notification_settings';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import {
  SettingsGap,
  SettingsListTile,
  SettingsPage,
  SettingsSection,
} from '#/settings/widgets/settings_list';

/** Shown in place of a name while nobody is signed in; the same in every language. */
export const NOT_LOGGED_IN = '<not logged in>';

/**
 * Puts the rows together and decides where each leads: a route inside the app, the system's or the
 * browser's notification settings, or an outside page through the launcher. Apart from the
 * account, nothing on it depends on the cubit's state.
 */
export function SettingsScreen() {
  const strings = useStrings();
  const navigation = useNavigation();
  const { appInfo } = useServices();
  const { urlLauncher } = useAppStateObjects();
  // May be absent, so the version label's callback calls it optionally and the taps then do
  // nothing.
  const adCubit = useAdCubit();
  const settingsCubit = useSettingsScreenCubit();
  // The user is null while nobody is signed in. The account row then shows NOT_LOGGED_IN without
  // an avatar and still leads to the account settings.
  const { user } = useCubitState(settingsCubit);
  const dialogs = useDialogs();
  // Used for the two areas that show settings held by the server, the chat mute and the public
  // statistics; the route type keeps other areas out. The refresh is started first but not
  // awaited, so a slow or failing server does not delay the page, which may at first show the
  // values already known.
  const refreshThenPush = (route: 'game_settings' | 'privacy_settings') => {
    void settingsCubit.refreshUserSettings();
    void navigation.pushNamed(route);
  };
  // Notifications branch by platform: a native app opens the system's own settings page, while in
  // a browser a dialog takes its place, which is why the dialogs and strings are passed along.
  // Help carries no chevron, as it pushes no route.
  return (
    <SettingsPage title={strings.settings}>
      <SettingsSection header={strings.profile_heading}>
        <AccountSection
          displayName={user?.shortDisplayName ?? NOT_LOGGED_IN}
          avatarUrl={user?.thumbnailAvatar ?? null}
          onTap={() => void navigation.pushNamed('account_settings')}
        />
      </SettingsSection>
      <SettingsGap height={24} />
      <SettingsSection>
        <SettingsListTile
          title={strings.game_settings}
          chevron
          onTap={() => refreshThenPush('game_settings')}
        />
        <SettingsListTile
          title={strings.theme}
          chevron
          onTap={() => void navigation.pushNamed('theme_settings')}
        />
        <SettingsListTile
          title={strings.notifications}
          chevron
          onTap={() =>
            void (Capacitor.isNativePlatform()
              ? AppSettingsPlugin.instance.openNotificationSettings()
              : showWebNotificationSettings(dialogs, strings))
          }
        />
        <SettingsListTile title={strings.privacy} chevron onTap={() => refreshThenPush('privacy_settings')} />
        <SettingsListTile title={strings.help} onTap={() => void urlLauncher.launchHelp()} />
      </SettingsSection>
      <SettingsGap height={16} />
      <VersionLabel appInfo={appInfo} onInspector={() => void adCubit?.showAdInspector()} />
    </SettingsPage>
  );
}

/**
 * Builds its row by hand from GroupedListItem, as it needs an avatar and a second line. The avatar
 * is 48 pixels across, twice its radius, in a row at least 72 high. A long name first shrinks,
 * down to size 12, and is cut with an ellipsis only after that.
 */
function AccountSection({
  displayName,
  avatarUrl,
  onTap,
}: {
  displayName: string;
  /**
   * Null both when nobody is signed in and when the user has no thumbnail; the avatar component
   * handles either case.
   */
  avatarUrl: string | null;
  onTap: () => void;
}) {
  const strings = useStrings();
  // The second text is limited to three lines, which works only with the box display, the vertical
  // orientation, the line clamp and the hidden overflow together; dropping one of them lets a long
  // translation run on. The chevron's data attribute is what the tests look for to tell rows with
  // a chevron from those without.
  return (
    <GroupedListItem onTap={onTap}>
      <div className="tess-settings-row" style={{ minHeight: 72 }}>
        <CircleAvatar url={avatarUrl} radius={24} />
        <div className="tess-settings-row-texts">
          <FitText
            text={displayName}
            fontSize={textTheme.titleLarge.fontSize}
            minFontSize={12}
            ellipsis
            style={{ ...textStyleCss(textTheme.titleLarge), display: 'block' }}
          />
          <div
            style={{
              ...textStyleCss(textTheme.bodyMedium),
              color: cssVar(schemeVar('onSurfaceVariant')),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 3,
              overflow: 'hidden',
            }}
          >
            {strings.tessaron_account}
          </div>
        </div>
        <span data-chevron style={{ color: cssVar(schemeVar('onSurfaceVariant')), display: 'flex' }}>
          <ForwardChevronVectorGraphicIcon />
        </span>
      </div>
    </GroupedListItem>
  );
}

/**
 * Three taps with at most 500 milliseconds between them call onInspector: taps at 0, 400 and 800
 * do, while a pause of 600 breaks the run. Text selection is switched off because quick taps would
 * otherwise mark the version text.
 */
function VersionLabel({ appInfo, onInspector }: { appInfo: AppInfo; onInspector: () => void }) {
  // Version 5.4.0 with build 321 reads 'v5.4.0 (321)'.
  const { version, buildNumber } = appInfo.buildInfo;
  return (
    <MultiTapDetector tapCount={3} maxIntervalMs={500} onMultiTap={onInspector}>
      <div
        data-version-label
        style={{
          ...textStyleCss(textTheme.labelMedium),
          // The on-surface colour at half opacity reads at 3:1 on the light background.
          color: cssVar(schemeVar('onSurfaceVariant')),
          textAlign: 'end',
          userSelect: 'none',
        }}
      >
        {`v${version} (${buildNumber})`}
      </div>
    </MultiTapDetector>
  );
}
