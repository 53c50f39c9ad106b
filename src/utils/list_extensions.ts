// Operations on lists and iterables that the standard library lacks. Elements are compared by
// content, the way values compare.
import { deepEquals } from './value';

/** Every element of `other` matched by its own equal element here: repeats must be there as often. */
export function containsAll<T>(list: readonly T[], other: readonly T[]): boolean {
  const unmatched = [...list];
  for (const wanted of other) {
    const at = unmatched.findIndex((e) => deepEquals(e, wanted));
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}

export function getOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/** A shuffled copy; the list itself is left as it is. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The elements in first-seen order without repeats, produced as they are asked for. */
export function* distinct<T>(items: Iterable<T>): Generator<T, void, undefined> {
  const seenPrimitives = new Set<unknown>();
  const seenObjects: T[] = [];
  for (const item of items) {
    if (typeof item === 'object' && item !== null) {
      if (seenObjects.some((s) => deepEquals(s, item))) continue;
      seenObjects.push(item);
    } else {
      if (seenPrimitives.has(item)) continue;
      seenPrimitives.add(item);
    }
    yield item;
  }
}
