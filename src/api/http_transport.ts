// What the HTTP client needs of a platform: sending one request, and a cookie store. The browser,
// Node and a native build each supply their own.

export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Absent for a request without body bytes. */
  readonly body?: Uint8Array;
}

export interface TransportResponse {
  readonly status: number;
  /** Each header of the answer with its first value, under its lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  /** The raw Set-Cookie values, where the platform shows them (the browser does not). */
  readonly setCookies: readonly string[];
  /** The whole body; reading is bounded by the platform's idle timeout only. */
  readBody(): Promise<Uint8Array>;
}

export interface HttpTransport {
  /** Resolves once the status line and headers have arrived. `signal` aborts the exchange. */
  send(request: TransportRequest, signal: AbortSignal): Promise<TransportResponse>;
}

/** The login cookies of the backend. */
export interface CookieJar {
  /** The Cookie header value for a request to `url`; empty when no cookie applies. */
  load(url: string): Promise<string>;
  /** Keeps the cookies an answer set, for the address of its request. */
  save(url: string, setCookies: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/** A transport-level failure: no connection, or no answer in time. */
export class HttpException extends Error {
  constructor(
    message: string,
    /** The address of the request. */
    readonly uri: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpException';
  }
  override toString(): string {
    // The query is left out: the text may reach the user and the log.
    return `HttpException: ${this.message}, uri = ${withoutQuery(this.uri)}`;
  }
}

function withoutQuery(uri: string): string {
  try {
    const u = new URL(uri);
    return `${u.origin}${u.pathname}`;
  } catch {
    return uri.replace(/[?#].*$/s, '');
  }
}
