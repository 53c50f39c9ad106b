// A page for trying the tile layer and the board's zoom on their own: one running game on a handset
// play field, with the real board state object over a stand-in game repository, a stand-in score
// badge and a rack, so that tiles can be dragged with a mouse or fingers. Built beside the app for
// review and for the drag tests only.
//
// Query: `pending` opens a game whose stored rack has two pending tiles; `zoomed` opens zoomed in;
// `finished` shows a game that no longer runs.
import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RecordingAnalytics } from '#test/analytics/fake_analytics';
import { DummyAdPlugin } from '#/ads/dummy_ad_plugin';
import { BoardAssetsProvider } from '#/graphics/board_assets';
import { boardLayoutOfGame } from '#/game/widgets/board_layout_of_game';
import { BoardWidget } from '#/graphics/board_widget';
import { RackDecoration } from '#/graphics/rack_decoration';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppSettingsDataSource } from '#/settings/data_source/app_settings_data_source';
import { AppTheme } from '#/theme/app_theme';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { useCubitState } from '#/utils/use_cubit_state';
import { BoardCubit } from '#/game/blocs/board_cubit';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import { FakeAuthRepository, FakeGameRepository } from '#test/game/blocs/board_cubit_fakes';
import { standardBoard } from '#/models/board';
import type { Game } from '#/game/models/game';
import { findFreeBoardSquareNear } from '#/game/models/game_extensions';
import { A, B, C, D, deal, makeGame, move, pass } from '#test/game/models/game_builder';
import { AndroidExclusionRectsScope } from '#/game/screens/board/android_exclusion_rects';
import { AndroidExclusionRectsController } from '#/game/screens/board/android_exclusion_rects_controller';
import { BoardInteractiveViewer, InitialScale } from '#/game/screens/board/board_interactive_viewer';
import { BOARD_CANVAS_CLASS, SCORE_BADGE_TEST_ID, stats } from './drag_gallery_probes';
import { applyMoveTileAction } from '#/game/screens/board/move_tile_action';
import { TileWidgetManager } from '#/game/screens/board/tile_widget_manager';

/** Lays a dropped tile on the free square nearest the drop, as the app's repository does. */
class NearestSquareGameRepository extends FakeGameRepository {
  /**
   * The drop point is a wish, not a target: the inherited method gets the square found for it, so
   * a drop on a taken square ends beside it. An unknown game id, a game that no longer runs, or a
   * null square returns before the inherited call, and nothing is stored.
   */
  override moveToBoard(gameId: number, index: number, x: number, y: number): void {
    const game = this.currentGames.find((g) => g.id === gameId);
    if (game === undefined || !game.snapshot.isRunning) return;
    const square = findFreeBoardSquareNear(game, x, y);
    if (square !== null) super.moveToBoard(gameId, index, square.x, square.y);
  }

  /**
   * Taking a tile off the board needs no search, just the same test that the game exists and still
   * runs.
   */
  override moveToFree(gameId: number, index: number): void {
    const game = this.currentGames.find((g) => g.id === gameId);
    if (game !== undefined && game.snapshot.isRunning) super.moveToFree(gameId, index);
  }
}

/** CAB on the centre row, D and A below its B; the local player holds D A B C D A B. */
function demoGame(query: URLSearchParams): Game {
  // The moves continue each other: player 0 fills x 7 to 9 on row 7, and player 1 adds y 8 and 9
  // in column 9, under the B at (9, 7). A change to one of these squares has to be matched in the
  // other move, or the words no longer join.
  const log: GameLogEntry[] = [
    deal,
    move(
      0,
      [
        [C, 7, 7],
        [A, 8, 7],
        [B, 9, 7],
      ],
      [D, A, B],
    ),
    move(
      1,
      [
        [D, 9, 8],
        [A, 9, 9],
      ],
      null,
    ),
  ];
  // Player 1 moved last, so the six passes start with player 0 to keep the turns alternating. They
  // have to be in the log before makeGame reads it.
  if (query.has('finished')) log.push(pass(0), pass(1), pass(0), pass(1), pass(0), pass(1));
  const game = makeGame(log, { board: standardBoard });
  if (!query.has('pending')) return game;
  // The second call works on the rack the first one returned, so both tiles end up in the result.
  // The squares (10, 7) and (11, 7) follow directly on the B at (9, 7), which makes the pending
  // tiles lengthen the row.
  const rack = game.snapshot.localPlayer.rack.moveToBoard(0, 10, 7).moveToBoard(1, 11, 7);
  return game.copyWithLocalPlayerRack(rack);
}

