// The game engine: replays a game's log into the board, scores, racks, bag, turn and end that the
// screens show, and for the move history into one row per event with its words and marks. The
// replay trusts the server on the rules and validates no move, but refuses a log whose shape would
// make it read outside the board or count for a third player.
import { BoardTiles, type Board, PositionedTile, Tile } from '#/game/models/board';
import type { Ruleset } from '#/game/models/ruleset';
import { getNewWordsPositionedTiles } from '#/game/move_utils/move_utils';
import { assertNever, Value } from '#/utils/value';
import type { GameLogEntry } from '#/game/models/game_log_entry';
import {
  EndGame,
  EndGamePenalty,
  GameReplayDetailedResult,
  GameReplayResult,
  LastMove,
  MalformedGameLogException,
  MoveHistoryEntry,
  MoveHistoryType,
  MovePlayerSnapshot,
  PlayerSnapshotRack,
  WordBreakdown,
  BonusType,
} from '#/game/models/replay_types';
import { scoreWord } from '#/game/move_utils/score_move_words';

export * from '#/game/models/replay_types';

const RACK_SIZE = 7;
const BINGO_BONUS = 40;
const BLANKS_PER_GAME = 2;
const PASSES_TO_END = 3;

/** One word of a move: its text, its points and the bonus squares its new tiles used, in tile order. */
class _ScoredWord extends Value<{
  word: string;
  points: number;
  bonuses: readonly BonusType[];
}>('_ScoredWord') {}

/** The words of a placement with their points, main word first; the caller adds the 40 for 7 tiles. */
function _scoreMoveWords(
  board: Board,
  boardTiles: BoardTiles,
  placement: readonly PositionedTile[],
): _ScoredWord[] {
  return getNewWordsPositionedTiles(boardTiles, placement).map((word) => {
    const bonuses: BonusType[] = [];
    const points = scoreWord(board, boardTiles, word, bonuses);
    let text = '';
    for (const { tile } of word) text += tile.letter;
    return new _ScoredWord({ word: text, points, bonuses });
  });
}

type Grid = (Tile | null)[][];
type GridView = readonly (readonly (Tile | null)[])[];

export namespace GameEngine {
  /** The state of the game after the last entry of `log`. */
  export function replay(board: Board, log: readonly GameLogEntry[], ruleset: Ruleset): GameReplayResult {
    return _replayCore(board, log, null, ruleset);
  }

  /**
   * The same state with the move history, its best, longest-word and bingo marks, and the score
   * changes the end of the game made.
   */
  export function replayDetailed(
    board: Board,
    log: readonly GameLogEntry[],
    ruleset: Ruleset,
  ): GameReplayDetailedResult {
    const history: MoveHistoryEntry[] = [];
    const penalties: EndGamePenalty[] = [];
    const result = _replayCore(board, log, history, ruleset, { endGamePenaltiesOut: penalties });
    if (history.filter((row) => row.type === MoveHistoryType.move).length > 1) {
      markFirstGreatest(history, (row) => row.points, { isBest: true });
      markFirstGreatest(history, (row) => row.word?.length ?? 0, { isLongest: true });
    }
    return new GameReplayDetailedResult({
      result,
      moveHistory: history,
      endGamePenalties: penalties.length === 0 ? null : penalties,
    });
  }
}

// The first move row with the greatest measure above 0 gets the mark; ties keep the earlier row.
function markFirstGreatest(
  history: MoveHistoryEntry[],
  measure: (row: MoveHistoryEntry) => number,
  mark: Partial<{ isBest: boolean; isLongest: boolean }>,
): void {
  let max = 0;
  let candidate = -1;
  for (let i = 0; i < history.length; i++) {
    const row = history[i];
    if (row.type !== MoveHistoryType.move) continue;
    const m = measure(row);
    if (m > max) {
      max = m;
      candidate = i;
    }
  }
  if (candidate >= 0) history[candidate] = history[candidate].copyWith(mark);
}

/**
 * The tiles of a packed move on their squares: the first on (x, y), each further one on the next
 * square along the line that `grid`, the board before the move, leaves empty. Throws
 * `MalformedGameLogException` when a tile would land off the grid.
 */
export function unpackMove(
  grid: GridView,
  horizontal: boolean,
  tiles: readonly Tile[],
  x: number,
  y: number,
): PositionedTile[] {
  return unpackAt(grid, horizontal, tiles, x, y, null);
}

