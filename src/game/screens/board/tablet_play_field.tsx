// The tablet's play field: the title bar with the title (and in landscape both scores), in portrait
// the players below it, then the whole board scaled to fit with the rack under it, and the toolbar
// at the bottom; held tiles float above it all.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenType } from '#/platform/screen_type';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import type { PlayFieldTiles } from './handset_play_field';
import {
  TABLET_HINT_MAX_SIZE,
  tabletAreaSpacing,
  tabletPlayFieldLayout,
  type LayoutSize,
} from './play_field_layout';
import {
  BoardStack,
  CompactLocalPlayerScoreWidget,
  CompactRemotePlayerScoreWidget,
  HandsetPlayersWidget,
  RackWidget,
  type TappedPlayer,
} from './play_field_parts';
import { TabletToolbar, type ToolbarHandlers } from './play_field_toolbar';
import { PlayerScoreWidgetDensity } from './players_widget';
import { TabletHintLabel, useTutorialHint } from './tutorial_hints';
import { BOARD_SIZE } from './zoom_math';

/**
 * The tiles and the refs come ready from the caller; the component places them and passes them on,
 * and holds no tile state itself.
 */
export interface TabletPlayFieldContentProps extends PlayFieldTiles {
  readonly cubit: BoardCubit;
  readonly screenType: ScreenType.tabletPortrait | ScreenType.tabletLandscape;
  /** The title bar without a title: the leading button and the chat action. */
  readonly appBar: ReactNode;
  /**
   * Height of the title row, which is laid over the bottom of the app bar. The safe area inset
   * above the bar is not part of it, and a value that differs from the bar's real height would put
   * the title out of line with the bar's buttons.
   */
  readonly appBarHeight: number;
  readonly title: ReactNode;
  readonly handlers: ToolbarHandlers;
  /**
   * Called from the compact score in landscape and from the players row in portrait, where isLocal
   * chooses between this and onRemotePlayerTap.
   */
  readonly onLocalPlayerTap: () => void;
  readonly onRemotePlayerTap: (player: TappedPlayer) => void;
}

/** The size of the element's content box, followed as it changes. */
function useContentSize() {
  // The ref must be on an element that is there from the first render: the effect runs once on
  // mount, and an element attached later would never be measured.
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<LayoutSize | null>(null);
  // A layout effect, so that the size it sets is rendered before the browser paints and the empty
  // first render is not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const style = getComputedStyle(element);
      // clientWidth includes the padding, so both sides are taken off: 800 wide with 16 on each
      // side gives 768. The height below is found in the same way.
      const width = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const height = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // Returning the last object when nothing changed lets React skip the render; a new object
      // with equal numbers would count as a change.
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    };
    // Measured at once instead of waiting for the observer's first report.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the reports on unmount, so no size is set for a view that is gone.
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/**
 * Kept free at both ends of the title row for the bar's leading button and chat action, which the
 * row would otherwise cover. Being equal on both sides it keeps the row centred: a bar 800 wide
 * leaves 672 for the row.
 */
const TITLE_ROW_INSET = 64;

/**
 * The first render has the bars but an empty area between them, since nothing is measured yet. The
 * measured size then gives the layout, and board, rack and hint are placed from it. They are
 * positioned absolutely, so they cannot change the size of the area they are computed from.
 */
