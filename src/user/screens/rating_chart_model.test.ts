/*
 * Checks the chart's numbers without drawing: axis rounding, first window, extension to today,
 * year markers and ticks. Dates are built in local time around one fixed afternoon, so results do
 * not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { history } from '#test/user/blocs/user_profile_fakes';
import { INITIAL_WINDOW_MS, moveWindow, ratingChartModel, ratingTicks } from './rating_chart_model';

const DAY = 86_400_000;
const now = new Date(2025, 4, 20, 15, 0);
const today = new Date(2025, 4, 20).getTime();
const daysAgo = (n: number, hour = 0) => new Date(2025, 4, 20 - n, hour);

describe('ratingChartModel', () => {
  it('rounds the rating axis to tens outside a margin of 20', () => {
    // 1451 - 20 = 1431 and 1549 + 20 = 1569 are both cut down to tens.
    expect(ratingChartModel(history([daysAgo(3), 1451], [daysAgo(1), 1549]), now).yRange).toEqual([
      1430, 1560,
    ]);
    expect(ratingChartModel(history([daysAgo(0), 1200]), now).yRange).toEqual([1180, 1220]);
  });

  it('shows the last 60 days of a 90-day history first, and panning reaches the first point', () => {
    const m = ratingChartModel(history([daysAgo(90), 1200], [daysAgo(0), 1250]), now);
    expect(m.initialWindow).toEqual([today - INITIAL_WINDOW_MS, today]);
    // Only 30 days lie before the window, so the shift of 100 stops at the first point and the
    // width stays 60 days.
    expect(moveWindow(m.initialWindow, m.xRange, -100 * DAY)).toEqual([
      daysAgo(90).getTime(),
      daysAgo(30).getTime(),
    ]);
  });

  it('shows a history of less than 60 whole days in full', () => {
    // From 05:00 to today's midnight is 59 days and 19 hours, just under the limit.
    const m = ratingChartModel(history([daysAgo(60, 5), 1200], [daysAgo(0), 1250]), now);
    expect(m.initialWindow).toEqual(m.xRange);
  });

  it('carries a week-old last rating flat on to today; none for a point of today', () => {
    const m = ratingChartModel(history([daysAgo(20), 1200], [daysAgo(7), 1232]), now);
    expect(m.extension).toEqual([
      { x: daysAgo(7).getTime(), y: 1232 },
      { x: today, y: 1232 },
    ]);
    expect(m.xRange[1]).toBe(today);
    const single = ratingChartModel(history([daysAgo(0), 1200]), now);
    expect(single.extension).toBeNull();
    expect(single.points).toHaveLength(1);
    const sameDay = ratingChartModel(history([daysAgo(0), 1216], [daysAgo(0), 1200]), now);
    // Both points share one instant, so the range is padded by a day on each side.
    expect(sameDay.xRange[1] - sameDay.xRange[0]).toBeGreaterThan(0);
    expect(ratingChartModel(history([daysAgo(0, 14), 1216]), now).extension).toBeNull();
  });

  it('marks 1 January of the years the range covers, leaving out one before the first point', () => {
    const m = ratingChartModel(history([new Date(2024, 2, 1), 1200], [new Date(2025, 1, 1), 1210]), now);
    expect(m.yearMarkers).toEqual([{ x: new Date(2025, 0, 1).getTime(), year: 2025 }]);
  });
});

// A span of 40 fits step 10 with four intervals. A span of 130 needs 6.5 steps of 20, so 50 is
// taken, starting at 1450.
describe('ratingTicks', () => {
  it.each([
    [
      [1180, 1220],
      [1180, 1190, 1200, 1210, 1220],
    ],
    [
      [1430, 1560],
      [1450, 1500, 1550],
    ],
  ])('%j has ticks %j', (range, ticks) => {
    expect(ratingTicks(range as [number, number])).toEqual(ticks);
  });
});
