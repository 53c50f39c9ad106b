// A notice the server addresses to the signed-in user, and the answers of the notice requests.
import type { z } from 'zod/mini';
import {
  jBool,
  jEach,
  jId,
  jOptional,
  jRecord,
  jString,
  jTime,
  jVia,
  readJson,
  writeJson,
  type JsonObject,
} from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { Logger } from '#/utils/logger';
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

const optionalText = jOptional(jString);

const optionalTime = jOptional(jTime);

// Unknown names read as the safe choice; a known one is written back as it came.
const wireName = <T extends string>(fromWire: (text: string) => T) =>
  lazySchema((z) => z.codec(z.string(), z.custom<T>(), { decode: fromWire, encode: (value) => value }));

const NoticeJson = jRecord({
  id: jId,
  kind: wireName(NoticeKind.fromWire),
  dismissBehavior: wireName(NoticeDismissBehavior.fromWire),
  /** Notice markup, as are the summary and the body. */
  title: jString,
  summary: jString,
  body: optionalText,
  /** The language the notice is written in; its times are formatted in it. */
  languageCode: optionalText,
  created: jTime,
  /** Shown only before this time. */
  validTo: optionalTime,
  /** Hidden until this time. */
  snoozeUntil: optionalTime,
});

export type NoticeFields = z.infer<typeof NoticeJson>;

export class Notice extends Value<NoticeFields>('Notice') {
  static fromJson(json: unknown): Notice {
    return new Notice(readJson('Notice', NoticeJson, json));
  }

  toJson(): JsonObject {
    return writeJson(NoticeJson, this);
  }
}

const NoticesResponseJson = lazySchema((z) =>
  z.object({
    notices: z.pipe(
      jOptional(
        jEach(
          jVia((v) => Notice.fromJson(v)),
          { log: Logger.get('NoticesApi'), element: 'notice' },
        ),
      ),
      z.transform((v) => v ?? []),
    ),
  }),
);

/** The answer to the notice list: an unreadable notice is left out, the others are kept. */
export class NoticesResponse extends Value<{ notices: readonly Notice[] }>('NoticesResponse') {
  static fromJson(json: unknown): NoticesResponse {
    return new NoticesResponse({ notices: readJson('NoticesResponse', NoticesResponseJson, json).notices });
  }
}

const DismissResponseJson = jRecord({
  dismissed: jOptional(jBool),
  /** When a snoozed notice returns. */
  snoozeUntil: optionalTime,
});

export class DismissResponse extends Value<z.infer<typeof DismissResponseJson>>('DismissResponse') {
  static fromJson(json: unknown): DismissResponse {
    return new DismissResponse(readJson('DismissResponse', DismissResponseJson, json));
  }
}
