// Makes each board image once per design, label language and pixel scale, and the glyph atlases
// once per scale, for every provider of the app: a made image is at hand at once the next time,
// which lets an offscreen picture draw its board on its first frame.
import type { BoardDesign, TileDesign } from '#/theme/board_design';
import { Logger } from '#/utils/logger';
import { loadBoardFonts } from './board_fonts';
import { generateLetterFontAtlas, generatePointsFontAtlas } from './board_glyph_atlases';
import { drawSquareAtlasImage, drawTileImage } from './board_images';
import type { AtlasImage } from './canvas';
import type { GlyphAtlases, Making } from './board_assets_loader';
import { SquareAtlas } from './square_atlas';
import type { SquareLabels } from './square_labels';

const log = Logger.get('BoardAssets');

class Entry<T> implements Making<T> {
  value: T | null = null;
  readonly ready: Promise<T | null>;

  constructor(make: () => Promise<T> | T, what: string, forget: () => void) {
    const failed = (error: unknown): null => {
      // Boards then keep their waiting look; a later request tries again.
      log.warning(`Got exception "${String(error)}" while making ${what}`, error);
      forget();
      return null;
    };
    let made: Promise<T> | T;
    try {
      made = make();
    } catch (error) {
      made = Promise.reject(error);
    }
    if (made instanceof Promise) {
      this.ready = made.then((value) => (this.value = value), failed);
    } else {
      this.value = made;
      this.ready = Promise.resolve(made);
    }
  }
}

function cached<T>(cache: Map<string, Entry<T>>, key: string, make: () => Promise<T> | T): Making<T> {
  let entry = cache.get(key);
  if (entry === undefined) {
    entry = new Entry(make, key, () => cache.delete(key));
    cache.set(key, entry);
  }
  return entry;
}

const squareAtlases = new Map<string, Entry<SquareAtlas>>();
const tileImages = new Map<string, Entry<AtlasImage>>();
const glyphAtlases = new Map<string, Entry<GlyphAtlases>>();

export function squareAtlasFor(
  design: BoardDesign,
  labels: SquareLabels,
  pixelScale: number,
): Making<SquareAtlas> {
  return cached(squareAtlases, `square atlas ${design.name} ${labels.set} @${pixelScale}`, async () => {
    await loadBoardFonts();
    return new SquareAtlas(drawSquareAtlasImage(design, labels, pixelScale));
  });
}

export function tileImageFor(design: TileDesign, pixelScale: number): Making<AtlasImage> {
  return cached(tileImages, `tile image ${design} @${pixelScale}`, () => drawTileImage(design, pixelScale));
}

export function glyphAtlasesFor(letterFontSize: number, numberFontSize: number): Making<GlyphAtlases> {
  return cached(glyphAtlases, `glyph atlases ${letterFontSize}/${numberFontSize}`, async () => {
    const letters = generateLetterFontAtlas(letterFontSize);
    const numbers = generatePointsFontAtlas(numberFontSize);
    return { letters: await letters, numbers: await numbers };
  });
}
