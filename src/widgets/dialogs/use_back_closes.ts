// The back gesture (and the Escape key) closes a dialog even where a tap outside does not; the
// toolkit ties both to the tap outside, so such dialogs listen for them themselves.
import { useEffect, type RefObject } from 'react';

interface Overlay extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast';

// Above page navigation, like the toolkit's own overlays.
const BACK_BUTTON_PRIORITY = 100;

function isTopmostOverlay(element: Element): boolean {
  const shown = [...document.querySelectorAll(OVERLAYS)].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  return shown[shown.length - 1] === element;
}

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

/** While `enabled`, back closes the overlay with the same role as a tap outside. */
export function useBackCloses(ref: RefObject<Overlay | null>, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const topmost = () => {
      const overlay = ref.current;
      return overlay !== null && isTopmostOverlay(overlay) ? overlay : null;
    };
    const onBack = (ev: Event) => {
      const overlay = topmost();
      if (overlay !== null)
        (ev as BackButtonEvent).detail.register(
          BACK_BUTTON_PRIORITY,
          () => void overlay.dismiss(undefined, 'backdrop'),
        );
    };
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape') void topmost()?.dismiss(undefined, 'backdrop');
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [ref, enabled]);
}
