// Swipes a row of a list the way a finger does, for the tests of rows that a swipe removes.

/**
 * Drags from near the row's end edge (or, with `fromStart`, its start edge) by `dx` pixels
 * (negative: towards the left) in `frames` even steps, one a frame, and lets go.
 */
export async function swipe(row: HTMLElement, dx: number, frames = 12, { fromStart = false } = {}) {
  const target = row.querySelector<HTMLElement>('[data-dismissible-row]') ?? row;
  const r = target.getBoundingClientRect();
  const y = r.top + r.height / 2;
  const from = fromStart ? r.left + 30 : r.right - 30;
  const at = (x: number): PointerEventInit => ({
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    view: window,
  });
  target.dispatchEvent(new PointerEvent('pointerdown', at(from)));
  for (let i = 1; i <= frames; i++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    target.dispatchEvent(new PointerEvent('pointermove', at(from + (dx * i) / frames)));
  }
  target.dispatchEvent(new PointerEvent('pointerup', at(from + dx)));
}
