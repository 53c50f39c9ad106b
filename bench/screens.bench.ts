// Screen speed on a 390×844 handset, against a production build with the local server: the
// settings from the game list, the move history of a 100-entry game from the board's menu, a
// shuffle of the rack and a tile dropped on the board, at 1× and 4× CPU slowdown. Each figure is
// the time from the tap (or the lift) to the first painted frame that shows the result, the first
// open after a page load, beside a plain page that shows the same content on the same tap
// (bench/screens_plain.ts) measured in the same run. For the shuffle that is the frame that
// carries the start of the change: the tiles in their new order with their slides at the first
// step (the app slides a moved tile over 300 ms; the plain page puts it in place at once).
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { loadProjectEnv } from '../local_server/env_file';
import { createLocalServer } from '../local_server/server';
import { StringHashing } from '#/auth/models/string_hashing';
import { PLAIN_PAGE, installFrameProbe } from './screens_plain';
import { median } from './median';

loadProjectEnv();

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOWDOWNS = [1, 4] as const;
const PASSWORD = 'a secret of mine';
const HISTORY_ENTRIES = 100;
const RACK = ['R', 'E', 'T', 'A', 'I', 'N', 'S'];

async function serve() {
  const dir = mkdtempSync(join(tmpdir(), 'tessaron-bench-screens-'));
  process.env.NODE_ENV = 'production';
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    mode: 'production',
    logLevel: 'error',
    build: { outDir: dir, emptyOutDir: true },
  });
  const { server, backend } = createLocalServer({ staticDir: dir, testHooks: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { origin, backend, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

type Served = Awaited<ReturnType<typeof serve>>;

/** A signed-in player with a game of 100 entries (swaps and passes) on its turn, rack known. */
async function setUp(browser: Browser, served: Served): Promise<{ context: BrowserContext; gid: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: served.origin });
  const page = await context.newPage();
  await page.goto('/');
  const names = [`bench${Date.now().toString(36)}`, `other${Date.now().toString(36)}`];
  const digest = StringHashing.hashedPassword(PASSWORD);
  const other = await browser.newContext({ baseURL: served.origin });
  await other.request.post('/ts/user/create/', {
    data: { email: `${names[1]}@example.test`, username: names[1], password: digest },
  });
  await other.close();
  const created = await page.request.post('/ts/user/create/', {
    data: { email: `${names[0]}@example.test`, username: names[0], password: digest },
  });
  const user = ((await created.json()) as { content: Record<string, string | number> }).content;
  await page.evaluate(
    ({ user, digest }) => {
      localStorage.setItem('userid', JSON.stringify(user.id));
      localStorage.setItem('username', JSON.stringify(user.username));
      localStorage.setItem('email', JSON.stringify(user.email));
      localStorage.setItem('creation_date', JSON.stringify(Math.floor(Number(user.created) * 1000)));
      localStorage.setItem('is_guest', 'false');
      localStorage.setItem('secure_storage.password', digest);
      localStorage.setItem('secure_storage.auth_token', String(user.auth_token));
      localStorage.setItem('tutorial_complete', 'true');
    },
    { user, digest },
  );
  const answer = await page.request.post('/test/game/', {
    data: { player1: names[0], player2: names[1], racks: [RACK, ['E', 'A', 'R', 'N', 'I', 'L', 'U']] },
  });
  const gid = ((await answer.json()) as { game_id: number }).game_id;
  const game = served.backend.games.anyGame(gid)!;
  const start = Date.now() - HISTORY_ENTRIES * 60_000;
  // Swaps between passes keep the game running; the player's own rack stays as dealt.
  for (let i = 0; i < HISTORY_ENTRIES; i++) {
    const at = new Date(start + i * 60_000);
    if (i % 2 === 1) game.referee.swap(1, [game.referee.rack(1)[0].letter], at);
    else game.referee.pass(0, at);
  }
  game.updatedMs = Date.now();
  await page.close();
  return { context, gid };
}

async function openPage(context: BrowserContext, slowdown: number, url: string): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // The loader of this script may wrap functions in a naming helper that the page lacks.
  await page.addInitScript({ content: `var __name = (f) => f; (${installFrameProbe.toString()})();` });
  // A slowed CPU on a busy machine takes longer than the default wait for a step.
  page.setDefaultTimeout(120_000);
  await page.goto(url);
  return page;
}

const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** The milliseconds the probe saw between the input and the first painted frame with `shown`. */
async function timed(page: Page, shown: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate((shown) => window.benchProbe.watch(shown), shown);
  await act();
  const ms = await page.waitForFunction(() => window.benchProbe.result(), undefined, { timeout: 120_000 });
  return (await ms.jsonValue()) as number;
}

