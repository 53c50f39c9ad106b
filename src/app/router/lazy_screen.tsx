// Screens loaded when their route is first shown, so the first load carries only what the login
// road needs. The page stays empty for the moment its code takes to arrive, unless the code was
// fetched ahead (`preload`), in which case the page draws with its first render.
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: P) {
    // Decided once per page: switching between the two would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    await fetchScreen();
  };
  return LazyScreen;
}
