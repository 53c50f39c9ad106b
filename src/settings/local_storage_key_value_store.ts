// The key-value store of the web build (and of the native web view): each value under its bare key
// text in the page's localStorage, as JSON that keeps its kind.
import {
  CachedKeyValueStore,
  type KeyValuePersistence,
  type KeyValueStore,
  type StoredValue,
} from './key_value_store';

/** Opens the store over `storage`; only the listed keys are read, once. */
export function openLocalStorageKeyValueStore(
  allowList: Iterable<string>,
  storage: Storage = globalThis.localStorage,
): KeyValueStore {
  return new CachedKeyValueStore(allowList, new LocalStoragePersistence(storage));
}

class LocalStoragePersistence implements KeyValuePersistence {
  constructor(private readonly storage: Storage) {}

  load(keys: ReadonlySet<string>): Map<string, StoredValue> {
    const values = new Map<string, StoredValue>();
    for (const key of keys) {
      const text = this.storage.getItem(key);
      const value = text === null ? undefined : decodeStoredValue(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  write(key: string, value: StoredValue): void {
    this.storage.setItem(key, encodeStoredValue(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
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
