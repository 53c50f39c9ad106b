// The end of a game and the tablet's one page, walked by newcomers: a game resigned on the board
// ends on its summary, the winner finds it on the list, Rematch invites the opponent once and
// explains each refusal; three unseen summaries follow one another; and on a tablet the list
// stands beside the board, or slides in upright, and switches the game shown.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { freshName, storeSignedUpAccount } from './support/accounts';

/**
 * A listener keeps adding to the errors array while the page lives, so tests compare it with an
 * empty list as their last step.
 */
interface Player {
  readonly page: Page;
  readonly username: string;
  readonly errors: string[];
}

/**
 * Gives each player a separate browser context, so that two of them can be signed in at once. The
 * account is stored only after the app has loaded and sent the signed-out visitor to the login
 * page. The caller closes the context.
 */
async function newcomer(
  browser: Browser,
  viewport: { width: number; height: number },
  locale = 'en-US',
): Promise<Player> {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first load, so that errors thrown while the app starts are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const username = freshName('f');
  await storeSignedUpAccount(page, username, { tutorial_complete: 'true' });
  return { page, username, errors };
}

/** A game of the two, `first` to move; its id. */
async function newGame(page: Page, first: string, second: string): Promise<number> {
  const answer = await page.request.post('/test/game/', { data: { player1: first, player2: second } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { game_id: number }).game_id;
}

/**
 * Ends a game over the API, without opening its board. The outcome is read from the status in the
 * answer's body, not from the HTTP code.
 */
async function resign(page: Page, id: number): Promise<void> {
  const answer = await page.request.post(`/ts/game/${id}/resign/`, { data: {} });
  expect(((await answer.json()) as { status: string }).status).toBe('success');
}

/**
 * Sets up a fault for sending invitations, so it has to come before the tap it is meant for. The
 * argument is spread last and can replace the path: { delay_ms: 1500 } is posted with the path
 * 'invite/new/' beside it.
 */
async function injectFault(page: Page, fault: object): Promise<void> {
  const answer = await page.request.post('/test/fault/', { data: { path: 'invite/new/', ...fault } });
  expect(answer.ok()).toBe(true);
}

/**
 * The attribute's value differs from one summary to the next, which the test of three summaries
 * uses to tell them apart.
 */
const summaryOf = (page: Page) => page.locator('[data-finished-games]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Waits until no animation is running, so that screenshots don't catch a page halfway through a
 * transition. With no animations at all it returns at once.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The body is checked before OK is pressed, since the dialog is gone afterwards. Waiting until no
 * alert dialog is left keeps the next tap from landing on one that is still closing.
 */
async function okDialog(page: Page, title: string, body?: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  if (body !== undefined) await expect(dialog.getByText(body)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

// The parts build on each other and can't be reordered: the resigned game gives both players a
// summary, the first Rematch leaves an open invitation that makes the next one fail, and accepting
// it starts the game that brings up the question at the end.
test('a resigned game ends on its summary; Rematch invites once and explains refusals', async ({
  browser,
}) => {
  const ann = await newcomer(browser, { width: 390, height: 844 });
  const bob = await newcomer(browser, { width: 390, height: 844 });
  const id = await newGame(ann.page, ann.username, bob.username);

  // Ann resigns on the board; the summary comes over it.
  await ann.page.goto(`/game/${id}`);
  // A full rack of seven tiles shows that the game has loaded before its menu is used.
  await expect(ann.page.locator('[data-tile="rack"]')).toHaveCount(7);
  await ann.page.getByRole('button', { name: 'More', exact: true }).click();
  await ann.page.getByText('Resign game', { exact: true }).click();
  await ann.page.getByRole('alertdialog').getByRole('button', { name: 'Resign', exact: true }).click();
  await expect(ann.page).toHaveURL(new RegExp(`/finished_games\\?gid=${id}$`));
  await expect(ann.page.getByRole('heading', { name: 'You lost' })).toBeVisible();
  await expect(ann.page.getByText('New rating: 1200 (+0)', { exact: true })).toBeVisible();
  // The canvas is in the page before it is drawn, so the screenshot has to wait for this mark.
  await expect(ann.page.locator('[data-finished-board] canvas')).toHaveAttribute('data-painted', 'true');
  await expect(summaryOf(ann.page).getByText(bob.username)).toBeVisible();
  await settled(ann.page);
  await shot(ann.page, 'handset-summary');

  // Bob, the winner, finds it on his list.
  await bob.page.goto('/');
  await bob.page.getByText('1 recently finished game').click();
  await expect(bob.page).toHaveURL(/\/finished_games$/);
  await expect(bob.page.getByRole('heading', { name: 'You won' })).toBeVisible();
  await bob.page.getByRole('button', { name: 'Close' }).click();
  await expect(bob.page).toHaveURL(/\/$/);
  // Closing the summary counts as having seen it, so the row is gone from the list.
  await expect(bob.page.getByText('1 recently finished game')).toHaveCount(0);

  // A slow answer: the second tap sends nothing, the spinner shows while it waits.
  await injectFault(ann.page, { delay_ms: 1500 });
  await ann.page.getByRole('button', { name: 'Rematch' }).click();
  // Falls within the 1500 ms for which the first request is held back.
  await ann.page.getByRole('button', { name: 'Rematch' }).click();
  await expect(ann.page.getByRole('progressbar')).toBeVisible();
  await okDialog(ann.page, 'The invitation was sent successfully');
  await expect(ann.page.getByRole('progressbar')).toBeHidden();
  // Bob hasn't answered yet, so the server refuses this one by itself, with no fault set up.
  await ann.page.getByRole('button', { name: 'Rematch' }).click();
  await okDialog(ann.page, "Couldn't send invitation", "You've already sent an invitation to this person.");
  // The slug picks the reason for the refusal, which spares the test from creating games up to the
  // limit.
  await injectFault(ann.page, { slug: 'game_limit_exceeded' });
  await ann.page.getByRole('button', { name: 'Rematch' }).click();
  await okDialog(
    ann.page,
    "Couldn't send invitation",
    "You're participating in too many games. Try again after you've finished at least one game.",
  );

  // Bob accepts the one invitation; now Ann is asked before a second rematch.
  await bob.page.reload();
  // Bob's page was left on the game list, and after the reload the invitation comes up there as a
  // dialog without a tap.
  const invitation = bob.page.getByRole('alertdialog');
  await invitation.getByRole('button', { name: 'Accept' }).click();
  await expect(bob.page.getByRole('alertdialog')).toHaveCount(0);
  // Loads the summary anew, now that the accepted invitation has started another game between the
  // two.
  await ann.page.goto(`/finished_games?gid=${id}`);
  await ann.page.getByRole('button', { name: 'Rematch' }).click();
  const question = ann.page.getByRole('alertdialog', { name: 'Rematch' });
  await expect(
    question.getByText(/^You have already started a new game with .+\. Send invitation anyway\?$/),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(ann.page.getByRole('alertdialog')).toHaveCount(0);

  // Close leads back to the board the summary was opened over.
  await ann.page.getByRole('button', { name: 'Close' }).click();
  // The summary was last loaded by its address, so Close finds the board without anything the app
  // held in memory when Ann resigned.
  await expect(ann.page).toHaveURL(new RegExp(`/game/${id}$`));
  expect([...ann.errors, ...bob.errors]).toEqual([]);
  await ann.page.context().close();
  await bob.page.context().close();
});

// Counts down from three: Close marks the first summary and brings up the second, Back marks the
// second and leaves for the list, and one remains. Had Back marked the rest as well, the list
// would have no row left.
test('three unseen summaries follow one another; Back marks only the one shown', async ({ browser }) => {
  const player = await newcomer(browser, { width: 390, height: 844 }, 'de-DE');
  const { page } = player;
  for (let i = 0; i < 3; i++) {
    const id = await newGame(page, player.username, freshName('o'));
    // Resigning over the API keeps the summaries unseen, as no board is open to show them.
    await resign(page, id);
  }
  await page.goto('/');
  await page.getByText('3 kürzlich beendete Spiele').click();
  await expect(page).toHaveURL(/\/finished_games$/);
  await expect(page.getByRole('heading', { name: 'Du hast verloren' })).toBeVisible();
  const first = await summaryOf(page).getAttribute('data-finished-games');
  await shot(page, 'handset-summary-de');
  await page.getByRole('button', { name: 'Schließen' }).click();
  // Close leads to the next summary, not to the list. Waiting for the value to change makes sure
  // that Back acts on the second summary and not on the first.
  await expect(summaryOf(page)).not.toHaveAttribute('data-finished-games', first!);
  await settled(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // 3 less the 2 seen leaves 1, which also puts the German label into its singular form.
  await expect(page.getByText('1 kürzlich beendetes Spiel')).toBeVisible();
  expect(player.errors).toEqual([]);
  await page.context().close();
});

const row = (page: Page, id: number) => page.locator(`[data-game-id="${id}"]`);

// One page is kept through both orientations, so that the turn at the end meets a list that is
// already scrolled.
test('on a tablet the list beside the board switches the game shown, and slides in upright', async ({
  browser,
}) => {
  const player = await newcomer(browser, { width: 1024, height: 768 });
  const { page } = player;
  const ids: number[] = [];
  // Fourteen rows make the list long enough to scroll later. The games are created one after
  // another, so ids[13] is the newest.
  for (let i = 0; i < 14; i++) ids.push(await newGame(page, player.username, freshName('o')));
  await page.goto('/');
  const list = page.locator('[data-split-pane="list"]');
  const boardPane = page.locator('[data-split-pane="board"]');
  await expect(row(page, ids[13])).toBeVisible();
  const listBox = (await list.boundingBox())!;
  const boardBox = (await boardPane.boundingBox())!;
  // The list takes pixels 0 to 359, one pixel separates the panes, and the board fills the rest:
  // 361 plus a width of 663 makes 1024.
  expect(listBox.width).toBe(360);
  expect(boardBox.x).toBe(361);
  expect(boardBox.x + boardBox.width).toBe(1024);

  // The second round picks a game while another is on the board, with no way back through the list
  // page. The rack is counted inside the board's pane, and exactly seven tiles means that the
  // previous board's rack isn't there beside the new one.
  for (const id of [ids[13], ids[12]]) {
    await row(page, id).click();
    await expect(page).toHaveURL(new RegExp(`/game/${id}$`));
    await expect(row(page, id)).toHaveAttribute('data-selected', 'true');
    await expect(boardPane.locator('[data-tile="rack"]')).toHaveCount(7);
  }
  await settled(page);
  await shot(page, 'tablet-landscape');

  // Upright the list is a drawer that opens by itself; a chosen game closes it.
  await page.setViewportSize({ width: 768, height: 1024 });
  await page.goto('/');
  await expect(list).toHaveAttribute('data-open', 'true');
  await settled(page);
  await shot(page, 'tablet-portrait-drawer');
  await row(page, ids[11]).click();
  await expect(page).toHaveURL(new RegExp(`/game/${ids[11]}$`));
  await expect(list).toHaveAttribute('data-open', 'false');
  await expect(boardPane.locator('[data-tile="rack"]')).toHaveCount(7);
  await settled(page);
  await shot(page, 'tablet-portrait-board');

  // The board's menu button brings the list back, and it keeps its scroll position across a turn.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(list).toHaveAttribute('data-open', 'true');
  await settled(page);
  // An ion-content scrolls an element inside itself, which it hands out through a promise. The
  // position has to be read from that element, not from the document or the component.
  const listScroll = () =>
    page.evaluate(async () => {
      const content = document.querySelector<HTMLIonContentElement>('[data-split-pane="list"] ion-content')!;
      return (await content.getScrollElement()).scrollTop;
    });
  // The wheel turns whatever lies under the pointer, so the pointer first goes to the middle of
  // the list. The box is measured after the drawer has come to rest, or it would give a place on
  // the way.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  // The wheel call doesn't wait for the scrolling it causes, hence the poll. More than 100 of the
  // 300 pixels is enough to tell a scrolled list from one at the top.
  await expect.poll(listScroll).toBeGreaterThan(100);
  const scrolled = await listScroll();
  await page.setViewportSize({ width: 1024, height: 768 });
  // Side by side the attribute is missing altogether; "true" and "false" occur only while the list
  // is a drawer.
  await expect(list).not.toHaveAttribute('data-open');
  // The position must match to the pixel, so a list that is built anew on the turn and starts at
  // the top would fail here.
  expect(await listScroll()).toBe(scrolled);
  await settled(page);
  await shot(page, 'tablet-landscape-after-turn');
  expect(player.errors).toEqual([]);
  await page.context().close();
});
