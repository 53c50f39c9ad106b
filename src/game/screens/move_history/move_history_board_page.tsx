// One page of the board replay: both players with their score and rack at that position, the
// board with the tiles of the entry that led to it marked, the card of that entry and its time.
import type { CSSProperties } from 'react';
import { BoardWidget } from '#/graphics/board_widget';
import { BoardPainterLayout, type BoardPoint } from '#/graphics/board_painter_layout';
import { TileWidget } from '#/graphics/tile_widget';
import { TilePainterTileType } from '#/graphics/tile_painter_tile_type';
import { ScreenType } from '#/platform/screen_type';
import { formatDateTimeBrief } from '#/utils/date_formats';
import { Tile, type Board, type BoardTiles } from '#/models/board';
import type { Player } from '#/game/models/player';
import { MovePlayerSnapshot, PlayerSnapshotRack } from '#/game/models/replay_types';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import { GameStartCard, MoveDetailCard } from './move_detail_card';
import { color, muted, PlayerAvatar, PlayerName, text, useDateFormatScope } from './move_history_parts';
import { PinchZoom } from './pinch_zoom';

/**
 * Sets the number of slots drawn in a rack, the size of a redacted rack at the start and the upper
 * limit on hidden tiles drawn.
 */
const RACK_SIZE = 7;
/**
 * Drawn for every tile of a rack whose letters aren't known; its letter also ends up in the
 * data-rack-tile attribute.
 */
const HIDDEN_TILE = Tile.of('?', 0);

/** Who holds what at `turn`: the deal at the start, else the players after the entry. */
export function playersAtTurn(state: MoveHistoryStateLoaded, turn: number): readonly MovePlayerSnapshot[] {
  // Turns count positions, not entries: turn 0 is the start and turn n is the position after entry
  // n - 1, so turn 3 reads moveHistory[2].
  if (turn >= 1) return state.moveHistory[turn - 1].players;
  // The log may be empty or begin with something other than a start entry. The deal is then an
  // empty list, and every player below falls back to a redacted rack instead of failing.
  const start = state.game.gameLog[0];
  const dealt = start?.type === 'start' ? start.tiles : [];
  return state.game.players.map((_, i) => {
    // A player whose tiles are null or absent in the deal gets seven hidden tiles; a known deal
    // has no tile marked new, as nobody has drawn after a move yet.
    const tiles = dealt[i] ?? null;
    const rack =
      tiles === null
        ? PlayerSnapshotRack.redacted(RACK_SIZE)
        : PlayerSnapshotRack.known(tiles.map((tile) => ({ isNew: false, tile })));
    return new MovePlayerSnapshot({ score: 0, rack });
  });
}

/** The squares of the entry's tiles, or none when it placed none. */
export function highlightedAtTurn(state: MoveHistoryStateLoaded, turn: number): readonly BoardPoint[] | null {
  // Null covers both the start and an entry without tiles, and GameBoard turns it into an empty
  // data-highlighted.
  const tiles = turn >= 1 ? state.moveHistory[turn - 1].tiles : null;
  return tiles === null ? null : tiles.map(({ x, y }) => ({ x, y }));
}

/**
 * The turn runs from 0 to the number of history entries, and boardTiles must belong to that same
 * turn, because the page doesn't derive them itself. While locked is true the page's own scrolling
 * stops; the pinch callbacks let the owner set and release that lock.
 */
export interface BoardPageProps {
  readonly state: MoveHistoryStateLoaded;
  readonly turn: number;
  readonly boardTiles: BoardTiles;
  readonly screenType: ScreenType;
  readonly locked: boolean;
  readonly onPinchStart: () => void;
  readonly onPinchEnd: () => void;
}

/**
 * Builds the player row, board, card and time once, then places them in one of two layouts: side
 * by side on a landscape tablet, in a single column otherwise.
 */
export function BoardPage({
  state,
  turn,
  boardTiles,
  screenType,
  locked,
  onPinchStart,
  onPinchEnd,
}: BoardPageProps) {
  const scope = useDateFormatScope();
  const { game } = state;
  const players = playersAtTurn(state, turn);
  const start = game.gameLog[0];
  // At the start the time comes from the first log entry, whatever its type; with an empty log it
  // is undefined and the time line is left out.
  const time = turn >= 1 ? state.moveHistory[turn - 1].timestamp : start?.timestamp;
  const tablet = screenType !== ScreenType.handset;
  const side = tablet ? 16 : 6;

  // Players and snapshots are paired by index, so the snapshots have to keep the order of
  // game.players.
  const playerRow = (
    <div style={{ display: 'flex', gap: 4 }}>
      {game.players.map((player, i) => (
        <PlayerCard key={player.id} player={player} snapshot={players[i]} tablet={tablet} />
      ))}
    </div>
  );
  const board = (
    <GameBoard
      board={game.board}
      boardTiles={boardTiles}
      highlighted={highlightedAtTurn(state, turn)}
      onPinchStart={onPinchStart}
      onPinchEnd={onPinchEnd}
    />
  );
  const card = turn >= 1 ? <MoveDetailCard state={state} index={turn - 1} /> : <GameStartCard />;
  const timeText =
    time === undefined ? null : (
      <div data-time style={text('labelSmall', muted)}>
        {formatDateTimeBrief(scope, time)}
      </div>
    );
  // Spread into whichever element scrolls in the chosen layout. Hiding the overflow while locked
  // keeps a pinch on the board from scrolling the page as well.
  const scrolling: CSSProperties = {
    overflowY: locked ? 'hidden' : 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  };

  // Only the right column scrolls here. The board's box takes the height left under the player
  // row, and as a size container it lets the board be the largest square that fits: a box of 500
  // by 400 px gives a board of 400. Without minHeight 0 the flex item could refuse to shrink below
  // its content.
  if (screenType === ScreenType.tabletLandscape) {
    return (
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `12px ${side}px 8px`,
          display: 'flex',
          gap: 16,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {playerRow}
          <div style={{ flex: 1, minHeight: 0, containerType: 'size' }}>
            <div style={{ width: 'min(100cqw, 100cqh)', margin: '0 auto' }}>{board}</div>
          </div>
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, ...scrolling }}>
          {card}
          {timeText}
        </div>
      </div>
    );
  }
  // Everything scrolls together in one column, and the board takes the full width.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: `16px ${side}px 8px`, ...scrolling }}>
      {playerRow}
      {board}
      {card}
      {timeText}
    </div>
  );
}

