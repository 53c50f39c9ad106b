/*
 * Drives the repository with a fake API and a fake clock, and records each list it publishes.
 * Every test starts with a fresh repository at the same moment, T0, and moves time by advancing
 * the timers, which also fires the repository's own boundary timer. Answers are either set up
 * beforehand or held back in a deferred promise, so that a test can act between a request and its
 * answer. Counts of published lists include the empty one replayed on subscribing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiParseException } from '#/models/api_exception';
import { logs } from '#test/utils/logs';
import { DismissResponse, NoticeDismissBehavior, type Notice } from '#/notices/models/notice';
import { testNotice } from '#test/notices/notice_fixtures';
import type { NoticesApi } from '#/notices/api/notices_api';
import { NoticesRepositoryImpl } from './notices_repository_impl';

/**
 * Months count from zero in Date.UTC, so this is noon on 1 March 2026.
 */
const T0 = Date.UTC(2026, 2, 1, 12);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const at = (offsetMs: number) => new Date(T0 + offsetMs);

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before they
 * are returned; the compiler cannot see that, hence the '!'.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers each request with what the test set up, or with a promise the test settles. */
class FakeNoticesApi implements NoticesApi {
  list: readonly Notice[] | Error = [];
  dismissAnswer: DismissResponse | Error | Deferred<DismissResponse> = new DismissResponse({
    dismissed: true,
    snoozeUntil: null,
  });
  /**
   * Takes precedence over list while it is set.
   */
  nextFetch: Deferred<readonly Notice[]> | undefined;
  readonly getNotices = vi.fn(async () => {
    if (this.nextFetch) return this.nextFetch.promise;
    if (this.list instanceof Error) throw this.list;
    return this.list;
  });
  readonly dismiss = vi.fn(async (_id: number) => {
    const answer = this.dismissAnswer;
    if (answer instanceof Error) throw answer;
    if (answer instanceof DismissResponse) return answer;
    return answer.promise;
  });
}

let api: FakeNoticesApi;
let repo: NoticesRepositoryImpl;
let published: (readonly Notice[])[];
const shownIds = () => published.at(-1)!.map((n) => n.id);

beforeEach(() => {
  // The clock has to be faked before the repository is used, since it compares times with
  // Date.now().
  vi.useFakeTimers({ now: T0 });
  api = new FakeNoticesApi();
  repo = new NoticesRepositoryImpl(api);
  published = [];
  // The subject replays its current list, so published starts with one empty list.
  repo.notices.subscribe((list) => published.push(list));
});

afterEach(async () => {
  // Closing cancels a boundary timer that the test left waiting.
  await repo.close();
});

async function fetchWith(...notices: Notice[]) {
  api.list = notices;
  await repo.fetch();
}

