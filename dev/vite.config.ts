// The development pages (the galleries of the screen elements, the board drawing and the tile drag),
// built beside the app for review and the end-to-end tests, never part of the app's own build.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { compileHints } from '../scripts/compile_hints';
import { aliases } from '../vite.config';

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

export default defineConfig({
  root: page('.'),
  // Hinted as the app's build is: the two builds share the runtime chunk, which this one writes last.
  plugins: [react(), compileHints()],
  resolve: { alias: aliases },
  publicDir: page('../public'),
  build: {
    outDir: page('../dist'),
    emptyOutDir: false,
    sourcemap: true,
    rolldownOptions: {
      input: {
        gallery: page('gallery.html'),
        board_gallery: page('board_gallery.html'),
        drag_gallery: page('drag_gallery.html'),
      },
    },
  },
});
