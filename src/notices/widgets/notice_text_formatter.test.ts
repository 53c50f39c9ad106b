/*
 * Calls the formatter directly with a fixed clock, so that expected texts can be written out in
 * full. The first group covers dates and clock times and where their locale and pattern come from,
 * the second the steps of relative time.
 */
import { describe, expect, it } from 'vitest';
import { StringsDe } from '#/l10n/de/strings_de';
import { StringsEn } from '#/l10n/en/strings_en';
import { NoticeEpochKind } from '#/notices/models/notice_segment';
import { NoticeTextFormatter } from './notice_text_formatter';

/**
 * Month 0 is January. The instants are built from local parts, so the expected clock times do not
 * depend on the machine's time zone.
 */
const NOW = new Date(2026, 0, 5, 14, 30);
const seconds = (d: Date) => d.getTime() / 1000;
/**
 * The texts are English whatever the locale, which lets a test tell the two sources apart.
 */
const formatter = (locale = 'en', timePattern?: string) =>
  new NoticeTextFormatter(locale, StringsEn, timePattern, () => NOW);

describe('NoticeTextFormatter.format', () => {
  const t = seconds(new Date(2026, 0, 5, 9, 7));

  it.each([
    [NoticeEpochKind.time, '09:07'],
    [NoticeEpochKind.date, 'January 5, 2026'],
    [NoticeEpochKind.datetime, 'January 5, 2026, 09:07'],
    [NoticeEpochKind.shortdate, 'January 5'],
    [NoticeEpochKind.shortdatetime, 'January 5, 09:07'],
  ])('%s in English with a 24-hour device clock', (kind, expected) => {
    expect(formatter('en', 'HH:mm').format(kind, t)).toBe(expected);
  });

  it('uses the language’s own clock without a device pattern, and the notice’s language for dates', () => {
    // The constructor turns an empty pattern into none, so the locale's own clock decides.
    expect(formatter('en', '').format(NoticeEpochKind.time, t)).toBe('9:07 AM');
    expect(formatter('de').format(NoticeEpochKind.datetime, t)).toBe('5. Januar 2026, 9:07');
  });

  it('falls back to the language of its texts for a language code the platform cannot format in', () => {
    // The malformed tag makes the platform's locale lookup throw; that is caught, and the locale
    // name of the German texts takes over.
    expect(new NoticeTextFormatter('no such locale!', StringsDe).format(NoticeEpochKind.shortdate, t)).toBe(
      '5. Januar',
    );
  });

  it('rounds to the nearest millisecond and shows a time out of range as its number', () => {
    // Half a millisecond short of 09:08:00, so rounding reaches the next minute where truncating
    // would leave 09:07.
    const almost = seconds(new Date(2026, 0, 5, 9, 7, 59)) + 0.9995;
    expect(formatter('en', 'HH:mm').format(NoticeEpochKind.time, almost)).toBe('09:08');
    // 1e300 seconds lies far beyond the range of a Date, which becomes invalid.
    expect(formatter().format(NoticeEpochKind.date, 1e300)).toBe('1e+300');
  });
});

describe('relative time', () => {
  const rel = (offsetSeconds: number) =>
    formatter().format(NoticeEpochKind.reltime, seconds(NOW) + offsetSeconds);

  // Units truncate, so each step is tried on both sides: 3599 s is still 59 minutes and 3600 s an
  // hour, while 50 hours make 2 days.
  it.each([
    [0, 'now'],
    [59, 'now'],
    [-59, 'now'],
    [60, 'in 1 minute'],
    [-60, '1 minute ago'],
    [59 * 60 + 59, 'in 59 minutes'],
    [-(59 * 60 + 59), '59 minutes ago'],
    [3600, 'in 1 hour'],
    [-3600, '1 hour ago'],
    [23 * 3600 + 59 * 60, 'in 23 hours'],
    [-(23 * 3600 + 59 * 60), '23 hours ago'],
    [24 * 3600, 'in 1 day'],
    [-24 * 3600, '1 day ago'],
    [-50 * 3600, '2 days ago'],
  ])('%i s → %s', (offset, expected) => {
    expect(rel(offset)).toBe(expected);
  });

  it('takes its texts from the screen’s language whatever the notice’s language', () => {
    expect(formatter('de').format(NoticeEpochKind.reltime, seconds(NOW) + 120)).toBe('in 2 minutes');
  });
});
