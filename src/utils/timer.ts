// The one way to schedule work, so that tests can drive every timer with fake timers.

/** setTimeout fires at once for delays beyond this; longer delays are clamped to it. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface Cancellable {
  cancel(): void;
  readonly isActive: boolean;
}

function clampDelay(ms: number): number {
  if (!Number.isFinite(ms)) return ms > 0 ? MAX_TIMER_DELAY_MS : 0;
  return Math.min(Math.max(0, ms), MAX_TIMER_DELAY_MS);
}

/** Runs `callback` once after `ms` milliseconds unless cancelled first. */
export function startTimer(ms: number, callback: () => void): Cancellable {
  let active = true;
  const handle = setTimeout(() => {
    active = false;
    callback();
  }, clampDelay(ms));
  return {
    cancel() {
      active = false;
      clearTimeout(handle);
    },
    get isActive() {
      return active;
    },
  };
}

/** Runs `callback` every `ms` milliseconds until cancelled. */
export function startPeriodicTimer(ms: number, callback: () => void): Cancellable {
  let active = true;
  const handle = setInterval(callback, clampDelay(ms));
  return {
    cancel() {
      active = false;
      clearInterval(handle);
    },
    get isActive() {
      return active;
    },
  };
}

/** A promise that resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => startTimer(ms, resolve));
}

/**
 * Runs `callback` once when the page is next idle, or after `timeoutMs` at the latest, unless
 * cancelled first. Where the browser reports no idle time it waits the whole `timeoutMs`.
 */
export function startIdleTask(timeoutMs: number, callback: () => void): Cancellable {
  if (typeof requestIdleCallback !== 'function') return startTimer(timeoutMs, callback);
  let active = true;
  const handle = requestIdleCallback(
    () => {
      active = false;
      callback();
    },
    { timeout: clampDelay(timeoutMs) },
  );
  return {
    cancel() {
      active = false;
      cancelIdleCallback(handle);
    },
    get isActive() {
      return active;
    },
  };
}

/** Runs `callback` once the next frame has been drawn, unless cancelled first. */
export function startAfterNextFrame(callback: () => void): Cancellable {
  let active = true;
  let timer: Cancellable | null = null;
  // A frame's animation callbacks run before it is drawn; a task they start runs after.
  const frame = requestAnimationFrame(() => {
    timer = startTimer(0, () => {
      active = false;
      callback();
    });
  });
  return {
    cancel() {
      active = false;
      cancelAnimationFrame(frame);
      timer?.cancel();
    },
    get isActive() {
      return active;
    },
  };
}
