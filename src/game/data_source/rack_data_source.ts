// The device store of each running game's rack layout, kept across restarts of the app.
import type { KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { isJsonObject, jsonTypeName } from '#/utils/json';
import { Logger } from '#/utils/logger';
import { deepEquals } from '#/utils/value';
import { Rack } from '#/game/models/rack';
import { StoredGameMap } from './stored_game_map';

export interface RackDataSource {
  getRack(gameId: number): Rack | undefined;
  /** A layout with a free tile is not stored; the one stored before stays. */
  setRack(gameId: number, rack: Rack): void;
  /** Drops the layouts of every other game. */
  setValidGameIds(gameIds: ReadonlySet<number>): void;
  clear(): void;
}

const log = Logger.get('RackDataSource');

function readRack(json: unknown, gameId: number): Rack {
  if (!isJsonObject(json)) {
    throw new Error(`Expected a JSON object for the rack of game ${gameId}, got ${jsonTypeName(json)}`);
  }
  const rack = Rack.fromStoredJson(json);
  if (rack === undefined) throw new Error(`The stored rack of game ${gameId} is not a valid layout`);
  return rack;
}

export class SharedPreferencesRackDataSource implements RackDataSource {
  private readonly racks: StoredGameMap<Rack>;

  constructor(store: KeyValueStore) {
    this.racks = new StoredGameMap(store, {
      key: PrefsKey.boardState.key,
      log,
      plural: 'racks',
      readValue: readRack,
      writeValue: (rack) => rack.toJson(),
      // A shuffle or a drop is drawn in the frame after the tap; its layout is stored after that.
      saveWhenIdle: true,
    });
  }

  getRack(gameId: number): Rack | undefined {
    return this.racks.get(gameId);
  }

  setRack(gameId: number, rack: Rack): void {
    // A tile held off the board and off the rack is mid-drag: not a layout to restore.
    if (rack.freePlacements.length > 0) return;
    if (deepEquals(rack, this.racks.get(gameId))) return;
    this.racks.set(gameId, rack);
  }

  setValidGameIds(gameIds: ReadonlySet<number>): void {
    this.racks.retainOnly(gameIds);
  }

  clear(): void {
    this.racks.clear();
  }
}
