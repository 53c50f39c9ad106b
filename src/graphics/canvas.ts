// The little of a 2-D canvas that board and tile painting use, so that painters run against any
// canvas (on screen, offscreen, or a recording one in tests), and the making of offscreen canvases.

/** A picture that sprites are cut from; its width and height are in pixels. */
export type AtlasImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** A rectangle in pixels of an atlas image, or of a canvas. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What sprite drawing needs: one image cut, scaled into a destination rectangle. */
export interface SpriteCanvas {
  drawImage(
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

/** What a board painter needs beyond sprites: clearing and clipping to the squares it redraws. */
export interface PaintCanvas extends SpriteCanvas {
  save(): void;
  restore(): void;
  scale(x: number, y: number): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

export type ScratchCanvas = HTMLCanvasElement | OffscreenCanvas;
export type ScratchContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** An offscreen canvas where the platform has one, else a detached canvas element. */
export function createCanvas(width: number, height: number): ScratchCanvas {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return canvas;
}

export function context2d(canvas: ScratchCanvas, options?: CanvasRenderingContext2DSettings): ScratchContext {
  const ctx = canvas.getContext('2d', options) as ScratchContext | null;
  if (ctx === null) throw new Error('No 2-D canvas context');
  return ctx;
}
