// What the score chart draws: one line per player, one point per entry of that player, the point
// of the selected entry, and the heights at which the players' avatars stand beside the line ends.
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';

/** x: the entry's place among its player's own entries, from 0; y: that player's score after it. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface ChartLine {
  readonly points: readonly ChartPoint[];
  /** The history index each point comes from. */
  readonly entries: readonly number[];
}

export interface ChartLines {
  /** The local player's line, then the opponent's. */
  readonly lines: readonly [ChartLine, ChartLine];
  /** The point of the selected entry; none at the start. */
  readonly selected: { readonly line: 0 | 1; readonly point: number } | null;
}

export function chartLines(state: MoveHistoryStateLoaded): ChartLines {
  const local = state.game.players.findIndex((p) => p.isLocal);
  const points: [ChartPoint[], ChartPoint[]] = [[], []];
  const entries: [number[], number[]] = [[], []];
  const selectedEntry = state.selectedTurn >= 1 ? state.selectedTurn - 1 : null;
  let selected: ChartLines['selected'] = null;
  state.moveHistory.forEach((entry, i) => {
    const line = entry.playerIndex === local ? 0 : 1;
    const x = points[line].length;
    points[line].push({ x, y: entry.scoreOf(entry.playerIndex) });
    entries[line].push(i);
    if (i === selectedEntry) selected = { line, point: x };
  });
  // The last entry holds both scores after the end's adjustments: the other line ends on them too.
  const last = state.moveHistory[state.moveHistory.length - 1];
  if (state.endGamePenalties !== null && last !== undefined) {
    const other = 1 - last.playerIndex;
    const line = other === local ? 0 : 1;
    const own = points[line];
    if (own.length > 0) {
      own[own.length - 1] = { x: own[own.length - 1].x, y: last.scoreOf(other) };
    }
  }
  return {
    lines: [
      { points: points[0], entries: entries[0] },
      { points: points[1], entries: entries[1] },
    ],
    selected,
  };
}

/** The chart's margins above and below the plot and the box's inner margins. */
const CHART_TOP = 8;
const PLOT_INSET = 8 + 4 + 8 + 4;
/** The avatar with its ring. */
const AVATAR_OUTER = 27;
/** Avatars closer than this are moved apart around their middle. */
const AVATAR_MIN_GAP = 29;
const AVATAR_SPREAD = 14.5;

/**
 * The top of each line's avatar in a chart `height` high, null for a line without points: at the
 * height of the line's last point, and when the two would overlap, moved apart with the higher
 * score above (the local player on a tie).
 */
export function avatarTops(lines: ChartLines['lines'], height: number): [number | null, number | null] {
  const d = height - PLOT_INSET;
  const ys = lines.flatMap((line) => line.points.map((p) => p.y));
  const min = ys.length === 0 ? 0 : Math.min(...ys);
  const max = ys.length === 0 ? 0 : Math.max(...ys);
  const range = max - min;
  const lastY = lines.map((line) => line.points[line.points.length - 1]?.y ?? null);
  const tops = lastY.map((y) => {
    if (y === null) return null;
    const top = (range > 0 ? 1 - (y - min) / range : 0.5) * d + CHART_TOP - AVATAR_OUTER / 2;
    return Math.min(Math.max(top, CHART_TOP), d + CHART_TOP - AVATAR_OUTER);
  });
  const [a, b] = tops;
  if (a !== null && b !== null && Math.abs(a - b) < AVATAR_MIN_GAP) {
    const c = (a + b) / 2;
    const localAbove = lastY[0]! >= lastY[1]!;
    return localAbove ? [c - AVATAR_SPREAD, c + AVATAR_SPREAD] : [c + AVATAR_SPREAD, c - AVATAR_SPREAD];
  }
  return [a, b];
}
