// What the replay of a game log gives: the state after the last entry, the last event, how the game
// ended, and for the move history one row per event with the end-of-game score changes.
// `game_engine` is the public entry that exports all of these.
import { ApiException } from '#/models/api_exception';
import type { BoardTiles, PositionedTile, Tile } from '#/models/board';
import { enumText, freezeInDevelopment, PlainValue, Value, Variant } from '#/utils/value';

type TileList = readonly Tile[];

/** A bonus square that a newly placed tile used. */
export enum BonusType {
  doubleLetter = 0,
  tripleLetter = 1,
  doubleWord = 2,
  tripleWord = 3,
}

/** The text form of a bonus, `BonusType.doubleWord`; lists print as lists of these. */
export const bonusTypeText = enumText('BonusType', BonusType);

/** How a game ended. Three passes in a row and an emptied rack are both `normal`. */
export enum EndGame {
  normal,
  resigned,
  timedOut,
}

/** The text form of how a game ended, `EndGame.normal`. */
export const endGameText = enumText('EndGame', EndGame);

/**
 * A log the replay cannot apply without reading outside the board or inventing a player. The
 * server is trusted on the rules, not on the shape of what reaches the client.
 */
export class MalformedGameLogException extends ApiException {
  constructor(
    /** The index of the offending entry in the log; null when no log was given. */
    readonly entryIndex: number | null,
    readonly reason: string,
  ) {
    super(
      entryIndex === null
        ? `Malformed game log: ${reason}`
        : `Malformed game log at entry ${entryIndex}: ${reason}`,
    );
    this.name = 'MalformedGameLogException';
  }

  override toString(): string {
    return `MalformedGameLogException: ${this.message}`;
  }
}

/** A move: the placed tiles (in line order for a packed move), its first word and its points. */
export class LastMoveMove extends Variant('LastMove', 'move')<{
  playerIndex: number;
  tiles: readonly PositionedTile[];
  /** "" when the move formed no word of two or more letters. */
  mainWord: string;
  /** With the opponent's rack value when the move ended the game. */
  points: number;
}>() {}

export class LastMovePass extends Variant('LastMove', 'pass')<{ playerIndex: number }>() {}

export class LastMoveSwap extends Variant('LastMove', 'swap')<{
  playerIndex: number;
  count: number;
}>() {}

export class LastMoveResign extends Variant('LastMove', 'resign')<{ playerIndex: number }>() {}

export class LastMoveTimeout extends Variant('LastMove', 'timeout')<{ playerIndex: number }>() {}

/** The last event of a game after the deal; `playerIndex` is the acting player in every variant. */
export type LastMove = LastMoveMove | LastMovePass | LastMoveSwap | LastMoveResign | LastMoveTimeout;

export namespace LastMove {
  export function move(
    playerIndex: number,
    tiles: readonly PositionedTile[],
    mainWord: string,
    points: number,
  ): LastMoveMove {
    return new LastMoveMove({ playerIndex, tiles, mainWord, points });
  }

  export function pass(playerIndex: number): LastMovePass {
    return new LastMovePass({ playerIndex });
  }

  export function swap(playerIndex: number, count: number): LastMoveSwap {
    return new LastMoveSwap({ playerIndex, count });
  }

  export function resign(playerIndex: number): LastMoveResign {
    return new LastMoveResign({ playerIndex });
  }

  export function timeout(playerIndex: number): LastMoveTimeout {
    return new LastMoveTimeout({ playerIndex });
  }
}

type ReplayFields = {
  boardTiles: BoardTiles;
  playerScores: readonly number[];
  /** Null for a rack the client may not see. */
  playerRacks: readonly (TileList | null)[];
  currentPlayerIndex: number;
  bagCount: number;
  /** Passes in a row at the end of the log. */
  passCount: number;
  /** Entries after the deal. */
  moveCount: number;
  isRunning: boolean;
  endGame: EndGame | null;
  lastMove: LastMove | null;
};

/** The state of a game after the last entry of its log. */
export class GameReplayResult extends Value<ReplayFields>('GameReplayResult', { endGame: endGameText }) {
  constructor(fields: ReplayFields) {
    super({
      ...fields,
      playerRacks: fields.playerRacks.map((rack) => (rack === null ? null : freezeInDevelopment([...rack]))),
    });
  }
}

