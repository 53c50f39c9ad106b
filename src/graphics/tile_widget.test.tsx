/*
 * Renders tiles in a browser and reads pixels back from their canvases, so that tints, glyphs and
 * the widget's sizing are tested together. Tiles sit inside a theme and a source of board assets:
 * BoardAssetsProvider where canvases are expected, BoardAssets with no data for the placeholder.
 * The canvases are awaited before a pixel is read, since a tile has no canvas until its painter is
 * there.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Tile } from '#/models/board';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { alphaOf, blueOf, greenOf, redOf } from '#/theme/color';
import { ThemeProvider } from '#/theme/theme_provider';
import { BoardAssets, BoardAssetsProvider } from './board_assets';
import { BoardAssetsData } from './board_assets_data';
import { TilePainterColorConfiguration } from './tile_painter_color_configuration';
import { TilePainterTileType, tilePainterTileTypes } from './tile_painter_tile_type';
import { TileWidget } from './tile_widget';
import { paintedCanvases, pixelAt } from '#test/graphics/widget_test_support';

const size = 60;

describe('TileWidget', () => {
  it.each([
    [BoardDesign.dark, TilePainterColorConfiguration.whiteBeveled],
    [BoardDesign.light, TilePainterColorConfiguration.whiteFlat],
  ])('tints the face of the %s design for each look', async (design, colors) => {
    const screen = await render(
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={design}>
        <BoardAssetsProvider devicePixelRatio={2}>
          {tilePainterTileTypes.map((type) => (
            <TileWidget key={type} tile={Tile.of('A', 1)} type={type} size={size} />
          ))}
        </BoardAssetsProvider>
      </ThemeProvider>,
    );
    const canvases = await paintedCanvases(screen.container, tilePainterTileTypes.length);
    // 60 logical pixels at ratio 2 make a canvas of 120 by 120.
    expect([canvases[0].width, canvases[0].height]).toEqual([2 * size, 2 * size]);
    // Low on the right the face is bare: no letter, no number.
    const spot = (canvas: HTMLCanvasElement) => pixelAt(canvas, 0.85 * canvas.width, 0.75 * canvas.height);
    // The normal look has an opaque white tint, so this pixel is the untinted face that the looks
    // are measured against.
    const plain = spot(canvases[0]);
    for (const type of tilePainterTileTypes) {
      const tint = colors.tint(type);
      // The tiles are rendered in enum order, so a look's number is also the index of its canvas.
      const [r, g, b, a] = spot(canvases[type]);
      // Each channel is scaled on its own, alpha too: a face channel of 255 under a tint channel
      // of 0xd2 should read 210.
      const expected = [redOf(tint), greenOf(tint), blueOf(tint), alphaOf(tint)].map(
        (c, i) => (plain[i] * c) / 255,
      );
      // Off by rounding at most.
      expect(
        [r, g, b, a].every((c, i) => Math.abs(c - expected[i]) <= 2),
        `look ${type}`,
      ).toBe(true);
    }
  });

  it('shows neither letter nor number on a blank', async () => {
    const darkPixels = (canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let n = 0;
      // Steps over four bytes a pixel, RGBA. The alpha test keeps out transparent pixels, whose
      // red of 0 would otherwise count as ink.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 200 && data[i] < 60) n++;
      return n;
    };
    const screen = await render(
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark}>
        <BoardAssetsProvider>
          <TileWidget tile={Tile.of('', 0)} type={TilePainterTileType.normal} size={size} />
          <TileWidget tile={Tile.of('W', 4)} type={TilePainterTileType.normal} size={size} />
          <TileWidget tile={Tile.of('É', 12)} type={TilePainterTileType.normal} size={size} />
        </BoardAssetsProvider>
      </ThemeProvider>,
    );
    const [blank, lettered, unknown] = await paintedCanvases(screen.container, 3);
    expect(darkPixels(blank)).toBe(0);
    expect(darkPixels(lettered)).toBeGreaterThan(50);
    // "É" and "12" have no glyphs and are drawn as "?": ink where the letter and the number go.
    expect(darkPixels(unknown)).toBeGreaterThan(50);
    // 12 is at least 10, so its "?" is centred at 0.7875 and 0.225 of the tile, close to this
    // spot.
    expect(pixelAt(unknown, 0.8 * size, 0.22 * size)[0]).toBeLessThan(200);
  });

  it('shows a white box with its letter while the images are missing', async () => {
    const screen = await render(
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark}>
        <BoardAssets data={BoardAssetsData.none}>
          <TileWidget tile={Tile.of('Q', 10)} type={TilePainterTileType.selected} size={size} />
        </BoardAssets>
      </ThemeProvider>,
    );
    // Only the placeholder has the letter as text; on a canvas it is just pixels.
    const box = screen.getByText('Q');
    await expect.element(box).toBeVisible();
    const style = getComputedStyle(box.element());
    // White although the look is `selected`: the placeholder takes no tint.
    expect([style.backgroundColor, style.width, style.height]).toEqual([
      'rgb(255, 255, 255)',
      '60px',
      '60px',
    ]);
    expect(screen.container.querySelector('canvas')).toBeNull();
  });
});
