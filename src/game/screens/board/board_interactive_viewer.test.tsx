/*
 * Drives the board viewer with synthetic pointer events and reads the result back from the layer's
 * inline transform, where the viewer writes its matrix. `viewer` mounts it in a fixed 390 by 500
 * box, `finger` and `doubleTap` send the gestures, and `matrixOf` and `recordMoves` turn the style
 * into values to compare. The fixed box makes those values computable: the 600-unit board fits at
 * 390 / 600 = 0.65.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BoardInteractiveViewer, InitialScale } from './board_interactive_viewer';

/** The viewer in a phone's board area of 390 by 500. */
async function viewer(initialScale: InitialScale, onInitialScaleChanged = vi.fn(), animateZoomIn = false) {
  await render(
    <div style={{ width: 390, height: 500 }}>
      <BoardInteractiveViewer
        initialScale={initialScale}
        onInitialScaleChanged={onInitialScaleChanged}
        animateZoomIn={animateZoomIn}
      >
        <div data-testid="stack" style={{ width: 600, height: 600 }} />
      </BoardInteractiveViewer>
    </div>,
  );
  // The query finds the first viewer in the document, so a test that mounts two has to remove the
  // first before the second.
  const viewport = document.querySelector<HTMLElement>('[data-board-viewer]')!;
  const layer = document.querySelector<HTMLElement>('[data-board-layer]')!;
  return { viewport, layer, onInitialScaleChanged };
}

/**
 * A CSS matrix lists six numbers; the first, fifth and sixth are the scale and the two shifts.
 * Rounding to three decimals lets `toEqual` compare them despite floating-point noise.
 */
const matrixOf = (layer: HTMLElement) => {
  const [scale, , , , tx, ty] = /matrix\(([^)]*)\)/
    .exec(layer.style.transform)![1]
    .split(',')
    .map((v) => +(+v).toFixed(3));
  return { scale, tx, ty };
};

/**
 * The viewer keys its pointers by id, so two fingers down together with one id would overwrite
 * each other.
 */
let nextPointer = 10;

/** A finger on the viewer, at viewport coordinates. */
function finger(viewport: HTMLElement, x: number, y: number, pointerType = 'touch') {
  const id = nextPointer++;
  const box = viewport.getBoundingClientRect();
  const send = (type: string, px: number, py: number) =>
    viewport.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        pointerType,
        clientX: box.left + px,
        clientY: box.top + py,
      }),
    );
  send('pointerdown', x, y);
  return {
    moveTo: (px: number, py: number) => send('pointermove', px, py),
    up: (px = x, py = y) => send('pointerup', px, py),
  };
}

/**
 * The second tap follows at once on the same spot, within the viewer's 300 ms and 100 pixels; the
 * toggle comes with its release.
 */
function doubleTap(viewport: HTMLElement, x: number, y: number) {
  finger(viewport, x, y).up();
  finger(viewport, x, y).up();
}

/** Every matrix the layer gets until it rests, with the time it got it. */
function recordMoves(layer: HTMLElement) {
  const moves: { at: number; transform: string }[] = [];
  const observer = new MutationObserver(() =>
    moves.push({ at: performance.now(), transform: layer.style.transform }),
  );
  observer.observe(layer, { attributes: true, attributeFilter: ['style'] });
  return { moves, stop: () => observer.disconnect() };
}

