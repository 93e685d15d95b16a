// Vitest runs without globals, so Testing Library cannot register its own cleanup:
// unmount every rendered tree after each test so no React work outlives the jsdom window.
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy and waitFor only catch hangs: a lazy chunk can take more than the default second on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
