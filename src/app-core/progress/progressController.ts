// The page's progress: loading on sign-in changes, the first-login merge, and the cloud writes.
// Signed in, every write waits in the account's outbox (browser storage) until the server has
// taken it: board saves after a quiet time, completions and openings at once, failed ones again
// with a growing wait, when the network returns and at the next sign-in. A board that another
// device wrote meanwhile is never replaced unseen: it is held for the page to merge or ask.
// The page's other tabs hear every change. Plain TypeScript; the React provider wraps one controller.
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
import { acknowledge, readOutbox, writeOutbox, type Outbox, type OutboxBoard, type OutboxEntry } from './outbox';
import { foldProgressEntry } from './progressFold';
import { loadRemoteProgress, saveRemoteProgress, toProgressEntry } from './remoteProgress';
import { createRetryLoop, type RetryLoopDeps } from './retryLoop';
import { parseSavedState, stampSavedState } from './savedState';
import type { KeyStorage } from './storage';
import type { TabChannel, TabMessage } from './tabChannel';
import { PUZZLE_STATUS, type ProgressEntry, type ProgressMap, type PuzzleRatingStats } from './types';

export const REMOTE_SAVE_DEBOUNCE_MS = 10_000;
export const PUZZLE_STATS_MAX_AGE_MS = 600_000;

export interface SaveGameStateOptions {
  /** The puzzle record; its shape stamps the saved state. */
  puzzle?: { width?: unknown; height?: unknown; suspects?: unknown } | null;
  /** Accepted from the game screen; it changes nothing here. */
  skipStats?: boolean;
}

/** A board of this device that the account holds a different board for, written by another device. */
export interface BoardConflict {
  /** This device's board (a saved state) and when it was saved, ms. */
  mine: unknown;
  mineAt: number;
  /** The account's board and when it was saved there, when known. */
  theirs: unknown;
  theirsAt: number | null;
}

/**
 * How a conflict ends: one board kept, or a board combined from both (its code) sent. A combined board
 * names the board of this device it was made from: when a newer one was saved meanwhile, it is not used.
 */
export type ConflictResolution =
  | { keep: 'mine' }
  | { keep: 'theirs' }
  | { merged: string; from?: unknown; puzzle?: SaveGameStateOptions['puzzle'] };

export interface ProgressSnapshot {
  readonly catalog: ProgressMap;
  readonly states: Record<string, unknown>;
  readonly loading: boolean;
  /** Boards waiting for the page to merge them or ask, by puzzle id. */
  readonly conflicts: Readonly<Record<string, BoardConflict>>;
  /** Per puzzle, how often its saved board was changed by something other than this page's own saves. */
  readonly external: Readonly<Record<string, number>>;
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
  /** The page's other tabs; none by default (the provider opens the browser's). */
  channel?: TabChannel | null;
  /** Where "online" is heard; undefined means the page's window. */
  onlineTarget?: RetryLoopDeps['onlineTarget'];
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
  /** Sends every write that waits, now. */
  flushSave(): Promise<void>;
  /** Ends a conflict; the board chosen or combined becomes the puzzle's saved board and goes out. */
  resolveConflict(id: string, resolution: ConflictResolution): Promise<void>;
  /** Forgets the account's waiting writes without sending them (the account reset). */
  discardPendingSave(): void;
  /** The provider leaves the page: what waits goes out. */
  dispose(): void;
}

const FLUSH_FAILED = '[Progress] Flush save failed:';
const DEBOUNCED_FAILED = '[Progress] Debounced save failed:';
const COMPLETION_FAILED = '[Progress] Failed to save completion:';
const OPENED_FAILED = '[Progress] Failed to save opened state:';
const RETRY_FAILED = '[Progress] Retried save failed:';

const codeOf = (state: unknown): string | null => parseSavedState(state)?.code ?? null;

/** The literal fields one write of an entry carries; a held board stays behind. */
function writeOf(entry: OutboxEntry, board: OutboxBoard | null): Record<string, unknown> {
  if (!board) return { ...entry.fields };
  const out: Record<string, unknown> = { status: board.status, lastPlayedAt: board.at, ...entry.fields, gameState: board.state };
  if (board.status === PUZZLE_STATUS.COMPLETED) out.status = PUZZLE_STATUS.COMPLETED;
  if (typeof entry.fields.lastPlayedAt === 'number') out.lastPlayedAt = Math.max(entry.fields.lastPlayedAt, board.at);
  return out;
}

