// The page's progress: loading on sign-in changes, the first-login merge, and the single pending cloud save.
// Plain TypeScript; the React provider wraps one controller and re-renders on its changes.
import { cloudServices } from '../account/index.ts';
import { joinPath, type CloudDb } from '../cloud/index.ts';
import { firstLoginWrite, mergeFirstLoginProgress } from './firstLogin';
import {
  clearLocalProgress,
  isAccountSynced,
  loadLocalProgress,
  loadLocalState,
  markAccountSynced,
  removeLocalState,
  saveLocalProgress,
  saveLocalState,
  scanLocalStates,
} from './localProgress';
import { loadRemoteProgress, saveRemoteProgress } from './remoteProgress';
import { parseSavedState, stampSavedState } from './savedState';
import type { KeyStorage } from './storage';
import { PUZZLE_STATUS, type ProgressEntry, type ProgressMap, type PuzzleRatingStats } from './types';

export const REMOTE_SAVE_DEBOUNCE_MS = 10_000;
export const PUZZLE_STATS_MAX_AGE_MS = 600_000;

export interface SaveGameStateOptions {
  /** The puzzle record; its shape stamps the saved state. */
  puzzle?: { width?: unknown; height?: unknown; suspects?: unknown } | null;
  /** Accepted from the game screen; it changes nothing here. */
  skipStats?: boolean;
}

export interface ProgressSnapshot {
  readonly catalog: ProgressMap;
  readonly states: Record<string, unknown>;
  readonly loading: boolean;
}

export interface ProgressStats {
  total: number;
  completed: number;
  inProgress: number;
}

