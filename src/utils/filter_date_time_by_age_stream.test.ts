/*
 * Runs filterDateTimeByAgeStream on a fake clock, so that an hour or forty days pass without
 * waiting. Times go in through a Subject, the clock is moved by hand, and the booleans collected
 * so far are compared. A Subject replays nothing, so the stream has to be subscribed before the
 * first `next`; it emits synchronously, so the first answer can be checked at once.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { filterDateTimeByAgeStream } from './filter_date_time_by_age_stream';

const HOUR = 3_600_000;

// The fake clock drives both `Date.now()` and the timers, so the age computed on wake-up agrees
// with the time waited.
beforeEach(() => vi.useFakeTimers({ now: new Date(2030, 0, 1, 12, 0) }));

function follow(times: Subject<Date>) {
  const seen: boolean[] = [];
  let completed = false;
  filterDateTimeByAgeStream(times, HOUR).subscribe({
    next: (v) => seen.push(v),
    complete: () => (completed = true),
  });
  // `completed` is a function because a plain property would copy the value false at this moment.
  return { seen, completed: () => completed };
}

describe('filterDateTimeByAgeStream', () => {
  it('says true at once for a time exactly the age old', () => {
    const times = new Subject<Date>();
    const out = follow(times);
    times.next(new Date(Date.now() - HOUR));
    expect(out.seen).toEqual([true]);
  });

  it('says false for a younger time and turns true when it comes of age', () => {
    const times = new Subject<Date>();
    const out = follow(times);
    // This leaves HOUR - (HOUR - 1000) = 1000 ms, hence still false after 999 ms and true one
    // millisecond later.
    times.next(new Date(Date.now() - HOUR + 1000));
    expect(out.seen).toEqual([false]);
    vi.advanceTimersByTime(999);
    expect(out.seen).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(out.seen).toEqual([false, true]);
    times.complete();
    expect(out.completed()).toBe(true);
  });

  it("drops an earlier time's pending check when a new time arrives", () => {
    const times = new Subject<Date>();
    const out = follow(times);
    // The first account would come of age in a minute; the second one was made just now.
    times.next(new Date(Date.now() - HOUR + 60_000));
    times.next(new Date(Date.now()));
    vi.advanceTimersByTime(60_000);
    expect(out.seen).toEqual([false, false]);
    // With the 60,000 ms already passed this makes a full HOUR since the second time.
    vi.advanceTimersByTime(HOUR - 60_000);
    expect(out.seen).toEqual([false, false, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays exact for ages beyond the longest timer', () => {
    const times = new Subject<Date>();
    const seen: boolean[] = [];
    // 3,456,000,000 ms, more than the 2,147,483,647 ms a single `setTimeout` can hold, so one
    // timer cannot cover the wait.
    const days40 = 40 * 24 * HOUR;
    filterDateTimeByAgeStream(times, days40).subscribe((v) => seen.push(v));
    times.next(new Date(Date.now()));
    vi.advanceTimersByTime(days40 - 1);
    expect(seen).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([false, true]);
  });

  it('never comes of age for an unreadable time and leaves no timer', () => {
    const times = new Subject<Date>();
    const out = follow(times);
    times.next(new Date(NaN));
    expect(out.seen).toEqual([false]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
