// One event of a game's log, in the form the replay reads. A null tile list means the server hid
// it from this client; an empty list means there were no tiles. The replay tells the two apart.
import type { PositionedTile, Tile } from '#/models/board';
import { Variant } from '#/utils/value';

type TileList = readonly Tile[];

/** The deal: one starting rack per player index, null where this client may not see it. */
export class GameLogStart extends Variant('GameLogEntry', 'start')<{
  timestamp: Date;
  tiles: readonly (TileList | null)[];
}>() {
  constructor(fields: { timestamp: Date; tiles: readonly (TileList | null)[] }) {
    super({
      timestamp: fields.timestamp,
      tiles: fields.tiles.map((rack) => (rack === null ? null : Object.freeze([...rack]))),
    });
  }
}

/** A move given square by square, with the tiles drawn after it. */
export class GameLogMove extends Variant('GameLogEntry', 'move')<{
  timestamp: Date;
  player: number;
  tiles: readonly PositionedTile[];
  newTiles: TileList | null;
}>() {}

/**
 * A move given by its first square and direction: each further tile lies on the next square of
 * the line that was empty before the move.
 */
export class GameLogPackedMove extends Variant('GameLogEntry', 'packedMove')<{
  timestamp: Date;
  player: number;
  x: number;
  y: number;
  horizontal: boolean;
  tiles: TileList;
  newTiles: TileList | null;
}>() {}

/** An exchange of `tileCount` tiles. */
export class GameLogSwap extends Variant('GameLogEntry', 'swap')<{
  timestamp: Date;
  player: number;
  tileCount: number;
  tiles: TileList | null;
  newTiles: TileList | null;
}>() {}

export class GameLogPass extends Variant('GameLogEntry', 'pass')<{
  timestamp: Date;
  player: number;
}>() {}

export class GameLogResign extends Variant('GameLogEntry', 'resign')<{
  timestamp: Date;
  player: number;
}>() {}

export class GameLogTimeout extends Variant('GameLogEntry', 'timeout')<{
  timestamp: Date;
  player: number;
}>() {}

export type GameLogEntry =
  GameLogStart | GameLogMove | GameLogPackedMove | GameLogSwap | GameLogPass | GameLogResign | GameLogTimeout;

// The constructors pass the fields in declared order, which is the order of the text form.
export namespace GameLogEntry {
  export function start(timestamp: Date, tiles: readonly (TileList | null)[]): GameLogStart {
    return new GameLogStart({ timestamp, tiles });
  }

  export function move(
    timestamp: Date,
    player: number,
    tiles: readonly PositionedTile[],
    newTiles: TileList | null,
  ): GameLogMove {
    return new GameLogMove({ timestamp, player, tiles, newTiles });
  }

  export function packedMove(
    timestamp: Date,
    player: number,
    x: number,
    y: number,
    horizontal: boolean,
    tiles: TileList,
    newTiles: TileList | null,
  ): GameLogPackedMove {
    return new GameLogPackedMove({ timestamp, player, x, y, horizontal, tiles, newTiles });
  }

  export function swap(
    timestamp: Date,
    player: number,
    tileCount: number,
    tiles: TileList | null,
    newTiles: TileList | null,
  ): GameLogSwap {
    return new GameLogSwap({ timestamp, player, tileCount, tiles, newTiles });
  }

  export function pass(timestamp: Date, player: number): GameLogPass {
    return new GameLogPass({ timestamp, player });
  }

  export function resign(timestamp: Date, player: number): GameLogResign {
    return new GameLogResign({ timestamp, player });
  }

  export function timeout(timestamp: Date, player: number): GameLogTimeout {
    return new GameLogTimeout({ timestamp, player });
  }
}
