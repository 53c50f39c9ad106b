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
    const names = new Set<string>();
    response.headers.forEach((_, name) => names.add(name.toLowerCase()));
    const setCookies = response.headers.getSetCookie();
    const first: Record<string, string> = {};
    for (const name of names) {
      first[name] = name === 'set-cookie' ? (setCookies[0] ?? '') : (response.headers.get(name) ?? '');
    }
    return {
      status: response.status,
      headers: first,
      setCookies,
      readBody: async () => new Uint8Array(await response.arrayBuffer()),
    };
  }
}

function networkFailureText(e: unknown): string {
  const cause = e instanceof Error ? e.cause : undefined;
  if (cause instanceof Error && cause.message !== '') return cause.message;
  return e instanceof Error ? e.message : String(e);
}
