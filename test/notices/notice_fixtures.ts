// Notices for tests: a plain announcement unless told otherwise.
import { Notice, NoticeDismissBehavior, NoticeKind, type NoticeFields } from '#/notices/models/notice';

/**
 * The required id also numbers the title and summary, so id 3 gives "Title 3". `fields` is spread
 * last, so a passed key replaces its default.
 */
export function testNotice(fields: Partial<NoticeFields> & { id: number }): Notice {
  return new Notice({
    kind: NoticeKind.announcement,
    dismissBehavior: NoticeDismissBehavior.permanent,
    title: `Title ${fields.id}`,
    summary: `Summary ${fields.id}`,
    body: null,
    languageCode: null,
    created: new Date(Date.UTC(2026, 0, 1)),
    validTo: null,
    snoozeUntil: null,
    ...fields,
  });
}
