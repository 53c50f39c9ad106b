// How large the board is drawn on screen, so that its canvas holds as many pixels as are seen: a
// zooming view tells the scale it settled at, and the device's pixel ratio counts up to a cap
// beyond which the extra pixels are not seen on a phone but cost memory and paint time.
import { createContext, useContext } from 'react';

/** Screen pixels per board pixel beyond this are not painted. */
export const MAX_BOARD_PIXEL_RATIO = 2;

/**
 * The scale a view shows the board at once it is still; 1 outside a zooming view, none while the
 * view is not measured yet (the board is drawn once it is).
 */
export const BoardViewScaleContext = createContext<number | null>(1);

export function useBoardViewScale(): number | null {
  return useContext(BoardViewScaleContext);
}

/** Canvas pixels per logical pixel of a board shown at `viewScale`; 0 (nothing) while unknown. */
export function boardCanvasRatio(devicePixelRatio: number, viewScale: number | null): number {
  return viewScale === null ? 0 : Math.min(devicePixelRatio, MAX_BOARD_PIXEL_RATIO) * viewScale;
}
