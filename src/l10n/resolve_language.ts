// Chooses the interface language from the device's preferred locales, the same way for screens and
// for code without a screen.
import { canonicalLanguageCode, type AppLocale } from './locale';
import { isSupportedLanguage, type LanguageCode } from './supported_languages';

/**
 * Goes through the preferred locales in order. A bare supported language wins at once; a supported
 * language with a country or script is held and wins unless a bare match follows right after it
 * (the first locale wins straight away when the next one has another language). English when
 * nothing matches.
 */
export function resolveLanguage(preferred: readonly AppLocale[]): AppLocale {
  let held: LanguageCode | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const locale = preferred[i];
    const language = canonicalLanguageCode(locale.languageCode);
    const supported = isSupportedLanguage(language);
    if (supported && !locale.countryCode && !locale.scriptCode) return { languageCode: language };
    if (held !== undefined) return { languageCode: held };
    if (supported) {
      held = language;
      const next = preferred[i + 1];
      if (i === 0 && (next === undefined || canonicalLanguageCode(next.languageCode) !== language)) {
        return { languageCode: language };
      }
    }
  }
  return { languageCode: held ?? 'en' };
}
