/*
 * Checks the emoji pattern against the sequence table it is built from, then against hand-picked
 * texts. The table is read once, when the module loads, and the table tests and the whole-match
 * test share it; `text` turns code points into strings. The first group pins the table and the
 * committed pattern, so the second can treat the table as the full list of what must match. The
 * last tests pass the pattern to the helpers that count emoji or look for other characters.
 */
import { describe, expect, it } from 'vitest';
import { StringEmoji } from '#/utils/string_extensions';
import { EMOJI_PATTERN_SOURCE } from './emoji_pattern';
import { emojiRegExp } from './emoji_reg_exp';
import { buildEmojiPattern } from '../../../scripts/emoji/build_emoji_pattern';
import { readSequenceTable } from '../../../scripts/emoji/write_emoji_pattern';

const sequences = readSequenceTable();
const text = (...codePoints: number[]) => String.fromCodePoint(...codePoints);

const isRegionalIndicator = (c: number) => c >= 0x1f1e6 && c <= 0x1f1ff;
const isSkinTone = (c: number) => c >= 0x1f3fb && c <= 0x1f3ff;

/**
 * The order of the tests decides the kind: a joined sequence may also hold a skin tone or a
 * variation selector, so the joiner is looked for first. A sequence that fits nowhere becomes
 * 'other', a key the expected counts lack, so it fails the test.
 */
function kind(s: readonly number[]): string {
  if (s.includes(0x20e3)) return 'keycap';
  if (s.includes(0x200d)) return 'joined';
  if (s.length === 1) return 'single';
  if (s.length === 2 && s[1] === 0xfe0f) return 'with variation selector';
  if (s.length === 2 && s.every(isRegionalIndicator)) return 'flag';
  if (s.some((c) => c >= 0xe0020 && c <= 0xe007f)) return 'subdivision flag';
  if (s.length === 2 && isSkinTone(s[1])) return 'skin tone';
  return 'other';
}

describe('the emoji table', () => {
  it('holds the sequences of Emoji 15.0, by kind', () => {
    const counts: Record<string, number> = {};
    for (const s of sequences) counts[kind(s)] = (counts[kind(s)] ?? 0) + 1;
    expect(counts).toEqual({
      single: 1386,
      'with variation selector': 238,
      keycap: 24,
      flag: 258,
      'skin tone': 660,
      'subdivision flag': 3,
      joined: 2200,
    });
    // The counts by kind also add up to 4769, so no sequence appears twice.
    expect(new Set(sequences.map((s) => text(...s))).size).toBe(4769);
  });

  it('is what the committed pattern was generated from', () => {
    // Fails when the table or the builder changes and the pattern is not generated again.
    expect(buildEmojiPattern(sequences)).toBe(EMOJI_PATTERN_SOURCE);
  });
});

describe('emojiRegExp', () => {
  it('matches every sequence of the table whole, as one emoji', () => {
    // With `g`, `match` returns the full list of matches; a separate object leaves the shared one
    // without flags.
    const all = new RegExp(emojiRegExp().source, 'g');
    const missed = sequences
      .map((s) => text(...s))
      .filter((t) => emojiRegExp().exec(t)?.[0] !== t || t.match(all)?.length !== 1);
    expect(missed).toEqual([]);
  });

  it.each([
    ['#', '#'],
    ['a digit', '1'],
    ['a lone regional indicator', text(0x1f1f3)],
    ['a lone variation selector', text(0xfe0f)],
    ['a lone joiner', text(0x200d)],
  ])('does not match %s', (_, t) => {
    expect(emojiRegExp().exec(t)).toBeNull();
  });

  it.each([
    ['copyright without a variation selector', text(0xa9)],
    ['copyright with a variation selector', text(0xa9, 0xfe0f)],
    ['a family of four', text(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467, 0x200d, 0x1f466)],
    ['a thumb with a skin tone', text(0x1f44d, 0x1f3fd)],
    ['the flag of England', text(0x1f3f4, 0xe0067, 0xe0062, 0xe0065, 0xe006e, 0xe0067, 0xe007f)],
    ['a keycap', text(0x23, 0xfe0f, 0x20e3)],
  ])('matches %s as one whole emoji', (_, t) => {
    expect(emojiRegExp().exec(t)?.[0]).toBe(t);
  });

  it('takes the longest emoji at each position and counts emoji from left to right', () => {
    const bird = text(0x1f426);
    // A bird joined to fire came after Emoji 15.0: the bird and the fire count apart.
    const phoenix = bird + text(0x200d, 0x1f525);
    // No match spans the joiner here, and a lone joiner is no emoji, so the count is two.
    expect(emojiRegExp().exec(phoenix)?.[0]).toBe(bird);
    expect(StringEmoji.emojiCount(phoenix, emojiRegExp())).toBe(2);
    // Two flags side by side pair their regional indicators from the left.
    const flags = text(0x1f1f3, 0x1f1f4, 0x1f1f8, 0x1f1ea);
    expect(StringEmoji.emojiCount(flags, emojiRegExp())).toBe(2);
    expect(StringEmoji.containsOnlyEmoji(flags + text(0x1f44d, 0x1f3fd), emojiRegExp())).toBe(true);
    expect(StringEmoji.containsOnlyEmoji(`${bird}!`, emojiRegExp())).toBe(false);
  });

  it('is compiled once and without the u flag', () => {
    // `toBe` compares identity. Without `g` or `y`, `exec` keeps no position between calls, so one
    // object can serve them all.
    expect(emojiRegExp()).toBe(emojiRegExp());
    expect(emojiRegExp().flags).toBe('');
  });
});
