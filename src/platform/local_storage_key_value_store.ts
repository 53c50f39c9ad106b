// The key-value store of the web build (and of the native web view): each value under its bare key
// text in the page's localStorage, as JSON that keeps its kind. Other tabs of the app write the same
// storage; their changes reach the cache through the window's storage events.
import {
  CachedKeyValueStore,
  type KeyValuePersistence,
  type KeyValueStore,
  type StoredValue,
} from './key_value_store';

/** Where the storage events of other tabs arrive: the window. */
export type StorageEventSource = Pick<EventTarget, 'addEventListener'>;

/** Keys whose texts are copied where the service worker can read them. */
export interface WorkerMirror {
  readonly keys: ReadonlySet<string>;
  write(key: string, text: string | null): Promise<void>;
}

/**
 * Opens the store over `storage`; only the listed keys are read at opening. After that the store
 * reads again only the keys that another tab changed.
 */
export function openLocalStorageKeyValueStore(
  allowList: Iterable<string>,
  storage: Storage = globalThis.localStorage,
  events: StorageEventSource | undefined = globalThis.window,
  mirror?: WorkerMirror,
): KeyValueStore {
  return new CachedKeyValueStore(allowList, new LocalStoragePersistence(storage, events, mirror));
}

class LocalStoragePersistence implements KeyValuePersistence {
  constructor(
    private readonly storage: Storage,
    private readonly events: StorageEventSource | undefined,
    private readonly mirror: WorkerMirror | undefined,
  ) {}

  load(keys: ReadonlySet<string>): Map<string, StoredValue> {
    const values = new Map<string, StoredValue>();
    for (const key of keys) {
      const text = this.storage.getItem(key);
      const value = text === null ? undefined : decodeStoredValue(text);
      if (value !== undefined) values.set(key, value);
      // What an older build stored reaches the worker too.
      this.copyForWorker(key, value);
    }
    return values;
  }

  write(key: string, value: StoredValue): void {
    this.storage.setItem(key, encodeStoredValue(value));
    this.copyForWorker(key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(key);
    this.copyForWorker(key, undefined);
  }

  private copyForWorker(key: string, value: StoredValue | undefined): void {
    if (this.mirror === undefined || !this.mirror.keys.has(key)) return;
    // The worker reads texts only; a copy that fails leaves it with the built-in default.
    this.mirror.write(key, value?.kind === 'string' ? value.value : null).catch(() => {});
  }

  watch(keys: ReadonlySet<string>, onChange: (key: string, value: StoredValue | undefined) => void): void {
    this.events?.addEventListener('storage', (event) => {
      const { key, storageArea } = event as StorageEvent;
      if (storageArea !== this.storage) return;
      // A null key: the other tab cleared the whole storage.
      const changed = key === null ? keys : keys.has(key) ? [key] : [];
      // Read from the storage rather than the event, which may already be overtaken by a later write.
      for (const k of changed) {
        const text = this.storage.getItem(k);
        onChange(k, text === null ? undefined : decodeStoredValue(text));
      }
    });
  }
}

/** JSON of the value; a double always carries a point or an exponent, so it never reads back as an integer. */
export function encodeStoredValue(value: StoredValue): string {
  if (value.kind === 'double' && Number.isInteger(value.value)) return value.value.toFixed(1);
  return JSON.stringify(value.value);
}

const INTEGER_TEXT = /^-?\d+$/;

/** The value of a stored text; anything that is not one of the stored kinds reads as nothing. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json === 'boolean') return { kind: 'bool', value: json };
  if (typeof json === 'string') return { kind: 'string', value: json };
  if (typeof json === 'number') {
    if (!INTEGER_TEXT.test(text.trim())) return { kind: 'double', value: json };
    // An integer that a number cannot hold exactly would come back changed.
    return Number.isSafeInteger(json) ? { kind: 'int', value: json } : undefined;
  }
  if (Array.isArray(json) && json.every((e) => typeof e === 'string')) {
    return { kind: 'stringList', value: Object.freeze(json as string[]) };
  }
  return undefined;
}
