/*
 * Checks that atlas cells scale with the image height, and that each language code resolves to a
 * label set, English being the fallback.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '#test/graphics/recording_canvas';
import { SquareAtlas } from './square_atlas';
import { squareLabelsFor } from './square_labels';

describe('SquareAtlas', () => {
  it('cuts six cells of 40 units from a strip of any scale', () => {
    const atlas = new SquareAtlas(fakeImage(480, 80));
    const cells = [
      atlas.normalRect,
      atlas.dlRect,
      atlas.tlRect,
      atlas.dwRect,
      atlas.twRect,
      atlas.centerRect,
    ];
    // An 80-pixel height over 40 units gives a scale of 2, so the cell at unit 40 starts at pixel
    // 80.
    expect(cells.map((r) => r.left)).toEqual([0, 80, 160, 240, 320, 400]);
    for (const r of cells) expect([r.top, r.width, r.height]).toEqual([0, 80, 80]);
    expect(new SquareAtlas(fakeImage(240, 40)).twRect).toEqual({ left: 160, top: 0, width: 40, height: 40 });
  });
});

describe('squareLabelsFor', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['es', 'es_pt'],
    ['pt', 'es_pt'],
    ['fi', 'fi'],
    ['fr', 'fr'],
    ['nl', 'nl'],
    ['sv', 'sv'],
    ['da', 'en'],
    ['nb', 'en'],
    ['constructor', 'en'],
  ])('labels the squares for "%s" with the set "%s"', (language, set) => {
    // "constructor" would find an inherited member in a plain object lookup; the map has no such
    // key, so it yields English.
    expect(squareLabelsFor(language).set).toBe(set);
  });

  it('gives every bonus kind its own label in every set', () => {
    for (const language of ['en', 'de', 'es', 'fi', 'fr', 'nl', 'sv']) {
      const l = squareLabelsFor(language);
      // A set drops duplicates, so size 4 means no two kinds share a label.
      expect(new Set([l.doubleLetter, l.tripleLetter, l.doubleWord, l.tripleWord]).size).toBe(4);
    }
  });
});
