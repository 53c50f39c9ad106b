/*
 * Checks the list helpers on small literal lists, with Tile values as elements that are separate
 * objects yet equal by content. The random source and the item source are replaced by predictable
 * ones, so the exact order of a shuffle and the number of items pulled can be stated.
 */
import { describe, expect, it } from 'vitest';
import { Tile } from '#/game/models/board';
import { containsAll, distinct, getOrNull, shuffled } from './list_extensions';

describe('list operations', () => {
  it('containsAll counts repeats', () => {
    expect(containsAll(['A', 'B', 'A'], ['A', 'A'])).toBe(true);
    expect(containsAll(['A', 'B'], ['A', 'A'])).toBe(false);
    expect(containsAll([Tile.of('A', 1)], [Tile.of('A', 1)])).toBe(true);
    expect(containsAll([], [])).toBe(true);
  });

  it('getOrNull gives nothing outside the list', () => {
    expect(getOrNull(['a', 'b'], 1)).toBe('b');
    expect(getOrNull(['a', 'b'], -1)).toBeUndefined();
    expect(getOrNull(['a', 'b'], 2)).toBeUndefined();
  });

  it('shuffled leaves the list as it was', () => {
    const list = [1, 2, 3, 4];
    // A random source of 0 makes every swap partner index 0: [4,2,3,1], then [3,2,4,1], then
    // [2,3,4,1].
    const copy = shuffled(list, () => 0);
    expect(list).toEqual([1, 2, 3, 4]);
    expect(copy).toEqual([2, 3, 4, 1]);
    expect([...copy].sort()).toEqual(list);
  });

  it('distinct keeps first-seen order, compares values by content and is lazy', () => {
    expect([...distinct(['b', 'a', 'b', 'c', 'a'])]).toEqual(['b', 'a', 'c']);
    expect([...distinct([Tile.of('A', 1), Tile.of('A', 1), Tile.of('A', 2)])]).toHaveLength(2);
    let pulled = 0;
    // This source never ends, so an eager distinct would hang. Its values alternate 1, 0, 1, 0, so
    // a third next() would search for a new value forever.
    const source = (function* () {
      for (;;) {
        pulled++;
        yield pulled % 2;
      }
    })();
    const first = distinct(source);
    expect([first.next().value, first.next().value]).toEqual([1, 0]);
    expect(pulled).toBe(2);
  });
});
