// The app's notice requests and repository against the running local server.
import { beforeEach, describe, expect, it } from 'vitest';
import { AccessDeniedException, LoginRequiredException, NotFoundException } from '#/models/api_exception';
import { createNodeApiClient } from '#test/api/node_api_client';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import type { Notice } from '#/notices/models/notice';
import { HttpNoticesApi } from '#/notices/api/notices_api';
import { NoticesRepositoryImpl } from '#/notices/repositories/notices_repository_impl';
import { NOTICE_SNOOZE_SECONDS } from './notice_routes';
import { startTestServer } from './test_server';
import { signInAs } from './test_login';

const server = startTestServer();
const hook = server.hook;

/**
 * Each call signs in with a jar of its own, so clients for two users hold separate sessions and
 * can be used side by side in one test.
 */
async function signedIn(username: string): Promise<HttpNoticesApi> {
  const jar = new ToughCookieJar();
  const { setCookie } = await signInAs(server.base, username);
  await jar.save(`${server.base}/ts/`, [setCookie]);
  return new HttpNoticesApi(createNodeApiClient(`${server.base}/ts/`, { cookieJar: jar }));
}

/**
 * Whole seconds, the unit of the wire's times. It is read once, so the pinned clock, the notices'
 * times and the expected values all rest on the same number.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * `more` is spread last, so it can replace a default such as `kind` as well as add fields.
 */
function wireNotice(id: number, behaviour: string, more: Record<string, unknown> = {}) {
  return {
    id,
    kind: 'announcement',
    dismiss_behavior: behaviour,
    title: `Title ${id}`,
    summary: `Summary ${id}`,
    created: now - 100 + id,
    ...more,
  };
}

const ids = (notices: readonly Notice[]) => notices.map((n) => n.id);

describe('notice requests against the local server', () => {
  let ann: HttpNoticesApi;

  beforeEach(async () => {
    // Also empties the server's notice board, so a dismissal or snooze from one test cannot reach
    // the next.
    await hook('reset/', {});
    await hook('clock/', { now_seconds: now, pinned: true });
    // Notice 4 ended a second before the pinned time. The server keeps only a `valid_to` greater
    // than its clock, so 4 is left out while 2, with an hour to go, is listed.
    await hook('notices/', {
      username: 'ann',
      notices: [
        wireNotice(1, 'permanent'),
        wireNotice(2, 'snooze', { kind: 'warning', valid_to: now + 3600 }),
        wireNotice(3, 'sticky', { kind: 'sanction', body: 'Why' }),
        wireNotice(4, 'permanent', { valid_to: now - 1 }),
      ],
    });
    ann = await signedIn('ann');
  });

  it('lists the user’s notices that have not expired, to that user only', async () => {
    const notices = await ann.getNotices();
    expect(ids(notices)).toEqual([1, 2, 3]);
    expect(notices[2].body).toBe('Why');
    expect(await (await signedIn('bob')).getNotices()).toEqual([]);
    // Without a cookie jar the request carries no session, so the server answers `login_required`.
    const anonymous = new HttpNoticesApi(createNodeApiClient(`${server.base}/ts/`));
    await expect(anonymous.getNotices()).rejects.toBeInstanceOf(LoginRequiredException);
  });

  it('dismisses for good, snoozes for a day, and refuses a sticky notice or an unknown id', async () => {
    expect((await ann.dismiss(1)).snoozeUntil).toBeNull();
    const snoozed = await ann.dismiss(2);
    // The server counts in seconds and `Date` in milliseconds, hence the factor. The exact match
    // needs the clock to stand still.
    expect(snoozed.snoozeUntil?.getTime()).toBe((now + NOTICE_SNOOZE_SECONDS) * 1000);
    await expect(ann.dismiss(3)).rejects.toBeInstanceOf(AccessDeniedException);
    await expect(ann.dismiss(99)).rejects.toBeInstanceOf(NotFoundException);

    const after = await ann.getNotices();
    // The server drops only the dismissed notice 1. It still lists the snoozed 2, now with its
    // `snooze_until`, and leaves hiding it to the client.
    expect(ids(after)).toEqual([2, 3]);
    expect(after[0].snoozeUntil?.getTime()).toBe((now + NOTICE_SNOOZE_SECONDS) * 1000);
  });

  it('through the repository: a snoozed notice stays hidden after the next fetch and a refused dismissal comes back', async () => {
    const repository = new NoticesRepositoryImpl(ann);
    let shown: readonly Notice[] = [];
    repository.notices.subscribe((list) => (shown = list));
    await repository.fetch();
    expect(ids(shown)).toEqual([3, 2, 1]);

    await repository.dismiss(2);
    // The server refuses this one because it is sticky, yet the call must resolve: a rejection
    // here would fail the test.
    await repository.dismiss(3);
    await repository.fetch();
    expect(ids(shown)).toEqual([3, 1]);
    await repository.close();
  });

  it('answers a malformed notice as given, which the reading leaves out of the list', async () => {
    const { title: _, ...untitled } = wireNotice(5, 'permanent');
    // Replaces the four notices set before the test. The hook checks only that each entry is an
    // object, so the one without a title is stored and sent.
    await hook('notices/', { username: 'ann', notices: [wireNotice(1, 'permanent'), untitled] });
    expect((await ann.getNotices()).map((n) => n.id)).toEqual([1]);
  });
});
