// Finds the texts for a locale, for screens (through the delegate) and for code without a screen.
// English is always at hand, as the fallback; every other language is its own chunk, loaded the
// first time it is asked for.
import { StringsEn } from '#/l10n/en/strings_en';
import { canonicalLanguageCode, devicePreferredLocales, localeText, type AppLocale } from '#/l10n/locale';
import { resolveLanguage } from '#/l10n/resolve_language';
import type { Strings } from '#/l10n/strings';
import { isSupportedLanguage, type LanguageCode } from '#/l10n/supported_languages';

const importers: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Strings>>> = {
  da: () => import('#/l10n/da/strings_da').then((m) => m.StringsDa),
  de: () => import('#/l10n/de/strings_de').then((m) => m.StringsDe),
  es: () => import('#/l10n/es/strings_es').then((m) => m.StringsEs),
  fi: () => import('#/l10n/fi/strings_fi').then((m) => m.StringsFi),
  fr: () => import('#/l10n/fr/strings_fr').then((m) => m.StringsFr),
  nb: () => import('#/l10n/nb/strings_nb').then((m) => m.StringsNb),
  nl: () => import('#/l10n/nl/strings_nl').then((m) => m.StringsNl),
  pt: () => import('#/l10n/pt/strings_pt').then((m) => m.StringsPt),
  sv: () => import('#/l10n/sv/strings_sv').then((m) => m.StringsSv),
};

const loaded = new Map<LanguageCode, Strings>([['en', StringsEn]]);
const loading = new Map<LanguageCode, Promise<Strings>>();

function supportedLanguageOf(locale: AppLocale): LanguageCode {
  const language = canonicalLanguageCode(locale.languageCode);
  if (isSupportedLanguage(language)) return language;
  // Reaching this means a caller skipped isSupported and the language choice.
  throw new Error(
    `Strings.delegate failed to load unsupported locale "${localeText({ ...locale, languageCode: language })}". ` +
      'This is a fault in the app; please report it together with the device language settings.',
  );
}

/** The texts of the locale's language once loaded, or undefined while they are not. */
export function loadedStrings(locale: AppLocale): Strings | undefined {
  return loaded.get(supportedLanguageOf(locale));
}

/** Loads the texts of the locale's language; the same wait for every caller while it loads. */
export function loadStrings(locale: AppLocale): Promise<Strings> {
  let language: LanguageCode;
  try {
    language = supportedLanguageOf(locale);
  } catch (error) {
    return Promise.reject(error);
  }
  const done = loaded.get(language);
  if (done !== undefined) return Promise.resolve(done);
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = importers[language as Exclude<LanguageCode, 'en'>]().then(
      (strings) => {
        loaded.set(language, strings);
        loading.delete(language);
        return strings;
      },
      (error: unknown) => {
        // A failed chunk (the network went away) may be asked for again.
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** By the language code alone; country and script make no difference. The language must be loaded. */
export function lookupStrings(locale: AppLocale): Strings {
  const strings = loadedStrings(locale);
  if (strings === undefined) {
    throw new Error(`The texts of "${localeText(locale)}" are asked for before they are loaded.`);
  }
  return strings;
}

/** What the app root registers to load the texts of the screen's locale. */
export interface StringsDelegate {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<Strings>;
  shouldReload(old: StringsDelegate): boolean;
}

export const stringsDelegate: StringsDelegate = Object.freeze({
  isSupported: (locale: AppLocale) => isSupportedLanguage(canonicalLanguageCode(locale.languageCode)),
  load: loadStrings,
  shouldReload: () => false,
});

/** The language chosen from the device's preferred locales. */
export function preferredLocale(preferred: readonly AppLocale[] = devicePreferredLocales()): AppLocale {
  return resolveLanguage(preferred);
}

/** The texts for the device's preferred locales, where no screen is at hand. */
export function getPreferredStrings(
  preferred: readonly AppLocale[] = devicePreferredLocales(),
): Promise<Strings> {
  return loadStrings(resolveLanguage(preferred));
}
