/*
 * Checks word order, shared wordings and plural forms of the German texts. It reads them through
 * the merged StringsDe rather than the single text files, so an inserted name arrives with the
 * marks that isolate adds. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isolate } from '#/utils/bidi';
import { StringsDe as s } from './strings_de';

describe('German screen texts', () => {
  it('puts the count first in the restore texts and the name first in the friend and block questions', () => {
    expect(s.restore_n_hidden_games(12)).toBe('12 ausgeblendete Spiele wiederherstellen');
    expect(s.restored_n_games(1)).toBe('1 Spiel wiederhergestellt');
    expect(s.confirm_friend_message('Anna')).toBe(`${isolate('Anna')} zur Freundesliste hinzufügen?`);
    expect(s.confirm_block_message('Anna')).toBe(`${isolate('Anna')} blockieren?`);
  });

  it('lets more words follow the name in the chat title and the tutorial start', () => {
    for (const text of [s.chat_with('Anna'), s.starting_game_with('Anna')])
      expect(text).toMatch(/Anna\u2069 \p{L}/u);
    expect(s.starting_game_with('Anna')).toMatch(/…$/);
  });

  it('words the tutorial rule apart from the alert, and shares the headings of the finished games', () => {
    expect(s.tutorial_first_word_rule).not.toBe(s.first_word_played_rule);
    expect(s.player_stat_you_won_heading).toBe(s.finished_game_you_won_heading);
    expect(s.player_stat_you_lost_heading).toBe(s.finished_game_you_lost_heading);
  });

  it('takes the one form only for 1', () => {
    expect([1, 0, 2, 1_000_000].map((n) => s.n_tiles_left(n))).toEqual([
      '1 Stein übrig',
      '0 Steine übrig',
      '2 Steine übrig',
      '1000000 Steine übrig',
    ]);
    expect(s.joined_days_ago(1)).toBe('Vor 1 Tag beigetreten');
    // A negative count is shown as 0, and 0 takes the plural form.
    expect(s.joined_years_ago(-2)).toBe('Vor 0 Jahren beigetreten');
  });
});
