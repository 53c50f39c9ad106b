// The handset board's pan-and-zoom view: the 600-unit board under a CSS matrix that pinches about
// the fingers' centre, pans, toggles between the whole board and the zoom on a double tap, never
// lets the board leave the screen, and reports the player's last choice of zoom. The matrix is
// written straight to the layer's style; gestures never render.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BoardViewScaleContext } from '#/graphics/board_view_scale';
import { startTimer, type Cancellable } from '#/utils/timer';
import { useExclusionRectsController } from './android_exclusion_rects';
import {
  AnimationDuration,
  BOARD_SIZE,
  constrainedMatrix,
  cssMatrix,
  easeInOut,
  focalPointAndSpan,
  initialMatrix,
  InitialScale,
  isZoomedIn,
  lerpMatrix,
  pinchMatrix,
  pinchReference,
  scaleAndCenterMatrix,
  toScene,
  userScaleOf,
  viewerScales,
  viewportCenter,
  type PinchReference,
  type Point,
  type ViewerScales,
  type ViewMatrix,
  type ViewportSize,
} from './zoom_math';

export { InitialScale } from './zoom_math';

export interface BoardInteractiveViewerProps {
  /** Applies only when the viewer is made. */
  readonly initialScale: InitialScale;
  /** The tutorial's zoom-in on the centre, a second after the viewer is made. */
  readonly animateZoomIn?: boolean;
  /** The player's new choice of zoom, after a double tap or at the end of a pinch or pan. */
  readonly onInitialScaleChanged?: (scale: InitialScale) => void;
  /** The 600-unit board stack. */
  readonly children?: ReactNode;
}

/** The platform's touch gesture distances, in pixels, and the double tap's timing. */
const TOUCH_PAN_SLOP = 36;
const TOUCH_SCALE_SLOP = 18;
const PRECISE_SLOP = 2;
const TAP_SLOP = 18;
const DOUBLE_TAP_SLOP = 100;
const DOUBLE_TAP_TIMEOUT_MS = 300;
const TUTORIAL_ZOOM_DELAY_MS = 1000;

interface Animation {
  readonly from: ViewMatrix;
  readonly to: ViewMatrix;
  readonly duration: number;
  readonly started: number;
  frame: number;
}

interface Tap {
  readonly pointerId: number;
  readonly down: Point;
  moved: boolean;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The viewer's state, kept outside React so that no gesture renders. */
class ZoomViewer {
  private viewport: HTMLElement | null = null;
  private layer: HTMLElement | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private size: ViewportSize | null = null;
  private scales: ViewerScales = { min: 0.5, zoom: 1, max: 1.25 };
  private matrix: ViewMatrix | null = null;
  private animation: Animation | null = null;
  private lastUserScale: InitialScale;
  private zoomInPending: boolean;
  private zoomInTimer: Cancellable | null = null;

  private readonly pointers = new Map<number, Point>();
  private pointerKind = 'touch';
  private origin: Point = { x: 0, y: 0 };
  private reference: PinchReference | null = null;
  private gestureStart: { focal: Point; span: number } | null = null;
  private accepted = false;
  private tap: Tap | null = null;
  private lastTap: { down: Point; up: number } | null = null;
  private doubleTapDown: Point | null = null;

  private onInitialScaleChanged: ((scale: InitialScale) => void) | undefined;
  private onMatrixWritten: (() => void) | undefined;
  private onScaleSettled: ((scale: number) => void) | undefined;

  constructor(initialScale: InitialScale, animateZoomIn: boolean) {
    this.lastUserScale = initialScale;
    this.zoomInPending = animateZoomIn;
  }

  setCallbacks(
    onInitialScaleChanged: ((scale: InitialScale) => void) | undefined,
    onMatrixWritten: () => void,
    onScaleSettled: (scale: number) => void,
  ): void {
    this.onInitialScaleChanged = onInitialScaleChanged;
    this.onMatrixWritten = onMatrixWritten;
    this.onScaleSettled = onScaleSettled;
    if (this.matrix !== null) this.settle();
  }