export function createProgressController(deps: ProgressControllerDeps = {}): ProgressController {
  const db = () => deps.db ?? cloudServices.db;
  const storage = deps.storage;
  const now = deps.now ?? (() => Date.now());
  const startTimer = deps.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
  const stopTimer = deps.clearTimeout ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const channel = deps.channel ?? null;

  let snapshot: ProgressSnapshot = { catalog: {}, states: {}, loading: true, conflicts: {}, external: {} };
  const listeners = new Set<() => void>();
  /** The account whose records are held (null: signed out); follows the newest load. */
  let account: string | null = null;
  let lastLoadedAccount: string | null = null;
  let loadSeq = 0;
  let timer: unknown = null;
  /** The board code the account holds for each puzzle, as far as this page has read or written it. */
  let cloudCode = new Map<string, string>();
  /** Board codes of the account that this page's boards were built on or wrote: none is another device's. */
  let seen = new Map<string, Set<string>>();
  /**
   * A board put in place from elsewhere (another tab, a resolved conflict) that the open screen has not
   * handed back yet: until it does, the screen's saves were built on the board before it.
   */
  let offers = new Map<string, { code: string | null; seenOnEcho: string[]; priorBase: string | null }>();
  /** Codes once offered per puzzle, and the puzzles moved here since their latest offer: a late echo of an older offer is no move. */
  let offeredBefore = new Map<string, Set<string>>();
  let movedSinceOffer = new Set<string>();
  /** Outboxes that storage refused to keep. */
  const unstored = new Map<string, Outbox>();

  const set = (next: Partial<ProgressSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const l of [...listeners]) l();
  };

  const see = (id: string, code: string | null | undefined) => {
    if (!code) return;
    let codes = seen.get(id);
    if (!codes) seen.set(id, (codes = new Set()));
    codes.add(code);
  };

  const offer = (id: string, code: string | null, seenOnEcho: (string | null)[], priorBase: string | null) => {
    offers.set(id, { code, seenOnEcho: seenOnEcho.filter((c): c is string => !!c), priorBase });
    if (code) {
      let codes = offeredBefore.get(id);
      if (!codes) offeredBefore.set(id, (codes = new Set()));
      codes.add(code);
    }
    movedSinceOffer.delete(id);
  };
  /** The board the account holds as far as this page knows, for a new entry's base. */
  const baseFor = (uid: string, id: string): string | null => {
    const pending = offers.get(id);
    if (pending) return pending.priorBase;
    return outboxOf(uid)[id]?.board?.base ?? cloudCode.get(id) ?? null;
  };

  const outboxOf = (uid: string): Outbox => readOutbox(uid, storage) ?? unstored.get(uid) ?? {};
  const mutate = (uid: string, fn: (box: Outbox) => void) => {
    const box = outboxOf(uid);
    fn(box);
    if (writeOutbox(uid, box, storage)) unstored.delete(uid);
    else unstored.set(uid, box);
  };

  const conflictsOf = (uid: string | null): Record<string, BoardConflict> => {
    const out: Record<string, BoardConflict> = {};
    if (uid === null) return out;
    for (const [id, e] of Object.entries(outboxOf(uid))) {
      if (e.held && e.board) out[id] = { mine: e.board.state, mineAt: e.board.at, theirs: e.held.theirs, theirsAt: e.held.theirsAt };
    }
    return out;
  };
  const refreshConflicts = () => set({ conflicts: conflictsOf(account) });
  const bumpExternal = (id: string) => ({ ...snapshot.external, [id]: (snapshot.external[id] ?? 0) + 1 });

  const cancelTimer = () => {
    if (timer !== null) stopTimer(timer);
    timer = null;
  };

  const retry = createRetryLoop(() => void drain('all', RETRY_FAILED), {
    setTimeout: startTimer,
    clearTimeout: stopTimer,
    onlineTarget: deps.onlineTarget,
  });

  /** The quiet-time timer, set for the first entry due; a pending retry sends everything anyway. */
  const schedule = () => {
    cancelTimer();
    const uid = account;
    if (uid === null || retry.nextWaitMs() !== null) return;
    let first = Infinity;
    for (const e of Object.values(outboxOf(uid))) if (!e.held || Object.keys(e.fields).length) first = Math.min(first, e.due);
    if (first === Infinity) return;
    timer = startTimer(() => {
      timer = null;
      // What the timer was set for is due now, whatever the clock says.
      void drain(Math.max(first, now()), DEBOUNCED_FAILED);
    }, Math.max(0, first - now()));
  };

  const tell = (message: Omit<TabMessage, 'account'>) => channel?.post({ account, ...message });

  // One send at a time: a flush waits for the one under way, then sends what is left.
  let chain: Promise<void> = Promise.resolve();
  /** Sends the entries due by the given time (now by default), or all of them. */
  const drain = (which: 'due' | 'all' | number, failure: string, asError = false): Promise<void> => {
    const run = chain.then(() => send(which, failure, asError));
    chain = run.catch(() => {});
    return run;
  };

  const send = async (which: 'due' | 'all' | number, failure: string, asError: boolean) => {
    const uid = account;
    if (uid === null) return;
    cancelTimer();
    const cutoff = which === 'all' ? Infinity : which === 'due' ? now() : which;
    const ready = (e: OutboxEntry) => e.due <= cutoff && (!e.held || Object.keys(e.fields).length > 0);
    const ids = Object.entries(outboxOf(uid)).filter(([, e]) => ready(e)).map(([id]) => id);
    const fail = (e: unknown) => {
      (asError ? console.error : console.warn)(failure, e);
      retry.failed();
    };
    // The account's boards as they are now: another device may have written since this page read them.
    let remote: Record<string, unknown> | null = null;
    if (ids.some((id) => { const e = outboxOf(uid)[id]; return !!e?.board && !e.held; })) {
      try {
        remote = (await db().getDoc(joinPath('users', uid))).data() ?? {};
      } catch (e) {
        fail(e);
        return;
      }
    }
    for (const id of ids) {
      if (account !== uid) return;
      const entry = outboxOf(uid)[id];
      if (!entry) continue;
      let board = entry.held ? null : entry.board;
      if (board && remote) {
        const rec = foldProgressEntry(remote, id);
        const theirsCode = codeOf(rec?.gameState);
        if (theirsCode && theirsCode !== board.code && theirsCode !== board.base && !seen.get(id)?.has(theirsCode)) {
          const held = { theirs: rec!.gameState, theirsAt: toProgressEntry(rec!).lastPlayedAt ?? null };
          mutate(uid, (box) => {
            if (box[id]) box[id] = { ...box[id], held };
          });
          refreshConflicts();
          board = null;
        }
      }
      const data = writeOf(entry, board);
      if (Object.keys(data).length === 0) continue;
      try {
        await saveRemoteProgress(uid, id, data, db());
      } catch (e) {
        fail(e);
        return;
      }
      mutate(uid, (box) => {
        const next = box[id] ? acknowledge(box[id], { fields: entry.fields, board }) : null;
        if (next) box[id] = next;
        else delete box[id];
      });
      if (board) {
        cloudCode.set(id, board.code);
        // A board offered to the screen counts as built on only once the screen hands it back.
        if (offers.get(id)?.code !== board.code) see(id, board.code);
      }
    }
    retry.succeeded();
    schedule();
  };

  const flushSave = () => drain('all', FLUSH_FAILED);

  const entry = (id: string): ProgressEntry | undefined => snapshot.catalog[id];

  /** The account's waiting writes laid over the maps as loaded; a board another device replaced meanwhile is held. */
  const overlayOutbox = (uid: string, catalog: ProgressMap, states: Record<string, unknown>) => {
    const nextCatalog = { ...catalog };
    const nextStates = { ...states };
    mutate(uid, (box) => {
      for (const [id, e] of Object.entries(box)) {
        const fields = e.board ? { status: e.board.status, lastPlayedAt: e.board.at, ...e.fields } : e.fields;
        nextCatalog[id] = { ...nextCatalog[id], ...(fields as ProgressEntry) };
        if (!e.board) continue;
        const theirs = states[id];
        const theirsCode = codeOf(theirs);
        if (!e.held && theirsCode && theirsCode !== e.board.code && theirsCode !== e.board.base) {
          box[id] = { ...e, held: { theirs, theirsAt: catalog[id]?.lastPlayedAt ?? null } };
        }
        nextStates[id] = e.board.state;
        see(id, e.board.base);
        see(id, e.board.code);
      }
    });
    return { catalog: nextCatalog, states: nextStates };
  };

  const load = async (uid: string | null) => {
    const seq = ++loadSeq;
    const current = () => seq === loadSeq;
    // Another account's waiting writes stay in its outbox until it signs in here again.
    cancelTimer();
    retry.succeeded();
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
      cloudCode = new Map();
      seen = new Map();
      offers = new Map();
      offeredBefore = new Map();
      movedSinceOffer = new Set();
      set({ catalog, states, conflicts: {}, loading: false });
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
      cloudCode = new Map();
      seen = new Map();
      offers = new Map();
      offeredBefore = new Map();
      movedSinceOffer = new Set();
      for (const [id, state] of Object.entries(states)) {
        const code = codeOf(state);
        if (code) {
          cloudCode.set(id, code);
          see(id, code);
        }
      }
      const shown = overlayOutbox(uid, catalog, states);
      set({ catalog: shown.catalog, states: shown.states, conflicts: conflictsOf(uid) });
      // What waited from an earlier visit goes out now.
      void drain('all', RETRY_FAILED);
    } catch (e) {
      if (current()) console.error('[Progress] Failed to load from Firebase:', e);
    } finally {
      if (current()) set({ loading: false });
    }
  };

  const saveGameState = (id: string, code: string, options: SaveGameStateOptions = {}) => {
    const pending = offers.get(id);
    if (pending && pending.code === code) {
      // The screen shows the offered board now: what it builds next is built on it.
      offers.delete(id);
      for (const c of [code, ...pending.seenOnEcho]) see(id, c);
    }
    // The board this page already holds: a restored board written back, or one another tab sent.
    if (codeOf(snapshot.states[id]) === code) return;
    // A late hand-back of an older offer: a newer board came since and nothing was moved here.
    if (pending && pending.code !== code && !movedSinceOffer.has(id) && offeredBefore.get(id)?.has(code)) return;
    if (offers.has(id)) movedSinceOffer.add(id);
    const t = now();
    const stored = options.puzzle ? stampSavedState(code, options.puzzle) : code;
    const status = entry(id)?.status === PUZZLE_STATUS.COMPLETED ? PUZZLE_STATUS.COMPLETED : PUZZLE_STATUS.IN_PROGRESS;
    const nextEntry = { ...entry(id), status, lastPlayedAt: t };
    const catalog = { ...snapshot.catalog, [id]: nextEntry };
    set({ states: { ...snapshot.states, [id]: stored }, catalog });
    const uid = account;
    if (uid === null) {
      saveLocalState(id, stored, storage);
      saveLocalProgress(catalog, storage);
      tell({ id, entry: nextEntry, state: stored });
      return;
    }
    const base = baseFor(uid, id);
    let othersWaiting = false;
    mutate(uid, (box) => {
      const e: OutboxEntry = box[id] ?? { fields: {}, board: null, at: t, due: t };
      // Back to the board the account holds: nothing of it needs sending.
      const board = cloudCode.get(id) === code && !e.held ? null : { state: stored, code, base, status, at: t };
      if (!board && Object.keys(e.fields).length === 0) delete box[id];
      else box[id] = { ...e, board, at: t, due: t + REMOTE_SAVE_DEBOUNCE_MS };
      // A board of another puzzle waiting for its quiet time goes out now instead.
      for (const [other, o] of Object.entries(box)) {
        if (other !== id && o.due > t) {
          box[other] = { ...o, due: t };
          othersWaiting = true;
        }
      }
    });
    tell({ id, entry: nextEntry, state: stored, codes: base ? [base] : [] });
    if (snapshot.conflicts[id]) refreshConflicts();
    if (othersWaiting && retry.nextWaitMs() === null) void drain('due', FLUSH_FAILED);
    else schedule();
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
    tell({ id, entry: next });
    const uid = account;
    if (uid === null) {
      saveLocalProgress(catalog, storage);
      return first;
    }
    const fields: Record<string, unknown> = { status: PUZZLE_STATUS.COMPLETED, solvedBefore: true, lastPlayedAt: t };
    if (first) {
      fields.completedAt = t;
      if (seconds !== null && seconds !== undefined) fields.firstCompletionTime = seconds;
    }
    // Kept until the account has it: the solve and its time are sent again until they arrive.
    mutate(uid, (box) => {
      const old = box[id] ?? { fields: {}, board: null, at: t, due: t };
      box[id] = { ...old, fields: { ...old.fields, ...fields }, board: old.board && { ...old.board, status: PUZZLE_STATUS.COMPLETED }, at: t, due: t };
    });
    await drain('due', COMPLETION_FAILED, true);
    return first;
  };

  const markOpened = (id: string) => {
    const t = now();
    const nextEntry = { ...entry(id), opened: true, openedAt: t };
    const catalog = { ...snapshot.catalog, [id]: nextEntry };
    set({ catalog });
    tell({ id, entry: nextEntry });
    const uid = account;
    if (uid === null) {
      saveLocalProgress(catalog, storage);
      return;
    }
    mutate(uid, (box) => {
      const old = box[id] ?? { fields: {}, board: null, at: t, due: t };
      box[id] = { ...old, fields: { ...old.fields, opened: true, openedAt: t }, at: t, due: t };
    });
    void drain('due', OPENED_FAILED);
  };

  const resetProgress = async (id: string) => {
    await flushSave();
    removeLocalState(id, storage);
    const states = { ...snapshot.states };
    delete states[id];
    const catalog = { ...snapshot.catalog };
    delete catalog[id];
    cloudCode.delete(id);
    const uid = account;
    // A board that did not go out is not sent after the reset; a solve that did not is.
    if (uid !== null) {
      mutate(uid, (box) => {
        const e = box[id];
        if (!e) return;
        if (Object.keys(e.fields).length === 0) delete box[id];
        else box[id] = { ...e, board: null, held: undefined };
      });
    }
    set({ states, catalog, conflicts: conflictsOf(uid) });
    if (uid === null) saveLocalProgress(catalog, storage);
    tell({ id, entry: null, state: null });
  };

  const resolveConflict = async (id: string, resolution: ConflictResolution) => {
    const uid = account;
    if (uid === null) return;
    const e = outboxOf(uid)[id];
    if (!e?.held || !e.board) return;
    if ('merged' in resolution && resolution.from !== undefined && codeOf(resolution.from) !== e.board.code) return;
    const theirs = e.held.theirs;
    const theirsCode = codeOf(theirs);
    const priorBase = e.board.base;
    const t = now();
    if ('keep' in resolution && resolution.keep === 'mine') {
      // The screen's own board goes over the other one, which the player has seen.
      see(id, theirsCode);
      mutate(uid, (box) => {
        if (box[id]?.board) box[id] = { ...box[id], board: { ...box[id].board!, base: theirsCode }, held: undefined, due: t };
      });
    } else if ('keep' in resolution) {
      mutate(uid, (box) => {
        const cur = box[id];
        if (!cur) return;
        if (Object.keys(cur.fields).length === 0) delete box[id];
        else box[id] = { ...cur, board: null, held: undefined, due: t };
      });
      if (theirsCode) cloudCode.set(id, theirsCode);
      offer(id, theirsCode, [theirsCode], priorBase);
      set({ states: { ...snapshot.states, [id]: theirs }, external: bumpExternal(id) });
      tell({ id, entry: snapshot.catalog[id] ?? null, state: theirs, codes: theirsCode ? [theirsCode] : [] });
    } else {
      const stored = resolution.puzzle ? stampSavedState(resolution.merged, resolution.puzzle) : resolution.merged;
      mutate(uid, (box) => {
        const cur = box[id];
        if (cur?.board) box[id] = { ...cur, board: { ...cur.board, state: stored, code: resolution.merged, base: theirsCode, at: t }, held: undefined, due: t };
      });
      offer(id, resolution.merged, [theirsCode], priorBase);
      set({ states: { ...snapshot.states, [id]: stored }, external: bumpExternal(id) });
      tell({ id, entry: snapshot.catalog[id] ?? null, state: stored, codes: theirsCode ? [theirsCode] : [] });
    }
    refreshConflicts();
    await drain('all', FLUSH_FAILED);
  };

  // Another tab of this browser changed a puzzle: hold what it holds.
  const stopListening = channel?.listen((m) => {
    if (m.account !== account || snapshot.loading) return;
    const catalog = { ...snapshot.catalog };
    if (m.entry) catalog[m.id] = m.entry;
    else delete catalog[m.id];
    const next: { -readonly [K in keyof ProgressSnapshot]?: ProgressSnapshot[K] } = { catalog };
    if (m.state !== undefined) {
      const states = { ...snapshot.states };
      if (m.state === null) {
        delete states[m.id];
        cloudCode.delete(m.id);
        offers.delete(m.id);
      } else {
        states[m.id] = m.state;
        // The other tab built its board on these; this one does once its screen shows it.
        offer(m.id, codeOf(m.state), m.codes ?? [], account === null ? null : baseFor(account, m.id));
      }
      next.states = states;
      next.external = bumpExternal(m.id);
    }
    next.conflicts = conflictsOf(account);
    set(next);
  });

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
    resolveConflict,
    discardPendingSave() {
      cancelTimer();
      retry.succeeded();
      if (account !== null) mutate(account, (box) => Object.keys(box).forEach((id) => delete box[id]));
      set({ conflicts: {} });
    },
    dispose() {
      void flushSave();
      retry.dispose();
      stopListening?.();
      channel?.close();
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
