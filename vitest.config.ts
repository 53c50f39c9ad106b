import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium.mjs';
import { aliases } from './vite.config';

const executablePath = findChromium();

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  // Pre-bundled up front, so the browser run does not reload halfway when it first meets them.
  // Every Ionic element is a module of its own; found one by one during a run, each would make Vite
  // optimise again and reload the page under the running tests.
  optimizeDeps: {
    include: [
      'react-dom/client',
      '@capacitor/core',
      '@ionic/react',
      '@ionic/core/components',
      '@ionic/core/components/ion-*.js',
      '@stencil/react-output-target/runtime',
      'rxjs',
      'zod',
      'zod/mini',
      'zod/locales',
      '@tanstack/react-virtual',
    ],
  },
  test: {
    setupFiles: ['test/setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'local_server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.test.tsx'],
          // One more try in CI, as for the end-to-end tests: gestures and sheet animations in a real
          // browser can miss a frame while the whole suite shares the machine.
          retry: process.env.CI ? 1 : 0,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
