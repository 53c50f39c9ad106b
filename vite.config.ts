import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHints } from './scripts/compile_hints';
import { serviceWorkerBuild } from './scripts/service_worker_build';

const path = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// `#/` is src/ and `#test/` the test support tree, as in tsconfig.json.
export const aliases = [
  { find: /^#\//, replacement: path('./src/') },
  { find: /^#test\//, replacement: path('./test/') },
];

// The router's package offers only its development build through its exports; a build for
// players takes the production one, without the checks and warnings.
const productionAliases = [
  { find: /^react-router$/, replacement: path('./node_modules/react-router/dist/production/index.mjs') },
  {
    find: /^react-router\/dom$/,
    replacement: path('./node_modules/react-router/dist/production/dom-export.mjs'),
  },
];

// Ionic's component modules only define classes until a component is first rendered, so the ones
// the app never names can be left out of the build.
const ionicComponent = /node_modules\/@ionic\/core\/components\/(?!index\.js)/;

export default defineConfig(({ command }) => ({
  plugins: [react(), compileHints(), serviceWorkerBuild(path('./src/app/service_worker_main.ts'), aliases)],
  resolve: { alias: command === 'build' ? [...aliases, ...productionAliases] : aliases },
  build: {
    outDir: 'dist',
    sourcemap: true,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
    },
  },
}));
