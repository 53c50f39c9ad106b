// The pieces both play field arrangements are made of: the board drawing and the 600-unit stack
// over it, the score badge, the rack, the players' scores and the progress bar. Each reads its own
// narrow part of the board state.
import { IonProgressBar } from '#/platform/ionic/ion_progress_bar';
import { memo, useMemo, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { BoardPainterLayout } from '#/graphics/board_painter_layout';
import { boardLayoutOfGame } from '#/game/widgets/board_layout_of_game';
import { BoardWidget } from '#/graphics/board_widget';
import { RackDecoration } from '#/graphics/rack_decoration';
import type { ScreenType } from '#/platform/screen_type';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import type { BoardState } from '#/game/blocs/board_state';
import type { Game } from '#/game/models/game';
import { BoardTiles, standardBoard } from '#/models/board';
import {
  CompactPlayerScoreWidget,
  PlayerScoreWidget,
  PlayerScoreWidgetAlignment,
  PlayerScoreWidgetDensity,
  PlayersWidget,
  type PlayersTurn,
} from './players_widget';
import { scoreBadgeAnchor, scoreBadgeLetterSpacing, scoreBadgeShift } from './play_field_layout';
import { BoardHintSquares, TutorialRackContainer } from './tutorial_hints';
import { useBoardSelection } from './use_board_selection';
import { BOARD_SIZE } from './zoom_math';
import './board_screen.css';

const emptyLayout = BoardPainterLayout.of(standardBoard, BoardTiles.empty());

/**
 * The drawing of a game, built again only when its board, its tiles or its last move changed: a
 * rack edit leaves all three as they were, and building and comparing a whole layout is not free.
 */
function layoutOfGameCache(): (game: Game) => BoardPainterLayout {
  let last: { game: Game; layout: BoardPainterLayout } | null = null;
  return (game) => {
    const before = last?.game;
    if (
      last === null ||
      before?.board !== game.board ||
      before.snapshot.boardTiles !== game.snapshot.boardTiles ||
      before.snapshot.lastMove !== game.snapshot.lastMove
    ) {
      last = { game, layout: boardLayoutOfGame(game) };
    }
    return last.layout;
  };
}

/** The board drawing; without a game, the standard board with no tiles. */
export function BoardWidgetWrapper({
  cubit,
  boardRef,
}: {
  cubit: BoardCubit;
  boardRef: RefObject<HTMLDivElement | null>;
}) {
  const layoutOf = useMemo(() => layoutOfGameCache(), []);
  const layout = useBoardSelection(cubit, ({ game }) => (game === null ? emptyLayout : layoutOf(game)));
  return (
    <div
      ref={boardRef}
      data-board-drawing=""
      style={{ position: 'absolute', left: 0, top: 0, width: BOARD_SIZE, height: BOARD_SIZE }}
    >
      <BoardWidget layout={layout} size={BOARD_SIZE} />
      <BoardHintSquares cubit={cubit} />
    </div>
  );
}

/** The score of the pending move at the end of its word; it lets touches through. */
export function ScoreBadge({ cubit, tabletLandscape }: { cubit: BoardCubit; tabletLandscape: boolean }) {
  const badge = useBoardSelection(cubit, (s) => s.scoreBadge);
  if (badge.type === 'hidden') return null;
  const { score, x, y } = badge;
  const anchor = scoreBadgeAnchor(x, y);
  const shift = scoreBadgeShift(score, x, y, tabletLandscape);
  return (
    <div
      className="tess-score-badge"
      data-score-badge=""
      style={{
        left: anchor.left,
        top: anchor.top,
        transform: `translate(${-shift.x * 100}%, ${-shift.y * 100}%)`,
        letterSpacing: scoreBadgeLetterSpacing(score),
      }}
    >
      {score}
    </div>
  );
}

export interface BoardStackProps {
  readonly cubit: BoardCubit;
  readonly boardRef: RefObject<HTMLDivElement | null>;
  readonly boardTiles: ReactNode[];
  readonly tabletLandscape: boolean;
  readonly style?: CSSProperties;
}

/** The board in its own 600 units: the drawing, the pending tiles, the badge on top. */
export const BoardStack = memo(function BoardStack({
  cubit,
  boardRef,
  boardTiles,
  tabletLandscape,
  style,
}: BoardStackProps) {
  return (
    <div style={{ position: 'relative', width: BOARD_SIZE, height: BOARD_SIZE, ...style }}>
      <BoardWidgetWrapper cubit={cubit} boardRef={boardRef} />
      {boardTiles}
      <ScoreBadge cubit={cubit} tabletLandscape={tabletLandscape} />
    </div>
  );
});

export interface RackWidgetProps {
  readonly cubit: BoardCubit;
  readonly rackRef: RefObject<HTMLDivElement | null>;
  readonly rackTiles: ReactNode[];
  readonly hasTouchedTile: boolean;
  readonly screenType: ScreenType;
  /** The widest the rack may be; its height follows. None fills the width. */
  readonly maxWidth?: number;
}

/** The local rack's tiles on the rack background; in the tutorial's first step, with its hand. */
export function RackWidget({
  cubit,
  rackRef,
  rackTiles,
  hasTouchedTile,
  screenType,
  maxWidth,
}: RackWidgetProps) {
  const tutorial = useBoardSelection(cubit, (s) => s.tutorialState);
  const rack = (
    <RackDecoration style={{ width: '100%', maxWidth, margin: '0 auto' }}>
      <div ref={rackRef} data-rack-area="" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {rackTiles}
      </div>
    </RackDecoration>
  );
  if (tutorial.type !== 'dragWord') return rack;
  return (
    <TutorialRackContainer
      letter={tutorial.tileLetter}
      points={tutorial.tilePoints}
      show={!hasTouchedTile}
      screenType={screenType}
    >
      {rack}
    </TutorialRackContainer>
  );
}

/** Who a tap on a score view is about. */
export interface TappedPlayer {
  readonly id: number;
  readonly isLocal: boolean;
}

interface PlayerView {
  readonly id: number;
  readonly isLocal: boolean;
  readonly name: string;
  readonly score: number;
  readonly avatarUrl: string;
}

interface PlayersSelection {
  readonly local: PlayerView | null;
  readonly remote: PlayerView | null;
  readonly turn: PlayersTurn;
}

// Only what the views show: a rack edit changes the snapshots but not this.
function selectPlayers({ game }: BoardState): PlayersSelection {
  if (game === null) return { local: null, remote: null, turn: null };
  const { snapshot } = game;
  const view = (index: number): PlayerView | null => {
    const p = snapshot.players[index];
    if (p === undefined) return null;
    return {
      id: p.player.id,
      isLocal: p.player.isLocal,
      name: p.shortDisplayName,
      score: p.score,
      avatarUrl: p.thumbnailAvatar,
    };
  };
  const localIndex = snapshot.players.findIndex((p) => p.player.isLocal);
  const remoteIndex = snapshot.players.findIndex((p) => !p.player.isLocal);
  return {
    local: view(localIndex),
    remote: view(remoteIndex),
    turn: snapshot.currentPlayer.player.isLocal ? 0 : 1,
  };
}

export interface HandsetPlayersWidgetProps {
  readonly cubit: BoardCubit;
  readonly density: PlayerScoreWidgetDensity;
  readonly onPlayerTap: (player: TappedPlayer) => void;
}

/** Both players side by side, the one to move highlighted. */
export const HandsetPlayersWidget = memo(function HandsetPlayersWidget({
  cubit,
  density,
  onPlayerTap,
}: HandsetPlayersWidgetProps) {
  const { local, remote, turn } = useBoardSelection(cubit, selectPlayers);
  const score = (player: PlayerView | null, alignment: PlayerScoreWidgetAlignment, highlighted: boolean) => (
    <PlayerScoreWidget
      name={player?.name ?? null}
      score={player?.score ?? null}
      avatarUrl={player?.avatarUrl ?? null}
      density={density}
      alignment={alignment}
      highlighted={highlighted}
      onTap={player === null ? undefined : () => onPlayerTap(player)}
    />
  );
  return (
    <PlayersWidget
      turn={turn}
      players={[
        score(local, PlayerScoreWidgetAlignment.start, turn === 0),
        score(remote, PlayerScoreWidgetAlignment.end, turn === 1),
      ]}
    />
  );
});

/** The local player's compact score in the landscape tablet's title row. */
export function CompactLocalPlayerScoreWidget({ cubit, onTap }: { cubit: BoardCubit; onTap: () => void }) {
  const { local, turn } = useBoardSelection(cubit, selectPlayers);
  return (
    <CompactPlayerScoreWidget
      name={local?.name ?? null}
      score={local?.score ?? null}
      avatarUrl={local?.avatarUrl ?? null}
      highlighted={turn === 0}
      alignment={PlayerScoreWidgetAlignment.start}
      onTap={onTap}
    />
  );
}

/** The opponent's compact score; without an opponent it shows nobody and takes no taps. */
export function CompactRemotePlayerScoreWidget({
  cubit,
  onTap,
}: {
  cubit: BoardCubit;
  onTap: (player: TappedPlayer) => void;
}) {
  const { remote, turn } = useBoardSelection(cubit, selectPlayers);
  return (
    <CompactPlayerScoreWidget
      name={remote?.name ?? null}
      score={remote?.score ?? null}
      avatarUrl={remote?.avatarUrl ?? null}
      highlighted={remote !== null && turn === 1}
      alignment={PlayerScoreWidgetAlignment.end}
      onTap={remote === null ? undefined : () => onTap(remote)}
    />
  );
}

/** A thin running bar while a move or an invitation is on its way. */
export const ProgressIndicator = memo(function ProgressIndicator({ cubit }: { cubit: BoardCubit }) {
  const busy = useBoardSelection(cubit, (s) => s.isMoving || s.isSendingInvite);
  if (!busy) return null;
  return <IonProgressBar type="indeterminate" className="tess-board-progress" />;
});
