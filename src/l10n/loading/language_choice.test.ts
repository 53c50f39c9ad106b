/*
 * Follows the path from device language tags to a shown text: tags are parsed into locales, one
 * supported language is chosen, its texts are loaded, and a provider hands them to a rendered
 * component. Loading starts as the module runs, before any test, and the tests share the results.
 * As every language has arrived by then, the synchronous lookups and the server rendering below
 * find their texts without waiting.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseLocale } from '#/l10n/locale';
import {
  getPreferredStrings,
  loadedStrings,
  loadStrings,
  lookupStrings,
  stringsDelegate,
} from './lookup_strings';
import { supportedLanguages } from '#/l10n/supported_languages';
import { resolveLanguage } from '#/l10n/resolve_language';
import { useStrings } from '#/l10n/strings_context';
import { StringsProvider } from './strings_provider';

// The other languages arrive on demand; asked for twice at once, each is loaded once. Loaded
// here, as the loading of a first test may take long while every test file starts.
const unloadedAtFirst = supportedLanguages.filter(
  (language) => loadedStrings({ languageCode: language }) === undefined,
);
/**
 * `unloadedAtFirst` has to be computed before the await below; after it the list would be empty.
 */
const firstAsks = supportedLanguages.map((language) => loadStrings({ languageCode: language }));
/**
 * Asked before anything is awaited, so nine languages are still pending and this second ask gets
 * the pending promise. After the await it would be answered from the loaded texts instead.
 */
const secondAsks = supportedLanguages.map((language) => loadStrings({ languageCode: language }));
const allTexts = await Promise.all(firstAsks);

const resolve = (...tags: string[]) => resolveLanguage(tags.map(parseLocale)).languageCode;

describe('language choice', () => {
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
    // The reading stops at the first part that is neither script nor country, here "u", so "ca"
    // after it is never taken for a country code.
    expect(parseLocale('en-US-u-ca-gregory')).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(parseLocale('iw-IL').languageCode).toBe('he');
  });
});

describe('lookupStrings and the delegate', () => {
  it('goes by the language alone', async () => {
    const pt = await stringsDelegate.load(parseLocale('pt'));
    for (const tag of ['pt-BR', 'pt-PT', 'pt']) expect(lookupStrings(parseLocale(tag))).toBe(pt);
    expect((await loadStrings(parseLocale('nb-NO'))).localeName).toBe('nb');
    // The upper-case code is built by hand, without parseLocale, so the lookup itself has to
    // lower-case it.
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

  it('refuses any other language, naming the locale', async () => {
    expect(() => lookupStrings(parseLocale('no-NO'))).toThrow(
      /^Strings\.delegate failed to load unsupported locale "no_NO"\. \S/,
    );
    // The unsupported language must come back as a rejection; an error thrown straight from
    // loadStrings would escape before `rejects` could see it.
    await expect(loadStrings(parseLocale('it'))).rejects.toThrow('unsupported locale "it".');
  });

  it('has English at once and loads each other language once, on demand', async () => {
    expect(unloadedAtFirst).toEqual(supportedLanguages.filter((language) => language !== 'en'));
    expect(allTexts.map((t) => t.localeName)).toEqual([...supportedLanguages]);
    const again = await Promise.all(secondAsks);
    again.forEach((texts, i) => expect(texts).toBe(allTexts[i]));
    supportedLanguages.forEach((languageCode, i) =>
      expect(lookupStrings({ languageCode })).toBe(allTexts[i]),
    );
  });
});

describe('texts without a screen and Strings.of', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function Title() {
    return useStrings().move_history;
  }

  it("loads the device's preferred language", async () => {
    vi.stubGlobal('navigator', { languages: ['it-IT', 'sv-SE'] });
    expect((await getPreferredStrings()).localeName).toBe('sv');
    // renderToString does not wait for suspended content, so Swedish must be loaded already. The
    // match is partial because React writes marker comments around a Suspense boundary.
    expect(renderToString(createElement(StringsProvider, null, createElement(Title)))).toContain(
      'Draghistorik',
    );
    // An empty list is not undefined, so the default of the device's locales does not step in:
    // English comes out though the stub still asks for Swedish.
    expect((await getPreferredStrings([])).localeName).toBe('en');
  });

  it('gives the provided texts and fails where none are provided', async () => {
    const de = await getPreferredStrings([parseLocale('de-DE')]);
    // Given texts skip the Suspense boundary, so the output is the bare text and can be compared
    // whole.
    expect(renderToString(createElement(StringsProvider, { strings: de }, createElement(Title)))).toBe(
      'Zugverlauf',
    );
    expect(() => renderToString(createElement(Title))).toThrow(/outside a StringsProvider/);
  });
});
