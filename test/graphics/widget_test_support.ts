// Helpers of the component tests of the board and tile drawing.
import { expect, vi } from 'vitest';

/** Waits until `count` canvases below `root` show their drawing, and gives them in order. */
export async function paintedCanvases(root: Element, count: number): Promise<HTMLCanvasElement[]> {
  return vi.waitFor(
    () => {
      const canvases = [...root.querySelectorAll('canvas')];
      expect(canvases.filter((c) => c.dataset.painted === 'true')).toHaveLength(count);
      return canvases;
    },
    { timeout: 10_000 },
  );
}

/** The RGBA of one pixel of a canvas. */
export function pixelAt(canvas: HTMLCanvasElement, x: number, y: number): [number, number, number, number] {
  const [r, g, b, a] = canvas.getContext('2d')!.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
  return [r, g, b, a];
}
