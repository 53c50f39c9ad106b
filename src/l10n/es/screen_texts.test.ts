/*
 * Checks counted Spanish texts through the merged StringsEs, so the spread of the groups and
 * `withIsolatedNames` are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { StringsEs as s } from './strings_es';

describe('Spanish screen texts', () => {
  // Zero takes the plural, and the verb changes with the noun: "Queda 1", but "Quedan 0".
  it('puts the count inside the sentence of the tiles left, with the verb agreeing', () => {
    expect([0, 1, 86].map((n) => s.n_tiles_left(n))).toEqual([
      'Quedan 0 fichas',
      'Queda 1 ficha',
      'Quedan 86 fichas',
    ]);
  });

  it('begins the restored-games message with the count', () => {
    expect([1, 3].map((n) => s.restored_n_games(n))).toEqual([
      '1 partida restaurada',
      '3 partidas restauradas',
    ]);
  });
});
