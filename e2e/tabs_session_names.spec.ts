// What the browser brings beyond one player in one tab: two tabs of one account laying tiles in two
// games, a move made after the server dropped the session, and an opponent whose name carries a
// right-to-left override.
import { expect, test, type Page } from '@playwright/test';
import { testUserPasswordDigest } from '../local_server/test_users';
import { board, createGame, layTile, openBoard, signUp, toolbar } from './support/board';

const RACK = ['C', 'A', 'T', 'S', 'D', 'O', 'G'];
const OTHER_RACK = ['E', 'A', 'R', 'N', 'I', 'L', 'U'];

/** A second player's name no other test or run has taken. */
const freshName = (tag: string) => `${tag}${Date.now().toString(36)}${test.info().workerIndex}`;

/** The board square of the tile of rack entry `index`, or null while it lies on the rack. */
async function squareOf(page: Page, index: number): Promise<[number, number] | null> {
  const tile = page.locator(`[data-tile="board"][data-index="${index}"]`);
  if ((await tile.count()) === 0) return null;
  return [Number(await tile.getAttribute('data-x')), Number(await tile.getAttribute('data-y'))];
}

test("two tabs of one account keep each other's pending tiles", async ({ browser }) => {
  const ann = await signUp(browser, { width: 1000, height: 800 }, 'tab');
  const first = await createGame(ann.page, ann.username, freshName('bo'), [RACK, OTHER_RACK]);
  const second = await createGame(ann.page, ann.username, freshName('cy'), [RACK, OTHER_RACK]);
  const tabs = [ann.page, await ann.page.context().newPage()];

  // Both tabs have read the stored layouts before either lays a tile.
  await openBoard(tabs[0], first);
  await openBoard(tabs[1], second);
  await layTile(tabs[0], 0, 7, 7);
  await layTile(tabs[1], 1, 8, 7);

  for (const [tab, game, index, square] of [
    [tabs[0], first, 0, [7, 7]],
    [tabs[1], second, 1, [8, 7]],
  ] as const) {
    await tab.reload();
    await expect(board(tab).locator('[data-board-drawing] canvas')).toHaveAttribute('data-painted', 'true');
    await expect(tab).toHaveURL(new RegExp(`/game/${game}$`));
    await expect.poll(() => squareOf(tab, index)).toEqual(square);
  }
  expect(ann.errors).toEqual([]);
});

test('after the server dropped the session, the second Play goes through', async ({ browser }) => {
  const ann = await signUp(browser, { width: 390, height: 844 }, 'ses');
  const { page } = ann;
  const id = await createGame(page, ann.username, freshName('op'), [RACK, OTHER_RACK]);
  await openBoard(page, id);
  for (const [index, x] of [
    [0, 7],
    [1, 8],
    [2, 9],
  ]) {
    await layTile(page, index, x, 7);
  }

  const expired = await page.request.post('/test/expire_sessions/', { data: { username: ann.username } });
  expect(expired.ok()).toBe(true);
  // No refresh may mend the login in between: only the failed move can start the new login.
  await page.route('**/ts/**', (route) =>
    route.request().method() === 'GET' ? route.abort() : route.continue(),
  );
  const play = toolbar(page).getByRole('button', { name: 'Play', exact: true });
  await play.click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toBeVisible();
  await failure.getByRole('button').first().click();
  await expect(failure).toHaveCount(0);

  await play.click();
  await expect(board(page).getByText(/^You played CAT for \d+ points$/)).toBeVisible();
  await page.unrouteAll();
  expect(ann.errors).toEqual([]);
});

test('an opponent whose name reverses text leaves the rest of the title in reading order', async ({
  browser,
  playwright,
  baseURL,
}) => {
  const ann = await signUp(browser, { width: 390, height: 844 }, 'rtl');
  const opponent = `\u202ecat${Date.now().toString(36)}`;
  const id = await createGame(ann.page, opponent, ann.username, [['C', 'A', 'T', 'N', 'I', 'L', 'U'], RACK]);
  const other = await playwright.request.newContext({ baseURL });
  try {
    const login = await other.post('/ts/user/login/', {
      data: { username: opponent, password: testUserPasswordDigest() },
    });
    expect(((await login.json()) as { status: string }).status).toBe('success');
    const move = await other.post(`/ts/game/${id}/move/`, {
      data: { move: [7, 8, 9].map((x, i) => [x, 7, 'CAT'[i]]) },
    });
    expect(((await move.json()) as { status: string }).status).toBe('success');
  } finally {
    await other.dispose();
  }

  await openBoard(ann.page, id);
  const title = board(ann.page).getByText(/played CAT/);
  await expect(title).toBeVisible();
  // Where "played" and the text's last letter are drawn: reversed, the end would come first.
  const [played, end] = await title.evaluate((element) => {
    const text = element.firstChild as Text;
    const leftOf = (start: number, length: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + length);
      return range.getBoundingClientRect().left;
    };
    return [leftOf(text.data.indexOf('played'), 6), leftOf(text.data.length - 1, 1)];
  });
  expect(played).toBeLessThan(end);
  expect(ann.errors).toEqual([]);
});
