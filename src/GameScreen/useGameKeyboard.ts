import { useEffect, useRef } from 'react';
import { TOOL_MODE, type ToolMode } from '../app-core';

export interface KeyboardSuspect {
  id: string;
  name: string;
  symbol: string;
}

export interface GameKeyboardOptions<S extends KeyboardSuspect = KeyboardSuspect> {
  suspects: readonly S[];
  mode: string;
  setMode: (mode: ToolMode) => void;
  selectSuspect: (id: string | null) => void;
  setHoveredClue: (suspect: S | null) => void;
  highlightSelected: boolean;
  /** The window whose keys are heard; tests pass their own. */
  target?: Window;
}

/** The first suspect, in puzzle order, whose name starts with the letter or whose symbol is it. */
export function suspectForLetter<S extends KeyboardSuspect>(suspects: readonly S[], letter: string): S | null {
  const l = letter.toLowerCase();
  return suspects.find((s) => s.name.toLowerCase().startsWith(l) || s.symbol.toLowerCase() === l) ?? null;
}

function isTextField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || el.isContentEditable === true;
}

/** Escape, x and the suspect letters of the game screen. */
export function useGameKeyboard<S extends KeyboardSuspect>({ suspects, mode, setMode, selectSuspect, setHoveredClue, highlightSelected, target }: GameKeyboardOptions<S>): void {
  // Kept across re-installations: a letter that switches the mode re-installs the listeners
  // while it is still held, and its key-up must still clear the highlight.
  const held = useRef<string | null>(null);
  useEffect(() => {
    const win = target ?? window;
    const release = () => {
      if (held.current === null) return;
      held.current = null;
      setHoveredClue(null);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (isTextField(e.target) || e.ctrlKey || e.metaKey || e.altKey) return;
      // Handled already: X on a focused board cell marks that cell instead of switching the tool.
      if (e.defaultPrevented) return;
      if (e.key === 'Escape') {
        selectSuspect(null);
        return;
      }
      if (e.key === 'x' || e.key === 'X') {
        setMode(mode === TOOL_MODE.X ? TOOL_MODE.SUSPECT : TOOL_MODE.X);
        return;
      }
      const letter = e.key.toLowerCase();
      if (letter.length !== 1 || letter < 'a' || letter > 'z') return;
      const suspect = suspectForLetter(suspects, letter);
      if (!suspect) return;
      if (!e.repeat) {
        selectSuspect(suspect.id);
        setMode(TOOL_MODE.SUSPECT);
      }
      if (!highlightSelected) {
        held.current = letter;
        setHoveredClue(suspect);
      }
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (held.current !== null && e.key.toLowerCase() === held.current) release();
    };
    win.addEventListener('keydown', onKeyDown);
    win.addEventListener('keyup', onKeyUp);
    win.addEventListener('blur', release);
    return () => {
      win.removeEventListener('keydown', onKeyDown);
      win.removeEventListener('keyup', onKeyUp);
      win.removeEventListener('blur', release);
    };
  }, [suspects, mode, setMode, selectSuspect, setHoveredClue, highlightSelected, target]);
}
