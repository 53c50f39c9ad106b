// Reports the drag of one tile from the moment the finger touches it: the touch is claimed at once,
// before the board's pan and zoom (or anything else around) can see it, and without waiting for the
// finger to move. The touch area may reach beyond the child.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { NO_INSETS, type Insets, type Point } from './drag_math';

export interface PanStartDetails {
  readonly pointerId: number;
  /** Viewport coordinates. */
  readonly globalPosition: Point;
}

export type PanUpdateDetails = PanStartDetails;

export interface PanEndDetails {
  readonly pointerId: number;
}

export interface PanCallbacks {
  readonly onPanStart?: (details: PanStartDetails) => void;
  readonly onPanUpdate?: (details: PanUpdateDetails) => void;
  readonly onPanEnd?: (details: PanEndDetails) => void;
  readonly onPanCancel?: (details: PanEndDetails) => void;
}

export interface ImmediatePanGestureDetectorProps extends PanCallbacks {
  /** How far the touch area reaches beyond each side of the child. */
  readonly extraHitTestArea?: Insets;
  readonly children?: ReactNode;
}

/**
 * Follows one pointer from its press to its release. The pointer is captured by the document, so
 * the drag goes on when the element that was pressed leaves the page (a tile lifted off the rack
 * is drawn elsewhere), and no other element sees it.
 */
export function startPanSession(down: PointerEvent, callbacks: PanCallbacks): void {
  const id = down.pointerId;
  const root = document.documentElement;
  try {
    root.setPointerCapture(id);
  } catch {
    // A pointer that is no longer active; its release still ends the drag.
  }
  const at = (e: PointerEvent): Point => ({ x: e.clientX, y: e.clientY });
  const move = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    callbacks.onPanUpdate?.({ pointerId: id, globalPosition: at(e) });
  };
  const finish = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', finish, true);
    window.removeEventListener('pointercancel', finish, true);
    if (e.type === 'pointerup') callbacks.onPanEnd?.({ pointerId: id });
    else callbacks.onPanCancel?.({ pointerId: id });
  };
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', finish, true);
  window.addEventListener('pointercancel', finish, true);
  callbacks.onPanStart?.({ pointerId: id, globalPosition: at(down) });
}

const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', touchAction: 'none' };

export function ImmediatePanGestureDetector({
  extraHitTestArea = NO_INSETS,
  children,
  ...callbacks
}: ImmediatePanGestureDetectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef<PanCallbacks>(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // Claimed here: the board's viewer listens further out and never learns of this pointer.
      e.stopPropagation();
      e.preventDefault();
      startPanSession(e, latest.current);
    };
    element.addEventListener('pointerdown', down);
    return () => element.removeEventListener('pointerdown', down);
  }, []);

  const { left, top, right, bottom } = extraHitTestArea;
  const grown = left > 0 || top > 0 || right > 0 || bottom > 0;
  return (
    <div ref={box} style={boxStyle}>
      {grown && (
        <div
          aria-hidden
          data-hit-area=""
          style={{ position: 'absolute', left: -left, top: -top, right: -right, bottom: -bottom }}
        />
      )}
      {children}
    </div>
  );
}
