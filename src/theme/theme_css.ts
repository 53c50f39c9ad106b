// The built theme as CSS custom properties: our own `--tess-…` names for every colour and text style,
// and the `--ion-…` variables that give the standard controls the same colours and font.
import { appColorRoles } from './app_colors';
import { cssColor, cssRgbTriple, mixColors, type Argb } from './color';
import { colorSchemeRoles } from './color_scheme';
import type { AppThemeData } from './custom_theme';
import { fontFamilyCss, textStyleNames, type TextStyle } from './text_theme';

/**
 * Every capital gets its own hyphen, so `onSurface` becomes `on-surface`. Names are expected to
 * start in lower case; a leading capital would produce a leading hyphen.
 */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** `--tess-color-on-surface` and the like, for a colour-scheme role. */
export function schemeVar(role: (typeof colorSchemeRoles)[number]): string {
  return `--tess-color-${kebab(role)}`;
}

/** `--tess-app-grouped-background` and the like, for an app colour. */
export function appColorVar(role: (typeof appColorRoles)[number]): string {
  return `--tess-app-${kebab(role)}`;
}

/** `var(--tess-…)` for use in inline styles. */
export function cssVar(name: string): string {
  // Expects the full name with its dashes, as `schemeVar` and `appColorVar` return it.
  return `var(${name})`;
}

/**
 * The order weight, size/line height, family is fixed by the CSS `font` shorthand. The line height
 * is turned back into pixels, so titleLarge starts with `400 20px/24px`.
 */
function fontShorthand(s: TextStyle): string {
  return `${s.fontWeight} ${s.fontSize}px/${s.fontSize * s.height}px ${fontFamilyCss}`;
}

