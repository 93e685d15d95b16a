// The arcade mode: a run of generated cases against the clock, its controller, records, receipts and overlay.
export { useArcadeRun, VALIDATION_RESULT_EVENT, VALIDATION_START_EVENT } from './useArcadeRun';
export type { ArcadeRun } from './useArcadeRun';
export { ArcadeOverlay } from './LazyArcadeOverlay';
export type { ArcadeRunStatus, ArcadeStartOptions, ArcadeCaseLogEntry, ArcadeCaseMeta } from './controller';
export {
  ARCADE_CASE_DECK,
  ARCADE_RUN_LENGTH,
  arcadeCaseSeed,
  arcadeCaseSpecAt,
  dailyDateLabel,
  dailyRunSeed,
  digitsOnly,
  parseSeedText,
  pickCaseTemplate,
  randomRunSeed,
} from './seeds';
export { arcadeModeKey, loadArcadeBests, loadArcadeGhost, saveArcadeGhost } from './records';
