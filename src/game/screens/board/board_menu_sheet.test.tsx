/*
 * Opens the board's game menu as a sheet over a rendered board and follows each row to its effect:
 * a callback, a dialog or a request held by the test repository. `openMenu` does the setup and
 * hands back `done`, the promise of `showBoardMenu`, along with the spies and the repository.
 * Tests click rows by their visible names and, where nothing should happen, wait for `done` before
 * checking, so that a late call cannot slip past.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isolate } from '#/utils/bidi';
import { page } from 'vitest/browser';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { GameLogEntry } from '#/game/models/game_log_entry';
import type { Game } from '#/game/models/game';
import { deal, makeGame, pass, t } from '#test/game/models/game_builder';
import { showBoardMenu } from './board_menu_sheet';
import {
  dragSheetDown,
  presentedSheet,
  renderWithBoard,
  setUpBoard,
} from '#test/game/screens/board/board_test_support';

// The resign test leaves its interval functions faked, so the real ones come back first and the
// overlays are dismissed on normal timers, also after a failed test.
afterEach(async () => {
  vi.useRealTimers();
  await dismissOverlays();
});

/**
 * The three states differ only in their log: after the deal the player is to move, a pass by
 * player 0 hands the turn over, and a resignation ends the game.
 */
const myTurn = makeGame([deal]);
const theirTurn = makeGame([deal, pass(0)]);
const finished = makeGame([deal, GameLogEntry.resign(t(2), 1)]);
// A new game against the same opponent on the same board and ruleset that has barely begun.
const rematchStarted = makeGame([deal], { id: 8 });

/**
 * The menu belongs to the first game given; further ones are just other games the repository
 * knows, such as a rematch already begun.
 */
async function openMenu(games: Game[], preloadMoveHistory?: () => Promise<void>) {
  const board = setUpBoard(games);
  const { context } = await renderWithBoard();
  const openMoveHistory = vi.fn<(gid: string) => void>();
  const shareScreenshot = vi.fn<(game: Game) => Promise<void>>(() => Promise.resolve());
  // Not awaited here: the promise stays pending while the sheet is open, so waiting for it would
  // block the test before it could click a row.
  const done = showBoardMenu({
    context,
    cubit: board.cubit,
    // The dialog handlers drop a confirmed action when the screen is no longer shown, so this has
    // to stay true for resign and rematch to reach the repository.
    isShown: () => true,
    openMoveHistory,
    preloadMoveHistory,
    shareScreenshot,
  });
  await presentedSheet();
  return { ...board, done, openMoveHistory, shareScreenshot };
}

/**
 * Limited to the modal, so that rows elsewhere on the page do not count, and in document order, so
 * that the tests also check the order of the rows.
 */
function rowTitles(): string[] {
  return [...document.querySelectorAll('ion-modal .tess-grouped-item')].map((row) => row.textContent ?? '');
}

describe('the menu rows', () => {
  it.each([
    { when: 'on the player’s turn', game: myTurn, last: 'Resign game' },
    { when: 'on the opponent’s turn', game: theirTurn, last: 'Resign game' },
    { when: 'in a finished game', game: finished, last: 'Rematch' },
  ])('$when offer $last last', async ({ game, last }) => {
    await openMenu([game]);
    expect(rowTitles()).toEqual(['Move history', 'Tile bag', 'Share screenshot', last]);
  });

  it('follow the game while the sheet is open', async () => {
    const { repository } = await openMenu([myTurn]);
    // The game ends under the open sheet, and the last row has to change from Resign game to
    // Rematch without the menu being opened again.
    repository.setGames(finished);
    await vi.waitFor(() =>
      expect(rowTitles()).toEqual(['Move history', 'Tile bag', 'Share screenshot', 'Rematch']),
    );
  });
});

