// The background generation worker, its pool and the generation job. The engine itself (job, pool, playable
// puzzles) is reached through `loadGenerationEngine`, so the first page never carries it.
export type { RawGenerationResult, GeneratePuzzleFn, JobEngine } from './job';
export type { GenerateReply, GenerateRequest, RunJob } from './messages';
export type { GeneratedPuzzle, GeneratorMeta } from './playable';
export type { GenPool, PoolDeps, WorkerLike } from './pool';
export { loadGenerationEngine } from './loadEngine';
export type { EngineModule, GenerationEngine } from './loadEngine';

/** The generation job (seed tries, puzzle file, verification), loaded on first use. */
export async function generatePuzzleRaw(...args: Parameters<typeof import('./job').generatePuzzleRaw>) {
  return (await import('./job')).generatePuzzleRaw(...args);
}
