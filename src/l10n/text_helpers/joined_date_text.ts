// The line under a profile's avatar that says how long ago the player joined.
import { timeSpan } from '#/l10n/plural';
import type { Strings } from '#/l10n/strings';
import { roundHalfAwayFromZero } from './round';

const MINUTES_PER_DAY = 1440;
/** From here on the age reads in years; 547.5 days already rounds to two of them. */
const DAYS_SHOWN_AS_DAYS = 547.5;

/** While the profile has no creation time yet the line holds the ellipsis alone. */
export const JOINED_DATE_UNKNOWN = '…';

/** Less than half a day is today; a creation time in the future (clock skew) counts as now. */
export function joinedDateText(
  strings: Pick<Strings, 'joined_today' | 'joined_days_ago' | 'joined_years_ago'>,
  created: Date | undefined,
  now: Date,
): string {
  if (created === undefined) return JOINED_DATE_UNKNOWN;
  const minutes = Math.floor(timeSpan(now.getTime() - created.getTime()) / 60_000);
  const days = minutes / MINUTES_PER_DAY;
  const wholeDays = roundHalfAwayFromZero(days);
  if (wholeDays === 0) return strings.joined_today;
  if (days < DAYS_SHOWN_AS_DAYS) return strings.joined_days_ago(wholeDays);
  return strings.joined_years_ago(roundHalfAwayFromZero(days / 365));
}
