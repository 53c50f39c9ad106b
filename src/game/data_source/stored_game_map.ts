// A map from game id to one value per game, kept in memory and mirrored as one JSON object under one
// key of the device key-value store. It is read on first use, and written at most once per turn of
// the event loop (or per idle time), after every change that turn made. Other tabs of the app keep
// their own map over the same key, so a save writes only the entries this map changed onto the
// value stored now.
import type { KeyValueStore } from '#/platform/key_value_store';
import { isJsonObject, jsonTypeName, type Json } from '#/utils/json';
import type { Logger } from '#/utils/logger';
import { SafeGet } from '#/platform/safe_get';
import { startIdleTask, startTimer, type Cancellable } from '#/utils/timer';

export interface StoredGameMapFormat<V> {
  /** The key of the key-value store. */
  readonly key: string;
  readonly log: Logger;
  /** What the log lines call the stored values, as "racks" or "chat drafts". */
  readonly plural: string;
  /** One stored value; throws on an unreadable one, gives undefined for one to skip silently. */
  readValue(json: unknown, gameId: number): V | undefined;
  writeValue(value: V): Json;
  /**
   * Saves when the page is next idle instead of on the next turn, for values that change under the
   * player's finger; the page hiding saves at once.
   */
  readonly saveWhenIdle?: boolean;
}

/** The longest an idle save waits. */
const IDLE_SAVE_TIMEOUT_MS = 1000;

const DECIMAL = /^[+-]?\d+$/;

function parseGameId(name: string): number {
  const id = Number(name);
  if (!DECIMAL.test(name) || !Number.isSafeInteger(id)) {
    throw new Error(`Invalid game id "${name}": not a decimal integer`);
  }
  return id;
}

/**
 * The member names of a JSON object text in the order written. Objects whose names are integers
 * enumerate them in ascending order, which would lose the order the ids were first stored in.
 */
function memberNamesInOrder(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectName) {
        names.push(JSON.parse(text.slice(i, end + 1)) as string);
        expectName = false;
      }
      i = end;
    } else if (c === '{' || c === '[') {
      depth++;
      expectName = depth === 1;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectName = true;
    }
  }
  return names;
}

interface ReadEntries<V> {
  readonly entries: Map<number, V>;
  /** Some members could not be read and were left out. */
  readonly dropped: boolean;
}

