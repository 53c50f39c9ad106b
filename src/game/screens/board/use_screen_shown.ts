// Whether the screen that started a wait (for a dialog, a sheet or a delay) is still shown when the
// wait ends; a handler does nothing further once it is not.
import { useCallback, useEffect, useRef } from 'react';

export type IsShown = () => boolean;

export function useScreenShown(): IsShown {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
