// The root screen's arcade run: one controller for the page, its status as React state.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ArcadeController, type ArcadePuzzle, type ArcadeRunStatus, type ArcadeStartOptions } from './controller';
import { pageStore } from './records';
import { loadGenerationEngine } from '../generator-worker/index';
import { BOARD_COVERED_EVENT } from '../app-core/index';

/**
 * Both events are listened for on window while the hook is mounted; the result event carries its
 * outcome in detail.success.
 */
export const VALIDATION_START_EVENT = 'qdl-validation-start';
export const VALIDATION_RESULT_EVENT = 'qdl-validation-result';

export type ArcadeRun = ArcadeRunStatus & {
  /**
   * True during countdown, running and freeplay, and false for every other status.
   */
  active: boolean;
  start(options: ArcadeStartOptions): void;
  onSolved(): void;
  quit(): void;
  dismiss(): void;
  playAgain(): void;
  freePlay(): void;
  replayCase(): void;
};

/**
 * The extra fields are optional because the hook casts its puzzles to this type; absent arrays
 * count as empty. objIdByIndex and objTileByIndex are read at the same index.
 */
interface StackPuzzle extends ArcadePuzzle {
  generatorBuild?: unknown;
  objIdByIndex?: number[];
  objTileByIndex?: (number | null)[];
  carpetByIndex?: number[];
}

const TABLE_OBJECT_ID = 4;

/**
 * Adds up tables, framed tables and carpet entries over all the given puzzles, while the build is
 * taken from the first one. An empty list gives zeros and a null build.
 */
export function describeStack(puzzles: StackPuzzle[]) {
  let tables = 0;
  let framedTables = 0;
  let carpets = 0;
  for (const p of puzzles) {
    (p.objIdByIndex ?? []).forEach((id, i) => {
      if (id !== TABLE_OBJECT_ID) return;
      tables++;
      // The loose comparison rejects both null and undefined, so tile 0 still counts as framed.
      if (p.objTileByIndex?.[i] != null) framedTables++;
    });
    // Counts entries above 0, not distinct values: two entries holding the same number add two.
    for (const c of p.carpetByIndex ?? []) if (c > 0) carpets++;
  }
  return { build: typeof puzzles[0]?.generatorBuild === 'string' ? puzzles[0].generatorBuild : null, framedTables, tables, carpets };
}

/**
 * Binds one controller to React: the controller pushes each status through setStatus, and the
 * returned actions call straight into it. The callbacks and the language may change between
 * renders without replacing the controller.
 */
export function useArcadeRun<P extends ArcadePuzzle>({
  language,
  onPuzzleReady,
  onExit,
}: {
  language: string;
  onPuzzleReady: (puzzle: P) => void;
  onExit: () => void;
}): ArcadeRun {
  const [status, setStatus] = useState<ArcadeRunStatus>({ status: 'idle' });
  // The controller is built with the first render's closures, so it reads the current props
  // through this ref; captured directly, they would go stale.
  const latest = useRef({ language, onPuzzleReady, onExit });
  // Without a dependency list this runs after every commit, which keeps the ref current.
  useEffect(() => {
    latest.current = { language, onPuzzleReady, onExit };
  });

  // The empty dependency list keeps the same controller across renders; a new one would not know
  // the run in progress.
  const controller = useMemo(
    () =>
      new ArcadeController<P>({
        now: () => Date.now(),
        setTimeout: (fn, ms) => setTimeout(fn, ms),
        clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
        setInterval: (fn, ms) => setInterval(fn, ms),
        clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
        random: Math.random,
        store: pageStore(),
        log: console,
        workerAlive: async () => (await loadGenerationEngine()).workerAlive(),
        dealCase: async (j, ctx) => {
          // The dealer comes with the engine, on first use.
          const [engine, { dealArcadeCase }] = await Promise.all([loadGenerationEngine(), import('./deal')]);
          // The language is read after both loads finish, so a change during the wait still
          // applies to this case.
          return dealArcadeCase(j, ctx, latest.current.language, {
            generateRawPooled: engine.generateRawPooled,
            finishPlayable: (raw, cfg) => engine.finishPlayable(raw, cfg) as unknown as P,
          });
        },
        describeStack: (puzzles) => describeStack(puzzles as unknown as StackPuzzle[]),
        onPuzzleReady: (p) => latest.current.onPuzzleReady(p),
        onExit: () => latest.current.onExit(),
        onStatus: setStatus,
      }),
    [],
  );

  // React Strict Mode in development runs this effect, its cleanup and the effect again on the
  // same controller, so attach has to work after dispose.
  useEffect(() => {
    controller.attach();
    const started = () => controller.validationStarted();
    // Anything but a literal true, a missing detail included, is passed on as a failed validation.
    const result = (event: Event) => controller.validationResult((event as CustomEvent<{ success?: boolean }>).detail?.success === true);
    const covered = (event: Event) => controller.boardCovered((event as CustomEvent<{ covered?: boolean }>).detail?.covered === true);
    window.addEventListener(VALIDATION_START_EVENT, started);
    window.addEventListener(VALIDATION_RESULT_EVENT, result);
    window.addEventListener(BOARD_COVERED_EVENT, covered);
    // Listeners go before dispose, so no window event reaches a disposed controller. Removal needs
    // the same function objects that were added.
    return () => {
      window.removeEventListener(VALIDATION_START_EVENT, started);
      window.removeEventListener(VALIDATION_RESULT_EVENT, result);
      window.removeEventListener(BOARD_COVERED_EVENT, covered);
      controller.dispose();
    };
  }, [controller]);

  // The returned object keeps its identity until the status changes, so it can serve as an effect
  // dependency.
  return useMemo(
    () => ({
      ...status,
      active: status.status === 'countdown' || status.status === 'running' || status.status === 'freeplay',
      // The result of start is discarded, so callers follow progress through the status instead of
      // awaiting it.
      start: (o: ArcadeStartOptions) => void controller.start(o),
      onSolved: () => controller.onSolved(),
      quit: () => controller.quit(),
      dismiss: () => controller.dismiss(),
      playAgain: () => controller.playAgain(),
      freePlay: () => controller.freePlay(),
      replayCase: () => controller.replayCase(),
    }),
    [status, controller],
  );
}
