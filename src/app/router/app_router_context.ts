// Hands the app's router and the page a screen sits on to the screens.
import { createContext, useContext } from 'react';
import type { AppRouter } from './app_router';
import type { StackPage } from './page_stack';

export const AppRouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (router === null) throw new Error('useAppRouter called outside an AppRouterView');
  return router;
}

export const StackPageContext = createContext<StackPage | null>(null);

/** The page the calling screen is shown on: its route name, location and parameters. */
export function useStackPage(): StackPage {
  const page = useContext(StackPageContext);
  if (page === null) throw new Error('useStackPage called outside a page of the router');
  return page;
}
