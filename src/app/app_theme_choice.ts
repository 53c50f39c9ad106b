// Which colour theme and board look the app shows, from the theme setting, the dark-board setting
// and the device's light or dark mode.
import type { AppThemeSetting } from '#/settings/models/app_settings';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import type { Brightness } from '#/theme/color_scheme';

export interface ThemeChoice {
  readonly appTheme: AppTheme;
  readonly boardDesign: BoardDesign;
}

/** The dark theme always has the dark board; the light one has it only when asked for. */
export function chooseTheme(
  setting: AppThemeSetting,
  useDarkBoardInLightTheme: boolean,
  platformBrightness: Brightness,
): ThemeChoice {
  const appTheme =
    setting.type === 'system'
      ? platformBrightness === 'light'
        ? AppTheme.light
        : AppTheme.dark
      : setting.appTheme;
  const boardDesign =
    appTheme === AppTheme.dark || useDarkBoardInLightTheme ? BoardDesign.dark : BoardDesign.light;
  return { appTheme, boardDesign };
}
