// The device key-value store: opened once with the fixed key list, then read synchronously from its
// cache and written through to the platform's storage. Keys outside the list stay invisible. Where
// other views of the same storage write too (a second tab), the cache follows their changes.
import { Logger } from '#/utils/logger';

/** One stored value with its kind; integers and doubles are told apart even when equal. */
export type StoredValue =
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export interface KeyValueStore {
  /** The key texts the store was opened with. */
  readonly allowList: ReadonlySet<string>;
  /** The value under `key`, or undefined when nothing is stored there or the key is not in the list. */
  get(key: string): StoredValue | undefined;
  /** The string list under `key`, or undefined when there is none or the value is of another kind. */
  getStringList(key: string): readonly string[] | undefined;
  // Each write changes the cache at once; the promise settles once the value is persisted (or its
  // persistence failed, which is logged: the cached value stays for the rest of the run).
  setBool(key: string, value: boolean): Promise<void>;
  /** `value` must be a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  /** `value` must be finite. */
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where a store keeps its values between runs. */
export interface KeyValuePersistence {
  /** Every readable value under the given keys. */
  load(keys: ReadonlySet<string>): Map<string, StoredValue>;
  write(key: string, value: StoredValue): void | Promise<void>;
  remove(key: string): void | Promise<void>;
  /**
   * Reports each change that another writer makes to one of the keys: the value now stored, or
   * undefined when there is none (or none readable). Absent where nobody else can write.
   */
  watch?(keys: ReadonlySet<string>, onChange: (key: string, value: StoredValue | undefined) => void): void;
}

const log = Logger.get('KeyValueStore');

export class CachedKeyValueStore implements KeyValueStore {
  readonly allowList: ReadonlySet<string>;
  private readonly cache: Map<string, StoredValue>;

  /** Loads the values of the listed keys once; nothing else is ever read from `persistence`. */
  constructor(
    allowList: Iterable<string>,
    private readonly persistence: KeyValuePersistence,
  ) {
    this.allowList = new Set(allowList);
    this.cache = persistence.load(this.allowList);
    for (const key of this.cache.keys()) if (!this.allowList.has(key)) this.cache.delete(key);
    persistence.watch?.(this.allowList, (key, value) => {
      if (!this.allowList.has(key)) return;
      if (value === undefined) this.cache.delete(key);
      else this.cache.set(key, value);
    });
  }

  get(key: string): StoredValue | undefined {
    return this.cache.get(key);
  }

  getStringList(key: string): readonly string[] | undefined {
    const stored = this.cache.get(key);
    return stored?.kind === 'stringList' ? stored.value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a storable integer under ${key}: ${value}`);
    return this.put(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`Not a storable number under ${key}: ${value}`);
    return this.put(key, { kind: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, { kind: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    this.checkKey(key);
    this.cache.delete(key);
    return this.persist(key, () => this.persistence.remove(key));
  }

  private put(key: string, value: StoredValue): Promise<void> {
    this.checkKey(key);
    this.cache.set(key, value);
    return this.persist(key, () => this.persistence.write(key, value));
  }

  // Callers never wait for a write, so a failure must not surface as an unhandled rejection.
  private async persist(key: string, write: () => void | Promise<void>): Promise<void> {
    try {
      await write();
    } catch (e) {
      log.warning(`Failed to persist the value under ${key}`, e);
    }
  }

  // Writing outside the list is a programming error: every key must be declared in the key list.
  private checkKey(key: string): void {
    if (!this.allowList.has(key)) throw new Error(`Unknown key-value store key: ${key}`);
  }
}

/** Plain initial values: a whole number reads as an integer, any other number as a double. */
export type InitialValue = StoredValue | boolean | number | string | readonly string[];

/** A store that keeps its values in memory only: for tests and for platforms without storage. */
export class InMemoryKeyValueStore extends CachedKeyValueStore {
  /** What a later run would find: the persisted values, including keys outside the list. */
  readonly persisted: Map<string, StoredValue>;

  private constructor(allowList: Iterable<string>, persisted: Map<string, StoredValue>) {
    super(allowList, {
      load: (keys) => new Map([...persisted].filter(([k]) => keys.has(k))),
      write: (key, value) => void persisted.set(key, value),
      remove: (key) => void persisted.delete(key),
    });
    this.persisted = persisted;
  }

  /** A store over `initial`, as if the device held these values; keys outside the list stay unseen. */
  static open(
    allowList: Iterable<string>,
    initial: Readonly<Record<string, InitialValue>> = {},
  ): InMemoryKeyValueStore {
    const persisted = new Map(Object.entries(initial).map(([k, v]) => [k, storedValueOf(v)] as const));
    return new InMemoryKeyValueStore(allowList, persisted);
  }
}

function storedValueOf(v: InitialValue): StoredValue {
  if (typeof v === 'boolean') return { kind: 'bool', value: v };
  if (typeof v === 'number') return { kind: Number.isInteger(v) ? 'int' : 'double', value: v };
  if (typeof v === 'string') return { kind: 'string', value: v };
  if (Array.isArray(v)) return { kind: 'stringList', value: Object.freeze([...(v as readonly string[])]) };
  return v as StoredValue;
}
