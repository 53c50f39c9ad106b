// The tile's art in units of its 40-unit face: the layers of each design's face, and where and how
// large the letter and the points sit. The board's canvas images and the plain tiles of the screens
// before sign-in both draw from these numbers, so that the two agree.
import { TileDesign } from '#/theme/board_design';
import type { Argb } from '#/theme/color';

/** The tile face is a square of this many units, like a board square. */
export const tileUnits = 40;

/** A vertical gradient in face units. */
export interface FaceGradient {
  readonly fromY: number;
  readonly toY: number;
  readonly from: Argb;
  readonly to: Argb;
}

/** One rounded rectangle of a face, painted over the ones before it. */
export interface FaceLayer {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly fill: Argb | FaceGradient;
}

// A one-unit clear margin, so that neighbouring tiles stand apart like the squares beneath them.
const inset = 1;
const side = tileUnits - 2 * inset;

// Bevelled: a dark rim at the bottom right, a bright rim at the top left, a slightly graded top.
const bevelled: readonly FaceLayer[] = [
  { x: inset, y: inset, width: side, height: side, radius: 4.5, fill: 0xffa9a9a9 },
  { x: inset, y: inset, width: side - 1.6, height: side - 1.6, radius: 4, fill: 0xffffffff },
  {
    x: inset + 1.2,
    y: inset + 1.2,
    width: side - 3.6,
    height: side - 3.6,
    radius: 3.2,
    fill: { fromY: 2, toY: 37, from: 0xfffdfdfd, to: 0xffeeeeee },
  },
];

// Flat: a plain face on a thin lip at the bottom.
const flat: readonly FaceLayer[] = [
  { x: inset, y: inset, width: side, height: side, radius: 3.5, fill: 0xffcfd4d6 },
  { x: inset, y: inset, width: side, height: side - 1.2, radius: 3.5, fill: 0xffffffff },
];

/** Near-white all over, so that a tint gives each tile look its colour. */
export function tileFaceLayers(design: TileDesign): readonly FaceLayer[] {
  return design === TileDesign.whiteFlat ? flat : bevelled;
}

/** How one kind of glyph is set on a tile. */
export interface TileGlyphStyle {
  /** The centre of the glyph's advance and line box, as fractions of the tile's edge. */
  readonly x: number;
  readonly y: number;
  /** In face units. */
  readonly fontSize: number;
  /** For a glyph of several characters ("CH", "10"): how much closer they sit, per font size… */
  readonly spacing: number;
  /** …and how much it is squeezed across. */
  readonly squeeze: number;
}

export const tileLetterStyle: TileGlyphStyle = {
  x: 0.4125,
  y: 0.5,
  fontSize: 31,
  spacing: -0.05,
  squeeze: 0.8,
};

export const tilePointsStyle: TileGlyphStyle = {
  x: 0.8125,
  y: 0.225,
  fontSize: 14,
  spacing: -0.15,
  squeeze: 1,
};

/** Points of 10 and more sit further left, so that they keep clear of the edge. */
export const tileWidePointsX = 0.7875;
