/*
 * Runs the swap action in a browser: the refusal when the bag is too small, a swap of picked
 * tiles, and a sheet closed without its button. The tests start the action, drive the dialog or
 * sheet it opens, and only then await its promise. What was sent is read from the requests the
 * repository holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { dismissOverlays } from '#test/widgets/test_support';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { SwapButton } from '#/game/blocs/board_state';
import { A, B, C, D, deal } from '#test/game/models/game_builder';
import { swapTiles } from './swap_sheet';
import {
  bigRuleset,
  dragSheetDown,
  presentedSheet,
  renderWithBoard,
  setUpBoard,
} from '#test/game/screens/board/board_test_support';

afterEach(() => dismissOverlays());

/**
 * Seven rack entries, two of them laid on the board unplayed, so a test can see them go back.
 */
const pending = rackWith(
  [
    [A, 7, 7],
    [B, 8, 7],
  ],
  [C, D, A, B, C],
);
// 19 tiles in all, 14 dealt: 5 left in the bag.
const smallBag = gameWithRack([deal], pending);
const fullBag = gameWithRack([deal], pending, { ruleset: bigRuleset });

async function startSwap(game = fullBag) {
  const board = setUpBoard([game]);
  const { context } = await renderWithBoard();
  // Read before the call, because swapTiles clears the board first and takes this decision as an
  // argument.
  const canSwap = board.cubit.state.swapButton === SwapButton.swap;
  // Not awaited, as the promise settles only once the dialog or sheet is closed. It is returned
  // inside an object because an async function that returned the promise itself would wait for it.
  const done = swapTiles({ context, cubit: board.cubit, isShown: () => true }, canSwap);
  const boardPlacements = () => board.repository.currentGames[0].snapshot.localPlayer.rack.boardPlacements;
  return { ...board, done, boardPlacements };
}

const tile = (index: number) => page.elementLocator(document.querySelector(`[data-index="${index}"]`)!);
const swapButton = () => page.getByRole('button', { name: /^Swap/ });

describe('swapTiles', () => {
  it('with fewer than seven tiles in the bag takes the pending tiles back and explains', async () => {
    const { repository, done, boardPlacements } = await startSwap(smallBag);
    expect(boardPlacements()).toEqual([]);
    const alert = page.getByRole('alertdialog', { name: "Couldn't swap tiles" });
    await expect.element(alert.getByText('There are fewer than seven tiles left in the bag.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await done;
    expect(repository.requests.held).toEqual([]);
  });

  it('takes the pending tiles back, then swaps the picked tiles', async () => {
    const { repository, done, boardPlacements } = await startSwap();
    expect(boardPlacements()).toEqual([]);
    await expect.element(page.getByRole('dialog', { name: 'Select tiles to swap' })).toBeVisible();
    await presentedSheet();
    // All seven can be picked, the two that began on the board included.
    expect(document.querySelectorAll('[data-index]')).toHaveLength(7);
    await expect.element(swapButton()).toHaveAccessibleName('Swap');
    await expect.element(swapButton()).toBeDisabled();
    const width = swapButton().element().getBoundingClientRect().width;

    for (const index of [2, 4, 6]) await tile(index).click();
    await expect.element(swapButton()).toHaveAccessibleName('Swap (3)');
    await expect.element(swapButton()).toBeEnabled();
    expect(swapButton().element().getBoundingClientRect().width).toBe(width);
    // A picked tile tapped again is put back.
    await tile(4).click();
    await expect.element(swapButton()).toHaveAccessibleName('Swap (2)');
    await expect.element(tile(4)).toHaveAttribute('aria-pressed', 'false');

    await swapButton().click();
    await vi.waitFor(() => expect(repository.count('swapTiles')).toBe(1));
    const request = repository.take('swapTiles');
    // The set holds rack entry indices: 2, 4 and 6 were picked and 4 was put back, which leaves 2
    // and 6.
    expect(request.args).toEqual([7, new Set([2, 6])]);
    // The swap waits for this answer, so done would not settle without it.
    request.answer(fullBag);
    await done;
  });

  it('sends nothing when the sheet is dragged down', async () => {
    const { repository, done } = await startSwap();
    await presentedSheet();
    await tile(0).click();
    // Closing this way yields no selection, so the tile picked above is dropped.
    await dragSheetDown();
    await done;
    expect(repository.requests.held).toEqual([]);
  });
});
