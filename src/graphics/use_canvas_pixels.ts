// The size in pixels that a drawing surface paints at: its size in logical pixels times the pixel
// ratio. A surface without a size of its own fills its parent and is measured as it resizes.
import { useLayoutEffect, useMemo, useState } from 'react';
import type { PaintSize } from './board_painter';

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

export interface CanvasPixels {
  /** Null until a surface that fills its parent has been measured, and while it has no area. */
  readonly pixels: PaintSize | null;
  /** The surface to measure and paint; give it as the canvas's ref. */
  readonly canvas: HTMLCanvasElement | null;
  readonly canvasRef: (canvas: HTMLCanvasElement | null) => void;
}

/** `fixed` is the surface's own size, or null when it fills its parent. */
export function useCanvasPixels(fixed: LogicalSize | null, ratio: number): CanvasPixels {
  // The element is state, not a ref, so that a canvas shown later (after a placeholder) is measured.
  const [canvas, canvasRef] = useState<HTMLCanvasElement | null>(null);
  const [measured, setMeasured] = useState<LogicalSize | null>(null);
  const filling = fixed === null;

  useLayoutEffect(() => {
    if (!filling || canvas === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setMeasured((old) => (old?.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [canvas, filling]);

  const logical = fixed ?? measured;
  const width = logical === null ? 0 : Math.round(logical.width * ratio);
  const height = logical === null ? 0 : Math.round(logical.height * ratio);
  // The same object while the numbers stay, so that effects keyed on it do not run again.
  const pixels = useMemo(() => (width > 0 && height > 0 ? { width, height } : null), [width, height]);
  return { pixels, canvas, canvasRef };
}

/** A surface's own size given as one number (a square) or both; zero or none fills the parent. */
export type SurfaceSize = number | LogicalSize;

export function fixedSize(size: SurfaceSize | undefined): LogicalSize | null {
  if (size === undefined) return null;
  const s = typeof size === 'number' ? { width: size, height: size } : size;
  return s.width > 0 && s.height > 0 ? s : null;
}

export function sameSurfaceSize(a: SurfaceSize | undefined, b: SurfaceSize | undefined): boolean {
  const x = fixedSize(a);
  const y = fixedSize(b);
  return x === y || (x !== null && y !== null && x.width === y.width && x.height === y.height);
}

/** The canvas's 2-D context, the canvas sized to `pixels` first (a change of size clears it). */
export function sizedContext(canvas: HTMLCanvasElement, pixels: PaintSize): CanvasRenderingContext2D | null {
  if (canvas.width !== pixels.width || canvas.height !== pixels.height) {
    canvas.width = pixels.width;
    canvas.height = pixels.height;
  }
  return canvas.getContext('2d');
}

/** Marks whether the surface shows its drawing yet, for tests and screenshots to wait on. */
export function markPainted(surface: HTMLElement, painted: boolean): void {
  surface.dataset.painted = String(painted);
}
