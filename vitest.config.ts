import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Pure code runs in plain Node; components (*.test.tsx) run in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    // Timeouts only catch hangs; heavy generator and server tests must not fail on a busy machine.
    testTimeout: 60_000,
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
          setupFiles: ['./vitest.dom-setup.ts'],
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
