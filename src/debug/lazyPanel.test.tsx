import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthContext, I18nProvider, type AuthContextValue } from '../app-core/index.ts';
import { DebugPanel } from './index';

afterEach(cleanup);

describe('the exported DebugPanel', () => {
  // The panel's module graph is large; transforming it under a loaded machine can outlast a find. Warm it
  // here so the test times the lazy hand-over, not the transform.
  beforeAll(async () => {
    await import('./DebugPanel');
  }, 120_000);

  it('loads the panel on demand with only onClose', async () => {
    const auth = { user: null, profile: { role: 'admin' }, loading: false, isSignedIn: true } as unknown as AuthContextValue;
    render(
      <I18nProvider>
        <AuthContext.Provider value={auth}>
          <DebugPanel onClose={vi.fn()} />
        </AuthContext.Provider>
      </I18nProvider>,
    );
    expect(await screen.findByText('Debug mode is only visible to admins.', { exact: false }, { timeout: 15_000 })).toBeTruthy();
  });
});
