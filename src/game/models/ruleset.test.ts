/*
 * Checks that a ruleset survives the trip through its JSON form, rejects broken records, and gets
 * the right shown texts and default number per locale. Most cases start from one valid record,
 * which the failure cases copy with a single field changed. The strings of the supported languages
 * are loaded once, before any test is declared, and then shared read-only by the naming tests. The
 * last group calls the locale lookup directly and needs no ruleset object.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { parseLocale } from '#/l10n/locale';
import { loadStrings } from '#/l10n/loading/lookup_strings';
import { supportedLanguages } from '#/l10n/supported_languages';
import { JsonReadException } from '#/utils/json';
import { getDefaultRuleset, getRulesetDescription, getRulesetName, Ruleset } from './ruleset';

/**
 * Promise.all keeps the input order, so the strings at an index belong to the language at the same
 * index in supportedLanguages. The per-language test below relies on this.
 */
const texts = await Promise.all(supportedLanguages.map((languageCode) => loadStrings({ languageCode })));

/**
 * QU stands between A and B on purpose: sorting the letters anywhere on the way would change the
 * order and fail the first test.
 */
const json = {
  ruleset: 5,
  language_code: 'en',
  tile_points: { A: 1, QU: 10, B: 3 },
  tile_counts: { A: 9, QU: 1, B: 2 },
};

describe('Ruleset', () => {
  it('reads and writes its JSON form, keeping the letter order', () => {
    const ruleset = Ruleset.fromJson(json);
    expect(ruleset.id).toBe(5);
    expect([...ruleset.tileValue.keys()]).toEqual(['A', 'QU', 'B']);
    expect(ruleset.tileCount.get('QU')).toBe(1);
    // Compared as text because toEqual ignores the order of object keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(ruleset.toJson())).toBe(JSON.stringify(json));
    expect(ruleset.toString()).toBe(
      'Ruleset(id: 5, languageCode: en, tileValue: {A: 1, QU: 10, B: 3}, tileCount: {A: 9, QU: 1, B: 2})',
    );
  });

  // Each record breaks one field. The number 5.9 is refused rather than cut to 5, and 1001 is one
  // above the highest accepted tile count.
  it.each([
    ['ruleset', { ...json, ruleset: '5' }],
    ['ruleset', { ...json, ruleset: 5.9 }],
    ['ruleset', { ...json, ruleset: -1 }],
    ['language_code', { ...json, language_code: undefined }],
    ['tile_points', { ...json, tile_points: { A: 'one' } }],
    ['tile_counts', { ...json, tile_counts: [] }],
    ['tile_counts', { ...json, tile_counts: { A: 2 ** 53 } }],
    ['tile_counts', { ...json, tile_counts: { A: 1001 } }],
    ['tile_counts', { ...json, tile_counts: { A: -1 } }],
    ['tile_counts', { ...json, tile_counts: { A: 1.5 } }],
  ])('fails naming the class and the key %s', (key, bad) => {
    const read = () => Ruleset.fromJson(bad);
    expect(read).toThrow(JsonReadException);
    expect(read).toThrow(
      expect.objectContaining({ className: '_Ruleset', key: expect.stringContaining(key) }),
    );
  });

  it('is equal to a ruleset of the same number whatever its tiles', () => {
    // The first pair differs in the points of A yet is equal; the second has identical tiles but
    // numbers 0 and 5, so it is not.
    const a = Ruleset.of(0, 'en', { A: 1 }, { A: 9 });
    expect(a).toEqualValue(Ruleset.of(0, 'en', { A: 2 }, { A: 9 }));
    expect(a).not.toEqualValue(Ruleset.of(5, 'en', { A: 1 }, { A: 9 }));
  });

  it('does not follow later changes to the map it was made from', () => {
    // A Map is passed here, not a plain object, because Ruleset.of would otherwise build a new map
    // anyway and the test would prove nothing.
    const points = new Map([['A', 1]]);
    const ruleset = Ruleset.of(0, 'en', points, {});
    points.set('A', 7);
    expect(ruleset.tileValue.get('A')).toBe(1);
  });
});

describe('ruleset names', () => {
  it('names the known numbers and calls the others "unknown"', () => {
    expect(getRulesetName(0, StringsEn)).toBe(StringsEn.english_us);
    expect(getRulesetName(12, StringsEn)).toBe(StringsEn.portuguese);
    expect(Ruleset.of(8, 'sv', {}, {}).rulesetName(StringsEn)).toBe(StringsEn.swedish_strict);
  });

  it.each(supportedLanguages)(
    'calls unknown numbers "unknown" and keeps the word-list names in %s',
    (language) => {
      const strings = texts[supportedLanguages.indexOf(language)];
      for (const id of [13, -1, 1.5]) expect(getRulesetName(id, strings)).toBe('unknown');
      expect(getRulesetName(7, strings)).toBe(strings.french);
      // The same literal is expected in each language, so this text must stay untranslated.
      expect(getRulesetDescription(0, strings)).toBe('TWL');
    },
  );

  it('describes only the rulesets that have a second line', () => {
    expect(getRulesetDescription(0, StringsEn)).toBe('TWL');
    expect(getRulesetDescription(5, StringsEn)).toBe('SOWPODS');
    expect(getRulesetDescription(4, StringsEn)).toBe(StringsEn.swedish_full_description);
    expect(getRulesetDescription(8, StringsEn)).toBe(StringsEn.swedish_strict_description);
    // toBeNull fails on undefined, so this also holds the conversion of a missing text to null.
    expect(getRulesetDescription(1, StringsEn)).toBeNull();
  });
});

describe('getDefaultRuleset', () => {
  // The country matters for English alone: en_US gives 0, while es_US stays at 6. A language
  // without an entry, such as ja or no, falls back to 5.
  it.each([
    ['en_US', 0],
    ['en_GB', 5],
    ['en', 5],
    ['es_US', 6],
    ['ja_JP', 5],
    ['no', 5],
    ['nb_NO', 1],
    ['nn', 10],
    ['sv_SE', 4],
    ['de_AT', 9],
    ['pt_BR', 12],
  ])('%s gives %i', (tag, id) => {
    expect(getDefaultRuleset(parseLocale(tag))).toBe(id);
  });

  it('never offers the base-forms Swedish ruleset', () => {
    // The eleven languages with a default of their own, plus no and it, which have none; with four
    // countries that makes 52 lookups.
    const languages = ['en', 'nb', 'nl', 'da', 'sv', 'es', 'fr', 'de', 'nn', 'fi', 'pt', 'no', 'it'];
    const countries = [undefined, 'US', 'SE', 'FI'];
    for (const languageCode of languages)
      for (const countryCode of countries)
        expect(getDefaultRuleset({ languageCode, countryCode })).not.toBe(8);
  });
});
