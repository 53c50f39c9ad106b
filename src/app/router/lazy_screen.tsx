// Screens loaded when their route is first shown, so the first load carries only what the login
// road needs. The page stays empty for the moment its code takes to arrive, unless the code was
// fetched ahead (`preload`), in which case the page draws with its first render.
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the screen's code; completes when a page of it would draw at once. */
  preload(): Promise<void>;
}

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A failed fetch (the network went) is tried again on the next ask.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(props: P) {
    // Decided once per page: switching between the two would remount the screen.
    const [loadedAtMount] = useState(() => {
      // Asked for as the page renders, not after it has drawn.
      if (loaded === null) fetchScreen().catch(() => {});
      return loaded;
    });
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loadedAtMount);
    useEffect(() => {
      if (Ready !== null) return;
      let mounted = true;
      // Shown by an ordinary update, which React renders in one go: a suspended screen's retry
      // would be rendered in slices, between which the pictures its first render asked for load.
      fetchScreen().then(
        (screen) => mounted && setReady(() => screen),
        (error: unknown) =>
          mounted &&
          setReady(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (Ready === null) return null;
    if (Ready === loadedAtMount) return <Ready {...props} />;
    // Whatever the screen waits for inside (code of its own parts) keeps it empty here, as its fetch
    // did, instead of emptying the pages around it.
    return (
      <Suspense fallback={null}>
        <Ready {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    await fetchScreen();
  };
  return LazyScreen;
}
