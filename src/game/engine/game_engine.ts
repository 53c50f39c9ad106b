// The game engine: replays a game's log into the board, scores, racks, bag, turn and end that the
// screens show, and for the move history into one row per event with its words and marks. The
// replay trusts the server on the rules and validates no move, but refuses a log whose shape would
// make it read outside the board or count for a third player.
import { BoardTiles, type Board, PositionedTile, Tile } from '#/models/board';
import type { Ruleset } from '#/game/models/ruleset';
import { findNewWords, scoreWordSpan, wordText, type WordSpan } from '#/game/move_utils/move_utils';
import { assertNever, deepEquals } from '#/utils/value';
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
  RowPlayers,
  WordBreakdown,
  type BonusType,
} from '#/game/models/replay_types';

export * from '#/game/models/replay_types';

const RACK_SIZE = 7;
const BINGO_BONUS = 40;
const BLANKS_PER_GAME = 2;
const PASSES_TO_END = 3;

type Grid = (Tile | null)[][];
type GridView = readonly (readonly (Tile | null)[])[];

/**
 * A game's log replayed up to its last entry, to be carried on by the entries appended later. Its
 * working state never changes once made: carrying it on works on a copy.
 */
export class GameReplay {
  private constructor(
    readonly board: Board,
    readonly ruleset: Ruleset,
    readonly log: readonly GameLogEntry[],
    readonly result: GameReplayResult,
    private readonly state: Replayer,
  ) {}

  /** Only the engine makes one. */
  static of(board: Board, ruleset: Ruleset, log: readonly GameLogEntry[], state: Replayer): GameReplay {
    return new GameReplay(board, ruleset, log, state.result(), state);
  }

  /** Carries the replay on by `log`'s entries after the ones it replayed. */
  extendedBy(log: readonly GameLogEntry[]): GameReplay {
    return GameReplay.of(this.board, this.ruleset, log, this.state.copy().apply(log, this.log.length));
  }
}

export namespace GameEngine {
  /** The state of the game after the last entry of `log`. */
  export function replay(board: Board, log: readonly GameLogEntry[], ruleset: Ruleset): GameReplayResult {
    return new Replayer(board, ruleset, null, null).apply(log, 0).result();
  }

