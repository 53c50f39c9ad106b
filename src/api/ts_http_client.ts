// The one place where the app exchanges HTTP with the backend: cookies, the wait for an answer,
// the whole body in memory, and one log line per request, answer and failure.
import { Logger } from '#/utils/logger';
import { startTimer } from '#/utils/timer';
import { describeRequestBody, describeResponseBody } from './body_description';
import { type CookieJar, HttpException, type HttpTransport, type TransportResponse } from './http_transport';

export enum HttpMethod {
  get = 'get',
  post = 'post',
}

/** The verb on the wire: "GET", "POST". */
export function httpVerb(method: HttpMethod): 'GET' | 'POST' {
  return method === HttpMethod.get ? 'GET' : 'POST';
}

export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

export class TSRequest {
  readonly headers: Readonly<Record<string, string>>;
  constructor(
    readonly method: HttpMethod,
    /** The absolute address, query included. */
    readonly uri: string,
    readonly body: Uint8Array,
    headers: Readonly<Record<string, string>>,
  ) {
    this.headers = Object.freeze({ ...headers });
    Object.freeze(this);
  }
  // Headers, query and body stay out of the text form: they may carry the login.
  toString(): string {
    return `TSRequest(${httpVerb(this.method)} ${pathOf(this.uri)})`;
  }
}

export class TSResponse {
  readonly headers: Readonly<Record<string, string>>;
  constructor(
    readonly body: Uint8Array,
    readonly statusCode: number,
    /** Each header with its first value, under its lower-case name. */
    headers: Readonly<Record<string, string>>,
    readonly request: TSRequest,
  ) {
    this.headers = Object.freeze({ ...headers });
    Object.freeze(this);
  }
  toString(): string {
    return (
      `TSResponse(${httpVerb(this.request.method)} ${pathOf(this.request.uri)}, ` +
      `status: ${this.statusCode}, content-type: ${this.headers['content-type'] ?? 'null'}, ` +
      `length: ${this.body.length})`
    );
  }
}

const log = Logger.get('TSHttpClient');

const ANSWER_TIMEOUT_MS = 30_000;

export class TSHttpClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly cookieJar: CookieJar,
  ) {}

  get(uri: string, headers: Readonly<Record<string, string>>): Promise<TSResponse> {
    return this.execute(new TSRequest(HttpMethod.get, uri, new Uint8Array(), headers));
  }

  post(
    uri: string,
    body: Uint8Array | undefined,
    headers: Readonly<Record<string, string>>,
  ): Promise<TSResponse> {
    return this.execute(new TSRequest(HttpMethod.post, uri, body ?? new Uint8Array(), headers));
  }

  /** Deletes every cookie; nothing is sent. */
  clearCookies(): Promise<void> {
    return this.cookieJar.clear();
  }

  private async execute(request: TSRequest): Promise<TSResponse> {
    const verb = httpVerb(request.method);
    const path = pathOf(request.uri);
    const outgoing: Record<string, string> = {};
    const cookies = await this.cookieJar.load(request.uri);
    if (cookies !== '') outgoing.cookie = cookies;
    Object.assign(outgoing, request.headers);
    const description = describeRequestBody(request.body, headerValue(request.headers, 'content-type'));
    log.fine(withDescription(`=> ${verb} ${path}`, description));

    const answer = await this.awaitHeaders(request, outgoing, verb, path);
    try {
      // Waited for, so that the request after a login already carries the new cookie.
      try {
        await this.cookieJar.save(request.uri, answer.setCookies);
      } catch (e) {
        log.warning(`Failed to save cookies of ${verb} ${path}`, e);
      }
      const body = await answer.readBody();
      const response = new TSResponse(body, answer.status, answer.headers, request);
      const answerDescription = describeResponseBody(body, response.headers['content-type']);
      log.fine(withDescription(`<= ${verb} ${path}`, answerDescription));
      return response;
    } catch (e) {
      log.severe(`Failed ${verb} ${path}`, e);
      throw e;
    }
  }

  /** Sends the request and waits for the answer's headers, for 30 seconds at most. */
  private async awaitHeaders(
    request: TSRequest,
    headers: Record<string, string>,
    verb: 'GET' | 'POST',
    path: string,
  ): Promise<TransportResponse> {
    const abort = new AbortController();
    let timeout: HttpException | undefined;
    let onTimeout: (e: HttpException) => void = () => {};
    const timedOut = new Promise<never>((_, reject) => (onTimeout = reject));
    const timer = startTimer(ANSWER_TIMEOUT_MS, () => {
      log.warning('HTTP request timed out after 30s');
      timeout = new HttpException('Request timed out', request.uri);
      abort.abort(timeout);
      onTimeout(timeout);
    });
    const outgoing = {
      method: verb,
      url: request.uri,
      headers,
      body: request.body.length > 0 ? request.body : undefined,
    };
    try {
      return await Promise.race([this.transport.send(outgoing, abort.signal), timedOut]);
    } catch (e) {
      // A failure to connect reaches the caller as it is; a timeout is a failure of the exchange.
      if (timeout !== undefined) log.severe(`Failed ${verb} ${path}`, timeout);
      throw timeout ?? e;
    } finally {
      timer.cancel();
    }
  }
}

function withDescription(line: string, description: string | undefined): string {
  return description === undefined ? line : `${line}\n${description}`;
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === name) return value;
  return undefined;
}

/** Only the path of an address is logged: no scheme, host or query. */
function pathOf(uri: string): string {
  try {
    return new URL(uri).pathname;
  } catch {
    return '';
  }
}
