/*
 * Checks the French texts through the combined StringsFr object, as callers read them, rather than
 * through the separate modules. A table runs three counted texts over the same counts, and a
 * second test fixes where the number stands in the sentence.
 */
import { describe, expect, it } from 'vitest';
import { StringsFr as s } from './strings_fr';

describe('French screen texts', () => {
  // French takes the singular for 0 as well as 1, and a million falls to the plural.
  it.each([
    [0, 'Il reste 0 lettre', '0 partie restaurée', '0 partie terminée récemment'],
    [1, 'Il reste 1 lettre', '1 partie restaurée', '1 partie terminée récemment'],
    [2, 'Il reste 2 lettres', '2 parties restaurées', '2 parties terminées récemment'],
    [
      1_000_000,
      'Il reste 1000000 lettres',
      '1000000 parties restaurées',
      '1000000 parties terminées récemment',
    ],
  ])('chooses the form for %i', (count, tilesLeft, restored, recentlyFinished) => {
    // An exact match also shows that a million is printed without grouping marks.
    expect(s.n_tiles_left(count)).toBe(tilesLeft);
    expect(s.restored_n_games(count)).toBe(restored);
    expect(s.recently_finished_games(count)).toBe(recentlyFinished);
  });

  it('puts the count inside the sentence of the tiles left and first in the restored games', () => {
    // \D+ requires some text without digits before the number.
    expect(s.n_tiles_left(86)).toMatch(/^\D+ 86 /);
    expect(s.restored_n_games(12)).toMatch(/^12 /);
  });
});
