// Text operations of the accounts and the chat: emoji-only texts.
import { graphemeSegments } from './graphemes';

interface Copies {
  /** Finds the first match wherever it starts. */
  readonly first: RegExp;
  /** For counting: `matchAll` runs on a copy of it, so that its own position stays at the start. */
  readonly global: RegExp;
}

// Made once for each pattern: compiling the app's emoji pattern costs far more than a test with it,
// and an emoji-only text is tested once for each of its characters.
const copiesOf = new WeakMap<RegExp, Copies>();

function copies(pattern: RegExp): Copies {
  let made = copiesOf.get(pattern);
  if (made === undefined) {
    const { source, flags } = pattern;
    made = {
      first: new RegExp(source, flags.replace(/[gy]/g, '')),
      global: new RegExp(source, flags.includes('g') ? flags : `${flags}g`),
    };
    copiesOf.set(pattern, made);
  }
  return made;
}

function firstMatch(text: string, pattern: RegExp): string | undefined {
  return copies(pattern).first.exec(text)?.[0];
}

/**
 * Emoji tests against a pattern that matches one emoji, its longest form first (the app's emoji
 * pattern), so that a text is one emoji exactly when the first match is all of it.
 */
export const StringEmoji = {
  isSingleEmoji(text: string, emojiPattern: RegExp): boolean {
    return text !== '' && firstMatch(text, emojiPattern) === text;
  },

  emojiCount(text: string, emojiPattern: RegExp): number {
    let count = 0;
    for (const _ of text.matchAll(copies(emojiPattern).global)) count++;
    return count;
  },

  /** Every user-perceived character is one emoji; the empty text is not emoji-only. */
  containsOnlyEmoji(text: string, emojiPattern: RegExp): boolean {
    if (text === '') return false;
    for (const { segment } of graphemeSegments(text)) {
      if (!StringEmoji.isSingleEmoji(segment, emojiPattern)) return false;
    }
    return true;
  },
};
