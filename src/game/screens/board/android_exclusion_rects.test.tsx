/*
 * Checks which screen areas the tile wrappers hand to the controller, and when. Each test renders
 * tiles inside a scope that shares one controller, moves the faked clock by hand, and reads the
 * reports collected in `sent`. That list and the controller are made anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import type { ExclusionRect } from '#/platform/system_gesture_exclusion';
import { AndroidExclusionRects, AndroidExclusionRectsScope } from './android_exclusion_rects';
import { AndroidExclusionRectsController } from './android_exclusion_rects_controller';

let sent: ExclusionRect[][];
let controller: AndroidExclusionRectsController;

beforeEach(() => {
  // Only these two timers are faked, so time for them moves solely through advanceTimersByTime;
  // promises and animation frames stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  sent = [];
  controller = new AndroidExclusionRectsController((rects) => {
    // Copied, so a later change to the passed array cannot alter a report already recorded.
    sent.push([...rects]);
    return Promise.resolve();
  });
});

function Tile({ left, hidden = false }: { left: number; hidden?: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top: 100,
        width: 40,
        height: 40,
        display: hidden ? 'none' : 'block',
      }}
    >
      <AndroidExclusionRects>
        <div data-testid="face" style={{ width: '100%', height: '100%' }} />
      </AndroidExclusionRects>
    </div>
  );
}

const screenOf = (sdkInt: number, children: ReactNode) => (
  <AndroidExclusionRectsScope sdkInt={sdkInt} controller={controller}>
    <div style={{ position: 'relative', width: 400, height: 300 }}>{children}</div>
  </AndroidExclusionRectsScope>
);

/**
 * Expects a 40 by 40 tile: 56 is 40 plus the 16 margin, so left 50 spans 34 to 106 before scaling
 * to device pixels.
 */
function grown(left: number, top: number): ExclusionRect {
  const r = window.devicePixelRatio;
  return { left: (left - 16) * r, top: (top - 16) * r, right: (left + 56) * r, bottom: (top + 56) * r };
}

describe('AndroidExclusionRects', () => {
  it('reports every drawn tile grown by 16 units, half a second after it appeared', async () => {
    const screen = await render(
      screenOf(
        29,
        <>
          <Tile left={50} />
          <Tile left={150} />
          <Tile left={250} hidden />
        </>,
      ),
    );
    // Tile offsets are relative to the container, while the expected areas count from the
    // viewport's corner.
    const origin = screen.container.firstElementChild!.getBoundingClientRect();
    vi.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    // One report carries both drawn tiles; the `display: none` tile adds no area.
    expect(sent).toEqual([
      [grown(origin.left + 50, origin.top + 100), grown(origin.left + 150, origin.top + 100)],
    ]);
  });

  it('removes the areas when the board screen goes, even with nothing waiting to be measured', async () => {
    const screen = await render(screenOf(29, <Tile left={50} />));
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(1);
    await screen.unmount();
    vi.advanceTimersByTime(500);
    // The empty second report is what clears the areas sent before.
    expect(sent).toEqual([sent[0], []]);
    expect(controller.rects).toEqual([]);
  });

  it('tracks nothing below system level 29', async () => {
    await render(screenOf(28, <Tile left={50} />));
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });
});
