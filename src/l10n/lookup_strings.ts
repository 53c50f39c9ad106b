// Finds the texts for a locale, for screens (through the delegate) and for code without a screen.
import { StringsDa } from './da/strings_da';
import { StringsDe } from './de/strings_de';
import { StringsEn } from './en/strings_en';
import { StringsEs } from './es/strings_es';
import { StringsFi } from './fi/strings_fi';
import { StringsFr } from './fr/strings_fr';
import { canonicalLanguageCode, localeText, parseLocale, type AppLocale } from './locale';
import { StringsNb } from './nb/strings_nb';
import { StringsNl } from './nl/strings_nl';
import { StringsPt } from './pt/strings_pt';
import { resolveLanguage } from './resolve_language';
import type { Strings } from './strings';
import { StringsSv } from './sv/strings_sv';
import { isSupportedLanguage, type LanguageCode } from './supported_languages';

const stringsByLanguage: Readonly<Record<LanguageCode, Strings>> = {
  en: StringsEn,
  da: StringsDa,
  de: StringsDe,
  es: StringsEs,
  fi: StringsFi,
  fr: StringsFr,
  nb: StringsNb,
  nl: StringsNl,
  pt: StringsPt,
  sv: StringsSv,
};

/** By the language code alone; country and script make no difference. */
export function lookupStrings(locale: AppLocale): Strings {
  const language = canonicalLanguageCode(locale.languageCode);
  if (isSupportedLanguage(language)) return stringsByLanguage[language];
  // Reaching this means a caller skipped isSupported and the language choice.
  throw new Error(
    `Strings.delegate failed to load unsupported locale "${localeText({ ...locale, languageCode: language })}". ` +
      'This is a fault in the app; please report it together with the device language settings.',
  );
}

/** What the app root registers to load the texts of the screen's locale. */
export interface StringsDelegate {
  isSupported(locale: AppLocale): boolean;
  /** Already complete: the texts are plain objects, nothing to wait for. */
  load(locale: AppLocale): Strings;
  shouldReload(old: StringsDelegate): boolean;
}

export const stringsDelegate: StringsDelegate = Object.freeze({
  isSupported: (locale: AppLocale) => isSupportedLanguage(canonicalLanguageCode(locale.languageCode)),
  load: lookupStrings,
  shouldReload: () => false,
});

interface PlatformNavigator {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The device's preferred locales, most preferred first. */
export function devicePreferredLocales(): AppLocale[] {
  const nav = (globalThis as { navigator?: PlatformNavigator }).navigator;
  const tags =
    nav?.languages && nav.languages.length > 0
      ? nav.languages
      : nav?.language
        ? [nav.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.map(parseLocale);
}

/** The texts for the device's preferred locales, where no screen is at hand. */
export function getPreferredStrings(preferred: readonly AppLocale[] = devicePreferredLocales()): Strings {
  return stringsDelegate.load(resolveLanguage(preferred));
}