async function center(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, from: string, to: { x: number; y: number }): Promise<void> {
  const start = await center(page, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

/** The same drag by one finger, as a touch screen sends it. */
async function touchDrag(page: Page, from: string, to: { x: number; y: number }): Promise<void> {
  const start = await center(page, from);
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await touch('touchStart', start.x, start.y);
  for (let i = 1; i <= 10; i++)
    await touch('touchMove', start.x + ((to.x - start.x) * i) / 10, start.y + ((to.y - start.y) * i) / 10);
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

interface Scenario {
  readonly name: string;
  /** Runs the action once on a freshly loaded page and gives its milliseconds. */
  readonly app: (page: Page) => Promise<number>;
  readonly plain: (page: Page) => Promise<number>;
  readonly appUrl: (gid: number) => string;
}

const tapAt = async (page: Page, selector: string) => {
  const at = await center(page, selector);
  await page.mouse.click(at.x, at.y);
};

/**
 * The board with the whole rack in it: the tiles that a drop of an earlier case laid stay on the
 * board, with the rack short of them, and go back on Clear.
 */
async function boardWithFullRack(page: Page): Promise<void> {
  await page.locator('[data-board-drawing] canvas[data-painted="true"]').waitFor();
  await settle(page);
  const clear = page.locator('[data-board-screen]').getByRole('button', { name: 'Clear', exact: true });
  if ((await clear.count()) > 0) await clear.click();
  await page
    .locator('[data-tile="rack"]')
    .nth(RACK.length - 1)
    .waitFor();
  await settle(page);
}

/** A tile dropped beside one laid before, by mouse or by finger. */
function dropScenario(
  by: string,
  move: (page: Page, from: string, to: { x: number; y: number }) => Promise<void>,
): Scenario {
  return {
    name: `drop (${by}): lift → score badge painted`,
    appUrl: (gid) => `/game/${gid}`,
    app: async (page) => {
      await boardWithFullRack(page);
      const board = (await page.locator('[data-board-drawing]').boundingBox())!;
      const square = (x: number) => ({
        x: board.x + ((x + 0.5) * board.width) / 15,
        y: board.y + (7.5 * board.height) / 15,
      });
      await move(page, '[data-tile="rack"][data-index="0"]', square(7));
      await settle(page);
      return timed(page, 'badge', () => move(page, '[data-tile="rack"][data-index="1"]', square(8)));
    },
    plain: async (page) => {
      const target = await center(page, '#square');
      return timed(page, 'badge', () => move(page, '#tile', target));
    },
  };
}

const scenarios: readonly Scenario[] = [
  {
    name: 'settings: tap → content painted',
    appUrl: () => '/',
    app: async (page) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
      await settle(page);
      // The list's controls have been on screen a while, as a player's would.
      await page.waitForTimeout(1500);
      return timed(page, 'settings', () =>
        page.getByRole('button', { name: 'Settings', exact: true }).click(),
      );
    },
    plain: (page) => timed(page, 'settings', () => tapAt(page, '#open-settings')),
  },
  {
    name: 'move history (100): menu tap → rows painted',
    appUrl: (gid) => `/game/${gid}`,
    app: async (page) => {
      await boardWithFullRack(page);
      await page
        .locator('[data-board-screen]')
        .getByRole('toolbar')
        .getByRole('button', { name: 'More', exact: true })
        .click();
      const row = page.locator('ion-modal').getByText('Move history', { exact: true });
      await row.waitFor();
      await settle(page);
      return timed(page, 'history', () => row.click());
    },
    plain: async (page) => {
      await tapAt(page, '#open-menu');
      await settle(page);
      return timed(page, 'history', () => tapAt(page, '#menu-history'));
    },
  },
  {
    name: 'shuffle: tap → rack painted',
    appUrl: (gid) => `/game/${gid}`,
    app: async (page) => {
      await boardWithFullRack(page);
      return timed(page, 'rack', () =>
        page.locator('[data-board-screen]').getByRole('button', { name: 'Shuffle', exact: true }).click(),
      );
    },
    plain: (page) => timed(page, 'rack', () => tapAt(page, '#shuffle')),
  },
  dropScenario('mouse', drag),
  dropScenario('touch', touchDrag),
];

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
} else {
  const served = await serve();
  const browser = await chromium.launch({ executablePath });
  try {
    console.log(`(Chromium ${browser.version()})`);
    const { context, gid } = await setUp(browser, served);
    await context.route('**/bench_plain.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: PLAIN_PAGE }),
    );
    for (const slowdown of SLOWDOWNS) {
      for (const scenario of scenarios.filter((s) => s.name.includes(process.env.BENCH_ONLY ?? ''))) {
        const app: number[] = [];
        const plain: number[] = [];
        // In turns, so that a busy moment of the machine weighs on both alike.
        for (let run = 0; run < RUNS; run++) {
          for (const [url, measure, into] of [
            [scenario.appUrl(gid), scenario.app, app],
            ['/bench_plain.html', scenario.plain, plain],
          ] as const) {
            // A run that a stalled moment of the machine stops is run once more on a fresh page.
            for (let attempt = 1; ; attempt++) {
              const page = await openPage(context, slowdown, url);
              try {
                into.push(await measure(page));
                break;
              } catch (e) {
                if (attempt === 2) throw e;
                console.log(
                  `  (${scenario.name}, ${slowdown}×: run ${run + 1} again after ${String(e).split('\n')[0]})`,
                );
              } finally {
                await page.close();
              }
            }
          }
        }
        const [a, p] = [median(app), median(plain)];
        console.log(
          `${`${scenario.name}, ${slowdown}×`.padEnd(52)} ${`${a.toFixed(1)} ms`.padStart(10)}` +
            `   plain ${`${p.toFixed(1)} ms`.padStart(9)}   ${(a / p).toFixed(2)}×   (median of ${RUNS})`,
        );
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
}
