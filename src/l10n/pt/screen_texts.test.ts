/*
 * Checks the choice between singular and plural through the merged StringsPt object, so the
 * merging of the text groups and the wrapper around them are exercised along with the Portuguese
 * plural rule.
 */
import { describe, expect, it } from 'vitest';
import { StringsPt as s } from './strings_pt';

describe('Portuguese screen texts', () => {
  // Portuguese takes the singular for 0 as well as 1, and a million falls to the plural.
  it.each([
    [0, '0 peça restante', '0 partida restaurada', '0 partida encerrada recentemente'],
    [1, '1 peça restante', '1 partida restaurada', '1 partida encerrada recentemente'],
    [2, '2 peças restantes', '2 partidas restauradas', '2 partidas encerradas recentemente'],
    [
      1_000_000,
      '1000000 peças restantes',
      '1000000 partidas restauradas',
      '1000000 partidas encerradas recentemente',
    ],
  ])('chooses the form for %i', (count, tilesLeft, restored, recentlyFinished) => {
    expect(s.n_tiles_left(count)).toBe(tilesLeft);
    // This text and the next come from different groups, each with its own bound plural function.
    expect(s.restored_n_games(count)).toBe(restored);
    expect(s.recently_finished_games(count)).toBe(recentlyFinished);
  });
});
