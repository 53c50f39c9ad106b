// Hands the game options' state object to its content and to the two choosers pushed over it.
import { createContext, useContext } from 'react';
import type { GameOptionsCubit } from '#/game/blocs/game_options_cubit';

export const GameOptionsCubitContext = createContext<GameOptionsCubit | null>(null);

/** The state object of the game options below which the caller sits. */
export function useGameOptionsCubit(): GameOptionsCubit {
  const cubit = useContext(GameOptionsCubitContext);
  if (cubit === null) throw new Error('useGameOptionsCubit called outside the game options');
  return cubit;
}
