// The geometry of the handset board's pan-and-zoom view: its scale limits, the rule that keeps the
// board on screen, the focus moves of the double tap, the pinch, and the animated moves between two
// views. Pure, so that every rule is tested without a screen.

/** The zoom the board opens with: the whole board, or zoomed in. */
export enum InitialScale {
  min = 0,
  max = 1,
}

/** Board units per side of the zoomed layer. */
export const BOARD_SIZE = 600;

/** How long the zoom moves last. */
export const AnimationDuration = {
  /** The double tap. */
  short: 250,
  /** The tutorial's zoom-in. */
  long: 1500,
} as const;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/**
 * What the layer shows: board point b lies at b · scale + (tx, ty) in the viewport. The view only
 * ever scales uniformly, so one factor is the largest on every axis.
 */
export interface ViewMatrix {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

export interface ViewerScales {
  readonly min: number;
  readonly zoom: number;
  readonly max: number;
}

interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How far past its top and bottom edges a zoomed-in board may be dragged. */
export const PAN_MARGIN: Margins = { left: 0, top: 10, right: 0, bottom: 10 };
const NO_MARGIN: Margins = { left: 0, top: 0, right: 0, bottom: 0 };

/** The whole board fits the shorter side at the smallest scale; zoomed in, a square is at least 40 across. */
export function viewerScales(viewport: ViewportSize): ViewerScales {
  const fit = Math.min(viewport.width, viewport.height) / BOARD_SIZE;
  return { min: fit, zoom: Math.max(1, fit), max: Math.max(1.25, fit) };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Centres the board on an axis where it is smaller than the viewport, else keeps it covering it. */
function constrainAxis(t: number, extent: number, board: number, before: number, after: number): number {
  if (board < extent) return (extent - board) / 2;
  return clamp(t, extent - board - after, before);
}

/** The nearest view that keeps the board on screen, within the scale limits. */
export function constrainedMatrix(m: ViewMatrix, viewport: ViewportSize, scales: ViewerScales): ViewMatrix {
  const s = clamp(m.scale, scales.min, scales.max);
  const range = scales.max - scales.min;
  // The margins only appear once the player has clearly zoomed in; at the whole board they would
  // only let it wobble.
  const margins = range > 0 && (s - scales.min) / range > 0.05 ? PAN_MARGIN : NO_MARGIN;
  const g = BOARD_SIZE * s;
  return {
    scale: s,
    tx: constrainAxis(m.tx, viewport.width, g, margins.left, margins.right),
    ty: constrainAxis(m.ty, viewport.height, g, margins.top, margins.bottom),
  };
}

/**
 * The view at scale `target` that brings the board point lying (focus − centre) / current away
 * from the board's centre to the middle of the viewport; with the board centred, as it is when
 * zoomed out, that is the point under the finger.
 */
export function scaleAndCenterMatrix(
  target: number,
  focus: Point,
  current: number,
  viewport: ViewportSize,
  scales: ViewerScales,
): ViewMatrix {
  const { width: w, height: h } = viewport;
  const half = BOARD_SIZE / 2;
  return constrainedMatrix(
    {
      scale: target,
      tx: w / 2 - ((focus.x - w / 2) / current) * target - half * target,
      ty: h / 2 - ((focus.y - h / 2) / current) * target - half * target,
    },
    viewport,
    scales,
  );
}

export function viewportCenter(viewport: ViewportSize): Point {
  return { x: viewport.width / 2, y: viewport.height / 2 };
}

/** The view the viewer opens with. */
export function initialMatrix(
  initial: InitialScale,
  viewport: ViewportSize,
  scales: ViewerScales,
): ViewMatrix {
  if (initial === InitialScale.min)
    return constrainedMatrix({ scale: scales.min, tx: 0, ty: 0 }, viewport, scales);
  return scaleAndCenterMatrix(scales.zoom, viewportCenter(viewport), 1, viewport, scales);
}

export function isZoomedIn(scale: number, scales: ViewerScales): boolean {
  return scale >= (scales.zoom + scales.min) / 2;
}

/** Which of the two zooms a scale is closer to, as the player's remembered choice. */
export function userScaleOf(scale: number, scales: ViewerScales): InitialScale {
  return isZoomedIn(scale, scales) ? InitialScale.max : InitialScale.min;
}

/** Where the double tap goes from the current view: out to the whole board, or in to the zoom. */
export function toggledScale(scale: number, scales: ViewerScales): number {
  return isZoomedIn(scale, scales) ? scales.min : scales.zoom;
}

/** The board point shown at viewport point p. */
export function toScene(m: ViewMatrix, p: Point): Point {
  return { x: (p.x - m.tx) / m.scale, y: (p.y - m.ty) / m.scale };
}

/** Translation and scale each run linearly in t, as a move between two views does. */
export function lerpMatrix(a: ViewMatrix, b: ViewMatrix, t: number): ViewMatrix {
  return {
    scale: a.scale + (b.scale - a.scale) * t,
    tx: a.tx + (b.tx - a.tx) * t,
    ty: a.ty + (b.ty - a.ty) * t,
  };
}

/** What a pinch or pan holds on to: the board point under the fingers and the spread at its start. */
export interface PinchReference {
  readonly startScale: number;
  readonly startSpan: number;
  readonly scenePoint: Point;
}

export function pinchReference(m: ViewMatrix, focal: Point, span: number): PinchReference {
  return { startScale: m.scale, startSpan: span, scenePoint: toScene(m, focal) };
}

/**
 * The view for fingers whose centre is at `focal` with the given spread: the scale follows the
 * spread (one finger keeps it), and the board point held stays under the centre. The result is
 * constrained, so a board held at its edge stops there.
 */
export function pinchMatrix(
  ref: PinchReference,
  focal: Point,
  span: number,
  current: ViewMatrix,
  viewport: ViewportSize,
  scales: ViewerScales,
): ViewMatrix {
  const scale =
    ref.startSpan > 0 && span > 0
      ? clamp((ref.startScale * span) / ref.startSpan, scales.min, scales.max)
      : current.scale;
  return constrainedMatrix(
    { scale, tx: focal.x - ref.scenePoint.x * scale, ty: focal.y - ref.scenePoint.y * scale },
    viewport,
    scales,
  );
}

/** The centre of the fingers and their mean distance from it. */
export function focalPointAndSpan(points: readonly Point[]): { focal: Point; span: number } {
  if (points.length === 0) return { focal: { x: 0, y: 0 }, span: 0 };
  const focal = {
    x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
    y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
  };
  const span =
    points.length < 2
      ? 0
      : points.reduce((sum, p) => sum + Math.hypot(p.x - focal.x, p.y - focal.y), 0) / points.length;
  return { focal, span };
}

/** The layer's CSS transform. */
export function cssMatrix(m: ViewMatrix): string {
  return `matrix(${m.scale}, 0, 0, ${m.scale}, ${m.tx}, ${m.ty})`;
}

/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), as CSS draws it. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // The curve's x grows monotonically, so halving the interval finds the parameter of t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}
