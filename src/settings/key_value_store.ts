// The device key-value store: opened once with the fixed key list, then read synchronously from its
// cache and written through to the platform's storage.
import type { PrefsKey } from './prefs_key';

/** The kinds of value the store keeps. */
export type StoredValue = string | number | boolean | readonly string[];

export interface KeyValueStore {
  /** The value under `key` (a `PrefsKey.key` text), or undefined when nothing is stored there. */
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store that keeps its values in memory only: for tests and for platforms without storage. */
export class InMemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private readonly keys: ReadonlySet<string>;

  private constructor(keys: readonly PrefsKey[], initial: Readonly<Record<string, StoredValue>>) {
    this.keys = new Set(keys.map((k) => k.key));
    for (const [key, value] of Object.entries(initial)) {
      this.checkKey(key);
      this.values.set(key, value);
    }
  }

  static open(
    keys: readonly PrefsKey[],
    initial: Readonly<Record<string, StoredValue>> = {},
  ): InMemoryKeyValueStore {
    return new InMemoryKeyValueStore(keys, initial);
  }

  get(key: string): StoredValue | undefined {
    this.checkKey(key);
    return this.values.get(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.checkKey(key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.checkKey(key);
    this.values.delete(key);
  }

  // A key outside the list is a programming error: every key must be declared in PrefsKey.
  private checkKey(key: string): void {
    if (!this.keys.has(key)) throw new Error(`Unknown key-value store key: ${key}`);
  }
}
