// Named loggers with four levels. Records go to attached outputs only; a production build attaches
// none; tests attach a collector.

export enum Level {
  fine = 500,
  info = 800,
  warning = 900,
  severe = 1000,
}

export interface LogRecord {
  readonly logger: string;
  readonly level: Level;
  readonly message: string;
  readonly error?: unknown;
  readonly time: Date;
}

type Output = (record: LogRecord) => void;

const outputs = new Set<Output>();
const loggers = new Map<string, Logger>();

export class Logger {
  private constructor(readonly name: string) {}

  /** The one logger of that name. */
  static get(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  /** Adds an output for every logger's records; returns its removal. */
  static attach(output: Output): () => void {
    outputs.add(output);
    return () => outputs.delete(output);
  }

  static attachConsoleOutput(): () => void {
    return Logger.attach((r) => {
      const line = `[${Level[r.level]}] ${r.logger}: ${r.message}`;
      if (r.level >= Level.severe) console.error(line, r.error ?? '');
      else if (r.level >= Level.warning) console.warn(line, r.error ?? '');
      else console.log(line);
    });
  }

  /** Whether a record would reach any output; lets callers skip building costly messages. */
  static isLoggable(_level: Level): boolean {
    return outputs.size > 0;
  }

  log(level: Level, message: string, error?: unknown): void {
    if (outputs.size === 0) return;
    const record: LogRecord = { logger: this.name, level, message, error, time: new Date() };
    for (const output of outputs) output(record);
  }

  fine(message: string): void {
    this.log(Level.fine, message);
  }
  info(message: string): void {
    this.log(Level.info, message);
  }
  warning(message: string, error?: unknown): void {
    this.log(Level.warning, message, error);
  }
  severe(message: string, error?: unknown): void {
    this.log(Level.severe, message, error);
  }
}
