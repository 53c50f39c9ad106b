/*
 * Checks the theme and board chosen for six combinations of theme setting, dark-board setting and
 * device brightness, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeSetting } from '#/settings/models/app_settings';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { chooseTheme } from './app_theme_choice';

describe('chooseTheme', () => {
  const { dark, light } = AppTheme;
  // An explicit theme must win over the device, so those rows give the opposite brightness: the
  // light theme on a dark device stays light, and only the dark-board flag darkens its board.
  it.each([
    ['system, dark device', AppThemeSetting.system(), false, 'dark', dark, BoardDesign.dark],
    ['system, dark device, dark board asked', AppThemeSetting.system(), true, 'dark', dark, BoardDesign.dark],
    ['system, light device', AppThemeSetting.system(), false, 'light', light, BoardDesign.light],
    ['light, dark board asked', AppThemeSetting.theme(light), true, 'dark', light, BoardDesign.dark],
    ['light', AppThemeSetting.theme(light), false, 'dark', light, BoardDesign.light],
    ['dark on a light device', AppThemeSetting.theme(dark), false, 'light', dark, BoardDesign.dark],
  ] as const)('%s', (_case, setting, darkBoard, brightness, appTheme, boardDesign) => {
    expect(chooseTheme(setting, darkBoard, brightness)).toEqual({ appTheme, boardDesign });
  });
});
