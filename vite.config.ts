import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const path = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// `#/` is src/ and `#test/` the test support tree, as in tsconfig.json.
export const aliases = [
  { find: /^#\//, replacement: path('./src/') },
  { find: /^#test\//, replacement: path('./test/') },
];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  build: { outDir: 'dist', sourcemap: true },
});
