// The two glyph atlases of the tiles: letters in the monospaced font and point values in the sans
// font, both in sizes per 40 pixels of tile face.
import { letterFontFamily, loadBoardFonts, numberFontFamily } from './board_fonts';
import { generateFontAtlas } from './font_atlas';
import type { ImageAtlas } from './image_atlas';
import { tileLetterStyle, tilePointsStyle } from './tile_geometry';

/** Every letter of every ruleset; the double letters of Spanish are one tile each. */
export const letterGlyphs: readonly string[] = Object.freeze(
  'A B C CH D E F G H I J K L LL M N O P Q R RR S T U V W X Y Z Ä Å Æ Ç Ñ Ö Ø Ü'.split(' '),
);

export const numberGlyphs: readonly string[] = Object.freeze('0 1 2 3 4 5 6 7 8 9 10'.split(' '));

export async function generateLetterFontAtlas(fontSize: number): Promise<ImageAtlas> {
  await loadBoardFonts();
  const { spacing, squeeze } = tileLetterStyle;
  return generateFontAtlas(letterFontFamily, letterGlyphs, fontSize, spacing, squeeze);
}

export async function generatePointsFontAtlas(fontSize: number): Promise<ImageAtlas> {
  await loadBoardFonts();
  const { spacing, squeeze } = tilePointsStyle;
  return generateFontAtlas(numberFontFamily, numberGlyphs, fontSize, spacing, squeeze);
}
