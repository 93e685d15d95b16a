// One play from the first second to the verdict: timer, reveal, completion report,
// result actions, the undo and redo keys, the arcade auto-submit and the staff solve.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Puzzle } from '../puzzle-core';
import { PUZZLE_STATUS, increment as cloudIncrement, useResultText } from '../app-core';
import { computeAutoBigDisplay } from './boardModel';
import { murdererFromPlacements } from './reveal';
import { useContestSubmit } from './contest';
import { clearSolveHandler, getGameServices, registerSolveHandler } from './gameServices';
import type { GameModals } from './useGameModals';
import type { CellAnimations, GhostEntry } from './useGameBoard';
import type { PuzzleBoard } from './usePuzzleBoard';
import { usePuzzleTimer } from './usePuzzleTimer';
import { useSolutionReveal, type SolutionReveal } from './useSolutionReveal';

/**
 * Sent on window without detail when a local submission begins, before the reveal starts. The
 * result event below follows with the local verdict as { success }.
 */
export const VALIDATION_START_EVENT = 'qdl-validation-start';
export const VALIDATION_RESULT_EVENT = 'qdl-validation-result';

/**
 * characterPositions is indexed by cell and holds a suspect id or null. accusedMurderer is a
 * suspect index, where 0 is a valid suspect and null means none.
 */
export interface CompletionInfo {
  characterPositions: readonly (string | null)[];
  accusedMurderer: number | null;
}
export type OnComplete = (elapsedSeconds: number, info: CompletionInfo) => void;

/**
 * Without a detail a plain Event is sent, otherwise a CustomEvent carrying it. Only undefined
 * counts as no detail.
 */
function sendWindowEvent(name: string, detail?: unknown): void {
  try {
    window.dispatchEvent(detail === undefined ? new Event(name) : new CustomEvent(name, { detail }));
  } catch {
    // Listeners are optional.
  }
}

/** Text fields keep their own undo, redo and shortcuts. */
export function isTextEntryTarget(target: EventTarget | null): boolean {
  // The target can also be window or document, which have no tagName; those are not text fields.
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  if (el.isContentEditable) return true;
  const tag = el.tagName.toLowerCase();
  if (tag === 'textarea' || tag === 'select') return true;
  if (tag !== 'input') return false;
  // Inputs without text have no undo of their own, so the shortcuts keep working there: a focused
  // checkbox gives false, a number or search input true.
  const type = ((el as HTMLInputElement).type || 'text').toLowerCase();
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'color', 'file', 'image'].includes(type);
}

export interface GameCompletionOptions {
  puzzle: Puzzle;
  initialStatus?: string | null;
  gameState: PuzzleBoard;
  animations: CellAnimations;
  modals: GameModals;
  onComplete?: OnComplete;
  /**
   * Holds back only the statistics counter; the result event is sent regardless.
   */
  skipStats?: boolean;
}

/**
 * Joins the timer and the reveal. The reveal reports back through two callbacks: one passes on a
 * local verdict, the other marks the puzzle completed and reports the time.
 */
