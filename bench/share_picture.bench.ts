// The share of a game's picture must never block the main thread for more than 50 ms: the whole
// share runs in Chromium (driven by Playwright over a Vite server of the sources) on a handset of
// pixel ratio 3. The verdict is on the browser's long-task entries (tasks of 50 ms or more); the
// largest gap of a message loop running beside the share is printed too, a stricter figure in
// which tasks that follow each other without a break count as one. Both stand beside the budget as
// a ratio, and the main-thread encoding of the picture, which the worker saves, is printed for
// comparison. On a loaded machine the figures grow with the load.
import { APP_PACKAGES, inBenchBrowser } from './page_server';
import type { Figure } from './share_picture_browser';

const devicePixelRatio = 3;
/** A task longer than this is one the player can feel; the share must have none. */
const BUDGET_MS = 50;

function print(figure: Figure): void {
  console.log(`${figure.name.padEnd(60)} ${`${figure.millis.toFixed(1)} ms`.padStart(14)} (${figure.runs})`);
}

await inBenchBrowser(
  [...APP_PACKAGES, '@capacitor/core'],
  'node_modules/.vite/bench_share',
  async (browser, address) => {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: devicePixelRatio,
    });
    await page.route(`${address}bench.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0"></body>' }),
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${address}bench.html`);
    console.log(`(Chromium ${browser.version()}, device pixel ratio ${devicePixelRatio})`);
    const result = await page.evaluate(async (url) => {
      const bench = (await import(url)) as typeof import('./share_picture_browser');
      return bench.runShareBenchmarks();
    }, `${address}bench/share_picture_browser.tsx`);
    result.figures.forEach(print);
    for (const [name, ms] of [
      ['share: longest task ÷ the 50 ms budget', result.longestTaskMs],
      ['share: largest gap ÷ the 50 ms budget', result.longestGapMs],
    ] as const) {
      console.log(`${name.padEnd(60)} ${`${(ms / BUDGET_MS).toFixed(2)}×`.padStart(14)}`);
    }
    console.log(`(JPEG of ${Math.round(result.jpegBytes / 1024)} KiB)`);
    if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
    const within = result.longestTaskMs <= BUDGET_MS;
    console.log(
      `share: main thread never blocked more than ${BUDGET_MS} ms: ${within ? 'yes' : 'NO'} ` +
        `(longest task ${result.longestTaskMs === 0 ? `under ${BUDGET_MS}` : result.longestTaskMs.toFixed(1)} ms; ` +
        `largest gap ${result.longestGapMs.toFixed(1)} ms)`,
    );
    if (!within) process.exitCode = 1;
  },
);
