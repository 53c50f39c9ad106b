// The app's pages as a player sees them on handsets and tablets: the tablet list kept to its pane,
// a way back from every page, a pushed page covering the one below, rows that spring back from a
// half swipe, labels and dialog texts shown whole, and text that reads in both themes.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { TEST_LOGIN_TAIL } from '../local_server/test_login';
import { testUserPasswordDigest } from '../local_server/test_users';
import { createAccount, freshName, storeSignedUpAccount } from './support/accounts';
import { resignFromBoard } from './support/board';

loadProjectEnv();

const HANDSET = { width: 390, height: 844 };

interface Player {
  readonly page: Page;
  readonly username: string;
  readonly errors: string[];
}

interface SetUp {
  readonly viewport?: { width: number; height: number };
  readonly locale?: string;
  /** 0 dark, 1 light, as the settings store it. */
  readonly theme?: 0 | 1;
}

/** A fresh account that has done the tutorial, signed in the way the app stores a sign-up. */
async function signUp(browser: Browser, { viewport = HANDSET, locale = 'en-US', theme = 0 }: SetUp = {}) {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The welcome screen in any language.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('.tess-login-button').first()).toBeVisible();
  const username = freshName('l');
  await storeSignedUpAccount(page, username, { tutorial_complete: 'true', theme: JSON.stringify(theme) });
  return { page, username, errors } satisfies Player;
}

/** A game of the player against a new opponent, the player to move; its id. */
async function newGame(player: Player, opponent = `o${player.username}${Math.floor(Math.random() * 1e6)}`) {
  const answer = await player.page.request.post('/test/game/', {
    data: { player1: player.username, player2: opponent },
  });
  return ((await answer.json()) as { game_id: number }).game_id;
}

async function post(page: Page, path: string, data: object = {}): Promise<void> {
  const answer = await page.request.post(`/ts/${path}`, { data });
  expect(((await answer.json()) as { status: string }).status, path).toBe('success');
}

/** A finished game (the player resigned) and one where the player is to move. */
async function twoGames(player: Player) {
  const finished = await newGame(player);
  await post(player.page, `game/${finished}/resign/`);
  const running = await newGame(player);
  return { finished, running };
}

const row = (page: Page, id: number) => page.locator(`[data-game-id="${id}"]`);

/** The WCAG contrast of two CSS colours as the browser computes them. */
function contrast(foreground: string, background: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map(Number);
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
]) {
  test(`the tablet list at ${viewport.width}×${viewport.height} stays in its pane and its buttons answer`, async ({
    browser,
  }) => {
    const player = await signUp(browser, { viewport });
    const { page } = player;
    const { finished, running } = await twoGames(player);
    await page.goto('/');
    await expect(row(page, running)).toBeVisible();
    await expect(row(page, finished)).toBeVisible();

    const pane = (await page.locator('[data-split-pane="list"]').boundingBox())!;
    expect(pane.width).toBeLessThanOrEqual(360);
    for (const id of [running, finished]) {
      for (const part of [row(page, id), row(page, id).locator('[data-updated-color]')]) {
        const box = (await part.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(pane.x + pane.width);
      }
    }
    for (const name of ['Help', 'Share']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.x + box.width, name).toBeLessThanOrEqual(pane.x + pane.width);
    }

    // Every button of the app bar lies in the pane and takes the tap.
    for (const [name, path] of [
      ['Settings', '/settings'],
      ['User profile', '/user_profile'],
      ['New game', '/new_game'],
    ] as const) {
      await page.getByRole('button', { name, exact: true }).first().click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page).toHaveURL(/\/$/);
    }
    expect(player.errors).toEqual([]);
    await page.context().close();
  });
}

