// A canvas for tests and benchmarks that records what a painter asks of it instead of drawing.
import type { AtlasImage, PaintCanvas } from '#/graphics/canvas';

export interface RecordedDraw {
  readonly image: CanvasImageSource;
  readonly source: readonly [number, number, number, number];
  readonly dest: readonly [number, number, number, number];
}

export class RecordingCanvas implements PaintCanvas {
  readonly draws: RecordedDraw[] = [];
  readonly ops: string[] = [];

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
  ): void {
    this.draws.push({ image, source: [sx, sy, sw, sh], dest: [dx, dy, dw, dh] });
    this.ops.push('drawImage');
  }
  save(): void {
    this.ops.push('save');
  }
  restore(): void {
    this.ops.push('restore');
  }
  scale(x: number, y: number): void {
    this.ops.push(`scale ${x} ${y}`);
  }
  beginPath(): void {
    this.ops.push('beginPath');
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.ops.push(`rect ${x} ${y} ${w} ${h}`);
  }
  clip(): void {
    this.ops.push('clip');
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.ops.push(`clearRect ${x} ${y} ${w} ${h}`);
  }

  drawsOf(image: CanvasImageSource): RecordedDraw[] {
    return this.draws.filter((d) => d.image === image);
  }
}

/** A stand-in image of a size, for painting where there is no canvas. */
export function fakeImage(width: number, height: number, name = 'image'): AtlasImage {
  return { width, height, name } as unknown as AtlasImage;
}