export function useGameCompletion({ puzzle, initialStatus, gameState, animations, modals, onComplete, skipStats }: GameCompletionOptions) {
  // The status at opening decides the start: the live status turns "completed" after the
  // verdict, and the screen keeps the solve time until the puzzle is opened anew.
  const id = puzzle.id ?? null;
  const openedAs = useRef<{ id: string | null; completed: boolean } | null>(null);
  // Set during render, so the timer below gets the right start in the same pass. Opened as
  // in-progress and later rerendered as completed under the same id, the record still says
  // completed: false.
  if (openedAs.current === null || openedAs.current.id !== id) openedAs.current = { id, completed: initialStatus === PUZZLE_STATUS.COMPLETED };
  const startCompleted = openedAs.current.completed;
  const [puzzleCompleted, setPuzzleCompleted] = useState(startCompleted);
  // Generated puzzles and arcade cases keep no stored time.
  const unrecorded = puzzle.isArcade === true || (puzzle as { isGenerated?: boolean }).isGenerated === true;
  const timer = usePuzzleTimer(unrecorded ? null : id, puzzleCompleted, startCompleted);
  const { result } = useTexts();
  // Refreshed on each render. The reveal's callbacks run seconds after the submission and read the
  // current timer, board and props here instead of those from the render that created them.
  const latest = useRef({ timer, gameState, onComplete, skipStats, puzzle });
  latest.current = { timer, gameState, onComplete, skipStats, puzzle };
  // Lets delayed code read the placements of the latest render, which the plain placedAt value
  // passed beside it cannot do.
  const placedAtRef = useRef(gameState.placedAt);
  placedAtRef.current = gameState.placedAt;

  const reveal = useSolutionReveal({
    suspects: puzzle.suspects,
    murdererIdx: puzzle.murdererIdx,
    placedAt: gameState.placedAt,
    placedAtRef,
    solutionByIdMap: gameState.solutionByIdMap,
    onPulseBig: animations.pulseBig,
    onShowResult: modals.openResult,
    messages: result,
    fast: puzzle.isArcade === true,
    // The event goes out first, so listeners hear the verdict even when the play has no id, no
    // database or skipped statistics.
    onSubmissionResult: (verdict) => {
      sendWindowEvent(VALIDATION_RESULT_EVENT, { success: verdict });
      const { skipStats: skip, puzzle: p } = latest.current;
      const db = getGameServices().db;
      if (skip || !p.id || !db) return;
      const field = verdict ? 'totalCorrectSubmissions' : 'totalWrongSubmissions';
      // Merging leaves the document's other counter alone. A failed write is ignored, so it cannot
      // disturb the play.
      db.setDoc(`puzzleStats/${p.id}`, { [field]: cloudIncrement(1) }, { merge: true }).catch(() => {});
    },
    onComplete: (murdererIdx) => {
      const { timer: t, gameState: g, onComplete: done } = latest.current;
      setPuzzleCompleted(true);
      t.stopTimer();
      // The time comes from the last rendered timer value, which stopping does not change. The
      // murderer falls back with ?? because index 0 must survive.
      done?.(t.elapsedSeconds, { characterPositions: g.placed, accusedMurderer: murdererIdx ?? null });
    },
  });

  const resetPuzzleCompleted = useCallback(() => setPuzzleCompleted(false), []);
  return {
    elapsedSeconds: timer.elapsedSeconds,
    stopTimer: timer.stopTimer,
    resetTimer: timer.resetTimer,
    puzzleCompleted,
    resetPuzzleCompleted,
    reveal,
  };
}

function useTexts() {
  const r = useResultText();
  return { result: r?.messages ?? null };
}

export interface SubmitActionsOptions {
  puzzle: Puzzle;
  gameState: PuzzleBoard;
  animations: CellAnimations;
  modals: GameModals;
  reveal: SolutionReveal;
  puzzleCompleted: boolean;
  resetTimer: () => void;
  resetPuzzleCompleted: () => void;
  onResetProgress?: () => void;
  onBack?: () => void;
}

/**
 * The handlers have empty dependency lists and keep their identity for the life of the screen;
 * they read current values through the ref. The automatic submission effect lists one of them as a
 * dependency and would rerun on each render otherwise.
 */
