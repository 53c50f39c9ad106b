// Turns a common user message into the alert the user sees. The texts are chosen here; showing the
// alert is left to the dialogs, which a screen hands in.
import type { Strings } from '#/l10n/strings';
import { sanctionText, type SanctionTexts } from '#/l10n/text_helpers/sanction_text';
import type { CommonUserMessage } from './common_user_message';
import { formatSkeleton, formatTimeOfDay } from '#/utils/date_formats';
import { assertNever } from '#/utils/value';

/** An OK alert: with a message, the title heads it; without one, the title is its only text. */
export interface OkAlert {
  readonly title?: string;
  readonly message?: string;
}

export interface ConfirmDialogOptions {
  readonly confirmLabel: string;
  readonly title?: string;
  readonly message?: string;
  readonly cancelLabel?: string;
  readonly isDestructive?: boolean;
  readonly confirmIsDefaultAction?: boolean;
  /** Whether a tap outside closes the dialog; absent means the platform's default. */
  readonly barrierDismissible?: boolean;
}

/** The alerts a screen can show. */
export interface MessageDialogs {
  /** Completes when the alert has been closed. */
  showOkDialog(alert: OkAlert): Promise<void>;
  /** True when confirmed, false when cancelled, undefined when closed otherwise. */
  showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean | undefined>;
}

/** The two ways the end of a sanction is written. */
export type SanctionLiftTimeKind = 'time' | 'datetime';

/** Writes a time given as seconds since the epoch; the notice texts format their times the same way. */
export interface SanctionTimeFormatter {
  format(kind: SanctionLiftTimeKind, epochSeconds: number): string;
}

/** The time of day alone when the sanction ends today, else date and time. */
export function sanctionLiftTimeKind(validTo: Date, now: Date = new Date()): SanctionLiftTimeKind {
  const sameDay =
    validTo.getFullYear() === now.getFullYear() &&
    validTo.getMonth() === now.getMonth() &&
    validTo.getDate() === now.getDate();
  return sameDay ? 'time' : 'datetime';
}

/** A formatter for the screen's language and the device's time pattern ("jm" without one). */
export function dateTimeSanctionFormatter(languageCode: string, timePattern?: string): SanctionTimeFormatter {
  return {
    format(kind, epochSeconds) {
      const time = new Date(Math.round(epochSeconds * 1000));
      const timeOfDay = formatTimeOfDay(languageCode, time, timePattern || undefined);
      if (kind === 'time') return timeOfDay;
      return `${formatSkeleton('yMMMMd', languageCode, time)}, ${timeOfDay}`;
    },
  };
}

function formatSanctionLiftTime(formatter: SanctionTimeFormatter, validTo: Date, now: Date): string {
  return formatter.format(sanctionLiftTimeKind(validTo, now), validTo.getTime() / 1000);
}

export type CommonUserMessageTexts = SanctionTexts &
  Pick<
    Strings,
    | 'sanction_restriction_title'
    | 'unexpected_error'
    | 'server_error'
    | 'please_try_again_later'
    | 'server_error_detailed_message'
    | 'check_internet_connection'
    | 'account_deactivated'
  >;

/** Everything the presentation needs from the screen that shows it. */
export interface CommonUserMessageScope {
  readonly strings: CommonUserMessageTexts;
  readonly dialogs: Pick<MessageDialogs, 'showOkDialog'>;
  readonly timeFormatter: SanctionTimeFormatter;
  readonly now?: () => Date;
}

export function commonUserMessageAlert(
  message: CommonUserMessage,
  strings: CommonUserMessageTexts,
  timeFormatter: SanctionTimeFormatter,
  now: Date = new Date(),
): OkAlert {
  switch (message.type) {
    case 'sanctioned':
      return {
        title: strings.sanction_restriction_title,
        message: sanctionText(strings, message.scope, message.validTo, (end) =>
          formatSanctionLiftTime(timeFormatter, end, now),
        ),
      };
    case 'unexpectedError':
      return { title: strings.unexpected_error, message: message.message };
    case 'serverError':
      return {
        title: strings.server_error,
        message:
          message.details === undefined
            ? strings.please_try_again_later
            : strings.server_error_detailed_message(message.details),
      };
    case 'connectionError':
      // The details are the transport's words in English ("Failed to fetch"), not the player's.
      return { title: strings.check_internet_connection };
    case 'inactiveAccount':
      return { message: strings.account_deactivated };
    default:
      return assertNever(message);
  }
}

/** Completes when the user has closed the alert. */
export function presentCommonUserMessage(
  message: CommonUserMessage,
  scope: CommonUserMessageScope,
): Promise<void> {
  const now = scope.now?.() ?? new Date();
  return scope.dialogs.showOkDialog(commonUserMessageAlert(message, scope.strings, scope.timeFormatter, now));
}
