// Renders the app's router: its pages, and the platform's back button that pops them.
import { useEffect } from 'react';
import { RouterProvider } from 'react-router/dom';
import type { AppRouter } from './app_router';
import { NavigationContext } from '#/navigation/navigation';

type BackButtonEvent = CustomEvent<{
  register: (priority: number, handler: (processNextHandler: () => void) => void) => void;
}>;

// The toolkit's own page navigation takes the back button at this priority; dialogs go first.
const PAGE_BACK_PRIORITY = 0;

/** Fills its nearest positioned parent, or the window. */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  useEffect(() => {
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, (next) => {
        if (router.canPop()) void router.pop();
        else next();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [router]);

  return (
    <NavigationContext value={router}>
      <RouterProvider router={router.dataRouter} />
    </NavigationContext>
  );
}
