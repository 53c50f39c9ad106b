/*
 * Resizes a fake window and records the classes the notifier announces, so that both a change of
 * class and the silence between equal classes are checked.
 */
import { describe, expect, it } from 'vitest';
import { ScreenType } from '#/platform/screen_type';
import { ScreenTypeNotifier } from './app_screen_type';

class FakeWindow extends EventTarget {
  innerWidth = 1024;
  innerHeight = 705;

  resize(width: number, height: number): void {
    this.innerWidth = width;
    this.innerHeight = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('ScreenTypeNotifier', () => {
  it('follows the layout class of the window and tells only of a new class', () => {
    const window = new FakeWindow();
    const notifier = new ScreenTypeNotifier(window);
    const seen: ScreenType[] = [];
    notifier.changes.subscribe(() => seen.push(notifier.value));
    expect(notifier.value).toBe(ScreenType.tabletLandscape);
    window.resize(1200, 800);
    // Widths 704 and 400 are both handsets and add one entry; 705 is the portrait tablet.
    window.resize(704, 1000);
    window.resize(400, 800);
    window.resize(705, 900);
    notifier.dispose();
    // Would add a second handset if dispose left the listener.
    window.resize(400, 800);
    expect(seen).toEqual([ScreenType.handset, ScreenType.tabletPortrait]);
  });
});
