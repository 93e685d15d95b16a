import { useEffect, useMemo, useState } from 'react';
import { PAGE_CLOCK, validateSavedState, type CatalogEntry } from '../../app-core';
import type { LoadedPuzzle } from '../catalog-hook';
import { decodeBoardState, isBlankBoardCode, type DecodedBoard } from '../../app-ui';

export interface ReleaseStatus {
  isUnreleased: boolean;
  releaseDate: string | null;
  catalogEntry: CatalogEntry | null;
}

/** The board the game starts from; a board from a shared address is flagged so the game can ask. */
export type InitialBoard = (DecodedBoard | { placed: unknown[]; xMarks?: unknown[]; notes?: unknown[] }) & { __fromSharedUrl?: boolean };

export interface SelectedPuzzleState {
  selectedPuzzle: LoadedPuzzle | null;
  initialState: InitialBoard | null;
  releaseStatus: ReleaseStatus;
  fullPuzzleError: string | null;
  cellCount: number;
}

export interface UseSelectedPuzzleOptions {
  currentPuzzleId: string | null;
  urlEncodedState: string | null;
  catalog: { puzzles: CatalogEntry[] } | null;
  loadedPuzzles: Map<string, LoadedPuzzle>;
  loadingPuzzles: boolean;
  loadUnlistedPuzzle(id: string): Promise<LoadedPuzzle | null>;
  canSeeFuture: boolean;
  getGameState(id: string): unknown;
  ensureFullPuzzle?: (id: string) => Promise<unknown>;
  /** The progress provider's loading flag: the stored board is read again once its records arrive. */
  progressLoading?: boolean;
  /** The local clock; tests pass their own. */
  now?: () => number;
}

const isAfter = (iso: string | null | undefined, now: number) => {
  if (!iso) return false;
  const t = Date.parse(iso);
  return !Number.isNaN(t) && t > now;
};

/** The board a puzzle starts from: a non-blank shared code wins over the stored state. */
export function resolveInitialBoard(puzzle: LoadedPuzzle | null, urlCode: string | null, stored: unknown): InitialBoard | null {
  if (!puzzle || puzzle.isArcade || puzzle.isGenerated) return null;
  const cells = puzzle.width * puzzle.height;
  if (urlCode && !isBlankBoardCode(urlCode)) return { ...decodeBoardState(urlCode, puzzle.suspects, cells), __fromSharedUrl: true };
  const valid = validateSavedState(stored, puzzle);
  if (!valid) return null;
  if ('decoded' in valid) return valid.decoded as InitialBoard;
  return decodeBoardState(valid.code, puzzle.suspects, cells);
}

export function useSelectedPuzzle({
  currentPuzzleId,
  urlEncodedState,
  catalog,
  loadedPuzzles,
  loadingPuzzles,
  loadUnlistedPuzzle,
  canSeeFuture,
  getGameState,
  ensureFullPuzzle,
  progressLoading = false,
  now = PAGE_CLOCK,
}: UseSelectedPuzzleOptions): SelectedPuzzleState {
  const [unlisted, setUnlisted] = useState<LoadedPuzzle | null>(null);
  const [fullPuzzleError, setFullPuzzleError] = useState<string | null>(null);
  const catalogEntry = useMemo(
    () => (currentPuzzleId ? (catalog?.puzzles.find((e) => e.id === currentPuzzleId) ?? null) : null),
    [catalog, currentPuzzleId],
  );
  const loaded = currentPuzzleId ? (loadedPuzzles.get(currentPuzzleId) ?? null) : null;

  useEffect(() => {
    if (!currentPuzzleId || loaded || loadingPuzzles) return;
    if (isAfter(catalogEntry?.releaseAt, now()) && !canSeeFuture) {
      setUnlisted(null);
      return;
    }
    let alive = true;
    void loadUnlistedPuzzle(currentPuzzleId).then((p) => {
      // A late answer is kept but only used while its id is the current one.
      if (alive || p) setUnlisted(p);
    });
    return () => {
      alive = false;
    };
  }, [currentPuzzleId, loaded, loadingPuzzles, catalogEntry, canSeeFuture, loadUnlistedPuzzle, now]);

  const selectedPuzzle = !currentPuzzleId ? null : unlisted && unlisted.id === currentPuzzleId ? unlisted : loaded;

  useEffect(() => {
    setFullPuzzleError(null);
  }, [currentPuzzleId]);

  const releaseDate = catalogEntry?.releaseAt ?? selectedPuzzle?.releaseAt ?? null;
  const isUnreleased = currentPuzzleId ? isAfter(releaseDate, now()) : false;

  useEffect(() => {
    if (!ensureFullPuzzle || !currentPuzzleId || !selectedPuzzle?.isPreviewOnly) return;
    if (isUnreleased && !canSeeFuture) return;
    ensureFullPuzzle(currentPuzzleId).catch((e: unknown) => {
      setFullPuzzleError(e instanceof Error && e.message ? e.message : 'Failed to load puzzle content');
    });
  }, [ensureFullPuzzle, currentPuzzleId, selectedPuzzle, isUnreleased, canSeeFuture]);

  // Read once per puzzle, code and end of the progress load: later saves of the open game must not
  // rebuild its start. The board is held in state and resolved anew only when one of the three changes.
  const [held, setHeld] = useState(() => ({
    puzzle: selectedPuzzle,
    code: urlEncodedState,
    loading: progressLoading,
    board: resolveInitialBoard(selectedPuzzle, urlEncodedState, selectedPuzzle ? getGameState(selectedPuzzle.id) : null),
  }));
  let initialState = held.board;
  if (held.puzzle !== selectedPuzzle || held.code !== urlEncodedState || held.loading !== progressLoading) {
    initialState = resolveInitialBoard(selectedPuzzle, urlEncodedState, selectedPuzzle ? getGameState(selectedPuzzle.id) : null);
    setHeld({ puzzle: selectedPuzzle, code: urlEncodedState, loading: progressLoading, board: initialState });
  }

  return {
    selectedPuzzle,
    initialState,
    releaseStatus: currentPuzzleId
      ? { isUnreleased, releaseDate, catalogEntry }
      : { isUnreleased: false, releaseDate: null, catalogEntry: null },
    fullPuzzleError,
    cellCount: selectedPuzzle ? selectedPuzzle.width * selectedPuzzle.height : 0,
  };
}
