// Sends the app's failures to the crash-reporting service: errors that escape to the page, errors
// that the interface toolkit catches, and a failed start-up. The service itself sits behind a small
// interface, since the web build has none of its own.
import { Logger } from '#/utils/logger';

/** What the app needs of the crash-reporting service's instance. */
export interface CrashService {
  recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: { fatal: boolean; information: readonly string[] },
  ): Promise<void>;
}

const log = Logger.get('CrashReporter');

/** Where no crash-reporting service exists: a record only reaches the developer log. */
export class NoCrashService implements CrashService {
  async recordError(
    error: unknown,
    _stackTrace: string | undefined,
    options: { fatal: boolean; information: readonly string[] },
  ): Promise<void> {
    log.severe(`${options.fatal ? 'Fatal' : 'Non-fatal'} error`, error);
  }
}

/** An error that the interface toolkit caught while rendering, with what it knows about where. */
export interface ToolkitErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** The part of the toolkit that caught it, such as "image resource service" for a failed image. */
  readonly library?: string;
  /** The toolkit's diagnostic lines (for React, the component stack). */
  readonly information?: readonly string[];
}

export interface CrashReporter {
  recordError(error: unknown, stackTrace?: string, options?: { fatal?: boolean }): Promise<void>;
  recordToolkitError(details: ToolkitErrorDetails): Promise<void>;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class CrashReporterImpl implements CrashReporter {
  constructor(private readonly service: CrashService) {}

  recordError(
    error: unknown,
    stackTrace?: string,
    { fatal = true }: { fatal?: boolean } = {},
  ): Promise<void> {
    return this.record(error, stackTrace ?? stackOf(error), fatal, []);
  }

  recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    presentToolkitError(details);
    const stack = details.stack ?? stackOf(details.exception);
    return this.record(details.exception, stack, true, details.information ?? []);
  }

  // A failure to record must not escape: as an uncaught error it would be recorded again, forever.
  private async record(
    error: unknown,
    stack: string | undefined,
    fatal: boolean,
    information: readonly string[],
  ): Promise<void> {
    try {
      await this.service.recordError(error, stack, { fatal, information });
    } catch (e) {
      log.warning('Failed to record an error with the crash service', e);
    }
  }
}

/** The toolkit's own presentation of an error: the developer console. */
function presentToolkitError(details: ToolkitErrorDetails): void {
  console.error(details.exception, ...(details.information ?? []));
}

const IMAGE_LIBRARY = 'image resource service';

/** Failed downloads of network images (avatars) are not worth a crash report. */
export function ignoreToolkitError(details: ToolkitErrorDetails): boolean {
  if (details.library !== IMAGE_LIBRARY) return false;
  const text = String(details.exception);
  return (
    text.startsWith('HttpException: Invalid statusCode') ||
    text.includes('Connection closed before full header was received') ||
    text.includes('Failed host lookup')
  );
}

let toolkitErrorHandler: (details: ToolkitErrorDetails) => void = presentToolkitError;

/** Where the toolkit hands every error it caught; the render root calls it. */
export function reportToolkitError(details: ToolkitErrorDetails): void {
  toolkitErrorHandler(details);
}

/** The page's events of errors that nothing caught. */
export interface UncaughtErrorTarget {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/**
 * Routes toolkit errors (unless filtered) and uncaught errors to the reporter, all as fatal; an
 * uncaught error counts as handled once recorded. Gives the function that undoes it.
 */
export function hookUpCrashReporter(
  reporter: CrashReporter,
  target: UncaughtErrorTarget | undefined = globalThis as unknown as UncaughtErrorTarget,
): () => void {
  const previousToolkitHandler = toolkitErrorHandler;
  toolkitErrorHandler = (details) => {
    if (!ignoreToolkitError(details)) void reporter.recordToolkitError(details);
  };
  const onError = (event: Event) => {
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    event.preventDefault();
    void reporter.recordError(error);
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    void reporter.recordError((event as PromiseRejectionEvent).reason);
  };
  const listens = typeof target?.addEventListener === 'function';
  if (listens) {
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
  }
  return () => {
    toolkitErrorHandler = previousToolkitHandler;
    if (listens) {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    }
  };
}
