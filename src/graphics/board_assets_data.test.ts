/*
 * Checks the choice of pixel scale at its edges: 1.25 goes up to 2, the midpoint 2.5 stays at 2
 * while 2.6 goes to 3, and 0.5 and 5 are held at 1 and 4.
 */
import { describe, expect, it } from 'vitest';
import { boardAssetScale } from './board_assets_data';

describe('boardAssetScale', () => {
  it.each([
    [0.5, 1],
    [0.75, 1],
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.5, 2],
    [2.6, 3],
    [2.75, 3],
    [3, 3],
    [3.5, 3],
    [3.6, 4],
    [4, 4],
    [5, 4],
  ])('a pixel ratio of %d gives scale %d', (ratio, scale) => {
    expect(boardAssetScale(ratio).pixelScale).toBe(scale);
  });

  it('renders glyphs at 31 and 14 pixels per 40 pixels of face', () => {
    expect(boardAssetScale(2.75)).toEqual({ pixelScale: 3, letterFontSize: 93, numberFontSize: 42 });
    expect(boardAssetScale(0.75)).toEqual({ pixelScale: 1, letterFontSize: 31, numberFontSize: 14 });
  });
});
