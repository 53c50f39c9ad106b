// A promise that React's use() reads at once, as it reads one it has already seen settle.
export function settledPromise<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
}
