// One event of a server game's log as the wire carries it: a closed union chosen by "type". The
// letter lists keep the server's star for a blank; the game data source turns them into tiles.
import { z } from 'zod';
import { DateTimeEpochConverter } from '#/utils/datetime_epoch_converter';
import {
  isJsonObject,
  jInt,
  jList,
  jOptional,
  JsonReadException,
  jTime,
  jVia,
  readJson,
  type JsonObject,
} from '#/utils/json';
import { textOf, Variant } from '#/utils/value';
import { BoardTileConverter, type BoardTileDTO } from './board_tile_dto';

type Letters = readonly string[];

const letters = jList(z.string());
// Absent and null both mean the server hid the list from this client, which is not an empty list.
const hiddenLetters = jOptional(letters);
// The variant is already chosen when a variant is read, so "type" is only checked for its kind.
const typeText = z.string().nullish();

const time = (t: Date) => DateTimeEpochConverter.toJson(t);

const StartJson = z.object({
  timestamp: jTime,
  tiles: jList(letters.nullable()),
  type: typeText,
});

/** The deal: each player's first rack, null where the rack is hidden from this client. */
export class GameLogStartDTO extends Variant('GameLogEntryDTO', 'start')<{
  timestamp: Date;
  tiles: readonly (Letters | null)[];
}>() {
  constructor(fields: { timestamp: Date; tiles: readonly (Letters | null)[] }) {
    super({
      timestamp: fields.timestamp,
      tiles: fields.tiles.map((rack) => (rack === null ? null : Object.freeze([...rack]))),
    });
  }

  static fromJson(json: unknown): GameLogStartDTO {
    const r = readJson('GameLogStartDTO', StartJson, json);
    return new GameLogStartDTO({ timestamp: r.timestamp, tiles: r.tiles });
  }

  toJson(): JsonObject {
    return {
      timestamp: time(this.timestamp),
      tiles: this.tiles.map((rack) => (rack === null ? null : [...rack])),
      type: 'start',
    };
  }
}

const PackedMoveJson = z.object({
  timestamp: jTime,
  player: jInt,
  x: jInt,
  y: jInt,
  horizontal: z.boolean(),
  tiles: letters,
  new_tiles: hiddenLetters,
  type: typeText,
});

/** A move given by its first square, its direction and its letters. */
export class GameLogPackedMoveDTO extends Variant('GameLogEntryDTO', 'packedMove')<{
  timestamp: Date;
  player: number;
  x: number;
  y: number;
  horizontal: boolean;
  tiles: Letters;
  newTiles: Letters | null;
}>() {
  static fromJson(json: unknown): GameLogPackedMoveDTO {
    const r = readJson('GameLogPackedMoveDTO', PackedMoveJson, json);
    return new GameLogPackedMoveDTO({
      timestamp: r.timestamp,
      player: r.player,
      x: r.x,
      y: r.y,
      horizontal: r.horizontal,
      tiles: r.tiles,
      newTiles: r.new_tiles,
    });
  }

  toJson(): JsonObject {
    return {
      timestamp: time(this.timestamp),
      player: this.player,
      x: this.x,
      y: this.y,
      horizontal: this.horizontal,
      tiles: [...this.tiles],
      new_tiles: this.newTiles === null ? null : [...this.newTiles],
      type: 'packed_move',
    };
  }
}

const MoveJson = z.object({
  timestamp: jTime,
  player: jInt,
  tiles: jList(jVia((v) => BoardTileConverter.fromJson(v))),
  new_tiles: hiddenLetters,
  type: typeText,
});

/** A move given square by square. */
export class GameLogMoveDTO extends Variant('GameLogEntryDTO', 'move')<{
  timestamp: Date;
  player: number;
  tiles: readonly BoardTileDTO[];
  newTiles: Letters | null;
}>() {
  static fromJson(json: unknown): GameLogMoveDTO {
    const r = readJson('GameLogMoveDTO', MoveJson, json);
    return new GameLogMoveDTO({
      timestamp: r.timestamp,
      player: r.player,
      tiles: r.tiles,
      newTiles: r.new_tiles,
    });
  }

  toJson(): JsonObject {
    return {
      timestamp: time(this.timestamp),
      player: this.player,
      tiles: this.tiles.map((t) => BoardTileConverter.toJson(t)),
      new_tiles: this.newTiles === null ? null : [...this.newTiles],
      type: 'move',
    };
  }
}

