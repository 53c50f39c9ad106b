// The date part of the line above a chat message: today, yesterday, or the month and day.
import type { Strings } from '#/l10n/strings';
import { formatMonthDay } from './month_day';

const MS_PER_DAY = 86_400_000;

/**
 * Calendar days from the message's day to today. Counted on the local dates rather than by
 * dividing the time between two midnights, which a daylight-saving change makes 23 or 25 hours
 * long, so a message of the day the clocks went forward would read "Today" the day after.
 */
export function chatDaysAgo(sent: Date, now: Date): number {
  const day = (t: Date) => Date.UTC(t.getFullYear(), t.getMonth(), t.getDate());
  return Math.round((day(now) - day(sent)) / MS_PER_DAY);
}

/** A message dated in the future (clock skew) is neither today nor yesterday: it shows its date. */
export function chatDateText(
  strings: Pick<Strings, 'localeName' | 'date_format_today' | 'date_format_yesterday'>,
  sent: Date,
  now: Date,
): string {
  switch (chatDaysAgo(sent, now)) {
    case 0:
      return strings.date_format_today;
    case 1:
      return strings.date_format_yesterday;
    default:
      return formatMonthDay(strings.localeName, sent);
  }
}
