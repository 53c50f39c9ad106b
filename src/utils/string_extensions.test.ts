/*
 * Checks the emoji helpers with a small pattern that covers the awkward shapes: a single code
 * point, a pair, a joined sequence and an optional selector.
 */
import { describe, expect, it } from 'vitest';
import { StringEmoji } from './string_extensions';

// A stand-in for the app's emoji pattern: a grinning face, a flag, a family joined by U+200D, the
// copyright sign with an optional variation selector; longer forms first.
const emoji = /\u{1F468}\u200D\u{1F469}\u200D\u{1F467}|\u{1F600}|\u{1F1F3}\u{1F1F4}|\u00A9\uFE0F?/u;

describe('StringEmoji', () => {
  it('tells emoji-only texts apart', () => {
    expect(StringEmoji.containsOnlyEmoji('', emoji)).toBe(false);
    expect(StringEmoji.containsOnlyEmoji('\u{1F600}\u{1F600}', emoji)).toBe(true);
    expect(StringEmoji.containsOnlyEmoji('a\u{1F600}', emoji)).toBe(false);
    // The space is a character of its own that matches no emoji, and one such character is enough
    // for false.
    expect(StringEmoji.containsOnlyEmoji('\u{1F600} \u{1F600}', emoji)).toBe(false);
  });

  it('counts a flag or a joined family as one emoji', () => {
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    expect(StringEmoji.isSingleEmoji(family, emoji)).toBe(true);
    expect(StringEmoji.isSingleEmoji('\u{1F1F3}\u{1F1F4}', emoji)).toBe(true);
    expect(StringEmoji.isSingleEmoji('\u{1F600}\u{1F600}', emoji)).toBe(false);
    expect(StringEmoji.isSingleEmoji('', emoji)).toBe(false);
    expect(StringEmoji.emojiCount(`${family}x\u00A9\uFE0F\u{1F1F3}\u{1F1F4}`, emoji)).toBe(3);
  });

  it.each(['u', 'gu'])('answers alike when asked again, with a pattern of flags %j', (flags) => {
    const pattern = new RegExp(emoji.source, flags);
    // A global pattern starts exec at lastIndex, so using it directly would miss a match at 0. The
    // helpers work on copies, and the final check shows the caller's position is untouched.
    pattern.lastIndex = 2;
    // The second round reuses the cached copies, so a position left over in them would change the
    // answers.
    for (let run = 0; run < 2; run++) {
      expect(StringEmoji.emojiCount('\u{1F600}x\u{1F600}', pattern)).toBe(2);
      expect(StringEmoji.isSingleEmoji('\u{1F600}', pattern)).toBe(true);
      expect(StringEmoji.containsOnlyEmoji('\u{1F600}\u{1F600}', pattern)).toBe(true);
    }
    expect(pattern.lastIndex).toBe(2);
  });
});
