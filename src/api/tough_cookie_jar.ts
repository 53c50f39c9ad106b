// Cookies held by the client itself (Node, tests): attached to each request and saved from each answer.
import { CookieJar as ToughCookieStore } from 'tough-cookie';
import type { CookieJar } from './http_transport';

export class ToughCookieJar implements CookieJar {
  constructor(readonly store: ToughCookieStore = new ToughCookieStore()) {}

  load(url: string): Promise<string> {
    return this.store.getCookieString(url);
  }

  async save(url: string, setCookies: readonly string[]): Promise<void> {
    // One bad cookie must not cost the others.
    for (const cookie of setCookies) await this.store.setCookie(cookie, url, { ignoreError: true });
  }

  clear(): Promise<void> {
    return this.store.removeAllCookies();
  }
}