  /**
   * The replay of `log`, carried on from `previous` when that replayed a prefix of it on the same
   * board and ruleset (so appended entries cost those entries alone), else from the start.
   */
  export function replayOn(
    previous: GameReplay | null | undefined,
    board: Board,
    log: readonly GameLogEntry[],
    ruleset: Ruleset,
  ): GameReplay {
    if (previous != null && isPrefixReplay(previous, board, log, ruleset)) {
      return previous.log.length === log.length ? previous : previous.extendedBy(log);
    }
    return GameReplay.of(board, ruleset, log, new Replayer(board, ruleset, null, null).apply(log, 0));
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
    const result = new Replayer(board, ruleset, history, penalties).apply(log, 0).result();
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

function isPrefixReplay(
  previous: GameReplay,
  board: Board,
  log: readonly GameLogEntry[],
  ruleset: Ruleset,
): boolean {
  const done = previous.log;
  if (done.length > log.length || !previous.board.equals(board)) return false;
  if (previous.ruleset !== ruleset && !previous.ruleset.equals(ruleset)) return false;
  // From the end: a changed log most likely differs in its latest entries.
  for (let i = done.length - 1; i >= 0; i--) {
    if (done[i] !== log[i] && !deepEquals(done[i], log[i])) return false;
  }
  return true;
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
 * The replay's working state: applies entries in order and gives the state after the last. With
 * `historyOut` it appends one row per entry after the deal; with `endGamePenaltiesOut` the score
 * changes of each end of the game.
 */
class Replayer {
  private readonly width: number;
  // One working grid; the immutable board is built from it for each result.
  private grid: Grid;
  // Scoring reads the working grid as it stands before each move through a BoardTiles that shares
  // it, so a move costs no copy of the board. The view never leaves the replay.
  private gridTiles: BoardTiles;
  private scores = [0, 0];
  private racks: (Tile[] | null)[] = [null, null];
  private rackCounts = [0, 0];
  private currentPlayer = 0;
  private passCount = 0;
  private moveCount = 0;
  private isRunning = true;
  private endGame: EndGame | null = null;
  // Made when a result asks for it: of all the entries replayed only the last one's is read.
  private lastMove: LastMove | (() => LastMove) | null = null;
  private bag = BLANKS_PER_GAME;

  constructor(
    private readonly board: Board,
    private readonly ruleset: Ruleset,
    private readonly historyOut: MoveHistoryEntry[] | null,
    private readonly endGamePenaltiesOut: EndGamePenalty[] | null,
  ) {
    const height = board.squares.length;
    this.width = height > 0 ? board.squares[0].length : 0;
    this.grid = Array.from({ length: height }, () => new Array<Tile | null>(this.width).fill(null));
    this.gridTiles = viewOf(this.grid);
    for (const count of ruleset.tileCount.values()) this.bag += count;
  }

  /** A state of its own at the same point, which a plain replay (no history) carries on. */
  copy(): Replayer {
    const c = new Replayer(this.board, this.ruleset, null, null);
    c.grid = this.grid.map((row) => [...row]);
    c.gridTiles = viewOf(c.grid);
    c.scores = [...this.scores];
    c.racks = this.racks.map((rack) => (rack === null ? null : [...rack]));
    c.rackCounts = [...this.rackCounts];
    c.currentPlayer = this.currentPlayer;
    c.passCount = this.passCount;
    c.moveCount = this.moveCount;
    c.isRunning = this.isRunning;
    c.endGame = this.endGame;
    c.lastMove = this.lastMove;
    c.bag = this.bag;
    return c;
  }

  /** Applies the entries of `log` from index `from` on. */
  apply(log: readonly GameLogEntry[], from: number): this {
    for (let i = from; i < log.length; i++) this.applyEntry(log[i], i);
    return this;
  }

  result(): GameReplayResult {
    return new GameReplayResult({
      boardTiles: new BoardTiles({ rows: this.grid }),
      playerScores: [...this.scores],
      playerRacks: this.racks,
      currentPlayerIndex: this.currentPlayer,
      bagCount: this.bag,
      passCount: this.passCount,
      moveCount: this.moveCount,
      isRunning: this.isRunning,
      endGame: this.endGame,
      lastMove: typeof this.lastMove === 'function' ? (this.lastMove = this.lastMove()) : this.lastMove,
    });
  }

  private playerOf(entryIndex: number, player: number): 0 | 1 {
    if (player === 0 || player === 1) return player;
    throw new MalformedGameLogException(entryIndex, `player index ${player} is not 0 or 1`);
  }

  private removePlacedFromRack(player: number, placed: readonly PositionedTile[]): void {
    const rack = this.racks[player];
    if (rack === null) return;
    for (const { tile } of placed) removeTile(rack, tile.letter, tile.points);
  }

  private removeTilesFromRack(player: number, tiles: readonly Tile[]): void {
    const rack = this.racks[player];
    if (rack === null) return;
    for (const tile of tiles) removeTile(rack, tile.letter, tile.points);
  }

  private recordEndGamePenalties(base: readonly number[]): void {
    if (this.endGamePenaltiesOut === null) return;
    for (let p = 0; p < 2; p++) {
      if (this.scores[p] === base[p]) continue;
      this.endGamePenaltiesOut.push(
        new EndGamePenalty({
          player: p,
          remainingTiles: [...(this.racks[p] ?? [])],
          adjustment: this.scores[p] - base[p],
        }),
      );
    }
  }

  // The server shows a client only its own racks, but once the bag is empty the other rack is
  // whatever the board and the own rack leave of the ruleset's tiles. Without that, each screen
  // would settle only its own rack and the two would end on different scores.
  private inferHiddenRack(): void {
    if (this.bag !== 0) return;
    for (let p = 0; p < 2; p++) {
      const known = this.racks[1 - p];
      if (this.racks[p] !== null || known === null) continue;
      const unseen = unseenTiles(this.ruleset, this.grid, known);
      if (unseen !== null && unseen.length === this.rackCounts[p]) this.racks[p] = unseen;
    }
  }

  // Every known rack loses its value; the mover who emptied its rack then gains the opponent's.
  // Returns that gain, or null when there is none to give.
  private endNormally(emptiedBy: number | null): number | null {
    this.inferHiddenRack();
    const scores = this.scores;
    const base = [...scores];
    for (let p = 0; p < 2; p++) {
      const rack = this.racks[p];
      if (rack !== null) scores[p] -= rackPoints(rack);
    }
    let bonus: number | null = null;
    const opponentRack = emptiedBy === null ? null : this.racks[1 - emptiedBy];
    if (emptiedBy !== null && opponentRack !== null) {
      bonus = rackPoints(opponentRack);
      scores[emptiedBy] += bonus;
    }
    this.recordEndGamePenalties(base);
    this.isRunning = false;
    this.endGame = EndGame.normal;
    return bonus;
  }

  // `drawnFrom` is the rack length after the entry's tiles left it and before the draw, so the
  // tiles from there on are the ones just drawn; null marks nothing new. The row makes its
  // snapshots from these copies when they are first read.
  private rowPlayers(actingPlayer: number, drawnFrom: number | null): RowPlayers {
    const [a, b] = this.racks;
    return new RowPlayers(
      [this.scores[0], this.scores[1]],
      [a === null ? null : a.slice(), b === null ? null : b.slice()],
      [this.rackCounts[0], this.rackCounts[1]],
      actingPlayer,
      drawnFrom,
    );
  }

  private addRow(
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
  ): void {
    if (this.historyOut === null) return;
    this.historyOut.push(
      new MoveHistoryEntry({
        type: moveType,
        timestamp: entry.timestamp,
        playerIndex: entry.player,
        points: details.points ?? 0,
        bagCount: this.bag,
        players: this.rowPlayers(entry.player, drawnFrom),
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
  }

  private processMove(
    entry: GameLogEntry & { player: number; newTiles: readonly Tile[] | null },
    player: 0 | 1,
    placed: readonly PositionedTile[],
  ): void {
    const tileCount = placed.length;
    // The words are found once; their texts only for the history, and the main word's when the
    // last move is asked for.
    const spans = findNewWords(this.gridTiles, placed);
    const detailed = this.historyOut !== null;
    const breakdown: WordBreakdown[] = [];
    let points = tileCount === RACK_SIZE ? BINGO_BONUS : 0;
    for (const span of spans) {
      const bonuses: BonusType[] | null = detailed ? [] : null;
      const wordPoints = scoreWordSpan(this.board, this.gridTiles, placed, span, bonuses);
      points += wordPoints;
      if (detailed) {
        const text = wordText(this.gridTiles, placed, span);
        breakdown.push(new WordBreakdown({ word: text, points: wordPoints, bonuses: bonuses! }));
      }
    }
    const word = detailed && spans.length > 0 ? breakdown[0].word : null;
    const mainSpan = spans.length > 0 ? spans[0] : null;

    this.scores[player] += points;
    this.passCount = 0;
    this.moveCount++;
    for (const { tile, x, y } of placed) this.grid[y][x] = tile;

    this.removePlacedFromRack(player, placed);
    this.rackCounts[player] -= tileCount;
    const drawnFrom = this.racks[player]?.length ?? null;
    // A hidden rack is emptied when its count says so: the opponent's screen must end the game too.
    const emptied = (this.racks[player]?.length ?? this.rackCounts[player]) === 0;

    let opponentTileBonus: number | null = null;
    if (!(emptied && this.bag === 0)) {
      const newTiles = entry.newTiles;
      const drawn = newTiles?.length ?? Math.min(this.bag, tileCount);
      this.bag -= drawn;
      this.rackCounts[player] += drawn;
      if (newTiles === null) this.racks[player] = null;
      else this.racks[player]?.push(...newTiles);
      this.currentPlayer = 1 - player;
    } else {
      opponentTileBonus = this.endNormally(player);
    }

    const total = points + (opponentTileBonus ?? 0);
    const gridTiles = this.gridTiles;
    this.lastMove = () => LastMove.move(player, placed, mainWordOf(gridTiles, mainSpan), total);
    this.addRow(entry, MoveHistoryType.move, drawnFrom, {
      points,
      tiles: placed,
      word,
      breakdown,
      opponentTileBonus,
    });
  }

  private applyEntry(entry: GameLogEntry, i: number): void {
    const grid = this.grid;
    switch (entry.type) {
      case 'start': {
        if (entry.tiles.length !== 2) {
          throw new MalformedGameLogException(i, `the deal has ${entry.tiles.length} racks, not 2`);
        }
        for (let p = 0; p < 2; p++) {
          const rack = entry.tiles[p];
          this.racks[p] = rack === null ? null : [...rack];
          this.rackCounts[p] = rack === null ? RACK_SIZE : rack.length;
          this.bag -= this.rackCounts[p];
        }
        break;
      }
      case 'move': {
        const player = this.playerOf(i, entry.player);
        const tiles = entry.tiles;
        for (let t = 0; t < tiles.length; t++) {
          const { x, y } = tiles[t];
          if (!isOnGrid(grid, x, y)) {
            throw new MalformedGameLogException(i, `move places a tile off the board at (${x}, ${y})`);
          }
          // A tile laid over another would overwrite it and score a word that is not on the board.
          let taken = grid[y][x] != null;
          for (let u = 0; u < t && !taken; u++) taken = tiles[u].x === x && tiles[u].y === y;
          if (taken) {
            throw new MalformedGameLogException(i, `move places a tile on the occupied square (${x}, ${y})`);
          }
        }
        this.processMove(entry, player, tiles);
        break;
      }
      case 'packedMove': {
        const player = this.playerOf(i, entry.player);
        // unpackMove puts the first tile on its square whatever it holds; in a log that is a
        // tile laid over another.
        const { x, y } = entry;
        if (entry.tiles.length > 0 && isOnGrid(grid, x, y) && grid[y][x] != null) {
          throw new MalformedGameLogException(i, `packed move starts on the occupied square (${x}, ${y})`);
        }
        const placed = unpackAt(grid, entry.horizontal, entry.tiles, entry.x, entry.y, i);
        this.processMove(entry, player, placed);
        break;
      }
      case 'swap': {
        const player = this.playerOf(i, entry.player);
        this.passCount = 0;
        this.moveCount++;
        if (entry.tiles === null) this.racks[player] = null;
        else this.removeTilesFromRack(player, entry.tiles);
        this.rackCounts[player] -= entry.tileCount;
        const drawnFrom = this.racks[player]?.length ?? null;
        if (entry.newTiles !== null) this.racks[player]?.push(...entry.newTiles);
        this.rackCounts[player] += entry.newTiles?.length ?? entry.tileCount;
        this.currentPlayer = 1 - player;
        const count = entry.tileCount;
        this.lastMove = () => LastMove.swap(player, count);
        this.addRow(entry, MoveHistoryType.swap, drawnFrom, { tileCount: entry.tileCount });
        break;
      }
      case 'pass': {
        const player = this.playerOf(i, entry.player);
        this.passCount++;
        this.moveCount++;
        if (this.passCount === PASSES_TO_END) this.endNormally(null);
        else this.currentPlayer = 1 - player;
        this.lastMove = () => LastMove.pass(player);
        this.addRow(entry, MoveHistoryType.pass, null, { consecutivePassCount: this.passCount });
        break;
      }
      case 'resign':
      case 'timeout': {
        const player = this.playerOf(i, entry.player);
        this.moveCount++;
        this.isRunning = false;
        const resigned = entry.type === 'resign';
        this.endGame = resigned ? EndGame.resigned : EndGame.timedOut;
        this.lastMove = () => (resigned ? LastMove.resign(player) : LastMove.timeout(player));
        this.addRow(entry, resigned ? MoveHistoryType.resign : MoveHistoryType.timeout, null);
        break;
      }
      default:
        return assertNever(entry);
    }
  }
}

// The squares of a span keep their tiles once placed, so the word reads off the grid at any later
// point of the replay: all its tiles, the move's own among them, lie on it by then.
function mainWordOf(gridTiles: BoardTiles, span: WordSpan | null): string {
  return span === null ? '' : wordText(gridTiles, [], span);
}

/** Takes the first tile of the letter and points off the rack; any blank for a blank. */
function removeTile(rack: Tile[], letter: string, points: number): void {
  for (let i = 0; i < rack.length; i++) {
    const r = rack[i];
    if (r.points === points && (points === 0 || r.letter === letter)) {
      rack.splice(i, 1);
      return;
    }
  }
}

function viewOf(grid: Grid): BoardTiles {
  return Object.freeze(
    Object.create(BoardTiles.prototype, { rows: { value: grid, enumerable: true } }),
  ) as BoardTiles;
}
