/** One puzzle of the catalog file; every field but `id` is optional and passes through unchanged. */
export interface CatalogEntry {
  id: string;
  difficulty?: string;
  gridSize?: string;
  file?: string;
  patchnote?: string;
  suspects?: number;
  category?: string;
  releaseAt?: string;
  leavingAt?: string | null;
  title?: string;
  videoId?: string;
  video_id?: string;
  theme?: string;
  leaderboardDisabled?: boolean;
  promo?: string;
  premiumPrice?: number | null;
  creator?: string;
  availableLanguages?: string[];
  createdAt?: string;
  updatedAt?: string;
  /** Added by the list rules and the catalog hook to their own copies. */
  availability?: string;
  availableFrom?: string | null;
  [field: string]: unknown;
}

/** "/play_puzzles/_puzzleCatalog.json": an object with the list under `puzzles`, or a bare list. */
export type PuzzleCatalogFile = { puzzles?: CatalogEntry[]; [field: string]: unknown } | CatalogEntry[];
