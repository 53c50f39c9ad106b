/*
 * Checks the pure decisions behind swiping a row away, without a DOM: what a touch becomes, how
 * far the row follows, and what a release does. Tables of cases pin the limits, and the last test
 * feeds samples through both velocity helpers.
 */
import { describe, expect, it } from 'vitest';
import { dragExtent, gestureStart, recentSamples, releaseOutcome, velocityOf } from './dismiss_gesture';

describe('dismiss gesture', () => {
  it.each([
    [3, 2, 'undecided'],
    [-12, 3, 'swipe'],
    [12, -3, 'swipe'],
    [4, 10, 'scroll'],
    [9, 9, 'scroll'],
  ] as const)('a touch moved by (%d, %d) is %s', (dx, dy, expected) => {
    expect(gestureStart(dx, dy)).toBe(expected);
  });

  it.each([
    [-50, -1, 50],
    [50, -1, 0],
    [-500, -1, 300],
    [50, 1, 50],
    [-50, 1, 0],
  ] as const)('a drag of %d with the way out %d moves the row by %d', (dx, way, extent) => {
    // The width is 300, so a drag of -500 stops at 300.
    expect(dragExtent(dx, way, 300)).toBe(extent);
  });

  it.each([
    ['a slow release short of the threshold springs back', 100, 0, 'springBack'],
    ['a slow release past the threshold goes', 120, 0, 'dismiss'],
    ['a fling the way out goes however short', 20, -800, 'dismiss'],
    ['a fling back keeps the row however far', 250, 800, 'springBack'],
    ['a fling the way out with the row not moved keeps it', 0, -800, 'springBack'],
    ['a fast but not flung drag short of the threshold springs back', 100, -600, 'springBack'],
  ] as const)('%s', (_case, extent, velocity, outcome) => {
    // Way -1 means leftwards, so negative velocities head out. The threshold is 0.4 × 300 = 120.
    expect(releaseOutcome(extent, 300, velocity, -1)).toBe(outcome);
  });

  it('measures the velocity over the last stretch of the drag only', () => {
    let samples = recentSamples([], { x: 0, t: 0 });
    samples = recentSamples(samples, { x: -10, t: 50 });
    // A long pause, then a quick flick: only the flick counts.
    samples = recentSamples(samples, { x: -10, t: 400 });
    samples = recentSamples(samples, { x: -90, t: 450 });
    expect(samples.map((s) => s.t)).toEqual([400, 450]);
    // From -10 to -90 in 50 ms is -80 / 50 × 1000 = -1600.
    expect(velocityOf(samples)).toBe(-1600);
    expect(velocityOf([{ x: 0, t: 5 }])).toBe(0);
  });
});
