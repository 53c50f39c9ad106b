// A Vite server of the sources for the benchmarks that run in Chromium: the page imports the
// modules it measures from it. React runs its production build, whose cost the figures are about.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright';
import { createServer, type ViteDevServer } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { aliases } from '../vite.config';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * `packages` are bundled before the page loads, so that it does not reload halfway; `cacheDir`
 * gives a benchmark a cache of its own, so that the dev servers and test runs beside it keep theirs.
 */
export async function startPageServer(
  packages: readonly string[] = [],
  cacheDir?: string,
): Promise<ViteDevServer> {
  const production = { 'process.env.NODE_ENV': '"production"' };
  const server = await createServer({
    root,
    configFile: false,
    resolve: { alias: aliases },
    logLevel: 'silent',
    appType: 'custom',
    ...(cacheDir === undefined ? {} : { cacheDir }),
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: {
      noDiscovery: true,
      include: [...packages],
      rolldownOptions: { transform: { define: production } },
    },
    define: production,
    oxc: { jsx: { runtime: 'automatic', development: false } },
  });
  await server.listen();
  return server;
}

/** The packages the app's screens import, bundled before a page asks for them. */
export const APP_PACKAGES: readonly string[] = [
  'react',
  'react/jsx-runtime',
  'react-dom',
  'react-dom/client',
  '@ionic/react',
  'rxjs',
  'zod/mini',
  'zod/locales',
];

/**
 * Runs `measure` in Chromium beside a page server of `packages` (see `startPageServer`), whose
 * address it is given, and closes both after; without a Chromium it says so and measures nothing.
 */
export async function inBenchBrowser(
  packages: readonly string[],
  cacheDir: string | undefined,
  measure: (browser: Browser, address: string) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return;
  }
  const server = await startPageServer(packages, cacheDir);
  const browser = await chromium.launch({ executablePath });
  try {
    await measure(browser, server.resolvedUrls?.local[0] ?? '');
  } finally {
    await browser.close();
    await server.close();
  }
}
