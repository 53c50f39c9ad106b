// A notice the server addresses to the signed-in user, and the answers of the notice requests.
import { z } from 'zod';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import { jInt, jList, jOptional, jTime, jVia, readJson, type JsonObject } from '#/utils/json';
import { Value } from '#/utils/value';

export enum NoticeKind {
  announcement = 'announcement',
  warning = 'warning',
  sanction = 'sanction',
  generic = 'generic',
}

export namespace NoticeKind {
  /** A kind this client does not know yet is shown as a plain message. */
  export function fromWire(text: string): NoticeKind {
    switch (text) {
      case 'announcement':
        return NoticeKind.announcement;
      case 'warning':
        return NoticeKind.warning;
      case 'sanction':
        return NoticeKind.sanction;
      default:
        return NoticeKind.generic;
    }
  }
}

export enum NoticeDismissBehavior {
  /** Can be dismissed for good. */
  permanent = 'permanent',
  /** Can be put off; the server answers the dismissal with the time when the notice returns. */
  snooze = 'snooze',
  /** Cannot be dismissed. */
  sticky = 'sticky',
}

export namespace NoticeDismissBehavior {
  /** A behaviour this client does not know must not let the user dismiss what may matter. */
  export function fromWire(text: string): NoticeDismissBehavior {
    switch (text) {
      case 'permanent':
        return NoticeDismissBehavior.permanent;
      case 'snooze':
        return NoticeDismissBehavior.snooze;
      default:
        return NoticeDismissBehavior.sticky;
    }
  }
}

const optionalText = jOptional(z.string());

const optionalTime = jOptional(jTime);

const NoticeJson = z.object({
  id: jInt,
  kind: z.string().transform(NoticeKind.fromWire),
  dismiss_behavior: z.string().transform(NoticeDismissBehavior.fromWire),
  title: z.string(),
  summary: z.string(),
  body: optionalText,
  language_code: optionalText,
  created: jTime,
  valid_to: optionalTime,
  snooze_until: optionalTime,
});

export interface NoticeFields {
  id: number;
  kind: NoticeKind;
  dismissBehavior: NoticeDismissBehavior;
  /** Notice markup, as are the summary and the body. */
  title: string;
  summary: string;
  body: string | null;
  /** The language the notice is written in; its times are formatted in it. */
  languageCode: string | null;
  created: Date;
  /** Shown only before this time. */
  validTo: Date | null;
  /** Hidden until this time. */
  snoozeUntil: Date | null;
}

const timeJson = (t: Date | null) => (t === null ? null : DateTimeEpochConverter.toJson(t));

export class Notice extends Value<NoticeFields>('Notice') {
  static fromJson(json: unknown): Notice {
    const r = readJson('Notice', NoticeJson, json);
    return new Notice({
      id: r.id,
      kind: r.kind,
      dismissBehavior: r.dismiss_behavior,
      title: r.title,
      summary: r.summary,
      body: r.body,
      languageCode: r.language_code,
      created: r.created,
      validTo: r.valid_to,
      snoozeUntil: r.snooze_until,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      kind: this.kind,
      dismiss_behavior: this.dismissBehavior,
      title: this.title,
      summary: this.summary,
      body: this.body,
      language_code: this.languageCode,
      created: DateTimeEpochConverter.toJson(this.created),
      valid_to: timeJson(this.validTo),
      snooze_until: timeJson(this.snoozeUntil),
    };
  }
}

const NoticesResponseJson = z.object({
  notices: jOptional(jList(jVia((v) => Notice.fromJson(v)))).transform((v) => v ?? []),
});

/** The answer to the notice list: one unreadable notice fails the whole answer. */
export class NoticesResponse extends Value<{ notices: readonly Notice[] }>('NoticesResponse') {
  static fromJson(json: unknown): NoticesResponse {
    return new NoticesResponse({ notices: readJson('NoticesResponse', NoticesResponseJson, json).notices });
  }
}

const DismissResponseJson = z.object({
  dismissed: jOptional(z.boolean()),
  snooze_until: optionalTime,
});

export class DismissResponse extends Value<{
  dismissed: boolean | null;
  /** When a snoozed notice returns. */
  snoozeUntil: Date | null;
}>('DismissResponse') {
  static fromJson(json: unknown): DismissResponse {
    const r = readJson('DismissResponse', DismissResponseJson, json);
    return new DismissResponse({ dismissed: r.dismissed, snoozeUntil: r.snooze_until });
  }
}
