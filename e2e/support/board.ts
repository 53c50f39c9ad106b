// What the end-to-end tests of the board share: fresh accounts stored as after a sign-up, the
// board's elements, laying tiles by dragging them, and the server's view of a game.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { storeSignedUpAccount } from './accounts';

export interface Player {
  readonly page: Page;
  readonly username: string;
  readonly errors: string[];
}

/** A fresh account, signed up and stored the way the app stores it after a sign-up. */
export async function signUp(
  browser: Browser,
  viewport: { width: number; height: number },
  tag: string,
): Promise<Player> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();
  const username = `${tag}${Date.now().toString(36)}${test.info().workerIndex}`;
  await storeSignedUpAccount(page, username);
  return { page, username, errors };
}

/** The board screen, apart from the game list beside or below it. */
export const board = (page: Page) => page.locator('[data-board-screen]');

/** A game of the two users (made when needed) with the racks given; player 1 moves first. */
export async function createGame(
  page: Page,
  player1: string,
  player2: string,
  racks: readonly (readonly string[])[],
): Promise<number> {
  const created = await page.request.post('/test/game/', { data: { player1, player2, racks } });
  expect(created.ok()).toBe(true);
  return ((await created.json()) as { game_id: number }).game_id;
}

export interface ServerGame {
  readonly racks: string[][];
  readonly scores: number[];
  readonly current_player: number;
}

export async function serverGame(page: Page, id: number): Promise<ServerGame> {
  const answer = await page.request.get(`/test/game/${id}/`);
  return (await answer.json()) as ServerGame;
}

/** Opens the game's board and waits until its drawing and the rack's tiles are there. */
export async function openBoard(page: Page, id: number): Promise<void> {
  await page.goto(`/game/${id}`);
  await expect(board(page).locator('[data-board-drawing] canvas')).toHaveAttribute('data-painted', 'true');
  await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
  // Tiles are touched where they are seen, once every tile has flown in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Drags the rack tile of entry `index` onto square (x, y) with the mouse. */
export async function layTile(page: Page, index: number, x: number, y: number): Promise<void> {
  const tile = (await page.locator(`[data-tile="rack"][data-index="${index}"]`).boundingBox())!;
  const drawing = (await board(page).locator('[data-board-drawing]').boundingBox())!;
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
  await page.mouse.down();
  await page.mouse.move(
    drawing.x + ((x + 0.5) * drawing.width) / 15,
    drawing.y + ((y + 0.5) * drawing.height) / 15,
    {
      steps: 20,
    },
  );
  await page.mouse.up();
  await expect(page.locator(`[data-tile="board"][data-index="${index}"]`)).toHaveAttribute(
    'data-x',
    String(x),
  );
  await expect(page.locator(`[data-tile="board"][data-index="${index}"]`)).toHaveAttribute(
    'data-y',
    String(y),
  );
}

/** The rack entry that holds `letter`, by the server's deal. */
export function entryOf(rack: readonly string[], letter: string, taken: Set<number>): number {
  const index = rack.findIndex((l, i) => l === letter && !taken.has(i));
  taken.add(index);
  return index;
}

export const toolbar = (page: Page) => board(page).getByRole('toolbar');

/** A player's name as the texts put it in: an isolate. */
export const named = (player: Player) => `\u2068${player.username}\u2069`;

/** Opens the game's board and resigns it from the board's menu, which leads to the finished games. */
export async function resignFromBoard(page: Page, id: number): Promise<void> {
  await page.goto(`/game/${id}`);
  await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Resign game', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Resign', exact: true }).click();
  await expect(page).toHaveURL(/\/finished_games\?gid=\d+$/);
}
