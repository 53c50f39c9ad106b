// The square atlas: one strip of six square images (normal, the four bonus kinds and the centre),
// each a cell of 40 units, at whatever pixel scale the image was made for.
import type { AtlasImage, PixelRect } from './canvas';
import { ScaledSprites } from './scaled_sprites';

/** The side of a square, in board units. */
export const squareUnits = 40;

export const squareAtlasCells = 6;

interface Cells {
  readonly normalRect: PixelRect;
  readonly dlRect: PixelRect;
  readonly tlRect: PixelRect;
  readonly dwRect: PixelRect;
  readonly twRect: PixelRect;
  readonly centerRect: PixelRect;
}

/** Equal only to itself: a new image is a new atlas. */
export class SquareAtlas {
  private cells: Cells | null = null;
  private scaled: ScaledSprites | null = null;

  constructor(readonly image: AtlasImage) {}

  private get scale(): number {
    return this.image.height / squareUnits;
  }

  private scaledRect(unitOffset: number): PixelRect {
    const s = this.scale;
    return { left: unitOffset * s, top: 0, width: squareUnits * s, height: squareUnits * s };
  }

  private get rects(): Cells {
    this.cells ??= {
      normalRect: this.scaledRect(0),
      dlRect: this.scaledRect(40),
      tlRect: this.scaledRect(80),
      dwRect: this.scaledRect(120),
      twRect: this.scaledRect(160),
      centerRect: this.scaledRect(200),
    };
    return this.cells;
  }

  /** The six cells in strip order, copied at the sizes they are drawn at. */
  get sprites(): ScaledSprites {
    const r = this.rects;
    this.scaled ??= new ScaledSprites(this.image, [
      r.normalRect,
      r.dlRect,
      r.tlRect,
      r.dwRect,
      r.twRect,
      r.centerRect,
    ]);
    return this.scaled;
  }

  get normalRect(): PixelRect {
    return this.rects.normalRect;
  }
  get dlRect(): PixelRect {
    return this.rects.dlRect;
  }
  get tlRect(): PixelRect {
    return this.rects.tlRect;
  }
  get dwRect(): PixelRect {
    return this.rects.dwRect;
  }
  get twRect(): PixelRect {
    return this.rects.twRect;
  }
  get centerRect(): PixelRect {
    return this.rects.centerRect;
  }
}
