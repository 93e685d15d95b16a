// Plays the pop or flashlight timeline: timers fire only at wall steps, reveal ticks and
// completion; every frame in between is a style animation.
import { useCallback, useEffect, useRef, useState } from 'react';
import { flashlightTimeline, popTimeline, type Landing, type PopTimeline, type RandomSource } from './introPlan';

export interface IntroTimers {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (id: unknown) => void;
}

/**
 * All but wallThicknessFinal is read at mount only, so a later change of mode, objects or timers
 * does not replay the intro; that takes a new mount. The final wall thickness is followed live
 * whenever no pop is running.
 */
export interface GridIntroInput {
  enabled: boolean;
  cellCount: number;
  objIdByIndex?: ArrayLike<number | null | undefined> | null;
  mode: 'pop' | 'flashlight';
  wallThicknessFinal: number;
  random?: RandomSource;
  timers?: IntroTimers;
}

export interface GridIntro {
  wallThickness: number;
  gridlineThickness: number;
  getObjectAnim: (cell: number) => Landing | null;
  introComplete: boolean;
  tileWave: PopTimeline['tileWave'] | null;
  /**
   * Time in ms of the latest reveal tick passed, 0 before the first.
   */
  revealTick: number;
}

const REAL_TIMERS: IntroTimers = { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>) };
/**
 * One shared function, so its identity stays the same between renders.
 */
const NO_ANIM = () => null;

export function useGridIntro({ enabled, cellCount, objIdByIndex, mode, wallThicknessFinal, random = Math.random, timers = REAL_TIMERS }: GridIntroInput): GridIntro {
  // Created once per mount: the random draws and the wall thickness as it was then.
  const [plan] = useState(() => (enabled && mode === 'pop' ? popTimeline(cellCount, objIdByIndex, wallThicknessFinal, random) : null));
  const [flash] = useState(() => (enabled && mode === 'flashlight' ? flashlightTimeline(wallThicknessFinal) : null));
  // With no timeline the hook is complete from the first render, and no intro frame shows.
  const [complete, setComplete] = useState(!plan && !flash);
  // Null means no pop is planned, and the final thickness is used instead.
  const [wall, setWall] = useState<number | null>(plan ? 0 : null);
  const [gridline, setGridline] = useState<number>(plan ? 0 : 1);
  const [revealTick, setRevealTick] = useState(0);
  // Keeps the timers of the first render, so ids are cleared on the same object that made them.
  const timersRef = useRef(timers);

  useEffect(() => {
    const t = timersRef.current;
    const ids: unknown[] = [];
    // Everything is scheduled at once, so each time counts from the start of the effect and not
    // from the step before.
    const at = (ms: number, fn: () => void) => ids.push(t.setTimeout(fn, ms));
    if (plan) {
      for (const s of plan.gridlineSteps) at(s.at, () => setGridline(s.value));
      for (const s of plan.wallSteps) at(s.at, () => setWall(s.value));
      for (const tick of plan.revealTicks) at(tick, () => setRevealTick(tick));
      at(plan.completeAt, () => setComplete(true));
    } else if (flash) {
      at(flash.completeAt, () => setComplete(true));
    }
    // Clears ids that have already fired too, which does nothing.
    return () => ids.forEach((id) => t.clearTimeout(id));
  }, [plan, flash]);

  const landings = plan?.landings;
  const getObjectAnim = useCallback((cell: number) => landings?.get(cell) ?? null, [landings]);
  return {
    wallThickness: complete || wall == null ? wallThicknessFinal : wall,
    gridlineThickness: complete ? 1 : gridline,
    getObjectAnim: complete || !landings ? NO_ANIM : getObjectAnim,
    introComplete: complete,
    tileWave: plan ? plan.tileWave : null,
    revealTick,
  };
}
