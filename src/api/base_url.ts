// The base address of the backend: a setting of the build, which a development build may let the
// device store replace.

declare global {
  interface ImportMetaEnv {
    /** The base address of the backend API, ending with a slash. */
    readonly VITE_API_BASE_URL?: string;
  }
}

// Where no build setting and no page origin is at hand (Node): the local server's default port.
const FALLBACK_BASE_URL = 'http://localhost:8080/ts/';

/** Vite's build settings; absent when the code runs outside a Vite build (the local server, scripts). */
function buildEnv(): Partial<ImportMetaEnv> | undefined {
  return (import.meta as { env?: Partial<ImportMetaEnv> }).env;
}

/** The build's base address; without one, the API under "/ts/" on the page's own origin. */
export function defaultBaseUrl(): string {
  const configured = buildEnv()?.VITE_API_BASE_URL;
  if (typeof configured === 'string' && configured !== '') return configured;
  if (typeof location !== 'undefined' && (location.protocol === 'https:' || location.protocol === 'http:')) {
    return new URL('/ts/', location.origin).toString();
  }
  return FALLBACK_BASE_URL;
}

/** Whether this build lets a stored address replace the default: development builds only. */
export function baseUrlOverrideAllowed(): boolean {
  return buildEnv()?.DEV === true;
}

const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address to use: `override` where it is allowed and names an https address or this machine,
 * since the login cookie and every credential travel to it; `defaultUrl` otherwise.
 */
export function resolveBaseUrl(
  defaultUrl: string,
  override: string | undefined,
  overrideAllowed: boolean,
): string {
  if (!overrideAllowed || override === undefined || override === '') return defaultUrl;
  let url: URL;
  try {
    url = new URL(override);
  } catch {
    return defaultUrl;
  }
  const safe = url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname));
  return safe ? override : defaultUrl;
}