export function useSubmitActions(o: SubmitActionsOptions) {
  const latest = useRef(o);
  latest.current = o;

  // An old message is closed first, so a second attempt does not run its reveal behind the
  // previous failure.
  const handleLocalSubmit = useCallback(() => {
    const c = latest.current;
    c.modals.closeResult();
    sendWindowEvent(VALIDATION_START_EVENT);
    c.reveal.startReveal();
  }, []);
  // Clears the shown outcomes but leaves the board, the time and the completed state, so the
  // player can go on from where they were.
  const handleCloseResult = useCallback(() => {
    latest.current.modals.closeResult();
    latest.current.reveal.clearRevealResults();
  }, []);
  // The order matters to the caller: the board is wiped and the time set back before
  // onResetProgress runs, so that callback already finds a stored time of 0.
  const handlePlayAgain = useCallback(() => {
    const c = latest.current;
    c.modals.closeResult();
    c.reveal.clearRevealResults();
    c.gameState.wipeAll();
    c.resetTimer();
    c.resetPuzzleCompleted();
    c.onResetProgress?.();
  }, []);
  const handleBackToPuzzlesFromResult = useCallback(() => {
    const c = latest.current;
    c.modals.closeResult();
    c.reveal.clearRevealResults();
    // A solved puzzle starts from 0 next time, while an unsolved one keeps its time for resuming.
    // This happens before onBack, which may take the screen away.
    if (c.puzzleCompleted) c.resetTimer();
    c.onBack?.();
  }, []);
  // Collects what is on the board so it can be animated away; it has to run before the wipe, while
  // the marks are still there. One cell can give several ghosts, for example an X and its notes.
  const handleWipeStart = useCallback(() => {
    const c = latest.current;
    const g = c.gameState.getBoard();
    const byId = new Map(c.puzzle.suspects.map((s) => [s.id, s]));
    const ghosts: GhostEntry[] = [];
    g.placed.forEach((id, index) => {
      if (g.xMarks[index]) ghosts.push({ index, kind: 'x' });
      const s = id ? byId.get(id) : undefined;
      if (s) ghosts.push({ index, kind: 'big', symbol: s.symbol, color: s.color });
      // Notes also hold symbols that are not suspect ids. Those find no suspect and drop out, and
      // a cell with nothing else gets no notes ghost.
      const notes = [...g.notes[index]].flatMap((n) => {
        const ns = byId.get(n);
        return ns ? [{ symbol: ns.symbol, color: ns.color }] : [];
      });
      if (notes.length) ghosts.push({ index, kind: 'notes', notes });
    });
    if (ghosts.length) c.animations.triggerVanishMultiple(ghosts);
  }, []);

  // Undo and redo keys; a text field keeps its own.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!(e.ctrlKey || e.metaKey) || isTextEntryTarget(e.target)) return;
      const k = e.key;
      const c = latest.current;
      if (k === 'z' && !e.shiftKey) {
        // Prevented even when there is nothing to undo or a reveal is running, so the browser's
        // own undo does not step in.
        e.preventDefault();
        if (c.gameState.canUndo && !c.reveal.isRevealing) c.gameState.undo();
      } else if (k === 'y' || k === 'Y' || (e.shiftKey && (k === 'z' || k === 'Z'))) {
        // Shift normally reports a capital Z, but with Caps Lock on it can be a small one, so both
        // count as redo.
        e.preventDefault();
        if (c.gameState.canRedo && !c.reveal.isRevealing) c.gameState.redo();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  useAutoSubmit(o, handleLocalSubmit);

  return { handleLocalSubmit, handleCloseResult, handlePlayAgain, handleBackToPuzzlesFromResult, handleWipeStart };
}

/**
 * Submits by itself once each suspect is shown, if the puzzle asks for it. It fires once per
 * filling: after a submission the board must drop below full before it can fire again.
 */
function useAutoSubmit(o: SubmitActionsOptions, submit: () => void) {
  const { puzzle, gameState, reveal, puzzleCompleted } = o;
  // Text form of the board for comparing it with the one at opening. Notes are sorted because a
  // set keeps insertion order, and the same notes must give the same key. X marks are not part of
  // it.
  const boardKey = useMemo(
    () => gameState.placed.map((p) => p ?? '').join(',') + '#' + gameState.notes.map((n) => [...n].sort().join('')).join('|'),
    [gameState.placed, gameState.notes],
  );
  // baselineKey and baselineFull describe the board first seen for this puzzle; armed tells
  // whether a full board may still submit.
  const state = useRef<{ puzzle: Puzzle | null; baselineKey: string | null; baselineFull: boolean; armed: boolean }>({
    puzzle: null,
    baselineKey: null,
    baselineFull: false,
    armed: true,
  });
  useEffect(() => {
    if (puzzle.autoSubmit !== true) return;
    const st = state.current;
    if (st.puzzle !== puzzle) {
      state.current = { puzzle, baselineKey: null, baselineFull: false, armed: true };
    }
    const s = state.current;
    if (reveal.isRevealing || puzzleCompleted || puzzle.suspects.length === 0) return;
    const display = computeAutoBigDisplay(puzzle, gameState.placed, gameState.notes);
    // Suspects can be shown without being placed, through the display worked out from the notes;
    // when there is one, it decides what counts as full.
    const shownPlaced = display ? display.displayPlaced : gameState.placed;
    const ids = new Set(puzzle.suspects.map((x) => x.id));
    const shown = shownPlaced.filter((p) => p !== null && ids.has(p)).length;
    const full = shown === puzzle.suspects.length;
    if (s.baselineKey === null) {
      s.baselineKey = boardKey;
      s.baselineFull = full;
    }
    // Taking a suspect off arms the submission again. Moving one while the board stays full does
    // not.
    if (!full) {
      s.armed = true;
      return;
    }
    if (!s.armed) return;
    // The board is as it was at opening, so the player has done nothing yet. It stays armed: a
    // saved board with a suspect moved from cell 6 to 12 has a new key and submits.
    if (s.baselineFull && boardKey === s.baselineKey) {
      console.warn('[arcade] autosubmit suppressed: board was already full at mount (ghost state?)');
      return;
    }
    if (display && puzzle.width) {
      const w = puzzle.width;
      const shownCells = shownPlaced.flatMap((p, i) => (p !== null && ids.has(p) ? [i] : []));
      // Looks for a shown but unplaced suspect in the row or column of another shown one. At width
      // 5, cells 6 and 8 both lie in row 1 and clash, while 6 and 12 do not. The submission waits
      // but stays armed for the next change.
      const clash = shownCells.some(
        (i) => gameState.placed[i] === null && shownCells.some((j) => j !== i && (Math.floor(j / w) === Math.floor(i / w) || j % w === i % w)),
      );
      if (clash) {
        console.info('[arcade] autosubmit standing down: a locked-in letter shares a row/column');
        return;
      }
    }
    // Disarmed before submitting, because the effect runs again when the reveal ends and the board
    // is then still full.
    s.armed = false;
    console.info('[arcade] autosubmit firing');
    submit();
  }, [boardKey, puzzle, reveal.isRevealing, puzzleCompleted, gameState.placed, gameState.notes, submit]);
}

export interface AdminAutoSolveOptions {
  puzzle: Puzzle;
  gameState: PuzzleBoard;
  isAdmin: boolean;
}

/**
 * Offers the solution to administrators through a registered handler and Ctrl+Shift+S; both use
 * the same solve function.
 */
export function useAdminAutoSolve({ puzzle, gameState, isAdmin }: AdminAutoSolveOptions) {
  const latest = useRef({ puzzle, gameState });
  latest.current = { puzzle, gameState };
  const solve = useCallback(() => {
    const { puzzle: p, gameState: g } = latest.current;
    // Number on both sides lets an index stored as text match a numeric one.
    const byIdx = new Map(p.solutions.map((s) => [Number(s.idx), s]));
    for (const s of p.suspects) {
      const sol = byIdx.get(Number(s.idx));
      // A puzzle without solution cells, such as a race, has null rows and columns, and its
      // suspects are skipped.
      if (!sol || sol.row === null || sol.col === null) continue;
      // Row 2, column 2 at width 6 is cell 14. Placing follows the board's own rules, so a cell
      // with an X refuses its suspect and the loop goes on.
      g.place(sol.row * p.width + sol.col, s.id);
    }
  }, []);
  useEffect(() => {
    if (!isAdmin) return;
    // Runs again when the title or id changes, so the registered name stays current. The cleanup
    // withdraws the handler and the key together.
    registerSolveHandler(solve, { name: puzzle.title || String(puzzle.id ?? ''), id: String(puzzle.id ?? '') });
    const onKey = (e: KeyboardEvent) => {
      if (!e.ctrlKey || !e.shiftKey || (e.key !== 's' && e.key !== 'S') || isTextEntryTarget(e.target)) return;
      e.preventDefault();
      solve();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      clearSolveHandler();
    };
  }, [isAdmin, solve, puzzle.id, puzzle.title]);
  return solve;
}

export interface GameFlowOptions extends GameCompletionOptions {
  cellCount: number;
  onResetProgress?: () => void;
  onBack?: () => void;
  isSignedIn?: boolean;
  userRole?: string | null;
  releaseAt?: unknown;
}

/**
 * Wires the parts in order of need: completion yields the timer and reveal, the actions use both,
 * and the contest hook decides whether a submission goes to the server or to the local handler.
 */
export function useGameFlow(o: GameFlowOptions) {
  const completion = useGameCompletion(o);
  const actions = useSubmitActions({
    puzzle: o.puzzle,
    gameState: o.gameState,
    animations: o.animations,
    modals: o.modals,
    reveal: completion.reveal,
    puzzleCompleted: completion.puzzleCompleted,
    resetTimer: completion.resetTimer,
    resetPuzzleCompleted: completion.resetPuzzleCompleted,
    onResetProgress: o.onResetProgress,
    onBack: o.onBack,
  });
  useAdminAutoSolve({ puzzle: o.puzzle, gameState: o.gameState, isAdmin: o.userRole === 'admin' });
  const contest = useContestSubmit({
    puzzle: o.puzzle,
    isSignedIn: o.isSignedIn === true,
    userRole: o.userRole ?? null,
    placedAt: o.gameState.placedAt,
    elapsedSeconds: completion.elapsedSeconds,
    allPlaced: o.gameState.allPlaced,
    isRevealing: completion.reveal.isRevealing,
    stopTimer: completion.stopTimer,
    onShowResult: o.modals.openResult,
    onLocalSubmit: actions.handleLocalSubmit,
    // A race's file holds no answer: a right verdict is shown from the player's own placements.
    onJudgedRight: (placements) => {
      // The placements serve as their own solution, so each outcome comes out right, and the
      // murderer is worked out from them instead of taken from the puzzle.
      o.modals.closeResult();
      completion.reveal.startReveal({ solutionByIdMap: placements, murdererIdx: murdererFromPlacements(o.puzzle, placements) });
    },
  });
  return {
    elapsedSeconds: completion.elapsedSeconds,
    stopTimer: completion.stopTimer,
    resetTimer: completion.resetTimer,
    puzzleCompleted: completion.puzzleCompleted,
    resetPuzzleCompleted: completion.resetPuzzleCompleted,
    reveal: completion.reveal,
    handlers: {
      handleSubmit: contest.handleSubmit,
      handleCloseResult: actions.handleCloseResult,
      handlePlayAgain: actions.handlePlayAgain,
      handleBackToPuzzlesFromResult: actions.handleBackToPuzzlesFromResult,
      handleWipeStart: actions.handleWipeStart,
    },
    competition: {
      isValidating: contest.isValidating,
      hasAttempted: contest.hasAttempted,
      isContestMode: contest.isContestMode,
      isCompetitionPuzzle: contest.isCompetitionPuzzle,
      leaderboardResult: contest.leaderboardResult,
    },
  };
}
export type GameFlow = ReturnType<typeof useGameFlow>;