interface GameBoardProps {
  readonly board: Board;
  readonly boardTiles: BoardTiles;
  readonly highlighted: readonly BoardPoint[] | null;
  readonly onPinchStart: () => void;
  readonly onPinchEnd: () => void;
}

/**
 * The frame's radius and padding are in cqw, so they scale with the board: at 400px wide they come
 * to 4.4px and about 1.1px. The container has to be a wrapper, because an element's own cqw
 * lengths are measured against an ancestor container, not itself.
 */
function GameBoard({ board, boardTiles, highlighted, onPinchStart, onPinchEnd }: GameBoardProps) {
  const layout = BoardPainterLayout.of(board, boardTiles, { lastMovePositions: highlighted });
  return (
    <PinchZoom onPinchStart={onPinchStart} onPinchEnd={onPinchEnd}>
      <div style={{ containerType: 'inline-size' }}>
        <div
          data-history-board
          data-highlighted={highlighted?.map(({ x, y }) => `${x},${y}`).join(' ') ?? ''}
          style={{
            aspectRatio: '1',
            boxSizing: 'border-box',
            borderRadius: '1.1cqw',
            padding: '0.278cqw',
            background: 'var(--tess-board-design-frame)',
          }}
        >
          <BoardWidget layout={layout} />
        </div>
      </div>
    </PinchZoom>
  );
}

/**
 * The player gives the identity, while score and rack come from the snapshot, so the card shows
 * the position being replayed and not the game's current standing.
 */
function PlayerCard({
  player,
  snapshot,
  tablet,
}: {
  player: Player;
  snapshot: MovePlayerSnapshot;
  tablet: boolean;
}) {
  return (
    <div
      data-player-card={player.isLocal ? 'local' : 'remote'}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 6,
        borderRadius: 6,
        background: color('surfaceContainerLow'),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <PlayerAvatar player={player} size={tablet ? 32 : 24} />
        <PlayerName player={player} style={{ ...text(tablet ? 'labelLarge' : 'labelMedium'), flex: 1 }} />
        <span data-score style={text(tablet ? 'titleMedium' : 'titleSmall', undefined, true)}>
          {snapshot.score}
        </span>
      </div>
      <RackTiles rack={snapshot.rack} />
    </div>
  );
}

function RackTiles({ rack }: { rack: PlayerSnapshotRack }) {
  // Known racks mark their new tiles with the last-move look. Hidden racks give only a count,
  // capped at the slots available: a count of 3 draws three "?" tiles and leaves four slots empty.
  const tiles =
    rack.type === 'known'
      ? rack.tiles.map(({ tile, isNew }) => ({
          tile,
          type: isNew ? TilePainterTileType.lastMove : TilePainterTileType.normal,
        }))
      : Array.from({ length: Math.min(rack.tileCount, RACK_SIZE) }, () => ({
          tile: HIDDEN_TILE,
          type: TilePainterTileType.normal,
        }));
  // All seven cells are laid out even when tiles are missing, so a rack keeps its height as it
  // empties. An empty cell gets no data-rack-tile attribute, since React drops undefined ones. The
  // radius is a tenth of a cell: at 140px wide, a cell is 20px and the radius 2px.
  return (
    <div style={{ containerType: 'inline-size' }}>
      <div
        data-rack
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${RACK_SIZE}, 1fr)`,
          borderRadius: `calc(100cqw / ${RACK_SIZE * 10})`,
          background: 'color-mix(in srgb, var(--tess-color-on-surface) 8%, transparent)',
        }}
      >
        {Array.from({ length: RACK_SIZE }, (_, i) => (
          <div key={i} data-rack-tile={tiles[i]?.tile.letter} style={{ aspectRatio: '1', minWidth: 0 }}>
            {i < tiles.length && (
              <TileWidget
                tile={tiles[i].tile}
                type={tiles[i].type}
                style={{ width: '100%', height: '100%' }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
