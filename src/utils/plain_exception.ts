// A failure that carries only a message, for outcomes that no typed exception describes (a Facebook
// log-in that the native component reports as failed). Its text form is what the user is shown.
export class PlainException extends Error {
  constructor(readonly text?: string) {
    super(text ?? '');
    this.name = 'Exception';
  }

  override toString(): string {
    return this.text === undefined ? 'Exception' : `Exception: ${this.text}`;
  }
}

/** Faults in the code rather than failures of a request; the account flows let them through. */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError;
}
