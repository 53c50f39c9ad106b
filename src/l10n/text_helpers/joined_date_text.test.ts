/*
 * Tests the line that says how long ago a player joined, with ages subtracted from a fixed now.
 * The rows surround the two switches, from today to days at 12 hours and from days to years at
 * 547.5 days.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { joinedDateText } from './joined_date_text';

const now = new Date(2024, 4, 17, 12, 0, 0);
const m = 60_000;
const h = 60 * m;
const d = 24 * h;

describe('joinedDateText', () => {
  it.each([
    [0, 'Joined today'],
    [11 * h + 59 * m, 'Joined today'],
    [12 * h, 'Joined 1 day ago'],
    [12 * h + m, 'Joined 1 day ago'],
    [36 * h + m, 'Joined 2 days ago'],
    [547 * d, 'Joined 547 days ago'],
    [547 * d + 12 * h, 'Joined 2 years ago'],
    [548 * d, 'Joined 2 years ago'],
    [600 * d, 'Joined 2 years ago'],
    [913 * d, 'Joined 3 years ago'],
    [-3 * d, 'Joined today'],
  ])('created %i ms ago reads %j', (age, text) => {
    expect(joinedDateText(StringsEn, new Date(now.getTime() - age), now)).toBe(text);
  });

  it('counts whole minutes, so seconds short of half a day are still today', () => {
    // One millisecond short of 12 hours is floored to 719 minutes, and 719 / 1440 is just under
    // 0.5, which rounds to 0 days.
    expect(joinedDateText(StringsEn, new Date(now.getTime() - (12 * h - 1)), now)).toBe('Joined today');
  });

  it('is the ellipsis while the creation time is unknown', () => {
    expect(joinedDateText(StringsEn, undefined, now)).toBe('…');
  });
});
