/*
 * Renders the board widget in a browser under theme and image providers and judges it by what
 * lands on its canvas: pixel colours, canvas size and the number of drawImage calls. Layouts are
 * built from short tile lists, and colours are read through a helper that addresses squares in
 * board units. A test of a painted board first awaits paintedCanvases, then may render again and
 * look at the same canvas element. The last test supplies no images and expects an empty canvas
 * that still takes up its space.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BoardTiles, standardBoard, PositionedTile, Tile } from '#/models/board';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { alphaOf, blueOf, greenOf, redOf, type Argb } from '#/theme/color';
import { ThemeProvider } from '#/theme/theme_provider';
import { BoardAssets, BoardAssetsProvider } from './board_assets';
import { BoardAssetsData } from './board_assets_data';
import { BoardPainterLayout } from './board_painter_layout';
import { BoardWidget } from './board_widget';
import { TilePainterColorConfiguration } from './tile_painter_color_configuration';
import { paintedCanvases, pixelAt } from '#test/graphics/widget_test_support';

/**
 * Letter, points, column and row of a tile, the last two counted from 0.
 */
type Placed = [string, number, number, number];
/**
 * Builds a fresh layout object on each call, so a rerender never passes because the object is the
 * same one.
 */
const layoutOf = (placed: Placed[], lastMove: [number, number][] = []) =>
  BoardPainterLayout.of(
    standardBoard,
    BoardTiles.positionedTiles(placed.map(([l, p, x, y]) => PositionedTile.of(Tile.of(l, p), x, y))),
    { lastMovePositions: lastMove.map(([x, y]) => ({ x, y })) },
  );

const word: Placed[] = [
  ['W', 4, 6, 7],
  ['O', 1, 7, 7],
  ['R', 1, 8, 7],
];

function Board({
  layout,
  design = BoardDesign.dark,
  size,
}: {
  layout: BoardPainterLayout;
  design?: BoardDesign;
  size?: number;
}) {
  // The pixel ratio is fixed at 2 here, so the expected canvas sizes do not depend on the screen
  // the tests run on.
  return (
    <ThemeProvider appTheme={AppTheme.dark} boardDesign={design}>
      <BoardAssetsProvider devicePixelRatio={2}>
        <BoardWidget layout={layout} size={size} />
      </BoardAssetsProvider>
    </ThemeProvider>
  );
}

const rgb = (c: Argb) => [redOf(c), greenOf(c), blueOf(c)];
/** The colour channels of `a` within rounding of `b`'s. */
const near = (a: readonly number[], b: readonly number[]) => b.every((v, i) => Math.abs(a[i] - v) <= 3);

/** A pixel of square (x, y) at (u, v) board units from its top left, on a 600-unit board. */
const squarePixel = (canvas: HTMLCanvasElement, x: number, y: number, u: number, v: number) => {
  // Scales board units to canvas pixels. On a 600-pixel canvas k is 1, so (7, 7, 34, 30) reads
  // pixel (314, 310); on a 300-pixel one it would read (157, 155).
  const k = canvas.width / 600;
  return pixelAt(canvas, (40 * x + u) * k, (40 * y + v) * k);
};

afterEach(() => {
  // Takes the drawImage spy off the shared canvas prototype, so it does not outlive its test.
  vi.restoreAllMocks();
});

