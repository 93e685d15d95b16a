// A signed-out player's progress and saved boards in browser storage. Storage failures never reach the caller.
import { resolveStorage, storageKeys, type KeyStorage } from './storage';
import type { ProgressMap } from './types';

export const LOCAL_PROGRESS_KEY = 'qdl_catalog_v2';
export const LOCAL_STATE_PREFIX = 'qdl_state_';
export const SYNCED_FLAG_PREFIX = 'qdl_synced_';

export function loadLocalProgress(storage?: KeyStorage | null): ProgressMap {
  try {
    const raw = resolveStorage(storage).getItem(LOCAL_PROGRESS_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ProgressMap) : {};
  } catch {
    return {};
  }
}

export function saveLocalProgress(map: ProgressMap, storage?: KeyStorage | null): void {
  try {
    resolveStorage(storage).setItem(LOCAL_PROGRESS_KEY, JSON.stringify(map));
  } catch (e) {
    console.warn('[Progress] localStorage save failed:', e);
  }
}

export function loadLocalState(id: string, storage?: KeyStorage | null): unknown {
  try {
    const raw = resolveStorage(storage).getItem(LOCAL_STATE_PREFIX + id);
    if (raw === null || raw === undefined) return null;
    return JSON.parse(raw) ?? null;
  } catch {
    return null;
  }
}

export function saveLocalState(id: string, state: unknown, storage?: KeyStorage | null): void {
  try {
    resolveStorage(storage).setItem(LOCAL_STATE_PREFIX + id, JSON.stringify(state));
  } catch (e) {
    console.warn('[Progress] localStorage state save failed:', e);
  }
}

export function removeLocalState(id: string, storage?: KeyStorage | null): void {
  try {
    resolveStorage(storage).removeItem(LOCAL_STATE_PREFIX + id);
  } catch {
    // nothing stored to remove
  }
}

export function clearLocalProgress(storage?: KeyStorage | null): void {
  try {
    const s = resolveStorage(storage);
    s.removeItem(LOCAL_PROGRESS_KEY);
    for (const k of storageKeys(s)) if (k.startsWith(LOCAL_STATE_PREFIX)) s.removeItem(k);
  } catch {
    // storage blocked: nothing of it to clear
  }
}

/** Every saved board in storage by puzzle id; a storage failure throws, so callers decide how loud it is. */
export function scanLocalStates(storage: KeyStorage | null | undefined, found: Record<string, unknown> = {}): Record<string, unknown> {
  const s = resolveStorage(storage);
  for (const k of storageKeys(s)) {
    if (!k.startsWith(LOCAL_STATE_PREFIX)) continue;
    const id = k.slice(LOCAL_STATE_PREFIX.length);
    const state = loadLocalState(id, s);
    if (state !== null) found[id] = state;
  }
  return found;
}

/** True once the account's first-login merge has completed on this browser; a storage failure counts as done. */
export function isAccountSynced(uid: string, storage?: KeyStorage | null): boolean {
  try {
    return resolveStorage(storage).getItem(SYNCED_FLAG_PREFIX + uid) === '1';
  } catch {
    return true;
  }
}

export function markAccountSynced(uid: string, storage?: KeyStorage | null): void {
  try {
    resolveStorage(storage).setItem(SYNCED_FLAG_PREFIX + uid, '1');
  } catch {
    // the merge runs again at the next sign-in
  }
}
