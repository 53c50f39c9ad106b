// Keeps the system's edge gestures (the swipe from the edge for back) away from the tiles: each
// tile reports its box on screen, grown by 16 units, to the window's exclusion areas. Only devices
// with that facility (system level 29 and later) get a scope that tracks anything.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { SYSTEM_GESTURE_EXCLUSION_SDK, type ExclusionRect } from '#/platform/system_gesture_exclusion';
import {
  AndroidExclusionRectsController,
  type ExclusionRectsTracker,
} from './android_exclusion_rects_controller';

/** Units by which a tile's area reaches beyond its box. */
export const EXCLUSION_INSETS = 16;

/** The controller of the nearest scope; none where nothing is tracked. */
export const AndroidExclusionRectsContext = createContext<AndroidExclusionRectsController | null>(null);

export interface AndroidExclusionRectsScopeProps {
  /** The device's system level; below 29 nothing is tracked. */
  readonly sdkInt: number;
  readonly controller?: AndroidExclusionRectsController;
  readonly children?: ReactNode;
}

/** Where tiles below report their areas. Without a scope they report nothing. */
export function AndroidExclusionRectsScope({
  sdkInt,
  controller,
  children,
}: AndroidExclusionRectsScopeProps) {
  const value =
    sdkInt >= SYSTEM_GESTURE_EXCLUSION_SDK ? (controller ?? AndroidExclusionRectsController.instance) : null;
  return <AndroidExclusionRectsContext value={value}>{children}</AndroidExclusionRectsContext>;
}

/** The scope's controller, for whatever moves tiles without rendering them (a drag, the zoom). */
export function useExclusionRectsController(): AndroidExclusionRectsController | null {
  return useContext(AndroidExclusionRectsContext);
}

/** Whether every ancestor draws the element: not hidden and not left out of the layout. */
function isDrawn(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function')
    return element.checkVisibility({ visibilityProperty: true });
  return element.getClientRects().length > 0;
}

/** The element's box on screen grown by `inset` of its own units, in physical pixels. */
export function measureExclusionRect(element: HTMLElement, inset: number): ExclusionRect | null | undefined {
  if (!element.isConnected || !isDrawn(element)) return null;
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  if (width === 0 || height === 0) return undefined;
  const box = element.getBoundingClientRect();
  // The zoom of the board scales the inset with the tile.
  const dx = (inset * box.width) / width;
  const dy = (inset * box.height) / height;
  const ratio = window.devicePixelRatio || 1;
  return {
    left: (box.left - dx) * ratio,
    top: (box.top - dy) * ratio,
    right: (box.right + dx) * ratio,
    bottom: (box.bottom + dy) * ratio,
  };
}

export interface AndroidExclusionRectsProps {
  readonly children?: ReactNode;
}

export function AndroidExclusionRects({ children }: AndroidExclusionRectsProps) {
  const controller = useExclusionRectsController();
  if (controller === null) return children;
  return <ExclusionRectsTrackerBox controller={controller}>{children}</ExclusionRectsTrackerBox>;
}

const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

function ExclusionRectsTrackerBox({
  controller,
  children,
}: {
  controller: AndroidExclusionRectsController;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const tracker = useRef<ExclusionRectsTracker | null>(null);

  useLayoutEffect(() => {
    const made = controller.track(() =>
      box.current === null ? null : measureExclusionRect(box.current, EXCLUSION_INSETS),
    );
    tracker.current = made;
    return () => {
      made.dispose();
      if (tracker.current === made) tracker.current = null;
    };
  }, [controller]);

  // Every commit may have moved it.
  useLayoutEffect(() => {
    tracker.current?.update();
  });

  return (
    <div ref={box} style={boxStyle}>
      {children}
    </div>
  );
}
