// The app's own colours beyond the colour scheme: grouped lists, time chips, avatars, segmented
// switches, the score chart and the notice kinds.
import { Value } from '#/utils/value';
import { lerpColors, type Argb } from './color';

export const appColorRoles = [
  'groupedBackground',
  'chipGreen',
  'chipOrange',
  'chipRed',
  'onChipGreen',
  'onChipOrange',
  'onChipRed',
  'avatarPlaceholder',
  'avatarPlaceholderPending',
  'segmentedBackground',
  'segmentedThumb',
  'chartLocalPlayer',
  'chartRemotePlayer',
  'announcementContainer',
  'onAnnouncementContainer',
  'warningContainer',
  'onWarningContainer',
  'sanctionContainer',
  'onSanctionContainer',
  'genericContainer',
  'onGenericContainer',
] as const;

export type AppColorRole = (typeof appColorRoles)[number];

export type AppColorsFields = Record<AppColorRole, Argb>;

/** role: [light, dark] */
const APP_COLORS_TABLE: Readonly<Record<AppColorRole, readonly [light: Argb, dark: Argb]>> = {
  groupedBackground: [0xfff7fafc, 0xff353b44],
  // Dark enough that the chips' text reads at 4.5:1 or better.
  chipGreen: [0xff338722, 0xff337b2d],
  chipOrange: [0xffad6107, 0xffa15c0b],
  chipRed: [0xffb41621, 0xff93282f],
  onChipGreen: [0xffffffff, 0xffe8f3ec],
  onChipOrange: [0xffffffff, 0xfff9f1e9],
  onChipRed: [0xffffffff, 0xfff5e9e9],
  avatarPlaceholder: [0x19000000, 0x19ffffff],
  avatarPlaceholderPending: [0x19ffffff, 0x19000000],
  segmentedBackground: [0xffc0c6ce, 0xff101419],
  segmentedThumb: [0xffedf1f4, 0xff404751],
  chartLocalPlayer: [0xff0862a3, 0xff88d0f7],
  chartRemotePlayer: [0xffd55e00, 0xfffd9375],
  announcementContainer: [0xffe0f3fc, 0xff053d66],
  onAnnouncementContainer: [0xff023359, 0xffe0f3fc],
  warningContainer: [0xfffcebc8, 0xff5a3d0b],
  onWarningContainer: [0xff5a3d0b, 0xfffbe7c6],
  sanctionContainer: [0xffffedea, 0xff690004],
  onSanctionContainer: [0xff690004, 0xffffdad6],
  genericContainer: [0xffedf1f4, 0xff353b44],
  onGenericContainer: [0xff2c3138, 0xffdee3e8],
};

function column(index: 0 | 1): AppColorsFields {
  return Object.fromEntries(
    appColorRoles.map((role) => [role, APP_COLORS_TABLE[role][index]]),
  ) as AppColorsFields;
}

export class AppColors extends Value<AppColorsFields>('AppColors') {
  static readonly light = new AppColors(column(0));
  static readonly dark = new AppColors(column(1));

  /** Every colour blended; toward anything that is not an `AppColors` it stays as it is. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    return new AppColors(lerpColors<AppColorRole>(this, other, t));
  }
}
