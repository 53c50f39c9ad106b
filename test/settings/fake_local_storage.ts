// An in-memory stand-in for the page's localStorage, for tests of the web store; and the tabs of one
// device over one storage, whose writes reach each other as the browser's storage events do.
import type { KeyValueStore } from '#/platform/key_value_store';
import { openLocalStorageKeyValueStore } from '#/platform/local_storage_key_value_store';

export class MemoryStorage implements Storage {
  failWrites = false;
  /** Called after each change, with the key (null for a clear). */
  onChange: (key: string | null) => void = () => {};

  /** Tabs of one device share `items`, each through its own storage object. */
  constructor(readonly items = new Map<string, string>()) {}

  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
    this.onChange(null);
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
    this.onChange(key);
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
    this.onChange(key);
  }
}

/** The stores of `count` tabs over one storage; each change is told to every other tab. */
export function openTabs(count: number, allowList: Iterable<string>): KeyValueStore[] {
  const items = new Map<string, string>();
  const keys = [...allowList];
  const tabs = Array.from({ length: count }, () => ({
    storage: new MemoryStorage(items),
    window: new EventTarget(),
  }));
  for (const tab of tabs) {
    tab.storage.onChange = (key) => {
      for (const other of tabs) {
        if (other === tab) continue;
        const event = Object.assign(new Event('storage'), { key, storageArea: other.storage });
        other.window.dispatchEvent(event);
      }
    };
  }
  return tabs.map((tab) => openLocalStorageKeyValueStore(keys, tab.storage, tab.window));
}
