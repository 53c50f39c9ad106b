/*
 * Exercises small shared helpers, from state and results to logging and timers, through their
 * public calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Level, Logger } from './logger';
import { logs } from '#test/utils/logs';
import { Result } from './result';
import { MAX_TIMER_DELAY_MS, startPeriodicTimer, startTimer } from './timer';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

describe('Cubit', () => {
  it('replays its state, emits new ones and drops emits after close', () => {
    const c = new Counter();
    const seen: number[] = [];
    c.stream.subscribe((s) => seen.push(s));
    c.increment();
    c.close();
    c.increment();
    // The 0 is replayed on subscribing; the increment after close reaches neither the listener nor
    // the state.
    expect(seen).toEqual([0, 1]);
    expect(c.state).toBe(1);
  });
});

describe('Result', () => {
  it('captures success and failure', async () => {
    expect(Result.success(3).toString()).toBe('Result.success(data: 3)');
    const r = await Result.guard(async () => {
      throw new Error('boom');
    });
    expect(r.type).toBe('failure');
  });
});

describe('Logger', () => {
  it('hands records to attached outputs only', () => {
    const seen: string[] = [];
    const detach = Logger.attach((r) => seen.push(`${Level[r.level]} ${r.logger}: ${r.message}`));
    Logger.get('Test').warning('while testing', new Error('x'));
    detach();
    Logger.get('Test').info('not seen');
    expect(seen).toEqual(['warning Test: while testing']);
    // Detaching removes only that one output, so the shared test log still receives the second
    // message.
    expect(logs.messages()).toEqual(['while testing', 'not seen']);
  });
});

describe('timers', () => {
  it('fire once or periodically, stop on cancel, and clamp long delays', () => {
    // Must come before the timers start, since they look up setTimeout and setInterval when
    // called.
    vi.useFakeTimers();
    const once = vi.fn();
    const every = vi.fn();
    const far = vi.fn();
    startTimer(100, once);
    const p = startPeriodicTimer(50, every);
    // Four times the limit is clamped to it; unclamped, the callback would run almost at once.
    startTimer(MAX_TIMER_DELAY_MS * 4, far);
    // By 120 ms the periodic timer has run at 50 and 100, and the single one at 100.
    vi.advanceTimersByTime(120);
    p.cancel();
    vi.advanceTimersByTime(1000);
    expect(once).toHaveBeenCalledTimes(1);
    expect(every).toHaveBeenCalledTimes(2);
    expect(far).not.toHaveBeenCalled();
  });
});