/** The kind of a move history row; the history screen picks a row's description by this index. */
export enum MoveHistoryType {
  move = 0,
  swap = 1,
  pass = 2,
  resign = 3,
  timeout = 4,
}

type WordBreakdownFields = {
  word: string;
  points: number;
  bonuses: readonly BonusType[];
};

/**
 * One word of a move with its points and the bonus squares its new tiles used, in tile order. The
 * bonuses' text form is looked up when printed: the scoring module may still be loading when this
 * one is read.
 */
export class WordBreakdown extends PlainValue<WordBreakdownFields>(
  'WordBreakdown',
  ['word', 'points', 'bonuses'],
  { bonuses: (v) => bonusTypeText(v) },
) {
  declare readonly word: string;
  declare readonly points: number;
  declare readonly bonuses: readonly BonusType[];

  constructor(fields: WordBreakdownFields) {
    super();
    this.word = fields.word;
    this.points = fields.points;
    this.bonuses = freezeInDevelopment(fields.bonuses);
    freezeInDevelopment(this);
  }
}

/** A tile of a known rack; `isNew` marks what the acting player drew with the row's entry. */
export interface KnownRackTile {
  readonly isNew: boolean;
  readonly tile: Tile;
}

/** A rack the client sees, in rack order. */
export class PlayerSnapshotRackKnown extends Variant('PlayerSnapshotRack', 'known')<{
  tiles: readonly KnownRackTile[];
}>() {
  constructor(fields: { tiles: readonly KnownRackTile[] }) {
    for (const tile of fields.tiles) freezeInDevelopment(tile);
    super(fields);
  }
}

/** A rack the client may not see, with the number of tiles it holds. */
export class PlayerSnapshotRackRedacted extends Variant('PlayerSnapshotRack', 'redacted')<{
  tileCount: number;
}>() {}

export type PlayerSnapshotRack = PlayerSnapshotRackKnown | PlayerSnapshotRackRedacted;

export namespace PlayerSnapshotRack {
  export function known(tiles: readonly KnownRackTile[]): PlayerSnapshotRackKnown {
    return new PlayerSnapshotRackKnown({ tiles });
  }

  export function redacted(tileCount: number): PlayerSnapshotRackRedacted {
    return new PlayerSnapshotRackRedacted({ tileCount });
  }
}

/** A player's score and rack after a history row's entry. */
export class MovePlayerSnapshot extends Value<{
  score: number;
  rack: PlayerSnapshotRack;
}>('MovePlayerSnapshot') {}

/**
 * The scores and racks after a history row's entry, kept as the replay had them, from which the
 * row makes its player snapshots when they are first read: most rows of a long game are never
 * shown. The racks are the row's own copies.
 */
export class RowPlayers {
  constructor(
    readonly scores: readonly number[],
    /** Null for a rack the client may not see. */
    readonly racks: readonly (TileList | null)[],
    readonly rackCounts: readonly number[],
    readonly actingPlayer: number,
    /**
     * The acting player's rack length before the entry's draw, so that the tiles from there on are
     * the ones just drawn; null marks nothing new.
     */
    readonly drawnFrom: number | null,
  ) {}

  snapshots(): readonly MovePlayerSnapshot[] {
    return freezeInDevelopment(this.scores.map((score, p) => this.snapshot(p, score)));
  }

  private snapshot(p: number, score: number): MovePlayerSnapshot {
    const rack = this.racks[p];
    const newFrom = p === this.actingPlayer && this.drawnFrom !== null ? this.drawnFrom : Infinity;
    return new MovePlayerSnapshot({
      score,
      rack:
        rack === null
          ? PlayerSnapshotRack.redacted(this.rackCounts[p])
          : PlayerSnapshotRack.known(rack.map((tile, i) => ({ isNew: i >= newFrom, tile }))),
    });
  }
}

type MoveHistoryFields = {
  type: MoveHistoryType;
  timestamp: Date;
  playerIndex: number;
  /** With the 40 for seven tiles, without the opponent-tile bonus; 0 for other kinds. */
  points: number;
  /** The tiles left in the bag after the entry. */
  bagCount: number;
  players: readonly MovePlayerSnapshot[];
  /** The placed tiles of a move; null for other kinds. */
  tiles: readonly PositionedTile[] | null;
  /** The move's first word; null when it formed none, and for other kinds. */
  word: string | null;
  breakdown: readonly WordBreakdown[];
  isBest: boolean;
  isLongest: boolean;
  /** For a swap, the tiles exchanged. */
  tileCount: number | null;
  /** For a pass, the passes in a row including this one. */
  consecutivePassCount: number | null;
  /** For the move that ended the game by emptying its rack, the opponent's rack value it gained. */
  opponentTileBonus: number | null;
};

