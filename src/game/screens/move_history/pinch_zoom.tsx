// A pinch of two fingers on its child lifts a copy of it into an overlay above the screen, at the
// same place, scaled 0.8 to 1.8 times over a darkening veil; when a finger lifts it springs back
// in 200 ms and the overlay goes. It reports when a pinch starts and when a finger lifts.
import { useEffect, useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { startTimer, type Cancellable } from '#/utils/timer';

const MIN_SCALE = 0.8;
const MAX_SCALE = 1.8;
/**
 * Used for both the CSS transition and the timer that removes the overlay, so the copy is not
 * taken away before it is back in place.
 */
const RETURN_MS = 200;

interface Lifted {
  /**
   * The child's place in viewport coordinates when the pinch began, which suits the fixed overlay
   * that the copy is positioned in.
   */
  readonly rect: DOMRect;
}

export interface PinchZoomProps {
  readonly children: ReactNode;
  readonly onPinchStart: () => void;
  readonly onPinchEnd: () => void;
}

function distance(points: Map<number, { x: number; y: number }>): number {
  // Needs at least two entries. A map keeps insertion order, so with three fingers down the first
  // two still decide the distance.
  const [a, b] = [...points.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The veil darkens as the copy grows, at most to half. */
export function veilOpacity(scale: number): number {
  // Scale 1.2 gives 0.25 and 1.4 reaches the cap of 0.5; at 1 or below the veil is clear.
  return Math.min(0.5, Math.max(0, (scale - 1) / 0.8));
}

export function PinchZoom({ children, onPinchStart, onPinchEnd }: PinchZoomProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const copyRef = useRef<HTMLDivElement>(null);
  const veilRef = useRef<HTMLDivElement>(null);
  // Touches now down, by pointer id. Refs hold the gesture's data because moves must not cause a
  // render; only `lifted`, which mounts the overlay, is state.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const startDistance = useRef(0);
  const returning = useRef<Cancellable | null>(null);
  const [lifted, setLifted] = useState<Lifted | null>(null);

  // Unmounting during the spring back cancels the timer, so it can't set state afterwards.
  useEffect(() => () => returning.current?.cancel(), []);

  // Writes styles straight to the elements. Both refs are null until the overlay has rendered, so
  // a move arriving before that changes nothing.
  const apply = (scale: number, animate: boolean) => {
    // While the fingers move there is no transition, so the copy follows them without lag.
    const transition = animate ? `transform ${RETURN_MS}ms ease, opacity ${RETURN_MS}ms ease` : 'none';
    if (copyRef.current !== null) {
      copyRef.current.style.transition = transition;
      copyRef.current.style.transform = `scale(${scale})`;
    }
    if (veilRef.current !== null) {
      veilRef.current.style.transition = transition;
      veilRef.current.style.opacity = String(veilOpacity(scale));
    }
  };

  const down = (e: ReactPointerEvent) => {
    if (e.pointerType !== 'touch') return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Exactly the second finger starts a pinch; a third one is tracked but does not restart it.
    if (pointers.current.size !== 2 || boxRef.current === null) return;
    // A new pinch during the spring back must stop the old timer, or it would remove the overlay
    // under the fingers.
    returning.current?.cancel();
    startDistance.current = distance(pointers.current);
    setLifted({ rect: boxRef.current.getBoundingClientRect() });
    onPinchStart();
  };

  const move = (e: ReactPointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A start distance of 0 means no pinch is running or both fingers began on one spot, and
    // dividing by it would give no usable scale.
    if (pointers.current.size < 2 || startDistance.current === 0) return;
    // Fingers that start 100 px apart and spread to 250 ask for 2.5 and get 1.8; closing to 50
    // asks for 0.5 and gets 0.8.
    const scale = Math.min(
      MAX_SCALE,
      Math.max(MIN_SCALE, distance(pointers.current) / startDistance.current),
    );
    apply(scale, false);
  };

  const up = (e: ReactPointerEvent) => {
    // `delete` returns false for a pointer that was never tracked, such as a mouse, and so ends
    // the call here.
    if (!pointers.current.delete(e.pointerId)) return;
    // Runs for each tracked finger that lifts, twice after a two-finger pinch and also after a
    // one-finger touch, so the handler must bear repeated calls.
    onPinchEnd();
    // The copy stays at its last scale until the last finger is up.
    if (lifted === null || pointers.current.size > 0) return;
    startDistance.current = 0;
    apply(1, true);
    returning.current = startTimer(RETURN_MS, () => setLifted(null));
  };

  return (
    <div
      ref={boxRef}
      data-pinch-zoom
      // One finger still scrolls the page; two are ours.
      style={{ touchAction: 'pan-x pan-y' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div style={{ visibility: lifted === null ? undefined : 'hidden' }}>{children}</div>
      {lifted !== null &&
        createPortal(
          <div
            data-pinch-overlay
            style={{ position: 'fixed', inset: 0, zIndex: 30000, pointerEvents: 'none' }}
          >
            <div ref={veilRef} style={{ position: 'absolute', inset: 0, background: '#000', opacity: 0 }} />
            <div
              ref={copyRef}
              style={{
                position: 'absolute',
                left: lifted.rect.left,
                top: lifted.rect.top,
                width: lifted.rect.width,
                height: lifted.rect.height,
              }}
            >
              {children}
            </div>
          </div>,
          document.body,
        )}
    </div>
  );
}
