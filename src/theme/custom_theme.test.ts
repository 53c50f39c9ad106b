/*
 * Checks built themes, their blends, the input border and the overscroll choice against values
 * written out by hand. Most expected values sit in pipe-separated tables; `rows` splits them into
 * text cells, `it.each` makes one test of each row, and the test turns the cells into numbers
 * before comparing. The colour rows of the scheme and the app are checked twice, on the theme
 * object and again after a round trip through the generated CSS. One light and one dark theme are
 * built when the module loads and shared by the tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { AppColors, appColorRoles } from './app_colors';
import { BoardDesign, TileDesign } from './board_design';
import { colorSchemeRoles } from './color_scheme';
import { CustomTheme, lerpTheme } from './custom_theme';
import { CustomScrollBehavior } from './custom_scroll_behavior';
import { BorderSide, FullBorderInputBorder } from './full_border_input_border';
import { textStyleNames } from './text_theme';
import { AppThemeExtension, ChatTheme } from './theme_extensions';
import { parseCssColor } from './color';
import { appColorVar, schemeVar, themeCssVariables } from './theme_css';

// Each row: name | light | dark, written as the design lists them.
const SCHEME = `
primary | 0xFF085F9F | 0xFF88D0F7
onPrimary | 0xFFFFFFFF | 0xFF023359
primaryContainer | 0xFFC2E7F9 | 0xFF064A7A
onPrimaryContainer | 0xFF064A7A | 0xFFC2E7F9
secondary | 0xFF4F6175 | 0xFFB7C9E2
onSecondary | 0xFFFFFFFF | 0xFF23303F
secondaryContainer | 0xFFD4E3F9 | 0xFF455466
onSecondaryContainer | 0xFF394656 | 0xFFD4E3F9
tertiary | 0xFF6A5678 | 0xFFD5BEE5
onTertiary | 0xFFFFFFFF | 0xFF3B2948
tertiaryContainer | 0xFFE1CEEF | 0xFF523F60
onTertiaryContainer | 0xFF523F60 | 0xFFF1DBFF
error | 0xFFBA1A1A | 0xFFFFB4AB
onError | 0xFFFFFFFF | 0xFF690004
errorContainer | 0xFFFFDAD6 | 0xFF930009
onErrorContainer | 0xFF930009 | 0xFFFFDAD6
surface | 0xFFDEE3E8 | 0xFF222429
onSurface | 0xFF1B1B1C | 0xFFEFF1F2
surfaceDim | 0xFFD0D5DC | 0xFF181C21
surfaceBright | 0xFFDEE3E8 | 0xFF404751
surfaceContainerLowest | 0xFFFFFFFF | 0xFF181C21
surfaceContainerLow | 0xFFF7FAFC | 0xFF2C3138
surfaceContainer | 0xFFF1F4F7 | 0xFF353B44
surfaceContainerHigh | 0xFFD0D5DC | 0xFF404751
surfaceContainerHighest | 0xFFC0C6CE | 0xFF4C535E
onSurfaceVariant | 0xFF394656 | 0xFFC0C6CE
outline | 0xFF69798C | 0xFF7F91A8
outlineVariant | 0xFFB7C9E2 | 0xFF455466
shadow | 0xFF000000 | 0xFF000000
scrim | 0xFF000000 | 0xFF000000
inverseSurface | 0xFF2F2F30 | 0xFFDEE3E8
onInverseSurface | 0xFFEFF1F2 | 0xFF2C3138
inversePrimary | 0xFF88D0F7 | 0xFF0862A3
`;

/**
 * Same columns as the scheme table: name, light, dark. The rows must stay in the order of
 * `appColorRoles`, because a test below compares the two lists position by position. The two
 * avatar rows are translucent, so their CSS form has to carry an alpha of 0x19, 25 of 255, and
 * give exactly that back when parsed.
 */