describe('BoardWidget', () => {
  it('paints the bonus squares and the tiles in their looks at the device pixel ratio', async () => {
    const screen = await render(<Board layout={layoutOf(word, [[8, 7]])} size={300} />);
    const [canvas] = await paintedCanvases(screen.container, 1);
    expect([canvas.width, canvas.height]).toEqual([600, 600]);
    const design = BoardDesign.dark;
    // Near the corners of the squares, clear of their labels.
    expect(near(squarePixel(canvas, 0, 0, 6, 6), rgb(design.tripleLetterColor))).toBe(true);
    expect(near(squarePixel(canvas, 4, 0, 6, 6), rgb(design.tripleWordColor))).toBe(true);
    expect(near(squarePixel(canvas, 7, 0, 6, 6), rgb(design.doubleLetterColor))).toBe(true);
    expect(near(squarePixel(canvas, 2, 2, 6, 6), rgb(design.doubleWordColor))).toBe(true);
    // The played tile and the one of the last move, where the face is bare.
    const normal = squarePixel(canvas, 7, 7, 34, 30);
    // The same spot within the square as for the normal tile, so that only the last move's tint
    // can make the two differ.
    const last = squarePixel(canvas, 8, 7, 34, 30);
    const tint = TilePainterColorConfiguration.whiteBeveled.lastMove;
    // The tint multiplies the face: each channel should be normal × tint / 255, so a tint channel
    // of 255 leaves the face as it was.
    expect(
      near(
        last,
        rgb(tint).map((c, i) => (normal[i] * c) / 255),
      ),
    ).toBe(true);
    expect(alphaOf(tint)).toBe(last[3]);
  });

  it('repaints only the squares that changed, and nothing for a layout equal in content', async () => {
    const screen = await render(<Board layout={layoutOf(word)} size={300} />);
    const [canvas] = await paintedCanvases(screen.container, 1);
    // Spied on only after the first paint, so its draws are not counted. The spy still calls the
    // real drawImage, which the pixel check at the end relies on.
    const drawImage = vi.spyOn(CanvasRenderingContext2D.prototype, 'drawImage');

    // The same tiles in reverse order: neither a new object nor another order counts as a change.
    await screen.rerender(<Board layout={layoutOf([...word].reverse())} size={300} />);
    expect(drawImage).not.toHaveBeenCalled();

    // One more tile: its square, its face, its letter and its number.
    await screen.rerender(<Board layout={layoutOf([...word, ['S', 1, 9, 7]])} size={300} />);
    // A repaint of the whole board would also draw the three tiles already there and exceed four.
    expect(drawImage).toHaveBeenCalledTimes(4);
    expect(squarePixel(canvas, 9, 7, 34, 30)[0]).toBeGreaterThan(200);
  });

  it('repaints the whole board in the other design', async () => {
    const screen = await render(<Board layout={layoutOf(word)} size={300} />);
    const [canvas] = await paintedCanvases(screen.container, 1);
    // The new design brings another square atlas, which rules out a partial repaint although the
    // layout is equal.
    await screen.rerender(<Board layout={layoutOf(word)} design={BoardDesign.light} size={300} />);
    await vi.waitFor(() =>
      expect(near(squarePixel(canvas, 0, 0, 6, 6), rgb(BoardDesign.light.tripleLetterColor))).toBe(true),
    );
  });

  it('fills its parent when it has no size of its own', async () => {
    const screen = await render(
      <div style={{ width: 150, height: 150 }}>
        <Board layout={layoutOf(word)} />
      </div>,
    );
    // 150 logical pixels at ratio 2 give 300.
    const [canvas] = await paintedCanvases(screen.container, 1);
    expect([canvas.width, canvas.height]).toEqual([300, 300]);
  });

  it('takes its space and draws nothing while the images are missing', async () => {
    const screen = await render(
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark}>
        <BoardAssets data={BoardAssetsData.none}>
          <BoardWidget layout={layoutOf(word)} size={120} />
        </BoardAssets>
      </ThemeProvider>,
    );
    // Queried directly, because this canvas is never marked as painted.
    const canvas = screen.container.querySelector('canvas')!;
    // The mark is written by the paint effect, so "false" shows that the effect ran and found
    // nothing to paint, not that it is still to come.
    await vi.waitFor(() => expect(canvas.dataset.painted).toBe('false'));
    const box = canvas.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([120, 120]);
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    // Zero in every byte, alpha included, means fully transparent.
    expect(data.every((v) => v === 0)).toBe(true);
  });
});
