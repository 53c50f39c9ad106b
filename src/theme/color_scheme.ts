// The two fixed colour schemes, written as one table of roles so that each role's light and dark
// colour sit side by side.
import { lerpColors, type Argb } from './color';

/**
 * Picks the table column in `schemeOf`: 'light' is the first, 'dark' the second.
 */
export type Brightness = 'light' | 'dark';

/** Every colour role of a scheme, in table order. */
export const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] as const;

/**
 * Derived from the list above, so a role added there stops `SCHEME_TABLE` from compiling until it
 * has its pair of colours.
 */
export type ColorRole = (typeof colorSchemeRoles)[number];

export type ColorSchemeColors = Readonly<Record<ColorRole, Argb>>;

/**
 * `brightness` is the one field that is not a colour, so code that walks over the colours has to
 * set it aside first.
 */
export interface ColorScheme extends ColorSchemeColors {
  readonly brightness: Brightness;
}

/** role: [light, dark] */
const SCHEME_TABLE: Readonly<Record<ColorRole, readonly [light: Argb, dark: Argb]>> = {
  // The light primary is a shade darker than the brand's, for 4.5:1 as text on the raised surfaces.
  primary: [0xff085f9f, 0xff88d0f7],
  onPrimary: [0xffffffff, 0xff023359],
  primaryContainer: [0xffc2e7f9, 0xff064a7a],
  onPrimaryContainer: [0xff064a7a, 0xffc2e7f9],
  secondary: [0xff4f6175, 0xffb7c9e2],
  onSecondary: [0xffffffff, 0xff23303f],
  secondaryContainer: [0xffd4e3f9, 0xff455466],
  onSecondaryContainer: [0xff394656, 0xffd4e3f9],
  tertiary: [0xff6a5678, 0xffd5bee5],
  onTertiary: [0xffffffff, 0xff3b2948],
  tertiaryContainer: [0xffe1ceef, 0xff523f60],
  onTertiaryContainer: [0xff523f60, 0xfff1dbff],
  error: [0xffba1a1a, 0xffffb4ab],
  onError: [0xffffffff, 0xff690004],
  errorContainer: [0xffffdad6, 0xff930009],
  onErrorContainer: [0xff930009, 0xffffdad6],
  surface: [0xffdee3e8, 0xff222429],
  onSurface: [0xff1b1b1c, 0xffeff1f2],
  surfaceDim: [0xffd0d5dc, 0xff181c21],
  surfaceBright: [0xffdee3e8, 0xff404751],
  surfaceContainerLowest: [0xffffffff, 0xff181c21],
  surfaceContainerLow: [0xfff7fafc, 0xff2c3138],
  surfaceContainer: [0xfff1f4f7, 0xff353b44],
  surfaceContainerHigh: [0xffd0d5dc, 0xff404751],
  surfaceContainerHighest: [0xffc0c6ce, 0xff4c535e],
  onSurfaceVariant: [0xff394656, 0xffc0c6ce],
  outline: [0xff69798c, 0xff7f91a8],
  outlineVariant: [0xffb7c9e2, 0xff455466],
  shadow: [0xff000000, 0xff000000],
  scrim: [0xff000000, 0xff000000],
  inverseSurface: [0xff2f2f30, 0xffdee3e8],
  onInverseSurface: [0xffeff1f2, 0xff2c3138],
  inversePrimary: [0xff88d0f7, 0xff0862a3],
};

/**
 * Takes one column of the table and freezes it as a scheme. For 'dark' the column is 1, so
 * `primary` becomes 0xff88d0f7; for 'light' it is 0xff085f9f.
 */
function schemeOf(brightness: Brightness): ColorScheme {
  const column = brightness === 'light' ? 0 : 1;
  // `Object.fromEntries` loses the key names in its type; the cast below restores them, and it
  // holds because the entries are made from every role in the list.
  const colors = Object.fromEntries(colorSchemeRoles.map((role) => [role, SCHEME_TABLE[role][column]]));
  return Object.freeze({ brightness, ...(colors as Record<ColorRole, Argb>) });
}

/**
 * Built once when the module loads, so the table has to stand above these two lines.
 */
export const lightColorScheme: ColorScheme = schemeOf('light');
export const darkColorScheme: ColorScheme = schemeOf('dark');

/** Colours blend; the brightness flips at the midpoint. */
export function lerpColorScheme(a: ColorScheme, b: ColorScheme, t: number): ColorScheme {
  // The brightness is taken out first because `lerpColors` treats every key of its first argument
  // as a colour.
  const { brightness: ab, ...ac } = a;
  const { brightness: bb, ...bc } = b;
  // At `t` 0.5 the brightness is already that of `b`. From light to dark at that point `onPrimary`
  // goes from 0xffffffff to 0xff8199ac, halfway to 0xff023359 with each channel rounded. The
  // result is a new object even at 0 or 1, so it never equals `a` or `b` by identity.
  return Object.freeze({ brightness: t < 0.5 ? ab : bb, ...lerpColors<ColorRole>(ac, bc, t) });
}
