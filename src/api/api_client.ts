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

export class ApiClient {
  /** The address every request path is appended to; it ends with a slash, paths carry none. */
  baseUrl: string;
  private readonly currentInterceptor: () => ApiClientInterceptor | undefined;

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
    return this.executeJson(true, HttpMethod.get, path, queryParameters);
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

  /** Deletes every stored cookie; nothing is sent. */
  clearCookies(): Promise<void> {
    return this.httpClient.clearCookies();
  }

  async executeJson(
    retryAllowed: boolean,
    method: HttpMethod,
    path: string,
    queryParameters?: QueryParameters,
    options: { data?: JsonObject } = {},
  ): Promise<JsonObject> {
    const url = new URL(this.baseUrl + path);
    if (queryParameters !== undefined) url.search = encodeQuery(queryParameters);
    const uri = url.toString();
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
