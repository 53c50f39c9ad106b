// The referee of one game: deals from the ruleset's bag, judges each move with the app's own rules
// code and appends it to the log. The log holds every tile (nothing is hidden here); the board,
// racks, turn and end are always the app's replay of that log, so the server can never disagree
// with what a client rebuilds from it. Only the bag's order is kept beside the log.
import { IllegalMoveException } from '#/models/api_exception';
import { GameEngine, type GameReplayResult } from '#/game/engine/game_engine';
import { GameLogEntry } from '#/game/models/game_log_entry';
import type { Board } from '#/models/board';
import { PositionedTile, Tile } from '#/models/board';
import type { Ruleset } from '#/game/models/ruleset';
import { getNewWords, validateMove } from '#/game/move_utils/move_utils';
import { shuffle, type Random } from './catalog';
import { ServerError } from './http_util';
import { rejectedWords } from './word_list';

export const RACK_SIZE = 7;
const BLANKS_PER_GAME = 2;
/** A swap needs a full rack's worth of tiles left in the bag. */
const MIN_BAG_FOR_SWAP = 7;

export const BLANK = Tile.of('', 0);

/** One tile of a move as the client sends it. */
export interface PlacedLetter {
  x: number;
  y: number;
  letter: string;
  isBlank: boolean;
}

/** Every tile of the ruleset once per count, and the two blanks. */
export function fullBag(ruleset: Ruleset): Tile[] {
  const bag: Tile[] = [];
  for (const [letter, count] of ruleset.tileCount) {
    const tile = Tile.of(letter, ruleset.tileValue.get(letter) ?? 0);
    for (let i = 0; i < count; i++) bag.push(tile);
  }
  for (let i = 0; i < BLANKS_PER_GAME; i++) bag.push(BLANK);
  return bag;
}

/**
 * A rack or bag letter as tests and swaps name it: "*" or "" is a blank, anything else a letter of
 * the ruleset. Undefined for a letter the ruleset does not have.
 */
export function rackTile(ruleset: Ruleset, text: string): Tile | undefined {
  if (text === '' || text === '*') return BLANK;
  const points = ruleset.tileValue.get(text);
  return points === undefined ? undefined : Tile.of(text, points);
}

/** Takes the first tile of `from` that stands for `tile`: any blank for a blank, else the same letter. */
function takeTile(from: Tile[], tile: Tile): Tile | undefined {
  const i = tile.isBlank
    ? from.findIndex((t) => t.isBlank)
    : from.findIndex((t) => !t.isBlank && t.letter === tile.letter);
  return i < 0 ? undefined : from.splice(i, 1)[0];
}

export interface DealOptions {
  /** The starting racks; a rack left out is drawn from the bag. */
  racks?: readonly (readonly Tile[] | undefined)[];
  /** The tiles drawn first, in order; the rest of the ruleset's tiles follow in shuffled order. */
  drawFirst?: readonly Tile[];
  random?: Random;
}

export class GameReferee {
  private readonly log: GameLogEntry[] = [];
  private replayed: GameReplayResult | undefined;

  private constructor(
    readonly board: Board,
    readonly ruleset: Ruleset,
    private readonly bag: Tile[],
    private readonly random: Random,
  ) {}

  /**
   * A new game with both racks dealt. The bag always holds the ruleset's full count, whatever tiles
   * a test asks for, because every client counts the bag down from that total: tiles asked for that
   * the ruleset has run out of take the place of others.
   */
  static deal(board: Board, ruleset: Ruleset, timestamp: Date, options: DealOptions = {}): GameReferee {
    const random = options.random ?? Math.random;
    const pool = shuffle(fullBag(ruleset), random);
    const racks = options.racks ?? [];
    const fixed = [...racks.flatMap((r) => r ?? []), ...(options.drawFirst ?? [])];
    for (const tile of fixed) {
      if (takeTile(pool, tile) === undefined && pool.pop() === undefined) {
        throw new ServerError('bad_request', { message: 'More tiles than the bag holds' }, 400);
      }
    }
    if (racks.some((r) => r !== undefined && r.length > RACK_SIZE)) {
      throw new ServerError('bad_request', { message: `A rack holds at most ${RACK_SIZE} tiles` }, 400);
    }
    const bag = [...(options.drawFirst ?? []), ...pool];
    const referee = new GameReferee(board, ruleset, bag, random);
    const start = [0, 1].map((p) => [...(racks[p] ?? bag.splice(0, RACK_SIZE))]);
    referee.append(GameLogEntry.start(timestamp, start));
    return referee;
  }

