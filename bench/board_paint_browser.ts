// The board drawing measured inside Chromium, where its real cost lies: the canvas work of the
// browser, not only our loop. Loaded by board_paint.bench.ts into a page. Figures marked "drawn"
// include the rasterising, forced by reading one pixel back after each call; "calls only" is our
// code and the canvas's recording of it, which is what a device with a GPU-backed canvas pays on
// the main thread.
import { BoardTiles, standardBoard, PositionedTile, Tile } from '#/models/board';
import { BoardDesign, TileDesign } from '#/theme/board_design';
import { boardAssetScale } from '#/graphics/board_assets_data';
import { loadBoardFonts } from '#/graphics/board_fonts';
import { generateLetterFontAtlas, generatePointsFontAtlas } from '#/graphics/board_glyph_atlases';
import { drawSquareAtlasImage, drawTileImage } from '#/graphics/board_images';
import { BoardPainter } from '#/graphics/board_painter';
import { BoardPainterLayout } from '#/graphics/board_painter_layout';
import { context2d, type ScratchCanvas } from '#/graphics/canvas';
import { SquareAtlas } from '#/graphics/square_atlas';
import { squareLabelsFor } from '#/graphics/square_labels';
import { tintTileFaces } from '#/graphics/tile_faces';
import { TilePainter } from '#/graphics/tile_painter';
import { TilePainterColorConfiguration } from '#/graphics/tile_painter_color_configuration';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';

/**
 * Kept to plain strings and numbers because the figures leave the page as the result of
 * Playwright's `page.evaluate`, which serialises them.
 */
export interface Figure {
  /**
   * Also a lookup key: board_paint.bench.ts picks figures by the start of their name, such as
   * "full board paint, drawn" or "  plain paint" with its two leading spaces. Rewording one here
   * makes that lookup find nothing and fail.
   */
  readonly name: string;
  /** Median per call. */
  readonly micros: number;
  readonly runs: string;
}

/**
 * Asking a canvas for its 2d context again returns the one it already has, so the pixel is read
 * through the same context that did the drawing.
 */
const flush = (canvas: ScratchCanvas | HTMLCanvasElement) => {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  ctx.getImageData(0, 0, 1, 1);
};

/**
 * Three untimed runs come first to warm up the code. Each call is awaited before the next starts,
 * so runs never overlap. Milliseconds times 1000 give microseconds, and with 15 runs the median is
 * the sorted sample at index 7. `runs` must be at least 1, or there is no sample to pick.
 */
async function timeAsync(name: string, runs: number, fn: () => Promise<void>): Promise<Figure> {
  for (let i = 0; i < 3; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    samples.push((performance.now() - start) * 1000);
  }
  samples.sort((a, b) => a - b);
  return { name, micros: samples[Math.floor(runs / 2)], runs: `median of ${runs}` };
}

/**
 * For calls too short for the timer's resolution: a sample is the mean of one batch, and the
 * figure is the median of those means. With 15 batches of 20, 60 warm-up calls precede 300 timed
 * ones.
 */
function time(name: string, batches: number, perBatch: number, fn: () => void): Figure {
  for (let i = 0; i < perBatch * 3; i++) fn();
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i++) fn();
    samples.push(((performance.now() - start) * 1000) / perBatch);
  }
  samples.sort((a, b) => a - b);
  return { name, micros: samples[Math.floor(batches / 2)], runs: `median of ${batches}×${perBatch}` };
}

// A full late-game board: 100 tiles on every other square of the middle rows, some on bonus
// squares and seven of them the last move.
function fullBoard(): BoardPainterLayout {
  const letters = 'ETAOINSRHLDCUMFPGWYBVKXJQZ';
  const placed: PositionedTile[] = [];
  // Every third row is filled whole and the others on alternate squares. Rows 1 to 10 hold 98
  // tiles, so the count of 100 is reached at x = 3 of row 11 and both loops stop there.
  for (let y = 1; y < 14 && placed.length < 100; y++) {
    for (let x = 0; x < 15 && placed.length < 100; x++) {
      if ((x + y) % 2 === 0 || y % 3 === 0) {
        const n = placed.length;
        placed.push(PositionedTile.of(Tile.of(letters[n % letters.length], (n % 10) + 1), x, y));
      }
    }
  }
  // Tiles 40 to 46 are the last move: five in row 5, from x = 5 to x = 13, and the first two of
  // row 6.
  return BoardPainterLayout.of(standardBoard, BoardTiles.positionedTiles(placed), {
    lastMovePositions: placed.slice(40, 47).map(({ x, y }) => ({ x, y })),
  });
}

