// The device settings: the preferences and small records that belong to this device rather than to
// the account, as one immutable value.
import { BoardType, boardTypeText } from '#/game/models/board_type';
import { Value, Variant } from '#/utils/value';
import { AppTheme, appThemeText } from '#/theme/app_theme';
import type { SemanticVersion } from '#/utils/semantic_version';

export class AppThemeSettingSystem extends Variant('AppThemeSetting', 'system')<Record<string, never>>() {}

export class AppThemeSettingTheme extends Variant('AppThemeSetting', 'theme')<{ appTheme: AppTheme }>() {
  override toString(): string {
    return `AppThemeSetting.theme(appTheme: ${appThemeText(this.appTheme)})`;
  }
}

/** Follow the device's light or dark mode, or always one theme. */
export type AppThemeSetting = AppThemeSettingSystem | AppThemeSettingTheme;

const SYSTEM_VALUE = -1;

export namespace AppThemeSetting {
  export function system(): AppThemeSetting {
    return new AppThemeSettingSystem({});
  }

  export function theme(appTheme: AppTheme): AppThemeSetting {
    return new AppThemeSettingTheme({ appTheme });
  }

  /** -1 follows the device; 1 is light; 0 and every other number dark, as a device that never chose. */
  export function fromSerializedValue(value: number): AppThemeSetting {
    if (value === SYSTEM_VALUE) return system();
    return theme(value === AppTheme.light ? AppTheme.light : AppTheme.dark);
  }

  export function serializedValue(setting: AppThemeSetting): number {
    return setting.type === 'system' ? SYSTEM_VALUE : setting.appTheme;
  }
}

export interface AppSettingsFields {
  startZoomedIn: boolean;
  defaultBoardType: BoardType;
  defaultRuleset: number | undefined;
  confirmPlay: boolean;
  hasCompletedTutorial: boolean;
  declinedAppUpdateDate: Date | undefined;
  moveCount: number;
  hasLoggedDay1Retention: boolean;
  hasLoggedDay7Retention: boolean;
  hasLoggedDay30Retention: boolean;
  allowSendingContactDetails: boolean;
  dismissedInviteAdDate: Date | undefined;
  dismissedRateUsDate: Date | undefined;
  dismissedCompleteAccountDate: Date | undefined;
  appTheme: AppThemeSetting;
  useDarkBoardInLightTheme: boolean;
  lastWhatsNewVersionShown: SemanticVersion | undefined;
}

export class AppSettings extends Value<AppSettingsFields>('AppSettings', {
  defaultBoardType: boardTypeText,
}) {
  /** What a device that never stored anything has. */
  static readonly defaults: AppSettings = new AppSettings({
    startZoomedIn: true,
    defaultBoardType: BoardType.normal,
    defaultRuleset: undefined,
    confirmPlay: false,
    hasCompletedTutorial: false,
    declinedAppUpdateDate: undefined,
    moveCount: 0,
    hasLoggedDay1Retention: false,
    hasLoggedDay7Retention: false,
    hasLoggedDay30Retention: false,
    allowSendingContactDetails: false,
    dismissedInviteAdDate: undefined,
    dismissedRateUsDate: undefined,
    dismissedCompleteAccountDate: undefined,
    appTheme: AppThemeSetting.theme(AppTheme.dark),
    useDarkBoardInLightTheme: false,
    lastWhatsNewVersionShown: undefined,
  });
}
