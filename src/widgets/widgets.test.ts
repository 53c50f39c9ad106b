/*
 * Checks the edge values of small helpers: where the badge text is capped, when a tap series
 * completes or starts over, how elapsed time is truncated, and how text is cut by grapheme. Times
 * are passed in as arguments, so no case reads the clock.
 */
import { describe, expect, it } from 'vitest';
import type { Strings } from '#/l10n/strings';
import { customBadgeText } from './custom_badge';
import { graphemeLength, takeGraphemes } from '#/utils/graphemes';
import { MultiTapCounter } from './multi_tap_counter';
import { relativeTimeText } from './relative_time';

describe('customBadgeText', () => {
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('%i shows %j', (count, text) => {
    expect(customBadgeText(count)).toBe(text);
  });
});

describe('MultiTapCounter with 3 taps at most 500 ms apart', () => {
  it.each([
    ['0, 400, 800', [0, 400, 800], [false, false, true]],
    ['0, 400, 1000: the third starts over', [0, 400, 1000], [false, false, false]],
    ['0, 500, 1000: exactly 500 still counts', [0, 500, 1000], [false, false, true]],
    ['six quick taps fire twice', [0, 100, 200, 300, 400, 500], [false, false, true, false, false, true]],
    ['0, 400, 1000, 1400, 1800', [0, 400, 1000, 1400, 1800], [false, false, false, false, true]],
  ])('%s', (_, times, fired) => {
    // Each row needs its own counter, because count and last tap carry over between calls. In 0,
    // 400, 1000 the 600 ms gap resets the count, so the tap at 1000 is the first of a new series.
    const counter = new MultiTapCounter(3, 500);
    expect(times.map((t) => counter.tap(t))).toEqual(fired);
  });
});

describe('relativeTimeText', () => {
  // Holds just the two members `relativeTimeText` calls; the cast covers the rest.
  const strings = {
    minutes_value: (n: number) => `${n} min`,
    hours_value: (n: number) => `${n} h`,
  } as Strings;
  const now = new Date('2024-05-01T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);

  it.each([
    ['59 minutes back', ago(59 * 60_000 + 59_000), '59 min'],
    ['60 minutes back', ago(60 * 60_000), '1 h'],
    ['two days back', ago(48 * 3_600_000 + 1), '48 h'],
    ['a time in the future', ago(-5 * 60_000), '-5 min'],
  ])('%s shows %s', (_, time, text) => {
    expect(relativeTimeText(strings, time, now)).toBe(text);
  });
});

describe('graphemes', () => {
  it('counts and cuts user-perceived characters', () => {
    // The family is four emoji joined by zero-width joiners, so `length` would give 13 here, not
    // 3.
    expect(graphemeLength('👩‍👩‍👧‍👦ab')).toBe(3);
    expect(takeGraphemes('a👩‍👩‍👧‍👦bc', 2)).toBe('a👩‍👩‍👧‍👦');
  });
});
