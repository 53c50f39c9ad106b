// The decisions of a row that is swiped away: when a touch becomes a swipe, how far the row follows
// the finger, and whether a released row goes or springs back.

/** A drag across this many pixels decides whether the touch swipes the row or scrolls the list. */
export const SWIPE_SLOP_PX = 8;
/** Released past this share of its width, the row goes. */
export const DISMISS_THRESHOLD = 0.4;
/** A fling at least this fast towards the way out (pixels per second) takes the row whatever its extent. */
export const MIN_FLING_VELOCITY = 700;
/** Velocity is measured over the samples of this last stretch of the drag. */
const VELOCITY_WINDOW_MS = 100;

export type GestureStart = 'swipe' | 'scroll' | 'undecided';

/** Whether a touch that has moved by (dx, dy) swipes the row, scrolls the list, or cannot tell yet. */
export function gestureStart(dx: number, dy: number): GestureStart {
  if (Math.abs(dx) < SWIPE_SLOP_PX && Math.abs(dy) < SWIPE_SLOP_PX) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'scroll';
}

/**
 * How far the row follows a drag of `dx`: only the way out (`way` is -1 towards the left, 1 towards
 * the right), never the other way, and at most its width.
 */
export function dragExtent(dx: number, way: -1 | 1, width: number): number {
  return Math.min(Math.max(dx * way, 0), width);
}

export interface DragSample {
  readonly x: number;
  readonly t: number;
}

/** Keeps only the samples that the velocity is measured over. */
export function recentSamples(samples: readonly DragSample[], sample: DragSample): DragSample[] {
  return [...samples, sample].filter((s) => sample.t - s.t <= VELOCITY_WINDOW_MS);
}

/** Pixels per second along x over the samples; 0 without two samples apart in time. */
export function velocityOf(samples: readonly DragSample[]): number {
  if (samples.length < 2) return 0;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dt = last.t - first.t;
  return dt <= 0 ? 0 : ((last.x - first.x) / dt) * 1000;
}

/** A released row goes when it was dragged far enough, or flung the way out. */
export function releaseOutcome(
  extent: number,
  width: number,
  velocity: number,
  way: -1 | 1,
): 'dismiss' | 'springBack' {
  if (width <= 0) return 'springBack';
  const towardsOut = velocity * way;
  if (towardsOut >= MIN_FLING_VELOCITY && extent > 0) return 'dismiss';
  // A fast throw back towards the start keeps the row, however far it was.
  if (towardsOut <= -MIN_FLING_VELOCITY) return 'springBack';
  return extent >= width * DISMISS_THRESHOLD ? 'dismiss' : 'springBack';
}
