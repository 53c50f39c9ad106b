/*
 * Presents a sheet with showBoardSheet on a rendered board and checks what the returned promise
 * resolves to for each way of closing it. The answer exists only once the sheet is gone, so the
 * tests hold the promise, act on the sheet and await it last. Size checks run while the sheet is
 * still up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { dismissOverlays } from '#test/widgets/test_support';
import { showBoardSheet } from './board_sheet';
import { dragSheetDown, presentedSheet, renderWithBoard } from '#test/game/screens/board/board_test_support';

afterEach(async () => {
  await dismissOverlays();
  await page.viewport(414, 896);
});

describe('showBoardSheet', () => {
  it('answers what its content closes it with, 440 pixels wide at most', async () => {
    await page.viewport(1000, 800);
    const { context } = await renderWithBoard();
    // Not awaited here: the promise settles after the dismissal, so awaiting it before the click
    // below would hang.
    const answer = showBoardSheet<number>(context, {
      label: 'Pick',
      content: (close) => (
        <button type="button" onClick={() => close(3)}>
          Three
        </button>
      ),
    });
    await expect.element(page.getByRole('dialog', { name: 'Pick' })).toBeVisible();
    const modal = await presentedSheet();
    // The wrapper sits in the modal's shadow root, out of reach of an ordinary document query. The
    // viewport is 1000 wide, so a width of 440 can only come from the limit.
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    expect(wrapper.width).toBe(440);
    expect(wrapper.bottom).toBeCloseTo(window.innerHeight, 0);
    await page.getByRole('button', { name: 'Three' }).click();
    expect(await answer).toBe(3);
  });

  it('dragged down by its handle it answers nothing', async () => {
    const { context } = await renderWithBoard();
    const answer = showBoardSheet<number>(context, {
      label: 'Drag',
      content: () => <p style={{ height: 80, margin: 0 }}>Body</p>,
    });
    await dragSheetDown();
    expect(await answer).toBeUndefined();
  });

  // Neither way carries the 'confirm' role, so the sheet reports undefined.
  it.each(['tap', 'Escape'])('closed by a %s on its named handle it answers nothing', async (how) => {
    const { context } = await renderWithBoard();
    const answer = showBoardSheet<number>(context, { label: 'Tap', content: () => <p>Body</p> });
    await presentedSheet();
    const handle = page.getByRole('button', { name: 'Close' });
    const box = handle.element().getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    if (how === 'tap') await handle.click();
    else await userEvent.keyboard('{Escape}');
    expect(await answer).toBeUndefined();
  });
});
