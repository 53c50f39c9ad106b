// How a page leads back. The router gives each of its pages its own way (the page below, or the
// home page for a page opened from its address with nothing below it), so that a screen shows its
// back button without knowing the router.
import { createContext, useContext } from 'react';

/** Null where the page has nowhere to go back to. */
export const PageBackContext = createContext<(() => void) | null>(null);

export function usePageBack(): (() => void) | null {
  return useContext(PageBackContext);
}
