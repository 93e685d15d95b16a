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

// Inputs that take no typed text: a letter pressed on them still selects a suspect.
const NON_TEXT_INPUTS = new Set(['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'image', 'color', 'file', 'hidden']);

function isTextField(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  const tag = el.tagName.toLowerCase();
  if (tag === 'input') return !NON_TEXT_INPUTS.has(((el as HTMLInputElement).type || 'text').toLowerCase());
  return tag === 'textarea' || el.isContentEditable === true;
}

/** Escape, x and the suspect letters of the game screen. */
export function useGameKeyboard<S extends KeyboardSuspect>({ suspects, mode, setMode, selectSuspect, setHoveredClue, highlightSelected, target }: GameKeyboardOptions<S>): void {
  // Read at the key press, so a mode switch does not re-install the listeners under a held letter.
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);
  useEffect(() => {
    const win = target ?? window;
    // Each installation starts with no remembered letter.
    let held: string | null = null;
    const release = () => {
      if (held === null) return;
      held = null;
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
        setMode(modeRef.current === TOOL_MODE.X ? TOOL_MODE.SUSPECT : TOOL_MODE.X);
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
        held = letter;
        setHoveredClue(suspect);
      }
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (held !== null && e.key.toLowerCase() === held) release();
    };
    win.addEventListener('keydown', onKeyDown);
    win.addEventListener('keyup', onKeyUp);
    win.addEventListener('blur', release);
    return () => {
      win.removeEventListener('keydown', onKeyDown);
      win.removeEventListener('keyup', onKeyUp);
      win.removeEventListener('blur', release);
      // The letter is forgotten with its listeners; its highlight goes with it.
      release();
    };
  }, [suspects, setMode, selectSuspect, setHoveredClue, highlightSelected, target]);
}
