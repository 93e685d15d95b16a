import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AuthContext, I18nProvider, type AuthContextValue } from '../../app-core';
import { PopupProvider } from '../../app-ui';

/** The providers the game screen expects above it (English, no stored language). */
export function GameTestWrapper({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <PopupProvider>{children}</PopupProvider>
    </I18nProvider>
  );
}

const SIGNED_OUT = { user: null, profile: null, isSignedIn: false, updateProfile: async () => {} } as unknown as AuthContextValue;

/** The providers the whole game screen expects above it, for a signed-out player. */
export function ScreenTestWrapper({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <AuthContext.Provider value={SIGNED_OUT}>
        <PopupProvider>{children}</PopupProvider>
      </AuthContext.Provider>
    </I18nProvider>
  );
}

/** A desktop window of 1400 × 1000 whose board canvases draw nothing; restored by vi.restoreAllMocks. */
export function stubDesktopWindow(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1400);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000);
}
