// The cells of an atlas copied at the exact pixel size they are drawn at, made once per size. A
// paint then copies whole pixels instead of resampling every cell every time, which is most of
// the cost of a full board on a canvas without a GPU, and the copies are resampled with the best
// filter once rather than a quick one on every paint.
import {
  context2d,
  createCanvas,
  type AtlasImage,
  type PixelRect,
  type ScratchCanvas,
  type SpriteCanvas,
} from './canvas';

// Where no canvas can be made (Node), cells are drawn scaled straight from the atlas.
const canMakeCanvases = typeof OffscreenCanvas !== 'undefined' || typeof document !== 'undefined';

/** Sizes kept per atlas; a board shows at one or two, a zooming view at a few more. */
const keptSizes = 16;

export class ScaledSprites {
  private readonly strips = new Map<string, ScratchCanvas>();

  constructor(
    readonly image: AtlasImage,
    readonly cells: readonly PixelRect[],
  ) {}

  /** Draws cell `index` into the whole-pixel rectangle (x, y, w, h). */
  draw(canvas: SpriteCanvas, index: number, x: number, y: number, w: number, h: number): void {
    const cell = this.cells[index];
    if (!canMakeCanvases || w <= 0 || h <= 0 || (w === cell.width && h === cell.height)) {
      canvas.drawImage(this.image, cell.left, cell.top, cell.width, cell.height, x, y, w, h);
      return;
    }
    canvas.drawImage(this.strip(w, h), index * w, 0, w, h, x, y, w, h);
  }

  private strip(w: number, h: number): ScratchCanvas {
    const key = `${w}x${h}`;
    let strip = this.strips.get(key);
    if (strip !== undefined) {
      // Most recently used last, so that the oldest size goes first.
      this.strips.delete(key);
    } else {
      strip = createCanvas(w * this.cells.length, h);
      const ctx = context2d(strip);
      ctx.imageSmoothingQuality = 'high';
      this.cells.forEach((cell, i) => {
        ctx.drawImage(this.image, cell.left, cell.top, cell.width, cell.height, i * w, 0, w, h);
      });
      if (this.strips.size >= keptSizes) this.strips.delete(this.strips.keys().next().value!);
    }
    this.strips.set(key, strip);
    return strip;
  }
}
