// The cloud and staff services the game screen calls, behind one seam that tests replace.
import { FUNCTIONS_BASE_URL, cloudServices, type CloudAuth, type CloudDb } from '../app-core';

export type SolveHandler = () => void;

export interface GameServices {
  db: Pick<CloudDb, 'setDoc'> | null;
  auth: Pick<CloudAuth, 'currentUser' | 'getIdToken'> | null;
  functionsBaseUrl: string;
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
}

const defaults = (): GameServices => ({
  db: cloudServices.db,
  auth: cloudServices.auth,
  functionsBaseUrl: FUNCTIONS_BASE_URL,
  fetch: (input, init) => fetch(input, init),
});

let services: GameServices | null = null;

export function getGameServices(): GameServices {
  if (!services) services = defaults();
  return services;
}

/** Replaces some services (tests); no argument returns to the defaults. */
export function setGameServices(next?: Partial<GameServices>): void {
  services = next ? { ...defaults(), ...next } : null;
}

// ---- Staff hooks: the open puzzle's instant solve for the debug window ----

let solveHandler: { solve: SolveHandler; name: string; id: string } | null = null;

export function registerSolveHandler(solve: SolveHandler, meta: { name: string; id: string }): void {
  solveHandler = { solve, ...meta };
}

export function clearSolveHandler(): void {
  solveHandler = null;
}

export function getSolveHandler(): { solve: SolveHandler; name: string; id: string } | null {
  return solveHandler;
}

const CONTEST_BYPASS_KEY = 'qdl_debug_contest_bypass';
let contestBypass = (() => {
  try {
    return typeof sessionStorage !== 'undefined' && sessionStorage.getItem(CONTEST_BYPASS_KEY) === 'true';
  } catch {
    return false;
  }
})();

/** The per-tab staff flag, read from storage when the page loaded. */
export function isContestBypassEnabled(): boolean {
  return contestBypass;
}

export function setContestBypass(enabled: boolean): void {
  contestBypass = enabled;
  try {
    if (typeof sessionStorage === 'undefined') return;
    if (enabled) sessionStorage.setItem(CONTEST_BYPASS_KEY, 'true');
    else sessionStorage.removeItem(CONTEST_BYPASS_KEY);
  } catch {
    // storage blocked: the flag lasts for this page only
  }
}
