/*
 * Drives the controller on a fake clock, with a recording sender in place of the platform. The
 * tests register measure functions, call update or dispose, advance past the 500 ms batch and
 * compare what was sent. Closures over local variables let a tile move, hide or lose its size
 * between batches without any DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExclusionRect } from '#/platform/system_gesture_exclusion';
import { AndroidExclusionRectsController } from './android_exclusion_rects_controller';

const rect = (left: number, top = 0): ExclusionRect => ({ left, top, right: left + 10, bottom: top + 10 });

function setUp() {
  const sent: ExclusionRect[][] = [];
  const controller = new AndroidExclusionRectsController((rects) => {
    sent.push([...rects]);
    return Promise.resolve();
  });
  return { sent, controller };
}

beforeEach(() => vi.useFakeTimers());

describe('AndroidExclusionRectsController', () => {
  it('measures in batches of half a second and sends the whole set once per batch', () => {
    const { sent, controller } = setUp();
    let x = 0;
    const measure = vi.fn(() => rect(x));
    const moving = controller.track(measure);
    const still = controller.track(() => rect(100));
    // Updating first starts the batch timer at 0 ms and stores this area first, hence its place at
    // the front of both sends.
    still.update();
    // A tile dragged over many frames.
    for (let frame = 0; frame < 40; frame++) {
      x = frame;
      moving.update();
      // The batch falls due at 500 ms, inside frame 31 (496 to 512 ms), so it reads x as 31. Frame
      // 32 then starts the second timer, due at 1012 ms, after the loop has ended at 640 ms with x
      // at 39.
      vi.advanceTimersByTime(16);
    }
    // The batch due 500 ms after the first move measured the tile where it was then.
    expect(sent).toEqual([[rect(100), rect(31)]]);
    expect(measure).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual([rect(100), rect(39)]);
  });

  it('sends nothing when the set did not change, and keeps the last area of a tracker without a size', () => {
    const { sent, controller } = setUp();
    let measured: ExclusionRect | undefined = rect(5);
    const tracker = controller.track(() => measured);
    tracker.update();
    vi.advanceTimersByTime(500);
    tracker.update();
    vi.advanceTimersByTime(500);
    // Undefined leaves the stored area alone; null would delete it and cause a second send, of an
    // empty list.
    measured = undefined;
    tracker.update();
    vi.advanceTimersByTime(500);
    expect(sent).toEqual([[rect(5)]]);
    expect(controller.rects).toEqual([rect(5)]);
  });

  it('removes the area of a hidden tracker', () => {
    const { sent, controller } = setUp();
    let hidden = false;
    const tracker = controller.track(() => (hidden ? null : rect(1)));
    tracker.update();
    vi.advanceTimersByTime(500);
    hidden = true;
    tracker.update();
    vi.advanceTimersByTime(500);
    expect(sent).toEqual([[rect(1)], []]);
  });

  it('removes the area of a disposed tracker, even with no measurement waiting', () => {
    const { sent, controller } = setUp();
    const leaving = controller.track(() => rect(1));
    const staying = controller.track(() => rect(2));
    controller.updateAll();
    vi.advanceTimersByTime(500);
    expect(sent).toEqual([[rect(1), rect(2)]]);
    leaving.dispose();
    // Does nothing: dispose has already queued the removal, and a disposed tracker schedules no
    // more.
    leaving.update();
    vi.advanceTimersByTime(500);
    expect(sent[1]).toEqual([rect(2)]);
    staying.dispose();
    vi.advanceTimersByTime(500);
    expect(sent[2]).toEqual([]);
    // With no live tracker left, this starts no timer.
    controller.updateAll();
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(3);
  });

  it('logs a failure of the platform and goes on', async () => {
    let calls = 0;
    const controller = new AndroidExclusionRectsController(() => {
      calls++;
      return Promise.reject(new Error('no window'));
    });
    // The area follows the number of sends, left 0 and then 1, because an unchanged set would not
    // be sent again, even after a failed send.
    const tracker = controller.track(() => rect(calls));
    tracker.update();
    vi.advanceTimersByTime(500);
    await vi.advanceTimersByTimeAsync(0);
    tracker.update();
    vi.advanceTimersByTime(500);
    expect(calls).toBe(2);
  });
});
