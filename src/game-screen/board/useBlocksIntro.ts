// The phases of the falling-blocks intro: pictures load under the curtain, the rooms fall,
// the blocks fade, and the live board takes over. Timers fire only at phase changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getIntroTotalMs, getRoomFallOrder, useStableCallbacks } from '../../app-core/index';
import { getCarpetTileUrl, getObjectImage, imageCache } from '../../app-ui';
import { getTextureUrl } from './artTables';
import { tintCache } from './tint';
import type { BoardPuzzle } from './types';
import type { IntroTimers } from './useGridIntro';

export type BlocksIntroPhase = 'preload' | 'falling' | 'fading' | 'done';

export const BLOCKS_PRELOAD_CAP_MS = 2500;
export const BLOCKS_SAFETY_MARGIN_MS = 600;
export const BLOCKS_FADE_MS = 160;

/** Every picture the blocks paint: objects and their overlays, carpet pieces, floor textures. */
export function blocksPreloadUrls(puzzle: BoardPuzzle): string[] {
  const urls = new Set<string>();
  const add = (u: string | null | undefined) => {
    if (u) urls.add(u);
  };
  const n = puzzle.width * puzzle.height;
  for (let i = 0; i < n; i++) {
    const id = puzzle.objIdByIndex?.[i] ?? 0;
    if (id > 0 && !puzzle.objNoDrawByIndex?.[i]) {
      const img = getObjectImage(id, puzzle.objTileByIndex?.[i] ?? null);
      add(img.url);
      add(img.overlayUrl);
    }
    const carpet = puzzle.carpetByIndex?.[i] ?? 0;
    if (carpet > 0) add(getCarpetTileUrl(carpet));
  }
  puzzle.roomFloorTypeById?.forEach((type) => add(getTextureUrl(type)));
  return [...urls];
}

export interface BlocksIntroInput {
  active: boolean;
  puzzle: BoardPuzzle;
  isMobile: boolean;
  timers?: IntroTimers;
  preload?: (urls: string[]) => Promise<unknown>;
}

export interface BlocksIntro {
  phase: BlocksIntroPhase;
  landedRoomIds: ReadonlySet<number>;
  onRoomLanded: (id: number) => void;
  onAllLanded: () => void;
}

interface Run {
  puzzle: BoardPuzzle;
  active: boolean;
  phase: BlocksIntroPhase;
  landed: ReadonlySet<number>;
}

const REAL_TIMERS: IntroTimers = { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>) };
const NONE: ReadonlySet<number> = new Set();
const realPreload = (urls: string[]) => imageCache.preload(urls);

const fresh = (puzzle: BoardPuzzle, active: boolean): Run => ({ puzzle, active, phase: active ? 'preload' : 'done', landed: NONE });

export function useBlocksIntro({ active, puzzle, isMobile, timers = REAL_TIMERS, preload = realPreload }: BlocksIntroInput): BlocksIntro {
  const [run, setRun] = useState<Run>(() => fresh(puzzle, active));
  let current = run;
  // A new puzzle, or the intro turning on or off, starts over before anything is drawn.
  if (run.puzzle !== puzzle || run.active !== active) {
    current = fresh(puzzle, active);
    setRun(current);
  }
  const deps = useRef({ timers, preload, isMobile });
  deps.current = { timers, preload, isMobile };

  /** Moves on only from the expected phase of the same run, so late timers and loads do nothing. */
  const advance = useCallback((from: BlocksIntroPhase, to: BlocksIntroPhase, of: BoardPuzzle) => {
    setRun((r) => (r.phase === from && r.puzzle === of && r.active ? { ...r, phase: to } : r));
  }, []);

  const { phase } = current;
  // Each phase of each run (a new run of the same phase is a new puzzle object) sets its own timers.
  const { stepPhase } = useStableCallbacks({
    stepPhase: () => {
      const { timers: t, preload: load, isMobile: mobile } = deps.current;
      const of = current.puzzle;
      if (phase === 'preload') {
        // One intro reuses tints across its rooms; intros do not pile them up.
        tintCache.clear();
        const urls = blocksPreloadUrls(of);
        if (!urls.length) {
          advance('preload', 'falling', of);
          return;
        }
        let live = true;
        const cap = t.setTimeout(() => advance('preload', 'falling', of), BLOCKS_PRELOAD_CAP_MS);
        void load(urls)
          .catch(() => null)
          .then(() => {
            if (live) advance('preload', 'falling', of);
          });
        return () => {
          live = false;
          t.clearTimeout(cap);
        };
      }
      if (phase === 'falling') {
        const id = t.setTimeout(() => advance('falling', 'fading', of), getIntroTotalMs(getRoomFallOrder(of), mobile) + BLOCKS_SAFETY_MARGIN_MS);
        return () => t.clearTimeout(id);
      }
      if (phase === 'fading') {
        const id = t.setTimeout(() => advance('fading', 'done', of), BLOCKS_FADE_MS);
        return () => t.clearTimeout(id);
      }
      return undefined;
    },
  });
  useEffect(() => stepPhase(), [phase, current.puzzle, stepPhase]);

  const onRoomLanded = useCallback((id: number) => {
    setRun((r) => (r.landed.has(id) || r.phase === 'done' ? r : { ...r, landed: new Set([...r.landed, id]) }));
  }, []);
  const onAllLanded = useCallback(() => {
    setRun((r) => (r.phase === 'falling' ? { ...r, phase: 'fading' } : r));
  }, []);
  return { phase, landedRoomIds: current.landed, onRoomLanded, onAllLanded };
}