/**
 * `has` tests for the bare presence of a key, so `?zoomed`, `?zoomed=1` and even `?zoomed=false`
 * all open zoomed in. The same holds for the two keys that demoGame reads.
 */
function makeCubit(query: URLSearchParams): BoardCubit {
  const repository = new NearestSquareGameRepository(demoGame(query));
  const settings = new AppSettingsDataSource(
    InMemoryKeyValueStore.open(PrefsKey.allKeys, { [PrefsKey.startZoomedIn.key]: query.has('zoomed') }),
  );
  // Months count from 0 in Date.UTC, so this is 1 January 2020, the same instant in whatever time
  // zone the tests run.
  const auth = new FakeAuthRepository({ isGuest: false, created: new Date(Date.UTC(2020, 0, 1)) });
  return new BoardCubit(7, repository, auth, settings, new DummyAdPlugin(), new RecordingAnalytics());
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '0 12px',
  background: '#1b2027',
  color: '#e6e9ee',
  font: '14px system-ui, sans-serif',
};
/**
 * The layer lies over the whole play field, so it must let presses through; otherwise the board,
 * the rack and the buttons below it would get none.
 */
const freeLayer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** Renders with every render of the board stack, so that the page can count them. */
function BoardRenderProbe() {
  // Counting inside the render is deliberate. The probe has no props and is not memoised, so it
  // runs again whenever the builder makes the stack anew. In a development build StrictMode
  // renders twice, and the count grows by two.
  stats.boardRenders++;
  return null;
}

