// A row that a swipe towards the start edge (or, where allowed, towards either edge) takes away:
// released past its threshold, or flung, it slides out, may ask first, and collapses, then reports
// that it went; otherwise it springs back. What lies behind it shows while it moves. The row follows
// the finger outside React, so a drag costs no render.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { startTimer, type Cancellable } from '#/utils/timer';
import {
  dragExtent,
  gestureStart,
  recentSamples,
  releaseOutcome,
  velocityOf,
  type DragSample,
} from './dismiss_gesture';

const SPRING_BACK_MS = 200;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The edge a swipe started from: `end` moves the row towards the start edge. */
export type SwipedFrom = 'start' | 'end';

export interface DismissibleProps {
  /** Fills the row's place behind it while it is swiped from the end edge. */
  readonly background: ReactNode;
  /** With it, the row can be swiped from the start edge too, and this lies behind it then. */
  readonly startBackground?: ReactNode;
  /** Asked once the row has slid out; anything but true brings it back. */
  readonly confirmDismiss?: (swipedFrom: SwipedFrom) => Promise<boolean | undefined>;
  readonly onDismissed: () => void;
  readonly slideOutMs: number;
  readonly collapseMs: number;
  /** The row's shape, which also clips the background (its corner radius). */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly rtl: boolean;
  /** Which way the row moves: -1 towards the left. Fixed once the touch becomes a swipe. */
  way: -1 | 1;
  readonly width: number;
  swiping: boolean;
  extent: number;
  samples: DragSample[];
}

export function Dismissible({
  background,
  startBackground,
  confirmDismiss,
  onDismissed,
  slideOutMs,
  collapseMs,
  style,
  children,
}: DismissibleProps) {
  const outer = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const behind = useRef<HTMLDivElement>(null);
  const behindStart = useRef<HTMLDivElement>(null);
  const shownBehind = useRef<SwipedFrom>('end');
  const [height, setHeight] = useState<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const stopListening = useRef<(() => void) | null>(null);
  const timers = useRef<Cancellable[]>([]);
  const going = useRef(false);
  const onDismissedRef = useRef(onDismissed);
  const confirmRef = useRef(confirmDismiss);
  const mounted = useRef(true);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
    confirmRef.current = confirmDismiss;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach((t) => t.cancel());
      stopListening.current?.();
    },
    [],
  );

  const place = (offset: number, ms: number, showBehind = offset !== 0) => {
    const element = row.current;
    if (element === null) return;
    element.style.transition = ms > 0 ? `transform ${ms}ms ${EASING}` : '';
    element.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    const from = shownBehind.current;
    if (behind.current !== null) {
      behind.current.style.visibility = showBehind && from === 'end' ? 'visible' : 'hidden';
    }
    if (behindStart.current !== null) {
      behindStart.current.style.visibility = showBehind && from === 'start' ? 'visible' : 'hidden';
    }
  };

  const springBack = () => {
    place(0, SPRING_BACK_MS, true);
    // The background hides once the row covers it again.
    timers.current.push(
      startTimer(SPRING_BACK_MS, () => {
        if (!going.current && gesture.current === null) place(0, 0);
      }),
    );
  };

  const slideOut = (way: -1 | 1, width: number, from: SwipedFrom) => {
    going.current = true;
    place(way * width, slideOutMs);
    timers.current.push(
      startTimer(slideOutMs, () => {
        const confirm = confirmRef.current;
        if (confirm === undefined) return collapse();
        void confirm(from).then(
          (confirmed) => afterConfirm(confirmed === true),
          () => afterConfirm(false),
        );
      }),
    );
  };

  const afterConfirm = (confirmed: boolean) => {
    if (!mounted.current) return;
    if (confirmed) return collapse();
    going.current = false;
    springBack();
  };

  const collapse = () => {
    const element = outer.current;
    if (element === null) return;
    setHeight(element.getBoundingClientRect().height);
    // The measured height is laid out first, so that the change to 0 is animated.
    requestAnimationFrame(() => requestAnimationFrame(() => setHeight(0)));
    timers.current.push(
      startTimer(collapseMs, () => {
        onDismissedRef.current();
        // Still here (the list keeps it): the row comes back.
        going.current = false;
        setHeight(null);
        place(0, 0);
      }),
    );
  };

  // A swipe ends in a click on the row under the finger; that click is not a tap.
  const swallowNextClick = () => {
    const element = row.current;
    if (element === null) return;
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, { capture: true, once: true });
    timers.current.push(
      startTimer(0, () => element.removeEventListener('click', swallow, { capture: true })),
    );
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const element = row.current;
    if (going.current || gesture.current !== null || element === null) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      rtl,
      way: rtl ? 1 : -1,
      width: element.getBoundingClientRect().width,
      swiping: false,
      extent: 0,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };

    const end = () => {
      stopListening.current?.();
      stopListening.current = null;
      gesture.current = null;
    };
    const onMove = (e: PointerEvent) => {
      const g = gesture.current;
      if (g === null || e.pointerId !== g.pointerId) return;
      const dx = e.clientX - g.startX;
      if (!g.swiping) {
        const start = gestureStart(dx, e.clientY - g.startY);
        if (start === 'undecided') return;
        if (start === 'scroll') return end();
        g.swiping = true;
        // Both ways allowed: the first movement chooses the way out.
        if (startBackground !== undefined) g.way = dx < 0 ? -1 : 1;
        shownBehind.current = swipedFrom(g);
      }
      e.preventDefault();
      g.extent = dragExtent(dx, g.way, g.width);
      g.samples = recentSamples(g.samples, { x: e.clientX, t: e.timeStamp });
      place(g.way * g.extent, 0);
    };
    const onUp = (e: PointerEvent) => {
      const g = gesture.current;
      if (g === null || e.pointerId !== g.pointerId) return;
      end();
      if (!g.swiping) return;
      swallowNextClick();
      const samples = recentSamples(g.samples, { x: e.clientX, t: e.timeStamp });
      if (releaseOutcome(g.extent, g.width, velocityOf(samples), g.way) === 'dismiss') {
        slideOut(g.way, g.width, swipedFrom(g));
      } else {
        springBack();
      }
    };
    const onCancel = (e: PointerEvent) => {
      const g = gesture.current;
      if (g === null || e.pointerId !== g.pointerId) return;
      end();
      if (g.swiping) springBack();
    };
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    stopListening.current = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  };

  return (
    <div
      ref={outer}
      data-dismissible
      style={
        height === null
          ? undefined
          : { height, overflow: 'hidden', transition: `height ${collapseMs}ms ${EASING}` }
      }
    >
      <div style={{ ...style, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
        <div ref={behind} aria-hidden style={{ position: 'absolute', inset: 0, visibility: 'hidden' }}>
          {background}
        </div>
        {startBackground !== undefined && (
          <div ref={behindStart} aria-hidden style={{ position: 'absolute', inset: 0, visibility: 'hidden' }}>
            {startBackground}
          </div>
        )}
        <div ref={row} data-dismissible-row onPointerDown={onPointerDown} style={{ position: 'relative' }}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** A row moving towards the start edge was swiped from the end edge. */
function swipedFrom(g: Gesture): SwipedFrom {
  const towardsStart = g.rtl ? g.way === 1 : g.way === -1;
  return towardsStart ? 'end' : 'start';
}
