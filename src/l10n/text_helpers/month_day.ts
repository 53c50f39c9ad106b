// The abbreviated month and the day ("MMMd") as a language writes them, for date lines of lists.
import { formatSkeleton } from '#/utils/date_formats';

export function formatMonthDay(language: string, t: Date): string {
  return formatSkeleton('MMMd', language, t);
}
