// Two newcomers play five turns (a bingo, a word, a swap and two passes), then one opens the move
// history from the board's menu on a handset, taps a row, scrubs the board and taps the chart, and
// the other opens it by its address on a tablet, where the chart stands beside the list.
import { expect, test, type Page } from '@playwright/test';
import { board, createGame, entryOf, layTile, openBoard, signUp, toolbar } from './support/board';

async function pass(page: Page): Promise<void> {
  await toolbar(page).getByRole('button', { name: 'Pass', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Are you sure you want to pass this round?' })
    .getByRole('button', { name: 'Pass' })
    .click();
  await expect(board(page).getByText('You passed')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-entry]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('five turns are listed, replayed on the board and charted', async ({ browser }) => {
  const ann = await signUp(browser, { width: 390, height: 844 }, 'ann');
  const bob = await signUp(browser, { width: 1280, height: 800 }, 'bob');
  const annRack = ['R', 'E', 'T', 'A', 'I', 'N', 'S'];
  const id = await createGame(ann.page, ann.username, bob.username, [
    annRack,
    ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
  ]);

  // Ann lays all seven tiles across the centre.
  await openBoard(ann.page, id);
  const taken = new Set<number>();
  for (const [i, letter] of [...'RETAINS'].entries())
    await layTile(ann.page, entryOf(annRack, letter, taken), 4 + i, 7);
  await toolbar(ann.page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(board(ann.page).getByText(/^You played RETAINS for \d+ points$/)).toBeVisible();

  // Bob answers with TEA down from the T.
  await openBoard(bob.page, id);
  const bobRack = ['E', 'A', 'R', 'N', 'I', 'L', 'U'];
  const bobTaken = new Set<number>();
  await layTile(bob.page, entryOf(bobRack, 'E', bobTaken), 6, 8);
  await layTile(bob.page, entryOf(bobRack, 'A', bobTaken), 6, 9);
  await toolbar(bob.page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(board(bob.page).getByText(/^You played TEA for \d+ points$/)).toBeVisible();

  // Ann swaps one tile, Bob passes, Ann passes.
  await openBoard(ann.page, id);
  await toolbar(ann.page).getByRole('button', { name: 'Swap', exact: true }).click();
  const sheet = ann.page.locator('ion-modal');
  await sheet.locator('button[aria-pressed]').first().click();
  await sheet.getByRole('button', { name: 'Swap (1)' }).click();
  await expect(board(ann.page).getByText(/^You swapped/)).toBeVisible();
  await openBoard(bob.page, id);
  await pass(bob.page);
  await openBoard(ann.page, id);
  await pass(ann.page);

  // The history from the board's menu: five rows, the chart above them.
  await toolbar(ann.page).getByRole('button', { name: 'More', exact: true }).click();
  await ann.page.locator('ion-modal').getByText('Move history', { exact: true }).click();
  await expect(ann.page).toHaveURL(new RegExp(`/game/${id}/history$`));
  await expect(rows(ann.page)).toHaveCount(5);
  const descriptions = await ann.page.locator('[data-description]').allTextContents();
  expect(descriptions).toEqual([
    expect.stringMatching(/^Played RETAINS for \d+ points$/),
    expect.stringMatching(/^Played TEA for \d+ points$/),
    'Swapped 1 tile',
    'Passed',
    'Passed (2)',
  ]);
  await expect(rows(ann.page).nth(0).locator('[data-badge]')).toHaveText(['BEST', 'LONGEST', 'BINGO']);
  await expect(ann.page.locator('[data-score-chart]')).toBeVisible();
  await expect(ann.page.locator('[data-chart-avatar]')).toHaveCount(2);
  await expect(rows(ann.page).nth(4)).toHaveAttribute('aria-current', 'true');
  await shot(ann.page, 'handset-moves');

  // A row opens its position on the board.
  await rows(ann.page).nth(1).click();
  await expect(ann.page.locator('[data-move-history="board"]')).toBeVisible();
  await expect(ann.page.locator('[data-turn-label]')).toHaveText('Move 2');
  await expect(ann.page.locator('[data-count-label]')).toHaveText('of 5');
  const page2 = ann.page.locator('[data-page="2"]');
  await expect(page2.locator('[data-word="TEA"]')).toBeVisible();
  await expect(page2.locator('[data-history-board]')).toHaveAttribute('data-highlighted', '6,8 6,9');
  await expect(page2.locator('[data-history-board] canvas')).toHaveAttribute('data-painted', 'true');
  await shot(ann.page, 'handset-board');

  // Scrubbing to the start shows the deal, to the end the last pass.
  const slider = ann.page.getByRole('slider');
  await slider.fill('0');
  await expect(ann.page.locator('[data-page="0"]').getByText('Game started')).toBeVisible();
  await expect(ann.page.locator('[data-page="0"] [data-score]')).toHaveText(['0', '0']);
  await slider.fill('5');
  await expect(ann.page.locator('[data-page="5"]').getByText('Passed (2)')).toBeVisible();

  // Back on the list, the chart's point of the swap selects it.
  await ann.page.locator('ion-segment-button').filter({ hasText: 'Moves' }).click();
  await ann.page.locator('[data-chart-point="3"] circle').first().click({ force: true });
  await expect(rows(ann.page).nth(2)).toHaveAttribute('aria-current', 'true');
  await ann.page.getByRole('button', { name: 'Close' }).click();
  await expect(ann.page).toHaveURL(new RegExp(`/game/${id}$`));

  // On the tablet in landscape, from the address: the chart with its legend beside the list.
  await bob.page.goto(`/game/${id}/history`);
  await expect(rows(bob.page)).toHaveCount(5);
  await expect(bob.page.getByText('Score progression')).toBeVisible();
  await expect(bob.page.locator('.recharts-legend-wrapper')).toContainText(ann.username);
  await shot(bob.page, 'tablet-moves');
  await bob.page.getByRole('button', { name: 'Close' }).click();
  await expect(bob.page).toHaveURL(/\/$/);

  expect([...ann.errors, ...bob.errors]).toEqual([]);
});
