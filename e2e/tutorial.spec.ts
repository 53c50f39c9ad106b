// The two roads of a new player into the game, in a real browser against the local server: a guest
// on a handset starts the first game, goes through the tutorial, lays the hinted word and shares a
// picture of the board (a download in headless Chromium); and a newcomer on a tablet, invited before
// doing the tutorial, taps the invited game in the list, goes through the tutorial and arrives on
// that game's board.
import { readFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createAccount, failOnPageErrors, freshName, signUp } from './support/accounts';
import { luminanceTable, readJpeg } from '#test/utils/jpeg_file';

// The refresh poller's interval, and room for the refresh itself.
const ONE_REFRESH_MS = 15_000 + 5_000;

failOnPageErrors();

const board = (page: Page) => page.locator('[data-board-screen]');
const toolbar = (page: Page) => board(page).getByRole('toolbar');

/** Through the four pages with Next, checking each page's text, to the board of the game. */
async function goThroughTutorial(page: Page, gameId: number): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/tutorial\\?gid=${gameId}$`));
  await expect(page.getByRole('heading', { name: 'Tutorial' })).toBeVisible();
  const texts = [
    'The first word played must cross the center of the board.',
    'Words can be played horizontally or vertically',
    'Play words on bonus squares for extra points.',
    'Slow opponent? Just start another game.',
  ];
  for (const [i, text] of texts.entries()) {
    await expect(page.locator('.tess-tutorial')).toHaveAttribute('data-tutorial-page', String(i));
    await expect(page.getByText(text)).toBeInViewport({ ratio: 0.9 });
    if (i < 2) {
      // The board pages draw their layout of the interface's language.
      await expect(page.locator('[data-tutorial-board] canvas').nth(i)).toHaveAttribute(
        'data-painted',
        'true',
      );
    }
    expect(await page.evaluate(() => localStorage.getItem('tutorial_complete'))).not.toBe('true');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expect(page).toHaveURL(new RegExp(`/game/${gameId}$`));
  expect(await page.evaluate(() => localStorage.getItem('tutorial_complete'))).toBe('true');
  await expect(board(page).locator('[data-board-drawing] canvas')).toHaveAttribute('data-painted', 'true');
}

/** Drags the rack tile of entry `index` onto square (x, y) with the mouse. */
async function layTile(page: Page, index: number, x: number, y: number): Promise<void> {
  const tile = (await page.locator(`[data-tile="rack"][data-index="${index}"]`).boundingBox())!;
  const drawing = (await board(page).locator('[data-board-drawing]').boundingBox())!;
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.mouse.down();
  await page.mouse.move(
    drawing.x + ((x + 0.5) * drawing.width) / 15,
    drawing.y + ((y + 0.5) * drawing.height) / 15,
    { steps: 20 },
  );
  await page.mouse.up();
  const laid = page.locator(`[data-tile="board"][data-index="${index}"]`);
  await expect(laid).toHaveAttribute('data-x', String(x));
  await expect(laid).toHaveAttribute('data-y', String(y));
}

test('a guest plays the tutorial game, lays the hinted word and shares the board as a picture', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  await page.getByRole('button', { name: 'Play as guest' }).click();
  await page.getByRole('button', { name: 'Play my first game' }).click();

  // The creating screen: finding, then the opponent, then the tutorial.
  await expect(page).toHaveURL(/\/creating_tutorial_game$/);
  await expect(page.getByRole('status')).toHaveText('Finding opponent…');
  // The name stands isolated from the text around it.
  await expect(page.getByRole('status')).toHaveText(/^Starting game with \u2068?TutorBot\u2069?…$/, {
    timeout: 10_000,
  });
  await page.waitForURL(/\/tutorial\?gid=\d+$/, { timeout: 10_000 });
  const gameId = Number(new URL(page.url()).searchParams.get('gid'));
  await goThroughTutorial(page, gameId);

  // The board's hints guide the first word, which ends on the centre square.
  await expect(board(page).getByText('Drag letters onto the board to play your first word.')).toBeVisible();
  const hint = board(page).locator('[data-hint-square]');
  await expect(hint).toHaveCount(5);
  const word = (
    await hint.evaluateAll((squares) => squares.map((s) => s.getAttribute('data-hint-square')))
  ).join('');
  expect(word).toBe('HOUSE');
  await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The rack's entries are in the order of the deal.
  const rack = ((await (await page.request.get(`/test/game/${gameId}/`)).json()) as { racks: string[][] })
    .racks[0];
  const taken = new Set<number>();
  for (const [i, letter] of [...word].entries()) {
    const index = rack.findIndex((l, at) => l === letter && !taken.has(at));
    taken.add(index);
    await layTile(page, index, 3 + i, 7);
  }
  await expect(board(page).getByText('Tap the Play button to submit your word.')).toBeVisible();
  await toolbar(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(board(page).getByText("Well done! Now it's your opponent's turn.")).toBeVisible();
  await expect(board(page).getByText(/^You played HOUSE for \d+ points$/)).toBeVisible();

  // Share from the board's menu: the print shows, then the picture is saved as a download.
  await page.evaluate(() => {
    const times = { print: 0, download: 0 };
    (window as unknown as { shareTimes: typeof times }).shareTimes = times;
    new MutationObserver(() => {
      if (times.print === 0 && document.querySelector('[data-share-print]') !== null)
        times.print = performance.now();
    }).observe(document.body, { subtree: true, childList: true });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download !== '') times.download = performance.now();
      click.call(this);
    };
  });
  await toolbar(page).getByRole('button', { name: 'More', exact: true }).click();
  const downloading = page.waitForEvent('download');
  await page.locator('ion-modal').getByText('Share screenshot', { exact: true }).click();
  await expect(page.locator('[data-share-state]')).toBeAttached();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Tessaron Screenshot.jpeg');
  const jpeg = readJpeg(new Uint8Array(await readFile((await download.path())!)));
  expect([jpeg.width, jpeg.height]).toEqual([1080, 1320]);
  expect(jpeg.luminance).toEqual(luminanceTable(90));
  const times = await page.evaluate(
    () => (window as unknown as { shareTimes: { print: number; download: number } }).shareTimes,
  );
  expect(times.print).toBeGreaterThan(0);
  expect(times.download - times.print).toBeGreaterThanOrEqual(1000);
  // The dialog closes itself once the picture is handed over.
  await expect(page.locator('[data-share-state]')).toHaveCount(0);
});

async function post(request: APIRequestContext, path: string, data: object = {}): Promise<unknown> {
  const answer = await request.post(`/ts/${path}`, { data });
  const body = (await answer.json()) as { status: string; content: unknown };
  expect(body.status, `${path}: ${JSON.stringify(body)}`).toBe('success');
  return body.content;
}

test('an invited newcomer taps the invited game, goes through the tutorial and lands on its board', async ({
  page,
  playwright,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // On a tablet, where the list stands beside the board.
  await page.setViewportSize({ width: 1280, height: 800 });
  const newcomer = freshName('t');
  const inviter = freshName('h');
  await signUp(page, newcomer);

  const other = await playwright.request.newContext({ baseURL });
  try {
    await createAccount(other, inviter);
    await post(other, 'invite/new/', { invitee: newcomer, ruleset: 0, board_type: 'normal' });

    const offer = page.getByRole('alertdialog', {
      name: new RegExp(`^\u2068${inviter}\u2069 invites you to play`),
    });
    await expect(offer).toBeVisible({ timeout: ONE_REFRESH_MS });
    await offer.getByRole('button', { name: 'Accept' }).click();
    const row = page.locator('[data-game-id]');
    await expect(row).toHaveCount(1);
    const gameId = Number(await row.getAttribute('data-game-id'));

    await row.click();
    await goThroughTutorial(page, gameId);
    // Not a tutorial game: its board has no hints, and the title names the inviter's game.
    await expect(board(page).locator('[data-hint-square]')).toHaveCount(0);
    await expect(page.locator(`[data-game-id="${gameId}"]`)).toBeVisible();

    // Once completed, the tutorial is not shown again: a tap opens the board.
    await page.goto('/');
    await page.locator(`[data-game-id="${gameId}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/game/${gameId}$`));
  } finally {
    await other.dispose();
  }
});
