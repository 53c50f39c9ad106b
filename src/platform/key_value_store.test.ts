/*
 * Checks two forms of the key-value store: one in memory, whose persisted map can be inspected,
 * and one over local storage. Both are opened with a list of allowed keys and answer reads from a
 * cache, while writes return a promise for their persistence, so cache and storage are compared
 * separately. In local storage, values become text that must come back with the same kind, and
 * storage events bring in another tab's writes.
 */
import { describe, expect, it } from 'vitest';
import { logs } from '#test/utils/logs';
import { MemoryStorage } from '#test/settings/fake_local_storage';
import { InMemoryKeyValueStore } from './key_value_store';
import {
  decodeStoredValue,
  encodeStoredValue,
  openLocalStorageKeyValueStore,
} from './local_storage_key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';

describe('InMemoryKeyValueStore', () => {
  it('hides stored keys outside the list and refuses to write them', () => {
    const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, { base_url: 'http://x/', move_count: 3 });
    expect(store.get('base_url')).toBeUndefined();
    expect(store.get('move_count')).toEqual({ kind: 'int', value: 3 });
    // The refusal is thrown by the call itself, not delivered as a rejected promise.
    expect(() => store.setString('typo', 'x')).toThrow('Unknown key-value store key: typo');
  });

  it('changes its cache at once and persists every write and removal', async () => {
    const store = InMemoryKeyValueStore.open(PrefsKey.allKeys);
    const write = store.setStringList(PrefsKey.facebookFriends.key, ['1', '2']);
    // Read before the write is awaited: the cache must already hold the list.
    expect(store.getStringList('facebook_friends')).toEqual(['1', '2']);
    await write;
    expect(store.persisted.get('facebook_friends')).toEqual({ kind: 'stringList', value: ['1', '2'] });
    await store.remove('facebook_friends');
    expect(store.get('facebook_friends')).toBeUndefined();
    expect(store.persisted.has('facebook_friends')).toBe(false);
    // An int must be whole, and 1.5 is refused at the call.
    expect(() => store.setInt('move_count', 1.5)).toThrow(RangeError);
  });
});

describe('the local storage store', () => {
  it('reads back every kind as it was written, in a later run', async () => {
    const storage = new MemoryStorage();
    const first = openLocalStorageKeyValueStore(['b', 'i', 'd', 's', 'l'], storage);
    await first.setBool('b', false);
    await first.setInt('i', -12);
    await first.setDouble('d', 2);
    await first.setString('s', '12');
    await first.setStringList('l', ['x', 'y']);
    // Written as 2, the double would read back as an int; the added .0 keeps its kind.
    expect(storage.items.get('d')).toBe('2.0');
    // A second store over the same storage has a cache of its own, so these values must come from
    // the stored text.
    const later = openLocalStorageKeyValueStore(['b', 'i', 'd', 's', 'l'], storage);
    expect(['b', 'i', 'd', 's', 'l'].map((k) => later.get(k))).toEqual([
      { kind: 'bool', value: false },
      { kind: 'int', value: -12 },
      { kind: 'double', value: 2 },
      { kind: 'string', value: '12' },
      { kind: 'stringList', value: ['x', 'y'] },
    ]);
  });

  it('loads only the listed keys, once, and keeps unreadable entries invisible', () => {
    const storage = new MemoryStorage();
    storage.items.set('theme', '1');
    storage.items.set('other_app_key', '"x"');
    storage.items.set('username', 'not json');
    // This is 2 to the power 53 plus 1, which a JavaScript number cannot hold exactly, so the
    // entry counts as unreadable instead of being rounded to another id.
    storage.items.set('userid', '9007199254740993');
    const store = openLocalStorageKeyValueStore(PrefsKey.allKeys, storage);
    // Changed behind the store's back, with no storage event: the value loaded at opening, 1, must
    // still be the answer.
    storage.items.set('theme', '0');
    expect(store.get('theme')).toEqual({ kind: 'int', value: 1 });
    expect(store.get('other_app_key')).toBeUndefined();
    expect(store.get('username')).toBeUndefined();
    expect(store.get('userid')).toBeUndefined();
  });

  it('keeps a value whose persistence failed for the rest of the run and logs the failure', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const store = openLocalStorageKeyValueStore(PrefsKey.allKeys, storage);
    // The promise resolves although the write failed, so callers learn of the failure only from
    // the log.
    await expect(store.setString('email', 'a@b.c')).resolves.toBeUndefined();
    expect(store.get('email')).toEqual({ kind: 'string', value: 'a@b.c' });
    expect(logs.messages()).toEqual(['Failed to persist the value under email']);
  });

  it("follows another tab's changes of the listed keys", () => {
    const storage = new MemoryStorage();
    storage.items.set('theme', '1');
    storage.items.set('username', '"ann"');
    const window = new EventTarget();
    const store = openLocalStorageKeyValueStore(PrefsKey.allKeys, storage, window);
    // What the browser tells the other tabs of a change made in one of them.
    const otherTab = (key: string | null, area: Storage = storage) =>
      window.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea: area }));

    storage.items.set('theme', '2');
    storage.items.set('username', 'not json');
    storage.items.set('other_app_key', '"x"');
    otherTab('theme');
    otherTab('username');
    // This key is readable and announced but not listed, so the key list has to filter events as
    // well as the first load.
    otherTab('other_app_key');
    expect(store.get('theme')).toEqual({ kind: 'int', value: 2 });
    // The valid name loaded earlier must go once its entry turns unreadable, rather than stay in
    // the cache.
    expect(store.get('username')).toBeUndefined();
    expect(store.get('other_app_key')).toBeUndefined();

    storage.items.set('theme', '0');
    // The event names another storage area, so the 0 now stored under the same key is not read and
    // the cache keeps 2.
    otherTab('theme', new MemoryStorage());
    expect(store.get('theme')).toEqual({ kind: 'int', value: 2 });

    storage.clear();
    // A null key reports that the whole storage was cleared, so listed keys lose their cached
    // values too.
    otherTab(null);
    expect(store.get('theme')).toBeUndefined();
  });

  // The text decides the kind: an exponent or a fraction makes a double, so 1e3 is the double 1000
  // though it is whole. An empty list is a string list, but a list holding a number is not.
  it.each([
    ['true', { kind: 'bool', value: true }],
    ['1e3', { kind: 'double', value: 1000 }],
    ['-0.5', { kind: 'double', value: -0.5 }],
    ['[]', { kind: 'stringList', value: [] }],
    ['[1]', undefined],
    ['{}', undefined],
    ['null', undefined],
  ])('decodes %s', (text, expected) => {
    expect(decodeStoredValue(text)).toEqual(expected);
  });

  it('writes doubles so that they never read back as integers', () => {
    // 0 and -3 would look like ints without a mark of their kind, while JavaScript already prints
    // 1e21 with an exponent and 0.1 with a fraction.
    for (const value of [0, -3, 1e21, 0.1]) {
      expect(decodeStoredValue(encodeStoredValue({ kind: 'double', value }))).toEqual({
        kind: 'double',
        value,
      });
    }
  });
});
