import { expect, test } from '@playwright/test';
import { loadProjectEnv } from '../local_server/env_file';
import { EAGER_COMPILE_HINT, MAX_EAGER_CHUNK_CHARS } from '../scripts/compile_hints';
import { storeSignedUpAccount } from './support/accounts';

loadProjectEnv();

const SPLASH = 'rgb(34, 36, 41)';

// A start-up that threw anywhere would leave its trace here, even when a page still shows.
const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a device without an account sees the splash, then the login route', async ({ page }) => {
  // Holding back the app's code keeps the splash up long enough to be seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#root > div').first();
  await expect(splash).toBeVisible();
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(SPLASH);
  release();
  await expect(page.getByText('Welcome to')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Tessaron crashed')).toHaveCount(0);
});

test('a device whose user signed up opens on the game list', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to')).toBeVisible();

  // The account as the app stores it after a sign-up.
  await storeSignedUpAccount(page, `u${Date.now().toString(36)}${test.info().workerIndex}`);

  // The game list's refresh reaches the server with the new account's session; its request for
  // the games is the one start-up sent ahead, not a second one.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/ts/user/status/'));
  const gameLists: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/ts/user/games/detail/') gameLists.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const statusAnswer = await refreshed;
  expect(((await statusAnswer.json()) as { status: string }).status).toBe('success');
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
  expect(gameLists).toHaveLength(1);
});

test('the welcome screen loads none of the game, the players, the dialogs or the overlays, and a guest gets them', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Not the page's own worker script, which it makes from a blob.
    if (response.request().resourceType() === 'script' && url.protocol !== 'blob:')
      scripts.push(url.pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Play as guest')).toBeVisible();
  // The welcome screen's sheet opens no sooner than half a second after it shows.
  await page.waitForTimeout(1000);
  const later =
    /\/(game_services|user_services|notices_services|facebook_services|board_screen|game_list_route_screen|ion_modal|ion_alert|adaptive_alert_dialog|text_field_dialog|strings_[a-z]{2})-/;
  expect(scripts.filter((path) => later.test(path))).toEqual([]);

  await page.getByText('Play as guest').click();
  await expect(page.getByRole('heading', { name: 'Tessaron' })).toBeVisible();
  expect(scripts.some((path) => path.includes('/game_services-'))).toBe(true);

  // The first-load script and the chunks of screens and services ask to be compiled while they
  // download; a large library's chunk does not.
  expect(scripts.some((path) => /\/index-[^/]+\.js$/.test(path))).toBe(true);
  for (const path of scripts) {
    const text = await (await page.request.get(path)).text();
    const code = text.startsWith(EAGER_COMPILE_HINT) ? text.slice(EAGER_COMPILE_HINT.length + 1) : text;
    const eager = /\/index-[^/]+\.js$/.test(path) || code.length <= MAX_EAGER_CHUNK_CHARS;
    expect(text.startsWith(EAGER_COMPILE_HINT), path).toBe(eager);
  }
});
