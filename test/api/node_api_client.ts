// An API client for Node (the local server's tests, scripts): fetch, with the cookies held by the
// client itself.
import { ApiClient, type ApiClientInterceptor } from '#/api/api_client';
import { FetchTransport } from '#/api/fetch_transport';
import { ToughCookieJar } from '#/api/tough_cookie_jar';
import { TSHttpClient } from '#/api/ts_http_client';

export interface NodeApiClientOptions {
  /** The jar to keep the cookies in; a new in-memory one by default. */
  readonly cookieJar?: ToughCookieJar;
  readonly userAgent?: string;
  readonly fetch?: typeof fetch;
  readonly interceptor?: () => ApiClientInterceptor | undefined;
}

/** A client against `baseUrl` (ending with a slash, for example "http://127.0.0.1:8080/ts/"). */
export function createNodeApiClient(baseUrl: string, options: NodeApiClientOptions = {}): ApiClient {
  const transport = new FetchTransport({ fetch: options.fetch, userAgent: options.userAgent });
  const http = new TSHttpClient(transport, options.cookieJar ?? new ToughCookieJar());
  return new ApiClient(http, { baseUrl, interceptor: options.interceptor });
}
