/*
 * Checks that reading a text yields it only when a text is really stored, and that the in-memory
 * store takes declared keys only. The first group shares one store holding a text under one key
 * and a number under another; its tests only read from it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore, type KeyValueStore } from '../settings/key_value_store';
import { PrefsKey } from '../settings/prefs_key';
import { SafeGet } from './safe_get';

describe('SafeGet.safeGetString', () => {
  const store = InMemoryKeyValueStore.open(PrefsKey.values, { board_state: '{"1":[]}', chat_drafts: 3 });

  it('reads a text and treats another kind or a missing key as absent', () => {
    expect(SafeGet.safeGetString(store, PrefsKey.boardState.key)).toBe('{"1":[]}');
    expect(SafeGet.safeGetString(store, PrefsKey.chatDrafts.key)).toBeUndefined();
    expect(SafeGet.safeGetString(store, PrefsKey.baseUrl.key)).toBeUndefined();
  });

  it('never fails', () => {
    // A get that throws exercises the catch branch; set and remove are there only to satisfy the
    // interface.
    const broken: KeyValueStore = {
      get: () => {
        throw new Error('corrupt');
      },
      set: async () => {},
      remove: async () => {},
    };
    expect(SafeGet.safeGetString(broken, 'board_state')).toBeUndefined();
    expect(SafeGet.safeGetString(store, 'not_a_key')).toBeUndefined();
  });
});

describe('InMemoryKeyValueStore', () => {
  it('keeps values under the declared keys only', async () => {
    const store = InMemoryKeyValueStore.open(PrefsKey.values);
    await store.set(PrefsKey.chatDrafts.key, 'x');
    expect(store.get('chat_drafts')).toBe('x');
    await store.remove('chat_drafts');
    expect(store.get('chat_drafts')).toBeUndefined();
    // The refusal comes as a rejected promise, not a synchronous throw, so a caller that ignores
    // the promise does not see it where it calls.
    await expect(store.set('typo', 'x')).rejects.toThrow('Unknown key-value store key: typo');
    expect(String(PrefsKey.boardState)).toBe('PrefsKey.boardState');
  });
});
