// A device locale as language, script and country, read from a language tag.
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The current code for a language: the platform replaces deprecated codes ("iw" by "he", "in" by
 * "id"). Codes it cannot read are kept as they are, lower-cased.
 */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  try {
    return new Intl.Locale(lower).language ?? lower;
  } catch {
    return lower;
  }
}

/**
 * Reads "pt-BR", "pt_BR", "zh-Hant-TW" or "en-US-u-ca-gregory". Extensions and private-use parts are
 * dropped; a tag without a language reads as "und", which no language matches.
 */
export function parseLocale(tag: string): AppLocale {
  const [first = '', ...rest] = tag.split(/[-_]/);
  const languageCode = /^[a-z]{2,8}$/i.test(first) ? canonicalLanguageCode(first) : 'und';
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (part.length <= 1) break;
    if (scriptCode === undefined && countryCode === undefined && /^[a-z]{4}$/i.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([a-z]{2}|\d{3})$/i.test(part)) {
      countryCode = part.toUpperCase();
    } else {
      break;
    }
  }
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The form used in messages: language code, then "_" and the country code when there is one. */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The language and region the platform reports, such as "nb_NO". */
export function platformLocaleName(): string {
  const tag =
    typeof navigator !== 'undefined' && navigator.language
      ? navigator.language
      : Intl.DateTimeFormat().resolvedOptions().locale;
  return tag.replace(/-/g, '_');
}

interface PlatformNavigator {
  readonly languages?: readonly string[];
  readonly language?: string;
}

// The tags read last and what they gave: the texts ask on every render, and a reading goes through
// the platform's locale data.
let lastRead: { readonly tags: string; readonly locales: readonly AppLocale[] } | undefined;

/** The device's preferred locales, most preferred first. */
export function devicePreferredLocales(): AppLocale[] {
  const nav = (globalThis as { navigator?: PlatformNavigator }).navigator;
  const tags =
    nav?.languages && nav.languages.length > 0
      ? nav.languages
      : nav?.language
        ? [nav.language]
        : [Intl.DateTimeFormat().resolvedOptions().locale];
  const key = tags.join('\n');
  if (lastRead?.tags !== key) lastRead = { tags: key, locales: tags.map(parseLocale) };
  return [...lastRead.locales];
}
