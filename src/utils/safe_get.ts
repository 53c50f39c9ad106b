// Reads from the key-value store that never fail: stored data of an unexpected kind counts as absent.
import type { KeyValueStore } from '../settings/key_value_store';

export const SafeGet = {
  /** The text stored under `key`, or undefined when it is missing, not a text, or unreadable. */
  safeGetString(store: KeyValueStore, key: string): string | undefined {
    try {
      const value = store.get(key);
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  },
};
