// Screens loaded when their route is first shown, so the first load carries only what the login
// road needs. The page stays empty for the moment its code takes to arrive, unless its code was
// asked for before (`preload`), while the app was still busy with other work.
import { lazy, Suspense, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code; the screen, once shown, uses what this fetched. */
  preload(): void;
};

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loading: Promise<M> | undefined;
  const loadOnce = () => {
    // A failed fetch is not kept, so that showing the screen later asks again.
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
  const Screen = lazy(async () => ({ default: pick(await loadOnce()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void loadOnce().catch(() => {});
  return LazyScreen;
}
