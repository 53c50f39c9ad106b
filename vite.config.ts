import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The galleries of the shared screen elements and of the board drawing ship beside the app, for
    // review.
    rolldownOptions: {
      input: {
        main: page('index.html'),
        gallery: page('gallery.html'),
        board_gallery: page('board_gallery.html'),
        drag_gallery: page('drag_gallery.html'),
      },
    },
  },
});