const APP_COLORS = `
groupedBackground | 0xFFF7FAFC | 0xFF353B44
chipGreen | 0xFF338722 | 0xFF337B2D
chipOrange | 0xFFAD6107 | 0xFFA15C0B
chipRed | 0xFFB41621 | 0xFF93282F
onChipGreen | 0xFFFFFFFF | 0xFFE8F3EC
onChipOrange | 0xFFFFFFFF | 0xFFF9F1E9
onChipRed | 0xFFFFFFFF | 0xFFF5E9E9
avatarPlaceholder | 0x19000000 | 0x19FFFFFF
avatarPlaceholderPending | 0x19FFFFFF | 0x19000000
segmentedBackground | 0xFFC0C6CE | 0xFF101419
segmentedThumb | 0xFFEDF1F4 | 0xFF404751
chartLocalPlayer | 0xFF0862A3 | 0xFF88D0F7
chartRemotePlayer | 0xFFD55E00 | 0xFFFD9375
announcementContainer | 0xFFE0F3FC | 0xFF053D66
onAnnouncementContainer | 0xFF023359 | 0xFFE0F3FC
warningContainer | 0xFFFCEBC8 | 0xFF5A3D0B
onWarningContainer | 0xFF5A3D0B | 0xFFFBE7C6
sanctionContainer | 0xFFFFEDEA | 0xFF690004
onSanctionContainer | 0xFF690004 | 0xFFFFDAD6
genericContainer | 0xFFEDF1F4 | 0xFF353B44
onGenericContainer | 0xFF2C3138 | 0xFFDEE3E8
`;

// name | dark board | light board
const BOARD_DESIGN = `
frameColor | 0xFF171A1E | 0xFFABC0C7
doubleLetterColor | 0xFF6A8E4F | 0xFF4CA118
doubleWordColor | 0xFFC6710D | 0xFFE2800B
tripleLetterColor | 0xFF1F6190 | 0xFF1C7EB2
tripleWordColor | 0xFF93282F | 0xFFB51822
doubleLetterTextColor | 0xFFD6E0CF | 0xFFFFFFFF
doubleWordTextColor | 0xFFF4E4D1 | 0xFFFFFFFF
tripleLetterTextColor | 0xFFC0D3E0 | 0xFFFFFFFF
tripleWordTextColor | 0xFFE1C4C5 | 0xFFFFFFFF
`;

// name | size | weight | letter spacing | line height in pixels
const TEXT_THEME = `
headlineLarge | 57 | 400 | 0 | 62
headlineMedium | 45 | 400 | 0 | 50
headlineSmall | 36 | 400 | 0 | 42
titleLarge | 20 | 400 | -0.4 | 24
titleMedium | 16 | 500 | -0.22 | 24
titleSmall | 14 | 500 | -0.27 | 20
bodyLarge | 16 | 400 | 0 | 24
bodyMedium | 14 | 400 | -0.08 | 20
bodySmall | 12 | 400 | 0.1 | 16
labelLarge | 14 | 500 | -0.27 | 20
labelMedium | 12 | 500 | 0.18 | 16
labelSmall | 11 | 500 | 0.2 | 14
`;

/**
 * The outer trim removes the line breaks next to the backticks, which would otherwise become rows
 * with a single empty cell. Every cell stays text: the first scheme row becomes `['primary',
 * '0xFF085F9F', '0xFF88D0F7']`.
 */
function rows(table: string): string[][] {
  return table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));
}

/**
 * Each colour theme is paired here with the board of the same brightness; the first test below
 * covers a mixed pair.
 */
const light = CustomTheme.forTheme(AppTheme.light, BoardDesign.light);
const dark = CustomTheme.forTheme(AppTheme.dark, BoardDesign.dark);

