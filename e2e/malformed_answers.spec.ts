// Answers the local server edits as a faulty server would send them, met in a real browser: a login
// and a sign-up answer without the optional "fb_user_id", and a game list with one game whose record
// names both players as local, and one whose record cannot be read.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { createAccount, failOnPageErrors, freshName, logIn, signUp } from './support/accounts';

loadProjectEnv();

test.use({ viewport: { width: 400, height: 800 } });

failOnPageErrors();

/** Edits the next answers to `username`, see the hook in local_server/test_routes.ts. */
async function editAnswers(request: APIRequestContext, edit: object): Promise<void> {
  const answer = await request.post('/test/answer_edit/', { data: edit });
  expect(answer.ok()).toBe(true);
}

async function expectGameList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'New game' })).toBeVisible();
}

test('a sign-up answer without fb_user_id signs in', async ({ page, request }) => {
  const name = freshName('s');
  await editAnswers(request, { username: name, path: 'user/create', remove: ['fb_user_id'] });
  await signUp(page, name);
  await expectGameList(page);
  await page.reload();
  await expectGameList(page);
});

test('a login answer without fb_user_id signs in', async ({ page, request }) => {
  const name = freshName('l');
  await createAccount(request, name);
  await editAnswers(request, { username: name, path: 'user/login', remove: ['fb_user_id'] });

  await logIn(page, name);
  await expectGameList(page);
});

test('a list with one game whose both players are local shows the other games', async ({ page, request }) => {
  const name = freshName('g');
  await signUp(page, name);
  const ids: number[] = [];
  for (const opponent of [freshName('b'), freshName('c')]) {
    const created = await request.post('/test/game/', { data: { player1: name, player2: opponent } });
    ids.push(((await created.json()) as { game_id: number }).game_id);
  }
  const [broken, sound] = ids;
  // Every record of the broken game that the player is sent names both players as local.
  await editAnswers(request, {
    username: name,
    game_id: broken,
    set: { 'players.1.is_local': true },
    times: 50,
  });

  await page.reload();
  await expect(page.locator(`[data-game-id="${sound}"]`)).toBeVisible();
  await expect(page.locator(`[data-game-id="${broken}"]`)).toHaveCount(0);
});

test('a list with one unreadable game shows the others and no connection banner', async ({
  page,
  request,
}) => {
  const name = freshName('u');
  await signUp(page, name);
  const ids: number[] = [];
  for (const opponent of [freshName('d'), freshName('e')]) {
    const created = await request.post('/test/game/', { data: { player1: name, player2: opponent } });
    ids.push(((await created.json()) as { game_id: number }).game_id);
  }
  const [broken, sound] = ids;
  await editAnswers(request, { username: name, game_id: broken, set: { created: 'yesterday' }, times: 50 });

  await page.reload();
  await expect(page.locator(`[data-game-id="${sound}"]`)).toBeVisible();
  await expect(page.locator(`[data-game-id="${broken}"]`)).toHaveCount(0);
  await expect(page.getByText('Check your Internet connection')).toHaveCount(0);
});
