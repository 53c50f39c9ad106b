/*
 * Pins the exact text of the statistics values, including the line break between best word and
 * score.
 */
import { describe, expect, it } from 'vitest';
import { highestScoringWordText, pastGamesValueText, statisticNumberText } from './statistics_texts';

describe('statistics values', () => {
  it.each([
    [1234, '1234'],
    [1234.5, '1235'],
    [17.49, '17'],
    [0, '0'],
  ])('%f shows as %j', (value, text) => {
    expect(statisticNumberText(value)).toBe(text);
  });

  it('puts the best word over its score, and nothing without one', () => {
    expect(highestScoringWordText('QUIZ', 62)).toBe('QUIZ\n(62)');
    expect(highestScoringWordText(undefined, 0)).toBe('');
  });

  // Each count is divided by the sum of its row, so 3 of 5 gives 60%. Shares are rounded one by
  // one, which is why three of 33% add up to 99. A total of 0 leaves bare counts.
  it.each([
    [
      [3, 1, 1],
      ['3 (60%)', '1 (20%)', '1 (20%)'],
    ],
    [
      [1, 1, 1],
      ['1 (33%)', '1 (33%)', '1 (33%)'],
    ],
    [
      [0, 0, 0],
      ['0', '0', '0'],
    ],
  ])('past games %j show as %j', (counts, texts) => {
    const total = counts.reduce((a, b) => a + b, 0);
    expect(counts.map((c) => pastGamesValueText(c, total))).toEqual(texts);
  });
});