test('every page reached from the list leads back to it, and one opened from its address leads home', async ({
  browser,
}) => {
  const player = await signUp(browser);
  const { page } = player;
  const { finished, running } = await twoGames(player);
  await page.request.post('/test/notices/', {
    data: {
      username: player.username,
      notices: [
        {
          id: 1,
          kind: 'announcement',
          dismiss_behavior: 'permanent',
          title: 'News',
          summary: 'Short',
          body: 'The whole story',
          created: Date.now() / 1000,
        },
      ],
    },
  });
  await page.goto('/');
  await expect(row(page, running)).toBeVisible();

  // The summary closes by its own button, which marks the game seen: after it, the finished
  // game's board no longer opens the summary over itself.
  const opens: readonly [string, (p: Page) => Promise<void>, RegExp, string?][] = [
    ['settings', (p) => p.getByRole('button', { name: 'Settings', exact: true }).click(), /\/settings$/],
    [
      'profile',
      (p) => p.getByRole('button', { name: 'User profile', exact: true }).click(),
      /\/user_profile$/,
    ],
    [
      'new game',
      (p) => p.getByRole('button', { name: 'New game', exact: true }).first().click(),
      /\/new_game$/,
    ],
    ['notice', (p) => p.getByText('Details').click(), /\/notice\/1$/],
    ['finished games', (p) => p.getByText('1 recently finished game').click(), /\/finished_games$/, 'Close'],
    ['board', (p) => row(p, running).click(), new RegExp(`/game/${running}$`)],
    ['finished board', (p) => row(p, finished).click(), new RegExp(`/game/${finished}$`)],
  ];
  for (const [what, open, at, back = 'Back'] of opens) {
    await open(page);
    await expect(page, what).toHaveURL(at);
    await page.getByRole('button', { name: back }).last().click();
    await expect(page, what).toHaveURL(/\/$/);
    await expect(row(page, running), what).toBeVisible();
  }

  // Opened by its address, a page reads its parameters from it.
  const addresses = [
    ['/settings/game_settings', 'Game settings'],
    ['/notice/1', 'The whole story'],
    ['/user_profile', 'Player statistics'],
  ] as const;
  for (const [address, shows] of addresses) {
    await page.goto(address);
    await expect(page.getByText(shows, { exact: true }).last(), address).toBeVisible();
    while (new URL(page.url()).pathname !== '/') {
      const before = page.url();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page, address).not.toHaveURL(before);
    }
    await expect(row(page, running), address).toBeVisible();
  }
  expect(player.errors).toEqual([]);
  await page.context().close();
});

test('after resigning, nothing of the board shows over the finished-games page', async ({ browser }) => {
  const player = await signUp(browser);
  const { page } = player;
  await resignFromBoard(page, await newGame(player));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

  // Hit testing passes over inert pages; without it, the hit is what is painted on top.
  const covered = await page.evaluate(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-page]')) layer.inert = false;
    const parts = ['[data-board-screen] [role="toolbar"]', '[data-tile="rack"]', '[data-highlighted]'];
    return parts.map((selector) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { selector, page: hit?.closest('[data-page]')?.getAttribute('data-page') };
    });
  });
  for (const part of covered) expect(part.page, part.selector).toBe('finished_games');
  expect(player.errors).toEqual([]);
  await page.context().close();
});

/** Drags across the row from near its end edge by `dx` with the mouse, and lets go. */
async function swipe(page: Page, id: number, dx: number) {
  const box = (await row(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 40;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 25 });
  await page.mouse.up();
}