export function TabletPlayFieldContent(props: TabletPlayFieldContentProps) {
  const { cubit, screenType, appBar, appBarHeight, title, handlers } = props;
  const { boardRef, rackRef, rackTiles, boardTiles, freeTiles, hasTouchedTile } = props;
  const landscape = screenType === ScreenType.tabletLandscape;
  // One hint feeds two places: its text is shown at the right above the middle of the rack's
  // height, and its flag goes to the toolbar for the play button.
  const hint = useTutorialHint(cubit, screenType);
  // The inset is used twice, as the area's padding and as the offsets of the absolute box inside,
  // because absolute children ignore padding. The two, and the fixed 12 at the bottom, must stay
  // equal, or the box would not match the measured size.
  const { inset, gap } = tabletAreaSpacing(screenType);
  const { ref: areaRef, size: areaSize } = useContentSize();
  // Positions are relative to the content box. The board is drawn at BOARD_SIZE and scaled from
  // its top left corner, so a layout width of 1.5 times BOARD_SIZE gives scale(1.5).
  const layout = areaSize === null ? null : tabletPlayFieldLayout(areaSize.width, areaSize.height, gap);

  // The layer of free tiles comes last and takes no pointer events itself, so that it can cover
  // the whole field without keeping touches from the board, rack and toolbar.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: 'var(--tess-board-play-field-background)',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 'none', background: 'var(--tess-app-bar-background)' }}>
          <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top)' }}>
            {appBar}
            <div
              style={{
                position: 'absolute',
                left: TITLE_ROW_INSET,
                right: TITLE_ROW_INSET,
                bottom: 0,
                height: appBarHeight,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
              }}
            >
              {landscape && <CompactLocalPlayerScoreWidget cubit={cubit} onTap={props.onLocalPlayerTap} />}
              <div style={{ flex: '1 1 0', minWidth: 0 }}>{title}</div>
              {landscape && <CompactRemotePlayerScoreWidget cubit={cubit} onTap={props.onRemotePlayerTap} />}
            </div>
          </div>
          {!landscape && (
            <div style={{ padding: '4px 48px 8px' }}>
              <HandsetPlayersWidget
                cubit={cubit}
                density={PlayerScoreWidgetDensity.tablet}
                onPlayerTap={(player) =>
                  player.isLocal ? props.onLocalPlayerTap() : props.onRemotePlayerTap(player)
                }
              />
            </div>
          )}
        </div>
        <div
          ref={areaRef}
          style={{
            position: 'relative',
            flex: '1 1 0',
            minHeight: 0,
            padding: `${inset}px ${inset}px 12px`,
          }}
        >
          {layout !== null && (
            <div style={{ position: 'absolute', left: inset, top: inset, right: inset, bottom: 12 }}>
              <div
                style={{
                  position: 'absolute',
                  left: layout.board.x,
                  top: layout.board.y,
                  width: layout.board.width,
                  height: layout.board.height,
                  borderRadius: 5,
                  boxShadow: '0 0 0 1.5px var(--tess-board-design-frame)',
                }}
              >
                <BoardStack
                  cubit={cubit}
                  boardRef={boardRef}
                  boardTiles={boardTiles}
                  tabletLandscape={landscape}
                  style={{ transform: `scale(${layout.board.width / BOARD_SIZE})`, transformOrigin: '0 0' }}
                />
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: layout.rack.x,
                  top: layout.rack.y,
                  width: layout.rack.width,
                  height: layout.rack.height,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <RackWidget
                  cubit={cubit}
                  rackRef={rackRef}
                  rackTiles={rackTiles}
                  hasTouchedTile={hasTouchedTile}
                  screenType={screenType}
                />
              </div>
              {hint.text !== undefined && (
                <div
                  style={{
                    position: 'absolute',
                    right: 0,
                    bottom: layout.rack.height / 2,
                    maxWidth: TABLET_HINT_MAX_SIZE.width,
                    maxHeight: TABLET_HINT_MAX_SIZE.height,
                    overflow: 'hidden',
                  }}
                >
                  <TabletHintLabel text={hint.text} />
                </div>
              )}
            </div>
          )}
        </div>
        <div
          style={{
            flex: 'none',
            background: 'var(--tess-app-bar-background)',
            paddingBottom: 'max(4px, env(safe-area-inset-bottom))',
          }}
        >
          <TabletToolbar cubit={cubit} handlers={handlers} showsPlayButtonHint={hint.showsPlayButtonHint} />
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 3 }}>{freeTiles}</div>
    </div>
  );
}
