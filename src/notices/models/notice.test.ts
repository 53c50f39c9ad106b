/*
 * Checks how notices and the answers of the notice requests are read from JSON and written back,
 * and which requests the API class sends. Two JSON objects feed the model tests: one with the
 * optional fields filled in, one without them. Tests spread the sparse object into changed copies,
 * so the shared constant stays as it is. The last group runs the API class on a real client stack
 * over a fake transport, so paths and answer reading are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '#/api/api_client';
import { FakeHttpTransport, success, type FakeHandler } from '#test/api/fake_http_transport';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';
import { JsonReadException, type JsonObject } from '#/utils/json';
import { logs } from '#test/utils/logs';
import { DismissResponse, Notice, NoticeDismissBehavior, NoticeKind, NoticesResponse } from './notice';
import { HttpNoticesApi } from '#/notices/api/notices_api';

/**
 * Times are in seconds. The half second in created is what shows a loss of precision, and valid_to
 * lies one day (86400 s) after its whole part.
 */
const full: JsonObject = {
  id: 7,
  kind: 'warning',
  dismiss_behavior: 'snooze',
  title: 'Mind {{link:https://a.example|the rules}}',
  summary: 'Until {{date:1767225600}}',
  body: 'Longer text',
  language_code: 'de',
  created: 1767225600.5,
  valid_to: 1767312000,
  snooze_until: 1767230000,
};

const minimal: JsonObject = {
  id: 1,
  kind: 'announcement',
  dismiss_behavior: 'permanent',
  title: 'T',
  summary: 'S',
  created: 0,
};

describe('Notice.fromJson', () => {
  it('reads every field, keeping the time’s fraction to the millisecond', () => {
    const n = Notice.fromJson(full);
    expect(n.id).toBe(7);
    expect(n.kind).toBe(NoticeKind.warning);
    expect(n.dismissBehavior).toBe(NoticeDismissBehavior.snooze);
    // 1767225600.5 s times 1000 is 1767225600500 ms; reading whole seconds would end in 000.
    expect(n.created.getTime()).toBe(1767225600500);
    expect([n.body, n.languageCode, n.validTo?.getTime(), n.snoozeUntil?.getTime()]).toEqual([
      'Longer text',
      'de',
      1767312000000,
      1767230000000,
    ]);
    expect(String(n)).toMatch(/^Notice\(id: 7, kind: warning, dismissBehavior: snooze, title: Mind /);
  });

  it('reads missing and null optional fields as absent, and writes them back as null', () => {
    // Two optional fields are null and the other two are missing, so both ways of being absent are
    // covered.
    const n = Notice.fromJson({ ...minimal, body: null, valid_to: null });
    expect([n.body, n.languageCode, n.validTo, n.snoozeUntil]).toEqual([null, null, null, null]);
    // The comparison includes the order, which is that of the fields in the schema, and the names
    // are the snake_case ones of the wire.
    expect(Object.keys(n.toJson())).toEqual([
      'id',
      'kind',
      'dismiss_behavior',
      'title',
      'summary',
      'body',
      'language_code',
      'created',
      'valid_to',
      'snooze_until',
    ]);
    expect(Notice.fromJson(n.toJson())).toEqualValue(n);
    // The round trip of the full notice carries the half second, so a writer that rounded to whole
    // seconds would fail here.
    expect(Notice.fromJson(Notice.fromJson(full).toJson())).toEqualValue(Notice.fromJson(full));
  });

  it('reads a kind it does not know as generic and a behaviour it does not know as sticky', () => {
    const n = Notice.fromJson({ ...minimal, kind: 'celebration', dismiss_behavior: 'forever' });
    expect(n.kind).toBe(NoticeKind.generic);
    expect(n.dismissBehavior).toBe(NoticeDismissBehavior.sticky);
  });

  // Each row holds the key the error must name and the change that breaks it. A null kind fails
  // although an unknown one is accepted, because the value must be a string before it is mapped.
  // An optional field may be absent, but not of the wrong type.
  it.each([
    ['kind', { kind: null }],
    ['kind', { kind: undefined }],
    ['dismiss_behavior', { dismiss_behavior: 3 }],
    ['title', { title: undefined }],
    ['id', { id: '1' }],
    ['id', { id: 7.9 }],
    ['id', { id: 0 }],
    ['created', { created: null }],
    ['valid_to', { valid_to: 'tomorrow' }],
  ])('fails naming %s', (key, change) => {
    const json = { ...minimal, ...change } as Record<string, unknown>;
    // Parsed JSON cannot hold undefined, so such a key is removed to make the field truly missing.
    for (const k of Object.keys(json)) if (json[k] === undefined) delete json[k];
    expect(() => Notice.fromJson(json)).toThrow(
      expect.objectContaining({ className: 'Notice', key }) as Error,
    );
  });
});

describe('NoticesResponse and DismissResponse', () => {
  it('reads a missing or null list as empty, and leaves out an unreadable notice with a warning', () => {
    expect(NoticesResponse.fromJson({}).notices).toEqual([]);
    expect(NoticesResponse.fromJson({ notices: null }).notices).toEqual([]);
    // Takes the title out of a copy; the id 2 set below lets the warning name this notice.
    const { title: _, ...untitled } = minimal;
    const read = NoticesResponse.fromJson({ notices: [{ ...untitled, id: 2 }, minimal, 'x'] });
    expect(read.notices.map((n) => n.id)).toEqual([1]);
    // The string 'x' has no id to report, so its warning gives the zero-based index 2 instead.
    expect(logs.messages()).toEqual([
      expect.stringMatching(/^Left out the notice id=2: .*"title"/),
      expect.stringMatching(/^Left out the notice at index 2: /),
    ]);
    // Leniency covers the elements, not the list itself: an object in its place fails the whole
    // answer.
    expect(() => NoticesResponse.fromJson({ notices: {} })).toThrow(JsonReadException);
  });

  it('reads the snooze time of a dismissal when there is one', () => {
    expect(DismissResponse.fromJson({ dismissed: true }).snoozeUntil).toBeNull();
    expect(DismissResponse.fromJson({ snooze_until: 100.25 }).snoozeUntil?.getTime()).toBe(100250);
  });
});

describe('HttpNoticesApi', () => {
  const BASE = 'https://api.test/ts/';

  function apiWith(handler: FakeHandler) {
    const transport = new FakeHttpTransport(handler);
    const client = new ApiClient(new TSHttpClient(transport, new ToughCookieJar()), { baseUrl: BASE });
    return { api: new HttpNoticesApi(client), transport };
  }

  it('fetches the list and sends a dismissal without a body', async () => {
    // One handler serves both requests and tells them apart by the end of the URL.
    const { api, transport } = apiWith((r) =>
      r.url.endsWith('/dismiss/')
        ? success({ dismissed: true, snooze_until: 50 })
        : success({ notices: [minimal] }),
    );
    expect((await api.getNotices()).map((n) => n.id)).toEqual([1]);
    expect((await api.dismiss(12)).snoozeUntil?.getTime()).toBe(50000);
    expect(transport.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${BASE}user/notices/`, undefined],
      ['POST', `${BASE}user/notices/12/dismiss/`, undefined],
    ]);
  });
});
