// What the start-up benchmarks share: the app or the bare page built for production and served by
// the local server.
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createLocalServer } from '../local_server/server';

export interface Site {
  readonly name: string;
  readonly dir: string;
  origin: string;
  close(): Promise<void>;
}

/** `testHooks` serves the local server's test routes, through which a benchmark makes its data. */
export async function built(name: string, configFile: string, testHooks = false): Promise<Site> {
  const dir = mkdtempSync(join(tmpdir(), `tessaron-bench-${name}-`));
  // A development server of an earlier benchmark in the same run leaves NODE_ENV at "development",
  // which a build keeps: the pages would carry the development builds of React.
  process.env.NODE_ENV = 'production';
  await build({
    configFile,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: dir, emptyOutDir: true },
  });
  const { server } = createLocalServer({ staticDir: dir, testHooks });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    name,
    dir,
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
