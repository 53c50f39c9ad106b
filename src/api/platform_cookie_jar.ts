// Cookies held by the platform (the browser, a native HTTP stack): it attaches and keeps them itself,
// so the client only asks it to clear them.
import type { CookieJar } from './http_transport';

export class PlatformCookieJar implements CookieJar {
  constructor(private readonly clearAll: () => Promise<void>) {}

  async load(): Promise<string> {
    return '';
  }

  async save(): Promise<void> {}

  clear(): Promise<void> {
    return this.clearAll();
  }
}

/**
 * Expires every cookie the page can see, on the root path and on `apiPath`. A cookie the server
 * marked HttpOnly is out of a script's reach; only the server can end it.
 */
export async function clearDocumentCookies(apiPath: string): Promise<void> {
  if (typeof document === 'undefined') return;
  const names = document.cookie
    .split(';')
    .map((c) => c.split('=')[0].trim())
    .filter((n) => n !== '');
  for (const name of names) {
    for (const path of new Set(['/', apiPath])) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
    }
  }
}
