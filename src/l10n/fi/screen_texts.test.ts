/*
 * Checks the finished Finnish texts for what a type cannot express: where an inserted value stands
 * in its sentence, which letter a text begins with, and which form a number takes. It reads them
 * from StringsFi rather than from the single groups, so the isolation marks around names are part
 * of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { StringsFi as s } from './strings_fi';

describe('Finnish screen texts', () => {
  it('puts the name first in the heading of past games', () => {
    // U+2068 and U+2069 are the invisible Unicode marks that isolate the direction of the name; a
    // plain "Matti " at the start would not match.
    expect(s.past_games_with('Matti')).toMatch(/^\u2068Matti\u2069 /);
  });

  it('keeps the date and the refused words inside their sentences', () => {
    // The \S on each side demands sentence text before and after the value, one space away, so a
    // value moved to either end fails.
    expect(s.player_since_date('5. maaliskuuta 2025')).toMatch(/\S 5\. maaliskuuta 2025 \S/);
    expect(s.single_word_is_not_in_our_dictionary('KISSA')).toMatch(/\S KISSA \S/);
    expect(s.multiple_words_are_not_in_our_dictionary('KISSA ja KOIRA')).toMatch(/\S KISSA ja KOIRA \S/);
  });

  it('lets more words follow the name in the chat title and the tutorial start', () => {
    expect(s.chat_with('Matti')).toMatch(/Matti\u2069 \p{L}/u);
    // \p{L} accepts any letter, including ä and ö, and needs the u flag. The ellipsis must be the
    // single character, not three dots.
    expect(s.starting_game_with('Matti')).toMatch(/Matti\u2069 \p{L}.*…$/u);
  });

  it('begins the joined line with a small letter', () => {
    expect(s.joined_days_ago(3)).toMatch(/^\p{Ll}/u);
  });

  it('takes the one form only for 1', () => {
    // 0 and 2 lie next to 1 on both sides, and the million also shows that digits are not grouped.
    expect([1, 0, 2, 1_000_000].map((n) => s.n_tiles_left(n))).toEqual([
      '1 laatta jäljellä',
      '0 laattaa jäljellä',
      '2 laattaa jäljellä',
      '1000000 laattaa jäljellä',
    ]);
    expect(s.minimum_password_length(6)).toBe('Salasanassa on oltava vähintään 6 merkkiä.');
  });
});
