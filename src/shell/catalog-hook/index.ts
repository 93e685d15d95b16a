export {
  CATALOG_REFRESH_AGE_MS,
  USER_PENDING,
  defaultCatalogServices,
  usePuzzleCatalog,
} from './usePuzzleCatalog';
export type { CatalogServices, CatalogState, CatalogUser, UsePuzzleCatalogOptions } from './usePuzzleCatalog';
export { IDLE_SECRET_PUZZLE_ID, IDLE_SECRET_DELAY_MS, IDLE_ACTIVITY_EVENTS, useIdleSecretPuzzle } from './useIdleSecretPuzzle';
export type { UseIdleSecretOptions } from './useIdleSecretPuzzle';
export {
  resolveVideoId,
  entryTitle,
  markCatalog,
  decorateCatalogPuzzle,
  decorateUnlistedPuzzle,
  entriesOfCatalogFile,
} from './loadedPuzzle';
export type { LoadedPuzzle, ListedEntry, CatalogRecord } from './loadedPuzzle';
