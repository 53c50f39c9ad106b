// The theme's own extensions beside the colour scheme: the board screen, the chat, the game list and
// the app's theme facts (theme, board look, tile look). Each blends while one theme animates into
// another and stays unchanged when asked to blend toward something of another kind.
import { AppTheme } from './app_theme';
import { Value } from '#/utils/value';
import { BoardDesign, TileDesign, tileDesignFor } from './board_design';
import { lerpColor, lerpNumber, withOpacity, type Argb } from './color';
import type { ColorScheme } from './color_scheme';
import { copyTextStyle, lerpTextStyle, type TextStyle, type TextTheme } from './text_theme';

/** The brand blue and the text on it, the same in both themes; dark enough for 4.5:1 with its text. */
export const brandBlue: Argb = 0xff0275c9;
/**
 * The fixed text colour for anything drawn on brandBlue. The local chat text and the filled icon
 * button pair it with that background, so the two constants must be changed together.
 */
export const onBrandBlue: Argb = 0xfff4f9fc;

/**
 * Each field is optional, and a missing one means the style sets nothing for it. Code that builds
 * or blends styles keeps such a field out of the object instead of storing undefined in it.
 */
export interface ButtonStyle {
  readonly textStyle?: TextStyle;
  readonly foregroundColor?: Argb;
  readonly backgroundColor?: Argb;
  readonly iconColor?: Argb;
  /** In pixels on every side. */
  readonly padding?: number;
}

/**
 * Blends only when both sides have a value. With one side missing there is nothing to blend
 * toward, so the result switches at the midpoint: padding 8 against none gives 8 at t = 0.49 and
 * undefined at t = 0.5.
 */
function lerpOptional<T>(a: T | undefined, b: T | undefined, t: number, lerp: (a: T, b: T, t: number) => T) {
  // Tests for undefined and not for a falsy value, because a padding of 0 or a fully transparent
  // colour of 0 is a real value that has to blend.
  if (a !== undefined && b !== undefined) return lerp(a, b, t);
  return t < 0.5 ? a : b;
}

/**
 * Blends field by field, each with the helper for its type. A field added to ButtonStyle must be
 * added here by hand, otherwise it is lost during a blend: the loose record type and the closing
 * cast hide the omission from the compiler.
 */
export function lerpButtonStyle(a: ButtonStyle, b: ButtonStyle, t: number): ButtonStyle {
  const out: Record<string, unknown> = {
    textStyle: lerpOptional(a.textStyle, b.textStyle, t, lerpTextStyle),
    foregroundColor: lerpOptional(a.foregroundColor, b.foregroundColor, t, lerpColor),
    backgroundColor: lerpOptional(a.backgroundColor, b.backgroundColor, t, lerpColor),
    iconColor: lerpOptional(a.iconColor, b.iconColor, t, lerpColor),
    padding: lerpOptional(a.padding, b.padding, t, lerpNumber),
  };
  // A key that holds undefined still counts as a key, and spreading the style over another would
  // overwrite a set value with undefined. Removing it makes a blended style look like one written
  // without the field.
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return Object.freeze(out) as ButtonStyle;
}

/**
 * All fields are required, so a new one does not compile until both forTheme and lerp supply it.
 */
export interface BoardThemeFields {
  readonly playFieldBackground: Argb;
  readonly currentPlayerHighlight: Argb;
  readonly playersBackground: Argb;
  readonly accentColor: Argb;
  readonly scoreTextStyle: TextStyle;
  readonly subtitleTextStyle: TextStyle;
  readonly largeSubtitleTextStyle: TextStyle;
  readonly rackColor: Argb;
  readonly shadowColor: Argb;
  readonly toolbarButtonColor: Argb;
}

export class BoardTheme extends Value<BoardThemeFields>('BoardTheme') {
  /**
   * Builds the end points of a blend. Surfaces and the shadow depend on the theme, the accent
   * stays the same, and the text styles start from the shared text theme with some properties
   * replaced.
   */
  static forTheme(appTheme: AppTheme, scheme: ColorScheme, text: TextTheme): BoardTheme {
    // Any theme other than light takes the dark values below.
    const light = appTheme === AppTheme.light;
    const subtitleColor = scheme.onSurfaceVariant;
    // The text heights are ratios of the font size: 20 / 17 at size 17 comes to a line of 20, and
    // 16 / 13 at size 13 to one of 16. Changing a font size alone would change its line height
    // too.
    return new BoardTheme({
      playFieldBackground: light ? 0xffd0d5dc : 0xff353b44,
      currentPlayerHighlight: light ? 0xffedf1f4 : 0xff404751,
      playersBackground: light ? 0xffd0d5dc : 0xff282d33,
      accentColor: brandBlue,
      scoreTextStyle: copyTextStyle(text.titleMedium, { fontSize: 17, height: 20 / 17, fontWeight: 700 }),
      subtitleTextStyle: copyTextStyle(text.labelMedium, {
        fontSize: 13,
        height: 16 / 13,
        fontWeight: 600,
        color: subtitleColor,
      }),
      largeSubtitleTextStyle: copyTextStyle(text.bodyMedium, { fontWeight: 600, color: subtitleColor }),
      rackColor: light ? 0xffd0d5dc : 0xff2c3138,
      shadowColor: withOpacity(0xff000000, light ? 0.07 : 0.19),
      toolbarButtonColor: light ? 0xffd0d5dc : 0xff353b44,
    });
  }

