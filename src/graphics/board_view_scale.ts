// How large a zooming view shows the board, so that its canvas holds as many pixels as are seen:
// the view tells the scale it settled at, and the device's pixel ratio counts up to a cap beyond
// which the extra pixels are not seen on a phone but cost memory and paint time. A board outside
// such a view paints at the device's pixels.
import { createContext, useContext } from 'react';

/** Screen pixels per board pixel beyond this are not painted in a zooming view. */
export const MAX_ZOOMED_PIXEL_RATIO = 2;

/**
 * The scale a zooming view shows the board at once it is still; none while the view is not
 * measured yet (the board is drawn once it is); undefined outside a zooming view.
 */
export const BoardViewScaleContext = createContext<number | null | undefined>(undefined);

export function useBoardViewScale(): number | null | undefined {
  return useContext(BoardViewScaleContext);
}

/** Canvas pixels per logical pixel of a board; 0 (nothing yet) while its view's scale is unknown. */
export function boardCanvasRatio(devicePixelRatio: number, viewScale: number | null | undefined): number {
  if (viewScale === undefined) return devicePixelRatio;
  if (viewScale === null) return 0;
  return Math.min(devicePixelRatio, MAX_ZOOMED_PIXEL_RATIO) * viewScale;
}
