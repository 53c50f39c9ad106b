// Envelope, body and cookie handling shared by every endpoint of the local server.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

/** An error answer with the server's error type and extra content. */
export class ServerError extends Error {
  constructor(
    readonly type: string,
    readonly extra: JsonRecord = {},
    readonly httpStatus = 200,
  ) {
    super(type);
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

export function successEnvelope(content: JsonRecord): JsonRecord {
  return { status: 'success', content };
}

export function errorEnvelope(type: string, extra: JsonRecord = {}): JsonRecord {
  return { status: 'error', content: { type, ...extra } };
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new ServerError('request_too_large', {}, 413);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Whether the request declares its body as JSON. */
export function isJsonBody(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

const CUT_DEPTH = 32;

/** A copy of `value` with whatever lies deeper than `depth` levels replaced by the text "…". */
export function cutDown(value: JsonValue, depth = CUT_DEPTH): JsonValue {
  if (value === null || typeof value !== 'object') return value;
  if (depth === 0) return '…';
  if (Array.isArray(value)) return value.map((v) => cutDown(v, depth - 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cutDown(v, depth - 1)]));
}

/** The JSON object of a request body; an empty body counts as {}. */
export function parseJsonObject(text: string): JsonRecord {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ServerError('bad_request', { message: 'Body is not JSON' }, 400);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ServerError('bad_request', { message: 'Body is not a JSON object' }, 400);
  }
  return value as JsonRecord;
}

/**
 * The request's cookies by name. A cookie whose value cannot be decoded is skipped: any other app on
 * the same host may set cookies that are not ours, and none of them may cost us the request.
 */
export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i <= 0) continue;
    try {
      out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    } catch {
      // Not a cookie of ours.
    }
  }
  return out;
}

/** A percent-encoded path as text; a malformed one is the client's fault. */
export function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new ServerError('bad_request', { message: 'Malformed path' }, 400);
  }
}
