// Test-only page: the account and progress providers against the site's own server, as the root tree nests them.
import { createRoot } from 'react-dom/client';
import {
  AuthProvider,
  PuzzleProgressProvider,
  fetchPuzzleCatalog,
  loadPuzzleContent,
  useAuth,
  usePuzzleProgress,
  type AuthContextValue,
  type ProgressApi,
} from '../../src/app-core';
import { parsePuzzle } from '../../src/puzzle-core';

declare global {
  interface Window {
    progressHarness: { progress: ProgressApi; auth: AuthContextValue };
    catalogHarness: { fetchPuzzleCatalog: typeof fetchPuzzleCatalog; loadPuzzleContent: typeof loadPuzzleContent; parsePuzzle: typeof parsePuzzle };
  }
}

/**
 * Renders no text: the tests wait for its two attributes, which hold true or false as strings.
 */
function Harness() {
  const progress = usePuzzleProgress();
  const auth = useAuth();
  // Set anew at each render, so a test that goes through window gets the values of the latest
  // render, not those from before a sign-in.
  window.progressHarness = { progress, auth };
  const ready = !auth.loading && !progress.loading;
  return <div id="state" data-ready={String(ready)} data-signed-in={String(auth.isSignedIn)} />;
}

// These functions are called without a React hook, so they are set once, outside the tree and
// before the first render.
window.catalogHarness = { fetchPuzzleCatalog, loadPuzzleContent, parsePuzzle };

createRoot(document.getElementById('root')!).render(
  <AuthProvider>
    <PuzzleProgressProvider>
      <Harness />
    </PuzzleProgressProvider>
  </AuthProvider>,
);
