import { createContext, useContext } from 'react';

/**
 * The player's `noAnimations` option, provided by whoever owns the options record. Dialogs and
 * other animated parts read it here so they need not know where the options live.
 */
export const NoAnimationsContext = createContext(false);
export const NoAnimationsProvider = NoAnimationsContext.Provider;

export function useNoAnimations(): boolean {
  return useContext(NoAnimationsContext);
}
