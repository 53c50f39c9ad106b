// The transport of a native build: Capacitor's native HTTP, which sets the User-Agent and the
// timeouts and keeps the cookies in the platform's store.
import { CapacitorCookies, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import {
  HttpException,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';
import { decodeUtf8 } from './json_codec';
import { PlatformCookieJar } from './platform_cookie_jar';

export interface CapacitorHttpTransportOptions {
  readonly userAgent: string;
  readonly connectTimeoutMs: number;
  /** How long the connection may stay silent while the answer is read. */
  readonly idleTimeoutMs: number;
}

export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly options: CapacitorHttpTransportOptions) {}

  // The native call cannot be cancelled; after a timeout its late answer is dropped.
  async send(request: TransportRequest): Promise<TransportResponse> {
    const headers: Record<string, string> = { ...request.headers, 'User-Agent': this.options.userAgent };
    let answer: HttpResponse;
    try {
      answer = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers,
        data: request.body === undefined ? undefined : nativeBody(request.body, headers),
        responseType: 'text',
        connectTimeout: this.options.connectTimeoutMs,
        readTimeout: this.options.idleTimeoutMs,
      });
    } catch (e) {
      // The native stack rejects for every network failure; callers tell those apart by type.
      throw new HttpException(e instanceof Error ? e.message : String(e), request.url, { cause: e });
    }
    const first: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      const key = name.toLowerCase();
      if (!(key in first)) first[key] = String(value);
    }
    const body = answerBytes(answer.data);
    return { status: answer.status, headers: first, setCookies: [], readBody: async () => body };
  }
}

/** The jar of a native build: the native stack keeps the cookies, this only clears them. */
export function nativeCookieJar(): PlatformCookieJar {
  return new PlatformCookieJar(() => CapacitorCookies.clearAllCookies());
}

// The native side takes a JSON body as a value, not as text, or it would send it quoted.
function nativeBody(body: Uint8Array, headers: Record<string, string>): unknown {
  const text = decodeUtf8(body);
  const contentType = Object.entries(headers).find(([n]) => n.toLowerCase() === 'content-type')?.[1];
  return contentType === 'application/json' ? JSON.parse(text) : text;
}

// A JSON answer arrives already parsed; it is written back so that the client judges the bytes.
function answerBytes(data: unknown): Uint8Array {
  if (data === undefined || data === null || data === '') return new Uint8Array();
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
