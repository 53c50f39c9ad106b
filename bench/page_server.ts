// A Vite server of the sources for the benchmarks that run in Chromium: the page imports the
// modules it measures from it. React runs its production build, whose cost the figures are about.
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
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