export class StoredGameMap<V> {
  private scheduledSave: Cancellable | null = null;
  private map: Map<number, V> | undefined;
  /** The ids set or removed here since the last save: the only entries a save writes. */
  private readonly changed = new Set<number>();
  /** The entries of the text stored now, read again only when another tab changed it. */
  private stored: { readonly text: string | undefined; readonly entries: Map<number, V> } | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly format: StoredGameMapFormat<V>,
  ) {}

  /** Games this map never held may have a value that another tab stored. */
  get(gameId: number): V | undefined {
    const entries = this.entries();
    if (entries.has(gameId) || this.changed.has(gameId)) return entries.get(gameId);
    return this.storedEntries().get(gameId);
  }

  /** A new id goes to the end of the order; a stored one keeps its place. */
  set(gameId: number, value: V): void {
    this.entries().set(gameId, value);
    this.changed.add(gameId);
    this.scheduleSave();
  }

  delete(gameId: number): void {
    if (!this.entries().delete(gameId)) return;
    this.changed.add(gameId);
    this.scheduleSave();
  }

  /** Values that only another tab stored are that tab's to remove. */
  retainOnly(gameIds: ReadonlySet<number>): void {
    const entries = this.entries();
    const stale = [...entries.keys()].filter((id) => !gameIds.has(id));
    if (stale.length === 0) return;
    for (const id of stale) {
      entries.delete(id);
      this.changed.add(id);
    }
    this.scheduleSave();
  }

  clear(): void {
    this.map = new Map();
    this.changed.clear();
    this.removeKey();
  }

  private entries(): Map<number, V> {
    if (this.map === undefined) this.map = this.load();
    return this.map;
  }

  private load(): Map<number, V> {
    const { key, log, plural } = this.format;
    const text = SafeGet.safeGetString(this.store, key);
    if (text === undefined) return new Map();
    let read: ReadEntries<V>;
    try {
      read = this.read(text, (name, e) =>
        log.warning(`Dropped an unreadable entry "${name}" of the stored ${plural}`, e),
      );
    } catch (e) {
      log.warning(`Failed to load ${plural} from shared preferences`, e);
      void this.store.remove(key);
      return new Map();
    }
    log.fine(`Loaded ${read.entries.size} ${plural}`);
    this.map = read.entries;
    this.stored = { text, entries: new Map(read.entries) };
    // Rewrite the store without the dropped entries, so they are not reported on every start.
    if (read.dropped) this.scheduleSave();
    return read.entries;
  }

  /** Throws when the text as a whole is unreadable; one unreadable entry costs only that game's value. */
  private read(text: string, onDropped?: (name: string, error: unknown) => void): ReadEntries<V> {
    const entries = new Map<number, V>();
    let dropped = false;
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new Error(`Expected a JSON object, got ${jsonTypeName(json)}`);
    for (const name of new Set(memberNamesInOrder(text))) {
      try {
        const gameId = parseGameId(name);
        const value = this.format.readValue(json[name], gameId);
        if (value !== undefined) entries.set(gameId, value);
      } catch (e) {
        onDropped?.(name, e);
        dropped = true;
      }
    }
    return { entries, dropped };
  }

  /** What is stored now, by this tab or another; an unreadable text holds nothing. */
  private storedEntries(): Map<number, V> {
    const text = SafeGet.safeGetString(this.store, this.format.key);
    if (this.stored === undefined || this.stored.text !== text) {
      let entries = new Map<number, V>();
      if (text !== undefined) {
        try {
          entries = this.read(text).entries;
        } catch {
          // Its own load has already reported it; the next save replaces it.
        }
      }
      this.stored = { text, entries };
    }
    return this.stored.entries;
  }

  private scheduleSave(): void {
    if (this.scheduledSave !== null) return;
    if (this.format.saveWhenIdle === true) {
      this.scheduledSave = startIdleTask(IDLE_SAVE_TIMEOUT_MS, this.runScheduledSave);
      if (typeof addEventListener === 'function') addEventListener('pagehide', this.runScheduledSave);
    } else {
      this.scheduledSave = startTimer(0, this.runScheduledSave);
    }
    this.format.log.fine(`Scheduled save of ${this.format.plural}`);
  }

  private readonly runScheduledSave = () => {
    if (this.scheduledSave === null) return;
    this.cancelScheduledSave();
    this.save();
  };

  private cancelScheduledSave(): void {
    this.scheduledSave?.cancel();
    this.scheduledSave = null;
    if (this.format.saveWhenIdle === true && typeof removeEventListener === 'function')
      removeEventListener('pagehide', this.runScheduledSave);
  }

  private save(): void {
    const own = this.entries();
    const merged = new Map(this.storedEntries());
    for (const id of this.changed) {
      const value = own.get(id);
      if (value === undefined) merged.delete(id);
      else merged.set(id, value);
    }
    this.changed.clear();
    if (merged.size === 0) {
      this.removeKey();
      return;
    }
    // Written by hand: a JSON object would put integer-like names in ascending order.
    const members = [...merged].map(
      ([id, value]) => `${JSON.stringify(String(id))}:${JSON.stringify(this.format.writeValue(value))}`,
    );
    const text = `{${members.join(',')}}`;
    void this.store.setString(this.format.key, text);
    this.stored = { text, entries: merged };
    this.format.log.fine(`Saved ${this.format.plural}`);
  }

  private removeKey(): void {
    void this.store.remove(this.format.key);
    this.format.log.fine(`Cleared ${this.format.plural}`);
  }
}
