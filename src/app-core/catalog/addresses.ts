// Where the catalog and the puzzle contents are read, and the storage slots of the list: also read by the
// build, whose page script asks for the first of them ahead of the page's code.
export const CATALOG_URL = '/play_puzzles/_puzzleCatalog.json';
export const PUZZLES_BASE_URL = '/play_puzzles';
/** Every listed puzzle of one language in one answer, as the embedded server gives it. */
export const PUZZLE_BUNDLE_URL = '/play_puzzles/_puzzleBundle.jsonl';
export const CATALOG_CACHE_KEY = 'qdl_catalog_cache';
export const CATALOG_CACHE_ADMIN_KEY = 'qdl_catalog_cache_admin';

/** The catalog's address for a moment: it changes once a minute, so caches hold it about that long. */
export const catalogAddress = (nowMs: number): string => `${CATALOG_URL}?t=${Math.floor(nowMs / 60_000)}`;
