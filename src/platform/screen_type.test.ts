/*
 * Checks the size classes at their limits, then that the orientation controller turns the current
 * display into a lock request on every update.
 */
import { describe, expect, it } from 'vitest';
import { OrientationController, type OrientationLock } from './orientation_lock';
import { ScreenType, type Size } from './screen_type';

describe('ScreenType.fromSize', () => {
  // The shorter side decides, whichever way the display is held: 704.9 is a handset, 705 a tablet.
  // A square has ratio 1, which is not above 1, so it counts as portrait.
  it.each([
    [704.9, 1000, ScreenType.handset],
    [1000, 704.9, ScreenType.handset],
    [705, 1000, ScreenType.tabletPortrait],
    [1000, 705, ScreenType.tabletLandscape],
    [705, 705, ScreenType.tabletPortrait],
  ])('classifies %s×%s as %s', (width, height, expected) => {
    expect(ScreenType.fromSize({ width, height })).toBe(expected);
  });
});

describe('OrientationController', () => {
  it('keeps handset displays upright, frees tablets, and leaves things alone without a display', () => {
    const applied: string[] = [];
    // The push happens during the call itself, so the list can be checked without waiting.
    const lock: OrientationLock = { apply: async (o) => void applied.push(o) };
    let display: Size | undefined = { width: 390, height: 844 };
    const controller = new OrientationController(() => display, lock);
    controller.update();
    display = { width: 1024, height: 768 };
    controller.update();
    display = undefined;
    controller.update();
    // Three updates leave two entries, as the one without a display never reaches the lock.
    expect(applied).toEqual(['portraitUp', 'any']);
  });
});
