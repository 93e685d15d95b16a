import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { startPreloadsPlugin } from './scripts/startPreloads.ts';

// The faces the select screen draws its first texts in (Latin letters): fetched with the page, so that
// text does not first set in a fallback face and move when the font arrives.
const startFonts = ['inter-latin-400-normal.woff2', 'inter-latin-600-normal.woff2', 'inter-latin-800-normal.woff2', 'caveat-latin-500-normal.woff2'];

// The site lives under /play; the server in server/ serves dist/ there.
export default defineConfig({
  base: '/play/',
  plugins: [react(), startPreloadsPlugin({ fonts: startFonts })],
  // The generator worker is a module worker that splits like the page.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Maps are made for debugging the build, but the page names none and the server does not publish them.
    sourcemap: 'hidden',
  },
});
