/*
 * Checks two cancellable one-shot tasks, one for idle time and one for the moment after a frame.
 * The browser's scheduling functions are stubbed to queue callbacks in an array that the test runs
 * itself, so it decides when idle time or a frame comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAfterNextFrame, startIdleTask } from './timer';

describe('startIdleTask', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs once when the page is idle, and not at all once cancelled', () => {
    const idle: (() => void)[] = [];
    // push returns the new length, so handles count from 1. Cancelling puts an empty function at
    // handle - 1, which keeps the positions of the other callbacks.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle[handle - 1] = () => {}));
    const ran: string[] = [];
    const kept = startIdleTask(1000, () => ran.push('kept'));
    const cancelled = startIdleTask(1000, () => ran.push('cancelled'));
    cancelled.cancel();
    expect(kept.isActive).toBe(true);
    idle.forEach((run) => run());
    expect([ran, kept.isActive, cancelled.isActive]).toEqual([['kept'], false, false]);
  });

  it('waits the whole timeout where the browser reports no idle time', () => {
    vi.useFakeTimers();
    // Without this function the task falls back on a plain timer: nothing at 999 ms, one run at
    // 1000.
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    startIdleTask(1000, run);
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('startAfterNextFrame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs after the next frame’s own callbacks, and not at all once cancelled', () => {
    vi.useFakeTimers();
    const frame: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frame.push(run));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => (frame[handle - 1] = () => {}));
    const ran: string[] = [];
    const after = startAfterNextFrame(() => ran.push('after'));
    const cancelled = startAfterNextFrame(() => ran.push('cancelled'));
    // Requested after the task, yet it must run before it.
    requestAnimationFrame(() => ran.push('frame'));
    cancelled.cancel();
    frame.forEach((run) => run());
    // The frame has passed but the task is still active: its work waits for a timer, which fires
    // only when the clock is advanced, even by 0 ms.
    expect([ran, after.isActive]).toEqual([['frame'], true]);
    vi.advanceTimersByTime(0);
    expect([ran, after.isActive, cancelled.isActive]).toEqual([['frame', 'after'], false, false]);
  });
});
