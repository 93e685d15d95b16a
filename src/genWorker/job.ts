// The generation job: the generate loop over up to eight seeds, then the puzzle file, verified.
// The same code runs in the background worker and on the main thread.
import {
  clueTextLocalized,
  scenarioToPuzzleJson,
  verifyPuzzleJson,
  type GeneratedPuzzleFile,
} from '../generator/index';
import type { Scenario } from '../generator/index';

export const MAX_SEED_RETRIES = 8;
const SEED_STEP = 40503;

export const NO_PUZZLE_MESSAGE =
  'Could not generate a solvable puzzle for those settings. Try a different size or difficulty.';

/** Settings of one generation; every field optional. */
export interface GeneratorConfig {
  size?: number;
  difficulty?: string;
  seed?: number;
  roomFunk?: number;
  generalClue?: boolean;
  victimMode?: string;
  template?: string;
  requireInstantPin?: boolean;
  keepDefaultColors?: boolean;
  language?: string;
}

export interface GenerateOptions {
  roomFunk: number;
  generalClue: boolean;
  victimMode: string;
  template: string;
  requireInstantPin: boolean;
}

export type GeneratePuzzleFn = (
  N: number,
  difficulty: string,
  seed: number,
  options: GenerateOptions,
) => Scenario | null | undefined;

export interface RawGenerationResult {
  raw: GeneratedPuzzleFile;
  usedSeed: number;
  title: string;
}

export interface JobEngine {
  generatePuzzle: GeneratePuzzleFn;
  randomSeed: () => number;
}

/** A fresh unsigned 32-bit seed from the random source and the clock. */
export function randomSeed(random: () => number = Math.random, now: () => number = Date.now): number {
  return (Math.floor(random() * 2147483647) ^ (now() % 2 ** 32)) >>> 0;
}

let defaultEngine: JobEngine | null = null;

/** Wires the engine's generate loop into the job (done once by the module that holds the engine). */
export function setJobEngine(engine: JobEngine): void {
  defaultEngine = engine;
}

export async function generatePuzzleRaw(
  config?: GeneratorConfig | null,
  engine: Partial<JobEngine> = {},
): Promise<RawGenerationResult> {
  const generate = engine.generatePuzzle ?? defaultEngine?.generatePuzzle;
  const fresh = engine.randomSeed ?? defaultEngine?.randomSeed ?? randomSeed;
  if (!generate) throw new Error('The puzzle generator is not available.');
  const cfg = config ?? {};
  const size = cfg.size ?? 9;
  const difficulty = cfg.difficulty ?? 'medium';
  const options: GenerateOptions = {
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