  attach(viewport: HTMLElement, layer: HTMLElement): () => void {
    this.viewport = viewport;
    this.layer = layer;
    this.resize({ width: viewport.clientWidth, height: viewport.clientHeight });
    this.resizeObserver = new ResizeObserver(() =>
      this.resize({ width: viewport.clientWidth, height: viewport.clientHeight }),
    );
    this.resizeObserver.observe(viewport);
    viewport.addEventListener('pointerdown', this.down);
    viewport.addEventListener('pointermove', this.move);
    viewport.addEventListener('pointerup', this.up);
    viewport.addEventListener('pointercancel', this.up);
    if (this.zoomInPending) {
      this.zoomInTimer = startTimer(TUTORIAL_ZOOM_DELAY_MS, () => {
        this.zoomInPending = false;
        const size = this.size;
        if (size !== null) this.toggleZoom(AnimationDuration.long, false, viewportCenter(size));
      });
    }
    return () => this.detach(viewport);
  }

  private detach(viewport: HTMLElement): void {
    viewport.removeEventListener('pointerdown', this.down);
    viewport.removeEventListener('pointermove', this.move);
    viewport.removeEventListener('pointerup', this.up);
    viewport.removeEventListener('pointercancel', this.up);
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.zoomInTimer?.cancel();
    this.zoomInTimer = null;
    this.stopAnimation();
    this.pointers.clear();
    this.viewport = null;
    this.layer = null;
  }

  private resize(size: ViewportSize): void {
    if (size.width <= 0 || size.height <= 0) return;
    if (this.size !== null && this.size.width === size.width && this.size.height === size.height) return;
    this.size = size;
    this.scales = viewerScales(size);
    if (this.matrix === null) this.write(initialMatrix(this.lastUserScale, size, this.scales));
    else if (this.animation === null) this.write(constrainedMatrix(this.matrix, size, this.scales));
  }

  private write(m: ViewMatrix): void {
    this.matrix = m;
    if (this.layer !== null) this.layer.style.transform = cssMatrix(m);
    this.onMatrixWritten?.();
    this.settle();
  }

  /** Tells the scale once no zoom move and no finger moves the board. */
  private settle(): void {
    if (this.matrix !== null && this.animation === null && this.pointers.size === 0) {
      this.onScaleSettled?.(this.matrix.scale);
    }
  }

  // ---- Zoom moves

  private toggleZoom(duration: number, userAsked: boolean, focus: Point): void {
    const { matrix, size } = this;
    if (matrix === null || size === null) return;
    const zoomedIn = isZoomedIn(matrix.scale, this.scales);
    const target = zoomedIn ? this.scales.min : this.scales.zoom;
    this.animateTo(scaleAndCenterMatrix(target, focus, matrix.scale, size, this.scales), duration);
    if (userAsked) this.updateUserScale(zoomedIn ? InitialScale.min : InitialScale.max);
  }

  private animateTo(to: ViewMatrix, duration: number): void {
    const from = this.matrix;
    if (from === null) return;
    this.stopAnimation();
    const step = (now: number) => {
      const animation = this.animation;
      if (animation === null) return;
      const t = Math.min(1, Math.max(0, now - animation.started) / animation.duration);
      if (t < 1) {
        // Unconstrained on the way, as the animation alone moves the board.
        this.write(lerpMatrix(animation.from, animation.to, easeInOut(t)));
        animation.frame = requestAnimationFrame(step);
        return;
      }
      this.animation = null;
      const size = this.size;
      this.write(size === null ? animation.to : constrainedMatrix(animation.to, size, this.scales));
      // Fingers still down carry on from the board where the move left it.
      if (this.pointers.size > 0) this.restartGesture();
    };
    this.animation = { from, to, duration, started: performance.now(), frame: requestAnimationFrame(step) };
  }

  private stopAnimation(): void {
    if (this.animation !== null) cancelAnimationFrame(this.animation.frame);
    this.animation = null;
  }

  private updateUserScale(given?: InitialScale): void {
    const scale =
      given ?? (this.matrix === null ? this.lastUserScale : userScaleOf(this.matrix.scale, this.scales));
    if (scale === this.lastUserScale) return;
    this.lastUserScale = scale;
    this.onInitialScaleChanged?.(scale);
  }

  // ---- Gestures

  private local(e: PointerEvent): Point {
    return { x: e.clientX - this.origin.x, y: e.clientY - this.origin.y };
  }

  private restartGesture(): void {
    const { focal, span } = focalPointAndSpan([...this.pointers.values()]);
    if (!this.accepted) this.gestureStart = { focal, span };
    this.reference = this.matrix === null ? null : pinchReference(this.matrix, focal, span);
  }

