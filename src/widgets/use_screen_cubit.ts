// A screen's own state object, made when the screen first renders and closed when it goes, and the
// screen's reactions to each new state.
import { useEffect, useRef, useState } from 'react';
import { pairwise } from 'rxjs';
import type { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';

const log = Logger.get('ScreenReactions');

/**
 * The cubit lives as long as the component. When the component is mounted a second time (a
 * development re-mount after the first cleanup closed it), it gets a fresh cubit.
 */
export function useScreenCubit<C extends { close(): void; readonly isClosed: boolean }>(make: () => C): C {
  const makeRef = useRef(make);
  const [cubit, setCubit] = useState(make);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(makeRef.current());
      return;
    }
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}

/**
 * Runs `react` for every new state that differs from the one before, never for the state the screen
 * opened with. Reactions run one after the other: a dialog is closed before the next state is seen.
 */
export function useStateReactions<S extends { equals(other: unknown): boolean }>(
  cubit: Cubit<S>,
  react: (state: S, previous: S) => Promise<void> | void,
): void {
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });
  useEffect(() => {
    let queue = Promise.resolve();
    const subscription = cubit.stream.pipe(pairwise()).subscribe(([previous, state]) => {
      if (state.equals(previous)) return;
      queue = queue
        .then(() => reactRef.current(state, previous))
        .catch((e: unknown) => log.warning('A reaction to a new state failed', e));
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
