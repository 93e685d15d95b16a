// Vitest runs without globals, so Testing Library cannot register its own cleanup:
// unmount every rendered tree after each test so no React work outlives the jsdom window.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});
