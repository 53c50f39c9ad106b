/*
 * Runs numbers, numeric texts and unusable values through one table of input and expected result.
 */
import { expect, it } from 'vitest';
import { parseIntOrNull } from './parse_int_or_null';

it.each([
  [42, 42],
  [-3.7, -3],
  ['17', 17],
  [' 17 ', 17],
  ['12.9', 12],
  ['-3.7', -3],
  ['-0.5', 0],
  ['1e3', 1000],
  ['0x1F', 31],
  ['abc', undefined],
  ['', undefined],
  ['Infinity', undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [NaN, undefined],
  [true, undefined],
  [null, undefined],
])('parseIntOrNull(%j) is %j', (value, expected) => {
  // toBe compares by Object.is, so the '-0.5' row fails if the result is -0.
  expect(parseIntOrNull(value)).toBe(expected);
});
