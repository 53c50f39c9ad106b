import { describe, expect, it } from 'vitest';
import { highestScoringWordText, statisticNumberText } from './statistics_texts';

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
});
