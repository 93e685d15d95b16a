// The per-tab debug overrides as a context, and the root's debug-window opener.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AuthContext, TIME_OFFSET_KEY, getTimeTravelOffset, resetTimeTravel } from '../app-core/index.ts';
import { readRoleOverride, setRoleOverride as storeRoleOverride, type DebugOverrides } from './roleOverride';

const loadedRoleOverride = readRoleOverride();

/** The role override as it stood when the page loaded. */
export function getDebugRoleOverride(): string | null {
  return loadedRoleOverride;
}

export function isRoleOverrideActive(): boolean {
  return loadedRoleOverride !== null;
}

const DEFAULTS: DebugOverrides = { roleOverride: null, timeOffset: 0, setRoleOverride: () => undefined };
const DebugContext = createContext<DebugOverrides | null>(null);

export function useDebugOverrides(): DebugOverrides {
  return useContext(DebugContext) ?? DEFAULTS;
}

export function DebugProvider({ children }: { children?: ReactNode }) {
  const [roleOverride, setRole] = useState<string | null>(() => readRoleOverride());
  const [timeOffset, setTimeOffset] = useState<number>(() => getTimeTravelOffset());
  const auth = useContext(AuthContext);
  const settled = auth ? !auth.loading : false;
  const realRole = auth?.profile?.role;

  // A shift found in storage applies at load; once sign-in settles it stays only for a real administrator.
  useEffect(() => {
    if (!settled || realRole === 'admin') return;
    if (getTimeTravelOffset() !== 0 || hasStoredOffset()) {
      resetTimeTravel();
      setTimeOffset(0);
    }
  }, [settled, realRole]);

  const setRoleOverride = useCallback((role: string | null) => {
    storeRoleOverride(role);
    setRole(role);
  }, []);
  const value = useMemo(() => ({ roleOverride, timeOffset, setRoleOverride }), [roleOverride, timeOffset, setRoleOverride]);
  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}

function hasStoredOffset(): boolean {
  try {
    return typeof sessionStorage !== 'undefined' && sessionStorage.getItem(TIME_OFFSET_KEY) !== null;
  } catch {
    return false;
  }
}

let opener: ((open: boolean) => void) | null = null;

export function registerDebugWindowOpener(setOpen?: ((open: boolean) => void) | null): void {
  opener = setOpen ?? null;
}

export function getDebugWindowOpener(): ((open: boolean) => void) | null {
  return opener;
}

export function openDebugWindow(): void {
  opener?.(true);
}
