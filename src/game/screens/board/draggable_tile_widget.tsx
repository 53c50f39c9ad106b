// One tile of the play field that a finger can pick up: its drawing, the area where edge gestures
// of the system stay off, and the touch handling that reports the finger from press to release.
// The tile layer moves the tile while it is held.
import { memo, type CSSProperties, type Ref } from 'react';
import type { Tile } from '#/models/board';
import { TileWidget } from '#/graphics/tile_widget';
import type { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { AndroidExclusionRects } from './android_exclusion_rects';
import type { Insets, Point } from './drag_math';
import { ImmediatePanGestureDetector } from './immediate_pan_gesture_detector';

export interface DraggableTileWidgetProps {
  readonly tile: Tile;
  readonly tileType: TilePainterTileType;
  /** The finger came down (viewport coordinates). */
  readonly onTouchStart: (position: Point, pointerId: number) => void;
  /** The finger moved; called for every move, so it must not render. */
  readonly onTouchMove: (position: Point, pointerId: number) => void;
  /** The finger was lifted. */
  readonly onTouchEnd: (pointerId: number) => void;
  readonly onTouchCancel: (pointerId: number) => void;
  readonly extraHitTestArea: Insets;
  /** False while the game does not run: the tile is only drawn. */
  readonly enabled: boolean;
  /** The tile's edge in pixels when known; otherwise it fills its box's width. */
  readonly size?: number;
  /** The element that draws the tile, whose box is where the tile is seen. */
  readonly faceRef?: Ref<HTMLDivElement>;
  /** The outermost element, which the tile layer moves while the tile is held. */
  readonly transformRef?: Ref<HTMLDivElement>;
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

function DraggableTileWidgetView({
  tile,
  tileType,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
  extraHitTestArea,
  enabled,
  size,
  faceRef,
  transformRef,
}: DraggableTileWidgetProps) {
  const face = (
    <div ref={faceRef} style={fill}>
      <TileWidget tile={tile} type={tileType} size={size} />
    </div>
  );
  return (
    <div ref={transformRef} style={fill}>
      {enabled ? (
        <ImmediatePanGestureDetector
          extraHitTestArea={extraHitTestArea}
          onPanStart={(d) => onTouchStart(d.globalPosition, d.pointerId)}
          onPanUpdate={(d) => onTouchMove(d.globalPosition, d.pointerId)}
          onPanEnd={(d) => onTouchEnd(d.pointerId)}
          onPanCancel={(d) => onTouchCancel(d.pointerId)}
        >
          <AndroidExclusionRects>{face}</AndroidExclusionRects>
        </ImmediatePanGestureDetector>
      ) : (
        face
      )}
    </div>
  );
}

export const DraggableTileWidget = memo(DraggableTileWidgetView);
