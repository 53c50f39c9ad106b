// The dictionary the local referee judges words by: an English word list from npm for the two
// English rulesets, and every word accepted for the others.
import { readFileSync } from 'node:fs';
import wordListPath from 'word-list';

const ENGLISH_RULESETS: ReadonlySet<number> = new Set([0, 5]);

let englishWords: ReadonlySet<string> | undefined;

// Read on first use: the list has some 270,000 words, which only games in English need.
function english(): ReadonlySet<string> {
  englishWords ??= new Set(
    readFileSync(wordListPath, 'utf8')
      .split('\n')
      .map((w) => w.trim())
      .filter((w) => w !== ''),
  );
  return englishWords;
}

/** The words that the ruleset's dictionary does not hold, in the order given. */
export function rejectedWords(rulesetId: number, words: Iterable<string>): string[] {
  if (!ENGLISH_RULESETS.has(rulesetId)) return [];
  const known = english();
  return [...words].filter((w) => !known.has(w.toLowerCase()));
}
