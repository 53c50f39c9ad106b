// Starting games as newcomers do it in a real browser against the local server, from the game list:
// a player signed up through the welcome screens finds another player and invites them, and two
// players who ask for a random opponent with the same dictionary and board get one game, which each
// opens from the list on the board.
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { createAccount, failOnPageErrors, freshName, signUp, storeSignedUpAccount } from './support/accounts';

loadProjectEnv();

// A handset: the game list is the home page of its own.
const HANDSET = { width: 400, height: 800 };
test.use({ viewport: HANDSET });

interface Status {
  readonly games: readonly { readonly id: number }[];
  readonly invites_received: readonly { readonly id: number; readonly inviter: string }[];
  readonly invites_sent: readonly { readonly invitee: string }[];
  readonly random_requests: readonly unknown[];
}

async function status(request: APIRequestContext): Promise<Status> {
  const answer = await request.get('/ts/user/status/');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { content: Status }).content;
}

/** A signed-up account in a browser of its own, stored the way the app stores it after a sign-up. */
async function signedUpBrowser(browser: Browser, tag: string): Promise<{ page: Page; username: string }> {
  const page = await (await browser.newContext({ viewport: HANDSET })).newPage();
  watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  const username = freshName(tag);
  // Past the tutorial, a game of the list opens on its board.
  await storeSignedUpAccount(page, username, { tutorial_complete: 'true' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  return { page, username };
}

const watchErrors = failOnPageErrors();

/** From the game list's app bar to the new-game hub. */
async function openNewGame(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'New game', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'New game' })).toBeVisible();
  await expect(page).toHaveURL(/\/new_game$/);
}

/** After a successful send the chain of screens is closed in one step, back to the game list. */
async function expectBackOnTheList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-page]')).toHaveCount(1);
}

/** The game's row, once the list has been loaded again. */
async function gameRow(page: Page, gameId: number) {
  await page.reload();
  const row = page.locator(`[data-game-id="${gameId}"]`);
  await expect(row).toBeVisible();
  return row;
}

async function closeAlert(page: Page, name: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('a newcomer finds another player, invites them, and has the game once they accept', async ({
  page,
  playwright,
  baseURL,
}) => {
  const inviter = freshName('alice');
  const invitee = freshName('bob');
  const bob = await playwright.request.newContext({ baseURL });
  await createAccount(bob, invitee);

  await signUp(page, inviter);
  await openNewGame(page);
  await page.getByRole('button', { name: /^Find player/ }).click();
  await expect(page.getByRole('heading', { name: 'Find player' })).toBeVisible();
  await page.getByPlaceholder('Email or username').fill(invitee);
  await page.getByRole('listitem').filter({ hasText: invitee }).getByRole('button').first().click();

  await expect(page.getByRole('heading', { name: 'New game' })).toBeVisible();
  await expect(page).toHaveURL(/\/new_game\/friends\/game_options\?/);
  await expect(page.locator('[data-opponent]')).toContainText(invitee);
  const send = page.getByRole('button', { name: 'Send invite' });
  await send.click();
  await closeAlert(page, 'The invitation was sent successfully');
  await expectBackOnTheList(page);
  expect((await status(page.request)).invites_sent.map((i) => i.invitee)).toEqual([invitee]);

  // A second invitation while the first is pending is refused, and the screen stays.
  await openNewGame(page);
  await page.getByRole('button', { name: /^Find player/ }).click();
  await page.getByPlaceholder('Email or username').fill(invitee);
  await page.getByRole('listitem').filter({ hasText: invitee }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Send invite' }).click();
  const refused = page.getByRole('alertdialog', { name: "Couldn't send invitation" });
  await expect(refused.getByText("You've already sent an invitation to this person.")).toBeVisible();
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/game_options\?/);

  const [invitation] = (await status(bob)).invites_received;
  expect(invitation.inviter).toBe(inviter);
  expect((await bob.post(`/ts/invite/${invitation.id}/accept/?game_format=log`)).ok()).toBe(true);
  const [game] = (await status(page.request)).games;
  expect((await status(bob)).games.map((g) => g.id)).toEqual([game.id]);
  await page.goto('/');
  await expect(await gameRow(page, game.id)).toContainText(invitee);
  await bob.dispose();
});

// The server pairs any two requests of one dictionary and board type, so tests that run at the same
// time each ask with a dictionary of their own.
const DICTIONARIES = ['Portuguese', 'Finnish', 'Dutch', 'German', 'French', 'Spanish', 'Danish'];

/** Asks for a random opponent with the dictionary on a random board, and closes the answer. */
async function askForRandomOpponent(page: Page, dictionary: string): Promise<void> {
  await openNewGame(page);
  await page.getByRole('button', { name: /^Random opponent/ }).click();
  await expect(page.getByRole('button', { name: 'Create game' })).toBeVisible();
  await expect(page.locator('[data-opponent]')).toContainText('Random opponent');

  await page.getByRole('button', { name: /^Dictionary/ }).click();
  const dictionaries = page.getByRole('radiogroup', { name: 'Dictionary' });
  await expect(dictionaries.getByRole('radio')).toHaveCount(13);
  await dictionaries.getByText(dictionary, { exact: true }).click();
  await expect(dictionaries).toHaveCount(0);
  await page.getByRole('button', { name: /^Board/ }).click();
  await page.getByRole('radiogroup', { name: 'Board' }).getByText('Random', { exact: true }).click();

  await expect(page.getByRole('button', { name: /^Dictionary/ })).toContainText(dictionary);
  await expect(page.getByRole('button', { name: /^Board/ })).toContainText('Random');
  await page.getByRole('button', { name: 'Create game' }).click();
  await closeAlert(page, "We're searching for an opponent. This may take a few minutes.");
  await expectBackOnTheList(page);
}

test('two newcomers who ask for a random opponent with the same dictionary and board get one game', async ({
  browser,
}) => {
  const dictionary = DICTIONARIES[test.info().parallelIndex % DICTIONARIES.length];
  const first = await signedUpBrowser(browser, 'ran');
  const second = await signedUpBrowser(browser, 'dom');

  await askForRandomOpponent(first.page, dictionary);
  expect((await status(first.page.request)).random_requests).toHaveLength(1);
  await askForRandomOpponent(second.page, dictionary);

  const [game] = (await status(first.page.request)).games;
  expect(game).toBeDefined();
  expect((await status(second.page.request)).games.map((g) => g.id)).toEqual([game.id]);
  expect((await status(first.page.request)).random_requests).toEqual([]);

  for (const { page, username } of [first, second]) {
    const opponent = username === first.username ? second.username : first.username;
    const row = await gameRow(page, game.id);
    await expect(row).toContainText(opponent);
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/game/${game.id}$`));
    await expect(page.locator('[data-board-screen]')).toBeVisible();
    await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
  }

  // The picks stay the defaults of the next game.
  await first.page.goto('/');
  await openNewGame(first.page);
  await first.page.getByRole('button', { name: /^Random opponent/ }).click();
  await expect(first.page.getByRole('button', { name: /^Dictionary/ })).toContainText(dictionary);
  await expect(first.page.getByRole('button', { name: /^Board/ })).toContainText('Random');
});
