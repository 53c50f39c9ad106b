// The transport over `fetch`: in the browser, which keeps the cookies and fixes the User-Agent, and
// in Node, where the client's own cookie jar supplies the Cookie header.
import {
  HttpException,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

export interface FetchTransportOptions {
  /** Defaults to the global `fetch`. */
  readonly fetch?: typeof fetch;
  /** 'include' lets the browser send and keep its cookies also for an API on another origin. */
  readonly credentials?: RequestCredentials;
  /** Sent where the platform allows it (Node); browsers set their own. */
  readonly userAgent?: string;
}

export class FetchTransport implements HttpTransport {
  constructor(private readonly options: FetchTransportOptions = {}) {}

  async send(request: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
    const doFetch = this.options.fetch ?? globalThis.fetch;
    const headers: Record<string, string> = { ...request.headers };
    if (this.options.userAgent !== undefined) headers['user-agent'] = this.options.userAgent;
    let response: Response;
    try {
      response = await doFetch(request.url, {
        method: request.method,
        headers,
        body: request.body as BodyInit | undefined,
        credentials: this.options.credentials,
        signal,
      });
    } catch (e) {
      if (signal.aborted) throw e;
      // fetch reports every network failure as a bare TypeError; its cause says what happened.
      throw new HttpException(networkFailureText(e), request.url, { cause: e });
    }
    const setCookies = response.headers.getSetCookie();
    const first: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      const key = name.toLowerCase();
      first[key] = key === 'set-cookie' ? (setCookies[0] ?? '') : firstHeaderValue(value);
    });
    return {
      status: response.status,
      headers: first,
      setCookies,
      readBody: async () => new Uint8Array(await response.arrayBuffer()),
    };
  }
}

const WEEKDAY = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/;

/**
 * The first of the values that `fetch` joined with ", " for a repeated header. A comma inside a
 * quoted string is part of its value, and so is the one after the weekday of a date.
 */
export function firstHeaderValue(joined: string): string {
  let quoted = false;
  for (let i = 0; i < joined.length; i++) {
    const c = joined[i];
    if (c === '\\' && quoted) i++;
    else if (c === '"') quoted = !quoted;
    else if (c === ',' && !quoted && !WEEKDAY.test(joined.slice(0, i).trim())) {
      return joined.slice(0, i).trim();
    }
  }
  return joined.trim();
}

function networkFailureText(e: unknown): string {
  const cause = e instanceof Error ? e.cause : undefined;
  if (cause instanceof Error && cause.message !== '') return cause.message;
  return e instanceof Error ? e.message : String(e);
}
