// The complete interface theme for one colour theme and one board look: colour scheme, type scale,
// the settings of the standard components and the app's theme extensions.
import { AppTheme } from './app_theme';
import { AppColors } from './app_colors';
import { BoardDesign, TileDesign } from './board_design';
import { lerpColor, type Argb } from './color';
import { darkColorScheme, lerpColorScheme, lightColorScheme, type ColorScheme } from './color_scheme';
import { BorderSide, FullBorderInputBorder } from './full_border_input_border';
import { lerpTextStyle, lerpTextTheme, textTheme, type TextStyle, type TextTheme } from './text_theme';
import {
  AppThemeExtension,
  BoardTheme,
  brandBlue,
  ChatTheme,
  GameListTheme,
  lerpButtonStyle,
  onBrandBlue,
  type ButtonStyle,
} from './theme_extensions';

/**
 * Settings for the standard components, derived from the colour theme, its scheme and the type
 * scale. The board look has no influence on them.
 */
export interface ComponentThemes {
  readonly appBar: { readonly backgroundColor: Argb; readonly shadowColor: Argb };
  readonly filledButton: ButtonStyle;
  readonly inputDecoration: {
    readonly filled: true;
    /** Enabled and calm: no visible border. */
    readonly enabledBorder: FullBorderInputBorder;
    /** Focused, error and disabled: the field colours this side by its state. */
    readonly border: FullBorderInputBorder;
    readonly floatingLabelBehavior: 'auto';
    readonly floatingLabelAlignment: 'start';
  };
  readonly card: { readonly elevation: number };
  readonly bottomSheet: { readonly backgroundColor: Argb };
  readonly listTile: { readonly titleTextStyle: TextStyle };
  readonly dialog: { readonly borderRadius: number; readonly titleTextStyle: TextStyle };
}

/**
 * One frozen object serves all themes, as nothing in it depends on the colours. Both borders have
 * radius 8, so a field that changes state changes its line but keeps its corners.
 */
const inputDecoration: ComponentThemes['inputDecoration'] = Object.freeze({
  filled: true,
  enabledBorder: new FullBorderInputBorder({ borderRadius: 8, borderSide: BorderSide.none }),
  border: new FullBorderInputBorder({ borderRadius: 8, borderSide: BorderSide.standard }),
  floatingLabelBehavior: 'auto',
  floatingLabelAlignment: 'start',
});

/**
 * The app bar's shadow has the bar's own surface colour. The filled button uses the brand colours
 * in light and dark alike, and the bottom sheet has its own colour per theme instead of a scheme
 * role.
 */
function componentThemes(appTheme: AppTheme, scheme: ColorScheme, text: TextTheme): ComponentThemes {
  return Object.freeze({
    appBar: Object.freeze({ backgroundColor: scheme.surface, shadowColor: scheme.surface }),
    filledButton: Object.freeze({
      backgroundColor: brandBlue,
      foregroundColor: onBrandBlue,
      iconColor: onBrandBlue,
    }),
    inputDecoration,
    card: Object.freeze({ elevation: 0 }),
    bottomSheet: Object.freeze({ backgroundColor: appTheme === AppTheme.light ? 0xffe6ebef : 0xff2c3138 }),
    listTile: Object.freeze({ titleTextStyle: text.titleMedium }),
    dialog: Object.freeze({ borderRadius: 16, titleTextStyle: text.titleLarge }),
  });
}

/**
 * Colours and text styles blend, but the input decoration, the card and the dialog radius come
 * from `b` from the first step on. That shows no jump because `componentThemes` gives them the
 * same values in every theme. Should one of them ever differ between themes, it has to be blended
 * here too.
 */
function lerpComponentThemes(a: ComponentThemes, b: ComponentThemes, t: number): ComponentThemes {
  return Object.freeze({
    appBar: Object.freeze({
      backgroundColor: lerpColor(a.appBar.backgroundColor, b.appBar.backgroundColor, t),
      shadowColor: lerpColor(a.appBar.shadowColor, b.appBar.shadowColor, t),
    }),
    filledButton: lerpButtonStyle(a.filledButton, b.filledButton, t),
    inputDecoration: b.inputDecoration,
    card: b.card,
    bottomSheet: Object.freeze({
      backgroundColor: lerpColor(a.bottomSheet.backgroundColor, b.bottomSheet.backgroundColor, t),
    }),
    listTile: Object.freeze({
      titleTextStyle: lerpTextStyle(a.listTile.titleTextStyle, b.listTile.titleTextStyle, t),
    }),
    dialog: Object.freeze({
      borderRadius: b.dialog.borderRadius,
      titleTextStyle: lerpTextStyle(a.dialog.titleTextStyle, b.dialog.titleTextStyle, t),
    }),
  });
}

/**
 * Everything needed to construct a theme. `makeTheme` and `lerpTheme` both pass a complete set, so
 * a new field belongs in the class, its constructor and both of those functions.
 */
