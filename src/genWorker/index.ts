// Public names of this folder are exported here.
export {};
export {
  generatePuzzleRaw,
  MAX_SEED_RETRIES,
  NO_PUZZLE_MESSAGE,
  randomSeed,
  type GeneratePuzzleFn,
  type JobEngine,
  type RawGenerationResult,
} from './job';
export {
  answerGenerateRequest,
  createGenerateMessageHandler,
  type GenerateReply,
  type GenerateRequest,
  type RunJob,
} from './messages';
