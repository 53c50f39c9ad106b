// The handset's play field: the scores on top, the board that pans and zooms in the middle, and
// the rack with the toolbar at the bottom; held tiles float above it all.
import { memo, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ScreenType } from '#/platform/screen_type';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { BoardInteractiveViewer, InitialScale } from './board_interactive_viewer';
import {
  handsetBottomMinimum,
  HANDSET_RACK_MAX_HEIGHT,
  initialScaleOf,
  initialZoomBehavior,
  InitialZoomBehavior,
  NARROW_SCREEN_WIDTH,
  rackWidthForHeight,
} from './play_field_layout';
import {
  BoardStack,
  HandsetPlayersWidget,
  ProgressIndicator,
  RackWidget,
  type TappedPlayer,
} from './play_field_parts';
import { HandsetToolbar, type ToolbarHandlers } from './play_field_toolbar';
import { PlayerScoreWidgetDensity } from './players_widget';
import { HandsetHintLabel, TutorialPlayButtonHint, useTutorialHint } from './tutorial_hints';
import { useBoardSelection } from './use_board_selection';
import { useNarrowScreen } from './use_narrow_screen';

export interface PlayFieldTiles {
  readonly boardRef: RefObject<HTMLDivElement | null>;
  readonly rackRef: RefObject<HTMLDivElement | null>;
  readonly rackTiles: ReactNode[];
  readonly boardTiles: ReactNode[];
  readonly freeTiles: ReactNode[];
  readonly hasTouchedTile: boolean;
}

export interface HandsetPlayFieldContentProps extends PlayFieldTiles {
  readonly cubit: BoardCubit;
  readonly handlers: ToolbarHandlers;
  readonly onPlayerTap: (player: TappedPlayer) => void;
  readonly onInitialScaleChanged: (scale: InitialScale) => void;
}

const panelShadow = '0 0 4px 3px var(--tess-board-shadow)';

const panel: CSSProperties = {
  position: 'relative',
  flex: 'none',
  background: 'var(--tess-app-bar-background)',
  boxShadow: panelShadow,
  zIndex: 1,
};

const boardFrame: CSSProperties = { outline: '2px solid var(--tess-board-design-frame)' };

/**
 * The board, opening at the zoom the player last chose, or zooming in for the tutorial's word. A
 * change of the rack alone leaves it as it is.
 */
const HandsetBoard = memo(function HandsetBoard({
  cubit,
  boardRef,
  boardTiles,
  onInitialScaleChanged,
}: Pick<HandsetPlayFieldContentProps, 'cubit' | 'boardRef' | 'boardTiles' | 'onInitialScaleChanged'>) {
  const { behavior, hasGame } = useBoardSelection(cubit, (s) => ({
    behavior: initialZoomBehavior(s.tutorialState, s.startZoomedIn),
    hasGame: s.game !== null,
  }));
  return (
    // The viewer takes its opening zoom when it is made: once more when the game has arrived.
    <BoardInteractiveViewer
      key={hasGame ? 'game' : 'none'}
      initialScale={initialScaleOf(behavior)}
      animateZoomIn={behavior === InitialZoomBehavior.animateToZoomedIn}
      onInitialScaleChanged={onInitialScaleChanged}
    >
      <BoardStack
        cubit={cubit}
        boardRef={boardRef}
        boardTiles={boardTiles}
        tabletLandscape={false}
        style={boardFrame}
      />
    </BoardInteractiveViewer>
  );
});

export function HandsetPlayFieldContent(props: HandsetPlayFieldContentProps) {
  const {
    cubit,
    boardRef,
    boardTiles,
    rackRef,
    rackTiles,
    freeTiles,
    hasTouchedTile,
    handlers,
    onPlayerTap,
  } = props;
  const hint = useTutorialHint(cubit, ScreenType.handset);
  const narrow = useNarrowScreen();
  const bottom = handsetBottomMinimum(narrow ? NARROW_SCREEN_WIDTH : window.innerWidth);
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
        <div style={{ ...panel, padding: '0 8px 8px' }}>
          <HandsetPlayersWidget
            cubit={cubit}
            density={PlayerScoreWidgetDensity.handset}
            onPlayerTap={onPlayerTap}
          />
        </div>
        <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
          <HandsetBoard
            cubit={cubit}
            boardRef={boardRef}
            boardTiles={boardTiles}
            onInitialScaleChanged={props.onInitialScaleChanged}
          />
        </div>
        <div style={panel}>
          {hint.text !== undefined && <HandsetHintLabel text={hint.text} />}
          <div style={{ padding: '5px 7px 3px' }}>
            <RackWidget
              cubit={cubit}
              rackRef={rackRef}
              rackTiles={rackTiles}
              hasTouchedTile={hasTouchedTile}
              screenType={ScreenType.handset}
              maxWidth={rackWidthForHeight(HANDSET_RACK_MAX_HEIGHT)}
            />
          </div>
          <div style={{ paddingBottom: `max(${bottom}px, env(safe-area-inset-bottom))` }}>
            <HandsetToolbar cubit={cubit} handlers={handlers} />
          </div>
          {hint.showsPlayButtonHint && (
            <TutorialPlayButtonHint
              style={{
                position: 'absolute',
                insetInlineStart: 64,
                bottom: `calc(44px + max(4px, env(safe-area-inset-bottom)))`,
              }}
            />
          )}
        </div>
      </div>
      {/* Held tiles take their own touches; the layer lets the rest through. */}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 3 }}>{freeTiles}</div>
      <ProgressIndicator cubit={cubit} />
    </div>
  );
}
