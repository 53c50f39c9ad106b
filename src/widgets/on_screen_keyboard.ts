// Whether the on-screen keyboard takes the bottom of the screen. On the web the keyboard shrinks the
// visual viewport from below while the layout viewport keeps its height.
import { useSyncExternalStore } from 'react';

// Less than this is a browser's own bars settling, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 80;

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null) return () => {};
  viewport.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** A pinch zoom shrinks the visual viewport too, but by its scale, which is taken back out here. */
export function keyboardTakesBottom(): boolean {
  const viewport = window.visualViewport;
  if (viewport === null) return false;
  return window.innerHeight - viewport.height * viewport.scale >= KEYBOARD_MIN_HEIGHT;
}

export function useKeyboardTakesBottom(): boolean {
  return useSyncExternalStore(subscribe, keyboardTakesBottom);
}
