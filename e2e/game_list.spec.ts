// The home list as a newcomer meets it in a real browser against the local server: the empty list
// with its first-game prompt, an invitation from another player answered from the list, the new
// game opened from its row, and the row following the opponent's move within one refresh.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { createAccount, failOnPageErrors, freshName, signUp } from './support/accounts';

loadProjectEnv();

// A handset: the list is the home page of its own.
test.use({ viewport: { width: 400, height: 800 } });

// The refresh poller's interval, and room for the refresh itself.
const ONE_REFRESH_MS = 15_000 + 5_000;

failOnPageErrors();

async function post(request: APIRequestContext, path: string, data: object = {}): Promise<unknown> {
  const answer = await request.post(`/ts/${path}`, { data });
  const body = (await answer.json()) as { status: string; content: unknown };
  expect(body.status, `${path}: ${JSON.stringify(body)}`).toBe('success');
  return body.content;
}

/** The section heading a game's row stands under. */
async function sectionOf(page: Page, gameId: number): Promise<string | null> {
  return page.evaluate((id) => {
    const row = document.querySelector(`[data-game-id="${id}"]`);
    if (row === null) return null;
    let heading: string | null = null;
    for (const child of row.parentElement?.children ?? []) {
      if (child === row) return heading;
      const h2 = child.querySelector('h2');
      if (h2 !== null) heading = h2.textContent;
    }
    return heading;
  }, gameId);
}

test('a newcomer answers an invitation from the list, opens the game and follows the opponent', async ({
  page,
  playwright,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const newcomer = freshName('n');
  const inviter = freshName('i');
  await signUp(page, newcomer);

  // No games yet: the list gives way to the first-game prompt.
  await expect(page.getByText('Tessaron', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play my first game' })).toBeVisible();
  await expect(page.getByText("We'll find an opponent for you")).toBeVisible();

  const other = await playwright.request.newContext({ baseURL });
  try {
    await createAccount(other, inviter);
    await post(other, 'invite/new/', { invitee: newcomer, ruleset: 0, board_type: 'normal' });

    // The next refresh brings the invitation, which the list offers at once.
    const offer = page.getByRole('alertdialog', {
      name: new RegExp(`^\u2068${inviter}\u2069 invites you to play`),
    });
    await expect(offer).toBeVisible({ timeout: ONE_REFRESH_MS });
    await offer.getByRole('button', { name: 'Accept' }).click();
    const firstRow = page.locator('[data-game-id]');
    await expect(firstRow).toHaveCount(1);
    const game = { id: Number(await firstRow.getAttribute('data-game-id')) };
    const row = page.locator(`[data-game-id="${game.id}"]`);
    await expect(row).toContainText(inviter);
    await expect(page.getByRole('button', { name: 'Play my first game' })).toHaveCount(0);
    expect(await sectionOf(page, game.id)).toBe('Your turn');

    // Before the tutorial is done, a game opens the tutorial for it.
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/tutorial\\?gid=${game.id}$`));

    // A player who has done the tutorial opens the board.
    await page.evaluate(() => localStorage.setItem('tutorial_complete', 'true'));
    await page.goto('/');
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/game/${game.id}$`));

    // Back on the list, the newcomer's pass and then the opponent's each show within one refresh.
    await page.goto('/');
    await expect(row).toBeVisible();
    await post(page.request, `game/${game.id}/pass/`);
    await expect.poll(() => sectionOf(page, game.id), { timeout: ONE_REFRESH_MS }).toBe("Opponent's turn");
    await expect(row).toContainText('You passed');
    await post(other, `game/${game.id}/pass/`);
    await expect.poll(() => sectionOf(page, game.id), { timeout: ONE_REFRESH_MS }).toBe('Your turn');
    await expect(row).toContainText('Passed');
    await expect(row).not.toContainText('You passed');
  } finally {
    await other.dispose();
  }
});
