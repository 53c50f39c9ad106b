/*
 * Runs the typed accessors against in-memory stores and checks what comes back for matching,
 * mismatched, missing and unparsable values. Each store is opened with the keys it accepts and,
 * where a case needs them, plain initial values. Dates and versions are read through the integer
 * and string getters, so the first group also covers the base of the other two.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore, type KeyValueStore } from './key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { SemanticVersion } from '#/utils/semantic_version';
import { DateAccessors, SafeGet, VersionAccessors } from './safe_get';

/**
 * The getters can be taken off the object because they reach the store through a module function,
 * not through `this`.
 */
const { safeGetBool, safeGetInt, safeGetString } = SafeGet;

describe('SafeGet', () => {
  // A plain `1` reads as an integer, so the double has to be spelled out with its kind: a bare `3`
  // would not test the mismatch.
  const store = InMemoryKeyValueStore.open(PrefsKey.allKeys, {
    move_count: '12',
    confirm_play: 1,
    default_dictionary: { kind: 'double', value: 3 },
    theme: 1,
    start_zoomed_in: false,
    username: 'ann',
    facebook_friends: ['1'],
    base_url: 'http://stored-but-not-listed/',
  });

  it.each([
    ['a string under an integer key', () => safeGetInt(store, 'move_count'), undefined],
    ['an integer under a boolean key', () => safeGetBool(store, 'confirm_play'), undefined],
    ['a double under an integer key', () => safeGetInt(store, 'default_dictionary'), undefined],
    ['a string list under a string key', () => safeGetString(store, 'facebook_friends'), undefined],
    ['a missing key', () => safeGetBool(store, 'is_guest'), undefined],
    ['a key outside the list', () => safeGetString(store, 'base_url'), undefined],
    ['an integer', () => safeGetInt(store, 'theme'), 1],
    ['a boolean', () => safeGetBool(store, 'start_zoomed_in'), false],
    ['a string', () => safeGetString(store, 'username'), 'ann'],
  ])('reads %s', (_, read, expected) => {
    // `toBe` keeps a stored `false` apart from `undefined`; a truthiness check would let the
    // boolean row pass for an absent value.
    expect(read()).toBe(expected);
  });

  it('never fails, even when the store does', () => {
    // Only `get` exists here, and it throws. The date getter goes through the integer getter, so
    // the same catch covers both reads.
    const broken = {
      get: () => {
        throw new Error('corrupt');
      },
    } as unknown as KeyValueStore;
    expect(safeGetString(broken, 'username')).toBeUndefined();
    expect(DateAccessors.safeGetDate(broken, 'creation_date')).toBeUndefined();
  });
});

describe('DateAccessors', () => {
  it('reads whole milliseconds since the epoch, before it too', () => {
    // `c` is one millisecond past the largest valid date but still an exact integer, so the range
    // check rejects it, not the kind check.
    const store = InMemoryKeyValueStore.open(['a', 'b', 'c'], { a: -1, b: 0, c: 8.64e15 + 1 });
    expect(DateAccessors.safeGetDate(store, 'a')?.toISOString()).toBe('1969-12-31T23:59:59.999Z');
    // Zero is a real date: the getter must compare with `undefined`, not test for a falsy number.
    expect(DateAccessors.safeGetDate(store, 'b')?.getTime()).toBe(0);
    expect(DateAccessors.safeGetDate(store, 'c')).toBeUndefined();
  });

  it('stores dates as integers and removes the key for no date', async () => {
    const store = InMemoryKeyValueStore.open(PrefsKey.allKeys);
    // The promises are dropped on purpose. The reads that follow need each write to be visible at
    // once, before its promise settles.
    void DateAccessors.setDate(store, 'creation_date', new Date(-2));
    expect(store.get('creation_date')).toEqual({ kind: 'int', value: -2 });
    void DateAccessors.setOrRemoveDate(store, 'creation_date', new Date(1_700_000_000_123));
    expect(DateAccessors.safeGetDate(store, 'creation_date')?.getTime()).toBe(1_700_000_000_123);
    void DateAccessors.setOrRemoveDate(store, 'creation_date', undefined);
    expect(DateAccessors.safeGetDate(store, 'creation_date')).toBeUndefined();
    void DateAccessors.setOrRemoveString(store, 'email', 'a@b.c');
    expect(safeGetString(store, 'email')).toBe('a@b.c');
    void DateAccessors.setOrRemoveString(store, 'email', undefined);
    // Reads the raw entry, since the string getter would also give `undefined` for a value of
    // another kind.
    expect(store.get('email')).toBeUndefined();
  });
});

describe('VersionAccessors', () => {
  // Missing minor and patch parts become zero, so `7` reads as `7.0.0`, while a fourth part or a
  // leading `v` gives no version.
  it.each([
    ['5.4.0', '5.4.0'],
    ['5.4', '5.4.0'],
    ['7', '7.0.0'],
    ['1.2.3-beta.1+42', '1.2.3-beta.1+42'],
    ['', undefined],
    ['new', undefined],
    ['1..2', undefined],
    ['1.2.3.4', undefined],
    ['v1.2.3', undefined],
  ])('reads %j as %s', (text, expected) => {
    const store = InMemoryKeyValueStore.open(['v'], { v: text });
    expect(VersionAccessors.safeGetVersion(store, 'v')?.toString()).toBe(expected);
  });

  it('stores the text form and reads back an equal version', () => {
    const store = InMemoryKeyValueStore.open(['v']);
    // The blank build text leaves no trace in the stored form, so the expected version below is
    // made without one.
    void VersionAccessors.setVersion(store, 'v', SemanticVersion.of(5, 4, 0, ['rc', '2'], ' '));
    expect(safeGetString(store, 'v')).toBe('5.4.0-rc.2');
    expect(VersionAccessors.safeGetVersion(store, 'v')).toEqualValue(
      SemanticVersion.of(5, 4, 0, ['rc', '2']),
    );
  });
});
