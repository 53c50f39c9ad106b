// The JSON request layer over the HTTP client: builds each request from a path relative to the base
// address, unwraps the answer's envelope, and raises the typed error of a refusal.
import type { Json, JsonObject } from '#/utils/json';
import { type LosslessJson, parseLosslessJson } from '#/utils/lossless_json';
import { textOf } from '#/utils/value';
import { loadZod } from '#/utils/zod_on_demand';
import { ApiParseException, HttpResponseException } from '#/models/api_exception';
import { defaultBaseUrl } from './base_url';
import { createApiException } from './create_api_exception';
import { decodeJsonBytes, decodeUtf8, encodeJsonBytes } from './json_codec';
import { HttpMethod, type TSHttpClient, type TSResponse } from './ts_http_client';

export type QueryParameters = Readonly<Record<string, string>>;

/** An answer's content with integers beyond 2^53 kept exactly, as bigint. */
export type LosslessJsonObject = { [key: string]: LosslessJson };

const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-type': 'application/json',
  accept: 'application/json',
});

/** Handles a failed JSON request: answers it (by repeating it, say) or throws. */
export interface ApiClientInterceptor {
  onExecuteJsonError(
    client: ApiClient,
    data: JsonObject | undefined,
    error: unknown,
    method: HttpMethod,
    path: string,
    queryParameters?: QueryParameters,
  ): Promise<JsonObject>;
}

/** How long an answer fetched ahead waits for the request it was fetched for. */
export const PREFETCH_TTL_MS = 10_000;

export class ApiClient {
  /** The address every request path is appended to; it ends with a slash, paths carry none. */
  baseUrl: string;
  private readonly currentInterceptor: () => ApiClientInterceptor | undefined;
  /** Answers fetched ahead, by address, each for the first `getJson` of that address. */
  private readonly prefetched = new Map<
    string,
    { readonly answer: Promise<JsonObject>; readonly until: number }
  >();

  /**
   * `interceptor` gives the re-login step. It is asked at each failure, since the accounts that log
   * in again are made after the client they send through.
   */
  constructor(
    private readonly httpClient: TSHttpClient,
    options: { baseUrl?: string; interceptor?: () => ApiClientInterceptor | undefined } = {},
  ) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.currentInterceptor = options.interceptor ?? (() => undefined);
  }

  /** The re-login step, once there is one. */
  get interceptor(): ApiClientInterceptor | undefined {
    return this.currentInterceptor();
  }

  getJson(path: string, queryParameters?: QueryParameters): Promise<JsonObject> {
    const early = this.takePrefetched(this.address(path, queryParameters));
    // One that failed (a lost login, say) is asked again, now with the re-login step.
    if (early !== undefined)
      return early.catch(() => this.executeJson(true, HttpMethod.get, path, queryParameters));
    return this.executeJson(true, HttpMethod.get, path, queryParameters);
  }

  /**
   * Sends a reading request now, before its reader asks for it: the first `getJson` of the same
   * address within `PREFETCH_TTL_MS` takes this answer instead of sending its own. For start-up,
   * which knows what the first screen will ask for before that screen's code has arrived.
   */
  prefetchJson(path: string, queryParameters?: QueryParameters): void {
    const answer = this.executeJson(false, HttpMethod.get, path, queryParameters);
    answer.catch(() => {});
    this.prefetched.set(this.address(path, queryParameters), { answer, until: Date.now() + PREFETCH_TTL_MS });
  }

  private takePrefetched(address: string): Promise<JsonObject> | undefined {
    const early = this.prefetched.get(address);
    if (early === undefined) return undefined;
    this.prefetched.delete(address);
    return Date.now() <= early.until ? early.answer : undefined;
  }

  postJson(path: string, data?: JsonObject, queryParameters?: QueryParameters): Promise<JsonObject> {
    return this.executeJson(true, HttpMethod.post, path, queryParameters, { data });
  }

  /**
   * `getJson` for answers that carry ids beyond 2^53, which JSON.parse would round: such integers
   * come back as bigint with every digit. A repeat after a re-login is read the same way.
   */
  async getJsonLossless(path: string, queryParameters?: QueryParameters): Promise<LosslessJsonObject> {
    return losslessContentOf(await this.getJson(path, queryParameters));
  }

  /** `postJson` with the content read like `getJsonLossless`. */
  async postJsonLossless(path: string, data?: JsonObject): Promise<LosslessJsonObject> {
    return losslessContentOf(await this.postJson(path, data));
  }

  /** Deletes every stored cookie; nothing is sent. An answer fetched ahead was the old login's. */
  clearCookies(): Promise<void> {
    this.prefetched.clear();
    return this.httpClient.clearCookies();
  }

  private address(path: string, queryParameters: QueryParameters | undefined): string {
    const url = new URL(this.baseUrl + path);
    if (queryParameters !== undefined) url.search = encodeQuery(queryParameters);
    return url.toString();
  }

  async executeJson(
    retryAllowed: boolean,
    method: HttpMethod,
    path: string,
    queryParameters?: QueryParameters,
    options: { data?: JsonObject } = {},
  ): Promise<JsonObject> {
    const uri = this.address(path, queryParameters);
    // Callers read the content into records at once; the readers' code comes with the answer.
    const readers = loadZod();
    const response =
      method === HttpMethod.post
        ? await this.httpClient.post(
            uri,
            options.data === undefined ? undefined : encodeJsonBytes(options.data),
            JSON_HEADERS,
          )
        : await this.httpClient.get(uri, JSON_HEADERS);
    if (Math.trunc(response.statusCode / 100) > 3) throw new HttpResponseException(response.statusCode);
    await readers;
    try {
      return parseJsonResponse(response);
    } catch (e) {
      const interceptor = retryAllowed ? this.interceptor : undefined;
      if (interceptor === undefined) throw e;
      return interceptor.onExecuteJsonError(this, options.data, e, method, path, queryParameters);
    }
  }
}

// The body each content was read from, for a second, lossless reading on request.
const bodiesOfContents = new WeakMap<JsonObject, Uint8Array>();

function losslessContentOf(content: JsonObject): LosslessJsonObject {
  const body = bodiesOfContents.get(content);
  if (body === undefined) return content;
  return (parseLosslessJson(decodeUtf8(body)) as { content: LosslessJsonObject }).content;
}

function parseJsonResponse(response: TSResponse): JsonObject {
  const envelope = decodeJsonBytes(response.body);
  if (!isObject(envelope)) throw new ApiParseException(`Invalid response object: ${response}`);
  const status = envelope.status ?? null;
  switch (status) {
    case 'success': {
      const content = envelope.content ?? null;
      if (isObject(content)) {
        bodiesOfContents.set(content, response.body);
        return content;
      }
      throw new ApiParseException(`Invalid content: ${textOf(content)}`);
    }
    case 'error':
      throw createApiException(envelope);
    default:
      throw new ApiParseException(`Unexpected status: ${textOf(status)}`);
  }
}

function isObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The pairs in order as HTML form components; a pair with an empty value is its name alone. */
function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([name, value]) =>
      value === '' ? formComponent(name) : `${formComponent(name)}=${formComponent(value)}`,
    )
    .join('&');
}

const utf8 = new TextEncoder();

function formComponent(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}