const rest = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('BoardInteractiveViewer', () => {
  it('opens on the whole board, centred, or zoomed in on the middle', async () => {
    const whole = await viewer(InitialScale.min);
    // At 0.65 the board is 390 high, which leaves (500 - 390) / 2 = 55 above it.
    expect(matrixOf(whole.layer)).toEqual({ scale: 0.65, tx: 0, ty: 55 });
    document.body.replaceChildren();
    const zoomed = await viewer(InitialScale.max);
    expect(matrixOf(zoomed.layer)).toEqual({ scale: 1, tx: -105, ty: -50 });
  });

  it('toggles on a double tap in 250 ms and reports the choice', async () => {
    const { viewport, layer, onInitialScaleChanged } = await viewer(InitialScale.min);
    const record = recordMoves(layer);
    const start = performance.now();
    doubleTap(viewport, 20, 70);
    // Checked without waiting, since the choice is reported during the second pointerup, not when
    // the move ends.
    expect(onInitialScaleChanged.mock.calls).toEqual([[InitialScale.max]]);
    await vi.waitFor(() => expect(matrixOf(layer)).toEqual({ scale: 1, tx: 0, ty: 10 }));
    record.stop();
    const last = record.moves.at(-1)!.at - start;
    expect(last).toBeGreaterThanOrEqual(230);
    expect(last).toBeLessThan(400);
    // On the way it passes through views between the two.
    const scales = record.moves.map((m) => +/matrix\(([^,]+)/.exec(m.transform)![1]);
    expect(scales.some((s) => s > 0.7 && s < 0.95)).toBe(true);

    // The viewer ignores a double tap while a zoom move runs, and the rounded matrix can match
    // just before the last frame; the pause lets the move finish.
    await rest(350);
    doubleTap(viewport, 300, 300);
    await vi.waitFor(() => expect(matrixOf(layer)).toEqual({ scale: 0.65, tx: 0, ty: 55 }));
    expect(onInitialScaleChanged.mock.calls).toEqual([[InitialScale.max], [InitialScale.min]]);
  });

  it('pinches about the fingers, stays within its limits and reports the half it ends in', async () => {
    const { viewport, layer, onInitialScaleChanged } = await viewer(InitialScale.min);
    const a = finger(viewport, 150, 250);
    const b = finger(viewport, 250, 250);
    a.moveTo(120, 250);
    b.moveTo(280, 250);
    // The span grows from 100 to 160, and 0.65 * 1.6 = 1.04. The first finger's move alone changes
    // the span by 30, more than the slop of 18, so the pinch has already begun there.
    expect(matrixOf(layer).scale).toBeCloseTo(1.04);
    // The board point under the fingers' centre stays there: (200 - tx) / scale is unchanged.
    const { scale, tx } = matrixOf(layer);
    expect((200 - tx) / scale).toBeCloseTo(200 / 0.65, 1);
    a.up(120, 250);
    b.up(280, 250);
    // The first release only restarts the gesture with the finger that is left; the last one
    // reports.
    expect(onInitialScaleChanged.mock.calls).toEqual([[InitialScale.max]]);

    // Far beyond the largest scale.
    const c = finger(viewport, 190, 250);
    const d = finger(viewport, 200, 250);
    c.moveTo(0, 250);
    d.moveTo(390, 250);
    // A span going from 10 to 390 asks for 39 times the scale, and the limit holds it at 1.25.
    expect(matrixOf(layer).scale).toBe(1.25);
    c.up();
    d.up();
    // Still zoomed in: nothing new to report.
    expect(onInitialScaleChanged).toHaveBeenCalledTimes(1);
  });

  it('pans a zoomed board up to 10 units past its top, never past its sides, and not at all with a short move', async () => {
    const { viewport, layer } = await viewer(InitialScale.max);
    const pan = finger(viewport, 200, 200);
    // About 22 pixels, under the 36 a touch pan needs; a mouse needs only more than 2.
    pan.moveTo(220, 210);
    // Within the touch slop the board stays.
    expect(matrixOf(layer)).toEqual({ scale: 1, tx: -105, ty: -50 });
    pan.moveTo(600, 600);
    expect(matrixOf(layer)).toEqual({ scale: 1, tx: 0, ty: 10 });
    pan.up();
    const mouse = finger(viewport, 200, 200, 'mouse');
    mouse.moveTo(-400, -400);
    // The far limits are 390 - 600 = -210 and 500 - 600 - 10 = -110, so the bottom has the same 10
    // units as the top.
    expect(matrixOf(layer)).toEqual({ scale: 1, tx: -210, ty: -110 });
    mouse.up();
  });

  it('in the tutorial zooms in on the centre after a second, over a second and a half, without reporting it', async () => {
    // Only `setTimeout` is faked, so the delay can be stepped to the millisecond while the
    // animation keeps the real clock. It has to be real again before `rest`, which would otherwise
    // never resolve.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { layer, onInitialScaleChanged } = await viewer(InitialScale.min, vi.fn(), true);
    vi.advanceTimersByTime(999);
    expect(matrixOf(layer).scale).toBe(0.65);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await rest(500);
    // A quarter of the way through a long move, not done as a short one would be.
    const partway = matrixOf(layer).scale;
    expect(partway).toBeGreaterThan(0.65);
    expect(partway).toBeLessThan(0.9);
    await vi.waitFor(() => expect(matrixOf(layer)).toEqual({ scale: 1, tx: -105, ty: -50 }), {
      timeout: 2500,
    });
    expect(onInitialScaleChanged).not.toHaveBeenCalled();
  });
});
