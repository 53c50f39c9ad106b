// The tile face of a design in all eight looks, side by side in one image. A 2-D canvas has no
// per-sprite colour, so each look's tint is multiplied into the face once (alpha included), and
// painting a tile is then one plain image cut.
import { alphaOf, blueOf, greenOf, redOf } from '#/theme/color';
import { context2d, createCanvas, type AtlasImage, type PixelRect } from './canvas';
import type { TilePainterColorConfiguration } from './tile_painter_color_configuration';
import { tilePainterTileTypes, type TilePainterTileType } from './tile_painter_tile_type';

export interface TileFaces {
  readonly image: AtlasImage;
  /** The pixel width of one face, that of the tile image. */
  readonly tileWidth: number;
  face(type: TilePainterTileType): PixelRect;
}

class TintedTileFaces implements TileFaces {
  constructor(
    readonly image: AtlasImage,
    readonly tileWidth: number,
    private readonly tileHeight: number,
  ) {}

  face(type: TilePainterTileType): PixelRect {
    return { left: type * this.tileWidth, top: 0, width: this.tileWidth, height: this.tileHeight };
  }
}

const cache = new WeakMap<AtlasImage, Map<TilePainterColorConfiguration, TileFaces>>();

/** The faces of one tile image in every look; made once per image and tint set. */
export function tintTileFaces(tileImage: AtlasImage, colors: TilePainterColorConfiguration): TileFaces {
  let byColors = cache.get(tileImage);
  if (byColors === undefined) {
    byColors = new Map();
    cache.set(tileImage, byColors);
  }
  let faces = byColors.get(colors);
  if (faces === undefined) {
    faces = makeFaces(tileImage, colors);
    byColors.set(colors, faces);
  }
  return faces;
}

function makeFaces(tileImage: AtlasImage, colors: TilePainterColorConfiguration): TileFaces {
  const w = tileImage.width;
  const h = tileImage.height;
  const source = context2d(createCanvas(w, h), { willReadFrequently: true });
  source.drawImage(tileImage, 0, 0);
  const face = source.getImageData(0, 0, w, h);

  const strip = createCanvas(w * tilePainterTileTypes.length, h);
  const ctx = context2d(strip);
  for (const type of tilePainterTileTypes) {
    const tint = colors.tint(type);
    const factors = [redOf(tint), greenOf(tint), blueOf(tint), alphaOf(tint)].map((c) => c / 255);
    const tinted = new ImageData(w, h);
    const from = face.data;
    const to = tinted.data;
    for (let i = 0; i < from.length; i += 4) {
      to[i] = Math.round(from[i] * factors[0]);
      to[i + 1] = Math.round(from[i + 1] * factors[1]);
      to[i + 2] = Math.round(from[i + 2] * factors[2]);
      to[i + 3] = Math.round(from[i + 3] * factors[3]);
    }
    ctx.putImageData(tinted, type * w, 0);
  }
  return new TintedTileFaces(strip, w, h);
}
