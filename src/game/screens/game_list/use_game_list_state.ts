// The home list's state as its rows read it. A rack edit on the board (a shuffle, a drop) changes
// a game's local rack layout and nothing the list shows, so a state that differs from the last one
// only there keeps the last one and the list under the board does not render again.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Game } from '#/game/models/game';
import type { GameListCubit } from '#/game/blocs/game_list_cubit';
import type { GameListState } from '#/game/blocs/game_list_state';

function sameBesidesRackLayout(a: Game, b: Game): boolean {
  if (a === b) return true;
  if (a.id !== b.id) return false;
  return a.equals(b.copyWithLocalPlayerRack(a.snapshot.localPlayer.rack));
}

/** The same games, in any order, and the same everything else; rack layouts aside. */
export function sameForList(a: GameListState, b: GameListState): boolean {
  if (a.games.length !== b.games.length) return false;
  const byId = new Map(a.games.map((g) => [g.id, g]));
  for (const game of b.games) {
    const earlier = byId.get(game.id);
    if (earlier === undefined || !sameBesidesRackLayout(earlier, game)) return false;
  }
  return a.copyWith({ games: b.games }).equals(b);
}

/** Keeps the last state shown while the new ones differ from it only in rack layouts. */
class ListSnapshot {
  private last: GameListState | null = null;

  constructor(private readonly cubit: GameListCubit) {}

  readonly read = (): GameListState => {
    const state = this.cubit.state;
    if (this.last === null || (state !== this.last && !sameForList(this.last, state))) this.last = state;
    return this.last;
  };
}

export function useGameListState(cubit: GameListCubit): GameListState {
  const snapshot = useMemo(() => new ListSnapshot(cubit), [cubit]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, snapshot.read);
}
