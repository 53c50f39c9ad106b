// The developer log: the latest HTTP interactions and log events, kept in memory. No screen shows
// it; a development build fills the event log, a release build writes nothing into it.
import { Logger, type LogRecord } from './logger';

const CAPACITY = 500;

/** The HTTP client logs one line per request, answer and failure under this name. */
const HTTP_LOGGER = 'TSHttpClient';

/** Keeps the latest entries, dropping the oldest beyond its capacity. */
export class InMemoryLog<T> {
  private readonly items: T[] = [];

  constructor(private readonly capacity: number = CAPACITY) {}

  get entries(): readonly T[] {
    return this.items;
  }

  add(entry: T): void {
    this.items.push(entry);
    if (this.items.length > this.capacity) this.items.shift();
  }
}

export class LogConfiguration {
  readonly httpLog = new InMemoryLog<LogRecord>();
  readonly eventLog = new InMemoryLog<LogRecord>();
  private detach: (() => void) | undefined;

  /** A log that takes the named loggers' records when `attach` is set (development builds). */
  static common({ attach = false }: { attach?: boolean } = {}): LogConfiguration {
    const configuration = new LogConfiguration();
    if (attach) {
      configuration.detach = Logger.attach((record) =>
        (record.logger === HTTP_LOGGER ? configuration.httpLog : configuration.eventLog).add(record),
      );
    }
    return configuration;
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
  }
}

export function setupLogging(): LogConfiguration {
  return LogConfiguration.common({ attach: import.meta.env.DEV });
}
