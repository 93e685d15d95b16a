// Public names of this folder are exported here. The engine itself (job, pool, playable puzzles)
// is reached through `loadGenerationEngine`, so the first page never carries it.
export type { RawGenerationResult, GeneratePuzzleFn, JobEngine } from './job';
export type { GenerateReply, GenerateRequest, RunJob } from './messages';
export type { GeneratedPuzzle, GeneratorMeta } from './playable';
export type { GenPool, PoolDeps, WorkerLike } from './pool';
export { loadGenerationEngine, useGeneratedPuzzle } from './useGeneratedPuzzle';
export type { GenerationEngine, GeneratedPuzzleState } from './useGeneratedPuzzle';
export { useArcadeRun, VALIDATION_RESULT_EVENT, VALIDATION_START_EVENT } from './arcade/useArcadeRun';
export type { ArcadeRun } from './arcade/useArcadeRun';
export { ArcadeOverlay } from './arcade/LazyArcadeOverlay';
export type { ArcadeRunStatus, ArcadeStartOptions, ArcadeCaseLogEntry, ArcadeCaseMeta } from './arcade/controller';
export {
  ARCADE_CASE_DECK,
  ARCADE_RUN_LENGTH,
  arcadeCaseSeed,
  arcadeCaseSpecAt,
  dailyRunSeed,
  parseSeedText,
  pickCaseTemplate,
  randomRunSeed,
} from './arcade/seeds';
export { arcadeModeKey, loadArcadeBests, loadArcadeGhost, saveArcadeGhost } from './arcade/records';

/** The generator screen, loaded when an administrator opens it. */
export const loadGeneratorScreen = () => import('./GeneratorScreen');

/** The generation job (seed tries, puzzle file, verification), loaded on first use. */
export async function generatePuzzleRaw(...args: Parameters<typeof import('./job').generatePuzzleRaw>) {
  return (await import('./job')).generatePuzzleRaw(...args);
}