export async function runBoardPaintBenchmarks(): Promise<Figure[]> {
  const ratio = window.devicePixelRatio;
  const { pixelScale, letterFontSize, numberFontSize } = boardAssetScale(ratio);
  // Awaited before anything is timed, so that this wait falls in no figure. Canvas text does not
  // wait for a font that is still loading.
  await loadBoardFonts();
  const labels = squareLabelsFor('en');
  const figures: Figure[] = [];

  figures.push(
    await timeAsync(`atlas build: all six images at scale ${pixelScale}`, 15, async () => {
      const images: ScratchCanvas[] = [
        drawSquareAtlasImage(BoardDesign.dark, labels, pixelScale),
        drawSquareAtlasImage(BoardDesign.light, labels, pixelScale),
      ];
      for (const design of [TileDesign.whiteBeveled, TileDesign.whiteFlat]) {
        const tile = drawTileImage(design, pixelScale);
        images.push(
          tintTileFaces(tile, TilePainterColorConfiguration.forTileDesign(design)).image as ScratchCanvas,
        );
      }
      const [letters, numbers] = await Promise.all([
        generateLetterFontAtlas(letterFontSize),
        generatePointsFontAtlas(numberFontSize),
      ]);
      images.push(letters.image as ScratchCanvas, numbers.image as ScratchCanvas);
      // Inside the timed function, so that the drawing of all six images is counted and not just
      // its recording.
      for (const image of images) flush(image);
    }),
  );
  figures.push(
    await timeAsync(`atlas build: the two glyph atlases at scale ${pixelScale}`, 15, async () => {
      const [letters, numbers] = await Promise.all([
        generateLetterFontAtlas(letterFontSize),
        generatePointsFontAtlas(numberFontSize),
      ]);
      flush(letters.image as ScratchCanvas);
      flush(numbers.image as ScratchCanvas);
    }),
  );

  // Built once outside the timed functions and shared by the paint figures below, which therefore
  // hold no atlas building.
  const squareAtlas = new SquareAtlas(drawSquareAtlasImage(BoardDesign.dark, labels, pixelScale));
  const tilePainter = TilePainter.of(
    drawTileImage(TileDesign.whiteBeveled, pixelScale),
    TilePainterColorConfiguration.whiteBeveled,
    await generateLetterFontAtlas(letterFontSize),
    await generatePointsFontAtlas(numberFontSize),
  );
  const layout = fullBoard();
  const painter = new BoardPainter(layout, squareAtlas, tilePainter);

  // A board of 390 logical pixels, a phone's width, on screen.
  const canvas = document.createElement('canvas');
  // At a pixel ratio of 3 this is 1170 canvas pixels, shown 390 CSS pixels wide, so one canvas
  // pixel falls on one device pixel.
  const side = Math.round(390 * ratio);
  canvas.width = side;
  canvas.height = side;
  canvas.style.width = '390px';
  document.body.append(canvas);
  const ctx = context2d(canvas) as CanvasRenderingContext2D;
  const size = { width: side, height: side };
  const tiles = [...layout.boardTiles].length;

  figures.push(
    time(`full board paint, calls only: 225 squares, ${tiles} tiles`, 15, 20, () => painter.paint(ctx, size)),
  );
  // Settles what the calls-only figure left recorded, so that it is not charged to the drawn
  // figure that follows.
  flush(canvas);
  figures.push(
    time(`full board paint, drawn at ${side}×${side} px`, 15, 20, () => {
      painter.paint(ctx, size);
      flush(canvas);
    }),
  );
  // The plain reference: the same squares and tiles as filled rectangles and canvas text.
  const cell = side / 15;
  // Indexed by the square's value on the standard board. A value past the end would give
  // undefined, which a canvas ignores, keeping the previous colour.
  const squareColors = ['#2b2b2b', '#3d6e8f', '#2c4e8a', '#8f4a3d', '#8a2c2c'];
  figures.push(
    time(`  plain paint: fillRect and fillText, drawn`, 15, 20, () => {
      for (let y = 0; y < 15; y++) {
        for (let x = 0; x < 15; x++) {
          ctx.fillStyle = squareColors[standardBoard.squares[y][x]];
          ctx.fillRect(x * cell, y * cell, cell - 1, cell - 1);
        }
      }
      ctx.font = `${Math.round(cell * 0.6)}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      for (const { tile, x, y } of layout.boardTiles) {
        ctx.fillStyle = '#f4f1e8';
        ctx.fillRect(x * cell, y * cell, cell - 1, cell - 1);
        ctx.fillStyle = '#1a1a1a';
        // Half a cell is added because the text is centred on its point: with cells of 78 pixels,
        // the tile at (7, 7) has its letter at (585, 585).
        ctx.fillText(tile.letter, (x + 0.5) * cell, (y + 0.5) * cell);
      }
      flush(canvas);
    }),
  );
  figures.push(
    time('repaint of one square with its tile (a drop), drawn', 15, 50, () => {
      // Cell 7 × 15 + 7 = 112 is the centre square, which `fullBoard` covers with a tile.
      painter.paintCells(ctx, size, [7 * 15 + 7]);
      flush(canvas);
    }),
  );

  const tileCanvas = document.createElement('canvas');
  tileCanvas.width = Math.round(48 * ratio);
  tileCanvas.height = tileCanvas.width;
  document.body.append(tileCanvas);
  const tileCtx = context2d(tileCanvas) as CanvasRenderingContext2D;
  // Made once, outside the timed function, so that building the entry is not measured. The tile
  // fills its canvas, 144 pixels at a ratio of 3.
  const entry = [
    {
      letter: 'Q',
      points: 10,
      offset: { x: 0, y: 0 },
      size: tileCanvas.width,
      type: TilePainterTileType.pending,
    },
  ];
  figures.push(
    time(`one tile of 48 logical pixels, drawn at ${tileCanvas.width} px`, 15, 50, () => {
      // The canvas keeps its pixels between calls, so without clearing, each tile would be blended
      // over the one before.
      tileCtx.clearRect(0, 0, tileCanvas.width, tileCanvas.height);
      tilePainter.paint(tileCtx, entry);
      flush(tileCanvas);
    }),
  );
  return figures;
}
