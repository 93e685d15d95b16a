// The least of the options hook the root reads, until the options module lands.
import { useState } from 'react';

export interface RootOptions {
  darkMode: boolean;
  setDarkMode: (v: boolean) => void;
  soundMuted: boolean;
  setSoundMuted: (v: boolean) => void;
  hideSolvedSolution: boolean;
  setHideSolvedSolution: (v: boolean) => void;
}

export function useOptions(): RootOptions {
  const [darkMode, setDarkMode] = useState(false);
  const [soundMuted, setSoundMuted] = useState(false);
  const [hideSolvedSolution, setHideSolvedSolution] = useState(false);
  return { darkMode, setDarkMode, soundMuted, setSoundMuted, hideSolvedSolution, setHideSolvedSolution };
}
