// Ids that go into a request path: only safe non-negative integers, so that no value can change
// which resource a path names.

export function pathId(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Invalid id for a request path: ${id}`);
  return String(id);
}

/** Several ids joined by commas, as the list requests take them. */
export function pathIds(ids: readonly number[]): string {
  return ids.map(pathId).join(',');
}
