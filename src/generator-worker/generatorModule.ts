// The job as one module object, loaded on demand by the main-thread fallback.
export { generatePuzzleRaw, MAX_SEED_RETRIES, randomSeed } from './job';
