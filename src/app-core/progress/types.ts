// Progress records: one entry per puzzle id, in browser storage (signed out) or the account document (signed in).

export const PUZZLE_STATUS = Object.freeze({
  NOT_STARTED: 'not-started',
  IN_PROGRESS: 'in-progress',
  COMPLETED: 'completed',
} as const);

export type PuzzleStatus = (typeof PUZZLE_STATUS)[keyof typeof PUZZLE_STATUS];

/** Every field may be missing in a stored record; readers take a missing one as false, zero or none. */
export interface ProgressEntry {
  status?: string;
  solvedBefore?: boolean;
  lastPlayedAt?: number | null;
  completedAt?: number | null;
  firstCompletionTime?: number | null;
  /** Carried through reads and merges as the cloud holds it; never written here. */
  rating?: unknown;
  opened?: boolean;
  openedAt?: number | null;
}

export type ProgressMap = Record<string, ProgressEntry>;

/** The game screen's stored board record; each list has width × height entries in cell order. */
export interface SavedBoard {
  placed: (string | number | null)[];
  xMarks?: boolean[];
  notes?: (string | number)[][];
}

export interface PuzzleShape {
  w: number;
  h: number;
  sym: string;
}

export interface StampedSavedState {
  v: 2;
  s: string;
  w: number;
  h: number;
  sym: string;
}

/** A bare board code, or the code stamped with the puzzle's shape. */
export type SavedGameState = string | StampedSavedState;

export type SavedStatesMap = Record<string, unknown>;

/** Community statistics of one puzzle, from aggregates/puzzleStats. */
export interface PuzzleRatingStats {
  ratingSum: number;
  ratingCount: number;
  keywordCounts?: Record<string, number>;
}