  private readonly down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const viewport = this.viewport;
    if (viewport === null) return;
    if (this.pointers.size === 0) {
      const box = viewport.getBoundingClientRect();
      this.origin = { x: box.left, y: box.top };
      this.pointerKind = e.pointerType;
    }
    try {
      viewport.setPointerCapture(e.pointerId);
    } catch {
      // Not an active pointer; its events still arrive while it is over the board.
    }
    const p = this.local(e);
    this.pointers.set(e.pointerId, p);
    if (this.pointers.size === 1) {
      const last = this.lastTap;
      const now = performance.now();
      this.doubleTapDown =
        last !== null && now - last.up <= DOUBLE_TAP_TIMEOUT_MS && distance(p, last.down) <= DOUBLE_TAP_SLOP
          ? p
          : null;
      if (this.doubleTapDown === null) this.lastTap = null;
      this.tap = { pointerId: e.pointerId, down: p, moved: false };
    } else {
      this.tap = null;
      this.lastTap = null;
      this.doubleTapDown = null;
    }
    this.restartGesture();
  };

  private readonly move = (e: PointerEvent) => {
    if (!this.pointers.has(e.pointerId)) return;
    const p = this.local(e);
    this.pointers.set(e.pointerId, p);
    const tap = this.tap;
    if (tap !== null && tap.pointerId === e.pointerId && distance(p, tap.down) > TAP_SLOP) tap.moved = true;
    const { focal, span } = focalPointAndSpan([...this.pointers.values()]);
    if (!this.accepted) {
      const start = this.gestureStart;
      const precise = this.pointerKind === 'mouse';
      const panSlop = precise ? PRECISE_SLOP : TOUCH_PAN_SLOP;
      const scaleSlop = precise ? PRECISE_SLOP : TOUCH_SCALE_SLOP;
      if (
        start === null ||
        (distance(focal, start.focal) <= panSlop && Math.abs(span - start.span) <= scaleSlop)
      )
        return;
      this.accepted = true;
      this.tap = null;
      this.lastTap = null;
      this.doubleTapDown = null;
    }
    const { matrix, size, reference } = this;
    // While a zoom move runs, the move alone places the board.
    if (this.animation !== null || matrix === null || size === null || reference === null) return;
    const next = pinchMatrix(reference, focal, span, matrix, size, this.scales);
    this.write(next);
    // Held from where the constrained board put it, so that a board stopped at its edge does not
    // have to be pulled back first.
    this.reference = { ...reference, scenePoint: toScene(next, focal) };
  };

  private readonly up = (e: PointerEvent) => {
    if (!this.pointers.has(e.pointerId)) return;
    this.pointers.delete(e.pointerId);
    const tap = this.tap;
    if (tap !== null && tap.pointerId === e.pointerId) {
      this.tap = null;
      if (e.type === 'pointerup' && !tap.moved) {
        const second = this.doubleTapDown;
        if (second !== null) {
          this.doubleTapDown = null;
          this.lastTap = null;
          if (this.animation === null) this.toggleZoom(AnimationDuration.short, true, second);
        } else {
          this.lastTap = { down: tap.down, up: performance.now() };
        }
      }
    }
    if (this.pointers.size > 0) {
      this.restartGesture();
      return;
    }
    if (this.accepted) {
      this.accepted = false;
      this.updateUserScale();
    }
    this.reference = null;
    this.gestureStart = null;
    this.settle();
  };
}

const viewportStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  touchAction: 'none',
};

const layerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: BOARD_SIZE,
  height: BOARD_SIZE,
  transformOrigin: '0 0',
};

/** Fills its parent; the board stack is laid out at 600 by 600 and scaled. */
export function BoardInteractiveViewer({
  initialScale,
  animateZoomIn = false,
  onInitialScaleChanged,
  children,
}: BoardInteractiveViewerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const exclusion = useExclusionRectsController();
  const [viewer] = useState(() => new ZoomViewer(initialScale, animateZoomIn));
  // Only the board drawing reads it: the children are the same elements, so nothing else renders.
  const [settledScale, setSettledScale] = useState<number | null>(null);

  useLayoutEffect(() => {
    // Tiles on the board move on screen with every new matrix.
    viewer.setCallbacks(onInitialScaleChanged, () => exclusion?.updateAll(), setSettledScale);
  }, [viewer, onInitialScaleChanged, exclusion]);

  useLayoutEffect(() => {
    if (viewport.current === null || layer.current === null) return;
    return viewer.attach(viewport.current, layer.current);
  }, [viewer]);

  return (
    <div ref={viewport} style={viewportStyle} data-board-viewer="">
      <div ref={layer} style={layerStyle} data-board-layer="">
        <BoardViewScaleContext value={settledScale}>{children}</BoardViewScaleContext>
      </div>
    </div>
  );
}
