/*
 * Checks the date texts and the day counting against fixed local times, passing `now` explicitly
 * so that the real clock plays no part.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatDateTimeBrief, formatTimeOfDay, StartOfDay } from './date_formats';

// A zone with daylight saving, so that day counts across a clock change are tested too. Set before
// any date of the tests is made.
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const DAY = 86_400_000;

describe('formatDateTimeBrief', () => {
  const now = new Date(2030, 5, 15, 12, 0);

  it('keeps month, day and time up to 365 days back and shows the year from 366', () => {
    // No leap day lies in between, so 365 days before 15 June 2030 is 15 June 2029, still written
    // without a year.
    const t365 = new Date(now.getTime() - 365 * DAY);
    const t366 = new Date(now.getTime() - 366 * DAY);
    expect(formatDateTimeBrief({ languageCode: 'en', timePattern: 'HH:mm' }, t365, now)).toBe('Jun 15 12:00');
    expect(formatDateTimeBrief({ languageCode: 'en' }, t366, now)).toBe('Jun 14, 2029');
  });

  it("follows the device's clock choice, and the language's own without one", () => {
    const t = new Date(2030, 0, 5, 18, 5);
    expect(formatTimeOfDay('en', t, 'HH:mm')).toBe('18:05');
    // The pattern only selects the 12-hour clock; its quoted word does not appear. `\s` accepts
    // whichever space the platform puts before PM.
    expect(formatTimeOfDay('de', t, "h:mm 'Uhr' a")).toMatch(/^6:05\sPM$/);
    expect(formatTimeOfDay('de', t)).toBe('18:05');
    expect(formatTimeOfDay('en', t)).toMatch(/^6:05\sPM$/);
  });
});

describe('StartOfDay', () => {
  it('gives local midnight of the same day', () => {
    expect(StartOfDay.startOfDay(new Date(2030, 2, 31, 23, 59))).toEqual(new Date(2030, 2, 31));
  });

  it('counts calendar days, also across a clock change', () => {
    // The clocks went forward on 31 March, which had 23 hours.
    const now = new Date(2030, 3, 1, 9, 0);
    expect(StartOfDay.isDaysAgo(new Date(2030, 2, 31, 23, 0), 1, now)).toBe(true);
    // The two midnights lie 167 hours apart, which cut to whole days would give 6.
    expect(StartOfDay.isDaysAgo(new Date(2030, 2, 25, 8, 0), 7, now)).toBe(true);
    expect(StartOfDay.isDaysAgo(new Date(2030, 3, 1, 0, 0), 0, now)).toBe(true);
    expect(StartOfDay.isDaysAgo(new Date(2030, 2, 31, 0, 0), 0, now)).toBe(false);
  });
});
