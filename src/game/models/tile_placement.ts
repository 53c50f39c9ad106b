// Where one rack entry's tile is: nowhere, on a board square, in a rack slot or held in the hand.
// The JSON form is a stored format on the device, so its key, variant and status names must not change.
import { jInt, JsonReadException, jVia, readJson, type JsonObject } from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { textOf, Variant } from '#/utils/value';
import { Tile } from '#/models/board';

/** How a tile in a rack slot came there; shown as a mark on the tile and stored by name. */
export enum RackTileStatus {
  normal = 'normal',
  /** Drawn after the player's last move. */
  newTile = 'newTile',
  /** Was part of the pending move until the opponent played on its square. */
  overlappedBoardTile = 'overlappedBoardTile',
  /** Received in the player's last exchange. */
  swappedTile = 'swappedTile',
}

export class TilePlacementEmpty extends Variant('TilePlacement', 'empty')<{ index: number }>() {
  /** An empty entry holds no tile. */
  get tile(): undefined {
    return undefined;
  }

  toJson(): JsonObject {
    return { index: this.index, runtimeType: 'empty' };
  }
}

export class TilePlacementBoard extends Variant('TilePlacement', 'board')<{
  index: number;
  tile: Tile;
  x: number;
  y: number;
}>() {
  toJson(): JsonObject {
    return { index: this.index, tile: this.tile.toJson(), x: this.x, y: this.y, runtimeType: 'board' };
  }
}

export class TilePlacementRack extends Variant('TilePlacement', 'rack')<{
  index: number;
  tile: Tile;
  slot: number;
  status: RackTileStatus;
}>() {
  toJson(): JsonObject {
    return {
      index: this.index,
      tile: this.tile.toJson(),
      slot: this.slot,
      status: this.status,
      runtimeType: 'rack',
    };
  }
}

export class TilePlacementFree extends Variant('TilePlacement', 'free')<{ index: number; tile: Tile }>() {
  toJson(): JsonObject {
    return { index: this.index, tile: this.tile.toJson(), runtimeType: 'free' };
  }
}

export type TilePlacement = TilePlacementEmpty | TilePlacementBoard | TilePlacementRack | TilePlacementFree;

const jTile = jVia((v) => Tile.fromJson(v));

const EmptyJson = lazySchema((z) => z.object({ index: jInt }));
const BoardJson = lazySchema((z) => z.object({ index: jInt, tile: jTile, x: jInt, y: jInt }));
const RackJson = lazySchema((z) =>
  z.object({ index: jInt, tile: jTile, slot: jInt, status: z.enum(RackTileStatus) }),
);
const FreeJson = lazySchema((z) => z.object({ index: jInt, tile: jTile }));

export namespace TilePlacement {
  export function empty(index: number): TilePlacementEmpty {
    return new TilePlacementEmpty({ index });
  }

  export function board(index: number, tile: Tile, x: number, y: number): TilePlacementBoard {
    return new TilePlacementBoard({ index, tile, x, y });
  }

  export function rack(
    index: number,
    tile: Tile,
    slot: number,
    status: RackTileStatus = RackTileStatus.normal,
  ): TilePlacementRack {
    return new TilePlacementRack({ index, tile, slot, status });
  }

  export function free(index: number, tile: Tile): TilePlacementFree {
    return new TilePlacementFree({ index, tile });
  }

  /** Reads one stored entry; "runtimeType" picks the variant and other keys are ignored. */
  export function fromJson(json: unknown): TilePlacement {
    const runtimeType =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>).runtimeType
        : undefined;
    switch (runtimeType) {
      case 'free':
        return new TilePlacementFree(readJson('TilePlacementFree', FreeJson, json));
      case 'rack':
        return new TilePlacementRack(readJson('TilePlacementRack', RackJson, json));
      case 'board':
        return new TilePlacementBoard(readJson('TilePlacementBoard', BoardJson, json));
      case 'empty':
        return new TilePlacementEmpty(readJson('TilePlacementEmpty', EmptyJson, json));
      default:
        throw new JsonReadException(
          'TilePlacement',
          'runtimeType',
          json,
          `Invalid union type "${textOf(runtimeType)}"!`,
        );
    }
  }
}
