// The local player's rack layout of one game: where each of the seven entries keeps its tile, and
// the edits the board screen and the server's answers make to it. Lives only on the device.
import { isJsonObject, JsonReadException, readJson, type JsonObject } from '#/utils/json';
import { lazySchema } from '#/utils/zod_on_demand';
import { Value } from '#/utils/value';
import type { BoardTiles } from '#/models/board';
import { PositionedTile, Tile } from '#/models/board';
import {
  RackTileStatus,
  TilePlacement,
  type TilePlacementBoard,
  type TilePlacementFree,
  type TilePlacementRack,
} from './tile_placement';

export const RACK_SIZE = 7;
const LAST_SLOT = RACK_SIZE - 1;
const LAST_SQUARE = 14;

/** An edit that the layout does not allow. */
export class IllegalRackStateException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IllegalRackStateException';
  }
  override toString(): string {
    return `IllegalRackStateException: ${this.message}`;
  }
}

type Placements = readonly TilePlacement[];

const RackJson = lazySchema((z) => z.object({ tile_placements: z.array(z.unknown()) }));

/**
 * Entry i always has index i and follows one tile for as long as the player holds it; edits change
 * where the entry says the tile is, never which entry holds it.
 */
export class Rack extends Value<{ tilePlacements: Placements }>('Rack') {
  static of(tilePlacements: Placements): Rack {
    return new Rack({ tilePlacements });
  }

  /** A fresh layout in the given order; tiles beyond the seventh are dropped. */
  static fromTiles(tiles: readonly Tile[]): Rack {
    return Rack.of(
      Array.from({ length: RACK_SIZE }, (_, i) =>
        i < tiles.length ? TilePlacement.rack(i, tiles[i], i) : TilePlacement.empty(i),
      ),
    );
  }

  static empty(): Rack {
    return Rack.fromTiles([]);
  }

  /** Reads a layout as written, without checking its shape; see `fromStoredJson`. */
  static fromJson(json: unknown): Rack {
    const { tile_placements } = readJson('_Rack', RackJson, json);
    return Rack.of(
      tile_placements.map((entry) => {
        if (!isJsonObject(entry)) {
          throw new JsonReadException('_Rack', 'tile_placements', json, 'Expected a list of objects');
        }
        return TilePlacement.fromJson(entry);
      }),
    );
  }

  /**
   * Reads a layout kept on the device. An unreadable one fails as `fromJson` does; a readable one
   * that no edit could have produced gives none, so that it is dropped instead of shown.
   */
  static fromStoredJson(json: unknown): Rack | undefined {
    const rack = Rack.fromJson(json);
    return isWellFormed(rack.tilePlacements) ? rack : undefined;
  }

  toJson(): JsonObject {
    return { tile_placements: this.tilePlacements.map((p) => p.toJson()) };
  }

  /** The tile of every non-empty entry, wherever it is, in entry order. */
  get tiles(): Tile[] {
    return this.tilePlacements.flatMap((p) => (p.tile === undefined ? [] : [p.tile]));
  }

  get boardPlacements(): TilePlacementBoard[] {
    return this.tilePlacements.filter((p) => p.type === 'board');
  }

  get rackPlacements(): TilePlacementRack[] {
    return this.tilePlacements.filter((p) => p.type === 'rack');
  }

  get freePlacements(): TilePlacementFree[] {
    return this.tilePlacements.filter((p) => p.type === 'free');
  }

  /** The pending move. */
  get positionedTiles(): PositionedTile[] {
    return this.boardPlacements.map((p) => PositionedTile.of(p.tile, p.x, p.y));
  }

  hasBoardTile(x: number, y: number): boolean {
    return this.tilePlacements.some((p) => p.type === 'board' && p.x === x && p.y === y);
  }

  /** The square is the caller's choice; a blank keeps its letter. */
  moveToBoard(index: number, x: number, y: number): Rack {
    const tile = this.tileAt(index);
    return this.replaced(index, TilePlacement.board(index, tile, x, y));
  }

  moveToFree(index: number): Rack {
    const tile = this.tileAt(index);
    return this.replaced(index, TilePlacement.free(index, clearBlank(tile)));
  }

