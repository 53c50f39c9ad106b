// Start-up: the JavaScript and CSS the welcome screen loads before "Play as guest" can be tapped,
// and the cold start to that moment at a 4× CPU slowdown, each beside a bare Vite + React + Ionic
// page with one button (bench/bare_page, a stock build) built and measured in the same run. Both
// load on a handset's screen at its pixel ratio, which sets how much there is to draw.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright';
import { findChromium } from '../scripts/chromium.mjs';
import { median } from './median';
import { built, type Site } from './startup_pages';

const file = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const RUNS = 11;
const WARM_UP_RUNS = 2;
const CPU_SLOWDOWN = 4;
const BUTTON_TEXT = 'Play as guest';
const HANDSET = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
/** What counts as the first load's code: its scripts and style sheets. */
const CODE = new Set(['script', 'stylesheet']);

/**
 * Milliseconds from the navigation to the button being on top at its centre, and the site's scripts
 * and style sheets loaded by then.
 */
async function coldStart(browser: Browser, site: Site, slowdown: number) {
  const context = await browser.newContext(HANDSET);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const code = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    // A script the page makes itself (a worker's, from a blob) is not downloaded: its origin is the
    // page's all the same.
    const fetched = url.protocol === 'http:' || url.protocol === 'https:';
    if (fetched && url.origin === site.origin && CODE.has(response.request().resourceType()))
      code.add(url.pathname);
  });
  await page.goto(site.origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (text) => {
      const label = [...document.querySelectorAll('button, ion-button, [role="button"]')].find(
        (e) => e.textContent?.trim() === text,
      );
      if (label === undefined) return false;
      const box = label.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const tappable = hit !== null && (label.contains(hit) || hit.contains(label));
      return tappable && !label.closest('[inert], [aria-hidden="true"]') ? performance.now() : false;
    },
    BUTTON_TEXT,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  const loaded = [...code];
  await context.close();
  return { ms, code: loaded };
}

function gzipBytes(site: Site, paths: readonly string[]): number {
  return paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(site.dir, path)), { level: 9 }).length,
    0,
  );
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function row(name: string, app: string, bare: string, ratio: number, target: string): void {
  console.log(
    `${name.padEnd(50)} ${app.padStart(10)}   bare ${bare.padStart(10)}   ${ratio.toFixed(2)}×   (${target})`,
  );
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
} else {
  const app = await built('app', file('../vite.config.ts'));
  const bare = await built('bare', file('./bare_page/vite.config.ts'));
  const browser = await chromium.launch({ executablePath });
  try {
    const sites = [app, bare];
    const bytes = new Map<Site, number>();
    for (const site of sites) {
      const { code } = await coldStart(browser, site, 1);
      bytes.set(site, gzipBytes(site, code));
    }
    const times = new Map<Site, number[]>(sites.map((s) => [s, []]));
    // Taken in turn, so a busy moment of the machine weighs on both alike. The first rounds of a
    // new browser pay for its own processes and caches starting up; they are not counted.
    for (let run = -WARM_UP_RUNS; run < RUNS; run++) {
      for (const site of sites) {
        const { ms } = await coldStart(browser, site, CPU_SLOWDOWN);
        if (run >= 0) times.get(site)!.push(ms);
      }
    }
    const [appBytes, bareBytes] = [bytes.get(app)!, bytes.get(bare)!];
    const { width, height } = HANDSET.viewport;
    console.log(`pages at ${width}×${height}, pixel ratio ${HANDSET.deviceScaleFactor}`);
    const [appMs, bareMs] = [median(times.get(app)!), median(times.get(bare)!)];
    row(
      'first-load JS + CSS of the welcome screen (gzip)',
      kB(appBytes),
      kB(bareBytes),
      appBytes / bareBytes,
      'goal ≤ 240 kB, ≤ 0.80×',
    );
    row(
      `cold start to a tappable button, ${CPU_SLOWDOWN}× slowdown`,
      `${appMs.toFixed(0)} ms`,
      `${bareMs.toFixed(0)} ms`,
      appMs / bareMs,
      `goal ≤ 1.10×, median of ${RUNS}`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
  }
}
