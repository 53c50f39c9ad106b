// The device's language code as the server is told it, kept current as the device's locales change.
import { devicePreferredLocales } from './locale';
import { canonicalLanguageCode, type AppLocale } from './locale';

/** "und" (undetermined) and no locale at all both read as English. */
function languageCodeOf(locale: AppLocale | undefined): string {
  // The platform gives no language at all for "und", despite the declared type.
  const code: string | undefined = locale?.languageCode
    ? canonicalLanguageCode(locale.languageCode)
    : undefined;
  return !code || code === 'und' ? 'en' : code;
}

interface LanguageChangeTarget {
  addEventListener(type: 'languagechange', listener: () => void): void;
  removeEventListener(type: 'languagechange', listener: () => void): void;
}

export class LanguageCodeObserver {
  private code: string;
  private detach: (() => void) | undefined;

  constructor(mainLocale: AppLocale | undefined) {
    this.code = languageCodeOf(mainLocale);
  }

  /** Follows the browser's language settings until disposed. */
  static observeDevice(
    target: LanguageChangeTarget | undefined = globalThis as unknown as LanguageChangeTarget,
    locales: () => AppLocale[] = devicePreferredLocales,
  ): LanguageCodeObserver {
    const observer = new LanguageCodeObserver(locales()[0]);
    if (typeof target?.addEventListener === 'function') {
      const listener = () => observer.didChangeLocales(locales());
      target.addEventListener('languagechange', listener);
      observer.detach = () => target.removeEventListener('languagechange', listener);
    }
    return observer;
  }

  get currentLanguageCode(): string {
    return this.code;
  }

  didChangeLocales(locales: readonly AppLocale[] | undefined): void {
    this.code = languageCodeOf(locales?.[0]);
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
  }
}
