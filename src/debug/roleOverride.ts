// The role simulator's storage: the role an administrator sees the game as, in this tab only.
import { ROLE_OVERRIDE_KEY } from '../app-core/index.ts';

export interface DebugOverrides {
  /** A role name being simulated ("user", "vip", "mod"), or null for the real role. */
  roleOverride: string | null;
  /** The time-travel offset in ms (0 = real time). */
  timeOffset: number;
  /** Stores a role to simulate, or null for the real role. */
  setRoleOverride(role: string | null): void;
}

export function setRoleOverride(role: string | null, storage: Pick<Storage, 'setItem' | 'removeItem'> | null = tabStorage()): void {
  try {
    if (role === null) storage?.removeItem(ROLE_OVERRIDE_KEY);
    else storage?.setItem(ROLE_OVERRIDE_KEY, role);
  } catch {
    // per-tab storage blocked: the simulation is unavailable
  }
}

export function readRoleOverride(storage: Pick<Storage, 'getItem'> | null = tabStorage()): string | null {
  try {
    return storage?.getItem(ROLE_OVERRIDE_KEY) || null;
  } catch {
    return null;
  }
}

export function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}
