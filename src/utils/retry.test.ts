/*
 * Checks retry under fake timers, so that each attempt can be pinned to the millisecond without
 * real waiting. The actions fail with known error objects, which shows exactly which failure
 * reaches the caller. A retry that is waiting goes on only when the test advances the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { retry } from './retry';

beforeEach(() => vi.useFakeTimers());

describe('retry', () => {
  it('waits the initial delay, then twice it, and returns the first success', async () => {
    const failures = [new Error('a'), new Error('b')];
    const action = vi.fn(async () => {
      const f = failures.shift();
      if (f) throw f;
      return 'done';
    });
    const onRetry = vi.fn();
    const result = retry(action, { attempts: 3, initialDelayMs: 100, onRetry });
    // The async form also lets promises settle, so the first rejection is handled and its 100 ms
    // wait is running; at 99 ms that wait is not over.
    await vi.advanceTimersByTimeAsync(99);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(2);
    // The second wait is 100 * 2 ** 1 = 200 ms, so the third attempt starts 300 ms after the
    // first.
    await vi.advanceTimersByTimeAsync(199);
    expect(action).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('done');
    expect(onRetry.mock.calls.map(([e, n]) => [(e as Error).message, n])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('with two attempts that fail, calls back once and fails with the second failure', async () => {
    const second = new Error('second');
    let calls = 0;
    const onRetry = vi.fn();
    const result = retry(
      async () => {
        calls++;
        throw calls === 1 ? new Error('first') : second;
      },
      { attempts: 2, initialDelayMs: 2000, onRetry },
    );
    // The expectation is attached before the clock moves; otherwise the promise would reject while
    // nothing handles it, which Vitest reports as an error.
    const outcome = expect(result).rejects.toBe(second);
    await vi.advanceTimersByTimeAsync(2000);
    await outcome;
    // The last attempt throws before reaching onRetry, so two failures give one callback.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onRetry.mock.calls[0][1]).toBe(1);
  });

  it('stops at once on a failure that retryIf refuses or on a programming error', async () => {
    const refused = new Error('refused');
    const a = vi.fn(async () => {
      throw refused;
    });
    // A refused failure is thrown before any wait, so this settles without advancing the clock.
    await expect(retry(a, { attempts: 5, initialDelayMs: 1, retryIf: () => false })).rejects.toBe(refused);
    const bug = new TypeError('x is undefined');
    const b = vi.fn(async () => {
      throw bug;
    });
    await expect(retry(b, { attempts: 5, initialDelayMs: 1 })).rejects.toBe(bug);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('runs nothing with fewer than one attempt', async () => {
    const action = vi.fn(async () => 1);
    // With attempts at 0 the loop body is skipped and the StateError after it is thrown.
    await expect(retry(action, { attempts: 0, initialDelayMs: 1 })).rejects.toThrow('unreachable');
    expect(action).not.toHaveBeenCalled();
  });
});
