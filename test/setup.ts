// Set-up shared by every Vitest test: each test starts with real timers and a fresh log collection,
// whatever the test before it left behind, and values gain the `toEqualValue` matcher. Records are
// read from the first line of a test, as after start-up, so zod is loaded before any test runs.
import { afterEach, beforeEach, vi } from 'vitest';
import { startLogCapture, stopLogCapture } from '#test/utils/logs';
import '#test/utils/value_matchers';
import { loadZod } from '#/utils/zod_on_demand';

await loadZod();

beforeEach(() => startLogCapture());

afterEach(() => {
  stopLogCapture();
  vi.useRealTimers();
});
