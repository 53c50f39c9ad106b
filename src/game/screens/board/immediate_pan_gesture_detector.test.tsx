import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ImmediatePanGestureDetector } from './immediate_pan_gesture_detector';

function pointer(type: string, target: EventTarget, x: number, y: number) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 3,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
    }),
  );
}

describe('ImmediatePanGestureDetector', () => {
  it('claims the touch at once, also beside the child, and reports moves below the touch slop', async () => {
    const outer = vi.fn();
    const events: string[] = [];
    const screen = await render(
      <div style={{ padding: 50 }}>
        <div style={{ position: 'relative', width: 40, height: 40 }}>
          <ImmediatePanGestureDetector
            extraHitTestArea={{ left: 0, top: 20, right: 20, bottom: 20 }}
            onPanStart={(d) => events.push(`start ${d.globalPosition.x},${d.globalPosition.y}`)}
            onPanUpdate={(d) => events.push(`update ${d.globalPosition.x},${d.globalPosition.y}`)}
            onPanEnd={() => events.push('end')}
            onPanCancel={() => events.push('cancel')}
          >
            <div style={{ width: 40, height: 40, background: 'gray' }} />
          </ImmediatePanGestureDetector>
        </div>
      </div>,
    );
    screen.container.addEventListener('pointerdown', outer);
    const box = screen.container.querySelector('[style*="gray"]')!.getBoundingClientRect();
    const hit = (x: number, y: number) => document.elementFromPoint(x, y)!;

    // 15 units right of the child: inside its grown area.
    const x = box.right + 15;
    const y = box.top + 20;
    pointer('pointerdown', hit(x, y), x, y);
    pointer('pointermove', window, x + 2, y + 1);
    pointer('pointerup', window, x + 2, y + 1);
    expect(events).toEqual([`start ${x},${y}`, `update ${x + 2},${y + 1}`, 'end']);
    expect(outer).not.toHaveBeenCalled();

    // Left of it there is no grown area.
    events.length = 0;
    pointer('pointerdown', hit(box.left - 10, y), box.left - 10, y);
    expect(events).toEqual([]);
    expect(outer).toHaveBeenCalledTimes(1);

    pointer('pointerdown', hit(box.left + 5, y), box.left + 5, y);
    pointer('pointercancel', window, box.left + 5, y);
    expect(events).toEqual([`start ${box.left + 5},${y}`, 'cancel']);
  });
});
