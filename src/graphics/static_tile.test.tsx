/*
 * Renders a tile in a real browser and compares the box of its letter and of its points with the
 * cell the font atlas planner gives for the same text, font and size. The expected place comes
 * from the shared glyph styles, so a change to the page layout alone shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Tile } from '#/models/board';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { planFontAtlas } from './font_atlas';
import { StaticTile } from './static_tile';
import {
  tileLetterStyle,
  tilePointsStyle,
  tileUnits,
  tileWidePointsX,
  type TileGlyphStyle,
} from './tile_geometry';

/**
 * Two pixels per face unit: the letter's 31 units become a 62-pixel font.
 */
const size = 80;

/** Where the board would draw a glyph: its atlas cell, laid out in the same font, centred on its point. */
async function atlasGlyph(text: string, family: string, style: TileGlyphStyle, x: number) {
  const fontSize = (style.fontSize * size) / tileUnits;
  const font = `400 ${fontSize}px "${family}"`;
  // Measuring before the font is in would give a fallback font's metrics.
  await document.fonts.load(font, text);
  const ctx = new OffscreenCanvas(1, 1).getContext('2d')!;
  ctx.font = font;
  const measure = (char: string) => {
    const m = ctx.measureText(char);
    return { width: m.width, ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
  };
  const { rect } = planFontAtlas([text], fontSize, style.spacing, style.squeeze, measure).glyphs[0];
  // The style's x is the centre as a fraction of the edge: 0.4125 * 80 puts the letter's centre at
  // 33, and half the cell's width leads back to its left side.
  return { left: x * size - rect.width / 2, centreY: style.y * size, height: rect.height };
}

describe('StaticTile', () => {
  it.each([
    ['T', 4, tilePointsStyle.x],
    // Several characters sit closer together, the letters squeezed, and wide points further left.
    ['CH', 10, tileWidePointsX],
  ])('sets %s and %i where the board’s tile painter puts them', async (letter, points, pointsX) => {
    const screen = await render(
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark}>
        <StaticTile tile={Tile.of(letter, points)} size={size} />
      </ThemeProvider>,
    );
    const glyphs: [string, string, TileGlyphStyle, number][] = [
      [letter, 'Noto Sans Mono', tileLetterStyle, tileLetterStyle.x],
      [String(points), 'Noto Sans', tilePointsStyle, pointsX],
    ];
    for (const [text, family, style, x] of glyphs) {
      const expected = await atlasGlyph(text, family, style, x);
      // The glyphs mount only after their fonts have loaded, so this waits for them before the
      // boxes are read.
      await expect.element(screen.getByText(text)).toBeInTheDocument();
      const tile = screen.container.firstElementChild!.getBoundingClientRect();
      // This rectangle includes the CSS transform, so the centring shift and the squeeze count in
      // the comparison.
      const box = screen.getByText(text).element().getBoundingClientRect();
      // The atlas rounds its cells up to whole pixels.
      expect(Math.abs(box.left - tile.left - expected.left), `left of ${text}`).toBeLessThan(1);
      expect(
        Math.abs(box.top + box.height / 2 - tile.top - expected.centreY),
        `middle of ${text}`,
      ).toBeLessThan(1);
      expect(Math.abs(box.height - expected.height), `height of ${text}`).toBeLessThan(1.5);
    }
  });
});
