/*
 * Checks the arithmetic that places the zoomable board in its viewport. A matrix maps a board
 * point to the screen as point times scale plus translation, and the board measures 600 units a
 * side. Most cases use one phone viewport and its scale limits, so their numbers can be compared
 * with each other: first the limits, then the clamping to them, then the double tap, pinch and
 * animation built on these matrices.
 */
import { describe, expect, it } from 'vitest';
import {
  constrainedMatrix,
  easeInOut,
  focalPointAndSpan,
  initialMatrix,
  InitialScale,
  lerpMatrix,
  pinchMatrix,
  pinchReference,
  scaleAndCenterMatrix,
  toggledScale,
  userScaleOf,
  viewerScales,
  type ViewMatrix,
} from './zoom_math';

const phone = { width: 390, height: 500 };
const phoneScales = viewerScales(phone);

/**
 * Rounds to six decimals, so that floating-point noise does not fail the exact comparison of
 * toEqual.
 */
const close = (m: ViewMatrix) => ({ scale: +m.scale.toFixed(6), tx: +m.tx.toFixed(6), ty: +m.ty.toFixed(6) });

describe('viewerScales', () => {
  // The phone's min is 390 / 600 = 0.65, where the whole board fits. Larger viewports raise the
  // lower values: 700 / 600 is above the usual zoom of 1, and 800 / 600 is above even the usual
  // max of 1.25, so all three become equal.
  it.each([
    [phone, { min: 0.65, zoom: 1, max: 1.25 }],
    [
      { width: 800, height: 900 },
      { min: 800 / 600, zoom: 800 / 600, max: 800 / 600 },
    ],
    [
      { width: 700, height: 720 },
      { min: 700 / 600, zoom: 700 / 600, max: 1.25 },
    ],
  ])('for %j are %j', (viewport, scales) => {
    expect(viewerScales(viewport)).toEqual(scales);
  });
});

describe('constrainedMatrix', () => {
  it('centres the whole board and never lets it move along its fitting side', () => {
    // At 0.65 the board is 390 units a side: it fills the width, which leaves tx 0, and 110 units
    // of height remain, half of them above it, which gives ty 55.
    expect(close(constrainedMatrix({ scale: 0.65, tx: -40, ty: 300 }, phone, phoneScales))).toEqual({
      scale: 0.65,
      tx: 0,
      ty: 55,
    });
    // Zoomed below the limit: back to the limit, still centred.
    expect(close(constrainedMatrix({ scale: 0.3, tx: 5, ty: 5 }, phone, phoneScales))).toEqual({
      scale: 0.65,
      tx: 0,
      ty: 55,
    });
  });

  // At scale 1 the lowest tx is 390 - 600 = -210, and the lowest ty is 500 - 600 - 10 = -110 with
  // the margin. The last row is also cut back to the max scale of 1.25.
  it.each([
    // Zoomed in beyond 5 % of the range: 10 units past the top and bottom, none past the sides.
    [
      { scale: 1, tx: 50, ty: 50 },
      { scale: 1, tx: 0, ty: 10 },
    ],
    [
      { scale: 1, tx: -500, ty: -500 },
      { scale: 1, tx: -210, ty: -110 },
    ],
    [
      { scale: 2, tx: 40, ty: 40 },
      { scale: 1.25, tx: 0, ty: 10 },
    ],
  ])('keeps %j on screen as %j', (m, expected) => {
    expect(close(constrainedMatrix(m, phone, phoneScales))).toEqual(expected);
  });

  it('has margins only beyond 5 % of the scale range', () => {
    const wide = { width: 600, height: 400 };
    // The limits run from 400 / 600, about 0.667, to 1.25, so 5 % of the range ends near 0.696.
    // The scale 0.68 lies below that and 0.8 above it.
    const scales = viewerScales(wide);
    expect(constrainedMatrix({ scale: 0.68, tx: 0, ty: 50 }, wide, scales).ty).toBe(0);
    expect(constrainedMatrix({ scale: 0.8, tx: 0, ty: 50 }, wide, scales).ty).toBe(10);
  });

  it('has no margins when the limits are equal', () => {
    const square = { width: 900, height: 900 };
    const scales = viewerScales(square);
    expect(constrainedMatrix({ scale: 1.5, tx: 30, ty: 30 }, square, scales)).toEqual({
      scale: 1.5,
      tx: 0,
      ty: 0,
    });
  });
});

