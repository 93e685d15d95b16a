// Turning a raw generation into a playable puzzle record, the same whichever thread generated it.
import { CELL_SIZE } from '../app-core/index';
import { SUPPORTED_CLUE_LANGUAGES, type GeneratorConfig } from '../generator/index';
import { parsePuzzle, type Puzzle, type PuzzleFile } from '../puzzle-core/index';
import { generatePuzzleRaw, randomSeed, type RawGenerationResult } from './job';

export const GENERATOR_BUILD = 'v142-badge-default';
export const GENERATED_TITLE = 'Generated Puzzle';

export interface GeneratorMeta {
  size: number;
  difficulty: string;
  seed: number;
  roomFunk: number;
  generalClue: boolean;
  victimMode: 'classic' | 'open';
  template: string;
}

export type GeneratedPuzzle = Puzzle & {
  id: string;
  title: string;
  creator: string;
  isGenerated: true;
  generatorBuild: string;
  generatorMeta: GeneratorMeta;
  isArcade?: boolean;
  autoSubmit?: boolean;
};

/** A configuration with every default filled in. */
export function withDefaults(cfg: GeneratorConfig = {}): Required<Omit<GeneratorConfig, 'seed'>> & { seed?: number } {
  return {
    size: cfg.size ?? 9,
    difficulty: cfg.difficulty ?? 'medium',
    seed: cfg.seed,
    roomFunk: cfg.roomFunk ?? 0,
    generalClue: cfg.generalClue ?? false,
    victimMode: cfg.victimMode ?? 'classic',
    template: cfg.template ?? 'auto',
    requireInstantPin: cfg.requireInstantPin ?? false,
    keepDefaultColors: cfg.keepDefaultColors ?? false,
    language: cfg.language ?? 'en',
  };
}

/**
 * The language the clues were written in: the generator writes seven, and serves English to any
 * other, so such clues are analysed with the English tables.
 */
export function clueLanguageOf(language: string | undefined): string {
  const lang = language ?? 'en';
  return (SUPPORTED_CLUE_LANGUAGES as readonly string[]).includes(lang) ? lang : 'en';
}

export interface PlayableFactory {
  finishPlayable(result: RawGenerationResult, cfg?: GeneratorConfig): GeneratedPuzzle;
  generatePlayable(cfg?: GeneratorConfig): Promise<GeneratedPuzzle>;
}

/** One page's ids: a counter from 1 and a page tag drawn once. */
export function createPlayableFactory(random: () => number = Math.random, now: () => number = Date.now): PlayableFactory {
  const pageTag = randomSeed(random, now).toString(36);
  let counter = 0;
  const finishPlayable = (result: RawGenerationResult, config: GeneratorConfig = {}): GeneratedPuzzle => {
    const cfg = withDefaults(config);
    const puzzle = parsePuzzle(result.raw as unknown as PuzzleFile, { currentCellSize: CELL_SIZE, language: clueLanguageOf(cfg.language) });
    counter += 1;
    return Object.assign(puzzle, {
      id: `generated-${result.usedSeed}-${counter}-${pageTag}`,
      title: result.title || GENERATED_TITLE,
      creator: 'Generator',
      isGenerated: true as const,
      generatorBuild: GENERATOR_BUILD,
      generatorMeta: {
        size: cfg.size,
        difficulty: cfg.difficulty,
        seed: result.usedSeed,
        roomFunk: cfg.roomFunk,
        generalClue: cfg.generalClue,
        victimMode: cfg.victimMode,
        template: cfg.template,
      },
    });
  };
  return {
    finishPlayable,
    async generatePlayable(config = {}) {
      const cfg = withDefaults(config);
      return finishPlayable(await generatePuzzleRaw(cfg), cfg);
    },
  };
}

const pageFactory = createPlayableFactory();
export const finishPlayable = pageFactory.finishPlayable;
export const generatePlayable = pageFactory.generatePlayable;
