/*
 * Checks the finished Dutch texts through StringsNl, after the groups are merged and names are
 * wrapped, so the expectations see what callers get. Word order, shared wording and the choice
 * between the two count forms are each pinned by sample calls.
 */
import { describe, expect, it } from 'vitest';
import { isolate } from '#/utils/bidi';
import { StringsNl as s } from './strings_nl';

describe('Dutch screen texts', () => {
  it('puts the count first in the restore texts and the joined line', () => {
    expect(s.restore_n_hidden_games(1)).toBe('1 verborgen spel terugzetten');
    expect(s.restored_n_games(3)).toBe('3 spellen teruggezet');
    expect(s.joined_days_ago(5)).toBe('5 dagen geleden lid geworden');
  });

  it('puts the name first in the friend and block questions', () => {
    expect(s.confirm_friend_message('Daan')).toBe(`${isolate('Daan')} toevoegen aan je vriendenlijst?`);
    expect(s.confirm_block_message('Daan')).toBe(`${isolate('Daan')} blokkeren?`);
  });

  // U+2069 closes the isolate around the name. The pattern then demands a space, a letter of any
  // script and a final ellipsis, so a sentence ending on the name fails.
  it('lets more words follow the name when the tutorial game starts', () => {
    expect(s.starting_game_with('Daan')).toMatch(/Daan\u2069 \p{L}.*…$/u);
  });

  it('writes one form for the years, and the tutorial rule as the alert does', () => {
    expect(s.joined_years_ago(1).replace('1', '2')).toBe(s.joined_years_ago(2));
    expect(s.tutorial_first_word_rule).toBe(s.first_word_played_rule);
  });

  it('takes the one form only for 1', () => {
    expect([1, 0, 2, 1_000_000].map((n) => s.recently_finished_games(n))).toEqual([
      '1 onlangs afgelopen spel',
      '0 onlangs afgelopen spellen',
      '2 onlangs afgelopen spellen',
      '1000000 onlangs afgelopen spellen',
    ]);
  });
});
