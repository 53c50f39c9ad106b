// JSON over UTF-8 bytes; malformed UTF-8 is rejected rather than replaced.
import type { Json } from '#/utils/json';

/** A body or text that is not valid UTF-8 JSON. */
export class FormatException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FormatException';
  }
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

const strictDecoder = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/** The bytes as UTF-8 text; malformed UTF-8 throws `FormatException`. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictDecoder.decode(bytes);
  } catch (e) {
    throw new FormatException('Invalid UTF-8 data', { cause: e });
  }
}

/** The JSON value of the bytes; malformed UTF-8 or JSON throws `FormatException`. */
export function decodeJsonBytes(bytes: Uint8Array): Json {
  const text = decodeUtf8(bytes);
  try {
    return JSON.parse(text) as Json;
  } catch (e) {
    throw new FormatException(e instanceof Error ? e.message : 'Invalid JSON', { cause: e });
  }
}

/** Compact JSON in UTF-8. */
export function encodeJsonBytes(value: Json): Uint8Array {
  return encoder.encode(JSON.stringify(value));
}