describe('double tap', () => {
  it('near the top left while zoomed out zooms in with the top left corner in view', () => {
    const start = initialMatrix(InitialScale.min, phone, phoneScales);
    expect(close(start)).toEqual({ scale: 0.65, tx: 0, ty: 55 });
    const target = toggledScale(start.scale, phoneScales);
    expect(target).toBe(1);
    // Centring a point this near the corner would pull the board's edges into view, so the result
    // stops at the limits: tx 0, and ty 10 for the margin.
    expect(close(scaleAndCenterMatrix(target, { x: 20, y: 70 }, start.scale, phone, phoneScales))).toEqual({
      scale: 1,
      tx: 0,
      ty: 10,
    });
  });

  it('while zoomed in returns to the whole board, centred', () => {
    const zoomed = initialMatrix(InitialScale.max, phone, phoneScales);
    // The initial max state uses the zoom scale 1, not the limit 1.25. Centred, that is (390 -
    // 600) / 2 = -105 and (500 - 600) / 2 = -50.
    expect(close(zoomed)).toEqual({ scale: 1, tx: -105, ty: -50 });
    const target = toggledScale(zoomed.scale, phoneScales);
    expect(close(scaleAndCenterMatrix(target, { x: 300, y: 400 }, zoomed.scale, phone, phoneScales))).toEqual(
      {
        scale: 0.65,
        tx: 0,
        ty: 55,
      },
    );
  });

  // The switch lies midway between min and zoom, (0.65 + 1) / 2 = 0.825, and that value itself
  // already counts as zoomed in.
  it.each([
    [0.65, InitialScale.min, 1],
    [0.82, InitialScale.min, 1],
    [0.825, InitialScale.max, 0.65],
    [1.25, InitialScale.max, 0.65],
  ])('at scale %f counts as %s and toggles to %f', (scale, user, next) => {
    expect(userScaleOf(scale, phoneScales)).toBe(user);
    expect(toggledScale(scale, phoneScales)).toBe(next);
  });
});

describe('pinch', () => {
  it('keeps the board point under the fingers while it scales', () => {
    const start: ViewMatrix = { scale: 1, tx: -105, ty: -50 };
    const a = { x: 150, y: 250 };
    const b = { x: 250, y: 250 };
    const before = focalPointAndSpan([a, b]);
    const ref = pinchReference(start, before.focal, before.span);
    const after = focalPointAndSpan([
      { x: 140, y: 250 },
      { x: 260, y: 250 },
    ]);
    // The span grows from 50 to 60, hence the scale of 1.2. The board point under the fingers is
    // (305, 300), so tx becomes 200 - 305 * 1.2 = -166, which is inside the limits and therefore
    // not clamped.
    const m = pinchMatrix(ref, after.focal, after.span, start, phone, phoneScales);
    expect(m.scale).toBeCloseTo(1.2);
    // The board point that was under the centre of the fingers is still there.
    expect(ref.scenePoint.x * m.scale + m.tx).toBeCloseTo(after.focal.x);
    expect(ref.scenePoint.y * m.scale + m.ty).toBeCloseTo(after.focal.y);
  });

  it('with one finger only pans, and stops at the edge', () => {
    const start: ViewMatrix = { scale: 1, tx: -105, ty: -50 };
    // One finger has span 0, and the scale must then stay as it was. The finger moves by (30,
    // -20), and so does the translation.
    const ref = pinchReference(start, { x: 100, y: 100 }, 0);
    expect(pinchMatrix(ref, { x: 130, y: 80 }, 0, start, phone, phoneScales)).toEqual({
      scale: 1,
      tx: -75,
      ty: -70,
    });
    expect(pinchMatrix(ref, { x: 400, y: 400 }, 0, start, phone, phoneScales)).toEqual({
      scale: 1,
      tx: 0,
      ty: 10,
    });
  });

  // The span is the mean distance from the focal point, not the distance between the fingers: two
  // fingers 10 apart give 5.
  it('spreads its span over all fingers', () => {
    expect(
      focalPointAndSpan([
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ]),
    ).toEqual({ focal: { x: 5, y: 0 }, span: 5 });
  });
});

describe('animated moves', () => {
  it('interpolate translation and scale separately', () => {
    const a = { scale: 0.65, tx: 0, ty: 55 };
    const b = { scale: 1, tx: -100, ty: 10 };
    expect(close(lerpMatrix(a, b, 0.5))).toEqual({ scale: 0.825, tx: -50, ty: 32.5 });
    // The end must be hit exactly, so this comparison goes without rounding.
    expect(lerpMatrix(a, b, 1)).toEqual(b);
  });

  it('ease in and out symmetrically', () => {
    expect([easeInOut(0), easeInOut(1)]).toEqual([0, 1]);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    // A linear curve would give 0.1 here; the lower bound proves the slow start.
    expect(easeInOut(0.1)).toBeLessThan(0.05);
  });
});
