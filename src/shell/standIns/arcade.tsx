// The least of the arcade run the root owns, until the arcade lands: always idle.
import { useMemo } from 'react';
import type { LoadedPuzzle } from '../catalogHook';

export interface ArcadeRun {
  status: 'idle' | 'countdown' | 'generating' | 'running' | 'freeplay' | 'ended';
  active: boolean;
  start(options?: unknown): void;
  onSolved(): void;
  quit(): void;
  dismiss(): void;
  playAgain(): void;
  freePlay(): void;
  replayCase(): void;
}

export function useArcadeRun(_options: { language: string; onPuzzleReady: (p: LoadedPuzzle) => void; onExit: () => void }): ArcadeRun {
  return useMemo(() => {
    const nothing = () => {};
    return { status: 'idle', active: false, start: nothing, onSolved: nothing, quit: nothing, dismiss: nothing, playAgain: nothing, freePlay: nothing, replayCase: nothing };
  }, []);
}

export function ArcadeOverlay(_props: { run: ArcadeRun; language: string }) {
  return null;
}
