// Typed access to the key-value store. Reads never fail: a missing key, or a value of another kind
// than the one asked for, reads as absent and the caller applies its default. Writes report nothing;
// their promises only say when the value is persisted, and callers do not wait for them.
import type { KeyValueStore } from './key_value_store';
import { SemanticVersion } from '#/utils/semantic_version';

// A time value beyond this many milliseconds from the epoch is not a valid date.
const MAX_DATE_MS = 8_640_000_000_000_000;

function storedValue(store: KeyValueStore, key: string) {
  try {
    return store.get(key);
  } catch {
    return undefined;
  }
}

export const SafeGet = {
  safeGetBool(store: KeyValueStore, key: string): boolean | undefined {
    const stored = storedValue(store, key);
    return stored?.kind === 'bool' ? stored.value : undefined;
  },

  safeGetInt(store: KeyValueStore, key: string): number | undefined {
    const stored = storedValue(store, key);
    return stored?.kind === 'int' ? stored.value : undefined;
  },

  safeGetString(store: KeyValueStore, key: string): string | undefined {
    const stored = storedValue(store, key);
    return stored?.kind === 'string' ? stored.value : undefined;
  },
};

export const DateAccessors = {
  /** The date stored as whole milliseconds since the epoch, or undefined. */
  safeGetDate(store: KeyValueStore, key: string): Date | undefined {
    const ms = SafeGet.safeGetInt(store, key);
    if (ms === undefined || Math.abs(ms) > MAX_DATE_MS) return undefined;
    return new Date(ms);
  },

  /** Stores the date's whole milliseconds since the epoch; a date holds no finer fraction. */
  setDate(store: KeyValueStore, key: string, date: Date): Promise<void> {
    return store.setInt(key, Math.floor(date.getTime()));
  },

  setOrRemoveDate(store: KeyValueStore, key: string, date: Date | undefined): Promise<void> {
    return date === undefined ? store.remove(key) : DateAccessors.setDate(store, key, date);
  },

  setOrRemoveString(store: KeyValueStore, key: string, value: string | undefined): Promise<void> {
    return value === undefined ? store.remove(key) : store.setString(key, value);
  },
};

export const VersionAccessors = {
  /** The version stored as text, or undefined when there is none or the text names no version. */
  safeGetVersion(store: KeyValueStore, key: string): SemanticVersion | undefined {
    const text = SafeGet.safeGetString(store, key);
    return text === undefined ? undefined : SemanticVersion.tryParse(text);
  },

  setVersion(store: KeyValueStore, key: string, version: SemanticVersion): Promise<void> {
    return store.setString(key, version.toString());
  },
};
