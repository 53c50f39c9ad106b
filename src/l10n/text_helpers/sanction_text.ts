// The message of the alert of a sanctioned action: what is blocked, and until when.
import { SanctionScope } from '#/models/api_exception';
import { assertNever } from '#/utils/value';
import type { Strings } from '#/l10n/strings';

export type SanctionTexts = Pick<
  Strings,
  | 'sanction_blocked_invite'
  | 'sanction_blocked_chat'
  | 'sanction_blocked_avatar'
  | 'sanction_blocked_random_request'
  | 'sanction_blocked_report_filing'
  | 'sanction_blocked_generic'
  | 'sanction_blocked_no_time'
>;

/**
 * Without an end the scope does not matter: there is no time to name. `formatEnd` is the caller's,
 * because how the end is written depends on the screen's locale and the device's time pattern.
 */
export function sanctionText(
  strings: SanctionTexts,
  scope: SanctionScope,
  validTo: Date | undefined,
  formatEnd: (end: Date) => string,
): string {
  if (validTo === undefined) return strings.sanction_blocked_no_time;
  const end = formatEnd(validTo);
  switch (scope) {
    case SanctionScope.invite:
      return strings.sanction_blocked_invite(end);
    case SanctionScope.chat:
      return strings.sanction_blocked_chat(end);
    case SanctionScope.avatar:
      return strings.sanction_blocked_avatar(end);
    case SanctionScope.randomRequest:
      return strings.sanction_blocked_random_request(end);
    case SanctionScope.reportFiling:
      return strings.sanction_blocked_report_filing(end);
    case SanctionScope.unknown:
      return strings.sanction_blocked_generic(end);
    default:
      return assertNever(scope);
  }
}
