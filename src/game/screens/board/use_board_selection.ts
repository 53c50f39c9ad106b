// Reads one narrow part of the board state, so that a view renders again only when that part changes.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { deepEquals } from '#/utils/value';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import type { BoardState } from '#/game/blocs/board_state';

/** Keeps the last selection, so that an equal selection of a new state is the same value. */
class Selection<T> {
  private last: { state: BoardState; value: T } | null = null;
  private choose: ((state: BoardState) => T) | null = null;

  constructor(private readonly cubit: BoardCubit) {}

  setSelect(select: (state: BoardState) => T): void {
    this.choose = select;
  }

  readonly snapshot = (): T => {
    const state = this.cubit.state;
    const last = this.last;
    if (last !== null && last.state === state) return last.value;
    const value = this.choose!(state);
    this.last = { state, value: last !== null && deepEquals(last.value, value) ? last.value : value };
    return this.last.value;
  };
}

/** `select` may be a new function on every render; selections are compared by content. */
export function useBoardSelection<T>(cubit: BoardCubit, select: (state: BoardState) => T): T {
  const selection = useMemo(() => new Selection<T>(cubit), [cubit]);
  selection.setSelect(select);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, selection.snapshot);
}
