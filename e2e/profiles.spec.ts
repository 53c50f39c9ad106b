// Profiles as two new players see them: after two finished games, the other player's profile opened
// from the board shows the games between them and the rating chart; the own statistics lead to the
// friend statistics.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { freshName, signUp as signUpByEmail } from './support/accounts';
import { board, createGame, resignFromBoard } from './support/board';

const HANDSET = { width: 390, height: 844 };

interface Player {
  readonly page: Page;
  readonly username: string;
  readonly errors: string[];
}

async function signUp(browser: Browser, tag: string, viewport = HANDSET): Promise<Player> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const username = freshName(tag);
  await signUpByEmail(page, username);
  return { page, username, errors };
}

test("after two finished games each player sees the other one's profile, the own statistics and the friend statistics", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const ann = await signUp(browser, 'pa');
  const bob = await signUp(browser, 'pb');
  // Each resigns one game, so each has won one and lost one.
  await resignFromBoard(ann.page, await createGame(ann.page, ann.username, bob.username, []));
  await resignFromBoard(bob.page, await createGame(bob.page, bob.username, ann.username, []));
  const running = await createGame(ann.page, ann.username, bob.username, []);

  const { page } = ann;
  await page.goto(`/game/${running}`);
  await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
  await board(page)
    .getByRole('button', { name: new RegExp(bob.username) })
    .click();
  await expect(page).toHaveURL(/\/user_profile\?uid=\d+$/);
  await expect(page.getByRole('heading', { name: bob.username })).toBeVisible();
  await expect(page.getByText('Joined today')).toBeVisible();
  await expect(page.getByText(new RegExp(`^Past games with .?${bob.username}.?$`))).toBeVisible();
  await expect(page.getByText('1 (50%)')).toHaveCount(2);
  await expect(page.getByText('Skill rating')).toBeVisible();
  const chart = page.getByTestId('rating-chart');
  // One point of the history per finished game.
  await expect(chart.locator('.recharts-line-dot')).toHaveCount(2);
  await expect(chart.locator('.recharts-line-curve').last()).toBeVisible();
  await expect(page.getByTestId('skill-rating')).toHaveText('1200');

  // The chooser lists the overall group and the one ruleset played, and hands the choice back.
  await expect(page.getByText('Showing statistics for:')).toBeVisible();
  await page.getByRole('button', { name: /Standard board$/ }).click();
  await expect(page.getByRole('radio')).toHaveCount(2);
  await page.getByText('Overall statistics').click();
  await expect(page.getByRole('button', { name: /^Overall statistics/ })).toBeVisible();
  await expect(page.getByText('Skill rating')).toHaveCount(0);

  // Adding the friend turns the button into its opposite.
  await page.getByRole('button', { name: 'Add friend' }).click();
  await expect(page.getByRole('button', { name: 'Remove friend' })).toBeVisible();

  // The avatar opens full size and leads back.
  await page.getByRole('button', { name: 'Show profile picture' }).click();
  await expect(page).toHaveURL(/\/avatar\?/);
  await expect(page.getByTestId('avatar-placeholder')).toHaveCount(0);
  await expect(page.locator('img').first()).toHaveJSProperty('complete', true);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/user_profile\?uid=\d+$/);

  // The own statistics, and from there the friend statistics with the new friend.
  await page.goto('/user_profile');
  await expect(page.getByRole('heading', { name: 'Player statistics' })).toBeVisible();
  await expect(page.getByText('Add friend')).toHaveCount(0);
  await page.getByText('Friend statistics').click();
  await expect(page).toHaveURL(/\/user_profile\/friend_stats$/);
  await expect(page.getByText('You won - Draws - You lost')).toBeVisible();
  const row = page.getByRole('listitem').filter({ hasText: bob.username });
  await expect(row).toHaveText(`${bob.username}101`);
  await row.click();
  await expect(page).toHaveURL(/\/user_profile\?uid=\d+$/);
  await expect(page.getByRole('heading', { name: bob.username })).toBeVisible();

  expect(ann.errors).toEqual([]);
  expect(bob.errors).toEqual([]);
  await page.context().close();
  await bob.page.context().close();
});

test('an avatar address outside the avatar server shows the placeholder', async ({ browser }) => {
  const ann = await signUp(browser, 'pc');
  await ann.page.goto('/avatar?url=https%3A%2F%2Fexample.com%2Fx.png');
  await expect(ann.page.getByTestId('avatar-placeholder')).toBeVisible();
  await expect(ann.page.locator('img')).toHaveCount(0);
  await ann.page.context().close();
});