describe('CustomTheme.forTheme', () => {
  it('takes the colour theme and the board look independently; the tile look follows the board', () => {
    const lightOnDarkBoard = CustomTheme.forTheme(AppTheme.light, BoardDesign.dark);
    expect(lightOnDarkBoard.colorScheme.brightness).toBe('light');
    expect(lightOnDarkBoard.colorScheme.primary).toBe(0xff085f9f);
    // `toBe` compares identity, so the theme must hand back the very design it was given and not
    // an equal copy.
    expect(lightOnDarkBoard.boardDesign).toBe(BoardDesign.dark);
    expect(lightOnDarkBoard.tileDesign).toBe(TileDesign.whiteBeveled);
    expect(light.tileDesign).toBe(TileDesign.whiteFlat);
    expect(light.appTheme).toBe(AppTheme.light);
    expect(dark.appThemeExtension).toEqualValue(AppThemeExtension.of(AppTheme.dark, BoardDesign.dark));
  });

  it.each(rows(SCHEME))('colour scheme role %s is %s light and %s dark, also as CSS', (role, l, d) => {
    // The cast only satisfies the compiler, since table cells are plain strings. That the names
    // are real roles is established by the test that compares the tables with the role lists.
    const key = role as (typeof colorSchemeRoles)[number];
    // `Number` reads the 0x prefix as hexadecimal and gives a positive value, 4278738847 for
    // 0xFF085F9F. A colour computed with signed 32-bit operators would be negative and fail here
    // although its bits agree.
    expect([light.colorScheme[key], dark.colorScheme[key]]).toEqual([Number(l), Number(d)]);
    expect(parseCssColor(themeCssVariables(light)[schemeVar(key)])).toBe(Number(l));
    expect(parseCssColor(themeCssVariables(dark)[schemeVar(key)])).toBe(Number(d));
  });

  it.each(rows(APP_COLORS))('app colour %s is %s light and %s dark, also as CSS', (role, l, d) => {
    const key = role as (typeof appColorRoles)[number];
    expect([light.appColors[key], dark.appColors[key]]).toEqual([Number(l), Number(d)]);
    expect(parseCssColor(themeCssVariables(light)[appColorVar(key)])).toBe(Number(l));
    expect(parseCssColor(themeCssVariables(dark)[appColorVar(key)])).toBe(Number(d));
  });

  it('the tables cover every role, in order', () => {
    // Adding, removing or moving a role without the same change in the table fails here. Without
    // this check a new role would simply have no row and go untested.
    expect(rows(SCHEME).map((r) => r[0])).toEqual([...colorSchemeRoles]);
    expect(rows(APP_COLORS).map((r) => r[0])).toEqual([...appColorRoles]);
    // `Object.keys` lists own properties in the order they were created, so this also fixes the
    // order in which an `AppColors` object receives its fields.
    expect(Object.keys(AppColors.light)).toEqual([...appColorRoles]);
  });

  // This table has the dark column first, unlike the scheme and app colours, hence the parameter
  // order `d, l`.
  it.each(rows(BOARD_DESIGN))('board colour %s is %s dark and %s light', (name, d, l) => {
    const key = name as keyof BoardDesign;
    expect([BoardDesign.dark[key], BoardDesign.light[key]]).toEqual([Number(d), Number(l)]);
  });

  it.each(rows(TEXT_THEME))(
    'text style %s: size %s, weight %s, spacing %s, line %s px',
    (name, size, w, ls, lh) => {
      // Checking the light theme is enough: `makeTheme` puts the same `textTheme` object into
      // light and dark themes.
      const style = light.textTheme[name as (typeof textStyleNames)[number]];
      expect(style.fontSize).toBe(Number(size));
      expect(style.fontWeight).toBe(Number(w));
      expect(style.letterSpacing).toBe(Number(ls));
      // The style stores line height as a factor while the table gives pixels, so titleLarge is
      // expected at 24 / 20 = 1.2. The comparison allows for floating-point rounding.
      expect(style.height).toBeCloseTo(Number(lh) / Number(size), 12);
    },
  );

  it('builds the board, chat and game-list extensions for the theme', () => {
    expect(light.boardTheme.playFieldBackground).toBe(0xffd0d5dc);
    expect(dark.boardTheme.playersBackground).toBe(0xff282d33);
    expect([light.boardTheme.shadowColor, dark.boardTheme.shadowColor]).toEqual([0x12000000, 0x30000000]);
    expect(dark.boardTheme.scoreTextStyle).toMatchObject({ fontSize: 17, fontWeight: 700 });
    // The factor is 20 / 17: a 20-pixel line for the 17-pixel score text.
    expect(dark.boardTheme.scoreTextStyle.height).toBeCloseTo(1.1764705882352942, 12);
    expect(light.boardTheme.subtitleTextStyle).toMatchObject({
      fontSize: 13,
      fontWeight: 600,
      color: 0xff394656,
    });
    expect(dark.boardTheme.largeSubtitleTextStyle).toMatchObject({
      fontSize: 14,
      fontWeight: 600,
      color: 0xffc0c6ce,
    });
    expect(light.chatTheme).toEqualValue(ChatTheme.forTheme(AppTheme.light));
    expect([light.chatTheme.remoteTextColor, dark.chatTheme.remoteBubbleColor]).toEqual([
      0xff181c21, 0xff404751,
    ]);
    // The foreground is the dark `onSurfaceVariant` colour at alpha 0xCC, 204 of 255 or 80 %,
    // while the icon uses the same colour fully opaque.
    expect(dark.gameListTheme.bottomButtonStyle).toMatchObject({
      foregroundColor: 0xccc0c6ce,
      backgroundColor: 0x802d3c4c,
      iconColor: 0xffc0c6ce,
      padding: 0,
    });
    expect(light.filledIconButtonStyle).toEqual({ backgroundColor: 0xff0275c9, foregroundColor: 0xfff4f9fc });
    expect(light.components.bottomSheet.backgroundColor).toBe(0xffe6ebef);
    expect(dark.components.bottomSheet.backgroundColor).toBe(0xff2c3138);
  });
});

