import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { startPreloadsPlugin } from './scripts/startPreloads.ts';
import { precompressPlugin } from './scripts/build/precompressPlugin.ts';
import { siteUrlPlugin } from './scripts/build/siteUrlPlugin.ts';

// What the page runs at start, split by layer: each chunk is preloaded by the page and fetched beside
// the others, and a release that changes only the shell leaves the rest cached. Only start-up modules
// ('$initial') are claimed; what a later screen alone uses stays in that screen's chunks. Where two
// groups match, the higher priority claims the module.
const start = ['$initial' as const];
const startGroups = [
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: start, priority: 3 },
  { name: 'lang-data', test: /[\\/]src[\\/]lang-data[\\/]/, tags: start, priority: 2 },
  { name: 'puzzle-core', test: /[\\/]src[\\/]puzzle-core[\\/]/, tags: start, priority: 1 },
  { name: 'app-core', test: /[\\/]src[\\/]app-core[\\/]/, tags: start },
  { name: 'app-ui', test: /[\\/]src[\\/]app-ui[\\/]/, tags: start },
  { name: 'dialogs', test: /[\\/]src[\\/]dialogs[\\/]/, tags: start },
  { name: 'staff', test: /[\\/]src[\\/](debug|admin)[\\/]/, tags: start },
  { name: 'arcade', test: /[\\/]src[\\/](generator-screen|arcade|generator-worker|generator)[\\/]/, tags: start },
];

// The faces the select screen draws its first texts in (Latin letters): fetched with the page, so that
// text does not first set in a fallback face and move when the font arrives.
const startFonts = ['inter-latin-400-normal.woff2', 'inter-latin-600-normal.woff2', 'inter-latin-800-normal.woff2', 'caveat-latin-500-normal.woff2'];

// The site lives under /play; the server in server/ serves dist/ there.
export default defineConfig({
  base: '/play/',
  plugins: [react(), siteUrlPlugin(), startPreloadsPlugin({ fonts: startFonts }), precompressPlugin()],
  // The generator worker is a module worker that splits like the page.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Maps are made for debugging the build, but the page names none and the server does not publish them.
    sourcemap: 'hidden',
    rolldownOptions: { output: { codeSplitting: { groups: startGroups } } },
  },
});
