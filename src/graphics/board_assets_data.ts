// The six images that board and tile drawing needs, as one value, and how the device's pixel ratio
// picks the pixel scale they are made at.
import { Value } from '#/utils/value';
import type { AtlasImage } from './canvas';
import type { ImageAtlas } from './image_atlas';
import type { SquareAtlas } from './square_atlas';
import { tileLetterStyle, tilePointsStyle } from './tile_geometry';

interface AssetFields {
  readonly darkSquareAtlas: SquareAtlas | null;
  readonly lightSquareAtlas: SquareAtlas | null;
  /** The bevelled tile face, 40 units square. */
  readonly tileImage: AtlasImage | null;
  /** The flat tile face, 40 units square. */
  readonly flatTileImage: AtlasImage | null;
  readonly letterAtlas: ImageAtlas | null;
  readonly numberAtlas: ImageAtlas | null;
}

/** Each field is null until its image is ready; images and atlases are equal only to themselves. */
export class BoardAssetsData extends Value<AssetFields>('BoardAssetsData') {
  static readonly none = new BoardAssetsData({
    darkSquareAtlas: null,
    lightSquareAtlas: null,
    tileImage: null,
    flatTileImage: null,
    letterAtlas: null,
    numberAtlas: null,
  });
}

export type PixelScale = 1 | 2 | 3 | 4;

const scales: readonly PixelScale[] = [1, 2, 3, 4];

// Between two whole ratios the upper one wins below 2 and above the midpoint, the rule by which
// resolution variants of images are chosen, so that glyphs and images agree in scale.
function devicePixelRatioToScale(ratio: number): PixelScale {
  if (!(ratio > scales[0])) return scales[0];
  for (let i = 1; i < scales.length; i++) {
    const upper = scales[i];
    if (ratio > upper) continue;
    const lower = scales[i - 1];
    if (ratio === upper) return upper;
    return ratio < 2 || ratio > (lower + upper) / 2 ? upper : lower;
  }
  return scales[scales.length - 1];
}

export interface BoardAssetScale {
  readonly pixelScale: PixelScale;
  /** Letters are rendered at 31 and point values at 14 pixels per 40 pixels of tile face. */
  readonly letterFontSize: number;
  readonly numberFontSize: number;
}

/** The scale, in pixels per unit, that the images and glyph atlases are made at for a ratio. */
export function boardAssetScale(devicePixelRatio: number): BoardAssetScale {
  const pixelScale = devicePixelRatioToScale(devicePixelRatio);
  return {
    pixelScale,
    letterFontSize: tileLetterStyle.fontSize * pixelScale,
    numberFontSize: tilePointsStyle.fontSize * pixelScale,
  };
}