for (const [themeName, theme] of [
  ['dark', 0],
  ['light', 1],
] as const) {
  test(`in the ${themeName} theme a half swipe springs back, a whole one removes, and Undo and the badges read`, async ({
    browser,
    playwright,
    baseURL,
  }) => {
    const player = await signUp(browser, { theme });
    const { page } = player;
    const { finished } = await twoGames(player);
    // The opponent is to move in one more game, and writes in the chat of another.
    const waiting = await newGame(player);
    await post(page, `game/${waiting}/pass/`);
    const other = await playwright.request.newContext({ baseURL });
    const chatty = `c${player.username}`;
    const chat = await newGame(player, chatty);
    // The opponent that the test hook made logs in with the test password.
    const login = await other.post('/ts/user/login/', {
      data: { username: chatty, password: testUserPasswordDigest(), ...TEST_LOGIN_TAIL },
    });
    expect(((await login.json()) as { status: string }).status).toBe('success');
    const sent = await other.post(`/ts/game/${chat}/chat/send/`, { data: { message: 'hello' } });
    expect(((await sent.json()) as { status: string }).status).toBe('success');
    await other.dispose();
    await page.goto('/');
    await expect(row(page, finished)).toBeVisible();

    // Every chip's and badge's text against its own background.
    await expect(row(page, chat).locator('[data-unread-badge] .tess-custom-badge')).toHaveText('1');
    const pairs = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-updated-color], .tess-custom-badge')].map((e) => {
        const style = getComputedStyle(e);
        return [e.dataset.updatedColor ?? 'unread badge', style.color, style.backgroundColor];
      }),
    );
    expect(new Set(pairs.map(([what]) => what))).toEqual(
      new Set(['yourTurn', 'theirTurn', 'finishedGame', 'unread badge']),
    );
    for (const [what, color, background] of pairs) {
      expect(contrast(color, background), what).toBeGreaterThanOrEqual(4.5);
    }

    // Half way it springs back, and the tap that ends the swipe opens nothing.
    await swipe(page, finished, -90);
    await expect
      .poll(() =>
        row(page, finished)
          .locator('[data-dismissible-row]')
          .evaluate((e) => getComputedStyle(e).transform),
      )
      .toBe('none');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Game removed')).toHaveCount(0);

    await swipe(page, finished, -300);
    await expect(row(page, finished)).toHaveCount(0);
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Game removed')).toBeVisible();
    const undo = toast.getByRole('button', { name: 'Undo' });
    const [undoColor, barColor, barBottom] = await toast.evaluate((t) => {
      const button = t.shadowRoot!.querySelector('button')!;
      const wrapper = t.shadowRoot!.querySelector<HTMLElement>('.toast-wrapper')!;
      return [
        getComputedStyle(button).color,
        getComputedStyle(wrapper).backgroundColor,
        wrapper.getBoundingClientRect().bottom,
      ] as const;
    });
    expect(contrast(undoColor, barColor)).toBeGreaterThanOrEqual(4.5);
    // No banner is shown, so the snack bar is not lifted above one.
    expect(HANDSET.height - barBottom).toBeLessThan(40);
    await undo.click();
    await expect(row(page, finished)).toBeVisible();
    expect(player.errors).toEqual([]);
    await page.context().close();
  });
}

test('the German toolbar on a 320 pixel handset shows its labels whole', async ({ browser }) => {
  const player = await signUp(browser, { viewport: { width: 320, height: 640 }, locale: 'de-DE' });
  const { page } = player;
  const id = await newGame(player);
  await page.goto(`/game/${id}`);
  await expect(page.locator('[data-tile="rack"]')).toHaveCount(7);
  await page.evaluate(() => document.fonts.ready);
  // The labels of the buttons shown (of two buttons sharing a place, one is hidden).
  const labels = await page
    .locator('[data-board-screen] [role="toolbar"] .tess-board-toolbar-button-label')
    .evaluateAll((elements) =>
      elements
        .filter((e) => e.closest('[data-shown="false"]') === null)
        .map((e) => {
          const range = document.createRange();
          range.selectNodeContents(e);
          return {
            text: e.textContent,
            whole: range.getBoundingClientRect().width <= e.getBoundingClientRect().width + 0.01,
          };
        }),
    );
  expect(labels).toEqual([
    { text: 'Passen', whole: true },
    { text: 'Mischen', whole: true },
    { text: 'Tauschen', whole: true },
  ]);
  expect(player.errors).toEqual([]);
  await page.context().close();
});

test('the invitation dialog shows its three lines', async ({ browser, playwright, baseURL }) => {
  const player = await signUp(browser);
  const { page } = player;
  const inviter = `i${player.username}`;
  const other = await playwright.request.newContext({ baseURL });
  await createAccount(other, inviter);
  await other.post('/ts/invite/new/', {
    data: { invitee: player.username, ruleset: 0, board_type: 'normal' },
  });
  await other.dispose();

  await page.goto('/');
  const dialog = page.getByRole('alertdialog', {
    name: new RegExp(`^\u2068${inviter}\u2069 invites you to play`),
  });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  const tops = await dialog.locator('.alert-message').evaluate((message) => {
    const text = message.firstChild!;
    return ['invites', 'Dictionary:', 'Board:'].map((word) => {
      const at = text.textContent!.indexOf(word);
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + word.length);
      return range.getBoundingClientRect().top;
    });
  });
  const [first, second, third] = tops;
  const line = third - second;
  expect(line).toBeGreaterThan(0);
  // The blank line stands between the first line and the dictionary.
  expect(second - first).toBeGreaterThan(1.5 * line);
  expect(player.errors).toEqual([]);
  await page.context().close();
});