  lerp(other: unknown, t: number): BoardTheme {
    // Returns the same object whatever t is, even at 1. The check also narrows the unknown
    // argument, so that its fields can be read below.
    if (!(other instanceof BoardTheme)) return this;
    return new BoardTheme({
      playFieldBackground: lerpColor(this.playFieldBackground, other.playFieldBackground, t),
      currentPlayerHighlight: lerpColor(this.currentPlayerHighlight, other.currentPlayerHighlight, t),
      playersBackground: lerpColor(this.playersBackground, other.playersBackground, t),
      accentColor: lerpColor(this.accentColor, other.accentColor, t),
      scoreTextStyle: lerpTextStyle(this.scoreTextStyle, other.scoreTextStyle, t),
      subtitleTextStyle: lerpTextStyle(this.subtitleTextStyle, other.subtitleTextStyle, t),
      largeSubtitleTextStyle: lerpTextStyle(this.largeSubtitleTextStyle, other.largeSubtitleTextStyle, t),
      rackColor: lerpColor(this.rackColor, other.rackColor, t),
      shadowColor: lerpColor(this.shadowColor, other.shadowColor, t),
      toolbarButtonColor: lerpColor(this.toolbarButtonColor, other.toolbarButtonColor, t),
    });
  }
}

export interface ChatThemeFields {
  readonly remoteBubbleColor: Argb;
  readonly localBubbleColor: Argb;
  readonly remoteTextColor: Argb;
  readonly localTextColor: Argb;
}

export class ChatTheme extends Value<ChatThemeFields>('ChatTheme') {
  /**
   * The local bubble and its text are the same in both themes; only the remote pair depends on the
   * theme.
   */
  static forTheme(appTheme: AppTheme): ChatTheme {
    const light = appTheme === AppTheme.light;
    return new ChatTheme({
      remoteBubbleColor: light ? 0xffd0d5dc : 0xff404751,
      localBubbleColor: brandBlue,
      remoteTextColor: light ? 0xff181c21 : 0xfff7fafc,
      localTextColor: onBrandBlue,
    });
  }

  lerp(other: unknown, t: number): ChatTheme {
    if (!(other instanceof ChatTheme)) return this;
    return new ChatTheme({
      remoteBubbleColor: lerpColor(this.remoteBubbleColor, other.remoteBubbleColor, t),
      localBubbleColor: lerpColor(this.localBubbleColor, other.localBubbleColor, t),
      remoteTextColor: lerpColor(this.remoteTextColor, other.remoteTextColor, t),
      localTextColor: lerpColor(this.localTextColor, other.localTextColor, t),
    });
  }
}

export class GameListTheme extends Value<{ bottomButtonStyle: ButtonStyle }>('GameListTheme') {
  static forTheme(appTheme: AppTheme, scheme: ColorScheme, text: TextTheme): GameListTheme {
    const light = appTheme === AppTheme.light;
    // The nested style is frozen separately because Object.freeze does not reach into inner
    // objects.
    return new GameListTheme({
      bottomButtonStyle: Object.freeze({
        textStyle: text.labelMedium,
        foregroundColor: withOpacity(scheme.onSurfaceVariant, 0.8),
        backgroundColor: withOpacity(light ? 0xfff4f8ff : 0xff2d3c4c, 0.5),
        iconColor: scheme.onSurfaceVariant,
        padding: 0,
      }),
    });
  }

  lerp(other: unknown, t: number): GameListTheme {
    if (!(other instanceof GameListTheme)) return this;
    return new GameListTheme({
      bottomButtonStyle: lerpButtonStyle(this.bottomButtonStyle, other.bottomButtonStyle, t),
    });
  }
}

export interface AppThemeExtensionFields {
  readonly appTheme: AppTheme;
  readonly boardDesign: BoardDesign;
  readonly tileDesign: TileDesign;
  readonly filledIconButtonStyle: ButtonStyle;
}

/**
 * One frozen object shared by the extensions that the factory below creates, for light and dark
 * alike.
 */
const filledIconButtonStyle: ButtonStyle = Object.freeze({
  backgroundColor: brandBlue,
  foregroundColor: onBrandBlue,
});

export class AppThemeExtension extends Value<AppThemeExtensionFields>('AppThemeExtension') {
  /** The tile look follows the board look. */
  static of(appTheme: AppTheme, boardDesign: BoardDesign): AppThemeExtension {
    return new AppThemeExtension({
      appTheme,
      boardDesign,
      tileDesign: tileDesignFor(boardDesign),
      filledIconButtonStyle,
    });
  }

  /** The theme facts jump at the midpoint; the button style blends. */
  lerp(other: unknown, t: number): AppThemeExtension {
    if (!(other instanceof AppThemeExtension)) return this;
    // All three facts come from the same side, so the board look and the tile look derived from it
    // cannot come apart during a blend. At exactly 0.5 the new side is taken, the same cut-off as
    // in lerpOptional.
    const from = t < 0.5 ? this : other;
    return new AppThemeExtension({
      appTheme: from.appTheme,
      boardDesign: from.boardDesign,
      tileDesign: from.tileDesign,
      filledIconButtonStyle: lerpButtonStyle(this.filledIconButtonStyle, other.filledIconButtonStyle, t),
    });
  }
}
