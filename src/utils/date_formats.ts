// Locale-aware date texts by pattern skeleton, the brief date of lists, and calendar-day arithmetic.

/** The skeletons the interface uses, as the platform's date formatting knows them. */
export type DateSkeleton = 'yMMMd' | 'MMMd' | 'yMMMMd' | 'MMMMd' | 'jm';

const skeletonOptions: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMMd: { month: 'long', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
};

const formats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(languageCode: string, key: string, options: Intl.DateTimeFormatOptions) {
  const cacheKey = `${languageCode}|${key}`;
  let format = formats.get(cacheKey);
  if (!format) {
    format = new Intl.DateTimeFormat(languageCode, options);
    formats.set(cacheKey, format);
  }
  return format;
}

export function formatSkeleton(skeleton: DateSkeleton, languageCode: string, time: Date): string {
  return cachedFormat(languageCode, skeleton, skeletonOptions[skeleton]).format(time);
}

/**
 * The time of day. The device's time pattern decides only between the 12- and the 24-hour clock
 * ("HH:mm" against "h:mm a"); without one the language's usual clock is used.
 */
export function formatTimeOfDay(languageCode: string, time: Date, timePattern?: string): string {
  const hourCycle = hourCycleOf(timePattern);
  if (hourCycle === undefined) return formatSkeleton('jm', languageCode, time);
  return cachedFormat(languageCode, `jm-${hourCycle}`, { ...skeletonOptions.jm, hourCycle }).format(time);
}

function hourCycleOf(pattern: string | undefined): 'h12' | 'h23' | undefined {
  // Quoted literals in a pattern are not fields.
  const fields = (pattern ?? '').replace(/'[^']*'/g, '');
  if (/[Hk]/.test(fields)) return 'h23';
  if (/[hK]/.test(fields)) return 'h12';
  return undefined;
}

/** What a screen knows about how dates are written for it. */
export interface DateFormatScope {
  /** The language code of the screen's locale. */
  readonly languageCode: string;
  /** The device's own time pattern; absent until the device has reported one. */
  readonly timePattern?: string;
}

const MS_PER_DAY = 86_400_000;

/**
 * The date of list rows: with the year once the time lies more than 365 whole days back, else the
 * month and day with the time of day.
 */
export function formatDateTimeBrief(scope: DateFormatScope, time: Date, now: Date = new Date()): string {
  const wholeDaysAgo = Math.trunc((now.getTime() - time.getTime()) / MS_PER_DAY);
  if (wholeDaysAgo > 365) return formatSkeleton('yMMMd', scope.languageCode, time);
  const date = formatSkeleton('MMMd', scope.languageCode, time);
  return `${date} ${formatTimeOfDay(scope.languageCode, time, scope.timePattern)}`;
}

export const StartOfDay = {
  /** Local midnight at the start of the time's calendar day. */
  startOfDay(time: Date): Date {
    return new Date(time.getFullYear(), time.getMonth(), time.getDate());
  },

  /**
   * Whether the time's day lies exactly `days` calendar days before today. Counted on the local
   * dates: a span between two midnights that holds a daylight-saving change is 23 or 25 hours, and
   * cutting it to whole 24-hour days would make a day count one short.
   */
  isDaysAgo(time: Date, days: number, now: Date = new Date()): boolean {
    return calendarDaysBetween(time, now) === days;
  },
};

/** Calendar days from the local date of `from` to that of `to`. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const day = (t: Date) => Date.UTC(t.getFullYear(), t.getMonth(), t.getDate());
  return Math.round((day(to) - day(from)) / MS_PER_DAY);
}