/** The fields of a row, with its players given as snapshots or as what they are made from. */
export type MoveHistoryEntryFields = Omit<MoveHistoryFields, 'players'> & {
  players: readonly MovePlayerSnapshot[] | RowPlayers;
};

/**
 * One event after the deal, as the move history shows it. A replay makes one for each entry of a
 * log, so it is a plain class; its players are made when first read.
 */
export class MoveHistoryEntry extends PlainValue<MoveHistoryFields>(
  'MoveHistoryEntry',
  [
    'type',
    'timestamp',
    'playerIndex',
    'points',
    'bagCount',
    'players',
    'tiles',
    'word',
    'breakdown',
    'isBest',
    'isLongest',
    'tileCount',
    'consecutivePassCount',
    'opponentTileBonus',
  ],
  { type: enumText('MoveHistoryType', MoveHistoryType) },
) {
  declare readonly type: MoveHistoryType;
  declare readonly timestamp: Date;
  declare readonly playerIndex: number;
  declare readonly points: number;
  declare readonly bagCount: number;
  declare readonly tiles: readonly PositionedTile[] | null;
  declare readonly word: string | null;
  declare readonly breakdown: readonly WordBreakdown[];
  declare readonly isBest: boolean;
  declare readonly isLongest: boolean;
  declare readonly tileCount: number | null;
  declare readonly consecutivePassCount: number | null;
  declare readonly opponentTileBonus: number | null;
  // A private field, so that it stays writable on a frozen row and out of its own keys.
  #players: readonly MovePlayerSnapshot[] | RowPlayers;

  constructor(fields: MoveHistoryEntryFields) {
    super();
    this.type = fields.type;
    this.timestamp = fields.timestamp;
    this.playerIndex = fields.playerIndex;
    this.points = fields.points;
    this.bagCount = fields.bagCount;
    const players = fields.players;
    this.#players = players instanceof RowPlayers ? players : freezeInDevelopment(players);
    this.tiles = fields.tiles === null ? null : freezeInDevelopment(fields.tiles);
    this.word = fields.word;
    this.breakdown = freezeInDevelopment(fields.breakdown);
    this.isBest = fields.isBest;
    this.isLongest = fields.isLongest;
    this.tileCount = fields.tileCount;
    this.consecutivePassCount = fields.consecutivePassCount;
    this.opponentTileBonus = fields.opponentTileBonus;
    freezeInDevelopment(this);
  }

  /** Both players' scores and racks after the entry. */
  get players(): readonly MovePlayerSnapshot[] {
    const players = this.#players;
    if (!(players instanceof RowPlayers)) return players;
    const made = players.snapshots();
    this.#players = made;
    return made;
  }

  /** A player's score after the entry, without making the snapshots. */
  scoreOf(player: number): number {
    const players = this.#players;
    return (players instanceof RowPlayers ? players.scores[player] : players[player]?.score) ?? 0;
  }

  get isBingo(): boolean {
    return this.tiles !== null && this.tiles.length === 7;
  }

  protected override fieldToCopy(name: keyof MoveHistoryFields): unknown {
    return name === 'players' ? this.#players : super.fieldToCopy(name);
  }
}

/**
 * A score change made by the end of the game: negative for the tiles left on a known rack,
 * positive for the opponent-tile bonus of the player who emptied the rack.
 */
export class EndGamePenalty extends Value<{
  player: number;
  /** The known rack at the end; empty when it is hidden or empty. */
  remainingTiles: TileList;
  adjustment: number;
}>('EndGamePenalty') {}

/** The replay's result together with the move history and the end-of-game score changes. */
export class GameReplayDetailedResult extends Value<{
  result: GameReplayResult;
  moveHistory: readonly MoveHistoryEntry[];
  /** Null when the end changed no score, or the game has not ended. */
  endGamePenalties: readonly EndGamePenalty[] | null;
}>('GameReplayDetailedResult') {}
