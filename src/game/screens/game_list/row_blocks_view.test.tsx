/*
 * Checks in a real browser page that a block obeys the last entry when its observer reports
 * several changes at once. A held observer replaces the browser's, so blocks change only when the
 * test delivers entries, and each delivery is followed by a wait for React to render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { RowBlocks, type BlockRow } from './row_blocks';

/** Stands in for the browser's observer, so that a test can deliver the entries it wants at once. */
class HeldObserver {
  static all: HeldObserver[] = [];
  readonly targets: Element[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    HeldObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
  /**
   * All entries go to the callback in a single call, oldest first, with the target's height as it
   * is now.
   */
  deliver(...intersecting: boolean[]) {
    const target = this.targets[0];
    const entries = intersecting.map(
      (isIntersecting) =>
        ({
          target,
          isIntersecting,
          boundingClientRect: target.getBoundingClientRect(),
        }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied so that the first and last observers found by a test are its own.
  HeldObserver.all = [];
});

const rows = Array.from(
  { length: 60 },
  (_, i) =>
    ({ key: `r${i}`, estimatedHeight: 80, isFirst: false, isLast: false, hasDivider: false }) as BlockRow,
);

describe('RowBlocks', () => {
  it('follows the last of several changes delivered together', async () => {
    // Has to precede the render, since blocks create their observers in an effect on mount.
    vi.stubGlobal('IntersectionObserver', HeldObserver);
    const screen = await render(
      <RowBlocks rows={rows} renderRow={(r) => <div key={r.key} data-row={r.key} />} />,
    );
    // Effects of sibling blocks run in list order, so this observer belongs to the tenth block,
    // `r54` to `r59`.
    const lastBlock = HeldObserver.all[HeldObserver.all.length - 1];
    const firstBlock = HeldObserver.all[0];
    await vi.waitFor(() => expect(document.querySelector('[data-row="r0"]')).not.toBeNull());
    expect(document.querySelector('[data-row="r59"]')).toBeNull();

    // Left the screen and came back before the page could tell; scrolled to and away again.
    firstBlock.deliver(false, true);
    lastBlock.deliver(false, true, false, true);
    await vi.waitFor(() => expect(document.querySelector('[data-row="r59"]')).not.toBeNull());
    expect(document.querySelector('[data-row="r0"]')).not.toBeNull();

    lastBlock.deliver(true, false);
    await vi.waitFor(() => expect(document.querySelector('[data-row="r59"]')).toBeNull());
    await screen.unmount();
  });
});
