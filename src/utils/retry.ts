// Runs an asynchronous action again after a failure, waiting twice as long before each new attempt.
import { delay } from './timer';

export interface RetryOptions {
  /** The wait before the second attempt; each later wait doubles it. */
  readonly initialDelayMs: number;
  readonly attempts: number;
  /** Called before each wait with the failure and the number of the attempt that failed. */
  readonly onRetry?: (error: unknown, attempt: number) => void;
  /** A failure it does not accept ends the retries at once. */
  readonly retryIf?: (error: unknown) => boolean;
}

/**
 * Programming errors are never retried: running the same code again cannot fix them. The last
 * failure reaches the caller unchanged, as a single attempt would.
 */
export async function retry<T>(action: () => Promise<T>, options: RetryOptions): Promise<T> {
  for (let attempt = 1; attempt <= options.attempts; attempt++) {
    try {
      return await action();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (attempt === options.attempts) throw error;
      if (options.retryIf && !options.retryIf(error)) throw error;
      options.onRetry?.(error, attempt);
      await delay(options.initialDelayMs * 2 ** (attempt - 1));
    }
  }
  throw new StateError('unreachable');
}

/** A call made in a state where it cannot work. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

// The platform's network failures arrive wrapped as HttpException, so a TypeError here is a fault in
// the code.
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
