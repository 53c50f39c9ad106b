// How request and answer bodies appear in the log: JSON indented with its secrets blanked out and
// the players' own words by their length, text as text, anything else (or anything that does not
// decode) by its length only.
import type { Json } from '#/utils/json';
import { decodeJsonBytes, decodeUtf8 } from './json_codec';

/** Members whose values never reach the log, at any depth. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'auth_token',
  'fb_access_token',
  'fb_auth_token',
  'token',
  'image_data',
]);

const REDACTED = '<redacted>';

/** Members that hold what players wrote (chat messages, report comments): only their length is logged. */
const PLAYER_TEXT_KEYS: ReadonlySet<string> = new Set(['message', 'comment']);

export function lengthForm(body: Uint8Array): string {
  return `<binary (length=${body.length})>`;
}

/** The log description of a request body; undefined for an empty body. */
export function describeRequestBody(body: Uint8Array, contentType: string | undefined): string | undefined {
  if (body.length === 0) return undefined;
  if (contentType === 'application/json') return describeJson(body);
  return lengthForm(body);
}

/** The log description of an answer body; undefined for an empty body. */
export function describeResponseBody(body: Uint8Array, contentType: string | undefined): string | undefined {
  if (body.length === 0) return undefined;
  if (contentType === 'application/json') return describeJson(body);
  if (contentType?.startsWith('text/')) {
    try {
      return decodeUtf8(body);
    } catch {
      return lengthForm(body);
    }
  }
  return lengthForm(body);
}

// A body that does not decode is the API client's to judge; the log only shows its length.
function describeJson(body: Uint8Array): string {
  try {
    return JSON.stringify(redact(decodeJsonBytes(body)), null, 2);
  } catch {
    return lengthForm(body);
  }
}

function playerText(value: Json): Json {
  return typeof value === 'string' ? `<text (length=${value.length})>` : redact(value);
}

function redact(value: Json): Json {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, Json> = {};
  for (const [key, v] of Object.entries(value)) {
    // defineProperty, so that a "__proto__" member stays a plain member.
    Object.defineProperty(out, key, {
      value: SECRET_KEYS.has(key) ? REDACTED : PLAYER_TEXT_KEYS.has(key) ? playerText(v) : redact(v),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
