// The board drawing: one full board paint, the repaint of a dropped tile, one tile, and the build
// of the board images and glyph atlases. Canvas drawing is the browser's work, so the figures come
// from Chromium (driven by Playwright over a Vite server of the sources), not from Node.
import { inBenchBrowser } from './page_server';
import { ratio } from './plain_rules';
import type { Figure } from './board_paint_browser';

const devicePixelRatio = 3;

function print(figure: Figure): void {
  const value =
    figure.micros >= 1000
      ? `${(figure.micros / 1000).toFixed(2)} ms/call`
      : `${figure.micros.toFixed(1)} µs/call`;
  console.log(`${figure.name.padEnd(60)} ${value.padStart(14)} (${figure.runs})`);
}

await inBenchBrowser([], undefined, async (browser, address) => {
  const page = await browser.newPage({ deviceScaleFactor: devicePixelRatio });
  // A blank page of the server's origin, from which the sources can be imported.
  await page.route(`${address}bench.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0"></body>' }),
  );
  await page.goto(`${address}bench.html`);
  console.log(`(Chromium ${browser.version()}, device pixel ratio ${devicePixelRatio})`);
  const figures = await page.evaluate(async (url) => {
    const bench = (await import(url)) as typeof import('./board_paint_browser');
    return bench.runBoardPaintBenchmarks();
  }, `${address}bench/board_paint_browser.ts`);
  figures.forEach(print);
  const micros = (prefix: string) => figures.find((f) => f.name.startsWith(prefix))!.micros;
  const full = micros('full board paint, drawn');
  ratio('full board paint, drawn / plain paint', full, micros('  plain paint'), 'none set: on show and zoom');
  ratio(
    'repaint of a drop / full board paint',
    micros('repaint of one square'),
    full,
    'a drop repaints its squares',
  );
});