  /** The full log, with every rack and draw. */
  get entries(): readonly GameLogEntry[] {
    return this.log;
  }

  get state(): GameReplayResult {
    this.replayed ??= GameEngine.replay(this.board, this.log, this.ruleset);
    return this.replayed;
  }

  get bagTiles(): readonly Tile[] {
    return this.bag;
  }

  rack(player: number): readonly Tile[] {
    return this.state.playerRacks[player] ?? [];
  }

  /** Places tiles for `player`, draws for it and logs the move. */
  play(player: number, letters: readonly PlacedLetter[], timestamp: Date): void {
    this.checkTurn(player);
    const { boardTiles } = this.state;
    const rows = this.board.squares.length;
    const columns = rows > 0 ? this.board.squares[0].length : 0;
    const rack = [...this.rack(player)];
    const placed: PositionedTile[] = [];
    for (const { x, y, letter, isBlank } of letters) {
      const points = this.ruleset.tileValue.get(letter);
      if (points === undefined) throw new ServerError('illegal_tiles');
      const tile = Tile.of(letter, isBlank ? 0 : points);
      if (takeTile(rack, tile) === undefined) throw new ServerError('illegal_tiles');
      const onBoard =
        Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < columns && y < rows;
      if (!onBoard || boardTiles.isOccupied(x, y) || placed.some((p) => p.x === x && p.y === y)) {
        throw new ServerError('illegal_move', { message: 'A square is taken or off the board' });
      }
      placed.push(PositionedTile.of(tile, x, y));
    }
    try {
      validateMove(boardTiles, placed);
    } catch (e) {
      if (e instanceof IllegalMoveException) throw new ServerError('illegal_move', { message: e.message });
      throw e;
    }
    const rejected = rejectedWords(this.ruleset.id, getNewWords(boardTiles, placed));
    if (rejected.length > 0) throw new ServerError('illegal_word', { illegal_words: rejected });
    const drawn = this.bag.splice(0, Math.min(this.bag.length, placed.length));
    this.append(GameLogEntry.move(timestamp, player, placed, drawn));
  }

  /** Exchanges the named rack tiles ("" or "*" for a blank) for as many from the bag. */
  swap(player: number, letters: readonly string[], timestamp: Date): void {
    this.checkTurn(player);
    if (letters.length === 0 || letters.length > RACK_SIZE) throw new ServerError('illegal_tiles');
    if (this.bag.length < MIN_BAG_FOR_SWAP) {
      throw new ServerError('illegal_move', { message: 'Too few tiles left to swap' });
    }
    const rack = [...this.rack(player)];
    const returned: Tile[] = [];
    for (const text of letters) {
      const tile = rackTile(this.ruleset, text);
      const taken = tile === undefined ? undefined : takeTile(rack, tile);
      if (taken === undefined) throw new ServerError('illegal_tiles');
      returned.push(taken);
    }
    // Draw before the returned tiles go back, so that a swap never hands back what was put in.
    const drawn = this.bag.splice(0, returned.length);
    for (const tile of returned) this.bag.splice(Math.floor(this.random() * (this.bag.length + 1)), 0, tile);
    this.append(GameLogEntry.swap(timestamp, player, returned.length, returned, drawn));
  }

  pass(player: number, timestamp: Date): void {
    this.checkTurn(player);
    this.append(GameLogEntry.pass(timestamp, player));
  }

  resign(player: number, timestamp: Date): void {
    this.checkTurn(player);
    this.append(GameLogEntry.resign(timestamp, player));
  }

  private checkTurn(player: number): void {
    const { isRunning, currentPlayerIndex } = this.state;
    if (!isRunning) throw new ServerError('game_over');
    if (currentPlayerIndex !== player) throw new ServerError('not_your_turn');
  }

  private append(entry: GameLogEntry): void {
    this.log.push(entry);
    this.replayed = undefined;
    // The bag is counted down from the ruleset's total on every client; a referee whose own bag
    // drifted from that count would hand out a log that clients rebuild wrongly.
    if (this.state.bagCount !== this.bag.length) {
      throw new Error(`Bag holds ${this.bag.length} tiles, the log says ${this.state.bagCount}`);
    }
  }
}
