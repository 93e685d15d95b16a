import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadLocalePlugin } from './scripts/preloadLocalePlugin.ts';
import { precompressPlugin } from './scripts/build/precompressPlugin.ts';

// The site lives under /play; the server in server/ serves dist/ there.
export default defineConfig({
  base: '/play/',
  plugins: [react(), preloadLocalePlugin('zh_hans'), precompressPlugin()],
  // The generator worker is a module worker that splits like the page.
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Maps are made for debugging the build, but the page names none and the server does not publish them.
    sourcemap: 'hidden',
  },
});
