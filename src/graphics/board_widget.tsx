// A board drawn on a canvas from the board images of the current board and tile design. It paints
// in the effect after a render and, when only some squares changed, repaints just those.
import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { BoardDesign, TileDesign } from '#/theme/board_design';
import { useAppTheme } from '#/theme/theme_context';
import { useBoardAssets, useBoardPixelRatio } from './board_assets';
import { BoardPainter, type PaintSize } from './board_painter';
import { changedCells, type BoardPainterLayout } from './board_painter_layout';
import { TilePainter } from './tile_painter';
import { TilePainterColorConfiguration } from './tile_painter_color_configuration';
import {
  fixedSize,
  markPainted,
  sameSurfaceSize,
  sizedContext,
  useCanvasPixels,
  type SurfaceSize,
} from './use_canvas_pixels';
import { boardCanvasRatio, useBoardViewScale } from './board_view_scale';

export interface BoardWidgetProps {
  readonly layout: BoardPainterLayout;
  /** In logical pixels; none or zero fills the parent (inside a square box, say). */
  readonly size?: SurfaceSize;
  /**
   * Pixels per logical pixel beyond the device's, for a board shown magnified (a zoomed view), so
   * that it stays sharp.
   */
  readonly resolution?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The tile painter of the current tile design, once its images are ready. */
export function useTilePainter(): TilePainter | null {
  const assets = useBoardAssets();
  const flat = useAppTheme().tileDesign === TileDesign.whiteFlat;
  const tileImage = flat ? assets.flatTileImage : assets.tileImage;
  const { letterAtlas, numberAtlas } = assets;
  return useMemo(() => {
    if (tileImage === null || letterAtlas === null || numberAtlas === null) return null;
    const colors = flat
      ? TilePainterColorConfiguration.whiteFlat
      : TilePainterColorConfiguration.whiteBeveled;
    return TilePainter.of(tileImage, colors, letterAtlas, numberAtlas);
  }, [flat, tileImage, letterAtlas, numberAtlas]);
}

function BoardWidgetView({ layout, size, resolution = 1, className, style }: BoardWidgetProps) {
  const assets = useBoardAssets();
  const ratio = boardCanvasRatio(useBoardPixelRatio(), useBoardViewScale()) * resolution;
  const light = useAppTheme().boardDesign === BoardDesign.light;
  const squareAtlas = light ? assets.lightSquareAtlas : assets.darkSquareAtlas;
  const tilePainter = useTilePainter();
  const painter = useMemo(
    () =>
      squareAtlas === null || tilePainter === null
        ? null
        : new BoardPainter(layout, squareAtlas, tilePainter),
    [layout, squareAtlas, tilePainter],
  );

  const fixed = fixedSize(size);
  const { pixels, canvas, canvasRef } = useCanvasPixels(fixed, ratio);
  const painted = useRef<{ painter: BoardPainter; size: PaintSize } | null>(null);

  useLayoutEffect(() => {
    if (canvas === null) return;
    const last = painted.current;
    if (pixels === null || painter === null) {
      if (last !== null) canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      painted.current = null;
      markPainted(canvas, false);
      return;
    }
    const ctx = sizedContext(canvas, pixels);
    if (ctx === null) return;
    ctx.imageSmoothingQuality = 'low';
    const sameImages =
      last !== null &&
      last.size === pixels &&
      last.painter.tilePainter === painter.tilePainter &&
      last.painter.squareAtlas === painter.squareAtlas;
    const changed = sameImages ? changedCells(last.painter.layout, painter.layout) : 'all';
    if (changed === 'all') painter.paint(ctx, pixels);
    else painter.paintCells(ctx, pixels, changed);
    painted.current = { painter, size: pixels };
    markPainted(canvas, true);
  }, [canvas, painter, pixels]);

  return (
    <canvas
      ref={canvasRef}
      className={className}
      style={{
        display: 'block',
        width: fixed === null ? '100%' : fixed.width,
        height: fixed === null ? '100%' : fixed.height,
        ...style,
      }}
    />
  );
}

/** Renders again only when its layout changes in content, or its size or the images change. */
export const BoardWidget = memo(
  BoardWidgetView,
  (a, b) =>
    a.layout.equals(b.layout) &&
    sameSurfaceSize(a.size, b.size) &&
    a.resolution === b.resolution &&
    a.className === b.className &&
    a.style === b.style,
);
