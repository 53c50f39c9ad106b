// The two fonts of tile letters and points, registered once under the family names the drawing
// uses: Noto Sans Mono stands in for Droid Sans Mono (its metric-close successor) and Noto Sans for
// Droid Sans. Only the Latin-1 subset is needed: every letter of every ruleset lies in it.
import sansBoldUrl from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2?url';
import sansUrl from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url';
import monoUrl from '@fontsource/noto-sans-mono/files/noto-sans-mono-latin-400-normal.woff2?url';

export const letterFontFamily = 'Droid Sans Mono';
export const numberFontFamily = 'Droid Sans';

const faces: readonly [family: string, url: string, weight: string][] = [
  [letterFontFamily, monoUrl, '400'],
  [numberFontFamily, sansUrl, '400'],
  [numberFontFamily, sansBoldUrl, '700'],
];

let loading: Promise<void> | null = null;

/** Registers the fonts with the document and waits until all are loaded; later calls share it. */
export function loadBoardFonts(): Promise<void> {
  loading ??= Promise.all(
    faces.map(async ([family, url, weight]) => {
      const face = new FontFace(family, `url(${url}) format('woff2')`, { weight, style: 'normal' });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      // A failed load may succeed later (the server was busy); let the next caller try again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
