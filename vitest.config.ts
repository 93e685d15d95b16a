import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure code runs in plain Node; components (*.test.tsx) run in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    // The full run shares the cores among all files, so heavy generator and server tests slow down
    // under load: these limits catch hangs, not speed (speed is measured by the benchmarks).
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
