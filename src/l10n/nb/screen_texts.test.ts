/*
 * Checks Bokmål texts from several screens through StringsNb: agreements between wordings that the
 * types cannot express, and the choice between singular and plural.
 */
import { describe, expect, it } from 'vitest';
import { StringsNb as s } from './strings_nb';

describe('Norwegian Bokmål screen texts', () => {
  it('keeps the wordings the language asks for', () => {
    expect(s.tutorial_first_word_rule).toBe(s.first_word_played_rule);
    expect(s.join_tournament_subtitle).not.toContain('Tessaron');
    expect(s.recently_finished_games(3)).toMatch(/^3 /);
    // Replacing the digit leaves only the wording to compare, which must be the same for one year
    // and for two.
    expect(s.joined_years_ago(1).replace('1', '2')).toBe(s.joined_years_ago(2));
  });

  it('takes the plural form for every count but 1', () => {
    expect([0, 1, 2, 1_000_000].map((n) => s.n_tiles_left(n))).toEqual([
      '0 brikker igjen',
      '1 brikke igjen',
      '2 brikker igjen',
      '1000000 brikker igjen',
    ]);
    expect([1, 12].map((n) => s.restore_n_hidden_games(n))).toEqual([
      'Gjenopprett 1 skjult spill',
      'Gjenopprett 12 skjulte spill',
    ]);
    // A negative span must read as 0, with the plural noun.
    expect(s.joined_days_ago(-2)).toBe('Ble med for 0 dager siden');
  });
});
