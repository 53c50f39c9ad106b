import { describe, expect, it } from 'vitest';
import { BoardTiles, standardBoard, tutorialBoard, PositionedTile, Tile } from '#/models/board';
import { BoardPainter } from './board_painter';
import { BoardPainterLayout } from './board_painter_layout';
import { FontAtlasPainter, ImageAtlas } from './image_atlas';
import { fakeImage, RecordingCanvas } from '#test/graphics/recording_canvas';
import { SquareAtlas } from './square_atlas';
import type { TileFaces } from './tile_faces';
import { TilePainter } from './tile_painter';

const squareImage = fakeImage(240, 40, 'squares');
const atlas = new SquareAtlas(squareImage);
const faceImage = fakeImage(320, 40, 'faces');
const faces: TileFaces = {
  image: faceImage,
  tileWidth: 40,
  // The type serves as a number that picks a 40-unit slot in the strip, so 320 units hold eight
  // faces.
  face: (type) => ({ left: type * 40, top: 0, width: 40, height: 40 }),
};
const glyphs = new ImageAtlas(
  fakeImage(10, 10),
  new Map([['?', { left: 0, top: 0, width: 10, height: 10 }]]),
);
const tilePainter = new TilePainter(faces, new FontAtlasPainter(glyphs), new FontAtlasPainter(glyphs));

/**
 * Each pair is column, then row, and every tile is an "A" worth 1, so layouts built here differ
 * only in board and positions.
 */
const withTiles = (board = standardBoard, ...at: [number, number][]) =>
  BoardPainterLayout.of(
    board,
    BoardTiles.positionedTiles(at.map(([x, y]) => PositionedTile.of(Tile.of('A', 1), x, y))),
  );

describe('BoardPainter', () => {
  it('paints every square and then every tile, filling the size exactly', () => {
    const canvas = new RecordingCanvas();
    new BoardPainter(withTiles(standardBoard, [7, 7], [14, 14]), atlas, tilePainter).paint(canvas, {
      width: 600,
      height: 600,
    });
    const squares = canvas.drawsOf(squareImage);
    expect(squares).toHaveLength(225);
    // Triple letter is cell 2 of the strip, so its source starts at 2 × 40 = 80; the centre is
    // cell 5 and starts at 200.
    expect(squares[0].source).toEqual([80, 0, 40, 40]); // triple letter
    expect(squares[7 * 15 + 7].source).toEqual([200, 0, 40, 40]); // centre
    expect(squares[224].dest).toEqual([560, 560, 40, 40]);
    expect(canvas.drawsOf(faceImage).map((d) => d.dest)).toEqual([
      [280, 280, 40, 40],
      [560, 560, 40, 40],
    ]);
    // Index 0 means the clear comes before any drawing; a later one would wipe squares already
    // painted.
    expect(canvas.ops.indexOf('clearRect 0 0 600 600')).toBe(0);
  });

  it('scales a 7 by 7 board of 284 pixels onto whole-pixel squares that meet', () => {
    const canvas = new RecordingCanvas();
    new BoardPainter(withTiles(tutorialBoard), atlas, tilePainter).paint(canvas, { width: 284, height: 284 });
    const lefts = canvas
      .drawsOf(squareImage)
      .slice(0, 7)
      .map((d) => d.dest[0]);
    const rights = canvas
      .drawsOf(squareImage)
      .slice(0, 7)
      .map((d) => d.dest[0] + d.dest[2]);
    // One square is 284 / 7 ≈ 40.57 pixels, so the edges round from 40.57, 81.14 and 121.71 to 41,
    // 81 and 122. Widths alternate between 41 and 40, and each right edge equals the next left
    // edge, leaving no gap.
    expect(lefts).toEqual([0, 41, 81, 122, 162, 203, 243]);
    expect(rights).toEqual([...lefts.slice(1), 284]);
  });

  it('stretches the rows of a size that is not square', () => {
    const canvas = new RecordingCanvas();
    new BoardPainter(withTiles(tutorialBoard), atlas, tilePainter).paint(canvas, { width: 280, height: 560 });
    expect(canvas.ops).toContain('scale 1 2');
  });

  it('repaints only the given squares, each with its tile, inside a clip', () => {
    const canvas = new RecordingCanvas();
    const painter = new BoardPainter(withTiles(standardBoard, [7, 7], [8, 7]), atlas, tilePainter);
    // Index 113 is column 8, row 7, hence the corner at 320, 280. The tile beside it at column 7
    // must not be drawn again.
    painter.paintCells(canvas, { width: 600, height: 600 }, [7 * 15 + 8]);
    expect(canvas.drawsOf(squareImage).map((d) => d.dest)).toEqual([[320, 280, 40, 40]]);
    expect(canvas.drawsOf(faceImage).map((d) => d.dest)).toEqual([[320, 280, 40, 40]]);
    expect(canvas.ops.slice(0, 5)).toEqual([
      'save',
      'beginPath',
      'rect 320 280 40 40',
      'clip',
      'clearRect 320 280 40 40',
    ]);
  });

  it('repaints when the layout changes in content or the images are others', () => {
    const layout = withTiles(standardBoard, [7, 7]);
    const painter = new BoardPainter(layout, atlas, tilePainter);
    expect(
      new BoardPainter(withTiles(standardBoard, [7, 7]), atlas, tilePainter).shouldRepaint(painter),
    ).toBe(false);
    expect(
      new BoardPainter(withTiles(standardBoard, [7, 8]), atlas, tilePainter).shouldRepaint(painter),
    ).toBe(true);
    // Atlases are compared by identity, so a new one around the same image still asks for a
    // repaint, while layouts are compared by content.
    expect(new BoardPainter(layout, new SquareAtlas(squareImage), tilePainter).shouldRepaint(painter)).toBe(
      true,
    );
  });
});