interface AppThemeDataFields {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly components: ComponentThemes;
  readonly appColors: AppColors;
  readonly gameListTheme: GameListTheme;
  readonly boardTheme: BoardTheme;
  readonly chatTheme: ChatTheme;
  readonly appThemeExtension: AppThemeExtension;
}

/** A built theme; every extension is always present. */
export class AppThemeData implements AppThemeDataFields {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly components: ComponentThemes;
  readonly appColors: AppColors;
  readonly gameListTheme: GameListTheme;
  readonly boardTheme: BoardTheme;
  readonly chatTheme: ChatTheme;
  readonly appThemeExtension: AppThemeExtension;

  constructor(fields: AppThemeDataFields) {
    this.colorScheme = fields.colorScheme;
    this.textTheme = fields.textTheme;
    this.components = fields.components;
    this.appColors = fields.appColors;
    this.gameListTheme = fields.gameListTheme;
    this.boardTheme = fields.boardTheme;
    this.chatTheme = fields.chatTheme;
    this.appThemeExtension = fields.appThemeExtension;
    // Freezing has to come last, since assigning a field afterwards would throw. It matters
    // because `forTheme` hands the same object to every caller. The freeze is shallow and covers
    // only the references held here.
    Object.freeze(this);
  }

  /**
   * This getter and the three below read from the extension instead of keeping copies, so in a
   * blended theme they follow whatever the extension's own `lerp` decided.
   */
  get appTheme(): AppTheme {
    return this.appThemeExtension.appTheme;
  }
  get boardDesign(): BoardDesign {
    return this.appThemeExtension.boardDesign;
  }
  get tileDesign(): TileDesign {
    return this.appThemeExtension.tileDesign;
  }
  get filledIconButtonStyle(): ButtonStyle {
    return this.appThemeExtension.filledIconButtonStyle;
  }
}

// One theme object per pair, so that a provider nested in the same theme can tell it is one.
const made = new Map<AppTheme, WeakMap<BoardDesign, AppThemeData>>();

/** The theme for a colour theme and a board look. */
export function forTheme(appTheme: AppTheme, boardDesign: BoardDesign): AppThemeData {
  // Lookup goes by identity at both levels: a design object with equal values but built separately
  // gets a theme of its own. The inner map holds its designs weakly, so an entry can be collected
  // once its design is no longer used elsewhere, even though the stored theme refers back to that
  // design.
  let byDesign = made.get(appTheme);
  if (byDesign === undefined) made.set(appTheme, (byDesign = new WeakMap()));
  let theme = byDesign.get(boardDesign);
  // The theme is built before `set` runs, so if building throws, nothing is stored and the next
  // call tries again.
  if (theme === undefined) byDesign.set(boardDesign, (theme = makeTheme(appTheme, boardDesign)));
  return theme;
}

/**
 * Anything other than `AppTheme.light` gets the dark scheme and colours. The board design goes
 * only into the extension, so two themes that differ in their board alone share the same scheme,
 * app colours and type scale.
 */
function makeTheme(appTheme: AppTheme, boardDesign: BoardDesign): AppThemeData {
  const colorScheme = appTheme === AppTheme.light ? lightColorScheme : darkColorScheme;
  return new AppThemeData({
    colorScheme,
    textTheme,
    components: componentThemes(appTheme, colorScheme, textTheme),
    appColors: appTheme === AppTheme.light ? AppColors.light : AppColors.dark,
    gameListTheme: GameListTheme.forTheme(appTheme, colorScheme, textTheme),
    boardTheme: BoardTheme.forTheme(appTheme, colorScheme, textTheme),
    chatTheme: ChatTheme.forTheme(appTheme),
    appThemeExtension: AppThemeExtension.of(appTheme, boardDesign),
  });
}

/**
 * The same function under a grouped name, so both ways of calling it share one cache.
 */
export const CustomTheme = { forTheme } as const;

/**
 * The theme a fraction `t` of the way from `a` to `b`: colours and styles blend, the theme, board
 * and tile looks switch at the midpoint.
 */
export function lerpTheme(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
  // At or beyond either end the original object comes back, not an equal copy. This keeps its
  // identity, which the one-object-per-pair rule depends on, and also absorbs fractions outside 0
  // to 1.
  if (t <= 0) return a;
  if (t >= 1) return b;
  // An intermediate theme is new on every call and never enters the cache. The type scale costs
  // nothing here when both themes come from `makeTheme`, because `lerpTextTheme` returns its input
  // when both sides are the same object.
  return new AppThemeData({
    colorScheme: lerpColorScheme(a.colorScheme, b.colorScheme, t),
    textTheme: lerpTextTheme(a.textTheme, b.textTheme, t),
    components: lerpComponentThemes(a.components, b.components, t),
    appColors: a.appColors.lerp(b.appColors, t),
    gameListTheme: a.gameListTheme.lerp(b.gameListTheme, t),
    boardTheme: a.boardTheme.lerp(b.boardTheme, t),
    chatTheme: a.chatTheme.lerp(b.chatTheme, t),
    appThemeExtension: a.appThemeExtension.lerp(b.appThemeExtension, t),
  });
}
