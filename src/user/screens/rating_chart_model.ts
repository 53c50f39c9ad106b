// What the rating chart is asked to draw, worked out from a rating history: the date range and the
// window shown first, the rating axis, the year markers and the line that carries the last rating
// on to today. Pure, so that the numbers can be checked without drawing.
import type { RatingHistoryEntry } from '#/user/models/rating_history_entry';
import { StartOfDay } from '#/utils/date_formats';

const DAY_MS = 86_400_000;
/** The span shown first of a longer history. */
export const INITIAL_WINDOW_MS = 60 * DAY_MS;
/** With a single point, or points of a single instant, the chart still shows a short span around it. */
const SINGLE_POINT_MARGIN_MS = DAY_MS;
/** Space above and below the ratings, before rounding to tens. */
const RATING_MARGIN = 20;

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface RatingChartModel {
  /** The history in list order; `index` looks the entry up again. */
  readonly points: readonly (ChartPoint & { readonly index: number })[];
  /** From the last entry to today at its rating; null when the last entry is not before today. */
  readonly extension: readonly [ChartPoint, ChartPoint] | null;
  /** The whole span that panning reaches. */
  readonly xRange: readonly [number, number];
  readonly initialWindow: readonly [number, number];
  readonly yRange: readonly [number, number];
  /** 1 January of each year the range touches, where it lies inside the range. */
  readonly yearMarkers: readonly { readonly x: number; readonly year: number }[];
}

function roundAxis(value: number): number {
  return Math.trunc(value / 10) * 10;
}

/** The history must hold at least one entry; the profile gives every chart one. */
export function ratingChartModel(history: readonly RatingHistoryEntry[], now: Date): RatingChartModel {
  const points = history.map((e, index) => ({ x: e.date.getTime(), y: e.rating, index }));
  const first = points[0];
  const last = points[points.length - 1];
  const today = StartOfDay.startOfDay(now).getTime();
  const end = Math.max(last.x, today);
  const ratings = points.map((p) => p.y);
  const yRange = [
    roundAxis(Math.min(...ratings) - RATING_MARGIN),
    roundAxis(Math.max(...ratings) + RATING_MARGIN),
  ] as const;

  let xRange: readonly [number, number];
  let initialWindow: readonly [number, number];
  // A history of one day only (all on one date) has no span of its own either.
  if (points.length >= 2 && end > first.x) {
    xRange = [first.x, end];
    initialWindow = end - first.x < INITIAL_WINDOW_MS ? xRange : [end - INITIAL_WINDOW_MS, end];
  } else {
    xRange = [Math.min(first.x, today) - SINGLE_POINT_MARGIN_MS, end + SINGLE_POINT_MARGIN_MS];
    initialWindow = xRange;
  }

  const yearMarkers: { x: number; year: number }[] = [];
  for (let year = new Date(first.x).getFullYear(); year <= new Date(end).getFullYear(); year++) {
    const x = new Date(year, 0, 1).getTime();
    if (x >= xRange[0] && x <= xRange[1]) yearMarkers.push({ x, year });
  }

  return {
    points,
    // Only forward: a last entry later today has nothing to carry on.
    extension:
      last.x >= today
        ? null
        : [
            { x: last.x, y: last.y },
            { x: today, y: last.y },
          ],
    xRange,
    initialWindow,
    yRange,
    yearMarkers,
  };
}

/**
 * The window moved by `shiftMs` and scaled by `scale` about `anchor`, kept inside the range; a window
 * is never wider than the range nor narrower than an hour.
 */
export function moveWindow(
  window: readonly [number, number],
  range: readonly [number, number],
  shiftMs: number,
  scale = 1,
  anchor = (window[0] + window[1]) / 2,
): [number, number] {
  const full = range[1] - range[0];
  const width = Math.min(full, Math.max(3_600_000, (window[1] - window[0]) * scale));
  let lo = anchor - (anchor - window[0]) * (width / (window[1] - window[0])) + shiftMs;
  lo = Math.min(Math.max(lo, range[0]), range[1] - width);
  return [lo, lo + width];
}

/** Round steps of the rating axis, the smallest that gives at most five intervals. */
export function ratingTicks(range: readonly [number, number]): number[] {
  const step = [10, 20, 50, 100, 200, 500, 1000].find((s) => (range[1] - range[0]) / s <= 5) ?? 1000;
  const ticks: number[] = [];
  for (let t = Math.ceil(range[0] / step) * step; t <= range[1]; t += step) ticks.push(t);
  return ticks;
}

/** About four intervals of whole days across the window, at local midnights. */
export function dateTicks(window: readonly [number, number]): number[] {
  const days = Math.max(1, Math.round((window[1] - window[0]) / DAY_MS / 4));
  const start = StartOfDay.startOfDay(new Date(window[0]));
  const ticks: number[] = [];
  for (let d = new Date(start); d.getTime() <= window[1]; d.setDate(d.getDate() + days)) {
    if (d.getTime() >= window[0]) ticks.push(d.getTime());
  }
  return ticks;
}
