// Lets a component own an object for as long as it is mounted: made once when it is first mounted,
// ended once when it goes. A remount within the same turn (as React's development checks do) keeps
// the object instead of ending and remaking it.
import { useEffect, useState, useSyncExternalStore } from 'react';

class OwnedSlot<T> {
  private value: T | undefined;
  private made = false;
  private mounts = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly make: () => T,
    private readonly end: (value: T) => void,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): T | undefined => this.value;

  mount(): () => void {
    this.mounts++;
    if (!this.made) {
      this.made = true;
      this.value = this.make();
      for (const listener of [...this.listeners]) listener();
    }
    return () => {
      this.mounts--;
      queueMicrotask(() => this.endIfUnmounted());
    };
  }

  private endIfUnmounted(): void {
    if (this.mounts > 0 || !this.made) return;
    const value = this.value as T;
    this.made = false;
    this.value = undefined;
    this.end(value);
  }
}

/**
 * The owned object, or undefined before the first mount. `make` and `end` are those of the first
 * render.
 */
export function useOwned<T>(make: () => T, end: (value: T) => void): T | undefined {
  const [slot] = useState(() => new OwnedSlot(make, end));
  const value = useSyncExternalStore(slot.subscribe, slot.snapshot, slot.snapshot);
  useEffect(() => slot.mount(), [slot]);
  return value;
}