describe('visibility over time', () => {
  it('never shows a notice whose validTo has passed or is now, and shows the rest newest first', async () => {
    await fetchWith(
      testNotice({ id: 1, validTo: at(-1) }),
      testNotice({ id: 2, validTo: at(0) }),
      testNotice({ id: 3, created: at(-2 * DAY) }),
      testNotice({ id: 4, created: at(-DAY) }),
    );
    // The first entry is the replay. Notice 2 ends exactly now and counts as expired; 4 was
    // created a day after 3 and comes first.
    expect(published.map((l) => l.map((n) => n.id))).toEqual([[], [4, 3]]);
  });

  it('hides a notice when its validTo passes while shown, without a fetch', async () => {
    await fetchWith(testNotice({ id: 1, validTo: at(HOUR) }));
    expect(shownIds()).toEqual([1]);
    // One millisecond before the boundary nothing may change yet.
    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(shownIds()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownIds()).toEqual([]);
    expect(api.getNotices).toHaveBeenCalledTimes(1);
    // With no later moment to wait for, no timer is started again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a snoozed notice at its snoozeUntil, without a fetch', async () => {
    await fetchWith(testNotice({ id: 1, snoozeUntil: at(30 * MIN) }));
    expect(shownIds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(shownIds()).toEqual([1]);
    expect(api.getNotices).toHaveBeenCalledTimes(1);
  });

  it('waits out a validTo beyond the longest timer delay instead of hiding the notice at once', async () => {
    // Platform timers hold at most 2^31 - 1 ms, about 24.8 days, and fire a longer delay at once.
    // The wait of 100 days therefore has to be made in several steps.
    await fetchWith(testNotice({ id: 1, validTo: at(100 * DAY) }));
    await vi.advanceTimersByTimeAsync(MIN);
    expect(shownIds()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(60 * DAY);
    expect(shownIds()).toEqual([1]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(40 * DAY);
    expect(shownIds()).toEqual([]);
    // The replay, the notice shown and the notice expired: the timer firings in between found an
    // equal list and published nothing.
    expect(published).toHaveLength(3);
  });
});

describe('dismissal', () => {
  it('hides a snooze notice at once and brings it back at the answered snooze_until', async () => {
    await fetchWith(testNotice({ id: 1, dismissBehavior: NoticeDismissBehavior.snooze }));
    const answer = deferred<DismissResponse>();
    api.dismissAnswer = answer;
    const done = repo.dismiss(1);
    // Checked without awaiting: dismiss hides the notice before it first waits for the API.
    expect(shownIds()).toEqual([]);
    answer.resolve(new DismissResponse({ dismissed: true, snoozeUntil: at(HOUR) }));
    await done;
    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(shownIds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownIds()).toEqual([1]);
  });

  it('drops the answered snooze once the server reports one at least as long, and keeps it over a shorter one', async () => {
    const snoozable = (snoozeUntil: Date | null) =>
      testNotice({ id: 1, dismissBehavior: NoticeDismissBehavior.snooze, snoozeUntil });
    await fetchWith(snoozable(null));
    // From here the notice is held back until two hours after T0.
    api.dismissAnswer = new DismissResponse({ dismissed: true, snoozeUntil: at(2 * HOUR) });
    await repo.dismiss(1);

    // An earlier server time does not shorten the answered snooze.
    await fetchWith(snoozable(at(HOUR)));
    // One hour in, the server's own snooze has run out, but the answered one still hides the
    // notice.
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shownIds()).toEqual([]);

    // From now on the server's own time decides, also when it is later than the answered one.
    await fetchWith(snoozable(at(3 * HOUR)));
    // Now two hours in. Had the answered snooze been kept, the notice would be back; the server's
    // three hours hide it.
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shownIds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(shownIds()).toEqual([1]);
  });

  it('keeps a permanent notice hidden while the server still lists it, and forgets it once not', async () => {
    const notice = testNotice({ id: 1 });
    await fetchWith(notice);
    await repo.dismiss(1);
    // The null stored for an outright dismissal has no time to compare, so a list that still names
    // the notice does not lift it.
    await fetchWith(notice);
    expect(shownIds()).toEqual([]);
    // A list without the notice ends the dismissal, which is why the same id is visible when it
    // comes back.
    await fetchWith();
    await fetchWith(notice);
    expect(shownIds()).toEqual([1]);
  });

  it('brings the notice back and logs when the request fails', async () => {
    await fetchWith(testNotice({ id: 5 }));
    api.dismissAnswer = new ApiParseException('broken');
    await expect(repo.dismiss(5)).resolves.toBeUndefined();
    // Lengths in order: the replay, the fetch, the notice hidden at once, and the notice restored
    // after the failure.
    expect(published.map((l) => l.length)).toEqual([0, 1, 0, 1]);
    expect(logs.records).toEqual([
      expect.objectContaining({ logger: 'NoticesRepository', message: 'Failed to dismiss notice 5' }),
    ]);
  });

  it('keeps a dismissal answered after log-out from reaching the next user', async () => {
    await fetchWith(testNotice({ id: 1, dismissBehavior: NoticeDismissBehavior.snooze }));
    const answer = deferred<DismissResponse>();
    api.dismissAnswer = answer;
    const done = repo.dismiss(1);
    // Clearing while the request is under way makes its answer outdated. If that answer were still
    // applied, it would hide id 1 for a day, also in the list fetched next.
    repo.clear();
    answer.resolve(new DismissResponse({ dismissed: true, snoozeUntil: at(DAY) }));
    await done;
    await fetchWith(testNotice({ id: 1 }));
    expect(shownIds()).toEqual([1]);
  });
});

describe('fetch', () => {
  it('hides every notice and forgets every dismissal when the list is empty', async () => {
    const notice = testNotice({ id: 1 });
    await fetchWith(notice, testNotice({ id: 2 }));
    await repo.dismiss(1);
    await fetchWith();
    expect(shownIds()).toEqual([]);
    await fetchWith(notice);
    expect(shownIds()).toEqual([1]);
  });

  it('keeps what was shown and logs when the request or its reading fails', async () => {
    await fetchWith(testNotice({ id: 1 }));
    api.list = new ApiParseException('no title');
    await expect(repo.fetch()).resolves.toBeUndefined();
    // The failed fetch publishes nothing, leaving the replay and the first list.
    expect(published).toHaveLength(2);
    expect(shownIds()).toEqual([1]);
    expect(logs.messages()).toEqual(['Failed to fetch notices']);
  });

  it('lets a programming error through', async () => {
    api.list = new TypeError('x is undefined');
    // Such an error is rethrown rather than logged, so the promise rejects.
    await expect(repo.fetch()).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps the first position and the last record of a repeated id', async () => {
    // Equal creation times leave the order to the stored map, as the sort is stable. Setting an
    // existing key in a Map replaces the value but keeps its place.
    const created = at(0);
    await fetchWith(
      testNotice({ id: 1, created, title: 'old' }),
      testNotice({ id: 2, created }),
      testNotice({ id: 1, created, title: 'new' }),
    );
    expect(published.at(-1)!.map((n) => n.title)).toEqual(['new', 'Title 2']);
  });

  it('publishes only a changed list', async () => {
    await fetchWith(testNotice({ id: 1 }));
    await fetchWith(testNotice({ id: 1 }));
    // The second answer holds a new but equal notice, so lists have to be compared by value, not
    // by identity.
    expect(published).toHaveLength(2);
  });

  it('drops a list that arrives after log-out', async () => {
    const answer = deferred<readonly Notice[]>();
    api.nextFetch = answer;
    const done = repo.fetch();
    // The list is requested before the clear and answered after it, so it belongs to the session
    // that ended.
    repo.clear();
    answer.resolve([testNotice({ id: 1 })]);
    await done;
    expect(shownIds()).toEqual([]);
  });
});

describe('clear', () => {
  it('publishes an empty list even when nothing was shown, and cancels the boundary', async () => {
    repo.clear();
    // The replay plus the list from clear, which publishes without comparing.
    expect(published).toEqual([[], []]);
    await fetchWith(testNotice({ id: 1, validTo: at(HOUR) }));
    expect(vi.getTimerCount()).toBe(1);
    repo.clear();
    // A timer left running would wake the repository for a notice it has already forgotten.
    expect(vi.getTimerCount()).toBe(0);
    expect(shownIds()).toEqual([]);
  });
});
