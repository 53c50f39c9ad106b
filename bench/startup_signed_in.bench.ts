// Start-up of a signed-in player: the cold start, at a 4× CPU slowdown on a handset, of a player with
// 20 games and a stored login (the web storage and session cookie a login leaves) to the list of
// those games shown and tappable, beside the bare Vite + React + Ionic page's cold start to its one
// button (bench/bare_page), built and measured in the same run.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright';
import { findChromium } from '../scripts/chromium.mjs';
import { StringHashing } from '../src/auth/models/string_hashing';
import { median } from './median';
import { built, type Site } from './startup_pages';

const file = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const RUNS = 11;
const WARM_UP_RUNS = 2;
const CPU_SLOWDOWN = 4;
const GAMES = 20;
const PASSWORD = 'a secret of mine';
const HANDSET = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

async function post(page: Page, path: string, data: object): Promise<void> {
  const answer = await page.request.post(path, { data });
  if (!answer.ok()) throw new Error(`${path}: ${answer.status()} ${await answer.text()}`);
  const body = (await answer.json()) as { status?: string };
  if (body.status !== undefined && body.status !== 'success')
    throw new Error(`${path}: ${JSON.stringify(body)}`);
}

/**
 * A player with GAMES games, half of them waiting for the opponent, logged in once through the
 * welcome screens: the storage and cookies that login leaves.
 */
async function signedInPlayer(browser: Browser, site: Site): Promise<StorageState> {
  const context = await browser.newContext({ ...HANDSET, baseURL: site.origin });
  const page = await context.newPage();
  const name = `bench${Date.now().toString(36)}`;
  await post(page, '/ts/user/create/', {
    email: `${name}@example.test`,
    username: name,
    password: StringHashing.hashedPassword(PASSWORD),
  });
  for (let i = 0; i < GAMES; i++) {
    const opponent = `${name}o${i}`;
    const [player1, player2] = i % 2 === 0 ? [name, opponent] : [opponent, name];
    await post(page, '/test/game/', { player1, player2 });
  }
  await context.clearCookies();
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in with email' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('Email or username').fill(name);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.locator('[data-game-id]').first().waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Whether an element is drawn and on top at its centre, outside anything inert; run in the page. */
function tappable(target: Element | undefined): boolean {
  if (target === undefined) return false;
  const box = target.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  const onTop = hit !== null && (target.contains(hit) || hit.contains(target));
  return onTop && !target.closest('[inert], [aria-hidden="true"]');
}

type Ready = (isTappable: typeof tappable) => boolean;

/** Milliseconds from the navigation to `ready` answering true, polled each frame in the page. */
async function coldStart(
  browser: Browser,
  site: Site,
  ready: Ready,
  storageState?: StorageState,
): Promise<number> {
  const context = await browser.newContext({ ...HANDSET, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(site.origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    `(${ready.toString()})(${tappable.toString()}) && performance.now()`,
    undefined,
    {
      polling: 'raf',
      timeout: 60_000,
    },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

/** The bare page's one button. */
const buttonReady: Ready = (isTappable) => isTappable(document.querySelector('ion-button') ?? undefined);

/** The list's rows are drawn to the screen's foot (or all of them are) and those in view are on top. */
const listReady: Ready = (isTappable) => {
  const rows = [...document.querySelectorAll('[data-game-id]')];
  if (rows.length === 0) return false;
  const shown = rows.filter((row) => {
    const box = row.getBoundingClientRect();
    return box.top + box.height / 2 < window.innerHeight;
  });
  const allDrawn = rows.length >= 20;
  const fillsScreen = rows[rows.length - 1].getBoundingClientRect().bottom >= window.innerHeight;
  return (allDrawn || fillsScreen) && shown.every((row) => isTappable(row));
};

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
} else {
  const app = await built('app', file('../vite.config.ts'), true);
  const bare = await built('bare', file('./bare_page/vite.config.ts'));
  const browser = await chromium.launch({ executablePath });
  try {
    const player = await signedInPlayer(browser, app);
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    // Taken in turn, so a busy moment of the machine weighs on both alike. The first rounds of a
    // new browser pay for its own processes and caches starting up; they are not counted.
    for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
      const appMs = await coldStart(browser, app, listReady, player);
      const bareMs = await coldStart(browser, bare, buttonReady);
      if (run < 0) continue;
      appTimes.push(appMs);
      bareTimes.push(bareMs);
    }
    const [appMs, bareMs] = [median(appTimes), median(bareTimes)];
    console.log(
      `${`signed-in cold start to ${GAMES} games, ${CPU_SLOWDOWN}× slowdown`.padEnd(50)} ${`${appMs.toFixed(0)} ms`.padStart(10)}   bare ${`${bareMs.toFixed(0)} ms`.padStart(10)}   ${(appMs / bareMs).toFixed(2)}×   (goal ≤ 1.50×, median of ${RUNS})`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}
