// Glyph atlases: one image holding many small pictures by name, and the painter that stamps a list
// of them, each centred on a point, in one pass and without laying out any text.
import type { AtlasImage, PixelRect, Point, SpriteCanvas } from './canvas';

/** The picture drawn for a name the atlas lacks. */
export const fallbackGlyph = '?';

export class ImageAtlas {
  constructor(
    readonly image: AtlasImage,
    private readonly rects: ReadonlyMap<string, PixelRect>,
  ) {}

  imageRect(name: string): PixelRect | undefined {
    return this.rects.get(name);
  }

  get names(): Iterable<string> {
    return this.rects.keys();
  }
}

/** A call's lists did not line up. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(`Invalid argument (${argumentName}): ${message}`);
    this.name = 'ArgumentError';
  }
}

const sameLength = '"glyphs", "offsets" and "scales" must have same length';

export class FontAtlasPainter {
  constructor(readonly atlas: ImageAtlas) {}

  /**
   * Draws glyph i centred on offsets[i], scaled by scales[i]. The glyphs keep the colour they were
   * rendered in.
   */
  paintScales(
    canvas: SpriteCanvas,
    glyphs: readonly string[],
    offsets: readonly Point[],
    scales: readonly number[],
  ): void {
    if (offsets.length !== glyphs.length) throw new ArgumentError('offsets', sameLength);
    if (scales.length !== glyphs.length) throw new ArgumentError('scales', sameLength);
    const atlas = this.atlas;
    for (let i = 0; i < glyphs.length; i++) {
      const rect = atlas.imageRect(glyphs[i]) ?? atlas.imageRect(fallbackGlyph);
      if (rect === undefined || rect.width === 0 || rect.height === 0) continue;
      const k = scales[i];
      const w = rect.width * k;
      const h = rect.height * k;
      const { x, y } = offsets[i];
      canvas.drawImage(atlas.image, rect.left, rect.top, rect.width, rect.height, x - w / 2, y - h / 2, w, h);
    }
  }
}
