/*
 * Drives one shared TilePainter against canvases that record their draws, so order, source
 * rectangles and destinations are checked as plain numbers. The fake atlases are built once, and
 * each test paints on a canvas of its own. Because the painter batches by image, the draws come in
 * groups of faces, letters and numbers, and the tests pick them by index or by image on that
 * basis.
 */
import { describe, expect, it } from 'vitest';
import type { PixelRect } from './canvas';
import { FontAtlasPainter, ImageAtlas } from './image_atlas';
import { fakeImage, RecordingCanvas, type RecordedDraw } from '#test/graphics/recording_canvas';
import type { TileFaces } from './tile_faces';
import { TilePainter, type TilePainterEntry } from './tile_painter';
import { TilePainterTileType as Look } from './tile_painter_tile_type';

// Faces 80 pixels wide (scale 2), side by side in look order.
const faceImage = fakeImage(640, 80, 'faces');
const faces: TileFaces = {
  image: faceImage,
  tileWidth: 80,
  face: (type) => ({ left: type * 80, top: 0, width: 80, height: 80 }),
};
const glyphRect: PixelRect = { left: 0, top: 0, width: 40, height: 80 };
const letterImage = fakeImage(100, 100, 'letters');
const numberImage = fakeImage(100, 100, 'numbers');
/**
 * Neither atlas holds "É" or "12"; both hold "?", which is drawn in their place.
 */
const letters = new ImageAtlas(letterImage, new Map(['A', 'Q', '?'].map((n) => [n, glyphRect])));
const numbers = new ImageAtlas(numberImage, new Map(['1', '10', '?'].map((n) => [n, glyphRect])));
const painter = new TilePainter(faces, new FontAtlasPainter(letters), new FontAtlasPainter(numbers));

const entry = (letter: string, points: number, type = Look.normal, x = 0, size = 40): TilePainterEntry => ({
  letter,
  points,
  offset: { x, y: 0 },
  size,
  type,
});

const centre = (d: RecordedDraw) => [d.dest[0] + d.dest[2] / 2, d.dest[1] + d.dest[3] / 2];

describe('TilePainter', () => {
  it('draws all faces, then all letters, then all numbers, each scaled with the face', () => {
    const canvas = new RecordingCanvas();
    painter.paint(canvas, [entry('A', 1, Look.selected), entry('Q', 10, Look.pendingBonus, 100)]);
    expect(canvas.draws.map((d) => d.image)).toEqual([
      faceImage,
      faceImage,
      letterImage,
      letterImage,
      numberImage,
      numberImage,
    ]);
    // `selected` is 7 and `pendingBonus` is 5 in the look enum, and a fake face starts at type *
    // 80.
    expect(canvas.draws[0].source).toEqual([7 * 80, 0, 80, 80]);
    expect(canvas.draws[1].source).toEqual([5 * 80, 0, 80, 80]);
    // The 80-pixel face on a 40-pixel tile: glyphs at half their size.
    expect(canvas.draws[2].dest.slice(2)).toEqual([20, 40]);
  });

  it('places the letter left of centre and the number top right, 10 and more further left', () => {
    const canvas = new RecordingCanvas();
    const size = 40;
    painter.paint(canvas, [entry('A', 1), entry('Q', 10, Look.normal, 100)]);
    // Skips the two faces; the hole passes over the letter Q.
    const [letterA, , one, ten] = canvas.draws.slice(2);
    expect(centre(letterA)).toEqual([0.4125 * size, 0.5 * size]);
    expect(centre(one)).toEqual([0.8125 * size, 0.225 * size]);
    // Without the tile's offset of 100 this is 31.5, against 32.5 for a one-digit value.
    expect(centre(ten)[0] - 100).toBeCloseTo(0.7875 * size);
  });

  it('shows neither letter nor number on a blank, and "?" for a value without a glyph', () => {
    const canvas = new RecordingCanvas();
    painter.paint(canvas, [entry('', 0, Look.lastMove), entry('É', 12)]);
    expect(canvas.drawsOf(faceImage)).toHaveLength(2);
    expect(canvas.drawsOf(letterImage)).toHaveLength(1);
    expect(canvas.drawsOf(numberImage)).toHaveLength(1);
  });

  it('puts faces on whole pixels', () => {
    const canvas = new RecordingCanvas();
    painter.paint(canvas, [entry('A', 1, Look.normal, 10.4, 25.3)]);
    // The edges are rounded, not the size: the right edge 10.4 + 25.3 = 35.7 becomes 36, so the
    // width is 36 - 10 = 26, while the height runs from 0 to 25.
    expect(canvas.draws[0].dest).toEqual([10, 0, 26, 25]);
  });
});
