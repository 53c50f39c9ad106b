/*
 * Tests the alert for words the dictionary refuses, from one word to four. A single word has its
 * own title and sentence, and longer lists must have commas everywhere except before the last
 * word.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { refusedWordsAlert } from './refused_words_text';

describe('refusedWordsAlert', () => {
  it.each([
    [['QIX'], 'Invalid word', 'QIX is not in our dictionary.'],
    [['QIX', 'ZUT'], 'Invalid words', 'QIX and ZUT are not in our dictionary.'],
    [['QIX', 'ZUT', 'XOR'], 'Invalid words', 'QIX, ZUT and XOR are not in our dictionary.'],
    [['A', 'B', 'C', 'D'], 'Invalid words', 'A, B, C and D are not in our dictionary.'],
  ])('%j', (words, title, message) => {
    expect(refusedWordsAlert(StringsEn, words)).toEqual({ title, message });
  });

  it('takes the joining word from the language', () => {
    // "og" differs from the English word, so a joining word fixed in the code would fail here.
    const strings = { ...StringsEn, and_in_list_of_words: 'og' };
    expect(refusedWordsAlert(strings, ['A', 'B', 'C']).message).toBe('A, B og C are not in our dictionary.');
  });
});
