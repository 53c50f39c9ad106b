// Set-up shared by every Vitest test: each test starts with real timers and a fresh log collection,
// whatever the test before it left behind, and values gain the `toEqualValue` matcher.
import { afterEach, beforeEach, vi } from 'vitest';
import { startLogCapture, stopLogCapture } from '#test/utils/logs';
import '#test/utils/value_matchers';

beforeEach(() => startLogCapture());

afterEach(() => {
  stopLogCapture();
  vi.useRealTimers();
});
