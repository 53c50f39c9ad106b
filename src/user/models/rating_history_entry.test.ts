/*
 * Tests reading dates and rating history entries under a fixed time zone. `parseIsoDateTime`
 * answers undefined for a text it refuses, while the converter built on it throws. The zone is set
 * before the tests run, so a value that depends on it must be made inside a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseIsoDateTime, RatingHistoryEntry, RatingHistoryEntryConverter } from './rating_history_entry';

// Far from UTC, so that a local time read as UTC shows.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Pacific/Auckland';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('parseIsoDateTime', () => {
  // The expected dates are functions because this table is built before `beforeAll` sets the zone.
  // An offset is subtracted: 12:30 at +02:00 is 10:30 in UTC, and at -0130 it is 14:00.
  it.each([
    ['2023-03-01', () => new Date(2023, 2, 1)],
    ['20230301', () => new Date(2023, 2, 1)],
    ['2023-03-01T12:30:15', () => new Date(2023, 2, 1, 12, 30, 15)],
    ['2023-03-01 12:30:15.123456', () => new Date(2023, 2, 1, 12, 30, 15, 123)],
    ['2023-03-01T12:30:15Z', () => new Date(Date.UTC(2023, 2, 1, 12, 30, 15))],
    ['2023-03-01T12:30:15+02:00', () => new Date(Date.UTC(2023, 2, 1, 10, 30, 15))],
    ['2023-03-01T12:30-0130', () => new Date(Date.UTC(2023, 2, 1, 14, 0))],
    ['2024-02-29', () => new Date(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected());
  });

  it('takes a date alone as local midnight, not midnight in UTC', () => {
    const date = parseIsoDateTime('2023-03-01') as Date;
    // Midnight in UTC would read as 13 hours here, Auckland being 13 hours ahead on that day.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2023, 2, 1, 0]);
    expect(date.getTime()).not.toBe(Date.UTC(2023, 2, 1));
  });

  // Some rows have the right shape and fail on range: 2023 has no February 29, and hour 24 is past
  // 23.
  it.each([
    '',
    'March 1, 2023',
    '2023-13-01',
    '2023-02-29',
    '2023-04-31',
    '2023-03-01T24:00',
    '2023-03-01T12:60',
    '2023-03-01X',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('RatingHistoryEntryConverter', () => {
  it('reads [date, rating], ignoring further elements', () => {
    expect(RatingHistoryEntryConverter.fromJson(['2023-03-01', 987, 'extra'])).toEqual(
      new RatingHistoryEntry({ date: new Date(2023, 2, 1), rating: 987 }),
    );
  });

  // `JSON.parse` turns 1e400 into Infinity, which still has the type number, so it takes the
  // finite check to refuse it.
  it.each([
    [{}],
    [['2023-03-01']],
    [[20230301, 5]],
    [['yesterday', 5]],
    [['2023-03-01', null]],
    [JSON.parse('["2023-03-01", -1e400]')],
    [JSON.parse('["2023-03-01", 1e400]')],
  ])('refuses %j', (json) => {
    expect(() => RatingHistoryEntryConverter.fromJson(json)).toThrow();
  });
});
