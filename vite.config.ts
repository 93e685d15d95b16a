import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The site lives under /play; the server in server/ serves dist/ there.
export default defineConfig({
  base: '/play/',
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
  },
});
