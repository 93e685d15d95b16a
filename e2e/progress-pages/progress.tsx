// Test-only page: the account and progress providers against the site's own server, as the root tree nests them.
import { createRoot } from 'react-dom/client';
import { AuthProvider, PuzzleProgressProvider, useAuth, usePuzzleProgress, type AuthContextValue, type ProgressApi } from '../../src/app-core';

declare global {
  interface Window {
    progressHarness: { progress: ProgressApi; auth: AuthContextValue };
  }
}

function Harness() {
  const progress = usePuzzleProgress();
  const auth = useAuth();
  window.progressHarness = { progress, auth };
  const ready = !auth.loading && !progress.loading;
  return <div id="state" data-ready={String(ready)} data-signed-in={String(auth.isSignedIn)} />;
}

createRoot(document.getElementById('root')!).render(
  <AuthProvider>
    <PuzzleProgressProvider>
      <Harness />
    </PuzzleProgressProvider>
  </AuthProvider>,
);
