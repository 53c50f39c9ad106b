/*
 * Runs the chooser hook against a real dialog in the browser, with a board whose rack holds two
 * blanks. The tests lay blanks through the cubit, whose state stream triggers the hook, and follow
 * the result back through the dialog into the rack. The clock is faked only for the wait before
 * the dialog; from then on real time is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ScreenType } from '#/platform/screen_type';
import { dismissOverlays } from '#test/widgets/test_support';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import { gameWithRack, rackWith } from '#test/game/blocs/board_cubit_fakes';
import { Tile } from '#/models/board';
import { A, B, C, deal } from '#test/game/models/game_builder';
import { Ruleset } from '#/game/models/ruleset';
import { useBlankLetterChooser } from './blank_letter_chooser';
import { renderWithBoard, setUpBoard } from '#test/game/screens/board/board_test_support';

// The real clock returns first, also when a test failed before waitPast, so that the dismissal
// does not run on a stopped clock.
afterEach(async () => {
  vi.useRealTimers();
  await dismissOverlays();
});

const blank = Tile.of('', 0);
// Swedish sorts Å, Ä and Ö after Z; Q has no tiles but can still be chosen.
const swedish = Ruleset.of(
  4,
  'sv',
  { A: 1, Ö: 4, Z: 10, Ä: 3, Q: 10, Å: 4 },
  { A: 8, Ö: 1, Z: 1, Ä: 2, Q: 0, Å: 2 },
);
// Entries 0 and 1 are blanks on the rack.
const game = gameWithRack([deal], rackWith([], [blank, blank, A, B, C]), { ruleset: swedish });

function Chooser({ cubit }: { cubit: BoardCubit }) {
  useBlankLetterChooser(cubit, { screenType: ScreenType.handset });
  return null;
}

async function showBoard() {
  const board = setUpBoard([game]);
  await renderWithBoard(<Chooser cubit={board.cubit} />);
  // Reads the repository anew on each call, so that a polling waitFor sees later moves.
  const rack = () => board.repository.currentGames[0].snapshot.localPlayer.rack;
  return { ...board, rack };
}

const chooser = () => page.getByRole('dialog', { name: 'Choose a letter' });
/**
 * Answers at once, without the retries of a locator, which suits the checks that no dialog is
 * there.
 */
const chooserShown = () => document.querySelector('ion-modal.tess-blank-chooser') !== null;

/** Moves the clock past the chooser's wait, then lets the dialog appear in real time. */
async function waitPast(ms: number) {
  // The async form also lets promises settle between timers; the hook awaits the sorted letters
  // before its delay even starts.
  await vi.advanceTimersByTimeAsync(ms);
  vi.useRealTimers();
}

describe('the blank-letter chooser', () => {
  it('opens 300 ms after a blank is laid, with every letter of the ruleset in the language’s order', async () => {
    // Only these two functions are faked, so animation frames and the other clocks of the browser
    // keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { cubit } = await showBoard();
    cubit.moveToBoard(0, 7, 7);
    // 290 ms here and 10 ms below add up to exactly the 300 ms of the delay.
    await vi.advanceTimersByTimeAsync(290);
    expect(chooserShown()).toBe(false);
    await waitPast(10);
    await expect.element(chooser()).toBeVisible();
    const letters = [...document.querySelectorAll('.tess-blank-chooser-letter')].map((b) => b.ariaLabel);
    expect(letters).toEqual(['A', 'Q', 'Z', 'Å', 'Ä', 'Ö']);
  });

  it('stays closed when the blank is taken back within 300 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { cubit } = await showBoard();
    cubit.moveToBoard(0, 7, 7);
    await vi.advanceTimersByTimeAsync(100);
    // This does not cancel the running delay. When it ends, the hook finds that blank 0 is no
    // longer among those lacking a letter and opens nothing.
    cubit.moveToAvailableRackSlot(0);
    await waitPast(400);
    // A wait in real time, so that a dialog opened by mistake would have had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(chooserShown()).toBe(false);
  });

  it('a chosen letter stays on the board with 0 points; then the next blank is asked about', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { cubit, rack } = await showBoard();
    cubit.moveToBoard(0, 7, 7);
    // Blank 0 is still being waited for, so this change of the list opens no second chooser.
    cubit.moveToBoard(1, 8, 7);
    await waitPast(300);
    await page.getByRole('button', { name: 'Ä' }).click();
    await vi.waitFor(() =>
      expect(rack().boardPlacements.map((p) => [p.index, p.tile.letter, p.tile.points])).toEqual([
        [0, 'Ä', 0],
        [1, '', 0],
      ]),
    );
    // The second chooser opens only after its own 300 ms, now in real time. Exactly one dialog
    // must stand before Z is clicked.
    await vi.waitFor(() => expect(document.querySelectorAll('ion-modal.tess-blank-chooser')).toHaveLength(1));
    await expect.element(chooser()).toBeVisible();
    await page.getByRole('button', { name: 'Z' }).click();
    await vi.waitFor(() => expect(rack().boardPlacements.map((p) => p.tile.letter)).toEqual(['Ä', 'Z']));
  });

  it('closed without a letter it puts the blank back on the rack', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { cubit, rack } = await showBoard();
    cubit.moveToBoard(0, 7, 7);
    await waitPast(300);
    await page.getByRole('button', { name: 'Close' }).click();
    await vi.waitFor(() => expect(rack().boardPlacements).toEqual([]));
    // Looks for the blank's entry number, not its slot, since it returns to the first free one.
    expect(rack().rackPlacements.map((p) => p.index)).toContain(0);
  });
});