describe('theme blending', () => {
  it('blends colours continuously and switches the theme facts at the midpoint', () => {
    const before = lerpTheme(light, dark, 0.49);
    // At one half, red 222 and 34 average to 128 (0x80), green 227 and 36 to 131.5 and so 132
    // (0x84), blue 232 and 41 to 136.5 and so 137 (0x89). That is the surface colour expected
    // below. The midpoint itself already counts as the second theme.
    const after = lerpTheme(light, dark, 0.5);
    expect([before.appTheme, before.boardDesign, before.tileDesign]).toEqual([
      AppTheme.light,
      BoardDesign.light,
      TileDesign.whiteFlat,
    ]);
    expect([after.appTheme, after.boardDesign, after.tileDesign]).toEqual([
      AppTheme.dark,
      BoardDesign.dark,
      TileDesign.whiteBeveled,
    ]);
    // Halfway between 0xFFDEE3E8 and 0xFF222429, channel by channel, halves rounded up.
    expect(after.colorScheme.surface).toBe(0xff808489);
    // A quarter of the way the colours must have moved already, although the theme and board looks
    // are still those of the light side.
    expect(lerpTheme(light, dark, 0.25).appColors.chipRed).not.toBe(light.appColors.chipRed);
    // The end of a blend is the target object itself, so a finished theme change leaves the same
    // instance that `forTheme` returns.
    expect(lerpTheme(light, dark, 1)).toBe(dark);
  });

  it('an extension asked to blend toward another kind stays as it is', () => {
    expect(light.appColors.lerp(dark.chatTheme, 0.5)).toBe(light.appColors);
    // A fraction past the midpoint shows that a missing partner causes no switch at all.
    expect(light.appThemeExtension.lerp(undefined, 0.7)).toBe(light.appThemeExtension);
  });
});

describe('FullBorderInputBorder', () => {
  const side = { color: 0xff000000, width: 2, style: 'solid' } as const;
  const border = new FullBorderInputBorder({ borderRadius: 8, borderSide: side });

  it('scales, blends with its own kind only, and is equal by side and radius', () => {
    expect(border.dimensions).toBe(2);
    // Radius and line width shrink together, 8 to 4 and 2 to 1.
    expect(border.scale(0.5)).toEqualValue(
      new FullBorderInputBorder({ borderRadius: 4, borderSide: { ...side, width: 1 } }),
    );
    const none = new FullBorderInputBorder({ borderRadius: 0, borderSide: BorderSide.none });
    expect(border.lerpFrom(none, 0.5)?.borderRadius).toBe(4);
    // A missing border goes through `scale`, and the borderless one above through `lerp` from
    // radius 0. Both reach radius 4 halfway.
    expect(border.lerpFrom(null, 0.5)?.borderRadius).toBe(4);
    // `undefined` tells the caller to use its own fallback; it does not mean an invisible border.
    expect(border.lerpFrom('underline', 0.5)).toBeUndefined();
    expect(border.copyWith({ borderSide: BorderSide.none }).borderRadius).toBe(8);
    expect(border.copyWith({ borderSide: BorderSide.none }).css().boxShadow).toBe('none');
  });
});

describe('CustomScrollBehavior', () => {
  // The two levels lie directly on either side of the threshold, so an off-by-one in the
  // comparison fails one of the checks.
  it('glows in the secondary colour up to SDK level 30 and stretches from 31', () => {
    expect(new CustomScrollBehavior(30).overscrollIndicator(dark.colorScheme)).toEqual({
      kind: 'glow',
      color: 0xffb7c9e2,
    });
    expect(new CustomScrollBehavior(31).overscrollIndicator(dark.colorScheme)).toEqual({ kind: 'stretch' });
  });
});
