// Builds the service worker beside the app: one self-contained script at the site root, so that its
// scope covers every page, written after the app's own build into the same folder.
import { build, type AliasOptions, type Plugin } from 'vite';

export const SERVICE_WORKER_FILE = 'sw.js';

export function serviceWorkerBuild(entry: string, alias: AliasOptions): Plugin {
  let root = '';
  let outDir = '';
  let mode = 'production';
  return {
    name: 'tessaron-service-worker',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = config.build.outDir;
      mode = config.mode;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        mode,
        logLevel: 'warn',
        publicDir: false,
        resolve: { alias },
        build: {
          outDir,
          emptyOutDir: false,
          sourcemap: true,
          lib: {
            entry,
            formats: ['iife'],
            name: 'TessaronServiceWorker',
            fileName: () => SERVICE_WORKER_FILE,
          },
        },
      });
    },
  };
}