function unpackAt(
  grid: GridView,
  horizontal: boolean,
  tiles: readonly Tile[],
  x: number,
  y: number,
  entryIndex: number | null,
): PositionedTile[] {
  const placed: PositionedTile[] = [];
  if (tiles.length === 0) return placed;
  if (!isOnGrid(grid, x, y)) {
    throw new MalformedGameLogException(entryIndex, `packed move starts off the board at (${x}, ${y})`);
  }
  placed.push(PositionedTile.of(tiles[0], x, y));
  for (let i = 1; i < tiles.length; i++) {
    do {
      if (horizontal) x++;
      else y++;
      if (!isOnGrid(grid, x, y)) {
        throw new MalformedGameLogException(
          entryIndex,
          `packed move runs off the board after ${i} of ${tiles.length} tiles`,
        );
      }
    } while (grid[y][x] != null);
    placed.push(PositionedTile.of(tiles[i], x, y));
  }
  return placed;
}

function isOnGrid(grid: GridView, x: number, y: number): boolean {
  const width = grid.length > 0 ? grid[0].length : 0;
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && y < grid.length && x < width;
}

/**
 * The tiles that are neither on `grid` nor on `rack`: with the bag empty, what the other rack holds.
 * Null when the log holds tiles that the ruleset's bag cannot have given.
 */
function unseenTiles(ruleset: Ruleset, grid: GridView, rack: readonly Tile[]): Tile[] | null {
  const left = new Map(ruleset.tileCount);
  let blanks = BLANKS_PER_GAME;
  const take = (tile: Tile | null): boolean => {
    if (tile === null) return true;
    if (tile.isBlank) return --blanks >= 0;
    const count = left.get(tile.letter) ?? 0;
    left.set(tile.letter, count - 1);
    return count > 0;
  };
  for (const row of grid) for (const tile of row) if (!take(tile)) return null;
  for (const tile of rack) if (!take(tile)) return null;
  const unseen: Tile[] = [];
  for (const [letter, count] of left) {
    for (let i = 0; i < count; i++) unseen.push(Tile.of(letter, ruleset.tileValue.get(letter) ?? 0));
  }
  for (let i = 0; i < blanks; i++) unseen.push(Tile.of('', 0));
  return unseen;
}

function rackPoints(rack: readonly Tile[]): number {
  let sum = 0;
  for (const tile of rack) sum += tile.points;
  return sum;
}

/**
 * Applies every entry of `log` in order and returns the state after the last. With `historyOut`
 * it appends one row per entry after the deal; with `endGamePenaltiesOut` the score changes of
 * each end of the game.
 */
