// The contest path: the solution goes to the server's validateSolution instead of a local reveal.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getGameServices, isContestBypassEnabled } from './gameServices';
import { suspectPlacements, type BoardPuzzle } from './boardModel';

export interface ContestReply {
  correct: boolean;
  alreadyCompleted: boolean;
  /**
   * Shown for a wrong verdict; when it is absent or empty, wrongDefault takes its place.
   */
  message?: string;
}

export interface LeaderboardResult {
  rank: number;
}

export const CONTEST_TEXTS = Object.freeze({
  signedOut: 'You must be signed in to submit contest solutions.',
  alreadyCompleted: '✅ Correct! (You already completed this puzzle)',
  correct: '🎉 Congratulations! Your solution is correct!',
  wrongPrefix: '❌ ',
  wrongDefault: 'Incorrect solution. Keep trying!',
  failurePrefix: '⚠\uFE0F ',
  notSignedInError: 'Must be signed in to submit contest solutions',
});

/**
 * Resolves to the server's verdict, right or wrong, and throws for a missing sign-in or an HTTP
 * error status, so the caller handles both kinds of failure in one catch.
 */
export async function submitContestSolution(puzzleId: string, placements: Record<string, number>, elapsedSeconds: number): Promise<ContestReply> {
  const { auth, fetch, functionsBaseUrl } = getGameServices();
  if (!auth?.currentUser) throw new Error(CONTEST_TEXTS.notSignedInError);
  const token = await auth.getIdToken();
  const res = await fetch(`${functionsBaseUrl}/validateSolution`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ puzzleId, placements, elapsedSeconds }),
  });
  if (!res.ok) {
    let body: { error?: unknown };
    try {
      body = (await res.json()) as { error?: unknown };
    } catch {
      body = { error: 'Unknown error' };
    }
    // A 503 whose body is not JSON gives 'Unknown error', while one with the body {} gives 'Server
    // error: 503'. The JSON value null parses without error, so body itself is tested before its
    // field.
    const error = body && typeof body.error === 'string' && body.error ? body.error : `Server error: ${res.status}`;
    throw new Error(error);
  }
  return (await res.json()) as ContestReply;
}

const PRIVILEGED = new Set(['vip', 'mod', 'admin']);

export interface ContestSubmitOptions {
  puzzle: BoardPuzzle & { contestMode?: boolean };
  isSignedIn: boolean;
  userRole: string | null | undefined;
  placedAt: Readonly<Record<string, number | null>>;
  elapsedSeconds: number;
  allPlaced: boolean;
  isRevealing: boolean;
  stopTimer: () => void;
  onShowResult: (message: string, isFailure: boolean) => void;
  onLocalSubmit: () => void;
  /** A first right verdict: the result is shown from these placements (the suspects' cells). */
  onJudgedRight?: (placements: Record<string, number>) => void;
}

export function useContestSubmit(o: ContestSubmitOptions) {
  const [isValidating, setValidating] = useState(false);
  const [hasAttempted, setAttempted] = useState(false);
  // A state change shows only in a later render, so this ref is what turns away a second press
  // while a request is running; isValidating reports the same to the caller.
  const validating = useRef(false);
  // handleSubmit has no dependencies and keeps its identity, so it reaches the current options
  // through this ref, refreshed on each render.
  const latest = useRef(o);
  latest.current = o;
  const isContestMode = o.puzzle.contestMode === true;
  const privileged = PRIVILEGED.has(String(o.userRole ?? ''));

  // Going from 'vip' to 'mod' leaves privileged true and keeps the attempt; losing the role clears
  // it.
  useEffect(() => setAttempted(false), [o.puzzle.id, o.isSignedIn, privileged]);

  const handleSubmit = useCallback(async () => {
    // One snapshot serves the whole submission: after the await, the verdict still goes to the
    // callbacks that were current at the press.
    const c = latest.current;
    if (!c.allPlaced || c.isRevealing || validating.current) return;
    if (c.puzzle.contestMode !== true) {
      c.stopTimer();
      c.onLocalSubmit();
      return;
    }
    // Checked before stopTimer, so a signed-out press leaves the clock running.
    if (!c.isSignedIn) {
      c.onShowResult(CONTEST_TEXTS.signedOut, true);
      return;
    }
    validating.current = true;
    setValidating(true);
    try {
      // Only suspects are answers; note symbols stay on the player's board.
      const placements = suspectPlacements(c.puzzle, c.placedAt);
      c.stopTimer();
      const reply = await submitContestSolution(String(c.puzzle.id ?? ''), placements, c.elapsedSeconds || 0);
      // A first right verdict passes on the same placements that were sent, with no message from
      // here; without the callback, the success text is shown.
      if (reply.correct && !reply.alreadyCompleted && c.onJudgedRight) c.onJudgedRight(placements);
      else if (reply.correct) c.onShowResult(reply.alreadyCompleted ? CONTEST_TEXTS.alreadyCompleted : CONTEST_TEXTS.correct, false);
      else c.onShowResult(CONTEST_TEXTS.wrongPrefix + (reply.message || CONTEST_TEXTS.wrongDefault), true);
      // Reached only after a verdict: a failed request jumps to the catch and leaves hasAttempted
      // as it was.
      setAttempted(!isContestBypassEnabled());
    } catch (e) {
      c.onShowResult(CONTEST_TEXTS.failurePrefix + (e instanceof Error ? e.message : String(e)), true);
    } finally {
      // Runs after success and failure alike; without it one failed request would block each later
      // submission.
      validating.current = false;
      setValidating(false);
    }
  }, []);

  return { handleSubmit, isValidating, hasAttempted, isContestMode, isCompetitionPuzzle: false, leaderboardResult: null as LeaderboardResult | null };
}
export type ContestSubmit = ReturnType<typeof useContestSubmit>;
