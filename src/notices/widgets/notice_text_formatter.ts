// Writes the time tags of notice texts in a language, and the end of a sanction for the common user
// messages: times of day, dates, both, and relative times.
import { useContext } from 'react';
import { DeviceTimePatternContext } from '#/l10n/device_time_pattern';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { formatSkeleton, formatTimeOfDay } from '#/utils/date_formats';
import { NoticeEpochKind } from '#/notices/models/notice_segment';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The instant of seconds since the epoch, to the nearest millisecond, halves away from zero. */
function instantOf(epochSeconds: number): Date {
  const ms = epochSeconds * 1000;
  return new Date(Math.sign(ms) * Math.round(Math.abs(ms)));
}

/** The locale as the platform formats in it, or undefined when it has no date formats for it. */
function usableLocale(code: string): string | undefined {
  const tag = code.replace(/_/g, '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0 ? tag : undefined;
  } catch {
    return undefined;
  }
}

export type NoticeFormatterTexts = Pick<
  Strings,
  | 'localeName'
  | 'notice_reltime_now'
  | 'notice_reltime_in_minutes'
  | 'notice_reltime_minutes_ago'
  | 'notice_reltime_in_hours'
  | 'notice_reltime_hours_ago'
  | 'notice_reltime_in_days'
  | 'notice_reltime_days_ago'
>;

export class NoticeTextFormatter {
  /** The locale whose month names and clock the dates and times use. */
  readonly locale: string;
  private readonly timePattern: string | undefined;

  /**
   * A locale the platform cannot format in (a code from the server may be anything) falls back to
   * the language of the texts rather than failing every notice that names it.
   */
  constructor(
    locale: string,
    private readonly strings: NoticeFormatterTexts,
    timePattern?: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.locale = usableLocale(locale) ?? strings.localeName;
    this.timePattern = timePattern === '' ? undefined : timePattern;
  }

  /** A hook: the texts of the screen, the device's time pattern, the given language or the screen's. */
  static fromContext = useNoticeTextFormatter;

  format(kind: NoticeEpochKind, epochSeconds: number): string {
    const instant = instantOf(epochSeconds);
    // A time beyond what the platform represents has no text; its number is the most honest one.
    if (Number.isNaN(instant.getTime())) return String(epochSeconds);
    switch (kind) {
      case NoticeEpochKind.time:
        return this.time(instant);
      case NoticeEpochKind.date:
        return formatSkeleton('yMMMMd', this.locale, instant);
      case NoticeEpochKind.datetime:
        return `${formatSkeleton('yMMMMd', this.locale, instant)}, ${this.time(instant)}`;
      case NoticeEpochKind.shortdate:
        return formatSkeleton('MMMMd', this.locale, instant);
      case NoticeEpochKind.shortdatetime:
        return `${formatSkeleton('MMMMd', this.locale, instant)}, ${this.time(instant)}`;
      case NoticeEpochKind.reltime:
        return this.relative(instant);
    }
  }

  private time(instant: Date): string {
    return formatTimeOfDay(this.locale, instant, this.timePattern);
  }

  /** Whole minutes below an hour, whole hours up to a day, whole days after; exactly now is ahead. */
  private relative(instant: Date): string {
    const d = instant.getTime() - this.now().getTime();
    const ahead = d >= 0;
    const a = Math.abs(d);
    const minutes = Math.trunc(a / MINUTE_MS);
    if (minutes < 1) return this.strings.notice_reltime_now;
    const hours = Math.trunc(a / HOUR_MS);
    if (hours < 1) {
      return ahead
        ? this.strings.notice_reltime_in_minutes(minutes)
        : this.strings.notice_reltime_minutes_ago(minutes);
    }
    if (hours > 23) {
      const days = Math.trunc(a / DAY_MS);
      return ahead ? this.strings.notice_reltime_in_days(days) : this.strings.notice_reltime_days_ago(days);
    }
    return ahead ? this.strings.notice_reltime_in_hours(hours) : this.strings.notice_reltime_hours_ago(hours);
  }
}

export interface NoticeTextFormatterOptions {
  /** The notice's language; the screen's when absent. */
  readonly languageCode?: string | null;
}

/** The formatter for the calling screen: relative-time texts always in the screen's language. */
export function useNoticeTextFormatter(options: NoticeTextFormatterOptions = {}): NoticeTextFormatter {
  const strings = useStrings();
  const timePattern = useContext(DeviceTimePatternContext);
  return new NoticeTextFormatter(options.languageCode ?? strings.localeName, strings, timePattern);
}
