/*
 * Tests the date part of a chat message's heading against a fixed now, so the results do not
 * depend on the day of the run. The table walks the edges of today and yesterday, and a separate
 * group repeats the check in a time zone where one day has 23 hours. Dates are built from local
 * parts because chatDateText compares local calendar days.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { chatDateText } from './chat_date_text';

describe('chatDateText', () => {
  // Five past midnight on 3 March, months counting from 0. A message from 23:59 is six minutes old
  // and must still read "Yesterday".
  const now = new Date(2024, 2, 3, 0, 5);

  it.each([
    ['midnight today', new Date(2024, 2, 3, 0, 0), 'Today'],
    ['late today', new Date(2024, 2, 3, 23, 59), 'Today'],
    ['23:59 yesterday', new Date(2024, 2, 2, 23, 59), 'Yesterday'],
    ['midnight yesterday', new Date(2024, 2, 2, 0, 0), 'Yesterday'],
    ['two days ago', new Date(2024, 2, 1, 23, 59), 'Mar 1'],
    ['last year', new Date(2023, 11, 25, 9, 0), 'Dec 25'],
    ['tomorrow (clock skew)', new Date(2024, 2, 4, 9, 0), 'Mar 4'],
  ])('sent %s reads %j', (_, sent, text) => {
    expect(chatDateText(StringsEn, sent, now)).toBe(text);
  });

  it('writes the month and day as the language does', () => {
    expect(chatDateText({ ...StringsEn, localeName: 'de' }, new Date(2024, 2, 1, 9), now)).toBe('1. März');
  });

  describe('across a change to daylight saving time', () => {
    let zone: string | undefined;
    beforeAll(() => {
      zone = process.env.TZ;
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it('a message of the day the clocks went forward is from yesterday the day after', () => {
      // 31 March 2024 has 23 hours in Berlin.
      const sent = new Date(2024, 2, 31, 22, 0);
      const nextDay = new Date(2024, 3, 1, 10, 0);
      // Proves that the zone setting took effect; without a clock change between the two dates the
      // checks below would show nothing.
      expect(nextDay.getTimezoneOffset()).not.toBe(new Date(2024, 2, 31, 0, 0).getTimezoneOffset());
      expect(chatDateText(StringsEn, sent, nextDay)).toBe('Yesterday');
      expect(chatDateText(StringsEn, sent, new Date(2024, 3, 2, 10, 0))).toBe('Mar 31');
    });
  });
});
