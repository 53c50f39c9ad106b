// One point of a player's rating history as the statistics carry it: [date, rating]. A date without
// a zone is a local date and time; a date alone is local midnight, not midnight in UTC.
import { jsonTypeName } from '#/utils/json';
import { textOf, Value } from '#/utils/value';

export class RatingHistoryEntry extends Value<{ date: Date; rating: number }>('RatingHistoryEntry') {}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, month, 0));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** An ISO 8601 date or date and time; undefined when the text is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  // Dates hold milliseconds; finer digits are dropped.
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      date = new Date(date.getTime() - sign * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Reads entries only; statistics are never written back. */
export const RatingHistoryEntryConverter = {
  fromJson(json: unknown): RatingHistoryEntry {
    if (!Array.isArray(json)) throw new TypeError(`Expected a list, got ${jsonTypeName(json)}`);
    if (json.length < 2) throw new RangeError(`Expected [date, rating], got ${textOf(json)}`);
    const [dateText, rating] = json as unknown[];
    if (typeof dateText !== 'string')
      throw new TypeError(`Expected a date text, got ${jsonTypeName(dateText)}`);
    const date = parseIsoDateTime(dateText);
    if (date === undefined) throw new RangeError(`Invalid date: "${dateText}"`);
    if (typeof rating !== 'number') throw new TypeError(`Expected a number, got ${jsonTypeName(rating)}`);
    // A number beyond the double range ("-1e400") parses as an infinity, which is no rating.
    if (!Number.isFinite(rating)) throw new RangeError(`Expected a finite rating, got ${rating}`);
    return new RatingHistoryEntry({ date, rating });
  },
};
