/*
 * Checks sortedRulesetEntries with three kinds of sorter: one that collates properly, one that
 * rejects, and one that returns too few names.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsNb } from '#/l10n/nb/strings_nb';
import { logs } from '#test/utils/logs';
import { sortedRulesetEntries } from './dictionary_order';

/**
 * Ignores the locale it is handed and uses the one fixed here, since Intl.Collator would throw a
 * RangeError on a tag with an underscore such as en_US.
 */
const collate = (locale: string) => ({
  sort: async (_: string, names: readonly string[]) => [...names].sort(new Intl.Collator(locale).compare),
});

describe('sortedRulesetEntries', () => {
  it('orders the thirteen rulesets by their names in the device collation, with their descriptions', async () => {
    const entries = await sortedRulesetEntries(StringsEn, collate('en'), 'en_US');
    expect(entries.map((e) => e.name)).toEqual([
      'Danish',
      'Dutch',
      'English (International)',
      'English (US)',
      'Finnish',
      'French',
      'German',
      'Norwegian (bokmål)',
      'Norwegian (nynorsk)',
      'Portuguese',
      'Spanish',
      'Swedish',
      'Swedish (strict)',
    ]);
    // The ids follow the order of the names, so 5 comes before 0.
    expect(entries.filter((e) => e.description !== null).map((e) => [e.id, e.description])).toEqual([
      [5, 'SOWPODS'],
      [0, 'TWL'],
      [4, 'All word forms'],
      [8, 'Base form only (no endings / conjugations)'],
    ]);
  });

  it('falls back to the browser collation when the device sort fails', async () => {
    const failing = { sort: () => Promise.reject(new Error('no native side')) };
    const entries = await sortedRulesetEntries(StringsNb, failing, 'nb_NO');
    expect(entries).toHaveLength(13);
    expect(entries.map((e) => e.name)).toEqual(
      [...entries.map((e) => e.name)].sort(new Intl.Collator('nb').compare),
    );
    expect(logs.messages().some((m) => m.includes('while sorting dictionaries'))).toBe(true);
  });

  it('puts the names missing from the answer first, in id order', async () => {
    // Dutch gets position 0 and Danish 1. The eleven missing names also get 0 and tie with Dutch;
    // the stable sort leaves ties in id order, so only Danish, id 3, moves to the end.
    const answer = { sort: async () => ['Dutch', 'Danish'] };
    const entries = await sortedRulesetEntries(StringsEn, answer, 'en');
    expect(entries.map((e) => e.id)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 3]);
  });
});