describe('the tile bag', () => {
  it('takes the sheet’s place with a cross-fade, and Back brings the rows back with the segment kept', async () => {
    const { done } = await openMenu([myTurn]);
    // Records whether the menu's promise ever settles, which shows at the end that going to the
    // tile bag and back kept the same sheet open.
    const closed = vi.fn();
    void done.then(closed);
    await page.getByRole('button', { name: 'Tile bag' }).click();
    await expect.element(page.getByText(/^Tile bag: \d+$/)).toBeVisible();
    expect(document.querySelector('ion-modal [data-cross-fade="in"]')?.className).toBe('tess-fade-in');
    await expect.element(page.getByRole('button', { name: 'Back' })).toHaveFocus();
    const segment = [...document.querySelectorAll('ion-segment-button')].find((b) =>
      b.textContent?.includes('Tile distribution'),
    );
    await page.elementLocator(segment!).click();
    await expect.element(page.getByText(/^\d+ tiles$/)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await vi.waitFor(() => expect(rowTitles()).toHaveLength(4));
    await page.getByRole('button', { name: 'Tile bag' }).click();
    // The count appears without the segment being chosen again, which shows that the choice
    // outlived the return to the rows.
    await expect.element(page.getByText(/^\d+ tiles$/)).toBeVisible();
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('resigning', () => {
  it('asks with a button that unlocks after counting down from 3, then resigns', async () => {
    // Only the interval functions are faked, so the test steps the countdown itself while waits
    // built on `setTimeout` still run. This comes before the dialog opens, so that its interval is
    // a faked one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { repository, done } = await openMenu([myTurn]);
    await page.getByRole('button', { name: 'Resign game' }).click();
    const question = page.getByRole('alertdialog', {
      name: 'Are you sure you want to resign from this game?',
    });
    await expect.element(question).toBeVisible();
    const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('ion-alert .alert-button')];
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Resign (3)']);
    expect(buttons()[1].disabled).toBe(true);
    // Cancel is the default action, so confirming by reflex does not resign.
    expect(buttons()[0].dataset.defaultAction).toBe('true');
    vi.advanceTimersByTime(3000);
    await vi.waitFor(() => expect(buttons()[1].textContent).toBe('Resign'));
    await question.getByRole('button', { name: 'Resign' }).click();
    await vi.waitFor(() => expect(repository.count('resign')).toBe(1));
    // The repository holds the request until the test answers it, and `confirmResign` waits for
    // the resignation to finish, so the answer has to come before `done` is awaited.
    repository.take('resign').answer(finished);
    await done;
  });

  it('on the opponent’s turn explains why not and sends nothing', async () => {
    const { repository, done } = await openMenu([theirTurn]);
    await page.getByRole('button', { name: 'Resign game' }).click();
    const alert = page.getByRole('alertdialog', { name: "Can't resign now" });
    await expect
      .element(alert.getByText(/If your opponent doesn't complete their turn within 72 hours/))
      .toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await done;
    // Checks held requests of every kind, not just resignations.
    expect(repository.requests.held).toEqual([]);
  });
});

describe('rematch', () => {
  it('with a new game already begun asks first; Cancel sends nothing, Send sends', async () => {
    const first = await openMenu([finished, rematchStarted]);
    await page.getByRole('button', { name: 'Rematch' }).click();
    const question = page.getByRole('alertdialog', { name: 'Rematch' });
    await expect
      .element(
        question.getByText(
          `You have already started a new game with ${isolate('Rita O.')}. Send invitation anyway?`,
        ),
      )
      .toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await first.done;
    // Counted only after `done`, as a zero taken earlier could just mean that the request had not
    // gone out yet.
    expect(first.repository.count('sendInvitation')).toBe(0);

    const second = await openMenu([finished, rematchStarted]);
    await page.getByRole('button', { name: 'Rematch' }).click();
    await page.getByRole('alertdialog', { name: 'Rematch' }).getByRole('button', { name: 'Send' }).click();
    await vi.waitFor(() => expect(second.repository.count('sendInvitation')).toBe(1));
  });

  it('otherwise sends at once', async () => {
    const { repository } = await openMenu([finished]);
    await page.getByRole('button', { name: 'Rematch' }).click();
    await vi.waitFor(() => expect(repository.count('sendInvitation')).toBe(1));
    // With no newer game, `askBeforeRematch` returns true without opening a dialog.
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});

describe('the other choices', () => {
  it('Move history opens the game’s history by its id', async () => {
    const { openMoveHistory, done } = await openMenu([myTurn]);
    await page.getByRole('button', { name: 'Move history' }).click();
    await done;
    // The callback gets the id as a string, not the game; 7 is the id of a game built without one
    // of its own.
    expect(openMoveHistory).toHaveBeenCalledExactlyOnceWith('7');
  });

  it('the history’s code is fetched while the sheet is open, and a fetch still under way holds the page back', async () => {
    // Replaced by the promise's own `resolve` once `preload` is called; until then it does
    // nothing.
    let arrive = () => {};
    const preload = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { openMoveHistory } = await openMenu([myTurn], preload);
    expect(preload).toHaveBeenCalledOnce();
    await page.getByRole('button', { name: 'Move history' }).click();
    // A real pause that gives the page time to open wrongly; checking right after the click would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(openMoveHistory).not.toHaveBeenCalled();
    arrive();
    await vi.waitFor(() => expect(openMoveHistory).toHaveBeenCalledExactlyOnceWith('7'));
  });

  it('Share screenshot shares the game, and nothing once the game is gone', async () => {
    const shown = await openMenu([myTurn]);
    await page.getByRole('button', { name: 'Share screenshot' }).click();
    await shown.done;
    expect(shown.shareScreenshot).toHaveBeenCalledExactlyOnceWith(myTurn);

    const gone = await openMenu([myTurn]);
    // Empties the repository while the sheet is still open, so the row can be clicked but its game
    // can no longer be found.
    gone.repository.setGames();
    await page.getByRole('button', { name: 'Share screenshot' }).click();
    await gone.done;
    expect(gone.shareScreenshot).not.toHaveBeenCalled();
  });

  it('a sheet dragged down does nothing', async () => {
    const { repository, openMoveHistory, shareScreenshot, done } = await openMenu([myTurn]);
    await dragSheetDown();
    // Dragging the sheet away also settles the promise, so a caller waiting for it is not left
    // hanging when no row was chosen.
    await done;
    expect(repository.requests.held).toEqual([]);
    expect(openMoveHistory).not.toHaveBeenCalled();
    expect(shareScreenshot).not.toHaveBeenCalled();
    // The sheet leaves the page a moment after its dismissal is reported.
    await vi.waitFor(() => expect(document.querySelector('ion-alert, ion-modal')).toBeNull(), OVERLAY_GONE);
  });
});
