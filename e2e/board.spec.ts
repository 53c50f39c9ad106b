// Two newcomers play against the local server from two browsers, one a handset and one a tablet: a
// word each laid by dragging tiles with the mouse, a pass and a swap, after which both boards and
// the server agree on the scores.
import { expect, test, type Page } from '@playwright/test';
import {
  board,
  createGame,
  entryOf,
  layTile,
  named,
  openBoard,
  serverGame,
  signUp,
  toolbar,
} from './support/board';

/** The scores the screen shows, local player first, read from the players' views. */
async function shownScores(page: Page): Promise<number[]> {
  const texts = await board(page).locator('[data-highlighted] [data-score]').allTextContents();
  return texts.map((t) => Number(t.trim()));
}

test('two players lay a word each, pass and swap, and both boards agree on the scores', async ({
  browser,
}) => {
  // The handset opens on the whole board, the tablet shows it beside the list.
  const ann = await signUp(browser, { width: 390, height: 844 }, 'ann');
  const bob = await signUp(browser, { width: 1000, height: 800 }, 'bob');

  const id = await createGame(ann.page, ann.username, bob.username, [
    ['C', 'A', 'T', 'S', 'D', 'O', 'G'],
    ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
  ]);

  // Bob looks first: it is not his turn, so nothing can be played.
  await openBoard(bob.page, id);
  await expect(toolbar(bob.page).getByRole('button', { name: 'Pass', exact: true })).toBeDisabled();

  // Ann lays CAT across the centre; the badge shows its score before she plays it.
  await openBoard(ann.page, id);
  const annRack = ['C', 'A', 'T', 'S', 'D', 'O', 'G'];
  const annTaken = new Set<number>();
  await layTile(ann.page, entryOf(annRack, 'C', annTaken), 7, 7);
  await layTile(ann.page, entryOf(annRack, 'A', annTaken), 8, 7);
  await layTile(ann.page, entryOf(annRack, 'T', annTaken), 9, 7);
  await expect(ann.page.locator('[data-score-badge]')).toHaveText(/^\d+$/);
  await toolbar(ann.page).getByRole('button', { name: 'Play', exact: true }).click();
  const played = board(ann.page).getByText(/^You played CAT for \d+ points$/);
  await expect(played).toBeVisible();
  const badge = Number((await played.textContent())?.match(/\d+/)?.[0]);
  expect((await serverGame(ann.page, id)).scores).toEqual([badge, 0]);

  // Bob sees the word once he loads the game again, and answers with TEA down from its T.
  await openBoard(bob.page, id);
  // The tablet's title is short of room: the long description gives way to the abbreviated one.
  await expect(board(bob.page).getByText(`${named(ann)} played CAT (${badge}p)`)).toBeVisible();
  const bobRack = (await serverGame(bob.page, id)).racks[1];
  const bobTaken = new Set<number>();
  await layTile(bob.page, entryOf(bobRack, 'E', bobTaken), 9, 8);
  await layTile(bob.page, entryOf(bobRack, 'A', bobTaken), 9, 9);
  await toolbar(bob.page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(board(bob.page).getByText(/^You played TEA for \d+ points$/)).toBeVisible();

  // Ann passes.
  await openBoard(ann.page, id);
  await expect(board(ann.page).getByText(/played TEA/)).toBeVisible();
  await toolbar(ann.page).getByRole('button', { name: 'Pass', exact: true }).click();
  const question = ann.page.getByRole('alertdialog', { name: 'Are you sure you want to pass this round?' });
  await question.getByRole('button', { name: 'Pass' }).click();
  await expect(board(ann.page).getByText('You passed')).toBeVisible();

  // Bob swaps two tiles.
  await openBoard(bob.page, id);
  await expect(board(bob.page).getByText(`${named(ann)} passed`)).toBeVisible();
  const before = (await serverGame(bob.page, id)).racks[1];
  await toolbar(bob.page).getByRole('button', { name: 'Swap', exact: true }).click();
  await expect(bob.page.getByRole('dialog', { name: 'Select tiles to swap' })).toBeVisible();
  // The sheet's content sits in the overlay element, outside its dialog role in the shadow tree.
  const sheet = bob.page.locator('ion-modal');
  const swap = sheet.getByRole('button', { name: /^Swap/ });
  await expect(swap).toBeDisabled();
  const picks = sheet.locator('button[aria-pressed]');
  await picks.nth(0).click();
  await picks.nth(1).click();
  await expect(swap).toHaveAccessibleName('Swap (2)');
  await swap.click();
  await expect(board(bob.page).getByText(/^You swapped/)).toBeVisible();
  const after = await serverGame(bob.page, id);
  expect(after.current_player).toBe(0);
  expect(after.racks[1]).not.toEqual(before);

  // Both screens, loaded again, show the server's scores.
  await openBoard(ann.page, id);
  await openBoard(bob.page, id);
  const [annScore, bobScore] = after.scores;
  await expect.poll(() => shownScores(ann.page)).toEqual([annScore, bobScore]);
  await expect.poll(() => shownScores(bob.page)).toEqual([bobScore, annScore]);
  expect(bobScore).toBeGreaterThan(0);

  expect([...ann.errors, ...bob.errors]).toEqual([]);
});
