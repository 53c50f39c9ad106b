/*
 * Runs the glyph painter against a recording canvas and compares the source and destination
 * rectangles of its draws, so no real pictures are needed. The small atlas has one letter and the
 * "?" that stands in for absent names; one test builds an atlas without "?".
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FontAtlasPainter, ImageAtlas } from './image_atlas';
import { fakeImage, RecordingCanvas } from '#test/graphics/recording_canvas';

const image = fakeImage(100, 40);
const atlas = new ImageAtlas(
  image,
  new Map([
    ['A', { left: 0, top: 0, width: 20, height: 40 }],
    ['?', { left: 20, top: 0, width: 10, height: 30 }],
  ]),
);

describe('FontAtlasPainter.paintScales', () => {
  it('centres each glyph on its point at its scale, and draws a missing one as "?"', () => {
    const canvas = new RecordingCanvas();
    new FontAtlasPainter(atlas).paintScales(
      canvas,
      ['A', 'É'],
      [
        { x: 50, y: 50 },
        { x: 10, y: 10 },
      ],
      [0.5, 2],
    );
    // "A" at 0.5 is 10 × 20, so centring on (50, 50) puts its corner at (45, 40). "É" takes the
    // "?" of 10 × 30, doubled to 20 × 60, with its corner at (0, -20).
    expect(canvas.draws.map((d) => [d.source, d.dest])).toEqual([
      [
        [0, 0, 20, 40],
        [45, 40, 10, 20],
      ],
      [
        [20, 0, 10, 30],
        [0, -20, 20, 60],
      ],
    ]);
  });

  it('draws nothing for a missing glyph when even "?" is missing', () => {
    const canvas = new RecordingCanvas();
    const bare = new ImageAtlas(image, new Map([['A', { left: 0, top: 0, width: 20, height: 40 }]]));
    new FontAtlasPainter(bare).paintScales(
      canvas,
      ['12', 'A'],
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
      [1, 1],
    );
    // The one draw is "A": a name that cannot be drawn is skipped without ending the pass.
    expect(canvas.draws).toHaveLength(1);
  });

  it.each([
    ['offsets', [{ x: 0, y: 0 }], [1, 1]],
    [
      'scales',
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
      [1],
    ],
  ])('fails on lists of different lengths, naming %s', (name, offsets, scales) => {
    // Each expect calls this anew, once for the error's type and once for its text.
    const paint = () =>
      new FontAtlasPainter(atlas).paintScales(new RecordingCanvas(), ['A', 'A'], offsets, scales);
    expect(paint).toThrow(ArgumentError);
    expect(paint).toThrow(`(${name}): "glyphs", "offsets" and "scales" must have same length`);
  });
});
