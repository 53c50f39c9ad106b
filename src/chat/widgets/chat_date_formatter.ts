// How the chat writes when a message was sent: "Today", "Yesterday" or the month and day, and the
// time of day in the device's own clock.
import { useContext, useMemo } from 'react';
import { useStrings } from '#/l10n/strings_context';
import type { LanguageCode } from '#/l10n/supported_languages';
import { DeviceTimePatternContext } from '#/l10n/device_time_pattern';
import { chatDateText } from '#/l10n/text_helpers/chat_date_text';
import { formatTimeOfDay } from '#/utils/date_formats';

export class ChatDateFormatter {
  constructor(
    private readonly languageCode: LanguageCode,
    private readonly timePattern: string | undefined,
    private readonly todayText: string,
    private readonly yesterdayText: string,
  ) {}

  /** Counted on the calendar dates, right across a daylight-saving change. */
  formatDate(time: Date, now: Date = new Date()): string {
    return chatDateText(
      {
        localeName: this.languageCode,
        date_format_today: this.todayText,
        date_format_yesterday: this.yesterdayText,
      },
      time,
      now,
    );
  }

  formatTime(time: Date): string {
    return formatTimeOfDay(this.languageCode, time, this.timePattern || undefined);
  }
}

/** The formatter of the screen's language and the device's time pattern. */
export function useChatDateFormatter(): ChatDateFormatter {
  const strings = useStrings();
  const timePattern = useContext(DeviceTimePatternContext);
  return useMemo(
    () =>
      new ChatDateFormatter(
        strings.localeName,
        timePattern,
        strings.date_format_today,
        strings.date_format_yesterday,
      ),
    [strings, timePattern],
  );
}
