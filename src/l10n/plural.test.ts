/*
 * Tests the language rules beneath the counted texts: which form a number takes and how it is
 * written. Looping over supportedLanguages brings a newly added language under the same checks.
 */
import { describe, expect, it } from 'vitest';
import { digits, pluralForm } from './plural';
import { supportedLanguages } from './supported_languages';

describe('plural choice', () => {
  it('takes one for 1 and other for a million in every language', () => {
    for (const language of supportedLanguages) {
      expect([pluralForm(language, 1), pluralForm(language, 1_000_000), pluralForm(language, 2)]).toEqual([
        'one',
        'other',
        'other',
      ]);
    }
  });

  // The comparison also depends on the order of supportedLanguages, with fr before pt.
  it('takes one for 0 only in French and Portuguese', () => {
    const zeroIsOne = supportedLanguages.filter((language) => pluralForm(language, 0) === 'one');
    expect(zeroIsOne).toEqual(['fr', 'pt']);
  });

  it('writes counts as plain digits', () => {
    expect([digits(1_000_000), digits(-12), digits(0), digits(-0)]).toEqual(['1000000', '-12', '0', '0']);
  });
});