const SwapJson = z.object({
  timestamp: jTime,
  player: jInt,
  tile_count: jInt,
  tiles: hiddenLetters,
  new_tiles: hiddenLetters,
  type: typeText,
});

/** An exchange of `tileCount` tiles; which ones went back and came in may be hidden. */
export class GameLogSwapDTO extends Variant('GameLogEntryDTO', 'swap')<{
  timestamp: Date;
  player: number;
  tileCount: number;
  tiles: Letters | null;
  newTiles: Letters | null;
}>() {
  static fromJson(json: unknown): GameLogSwapDTO {
    const r = readJson('GameLogSwapDTO', SwapJson, json);
    return new GameLogSwapDTO({
      timestamp: r.timestamp,
      player: r.player,
      tileCount: r.tile_count,
      tiles: r.tiles,
      newTiles: r.new_tiles,
    });
  }

  toJson(): JsonObject {
    return {
      timestamp: time(this.timestamp),
      player: this.player,
      tile_count: this.tileCount,
      tiles: this.tiles === null ? null : [...this.tiles],
      new_tiles: this.newTiles === null ? null : [...this.newTiles],
      type: 'swap',
    };
  }
}

const PlayerEventJson = z.object({ timestamp: jTime, player: jInt, type: typeText });

export class GameLogPassDTO extends Variant('GameLogEntryDTO', 'pass')<{
  timestamp: Date;
  player: number;
}>() {
  static fromJson(json: unknown): GameLogPassDTO {
    const r = readJson('GameLogPassDTO', PlayerEventJson, json);
    return new GameLogPassDTO({ timestamp: r.timestamp, player: r.player });
  }

  toJson(): JsonObject {
    return { timestamp: time(this.timestamp), player: this.player, type: 'pass' };
  }
}

export class GameLogResignDTO extends Variant('GameLogEntryDTO', 'resign')<{
  timestamp: Date;
  player: number;
}>() {
  static fromJson(json: unknown): GameLogResignDTO {
    const r = readJson('GameLogResignDTO', PlayerEventJson, json);
    return new GameLogResignDTO({ timestamp: r.timestamp, player: r.player });
  }

  toJson(): JsonObject {
    return { timestamp: time(this.timestamp), player: this.player, type: 'resign' };
  }
}

export class GameLogTimeoutDTO extends Variant('GameLogEntryDTO', 'timeout')<{
  timestamp: Date;
  player: number;
}>() {
  static fromJson(json: unknown): GameLogTimeoutDTO {
    const r = readJson('GameLogTimeoutDTO', PlayerEventJson, json);
    return new GameLogTimeoutDTO({ timestamp: r.timestamp, player: r.player });
  }

  toJson(): JsonObject {
    return { timestamp: time(this.timestamp), player: this.player, type: 'timeout' };
  }
}

export type GameLogEntryDTO =
  | GameLogStartDTO
  | GameLogPackedMoveDTO
  | GameLogMoveDTO
  | GameLogSwapDTO
  | GameLogPassDTO
  | GameLogResignDTO
  | GameLogTimeoutDTO;

// In the order the wire names are tried.
const READERS: readonly (readonly [string, (json: unknown) => GameLogEntryDTO])[] = [
  ['start', GameLogStartDTO.fromJson],
  ['packed_move', GameLogPackedMoveDTO.fromJson],
  ['move', GameLogMoveDTO.fromJson],
  ['swap', GameLogSwapDTO.fromJson],
  ['pass', GameLogPassDTO.fromJson],
  ['resign', GameLogResignDTO.fromJson],
  ['timeout', GameLogTimeoutDTO.fromJson],
];

export namespace GameLogEntryDTO {
  /** Reads the variant that "type" names; any other value, or none, is an unreadable entry. */
  export function fromJson(json: unknown): GameLogEntryDTO {
    const type = isJsonObject(json) ? (json.type ?? null) : null;
    for (const [name, read] of READERS) if (type === name) return read(json);
    throw new JsonReadException('GameLogEntryDTO', 'type', json, `Invalid union type "${textOf(type)}"!`);
  }

  /** The entry with its "type", as the server writes it. */
  export function toJson(entry: GameLogEntryDTO): JsonObject {
    return entry.toJson();
  }
}