function _replayCore(
  board: Board,
  log: readonly GameLogEntry[],
  historyOut: MoveHistoryEntry[] | null,
  ruleset: Ruleset,
  { endGamePenaltiesOut = null }: { endGamePenaltiesOut?: EndGamePenalty[] | null } = {},
): GameReplayResult {
  const height = board.squares.length;
  const width = height > 0 ? board.squares[0].length : 0;
  // One working grid for the whole call; the immutable board is built from it once at the end.
  const grid: Grid = Array.from({ length: height }, () => new Array<Tile | null>(width).fill(null));
  // Scoring reads the working grid as it stands before each move through a BoardTiles that shares
  // it, so a move costs no copy of the board. The view never leaves this call.
  const gridTiles = Object.freeze(
    Object.create(BoardTiles.prototype, { rows: { value: grid, enumerable: true } }),
  ) as BoardTiles;

  const scores = [0, 0];
  const racks: (Tile[] | null)[] = [null, null];
  const rackCounts = [0, 0];
  let currentPlayer = 0;
  let passCount = 0;
  let moveCount = 0;
  let isRunning = true;
  let endGame: EndGame | null = null;
  let lastMove: LastMove | null = null;
  let bag = BLANKS_PER_GAME;
  for (const count of ruleset.tileCount.values()) bag += count;

  const playerOf = (entryIndex: number, player: number): 0 | 1 => {
    if (player === 0 || player === 1) return player;
    throw new MalformedGameLogException(entryIndex, `player index ${player} is not 0 or 1`);
  };

  const removeTilesFromRack = (player: number, tiles: readonly Tile[]): void => {
    const rack = racks[player];
    if (rack === null) return;
    for (const tile of tiles) {
      const i =
        tile.points !== 0
          ? rack.findIndex((r) => r.points === tile.points && r.letter === tile.letter)
          : rack.findIndex((r) => r.points === 0);
      if (i >= 0) rack.splice(i, 1);
    }
  };

  const recordEndGamePenalties = (base: readonly number[]): void => {
    if (endGamePenaltiesOut === null) return;
    for (let p = 0; p < 2; p++) {
      if (scores[p] === base[p]) continue;
      endGamePenaltiesOut.push(
        new EndGamePenalty({
          player: p,
          remainingTiles: racks[p] ?? [],
          adjustment: scores[p] - base[p],
        }),
      );
    }
  };

  // The server shows a client only its own racks, but once the bag is empty the other rack is
  // whatever the board and the own rack leave of the ruleset's tiles. Without that, each screen
  // would settle only its own rack and the two would end on different scores.
  const inferHiddenRack = (): void => {
    if (bag !== 0) return;
    for (let p = 0; p < 2; p++) {
      const known = racks[1 - p];
      if (racks[p] !== null || known === null) continue;
      const unseen = unseenTiles(ruleset, grid, known);
      if (unseen !== null && unseen.length === rackCounts[p]) racks[p] = unseen;
    }
  };

  // Every known rack loses its value; the mover who emptied its rack then gains the opponent's.
  // Returns that gain, or null when there is none to give.
  const endNormally = (emptiedBy: number | null): number | null => {
    inferHiddenRack();
    const base = [...scores];
    for (let p = 0; p < 2; p++) {
      const rack = racks[p];
      if (rack !== null) scores[p] -= rackPoints(rack);
    }
    let bonus: number | null = null;
    const opponentRack = emptiedBy === null ? null : racks[1 - emptiedBy];
    if (emptiedBy !== null && opponentRack !== null) {
      bonus = rackPoints(opponentRack);
      scores[emptiedBy] += bonus;
    }
    recordEndGamePenalties(base);
    isRunning = false;
    endGame = EndGame.normal;
    return bonus;
  };

  // `drawnFrom` is the rack length after the entry's tiles left it and before the draw, so the
  // tiles from there on are the ones just drawn; null marks nothing new.
  const buildPlayerSnapshots = (actingPlayer: number, drawnFrom: number | null): MovePlayerSnapshot[] =>
    [0, 1].map((p) => {
      const rack = racks[p];
      return new MovePlayerSnapshot({
        score: scores[p],
        rack:
          rack === null
            ? PlayerSnapshotRack.redacted(rackCounts[p])
            : PlayerSnapshotRack.known(
                rack.map((tile, i) => ({
                  isNew: p === actingPlayer && drawnFrom !== null && i >= drawnFrom,
                  tile,
                })),
              ),
      });
    });

  const addRow = (
    entry: GameLogEntry & { player: number },
    moveType: MoveHistoryType,
    drawnFrom: number | null,
    details: Partial<{
      points: number;
      tiles: readonly PositionedTile[];
      word: string | null;
      breakdown: readonly WordBreakdown[];
      tileCount: number;
      consecutivePassCount: number;
      opponentTileBonus: number | null;
    }> = {},
  ): void => {
    if (historyOut === null) return;
    historyOut.push(
      new MoveHistoryEntry({
        type: moveType,
        timestamp: entry.timestamp,
        playerIndex: entry.player,
        points: details.points ?? 0,
        bagCount: bag,
        players: buildPlayerSnapshots(entry.player, drawnFrom),
        tiles: details.tiles ?? null,
        word: details.word ?? null,
        breakdown: details.breakdown ?? [],
        isBest: false,
        isLongest: false,
        tileCount: details.tileCount ?? null,
        consecutivePassCount: details.consecutivePassCount ?? null,
        opponentTileBonus: details.opponentTileBonus ?? null,
      }),
    );
  };

  const processMove = (
    entry: GameLogEntry & { player: number; newTiles: readonly Tile[] | null },
    player: 0 | 1,
    taken: readonly Tile[],
    placed: readonly PositionedTile[],
  ): void => {
    const tileCount = taken.length;
    const words = _scoreMoveWords(board, gridTiles, placed);
    let points = tileCount === RACK_SIZE ? BINGO_BONUS : 0;
    for (const word of words) points += word.points;

    scores[player] += points;
    passCount = 0;
    moveCount++;
    for (const { tile, x, y } of placed) grid[y][x] = tile;

    removeTilesFromRack(player, taken);
    rackCounts[player] -= tileCount;
    const drawnFrom = racks[player]?.length ?? null;
    // A hidden rack is emptied when its count says so: the opponent's screen must end the game too.
    const emptied = (racks[player]?.length ?? rackCounts[player]) === 0;

    let opponentTileBonus: number | null = null;
    if (!(emptied && bag === 0)) {
      const newTiles = entry.newTiles;
      const drawn = newTiles?.length ?? Math.min(bag, tileCount);
      bag -= drawn;
      rackCounts[player] += drawn;
      if (newTiles === null) racks[player] = null;
      else racks[player]?.push(...newTiles);
      currentPlayer = 1 - player;
    } else {
      opponentTileBonus = endNormally(player);
    }

    const word = words.length > 0 ? words[0].word : null;
    lastMove = LastMove.move(player, placed, word ?? '', points + (opponentTileBonus ?? 0));
    addRow(entry, MoveHistoryType.move, drawnFrom, {
      points,
      tiles: placed,
      word,
      breakdown: words.map((w) => new WordBreakdown({ word: w.word, points: w.points, bonuses: w.bonuses })),
      opponentTileBonus,
    });
  };

  for (let i = 0; i < log.length; i++) {
    const entry = log[i];
    switch (entry.type) {
      case 'start': {
        if (entry.tiles.length !== 2) {
          throw new MalformedGameLogException(i, `the deal has ${entry.tiles.length} racks, not 2`);
        }
        for (let p = 0; p < 2; p++) {
          const rack = entry.tiles[p];
          racks[p] = rack === null ? null : [...rack];
          rackCounts[p] = rack === null ? RACK_SIZE : rack.length;
          bag -= rackCounts[p];
        }
        break;
      }
      case 'move': {
        const player = playerOf(i, entry.player);
        const squares = new Set<number>();
        for (const { x, y } of entry.tiles) {
          if (!isOnGrid(grid, x, y)) {
            throw new MalformedGameLogException(i, `move places a tile off the board at (${x}, ${y})`);
          }
          // A tile laid over another would overwrite it and score a word that is not on the board.
          if (grid[y][x] != null || squares.has(y * width + x)) {
            throw new MalformedGameLogException(i, `move places a tile on the occupied square (${x}, ${y})`);
          }
          squares.add(y * width + x);
        }
        processMove(
          entry,
          player,
          entry.tiles.map((p) => p.tile),
          entry.tiles,
        );
        break;
      }
      case 'packedMove': {
        const player = playerOf(i, entry.player);
        // unpackMove puts the first tile on its square whatever it holds; in a log that is a
        // tile laid over another.
        const { x, y } = entry;
        if (entry.tiles.length > 0 && isOnGrid(grid, x, y) && grid[y][x] != null) {
          throw new MalformedGameLogException(i, `packed move starts on the occupied square (${x}, ${y})`);
        }
        const placed = unpackAt(grid, entry.horizontal, entry.tiles, entry.x, entry.y, i);
        processMove(entry, player, entry.tiles, placed);
        break;
      }
      case 'swap': {
        const player = playerOf(i, entry.player);
        passCount = 0;
        moveCount++;
        if (entry.tiles === null) racks[player] = null;
        else removeTilesFromRack(player, entry.tiles);
        rackCounts[player] -= entry.tileCount;
        const drawnFrom = racks[player]?.length ?? null;
        if (entry.newTiles !== null) racks[player]?.push(...entry.newTiles);
        rackCounts[player] += entry.newTiles?.length ?? entry.tileCount;
        currentPlayer = 1 - player;
        lastMove = LastMove.swap(player, entry.tileCount);
        addRow(entry, MoveHistoryType.swap, drawnFrom, { tileCount: entry.tileCount });
        break;
      }
      case 'pass': {
        const player = playerOf(i, entry.player);
        passCount++;
        moveCount++;
        if (passCount === PASSES_TO_END) endNormally(null);
        else currentPlayer = 1 - player;
        lastMove = LastMove.pass(player);
        addRow(entry, MoveHistoryType.pass, null, { consecutivePassCount: passCount });
        break;
      }
      case 'resign':
      case 'timeout': {
        const player = playerOf(i, entry.player);
        moveCount++;
        isRunning = false;
        const resigned = entry.type === 'resign';
        endGame = resigned ? EndGame.resigned : EndGame.timedOut;
        lastMove = resigned ? LastMove.resign(player) : LastMove.timeout(player);
        addRow(entry, resigned ? MoveHistoryType.resign : MoveHistoryType.timeout, null);
        break;
      }
      default:
        return assertNever(entry);
    }
  }

  return new GameReplayResult({
    boardTiles: new BoardTiles({ rows: grid }),
    playerScores: scores,
    playerRacks: racks,
    currentPlayerIndex: currentPlayer,
    bagCount: bag,
    passCount,
    moveCount,
    isRunning,
    endGame,
    lastMove,
  });
}