export interface ProgressControllerDeps {
  db?: CloudDb;
  /** Persistent browser storage; undefined means the page's own, null none. */
  storage?: KeyStorage | null;
  now?: () => number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

export interface ProgressController {
  getSnapshot(): ProgressSnapshot;
  subscribe(listener: () => void): () => void;
  /** Loads for the signed-in account id, or for a signed-out player with null. */
  load(uid: string | null): Promise<void>;
  getProgress(id: string): ProgressEntry | null;
  getGameState(id: string): unknown;
  getStats(): ProgressStats;
  isOpened(id: string): boolean;
  saveGameState(id: string, code: string, options?: SaveGameStateOptions): void;
  markCompleted(id: string, seconds?: number | null, options?: unknown): Promise<boolean>;
  markOpened(id: string): void;
  resetProgress(id: string): Promise<void>;
  flushSave(): Promise<void>;
  /** Forgets the pending cloud save without writing it (the account reset). */
  discardPendingSave(): void;
  /** The provider leaves the page: the pending save goes out. */
  dispose(): void;
}

interface PendingSave {
  uid: string;
  id: string;
  code: string;
  fields: Record<string, unknown>;
}

export function createProgressController(deps: ProgressControllerDeps = {}): ProgressController {
  const db = () => deps.db ?? cloudServices.db;
  const storage = deps.storage;
  const now = deps.now ?? (() => Date.now());
  const startTimer = deps.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
  const stopTimer = deps.clearTimeout ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));

  let snapshot: ProgressSnapshot = { catalog: {}, states: {}, loading: true };
  const listeners = new Set<() => void>();
  /** The account whose records are held (null: signed out); follows the newest load. */
  let account: string | null = null;
  let lastLoadedAccount: string | null = null;
  let loadSeq = 0;
  let pending: PendingSave | null = null;
  let timer: unknown = null;
  let lastUploaded = new Map<string, string>();

  const set = (next: Partial<ProgressSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const l of [...listeners]) l();
  };

  const cancelTimer = () => {
    if (timer !== null) stopTimer(timer);
    timer = null;
  };

  /** Takes the pending save out of the slot; one meant for another account than the current is dropped. */
  const takePending = (): PendingSave | null => {
    const p = pending;
    pending = null;
    if (p && p.uid !== account) {
      console.warn('[Progress] Pending save dropped: its account is no longer signed in');
      return null;
    }
    return p;
  };

  const writePending = async (p: PendingSave, failure: string, remember: boolean) => {
    try {
      await saveRemoteProgress(p.uid, p.id, p.fields, db());
      if (remember && p.uid === account) lastUploaded.set(p.id, p.code);
    } catch (e) {
      console.warn(failure, e);
    }
  };

  const flushSave = async () => {
    cancelTimer();
    const p = takePending();
    if (p) await writePending(p, '[Progress] Flush save failed:', false);
  };

  const entry = (id: string): ProgressEntry | undefined => snapshot.catalog[id];

  const load = async (uid: string | null) => {
    const seq = ++loadSeq;
    const current = () => seq === loadSeq;
    if (pending && pending.uid !== uid) {
      // Never sent to an account that is no longer the signed-in one.
      cancelTimer();
      takePendingFor(uid);
    }
    account = uid;
    set({ loading: true });

    if (uid === null) {
      lastLoadedAccount = null;
      const catalog = loadLocalProgress(storage);
      const states: Record<string, unknown> = {};
      try {
        scanLocalStates(storage, states);
      } catch (e) {
        console.warn('[Progress] Failed to scan localStorage:', e);
      }
      lastUploaded = new Map();
      set({ catalog, states, loading: false });
      return;
    }

    const newAccount = uid !== lastLoadedAccount;
    lastLoadedAccount = uid;
    const firstLogin = newAccount && !isAccountSynced(uid, storage);
    let localProgress: ProgressMap = {};
    const localStates: Record<string, unknown> = {};
    if (firstLogin) {
      localProgress = loadLocalProgress(storage);
      try {
        scanLocalStates(storage, localStates);
      } catch {
        // keep what was found
      }
    }
    try {
      const remote = await loadRemoteProgress(uid, db());
      let catalog = remote.catalog;
      let states = remote.states;
      if (firstLogin) {
        const merged = mergeFirstLoginProgress(localProgress, localStates, remote.catalog, remote.states, now());
        let uploaded = true;
        if (Object.keys(merged.uploads).length) {
          try {
            await db().setDoc(joinPath('users', uid), firstLoginWrite(merged.uploads, remote.dotted, merged.catalog), { merge: true });
          } catch (e) {
            console.warn('[Progress] first-login sync failed; local kept, will retry next sign-in:', e);
            uploaded = false;
          }
        }
        // A newer load owns storage and the maps now; this account merges again at its next sign-in.
        if (!current()) return;
        if (uploaded) {
          catalog = merged.catalog;
          states = merged.states;
          markAccountSynced(uid, storage);
          clearLocalProgress(storage);
        }
      } else if (newAccount) {
        if (!current()) return;
        clearLocalProgress(storage);
      }
      if (!current()) return;
      const codes = new Map<string, string>();
      for (const [id, state] of Object.entries(states)) {
        const code = parseSavedState(state)?.code;
        if (code) codes.set(id, code);
      }
      lastUploaded = codes;
      set({ catalog, states });
    } catch (e) {
      if (current()) console.error('[Progress] Failed to load from Firebase:', e);
    } finally {
      if (current()) set({ loading: false });
    }
  };

  // The pending save belongs to another account than the one now loading: drop it, never send it.
  const takePendingFor = (uid: string | null) => {
    if (pending && pending.uid !== uid) {
      console.warn('[Progress] Pending save dropped: its account is no longer signed in');
      pending = null;
    }
  };

  const saveGameState = (id: string, code: string, options: SaveGameStateOptions = {}) => {
    const t = now();
    const stored = options.puzzle ? stampSavedState(code, options.puzzle) : code;
    const status = entry(id)?.status === PUZZLE_STATUS.COMPLETED ? PUZZLE_STATUS.COMPLETED : PUZZLE_STATUS.IN_PROGRESS;
    const catalog = { ...snapshot.catalog, [id]: { ...entry(id), status, lastPlayedAt: t } };
    set({ states: { ...snapshot.states, [id]: stored }, catalog });
    const uid = account;
    if (uid === null) {
      saveLocalState(id, stored, storage);
      saveLocalProgress(catalog, storage);
      return;
    }
    if (lastUploaded.get(id) === code) {
      // The cloud already holds this board: an older pending one of the puzzle must not follow it.
      if (pending?.id === id && pending.uid === uid) {
        pending = null;
        cancelTimer();
      }
      return;
    }
    if (pending && (pending.id !== id || pending.uid !== uid)) {
      // One slot serves all puzzles: the other puzzle's board goes out now instead of being lost.
      const other = takePending();
      if (other) void writePending(other, '[Progress] Flush save failed:', false);
    }
    pending = { uid, id, code, fields: { status, lastPlayedAt: t, gameState: stored } };
    cancelTimer();
    timer = startTimer(() => {
      timer = null;
      const p = takePending();
      if (p) void writePending(p, '[Progress] Debounced save failed:', true);
    }, REMOTE_SAVE_DEBOUNCE_MS);
  };

  const markCompleted = async (id: string, seconds: number | null = null) => {
    await flushSave();
    const t = now();
    const e = entry(id) ?? {};
    const first = !e.completedAt && !e.solvedBefore;
    const next: ProgressEntry = {
      ...e,
      status: PUZZLE_STATUS.COMPLETED,
      solvedBefore: true,
      completedAt: e.completedAt || t,
      firstCompletionTime: first && seconds !== null && seconds !== undefined ? seconds : (e.firstCompletionTime ?? null),
      lastPlayedAt: t,
    };
    const catalog = { ...snapshot.catalog, [id]: next };
    set({ catalog });
    const uid = account;
    if (uid === null) {
      saveLocalProgress(catalog, storage);
    } else {
      const fields: Record<string, unknown> = { status: PUZZLE_STATUS.COMPLETED, solvedBefore: true, lastPlayedAt: t };
      if (first) {
        fields.completedAt = t;
        if (seconds !== null && seconds !== undefined) fields.firstCompletionTime = seconds;
      }
      try {
        await saveRemoteProgress(uid, id, fields, db());
      } catch (err) {
        console.error('[Progress] Failed to save completion:', err);
      }
    }
    return first;
  };

  const markOpened = (id: string) => {
    const t = now();
    const catalog = { ...snapshot.catalog, [id]: { ...entry(id), opened: true, openedAt: t } };
    set({ catalog });
    const uid = account;
    if (uid === null) saveLocalProgress(catalog, storage);
    else
      saveRemoteProgress(uid, id, { opened: true, openedAt: t }, db()).catch((e) => {
        console.warn('[Progress] Failed to save opened state:', e);
      });
  };

  const resetProgress = async (id: string) => {
    await flushSave();
    removeLocalState(id, storage);
    const states = { ...snapshot.states };
    delete states[id];
    const catalog = { ...snapshot.catalog };
    delete catalog[id];
    lastUploaded.delete(id);
    set({ states, catalog });
    if (account === null) saveLocalProgress(catalog, storage);
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    getProgress: (id) => entry(id) ?? null,
    getGameState(id) {
      if (account === null) return loadLocalState(id, storage);
      return snapshot.states[id] ?? null;
    },
    getStats() {
      const all = Object.values(snapshot.catalog);
      return {
        total: all.length,
        completed: all.filter((e) => e?.solvedBefore === true || !!e?.completedAt || e?.status === PUZZLE_STATUS.COMPLETED).length,
        inProgress: all.filter((e) => e?.status === PUZZLE_STATUS.IN_PROGRESS).length,
      };
    },
    isOpened(id) {
      const e = entry(id);
      return !!e && (e.opened === true || !!e.solvedBefore || e.status === PUZZLE_STATUS.IN_PROGRESS || e.status === PUZZLE_STATUS.COMPLETED);
    },
    saveGameState,
    markCompleted,
    markOpened,
    resetProgress,
    flushSave,
    discardPendingSave() {
      cancelTimer();
      pending = null;
    },
    dispose() {
      void flushSave();
    },
  };
}

/** The community statistics of aggregates/puzzleStats, or none when the document is missing, stale or unreadable. */
export async function loadPuzzleStats(db: CloudDb = cloudServices.db, now: number = Date.now()): Promise<Record<string, PuzzleRatingStats>> {
  try {
    const snap = await db.getDoc(joinPath('aggregates', 'puzzleStats'));
    if (!snap.exists) return {};
    const data = snap.data() ?? {};
    const stats = data.stats;
    if (!stats || typeof stats !== 'object' || Array.isArray(stats)) return {};
    const u = data.updatedAt as { toMillis?: () => number } | number | undefined;
    const updated = typeof u === 'number' ? u : typeof u?.toMillis === 'function' ? u.toMillis() : 0;
    return now - updated < PUZZLE_STATS_MAX_AGE_MS ? (stats as Record<string, PuzzleRatingStats>) : {};
  } catch {
    return {};
  }
}
