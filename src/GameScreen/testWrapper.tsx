import type { ReactNode } from 'react';
import { I18nProvider } from '../app-core';
import { PopupProvider } from '../app-ui';

/** The providers the game screen expects above it (English, no stored language). */
export function GameTestWrapper({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <PopupProvider>{children}</PopupProvider>
    </I18nProvider>
  );
}
