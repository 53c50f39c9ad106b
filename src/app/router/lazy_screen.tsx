// Screens loaded when their route is first shown, so the first load carries only what the login
// road needs. The page stays empty for the moment its code takes to arrive.
import { lazy, Suspense, type ComponentType } from 'react';

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
