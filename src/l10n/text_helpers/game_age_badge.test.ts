/*
 * Tests the age badge at the points where its text changes. Ages are subtracted from a fixed now,
 * so a negative age is an update in the future. Values one step short of a full unit show that the
 * badge rounds down: 2 h less 1 ms is "1h".
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { gameAgeBadgeText } from './game_age_badge';

const now = new Date(2024, 4, 17, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const s = 1000;
const m = 60 * s;
const h = 60 * m;

describe('gameAgeBadgeText', () => {
  it.each([
    [0, '0m'],
    [59 * s, '0m'],
    [59 * m + 59 * s, '59m'],
    [60 * m, '1h'],
    [2 * h - 1, '1h'],
    [30 * h, '30h'],
    [400 * h, '400h'],
    [-5 * h, '0m'],
  ])('updated %i ms ago shows %j', (age, text) => {
    expect(gameAgeBadgeText(StringsEn, ago(age), now)).toBe(text);
  });
});
