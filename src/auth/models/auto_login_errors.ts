// How an automatic re-login fails: nobody to log in, or every stored credential refused.
import { Value } from '#/utils/value';

/** The kind of a stored credential. */
export enum AutoLoginMethod {
  password = 'password',
  token = 'token',
  facebook = 'facebook',
}

export function autoLoginMethodText(method: AutoLoginMethod): string {
  return `AutoLoginMethod.${method}`;
}

/** One refused credential. */
export class AutoLoginMethodError extends Value<{ method: AutoLoginMethod; error: unknown }>(
  'AutoLoginMethodError',
) {
  override toString(): string {
    return `${autoLoginMethodText(this.method)}: ${String(this.error)}`;
  }
}

export class UnableToAutoLoginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnableToAutoLoginException';
  }

  override toString(): string {
    return `UnableToAutoLoginException: ${this.message}`;
  }
}

/** Every stored credential was refused as a wrong password, an invalid token or by Facebook. */
export class AutoLoginAttemptsFailedException extends Error {
  readonly errors: readonly AutoLoginMethodError[];

  constructor(errors: readonly AutoLoginMethodError[]) {
    super(`all login attempts failed: ${errors.map(String).join(', ')}`);
    this.name = 'AutoLoginAttemptsFailedException';
    this.errors = Object.freeze([...errors]);
  }

  override toString(): string {
    return `AutoLoginException: ${this.message}`;
  }
}
