// Makes the one API client of the app, for the browser and for a native build.
import type { KeyValueStore } from '#/platform/key_value_store';
import { SafeGet } from '#/platform/safe_get';
import { ApiClient, type ApiClientInterceptor } from './api_client';
import { baseUrlOverrideAllowed, defaultBaseUrl, resolveBaseUrl } from './base_url';
import { CapacitorHttpTransport, nativeCookieJar } from './capacitor_http_transport';
import { FetchTransport } from './fetch_transport';
import { clearDocumentCookies, PlatformCookieJar } from './platform_cookie_jar';
import { TSHttpClient } from './ts_http_client';

export const CONNECT_TIMEOUT_MS = 10_000;
export const IDLE_TIMEOUT_MS = 30_000;

export interface AppInfo {
  readonly appVersion: string;
  readonly osRelease: string;
}

export function apiUserAgent(info: AppInfo): string {
  return `WebTessClient/${info.appVersion} (Android ${info.osRelease})`;
}

/** The browser's client: the browser keeps the cookies and sets the User-Agent and the timeouts itself. */
export function createWebApiClient(
  store: KeyValueStore,
  interceptor?: () => ApiClientInterceptor | undefined,
): ApiClient {
  const baseUrl = storedBaseUrl(store);
  const jar = new PlatformCookieJar(() => clearDocumentCookies(new URL(baseUrl).pathname));
  const http = new TSHttpClient(new FetchTransport({ credentials: 'include' }), jar);
  return new ApiClient(http, { baseUrl, interceptor });
}

/** A native build's client over the platform's HTTP stack and cookie store. */
export function createNativeApiClient(
  store: KeyValueStore,
  info: AppInfo,
  interceptor?: () => ApiClientInterceptor | undefined,
): ApiClient {
  const transport = new CapacitorHttpTransport({
    userAgent: apiUserAgent(info),
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    idleTimeoutMs: IDLE_TIMEOUT_MS,
  });
  return new ApiClient(new TSHttpClient(transport, nativeCookieJar()), {
    baseUrl: storedBaseUrl(store),
    interceptor,
  });
}

function storedBaseUrl(store: KeyValueStore): string {
  const override = SafeGet.safeGetString(store, 'base_url');
  return resolveBaseUrl(defaultBaseUrl(), override, baseUrlOverrideAllowed());
}
