import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { startPreloadsPlugin } from './scripts/startPreloads.ts';
import { precompressPlugin } from './scripts/build/precompressPlugin.ts';
import { siteUrlPlugin } from './scripts/build/siteUrlPlugin.ts';
import { CATALOG_CACHE_ADMIN_KEY, CATALOG_CACHE_KEY, CATALOG_URL, PUZZLE_BUNDLE_URL } from './src/app-core/catalog/addresses.ts';
import { LOCAL_SESSION_KEY } from './src/app-core/cloud/sessionKey.ts';

// What the page runs at start, in three chunks fetched side by side: React, the layers below the screens
// (clue tables, puzzle reader, services, shared screen pieces), and the entry with the screens' start-up
// code. More files cost a request each on a phone's few connections and bought nothing at start; React and
// the layers change less often than the shell, so a release that changes only the shell leaves them cached.
// Only start-up modules ('$initial') are claimed; what a later screen alone uses stays in that screen's
// chunks. Where two groups match, the higher priority claims the module.
const start = ['$initial' as const];
const startGroups = [
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: start, priority: 2 },
  { name: 'core', test: /[\\/]src[\\/](lang-data|puzzle-core|app-core|app-ui)[\\/]/, tags: start, priority: 1 },
  { name: 'app', test: /[\\/]src[\\/]/, tags: start },
];

// The faces the first screens draw most of their texts in (Latin letters): fetched with the page, so that
// text does not first set in a fallback face and move when the font arrives. The handwritten face loads when
// first used: its file is the largest, and on the first screens it sets one short by-line (the suspects'
// names use its bold cut, never fetched ahead).
const startFonts = ['inter-latin-400-normal.woff2', 'inter-latin-600-normal.woff2', 'inter-latin-800-normal.woff2'];

// What the page's head script asks for before the code that would ask for it has arrived.
const pageStart = {
  catalog: CATALOG_URL,
  catalogSlots: [CATALOG_CACHE_KEY, CATALOG_CACHE_ADMIN_KEY],
  bundle: PUZZLE_BUNDLE_URL,
  sessionKey: LOCAL_SESSION_KEY,
  gameModule: '/src/game-screen/index.ts',
};

// The site lives under /play; the server in server/ serves dist/ there.
export default defineConfig({
  base: '/play/',
  plugins: [react(), siteUrlPlugin(), startPreloadsPlugin({ fonts: startFonts, page: pageStart }), precompressPlugin()],
  // The generator worker is a module worker that splits like the page.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Maps are made for debugging the build, but the page names none and the server does not publish them.
    sourcemap: 'hidden',
    rolldownOptions: { output: { codeSplitting: { groups: startGroups } } },
    // The layers below the screens are one start chunk on purpose (one request instead of several, about
    // 525 kB before compression); the limit sits just above it so a larger chunk still warns.
    chunkSizeWarningLimit: 600,
  },
});
