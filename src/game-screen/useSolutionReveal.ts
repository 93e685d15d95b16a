/*
 * Plays a timed check of the player's placements and reports the verdict through the caller's
 * callbacks. startReveal computes the outcomes up front, and an interval then discloses them one
 * at a time into revealResultById. The tick after the last suspect settles the verdict: a failure
 * is reported at once, a success only after a closing delay. Refs hold the timers and the running
 * flag, so they outlast re-renders and a second start is ignored until the result is shown.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { Suspect } from '../puzzle-core';
import { hapticDoublePulse } from '../app-ui';
import {
  FAST_REVEAL_FINAL_DELAY_MS,
  FAST_REVEAL_STEP_MS,
  REVEAL_FINAL_DELAY_MS,
  REVEAL_STEP_MS,
  resultMessages,
  revealOutcomes,
  successMessage,
  type ResultMessages,
} from './reveal';

export interface SolutionRevealOptions {
  suspects: readonly Suspect[];
  murdererIdx: number | null | undefined;
  placedAt: Readonly<Record<string, number | null>>;
  solutionByIdMap: Readonly<Record<string, number | null>>;
  onPulseBig?: (cell: number) => void;
  onShowResult: (message: string, isFailure: boolean) => void;
  /** A right verdict: with the murderer it named. */
  onComplete?: (murdererIdx: number | null | undefined) => void;
  onSubmissionResult?: (verdict: boolean) => void;
  messages?: ResultMessages | null;
  fast?: boolean;
  preRollMs?: number;
  placedAtRef?: MutableRefObject<Readonly<Record<string, number | null>>>;
}

/**
 * An answer the server judged right (a contest's): the player's own placements stand for the solution, with the
 * murderer they show. Its ceremony counts no local check.
 */
export interface JudgedAnswer {
  solutionByIdMap: Readonly<Record<string, number | null>>;
  murdererIdx: number | null;
}

/** The reveal ceremony: one suspect per step, then the verdict and the result dialog. */
export function useSolutionReveal(o: SolutionRevealOptions) {
  const [isRevealing, setRevealing] = useState(false);
  const [solvedCeremony, setSolvedCeremony] = useState(false);
  const [revealResultById, setResults] = useState<Readonly<Record<string, boolean>>>({});
  // Timer callbacks outlive the render that started them; through this ref each tick calls the
  // callbacks of the newest render.
  const latest = useRef(o);
  latest.current = o;
  const running = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimers = () => {
    if (interval.current) clearInterval(interval.current);
    if (delayed.current) clearTimeout(delayed.current);
    interval.current = null;
    delayed.current = null;
  };
  // The cleanup of the first render is enough, since stopTimers touches refs only. After unmount
  // no tick can call back into the screen.
  useEffect(() => stopTimers, []);

  const startReveal = useCallback((judged?: JudgedAnswer) => {
    // A ref rather than isRevealing: state changes only with the next render, so two calls in one
    // event would both get past it.
    if (running.current) return;
    running.current = true;
    setRevealing(true);
    setSolvedCeremony(false);
    setResults({});
    const fast = latest.current.fast === true;
    const step = fast ? FAST_REVEAL_STEP_MS : REVEAL_STEP_MS;
    const finalDelay = fast ? FAST_REVEAL_FINAL_DELAY_MS : REVEAL_FINAL_DELAY_MS;
    // The positions are read once: edits during the ceremony do not change its verdict.
    const { suspects } = latest.current;
    // Solution and murderer come from the same source, so a judged answer is never mixed with the
    // murderer in the options.
    const { solutionByIdMap, murdererIdx } = judged ?? latest.current;
    // placedAtRef wins over the rendered placedAt when it holds a value. The shallow copy keeps
    // later changes to that object out of the ceremony.
    const placedAt = { ...(latest.current.placedAtRef?.current ?? latest.current.placedAt) };
    const outcomes = revealOutcomes(suspects, placedAt, solutionByIdMap);
    const messages = latest.current.messages ?? resultMessages;
    let shown = 0;
    const begin = () => {
      interval.current = setInterval(() => {
        // With 3 suspects, ticks 1 to 3 each show one and tick 4 gives the verdict; if 2 were
        // right, the failure message gets 2 and 3.
        if (shown < suspects.length) {
          const s = suspects[shown];
          const ok = outcomes[shown];
          shown++;
          // The updater form is needed because this closure lives across renders and would
          // otherwise add to an outdated record.
          setResults((r) => ({ ...r, [s.id]: ok }));
          const cell = placedAt[s.id];
          // Cell 0 is a real cell, so the test is for null and undefined, not truthiness.
          if (cell !== null && cell !== undefined) latest.current.onPulseBig?.(cell);
          return;
        }
        if (interval.current) clearInterval(interval.current);
        interval.current = null;
        const verdict = outcomes.every(Boolean);
        if (!judged) latest.current.onSubmissionResult?.(verdict);
        if (verdict) {
          latest.current.onComplete?.(murdererIdx);
          setSolvedCeremony(true);
          hapticDoublePulse();
          const text = successMessage(suspects, murdererIdx, messages);
          // isRevealing stays true through this delay, while onComplete has already been called.
          delayed.current = setTimeout(() => {
            delayed.current = null;
            running.current = false;
            setRevealing(false);
            latest.current.onShowResult(text, false);
          }, finalDelay);
        } else {
          running.current = false;
          setRevealing(false);
          latest.current.onShowResult(messages.notFoundEveryone(outcomes.filter(Boolean).length, suspects.length), true);
        }
      }, step);
    };
    const preRoll = latest.current.preRollMs ?? 0;
    // The pre-roll and the closing delay share one ref because they never wait at the same time,
    // so stopTimers covers both.
    if (preRoll > 0) delayed.current = setTimeout(begin, preRoll);
    else begin();
  }, []);

  const clearRevealResults = useCallback(() => {
    setResults({});
    setSolvedCeremony(false);
  }, []);

  return { isRevealing, solvedCeremony, revealResultById, startReveal, clearRevealResults };
}
export type SolutionReveal = ReturnType<typeof useSolutionReveal>;