  /** Drops the tile on `slot`, pushing the tiles there towards the nearest free slot. */
  moveToRack(index: number, slot: number): Rack {
    if (!Number.isInteger(slot) || slot < 0 || slot > LAST_SLOT) {
      throw new IllegalRackStateException(`${slot} is not in range [0, ${LAST_SLOT}]`);
    }
    const placement = this.tilePlacements[index];
    const tile = this.tileAt(index);
    if (placement.type === 'rack' && placement.slot === slot) return this;
    const list = [...this.tilePlacements];
    // The moved tile's own slot must count as free, or on a full rack the search finds no room
    // and two entries end up on one slot.
    list[index] = TilePlacement.free(index, tile);
    freeSlot(list, slot);
    list[index] = TilePlacement.rack(index, clearBlank(tile), slot);
    return Rack.of(list);
  }

  moveToAvailableRackSlot(index: number): Rack {
    const placement = this.tilePlacements[index];
    const tile = this.tileAt(index);
    if (placement.type === 'rack') return this;
    const slot = lowestFreeSlot(this.tilePlacements);
    if (slot === undefined) return this;
    return this.replaced(index, TilePlacement.rack(index, clearBlank(tile), slot));
  }

  setBlankLetter(index: number, letter: string): Rack {
    const placement = this.tilePlacements[index];
    if (placement.type !== 'board') {
      throw new IllegalRackStateException(`Placement at ${index} is not a board tile: ${placement}`);
    }
    if (!placement.tile.isBlank) {
      throw new IllegalRackStateException(
        `Placement at ${index} does not contain a blank tile: ${placement.tile}`,
      );
    }
    return this.replaced(index, placement.copyWith({ tile: placement.tile.copyWith({ letter }) }));
  }

  /** Brings every tile back to the rack; board tiles fill the gaps row by row, left to right. */
  clearBoard(): Rack {
    const key = (p: TilePlacement) => (p.type === 'board' ? p.x + 15 * p.y : 0);
    const order = [...this.tilePlacements].sort((a, b) => key(a) - key(b));
    const list = [...this.tilePlacements];
    for (const p of order) {
      switch (p.type) {
        case 'rack':
          list[p.index] = p.copyWith({ status: RackTileStatus.normal });
          break;
        case 'free':
        case 'board': {
          const slot = lowestFreeSlot(list);
          // Only a layout of more than seven entries runs out of slots; it keeps the entry as it was.
          if (slot === undefined) break;
          const tile = p.type === 'board' ? clearBlank(p.tile) : p.tile;
          list[p.index] = TilePlacement.rack(p.index, tile, slot);
          break;
        }
        case 'empty':
          break;
      }
    }
    return Rack.of(list);
  }

  /** Every tile onto the rack from slot 0 in random order; marks are cleared, letters kept. */
  shuffled(random: () => number = Math.random): Rack {
    const held = this.tilePlacements.filter((p) => p.type !== 'empty');
    for (let i = held.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [held[i], held[j]] = [held[j], held[i]];
    }
    const list = [...this.tilePlacements];
    held.forEach((p, k) => {
      list[p.index] = TilePlacement.rack(p.index, p.tile, k);
    });
    return Rack.of(list);
  }

  /**
   * Merges the server's rack into this layout after a move (`playIndices`), an exchange
   * (`swapIndices`) or a refresh. Never fails: whatever disagrees with `tiles` gives the fresh
   * layout `Rack.fromTiles(tiles)`, so the tiles shown are always the server's.
   */
  withUpdatedTiles(
    boardTiles: BoardTiles,
    playIndices: ReadonlySet<number> | undefined,
    swapIndices: ReadonlySet<number> | undefined,
    tiles: readonly Tile[],
  ): Rack {
    const fresh = () => Rack.fromTiles(tiles);
    const list = [...this.tilePlacements];

    if (playIndices !== undefined) {
      const drawn = tilesNotHeldBy(list, playIndices, tiles);
      for (const i of playIndices) list[i] = TilePlacement.empty(i);
      const kept = list.filter((p) => p.type === 'rack').sort((a, b) => a.slot - b.slot);
      kept.forEach((p, slot) => {
        list[p.index] = TilePlacement.rack(p.index, p.tile, slot);
      });
      for (const i of playIndices) {
        const tile = drawn.shift();
        if (tile === undefined) break;
        const slot = lowestFreeSlot(list);
        if (slot === undefined) return fresh();
        list[i] = TilePlacement.rack(i, tile, slot, RackTileStatus.newTile);
      }
    }

    if (swapIndices !== undefined) {
      const received = tilesNotHeldBy(list, swapIndices, tiles);
      if (received.length !== swapIndices.size) return fresh();
      for (const i of swapIndices) {
        const p = list[i];
        const tile = received.shift();
        const slot = p.type === 'rack' ? p.slot : lowestFreeSlot(list);
        if (tile === undefined || slot === undefined) return fresh();
        list[i] = TilePlacement.rack(i, tile, slot, RackTileStatus.swappedTile);
      }
    }

    for (const p of [...list]) {
      if (p.type !== 'board' || !boardTiles.isOccupied(p.x, p.y)) continue;
      const slot = lowestFreeSlot(list);
      if (slot === undefined) return fresh();
      list[p.index] = TilePlacement.rack(
        p.index,
        clearBlank(p.tile),
        slot,
        RackTileStatus.overlappedBoardTile,
      );
    }

    const layout = Rack.of(list);
    return sameTiles(layout.tiles.map(clearBlank), tiles) ? layout : fresh();
  }

