// Answers lost on the way back from the local server: the server made a move whose answer never
// arrived, and the board shows the move as played instead of an error.
import { expect, test } from '@playwright/test';
import { board, createGame, entryOf, layTile, openBoard, serverGame, signUp, toolbar } from './support/board';

test('a move whose answer is lost shows as played, once', async ({ browser }) => {
  const ann = await signUp(browser, { width: 390, height: 844 }, 'ann');
  const rack = ['C', 'A', 'T', 'S', 'D', 'O', 'G'];
  const id = await createGame(ann.page, ann.username, `bob${Date.now().toString(36)}`, [
    rack,
    ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
  ]);
  await openBoard(ann.page, id);
  const taken = new Set<number>();
  for (const [letter, x] of [
    ['C', 7],
    ['A', 8],
    ['T', 9],
  ] as const) {
    await layTile(ann.page, entryOf(rack, letter, taken), x, 7);
  }
  const fault = await ann.page.request.post('/test/fault/', {
    data: { path: `game/${id}/move/`, drop: true },
  });
  expect(fault.ok()).toBe(true);

  await toolbar(ann.page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(board(ann.page).getByText(/^You played CAT for \d+ points$/)).toBeVisible();
  await expect(ann.page.locator('[data-tile="board"]')).toHaveCount(0);
  await expect(ann.page.getByRole('alertdialog')).toHaveCount(0);
  expect((await serverGame(ann.page, id)).current_player).toBe(1);
  const log = (await (await ann.page.request.get('/test/requests/')).json()) as {
    requests: { method: string; path: string }[];
  };
  expect(log.requests.filter((r) => r.path === `game/${id}/move/`)).toHaveLength(1);
  expect(ann.errors).toEqual([]);
});
