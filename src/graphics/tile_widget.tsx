// One tile drawn on a canvas in one of the tile looks. Until the images are ready it shows a
// white box with its letter.
import { memo, useLayoutEffect, type CSSProperties } from 'react';
import type { Tile } from '#/models/board';
import { useBoardPixelRatio } from './board_assets';
import { useTilePainter } from './board_widget';
import type { TilePainterTileType } from './tile_painter_tile_type';
import { fixedSize, markPainted, sizedContext, useCanvasPixels } from './use_canvas_pixels';

export interface TileWidgetProps {
  readonly tile: Tile;
  readonly type: TilePainterTileType;
  /** The edge length in logical pixels; none or zero fills the parent's width. */
  readonly size?: number;
  /** Pixels per logical pixel beyond the device's, for a tile shown magnified. */
  readonly resolution?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function TileWidgetView({ tile, type, size, resolution = 1, className, style }: TileWidgetProps) {
  const painter = useTilePainter();
  const ratio = useBoardPixelRatio() * resolution;
  const fixed = fixedSize(size);
  const { pixels, canvas, canvasRef } = useCanvasPixels(fixed, ratio);
  const { letter, points } = tile;

  useLayoutEffect(() => {
    if (canvas === null || painter === null || pixels === null) return;
    const ctx = sizedContext(canvas, pixels);
    if (ctx === null) return;
    ctx.clearRect(0, 0, pixels.width, pixels.height);
    painter.paint(ctx, [{ letter, points, offset: { x: 0, y: 0 }, size: pixels.width, type }]);
    markPainted(canvas, true);
  }, [canvas, painter, pixels, letter, points, type]);

  const box: CSSProperties = {
    display: 'block',
    width: fixed === null ? '100%' : fixed.width,
    height: fixed === null ? undefined : fixed.height,
    aspectRatio: '1',
  };
  if (painter === null) {
    return (
      <div
        className={className}
        data-painted="false"
        style={{
          ...box,
          containerType: 'inline-size',
          background: '#ffffff',
          color: '#000000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: fixed === null ? '60cqw' : fixed.width * 0.6,
          lineHeight: 1,
          ...style,
        }}
      >
        {letter}
      </div>
    );
  }
  return <canvas ref={canvasRef} className={className} style={{ ...box, ...style }} />;
}

/** Renders again only when the tile's letter or points, its look or its size change. */
export const TileWidget = memo(
  TileWidgetView,
  (a, b) =>
    a.tile.equals(b.tile) &&
    a.type === b.type &&
    (a.size ?? 0) === (b.size ?? 0) &&
    a.resolution === b.resolution &&
    a.className === b.className &&
    a.style === b.style,
);
