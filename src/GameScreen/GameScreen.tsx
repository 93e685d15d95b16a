// The screen that plays one puzzle.
import type { Puzzle } from '../puzzle-core';

export interface GameScreenProps {
  puzzle: Puzzle & { id?: string; title: string };
  savedState?: unknown;
  initialStatus?: string | null;
  onBack: () => void;
  onComplete?: (elapsedSeconds: number, details?: unknown) => void;
  onNext?: () => void;
  onResetProgress?: () => void;
  onSaveState?: (board: { placed: unknown[]; xMarks?: unknown[]; notes?: unknown[][] }) => void;
  darkMode?: boolean;
  setDarkMode?: (v: boolean) => void;
  soundMuted?: boolean;
  setSoundMuted?: (v: boolean) => void;
  completedCount?: number;
  usedLanguageFallback?: boolean;
  currentRating?: unknown;
  onRate?: ((rating: unknown) => void) | null;
  isSignedIn?: boolean;
  onSignIn?: (() => void) | null;
  leaderboardResult?: { rank: number } | null;
  onClearLeaderboardResult?: (() => void) | null;
  skipStats?: boolean;
}

export function GameScreen({ puzzle, onBack }: GameScreenProps) {
  return (
    <div className="app">
      <button type="button" onClick={onBack} title="Back to puzzles">
        ←
      </button>
      <h1>{puzzle.title}</h1>
    </div>
  );
}
