// Paints a list of tiles: all faces first, then all letters, then all point values, each from its
// atlas. The glyphs are scaled like the face, since they were rendered at their sizes per 40 pixels
// of face.
import type { AtlasImage, Point, SpriteCanvas } from './canvas';
import { FontAtlasPainter, type ImageAtlas } from './image_atlas';
import { tintTileFaces, type TileFaces } from './tile_faces';
import type { TilePainterColorConfiguration } from './tile_painter_color_configuration';
import { tilePainterTileTypes, type TilePainterTileType } from './tile_painter_tile_type';
import { ScaledSprites } from './scaled_sprites';
import { tileLetterStyle, tilePointsStyle, tileWidePointsX } from './tile_geometry';

/** One tile to paint, in the pixels of the canvas. */
export interface TilePainterEntry {
  /** "" for a blank whose letter is not chosen. */
  readonly letter: string;
  readonly points: number;
  /** The top-left corner. */
  readonly offset: Point;
  /** The edge length. */
  readonly size: number;
  readonly type: TilePainterTileType;
}

export class TilePainter {
  private readonly sprites: ScaledSprites;

  constructor(
    readonly faces: TileFaces,
    readonly letters: FontAtlasPainter,
    readonly numbers: FontAtlasPainter,
  ) {
    this.sprites = new ScaledSprites(
      faces.image,
      tilePainterTileTypes.map((type) => faces.face(type)),
    );
  }

  /**
   * The painter for a tile image, its tints and the two glyph atlases; the same inputs give the
   * same painter, so that widgets can compare painters by identity.
   */
  static of(
    tileImage: AtlasImage,
    colors: TilePainterColorConfiguration,
    letterAtlas: ImageAtlas,
    numberAtlas: ImageAtlas,
  ): TilePainter {
    const faces = tintTileFaces(tileImage, colors);
    let byLetters = painters.get(faces);
    if (byLetters === undefined) {
      byLetters = new WeakMap();
      painters.set(faces, byLetters);
    }
    let byNumbers = byLetters.get(letterAtlas);
    if (byNumbers === undefined) {
      byNumbers = new WeakMap();
      byLetters.set(letterAtlas, byNumbers);
    }
    let painter = byNumbers.get(numberAtlas);
    if (painter === undefined) {
      painter = new TilePainter(faces, new FontAtlasPainter(letterAtlas), new FontAtlasPainter(numberAtlas));
      byNumbers.set(numberAtlas, painter);
    }
    return painter;
  }

  paint(canvas: SpriteCanvas, entries: readonly TilePainterEntry[]): void {
    const { faces, sprites } = this;
    const letters: string[] = [];
    const letterOffsets: Point[] = [];
    const letterScales: number[] = [];
    const numbers: string[] = [];
    const numberOffsets: Point[] = [];
    const numberScales: number[] = [];

    for (const { letter, points, offset, size, type } of entries) {
      const k = size / faces.tileWidth;
      // Whole pixels, so that a tile lines up with the square beneath it and stays sharp.
      const left = Math.round(offset.x);
      const top = Math.round(offset.y);
      sprites.draw(
        canvas,
        type,
        left,
        top,
        Math.round(offset.x + size) - left,
        Math.round(offset.y + size) - top,
      );
      if (letter !== '') {
        letters.push(letter);
        letterOffsets.push({
          x: offset.x + tileLetterStyle.x * size,
          y: offset.y + tileLetterStyle.y * size,
        });
        letterScales.push(k);
      }
      if (points > 0) {
        numbers.push(String(points));
        const x = points >= 10 ? tileWidePointsX : tilePointsStyle.x;
        numberOffsets.push({ x: offset.x + x * size, y: offset.y + tilePointsStyle.y * size });
        numberScales.push(k);
      }
    }
    this.letters.paintScales(canvas, letters, letterOffsets, letterScales);
    this.numbers.paintScales(canvas, numbers, numberOffsets, numberScales);
  }
}

const painters = new WeakMap<TileFaces, WeakMap<ImageAtlas, WeakMap<ImageAtlas, TilePainter>>>();