  private tileAt(index: number): Tile {
    const tile = this.tilePlacements[index]?.tile;
    if (tile === undefined) throw new IllegalRackStateException(`No placement at index=${index}`);
    return tile;
  }

  private replaced(index: number, placement: TilePlacement): Rack {
    const list = [...this.tilePlacements];
    list[index] = placement;
    return Rack.of(list);
  }
}

/** A blank leaving the board loses its chosen letter. */
function clearBlank(tile: Tile): Tile {
  return tile.isBlank && tile.letter !== '' ? tile.copyWith({ letter: '' }) : tile;
}

function lowestFreeSlot(list: Placements): number | undefined {
  const used = new Set(list.flatMap((p) => (p.type === 'rack' ? [p.slot] : [])));
  for (let slot = 0; slot <= LAST_SLOT; slot++) if (!used.has(slot)) return slot;
  return undefined;
}

/** Makes `slot` free by shifting its neighbours towards the nearest free slot, right side first. */
function freeSlot(list: TilePlacement[], slot: number): void {
  const bySlot = new Map<number, TilePlacementRack>();
  for (const p of list) if (p.type === 'rack') bySlot.set(p.slot, p);
  if (!bySlot.has(slot)) return;
  const shift = (from: number, to: number, step: 1 | -1) => {
    for (let s = from; s !== to - step; s -= step) {
      const p = bySlot.get(s);
      if (p !== undefined) list[p.index] = TilePlacement.rack(p.index, p.tile, s + step);
    }
  };
  for (let d = 1; d <= LAST_SLOT; d++) {
    if (slot + d <= LAST_SLOT && !bySlot.has(slot + d)) return shift(slot + d - 1, slot, 1);
    if (slot - d >= 0 && !bySlot.has(slot - d)) return shift(slot - d + 1, slot, -1);
  }
}

/** `tiles` less one occurrence of the tile of every non-empty entry outside `indices`. */
function tilesNotHeldBy(list: Placements, indices: ReadonlySet<number>, tiles: readonly Tile[]): Tile[] {
  const rest = [...tiles];
  for (const p of list) {
    if (p.tile === undefined || indices.has(p.index)) continue;
    const at = rest.findIndex((t) => t.equals(p.tile));
    if (at >= 0) rest.splice(at, 1);
  }
  return rest;
}

function sameTiles(a: readonly Tile[], b: readonly Tile[]): boolean {
  if (a.length !== b.length) return false;
  const rest = [...b];
  for (const t of a) {
    const at = rest.findIndex((u) => u.equals(t));
    if (at < 0) return false;
    rest.splice(at, 1);
  }
  return true;
}

/** Seven entries, entry i at index i, rack slots 0 to 6 each used once, board squares on the board and distinct. */
function isWellFormed(list: Placements): boolean {
  if (list.length !== RACK_SIZE) return false;
  const slots = new Set<number>();
  const squares = new Set<number>();
  return list.every((p, i) => {
    if (p.index !== i) return false;
    switch (p.type) {
      case 'rack':
        if (p.slot < 0 || p.slot > LAST_SLOT || slots.has(p.slot)) return false;
        slots.add(p.slot);
        return true;
      case 'board': {
        const { x, y } = p;
        if (x < 0 || x > LAST_SQUARE || y < 0 || y > LAST_SQUARE) return false;
        const square = x + 15 * y;
        if (squares.has(square)) return false;
        squares.add(square);
        return true;
      }
      default:
        return true;
    }
  });
}