// Ionic's shades and tints: the colour mixed 12 % toward black and 10 % toward white.
function ionColor(name: string, color: Argb, contrast: Argb): Record<string, string> {
  // The `-rgb` entries hold bare channel triples because the controls put them inside `rgba()`
  // with an alpha of their own, which a complete colour value would not allow.
  return {
    [`--ion-color-${name}`]: cssColor(color),
    [`--ion-color-${name}-rgb`]: cssRgbTriple(color),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriple(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mixColors(color, 0xff000000, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mixColors(color, 0xffffffff, 0.1)),
  };
}

/**
 * Collects all variables in one flat record. It only reads finished fields, so it works for a
 * blended theme just as for a built one.
 */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const scheme = theme.colorScheme;
  const vars: Record<string, string> = {};
  for (const role of colorSchemeRoles) vars[schemeVar(role)] = cssColor(scheme[role]);
  for (const role of appColorRoles) vars[appColorVar(role)] = cssColor(theme.appColors[role]);

  const board = theme.boardTheme;
  vars['--tess-board-play-field-background'] = cssColor(board.playFieldBackground);
  vars['--tess-board-current-player-highlight'] = cssColor(board.currentPlayerHighlight);
  vars['--tess-board-players-background'] = cssColor(board.playersBackground);
  vars['--tess-board-accent'] = cssColor(board.accentColor);
  vars['--tess-board-rack'] = cssColor(board.rackColor);
  vars['--tess-board-shadow'] = cssColor(board.shadowColor);
  vars['--tess-board-toolbar-button'] = cssColor(board.toolbarButtonColor);
  // These colours come from the design object itself, which switches at the midpoint of a theme
  // change, while the board theme colours above blend gradually.
  const design = theme.boardDesign;
  // `as const` keeps the keys as literal types, which is what lets `design[key]` be typed as a
  // colour. A new design colour gets a variable only once it is listed here.
  for (const key of [
    'frameColor',
    'doubleLetterColor',
    'doubleWordColor',
    'tripleLetterColor',
    'tripleWordColor',
    'doubleLetterTextColor',
    'doubleWordTextColor',
    'tripleLetterTextColor',
    'tripleWordTextColor',
  ] as const) {
    // Only a trailing `Color` is dropped: `frameColor` ends in `frame` and `doubleLetterTextColor`
    // in `double-letter-text`, which stays distinct from `double-letter`.
    vars[`--tess-board-design-${kebab(key.replace(/Color$/, ''))}`] = cssColor(design[key]);
  }

  const chat = theme.chatTheme;
  vars['--tess-chat-remote-bubble'] = cssColor(chat.remoteBubbleColor);
  vars['--tess-chat-local-bubble'] = cssColor(chat.localBubbleColor);
  vars['--tess-chat-remote-text'] = cssColor(chat.remoteTextColor);
  vars['--tess-chat-local-text'] = cssColor(chat.localTextColor);

  const button = theme.gameListTheme.bottomButtonStyle;
  // Colours of a button style are optional. A missing one leaves its variable out of the record,
  // so a `var()` that refers to it can use its fallback.
  if (button.foregroundColor !== undefined)
    vars['--tess-game-list-button-foreground'] = cssColor(button.foregroundColor);
  if (button.backgroundColor !== undefined)
    vars['--tess-game-list-button-background'] = cssColor(button.backgroundColor);
  if (button.iconColor !== undefined) vars['--tess-game-list-button-icon'] = cssColor(button.iconColor);

  const components = theme.components;
  // This name shares the `--tess-app-` prefix with the app colours. A role called `barBackground`
  // would produce the same name and be overwritten here.
  vars['--tess-app-bar-background'] = cssColor(components.appBar.backgroundColor);
  vars['--tess-bottom-sheet-background'] = cssColor(components.bottomSheet.backgroundColor);
  const filled = components.filledButton;
  if (filled.backgroundColor !== undefined)
    vars['--tess-filled-button-background'] = cssColor(filled.backgroundColor);
  if (filled.foregroundColor !== undefined)
    vars['--tess-filled-button-foreground'] = cssColor(filled.foregroundColor);
  const iconButton = theme.filledIconButtonStyle;
  if (iconButton.backgroundColor !== undefined)
    vars['--tess-filled-icon-button-background'] = cssColor(iconButton.backgroundColor);
  if (iconButton.foregroundColor !== undefined)
    vars['--tess-filled-icon-button-foreground'] = cssColor(iconButton.foregroundColor);

  vars['--tess-font-family'] = fontFamilyCss;
  for (const name of textStyleNames) {
    const s = theme.textTheme[name];
    // The `font` shorthand has no place for letter spacing, so each style needs a second variable,
    // and text must apply both to match the scale.
    vars[`--tess-font-${kebab(name)}`] = fontShorthand(s);
    vars[`--tess-tracking-${kebab(name)}`] = `${s.letterSpacing}px`;
  }

  // The standard controls.
  const background = scheme.surface;
  const text = scheme.onSurface;
  vars['--ion-font-family'] = fontFamilyCss;
  vars['--ion-background-color'] = cssColor(background);
  vars['--ion-background-color-rgb'] = cssRgbTriple(background);
  vars['--ion-text-color'] = cssColor(text);
  vars['--ion-text-color-rgb'] = cssRgbTriple(text);
  // Steps are thousandths of the way from one colour to the other: 50 mixes in 5 % and 950 mixes
  // in 95 %. The pure colours at 0 and 1000 are already set above.
  for (let step = 50; step <= 950; step += 50) {
    const backgroundStep = cssColor(mixColors(background, text, step / 1000));
    vars[`--ion-background-color-step-${step}`] = backgroundStep;
    // The same value goes out under both step names, so a control gets the same shade whichever
    // one it reads.
    vars[`--ion-color-step-${step}`] = backgroundStep;
    // Text steps run the opposite way, starting at the text colour and fading toward the
    // background.
    vars[`--ion-text-color-step-${step}`] = cssColor(mixColors(text, background, step / 1000));
  }
  Object.assign(vars, ionColor('primary', scheme.primary, scheme.onPrimary));
  Object.assign(vars, ionColor('secondary', scheme.secondary, scheme.onSecondary));
  Object.assign(vars, ionColor('tertiary', scheme.tertiary, scheme.onTertiary));
  // Ionic calls its error colour `danger`.
  Object.assign(vars, ionColor('danger', scheme.error, scheme.onError));
  vars['--ion-overlay-background-color'] = cssColor(scheme.surfaceContainerHigh);
  // List items take the grouped background, not the surface colour used for the page, so they
  // stand out from it.
  vars['--ion-item-background'] = cssColor(theme.appColors.groupedBackground);
  vars['--ion-border-color'] = cssColor(scheme.outlineVariant);
  vars['--ion-item-border-color'] = cssColor(scheme.outlineVariant);
  vars['--ion-placeholder-color'] = cssColor(scheme.onSurfaceVariant);
  vars['--ion-backdrop-color'] = cssColor(scheme.scrim);
  vars['--ion-toolbar-background'] = cssColor(components.appBar.backgroundColor);
  return vars;
}
