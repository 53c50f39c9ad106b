import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The gallery of the shared screen elements ships beside the app, for review.
    rolldownOptions: { input: { main: page('index.html'), gallery: page('gallery.html') } },
  },
});
