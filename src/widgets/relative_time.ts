// How long ago a time was, in whole minutes below an hour and in whole hours beyond.
import type { Strings } from '#/l10n/strings';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export function relativeTimeText(strings: Strings, time: Date, now: Date): string {
  const sinceMs = now.getTime() - time.getTime();
  const hours = Math.trunc(sinceMs / HOUR_MS);
  // A time in the future gives negative minutes.
  if (hours < 1) return strings.minutes_value(Math.trunc(sinceMs / MINUTE_MS));
  return strings.hours_value(hours);
}
