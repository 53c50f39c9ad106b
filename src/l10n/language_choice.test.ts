/*
 * Checks the path from a list of locale tags to one language's texts. Tags are parsed into
 * locales, the resolver picks a supported language, and the lookup returns that language's texts.
 * The two steps treat an unsupported language differently: the resolver falls back to English,
 * while the lookup throws. The last group runs the whole path from the browser's language list
 * through React's server rendering.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseLocale } from './locale';
import { getPreferredStrings, lookupStrings, stringsDelegate } from './lookup_strings';
import { resolveLanguage } from './resolve_language';
import { useStrings } from './strings_context';
import { StringsProvider } from './strings_provider';

const resolve = (...tags: string[]) => resolveLanguage(tags.map(parseLocale)).languageCode;

describe('language choice', () => {
  // Norwegian is matched by its exact code: "nb-NO" gives Bokmål, but "no" and "nn-NO" end in
  // English, just as the empty list does.
  it.each([
    [['da-DK'], 'da'],
    [['it-IT', 'sv-SE'], 'sv'],
    [['it-IT'], 'en'],
    [['pt-BR'], 'pt'],
    [['pt_PT'], 'pt'],
    [['nb-NO'], 'nb'],
    [['no'], 'en'],
    [['nn-NO'], 'en'],
    [[], 'en'],
    // A held match gives way to a bare supported language right after it ...
    [['de-AT', 'de'], 'de'],
    [['it-IT', 'fr-CA', 'de'], 'de'],
    // ... and is taken before any other locale; the first locale wins at once unless its own
    // language follows.
    [['it-IT', 'fr-CA', 'de-DE'], 'fr'],
    [['fr-CA', 'de'], 'fr'],
    [['it', 'es-MX', 'es'], 'es'],
    [['zh-Hant-TW', 'fi'], 'fi'],
  ])('%j gives %s', (tags, language) => {
    expect(resolve(...tags)).toBe(language);
  });

  it('reads tags with either separator, a script and extensions', () => {
    expect(parseLocale('pt_BR')).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(parseLocale('zh-hant-tw')).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    // The extension leaves no trace in the result. toEqual ignores undefined properties, so an
    // absent script may be missing or undefined.
    expect(parseLocale('en-US-u-ca-gregory')).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(parseLocale('iw-IL').languageCode).toBe('he');
  });
});

describe('lookupStrings and the delegate', () => {
  it('goes by the language alone', () => {
    // toBe compares identity, so the three tags must share one object, not equal copies.
    for (const tag of ['pt-BR', 'pt-PT', 'pt'])
      expect(lookupStrings(parseLocale(tag))).toBe(stringsDelegate.load(parseLocale('pt')));
    expect(lookupStrings(parseLocale('nb-NO')).localeName).toBe('nb');
    // Built by hand, this locale bypasses parseLocale, so the lookup itself has to cope with upper
    // case.
    expect(lookupStrings({ languageCode: 'EN', countryCode: 'GB' }).localeName).toBe('en');
  });

  it('supports the ten languages only and never reloads', () => {
    expect(['da-DK', 'nb', 'sv-FI', 'de-CH'].map((t) => stringsDelegate.isSupported(parseLocale(t)))).toEqual(
      [true, true, true, true],
    );
    expect(['no', 'nn', 'it', 'he'].map((t) => stringsDelegate.isSupported(parseLocale(t)))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(stringsDelegate.shouldReload(stringsDelegate)).toBe(false);
  });

  it('refuses any other language, naming the locale', () => {
    expect(() => lookupStrings(parseLocale('no-NO'))).toThrow(
      /^Strings\.delegate failed to load unsupported locale "no_NO"\. \S/,
    );
    expect(() => lookupStrings(parseLocale('it'))).toThrow('unsupported locale "it".');
  });
});

describe('texts without a screen and Strings.of', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A hook runs only while a component renders, hence this small one. It returns bare text, so the
  // rendered output can be compared whole.
  function Title() {
    return useStrings().move_history;
  }

  it("loads the device's preferred language", () => {
    vi.stubGlobal('navigator', { languages: ['it-IT', 'sv-SE'] });
    expect(getPreferredStrings().localeName).toBe('sv');
    expect(renderToString(createElement(StringsProvider, null, createElement(Title)))).toBe('Draghistorik');
    // An empty list passed explicitly is not replaced by the stubbed device list, which would give
    // "sv".
    expect(getPreferredStrings([]).localeName).toBe('en');
  });

  it('gives the provided texts and fails where none are provided', () => {
    const de = getPreferredStrings([parseLocale('de-DE')]);
    expect(renderToString(createElement(StringsProvider, { strings: de }, createElement(Title)))).toBe(
      'Zugverlauf',
    );
    expect(() => renderToString(createElement(Title))).toThrow(/outside a StringsProvider/);
  });
});
