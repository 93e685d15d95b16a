import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AuthContext, cloudServices, useAuth, type AuthContextValue } from '../account/index.ts';
import type { CloudDb } from '../cloud/index.ts';
import {
  createProgressController,
  loadPuzzleStats,
  type BoardConflict,
  type ProgressController,
} from './progressController';
import type { KeyStorage } from './storage';
import { browserTabChannel } from './tabChannel';
import { PUZZLE_STATUS, type PuzzleRatingStats } from './types';
import { useStableCallbacks } from '../hooks/index.ts';

/** The operations the provider passes through from its controller. */
type ProgressOperations = Pick<
  ProgressController,
  | 'getProgress'
  | 'getGameState'
  | 'getStats'
  | 'isOpened'
  | 'saveGameState'
  | 'markCompleted'
  | 'markOpened'
  | 'resetProgress'
  | 'flushSave'
  | 'discardPendingSave'
  | 'resolveConflict'
>;

export interface PuzzleProgressContextValue extends ProgressOperations {
  loading: boolean;
  /** Boards another device wrote over this device's, waiting to be merged or chosen, by puzzle id. */
  boardConflicts: Readonly<Record<string, BoardConflict>>;
  /**
   * The puzzle's saved board as another tab or a resolved conflict last set it, with how often that
   * happened; null while it never did. Read from memory: another tab's storage write may not have arrived yet.
   */
  externalBoard(id: string): ExternalBoard | null;
  /** Reads the community statistics (for the hook). */
  readPuzzleStats(): Promise<Record<string, PuzzleRatingStats>>;
}

export interface ProgressApi extends ProgressOperations {
  getStatus(id: string): string;
  getPuzzleStats(id: string): PuzzleRatingStats;
  loading: boolean;
  boardConflicts: Readonly<Record<string, BoardConflict>>;
  externalBoard(id: string): ExternalBoard | null;
}

export interface ExternalBoard {
  revision: number;
  state: unknown;
}

const PuzzleProgressContext = createContext<PuzzleProgressContextValue | null>(null);

export interface PuzzleProgressProviderProps {
  children?: ReactNode;
  /** The cloud documents; tests pass their own. */
  db?: CloudDb;
  /** Persistent browser storage; undefined means the page's own. */
  storage?: KeyStorage | null;
  /** A ready controller (tests drive its timers and clock). */
  controller?: ProgressController;
}

export function PuzzleProgressProvider({ children, db, storage, controller: given }: PuzzleProgressProviderProps) {
  const auth = useAuth();
  // The page's other tabs hear each change as it is made.
  const [controller] = useState(() => given ?? createProgressController({ db, storage, channel: browserTabChannel() }));
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const uid = auth.isSignedIn && auth.user ? auth.user.uid : null;

  useEffect(() => {
    if (auth.loading) return;
    void controller.load(uid);
  }, [controller, auth.loading, uid]);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    // The page does not wait for this write; it is the last chance for the pending board.
    const flush = () => void controller.flushSave();
    window.addEventListener('beforeunload', flush);
    window.addEventListener('pagehide', flush);
    return () => {
      window.removeEventListener('beforeunload', flush);
      window.removeEventListener('pagehide', flush);
      controller.dispose();
    };
  }, [controller]);

  // Screens below sign out through this: the pending board reaches the account before it signs out.
  const authSignOut = auth.signOut;
  const signOut = useCallback(async () => {
    await controller.flushSave();
    await authSignOut();
  }, [controller, authSignOut]);
  const authValue = useMemo<AuthContextValue>(() => ({ ...auth, signOut }), [auth, signOut]);

  const statsDb = db ?? cloudServices.db;
  const value = useMemo<PuzzleProgressContextValue>(
    () => ({
      getProgress: controller.getProgress,
      getGameState: controller.getGameState,
      getStats: controller.getStats,
      isOpened: controller.isOpened,
      saveGameState: controller.saveGameState,
      markCompleted: controller.markCompleted,
      markOpened: controller.markOpened,
      resetProgress: controller.resetProgress,
      flushSave: controller.flushSave,
      discardPendingSave: controller.discardPendingSave,
      resolveConflict: controller.resolveConflict,
      loading: snapshot.loading,
      boardConflicts: snapshot.conflicts,
      externalBoard: (id) => (snapshot.external[id] ? { revision: snapshot.external[id], state: snapshot.states[id] ?? null } : null),
      readPuzzleStats: () => loadPuzzleStats(statsDb),
    }),
    // The maps are read through the controller; a new snapshot gives callers a new value to re-render with.
    [controller, snapshot, statsDb],
  );

  return (
    <AuthContext.Provider value={authValue}>
      <PuzzleProgressContext.Provider value={value}>{children}</PuzzleProgressContext.Provider>
    </AuthContext.Provider>
  );
}

export function usePuzzleProgressContext(): PuzzleProgressContextValue {
  const value = useContext(PuzzleProgressContext);
  if (!value) throw new Error('usePuzzleProgressContext must be used within PuzzleProgressProvider');
  return value;
}

const NO_STATS: PuzzleRatingStats = Object.freeze({ ratingSum: 0, ratingCount: 0 }) as PuzzleRatingStats;

export function usePuzzleProgress(): ProgressApi {
  const ctx = usePuzzleProgressContext();
  const [stats, setStats] = useState<Record<string, PuzzleRatingStats>>({});
  // Once per mounted component: the aggregate changes slowly, so a newer context does not read it again.
  const { readStatsOnce } = useStableCallbacks({ readStatsOnce: () => ctx.readPuzzleStats() });
  useEffect(() => {
    let active = true;
    readStatsOnce().then((s) => active && setStats(s));
    return () => {
      active = false;
    };
  }, [readStatsOnce]);
  return useMemo<ProgressApi>(
    () => ({
      getStatus: (id) => ctx.getProgress(id)?.status || PUZZLE_STATUS.NOT_STARTED,
      getProgress: ctx.getProgress,
      getGameState: ctx.getGameState,
      getPuzzleStats: (id) => (Object.prototype.hasOwnProperty.call(stats, id) && stats[id] ? stats[id] : NO_STATS),
      getStats: ctx.getStats,
      isOpened: ctx.isOpened,
      saveGameState: ctx.saveGameState,
      markCompleted: ctx.markCompleted,
      markOpened: ctx.markOpened,
      resetProgress: ctx.resetProgress,
      flushSave: ctx.flushSave,
      discardPendingSave: ctx.discardPendingSave,
      resolveConflict: ctx.resolveConflict,
      loading: ctx.loading,
      boardConflicts: ctx.boardConflicts,
      externalBoard: ctx.externalBoard,
    }),
    [ctx, stats],
  );
}
