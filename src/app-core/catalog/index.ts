// Public names of this folder are exported here.
export type { CatalogEntry, PuzzleCatalogFile } from './types';
export {
  CATALOG_URL,
  PUZZLES_BASE_URL,
  CATALOG_CACHE_KEY,
  CATALOG_CACHE_ADMIN_KEY,
  CATALOG_CACHE_VERSION,
  CATALOG_CACHE_TTL_MS,
  DEFAULT_RELEASE_AT,
  createPuzzleService,
  puzzleService,
  fetchPuzzleCatalog,
  fetchSecureCatalog,
  loadPuzzleContent,
  loadPuzzlePreview,
  readCatalogCache,
  writeCatalogCache,
  clearCatalogCache,
} from './puzzleService';
export type { PuzzleService, PuzzleServiceDeps, FetchCatalogOptions, FetchSecureCatalogOptions } from './puzzleService';
export {
  DIFFICULTY_ORDER,
  STATUS_SORT_ORDER,
  LEADING_ARTICLES,
  COMING_WINDOW_MS,
  getAvailability,
  compareTitles,
  filterAndSortPuzzles,
  findNextPuzzle,
} from './listRules';
export type { Availability, FilterAndSortOptions, FindNextPuzzleOptions } from './listRules';
export { LAUNCH_RACE_KEY, markLaunchRace, launchRaceEnd } from './raceFiles';
export type { LaunchRaceMark } from './raceFiles';
export { RACE_DURATION_MS, releaseMillis, raceEndOf, raceStatus, raceCountdownMs } from './raceClock';
export type { RaceStatus } from './raceClock';
export { DEFAULT_PREMIUM_PRICES, isPremiumPuzzle, getDefaultPremiumPrice, premiumPriceOf } from './premiumRules';
export type { PremiumFields } from './premiumRules';
export {
  PUZZLE_FILTER_KEY,
  PUZZLE_SORT_KEY,
  HIDE_COMPLETED_KEY,
  HIDE_UNRELEASED_KEY,
  getPuzzleFilter,
  setPuzzleFilter,
  getPuzzleSort,
  setPuzzleSort,
  getHideCompleted,
  setHideCompleted,
  getHideUnreleased,
  setHideUnreleased,
} from './listPreferences';
