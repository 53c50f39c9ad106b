// One event of a server game's log as the wire carries it: a closed union chosen by "type". The
// letter lists keep the server's star for a blank; the game data source turns them into tiles.
import type { z } from 'zod/mini';
import {
  isJsonObject,
  jBool,
  jCount,
  jIndex,
  jList,
  jOptional,
  jRecord,
  JsonReadException,
  jString,
  jTime,
  jVia,
  readJson,
  writeJson,
  type JsonObject,
} from '#/utils/json';
import { lazySchema, resolved } from '#/utils/zod_on_demand';
import { textOf, Variant } from '#/utils/value';
import { BoardTileConverter, jCoordinate } from './board_tile_dto';

const letters = jList(jString);
// Absent and null both mean the server hid the list from this client, which is not an empty list.
const hiddenLetters = jOptional(letters);

const StartJson = jRecord(
  {
    timestamp: jTime,
    /** Each player's first rack, null where the rack is hidden from this client. */
    tiles: jList(lazySchema((z) => z.nullable(resolved(letters)))),
  },
  { tag: 'start' },
);

const PackedMoveJson = jRecord(
  {
    timestamp: jTime,
    player: jIndex,
    /** The first square of the move. */
    x: jCoordinate,
    y: jCoordinate,
    horizontal: jBool,
    tiles: letters,
    newTiles: hiddenLetters,
  },
  { tag: 'packed_move' },
);

const MoveJson = jRecord(
  {
    timestamp: jTime,
    player: jIndex,
    tiles: jList(jVia(BoardTileConverter.fromJson, BoardTileConverter.toJson)),
    newTiles: hiddenLetters,
  },
  { tag: 'move' },
);

const SwapJson = jRecord(
  {
    timestamp: jTime,
    player: jIndex,
    tileCount: jCount,
    tiles: hiddenLetters,
    newTiles: hiddenLetters,
  },
  { tag: 'swap' },
);

const playerEvent = { timestamp: jTime, player: jIndex };
const PassJson = jRecord(playerEvent, { tag: 'pass' });
const ResignJson = jRecord(playerEvent, { tag: 'resign' });
const TimeoutJson = jRecord(playerEvent, { tag: 'timeout' });

const GameLogEntryJson = lazySchema((z) =>
  z.discriminatedUnion('type', [
    StartJson,
    PackedMoveJson,
    MoveJson,
    SwapJson,
    PassJson,
    ResignJson,
    TimeoutJson,
  ]),
);

type Fields<S extends z.core.$ZodType> = Omit<z.infer<S>, 'type'>;
type StartFields = Fields<typeof StartJson>;

/** The deal: each player's first rack. */
export class GameLogStartDTO extends Variant('GameLogEntryDTO', 'start')<StartFields>() {
  constructor(fields: StartFields) {
    super({
      timestamp: fields.timestamp,
      tiles: fields.tiles.map((rack) => (rack === null ? null : Object.freeze([...rack]))),
    });
  }

  toJson(): JsonObject {
    return writeJson(StartJson, this);
  }
}

/** A move given by its first square, its direction and its letters. */
export class GameLogPackedMoveDTO extends Variant('GameLogEntryDTO', 'packedMove')<
  Fields<typeof PackedMoveJson>
>() {
  toJson(): JsonObject {
    // The variant's own name is not the wire's; the record writes its tag in any case.
    return writeJson(PackedMoveJson, { ...this, type: 'packed_move' });
  }
}

/** A move given square by square. */
export class GameLogMoveDTO extends Variant('GameLogEntryDTO', 'move')<Fields<typeof MoveJson>>() {
  toJson(): JsonObject {
    return writeJson(MoveJson, this);
  }
}

/** An exchange of `tileCount` tiles; which ones went back and came in may be hidden. */
export class GameLogSwapDTO extends Variant('GameLogEntryDTO', 'swap')<Fields<typeof SwapJson>>() {
  toJson(): JsonObject {
    return writeJson(SwapJson, this);
  }
}

export class GameLogPassDTO extends Variant('GameLogEntryDTO', 'pass')<Fields<typeof PassJson>>() {
  toJson(): JsonObject {
    return writeJson(PassJson, this);
  }
}

export class GameLogResignDTO extends Variant('GameLogEntryDTO', 'resign')<Fields<typeof ResignJson>>() {
  toJson(): JsonObject {
    return writeJson(ResignJson, this);
  }
}

export class GameLogTimeoutDTO extends Variant('GameLogEntryDTO', 'timeout')<Fields<typeof TimeoutJson>>() {
  toJson(): JsonObject {
    return writeJson(TimeoutJson, this);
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

type WireEntry = z.infer<typeof GameLogEntryJson>;
type WireType = WireEntry['type'];

/** Each wire name with its variant's class, which a failure inside that variant names. */
const VARIANTS: {
  readonly [T in WireType]: [string, (fields: Extract<WireEntry, { type: T }>) => GameLogEntryDTO];
} = {
  start: ['GameLogStartDTO', (f) => new GameLogStartDTO(f)],
  packed_move: ['GameLogPackedMoveDTO', (f) => new GameLogPackedMoveDTO(f)],
  move: ['GameLogMoveDTO', (f) => new GameLogMoveDTO(f)],
  swap: ['GameLogSwapDTO', (f) => new GameLogSwapDTO(f)],
  pass: ['GameLogPassDTO', (f) => new GameLogPassDTO(f)],
  resign: ['GameLogResignDTO', (f) => new GameLogResignDTO(f)],
  timeout: ['GameLogTimeoutDTO', (f) => new GameLogTimeoutDTO(f)],
};

function isWireType(type: unknown): type is WireType {
  return typeof type === 'string' && Object.hasOwn(VARIANTS, type);
}

export namespace GameLogEntryDTO {
  /** Reads the variant that "type" names; any other value, or none, is an unreadable entry. */
  export function fromJson(json: unknown): GameLogEntryDTO {
    const type = isJsonObject(json) ? (json.type ?? null) : null;
    if (!isWireType(type)) {
      throw new JsonReadException('GameLogEntryDTO', 'type', json, `Invalid union type "${textOf(type)}"!`);
    }
    const entry = readJson(VARIANTS[type][0], GameLogEntryJson, json);
    const make = VARIANTS[entry.type][1] as (fields: WireEntry) => GameLogEntryDTO;
    return make(entry);
  }

  /** The entry with its "type", as the server writes it. */
  export function toJson(entry: GameLogEntryDTO): JsonObject {
    return entry.toJson();
  }
}
