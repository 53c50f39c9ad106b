// The languages the interface is written in, in the order the app offers them (English first).
export const supportedLanguages = ['en', 'da', 'de', 'es', 'fi', 'fr', 'nb', 'nl', 'pt', 'sv'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(code);
}
