// The badge on a game-list card that says how long ago the game was last updated.
import { timeSpan } from '#/l10n/plural';
import type { Strings } from '#/l10n/strings';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;

/** Minutes under an hour, hours from then on (also past a day); a future update reads as 0. */
export function gameAgeBadgeText(
  strings: Pick<Strings, 'minutes_value' | 'hours_value'>,
  lastUpdate: Date,
  now: Date,
): string {
  const age = timeSpan(now.getTime() - lastUpdate.getTime());
  const hours = Math.floor(age / MS_PER_HOUR);
  if (hours < 1) return strings.minutes_value(Math.floor(age / MS_PER_MINUTE));
  return strings.hours_value(hours);
}
