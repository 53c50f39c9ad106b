/*
 * Loads the texts of all supported languages once, before any test runs, and checks them in two
 * ways. Loops over the languages hold each set to the shape of the English one and to common
 * rules, so a new key is covered without a new test. Single sentences then pin down what differs
 * between languages, such as plural forms, word order and capitals. Names are compared in their
 * isolated form, since the texts wrap them in invisible direction characters.
 */
import { describe, expect, it } from 'vitest';
import { isolate } from '#/utils/bidi';
import { StringsEn } from '#/l10n/en/strings_en';
import { NAME_TEXT_KEYS } from '#/l10n/isolated_names';
import { loadStrings } from './lookup_strings';
import { rulesetDescriptionText, rulesetNameText } from '#/l10n/ruleset_texts';
import type { Strings } from '#/l10n/strings';
import { supportedLanguages, type LanguageCode } from '#/l10n/supported_languages';

const all = await Promise.all(supportedLanguages.map((language) => loadStrings({ languageCode: language })));
/**
 * Relies on Promise.all keeping the order of `supportedLanguages`: the index in that list finds
 * the texts in `all`.
 */
const of = (language: LanguageCode): Strings => all[supportedLanguages.indexOf(language)];
type AnyText = (...args: unknown[]) => string;

describe('every language', () => {
  const keys = Object.keys(StringsEn).sort();

  it('has the English keys, each of the same kind and arity', () => {
    for (const strings of all) {
      expect(Object.keys(strings).sort(), strings.localeName).toEqual(keys);
      for (const key of keys) {
        const english: unknown = StringsEn[key as keyof Strings];
        const text: unknown = strings[key as keyof Strings];
        expect(typeof text, `${strings.localeName}.${key}`).toBe(typeof english);
        // TypeScript accepts a function with fewer parameters than its type declares, so a
        // translation that forgets one still compiles. `length` counts the parameters before the
        // first default or rest parameter and shows such a gap.
        if (typeof english === 'function')
          expect((text as AnyText).length, `${strings.localeName}.${key}`).toBe((english as AnyText).length);
      }
    }
  });

  it('shows every parameter it is given, in a tidy text', () => {
    // Counts of 7xx take the other form everywhere, which always shows the number.
    for (const strings of all) {
      for (const key of keys) {
        const text: unknown = strings[key as keyof Strings];
        if (key === 'localeName') continue;
        // Each parameter gets a number of its own, 701, 702, 703 and so on, so the check below can
        // tell which one a text left out. Text parameters get numbers too, which the cast to
        // `AnyText` allows.
        const args = typeof text === 'function' ? Array.from({ length: text.length }, (_, i) => 701 + i) : [];
        const out = typeof text === 'function' ? (text as AnyText)(...args) : text;
        const where = `${strings.localeName}.${key}`;
        expect(typeof out, where).toBe('string');
        // The text must not be empty, nor start or end with white space. The `s` flag lets the dot
        // match line breaks, which the invitation text contains.
        expect(out, where).toMatch(/^\S(.*\S)?$/s);
        expect(out, where).not.toMatch(/ {2}/);
        for (const arg of args) expect(out, where).toContain(String(arg));
      }
    }
  });

  it('names its own locale', () => {
    expect(all.map((s) => s.localeName)).toEqual([...supportedLanguages]);
  });
});

describe('ruleset texts', () => {
  it('names the thirteen rulesets and "unknown" for anything else', () => {
    expect(rulesetNameText(0, StringsEn)).toBe('English (US)');
    expect(rulesetNameText(5, StringsEn)).toBe('English (International)');
    expect(rulesetNameText(12, of('de'))).toBe('Portugiesisch');
    for (const strings of all) {
      // Ids run from 0 to 12, so 13 is the first one past the end; a negative or fractional id
      // must fall back in the same way.
      expect([13, -1, 2.5].map((id) => rulesetNameText(id, strings))).toEqual([
        'unknown',
        'unknown',
        'unknown',
      ]);
      expect(rulesetDescriptionText(0, strings)).toBe('TWL');
      expect(rulesetDescriptionText(5, strings)).toBe('SOWPODS');
      // Ids 0 and 5 give the same description in every language, while id 8 takes it from the
      // language's own texts. Id 1 has none, which reads as undefined, not as an empty string.
      expect(rulesetDescriptionText(8, strings)).toBe(strings.swedish_strict_description);
      expect(rulesetDescriptionText(1, strings)).toBeUndefined();
    }
    expect(rulesetDescriptionText(4, StringsEn)).toBe('All word forms');
  });
});

describe('game description texts', () => {
  it('counts points in the English move sentences', () => {
    const ann = isolate('Ann');
    const bo = isolate('Bo');
    expect(StringsEn.move_description('Ann', 'QUIZ', 1)).toBe(`${ann} played QUIZ for 1 point`);
    // English uses the singular for 1 alone, so 0 takes "points"; French, tested below, counts 0
    // as singular.
    expect(StringsEn.move_description('Ann', 'QUIZ', 0)).toBe(`${ann} played QUIZ for 0 points`);
    expect(StringsEn.move_description_local_player('AX', 2)).toBe('You played AX for 2 points');
    expect(StringsEn.move_description_abbrev_p('Ann', 'QUIZ', 1)).toBe(`${ann} played QUIZ (1p)`);
    expect(StringsEn.move_description_abbrev_p('Ann', 'QUIZ', 22)).toBe(`${ann} played QUIZ (22p)`);
    expect(StringsEn.swap_description('Bo', 1)).toBe(`${bo} swapped 1 tile`);
    expect(StringsEn.swap_description_local_player(7)).toBe('You swapped 7 tiles');
    expect(StringsEn.tied_with_player('Bo')).toBe(`Tied with ${bo}`);
  });

  it('keeps the word orders the languages need', () => {
    expect(of('nl').short_move_description('KAT', 9)).toBe('KAT gespeeld voor 9 punten');
    expect(of('fi').tied_with_player('Matti')).toMatch(/^\u2068Matti\u2069 /);
    expect(of('fr').move_description('Léa', 'ZOO', 0)).toBe(`${isolate('Léa')} a joué ZOO pour 0 point`);
  });
});

