// The log records of the running test: the setup file starts a fresh collection before each test
// and detaches it after, so a test reads `logs` without any set-up of its own.
import { Logger, type LogRecord } from '#/utils/logger';

const records: LogRecord[] = [];
let detach: (() => void) | null = null;

export const logs = {
  records: records as readonly LogRecord[],
  messages: (): string[] => records.map((r) => r.message),
};

export function startLogCapture(): void {
  stopLogCapture();
  records.length = 0;
  detach = Logger.attach((r) => records.push(r));
}

export function stopLogCapture(): void {
  detach?.();
  detach = null;
}
