// Text operations of the accounts and the chat: emoji-only texts.
import { graphemeSegments } from './graphemes';

/** A copy that matches from the start, whatever flags the shared pattern carries. */
function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

function firstMatch(text: string, pattern: RegExp): string | undefined {
  const re = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return re.exec(text)?.[0];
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
    for (const _ of text.matchAll(globalCopy(emojiPattern))) count++;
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
