// The interface's type scale in Inter, and text styles as values that blend and turn into CSS.
import type { CSSProperties } from 'react';
import { cssColor, lerpColor, lerpNumber, type Argb } from './color';

/** The emoji font the app ships, for emoji where the system has no emoji font of its own. */
export const bundledEmojiFontFamily = 'Noto Emoji';

/**
 * The family as CSS names it: the variable font the app ships, the system's sans-serif, the
 * platforms' own emoji fonts, and last the bundled emoji font.
 */
export const fontFamilyCss = `'Inter Variable', Inter, sans-serif, 'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', '${bundledEmojiFontFamily}'`;

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** In pixels. */
  readonly letterSpacing: number;
  /** Line height as a factor of the size. */
  readonly height: number;
  readonly color?: Argb;
}

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/** size, weight, letter spacing, line height in pixels */
function style(fontSize: number, fontWeight: number, letterSpacing: number, lineHeight: number): TextStyle {
  return Object.freeze({ fontSize, fontWeight, letterSpacing, height: lineHeight / fontSize });
}

export const textTheme: TextTheme = Object.freeze({
  // The display styles are the material defaults, only in Inter.
  displayLarge: style(57, 400, -0.25, 64),
  displayMedium: style(45, 400, 0, 52),
  displaySmall: style(36, 400, 0, 44),
  headlineLarge: style(57, 400, 0, 62),
  headlineMedium: style(45, 400, 0, 50),
  headlineSmall: style(36, 400, 0, 42),
  titleLarge: style(20, 400, -0.4, 24),
  titleMedium: style(16, 500, -0.22, 24),
  titleSmall: style(14, 500, -0.27, 20),
  bodyLarge: style(16, 400, 0, 24),
  bodyMedium: style(14, 400, -0.08, 20),
  bodySmall: style(12, 400, 0.1, 16),
  labelLarge: style(14, 500, -0.27, 20),
  labelMedium: style(12, 500, 0.18, 16),
  labelSmall: style(11, 500, 0.2, 14),
});

export function copyTextStyle(base: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return Object.freeze({ ...base, ...changes });
}

/** Sizes, weights, spacing and colour blend; a colour present on one side only switches at the midpoint. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const color =
    a.color !== undefined && b.color !== undefined
      ? lerpColor(a.color, b.color, t)
      : t < 0.5
        ? a.color
        : b.color;
  return Object.freeze({
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: Math.round(lerpNumber(a.fontWeight, b.fontWeight, t)),
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
    height: lerpNumber(a.height, b.height, t),
    ...(color === undefined ? {} : { color }),
  });
}

export function lerpTextTheme(a: TextTheme, b: TextTheme, t: number): TextTheme {
  if (a === b) return a;
  const out = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) out[name] = lerpTextStyle(a[name], b[name], t);
  return Object.freeze(out);
}

/** Inline CSS for a style; without a colour the text keeps the one it inherits. */
export function textStyleCss(s: TextStyle): CSSProperties {
  return {
    fontFamily: fontFamilyCss,
    fontSize: `${s.fontSize}px`,
    fontWeight: s.fontWeight,
    letterSpacing: `${s.letterSpacing}px`,
    lineHeight: `${s.fontSize * s.height}px`,
    ...(s.color === undefined ? {} : { color: cssColor(s.color) }),
  };
}
