// The home list rendered once with 200 games, and again after a refresh that changed one of them.
// Rendering is the browser's work, so the figures come from Chromium (driven by Playwright over a
// Vite server of the sources), not from Node.
import { APP_PACKAGES, inBenchBrowser } from './page_server';
import type { Figure } from './game_list_render_browser';

function print(figure: Figure): void {
  const ratio = figure.millis / figure.reference;
  console.log(
    `${figure.name.padEnd(60)} ${`${figure.millis.toFixed(2)} ms/run`.padStart(14)}` +
      ` plain memoised rows ${figure.reference.toFixed(2)} ms, ${ratio.toFixed(2)}× (${figure.runs})`,
  );
}

await inBenchBrowser(APP_PACKAGES, 'node_modules/.vite/bench_game_list', async (browser, address) => {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  // A blank page of the server's origin, from which the sources can be imported.
  await page.route(`${address}bench.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0"></body>' }),
  );
  await page.goto(`${address}bench.html`);
  console.log(`(Chromium ${browser.version()})`);
  const figures = await page.evaluate(async (url) => {
    const bench = (await import(url)) as typeof import('./game_list_render_browser');
    return bench.runGameListRenderBenchmarks();
  }, `${address}bench/game_list_render_browser.tsx`);
  figures.forEach(print);
});
