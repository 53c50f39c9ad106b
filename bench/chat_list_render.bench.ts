// The chat of a game with 1,500 messages: opened, and one message sent, at the handset's own speed
// and at a 4× CPU slowdown. Rendering is the browser's work, so the figures come from Chromium
// (driven by Playwright over a Vite server of the sources), each slowdown in a fresh page so that
// its first open runs cold code.
import { APP_PACKAGES, inBenchBrowser } from './page_server';
import type { Figure } from './chat_list_render_browser';
import { median } from './median';

const SLOWDOWNS = [1, 4];
/** Fresh pages for the first open after a list line: one cold run each, so the median of a few. */
const COLD_PAGES = 5;

function print(figure: Figure): void {
  const ratio = figure.millis / figure.reference;
  console.log(
    `${figure.name.padEnd(64)} ${`${figure.millis.toFixed(2)} ms/run`.padStart(14)}` +
      ` plain rows in view ${figure.reference.toFixed(2)} ms, ${ratio.toFixed(2)}× (${figure.runs})`,
  );
}

await inBenchBrowser(
  [...APP_PACKAGES, '@tanstack/react-virtual'],
  'node_modules/.vite/bench_chat_list',
  async (browser, address) => {
    console.log(`(Chromium ${browser.version()})`);
    // A fresh page for each figure of cold code, at the given slowdown.
    const inPage = async <T>(
      slowdown: number,
      run: (args: readonly [url: string, label: string]) => Promise<T>,
    ) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // A blank page of the server's origin, from which the sources can be imported.
      await page.route(`${address}bench.html`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><body style="margin:0"></body>' }),
      );
      // The avatars' addresses lead nowhere; the figures are about drawing, not the network.
      await page.route(
        (url) => !url.href.startsWith(address),
        (route) => route.abort(),
      );
      await page.goto(`${address}bench.html`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const result = await page.evaluate(run, [
        `${address}bench/chat_list_render_browser.tsx`,
        `${slowdown}× CPU`,
      ] as const);
      await page.close();
      return result;
    };
    for (const slowdown of SLOWDOWNS) {
      const figures = await inPage(slowdown, async ([url, label]) => {
        const bench = (await import(url)) as typeof import('./chat_list_render_browser');
        return bench.runChatListRenderBenchmarks(label);
      });
      figures.forEach(print);
      const afterHome: Figure[] = [];
      for (let i = 0; i < COLD_PAGES; i++) {
        afterHome.push(
          await inPage(slowdown, async ([url, label]) => {
            const bench = (await import(url)) as typeof import('./chat_list_render_browser');
            return bench.runChatFirstOpenAfterHome(label);
          }),
        );
      }
      print({
        ...afterHome[0],
        millis: median(afterHome.map((f) => f.millis)),
        reference: median(afterHome.map((f) => f.reference)),
        runs: `median of ${COLD_PAGES} fresh pages`,
      });
    }
  },
);