function ScoreBadge({ cubit }: { cubit: BoardCubit }) {
  const badge = useCubitState(cubit).scoreBadge;
  // Returning null takes the element out of the page, which the pointerup probe then records as a
  // null badge.
  if (badge.type === 'hidden') return null;
  // The board is 600 px wide with squares of 40 px. A badge at (7, 7) gets left and top (7 + 1) *
  // 40 = 320, the lower right corner of that square. The shift of 40% of its own size moves a 28
  // px badge back by 11.2 px, so its centre lies 2.8 px past the corner. It takes no pointer
  // events, so a tile under it can still be grabbed.
  return (
    <div
      data-testid={SCORE_BADGE_TEST_ID}
      style={{
        position: 'absolute',
        left: (badge.x + 1) * 40,
        top: (badge.y + 1) * 40,
        transform: 'translate(-40%, -40%)',
        minWidth: 28,
        height: 28,
        boxSizing: 'border-box',
        padding: '0 7px',
        borderRadius: 14,
        border: '2px solid black',
        background: '#fedd17',
        color: 'black',
        font: '700 16px system-ui, sans-serif',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {badge.score}
    </div>
  );
}

function PlayField({ cubit }: { cubit: BoardCubit }) {
  const state = useCubitState(cubit);
  const game = state.game;
  const boardRef = useRef<HTMLDivElement>(null);
  const rackRef = useRef<HTMLDivElement>(null);
  // Read once, on the first render. The viewer reports zoom changes into the cubit, which changes
  // startZoomedIn; passing that value straight back would change the viewer's starting scale while
  // it is in use.
  const [initialScale] = useState(() => (state.startZoomedIn ? InitialScale.max : InitialScale.min));
  // Keyed on the game object, so a state change that keeps the same game, such as a new zoom
  // choice, hands BoardWidget the same layout. It stands above the early return because hooks must
  // run in the same order on each render.
  const layout = useMemo(() => (game === null ? null : boardLayoutOfGame(game)), [game]);
  if (game === null || layout === null) return null;

  // TileWidgetManager calls this with the tiles already sorted by where they are. Board tiles go
  // inside the viewer's 600 px box and so zoom with the drawing, rack tiles go into the measured
  // rack box, and free tiles go into the last layer, outside the viewer, where its zoom does not
  // reach them.
  const builder = (
    rackTiles: ReactNode[],
    boardTiles: ReactNode[],
    freeTiles: ReactNode[],
    hasTouchedTile: boolean,
  ) => (
    <div style={column}>
      <div style={{ ...bar, height: 48 }}>
        <span>Drag tiles; pinch, pan or double-tap the board.</span>
        <span data-testid="touched">{hasTouchedTile ? 'touched' : ''}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#2c3138' }} data-testid="board-area">
        <BoardInteractiveViewer
          initialScale={initialScale}
          onInitialScaleChanged={(s) => cubit.setStartZoomedIn(s === InitialScale.max)}
        >
          <div style={{ position: 'relative', width: 600, height: 600 }}>
            <BoardRenderProbe />
            <div ref={boardRef} style={{ position: 'absolute', inset: 0 }} data-testid="board-drawing">
              <BoardWidget layout={layout} size={600} className={BOARD_CANVAS_CLASS} />
            </div>
            {boardTiles}
            <ScoreBadge cubit={cubit} />
          </div>
        </BoardInteractiveViewer>
      </div>
      <div style={{ padding: '5px 7px 3px', background: '#1b2027' }}>
        <RackDecoration>
          <div
            ref={rackRef}
            style={{ position: 'relative', width: '100%', height: '100%' }}
            data-testid="rack-area"
          >
            {rackTiles}
          </div>
        </RackDecoration>
      </div>
      <div style={{ ...bar, height: 48 }}>
        <button onClick={() => cubit.shuffle()}>Shuffle</button>
        <button onClick={() => cubit.clearBoard()}>Clear</button>
        <span data-testid="zoom-choice">{state.startZoomedIn ? 'zoomed in' : 'whole board'}</span>
      </div>
      <div style={freeLayer}>{freeTiles}</div>
    </div>
  );

  // A finished move comes back as an action, goes through applyMoveTileAction to the cubit, and
  // returns as a new rack in the state. Movement is switched by the same isRunning test that the
  // repository applies, so the two agree on a finished game.
  return (
    <TileWidgetManager
      board={game.board}
      rack={game.snapshot.localPlayer.rack}
      boardRef={boardRef}
      rackRef={rackRef}
      tileMovementEnabled={game.snapshot.isRunning}
      onMoveTile={(action) => applyMoveTileAction(cubit, action)}
      builder={builder}
    />
  );
}

// Areas are reported as on a device that has them; the sends are kept for the tests.
const exclusion = new AndroidExclusionRectsController((rects) => {
  // Plain [left, top, right, bottom] arrays can be read out of the page by a test, which class
  // instances could not be without loss.
  stats.exclusionSends.push(rects.map((r) => [r.left, r.top, r.right, r.bottom]));
  return Promise.resolve();
});

export function DragGalleryPage() {
  // The initialiser keeps one cubit for the life of the page; built in the render itself, it would
  // start a fresh game each time. A change of the query takes effect on reload.
  const [cubit] = useState(() => makeCubit(new URLSearchParams(window.location.search)));
  return (
    <StringsProvider strings={StringsEn}>
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} root>
        <BoardAssetsProvider>
          <AndroidExclusionRectsScope sdkInt={29} controller={exclusion}>
            <div style={{ height: '100dvh' }}>
              <PlayField cubit={cubit} />
            </div>
          </AndroidExclusionRectsScope>
        </BoardAssetsProvider>
      </ThemeProvider>
    </StringsProvider>
  );
}