describe('names in texts', () => {
  const override = '\u202eCAT';

  it('are isolates in every language, so that a right-to-left override ends with the name', () => {
    for (const strings of all) {
      for (const key of NAME_TEXT_KEYS) {
        const text = strings[key] as AnyText;
        // The name has to be the first parameter of every key in `NAME_TEXT_KEYS`; the others are
        // filled with "x". The override opens inside the isolate, and the isolate's closing
        // character ends it, so the words after the name keep their direction.
        const args = Array.from({ length: text.length }, (_, i) => (i === 0 ? override : 'x'));
        expect(text(...args), `${strings.localeName}.${key}`).toContain(isolate(override));
      }
    }
  });
});

describe('notice and notification texts', () => {
  it('writes relative times with the plural of the language', () => {
    expect(of('fr').notice_reltime_minutes_ago(0)).toBe('il y a 0 minute');
    // A large count is written without grouping marks and keeps the plural. French plural rules
    // can give a round million a category of its own, apart from other plurals.
    expect(of('fr').notice_reltime_minutes_ago(1_000_000)).toBe('il y a 1000000 minutes');
    expect(StringsEn.notice_reltime_minutes_ago(0)).toBe('0 minutes ago');
    expect(StringsEn.notice_reltime_in_hours(1)).toBe('in 1 hour');
    expect(of('de').notice_reltime_days_ago(3)).toBe('vor 3 Tagen');
  });

  it('shows a negative span of time as 0', () => {
    // A span of -3 must read just like 0, plural included, hence "minutes"; the Portuguese text
    // below takes the singular "hora" for its 0.
    expect(StringsEn.notice_reltime_minutes_ago(-3)).toBe('0 minutes ago');
    expect(StringsEn.reminder_message_minutes(-2)).toBe('You have 0 minutes to complete your turn');
    expect(of('pt').notice_reltime_hours_ago(-1)).toBe('há 0 hora');
  });

  it('words a single Finnish hour or minute without a digit', () => {
    expect(of('fi').reminder_message_hours(1)).not.toMatch(/\d/);
    expect(of('fi').reminder_message_minutes(1)).not.toMatch(/\d/);
    expect(of('fi').reminder_message_hours(2)).toContain('2');
    expect(StringsEn.reminder_message_hours(1)).toBe('You have 1 hour to complete your turn');
  });

  it('gives move notifications the texts of the move history, in lower case for Finnish', () => {
    for (const s of all) {
      const move = s.short_move_description('OX', 0);
      const swap = s.short_swap_description(3);
      // Only the first letter changes: the played word "OX" further on must keep its capitals. An
      // empty text would fail here, as `t[0]` would be undefined.
      const lower = (t: string) => t[0].toLowerCase() + t.slice(1);
      expect(s.notification_message_move_move('OX', 0)).toBe(s.localeName === 'fi' ? lower(move) : move);
      expect(s.notification_message_move_swap(3)).toBe(s.localeName === 'fi' ? lower(swap) : swap);
      expect(s.notification_message_move_pass).toBe(s.short_pass_description);
    }
    expect(of('fi').notification_message_move_move('OX', 2)).toMatch(/^\p{Ll}/u);
    expect(StringsEn.notification_message_move_move('', 0)).toBe('Played  for 0 points');
    expect(of('pt').notification_message_move_move('OI', 0)).toBe('Jogou OI por 0 ponto');
  });
});

describe('move history texts', () => {
  it('describes swaps, passes, ratings and scores', () => {
    expect([1, 7, 0].map((n) => StringsEn.short_swap_description(n))).toEqual([
      'Swapped 1 tile',
      'Swapped 7 tiles',
      'Swapped 0 tiles',
    ]);
    expect(StringsEn.move_history_pass_consecutive(2)).toBe('Passed (2)');
    expect(StringsEn.new_rating_fmt(1500, '+0')).toBe('New rating: 1500 (+0)');
    expect(StringsEn.new_rating_fmt(1488, '-12')).toBe('New rating: 1488 (-12)');
    expect([StringsEn.points_label(1), StringsEn.points_label(0)]).toEqual(['1 point', '0 points']);
    expect([StringsEn.move_history_move_n(3), StringsEn.move_history_of_n(57)]).toEqual(['Move 3', 'of 57']);
  });

  it('uses one word for both point forms in Danish, Norwegian and Swedish', () => {
    for (const language of ['da', 'nb', 'sv'] as const) {
      // Takes the word after the number, so the two forms are compared without their differing
      // counts.
      const word = (n: number) => of(language).points_label(n).split(' ')[1];
      expect(word(1)).toBe(word(2));
    }
  });

  it('puts the count first in German and Dutch swaps', () => {
    expect(of('de').short_swap_description(3)).toMatch(/^3 /);
    expect(of('nl').short_swap_description(1)).toMatch(/^1 /);
  });
});
