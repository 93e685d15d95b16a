// What the suspect panel reads of the open game. The shape is the game context's
// ({puzzle, gameState, options, animation, interaction}) narrowed to the fields
// the panel uses, so the game screen can hand its context value through as is.
import { createContext, useContext, type ReactNode } from 'react';
import type { RoomFallSource } from '../../app-core/index';

export interface PanelPuzzle extends RoomFallSource {
  id?: string | null;
}

export interface PanelOptions {
  extraTools?: boolean;
  introStyle?: string;
  noAnimations?: boolean;
}

export interface PanelGame {
  puzzle: PanelPuzzle | null;
  options: PanelOptions;
  interaction?: { isSolved?: boolean } | null;
}

const EMPTY: PanelGame = Object.freeze({ puzzle: null, options: Object.freeze({}) });
const PanelGameContext = createContext<PanelGame | null>(null);

export function SuspectPanelGameProvider({ value, children }: { value: PanelGame; children: ReactNode }) {
  return <PanelGameContext.Provider value={value}>{children}</PanelGameContext.Provider>;
}

/** The open game as the panel sees it; outside a game (test pages, previews) nothing is on. */
export function usePanelGame(): PanelGame {
  return useContext(PanelGameContext) ?? EMPTY;
}
