/*
 * Checks the assembled Swedish texts through StringsSv rather than group by group, so the merge
 * and the name isolation are exercised too. The cases cover wording rules and the choice between
 * singular and plural.
 */
import { describe, expect, it } from 'vitest';
import { StringsSv as s } from './strings_sv';

describe('Swedish screen texts', () => {
  it('keeps the wordings the language asks for', () => {
    expect(s.tutorial_first_word_rule).not.toBe(s.first_word_played_rule);
    expect(s.join_tournament_subtitle).toContain('Tessaron');
    expect(s.recently_finished_games(3)).toMatch(/^3 /);
    // Swapping the number must be the only difference, since "år" has one form for both counts.
    expect(s.joined_years_ago(1).replace('1', '2')).toBe(s.joined_years_ago(2));
  });

  it('takes the plural form for every count but 1', () => {
    expect([0, 1, 2, 1_000_000].map((n) => s.n_tiles_left(n))).toEqual([
      '0 brickor kvar',
      '1 bricka kvar',
      '2 brickor kvar',
      '1000000 brickor kvar',
    ]);
    expect([1, 12].map((n) => s.restore_n_hidden_games(n))).toEqual([
      'Återställ 1 dolt spel',
      'Återställ 12 dolda spel',
    ]);
    expect(s.joined_days_ago(-2)).toBe('Gick med för 0 dagar sedan');
  });
});
