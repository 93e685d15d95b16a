// The generation job: the generate loop over up to eight seeds, then the puzzle file, verified.
// The same code runs in the background worker and on the main thread.
import {
  clueTextLocalized,
  generatePuzzle,
  scenarioToPuzzleJson,
  verifyPuzzleJson,
  type Difficulty,
  type GeneratedPuzzleFile,
  type GenerateOptions,
  type GeneratorConfig,
  type Scenario,
} from '../generator/index';

export const MAX_SEED_RETRIES = 8;
const SEED_STEP = 40503;

export const NO_PUZZLE_MESSAGE =
  'Could not generate a solvable puzzle for those settings. Try a different size or difficulty.';

export type GeneratePuzzleFn = (
  N: number,
  difficulty: string,
  seed: number,
  options: Required<GenerateOptions>,
) => Scenario | null | undefined;

export interface RawGenerationResult {
  raw: GeneratedPuzzleFile;
  usedSeed: number;
  title: string;
}

/** The parts of the engine the job runs (tests put their own in). */
export interface JobEngine {
  generatePuzzle: GeneratePuzzleFn;
  randomSeed: () => number;
}

/** A fresh unsigned 32-bit seed from the random source and the clock. */
export function randomSeed(random: () => number = Math.random, now: () => number = Date.now): number {
  return (Math.floor(random() * 2147483647) ^ (now() % 2 ** 32)) >>> 0;
}

export async function generatePuzzleRaw(
  config?: GeneratorConfig | null,
  engine: Partial<JobEngine> = {},
): Promise<RawGenerationResult> {
  const generate: GeneratePuzzleFn = engine.generatePuzzle ?? ((N, d, seed, o) => generatePuzzle(N, d as Difficulty, seed, o));
  const fresh = engine.randomSeed ?? randomSeed;
  const cfg = config ?? {};
  const size = cfg.size ?? 9;
  const difficulty = cfg.difficulty ?? 'medium';
  const options: Required<GenerateOptions> = {
    roomFunk: cfg.roomFunk ?? 0,
    generalClue: cfg.generalClue ?? false,
    victimMode: cfg.victimMode ?? 'classic',
    template: cfg.template ?? 'auto',
    requireInstantPin: cfg.requireInstantPin ?? false,
  };
  const hasSeed = typeof cfg.seed === 'number' && Number.isFinite(cfg.seed);

  let scenario: Scenario | null | undefined = null;
  let usedSeed = 0;
  for (let k = 0; k < MAX_SEED_RETRIES && !scenario; k++) {
    usedSeed = hasSeed ? ((cfg.seed as number) + k * SEED_STEP) >>> 0 : fresh();
    scenario = generate(size, difficulty, usedSeed, options);
  }
  if (!scenario) throw new Error(NO_PUZZLE_MESSAGE);

  const raw = scenarioToPuzzleJson(scenario, {
    clueTextFor: clueTextLocalized,
    language: cfg.language ?? 'en',
    seed: usedSeed,
    keepDefaultColors: cfg.keepDefaultColors ?? false,
  });
  const verdict = verifyPuzzleJson(raw);
  if (!verdict.ok) throw new Error(`Internal generation error: ${verdict.reason}`);
  return { raw, usedSeed, title: scenario.title || 'Generated Puzzle' };
}
