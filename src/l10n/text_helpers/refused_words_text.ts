// The alert of the words of a move that the dictionary refuses.
import type { Strings } from '#/l10n/strings';
import type { AlertTexts } from './alert_texts';

export type RefusedWordsTexts = Pick<
  Strings,
  | 'invalid_word'
  | 'invalid_words'
  | 'single_word_is_not_in_our_dictionary'
  | 'multiple_words_are_not_in_our_dictionary'
  | 'and_in_list_of_words'
>;

/** "A", "A and B", "A, B and C": commas between the words, the language's "and" before the last. */
export function joinRefusedWords(
  strings: Pick<Strings, 'and_in_list_of_words'>,
  words: readonly string[],
): string {
  if (words.length < 2) return words.join('');
  const last = words[words.length - 1];
  return `${words.slice(0, -1).join(', ')} ${strings.and_in_list_of_words} ${last}`;
}

/** One word has its own singular title and sentence; two or more are joined into one. */
export function refusedWordsAlert(strings: RefusedWordsTexts, words: readonly string[]): AlertTexts {
  if (words.length === 1) {
    return { title: strings.invalid_word, message: strings.single_word_is_not_in_our_dictionary(words[0]) };
  }
  return {
    title: strings.invalid_words,
    message: strings.multiple_words_are_not_in_our_dictionary(joinRefusedWords(strings, words)),
  };
}
