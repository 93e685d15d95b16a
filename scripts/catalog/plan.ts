// The shipped catalog as a fixed plan: grade, size, generator settings, seed, release date, title.
import { CARD_TITLE_CODES, cardTitle, titlePair, type CardTitleCode } from './titles';

export const GRADES = ['very easy', 'easy', 'medium', 'hard', 'expert'] as const;
export type Grade = (typeof GRADES)[number];

export interface GradeRecipe {
  /** Grid sizes used in turn by the grade's puzzles. */
  sizes: readonly number[];
  difficulty: 'easy' | 'medium' | 'hard';
  generalClue?: boolean;
  requireInstantPin?: boolean;
}

/** How the five catalog grades map onto the generator's three levels. */
export const GRADE_RECIPES: Readonly<Record<Grade, GradeRecipe>> = {
  'very easy': { sizes: [5, 6], difficulty: 'easy', requireInstantPin: true },
  easy: { sizes: [6, 7], difficulty: 'easy' },
  medium: { sizes: [7, 8], difficulty: 'medium' },
  hard: { sizes: [8, 9], difficulty: 'hard' },
  expert: { sizes: [9], difficulty: 'hard', generalClue: true },
};

/** The weekly releases; the idle secret comes after them. */
export const CATALOG_SIZE = 67;
/** The first 48 entries predate the rest; progress and links use their ids, so they never move. */
export const FIRST_CATALOG_SIZE = 48;
/** Release of the first puzzle; one more every week at the same hour. */
export const FIRST_RELEASE = '2026-03-10T17:00:00.000Z';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** The day this catalog was made for: all but the last four releases lie before it. */
export const CATALOG_AS_OF = '2027-05-20T00:00:00.000Z';
export const PREMIUM_INDICES: readonly number[] = [9, 22, 33, 41];
export const SECRET_INDEX = 27;
/**
 * The idle secret that the select screen reveals to a signed-in player in dark mode after twenty quiet minutes
 * (the shell's IDLE_SECRET_PUZZLE_ID). It stands outside the weekly releases: released with the first one, so it
 * can be played the moment it is found, and in every language like the others.
 */
export const IDLE_SECRET_ID = 'puzzle-blackout';
/** Free entries drawn as wild-west cards. */
export const WILDWEST_INDICES: readonly number[] = [50, 56, 62];
const SEED_BASE = 20260310;
const SEED_STEP = 7919;
/** The seed planned for entry i (the generator may step past a seed it rejects). */
export const SEED_FOR = (index: number): number => (SEED_BASE + index * SEED_STEP) >>> 0;

export type Category = 'free' | 'premium' | 'secret';

export interface PlannedPuzzle {
  index: number;
  id: string;
  grade: Grade;
  size: number;
  difficulty: GradeRecipe['difficulty'];
  seed: number;
  generalClue: boolean;
  requireInstantPin: boolean;
  releaseAt: string;
  category: Category;
  theme?: 'wildwest';
  titles: Record<CardTitleCode, string>;
}

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter((w) => w !== 'the' && w !== 'a')
    .join('-');

export function catalogPlan(): PlannedPuzzle[] {
  const first = Date.parse(FIRST_RELEASE);
  const usedBySize = new Map<Grade, number>();
  const planned = (index: number): PlannedPuzzle => {
    const grade = GRADES[index % GRADES.length];
    const recipe = GRADE_RECIPES[grade];
    const turn = usedBySize.get(grade) ?? 0;
    usedBySize.set(grade, turn + 1);
    const [a, n] = titlePair(index);
    const titles = Object.fromEntries(CARD_TITLE_CODES.map((code) => [code, cardTitle(a, n, code)])) as Record<CardTitleCode, string>;
    return {
      index,
      id: `puzzle-${slug(titles.en)}-${slug(grade)}`,
      grade,
      size: recipe.sizes[turn % recipe.sizes.length],
      difficulty: recipe.difficulty,
      seed: SEED_FOR(index),
      generalClue: recipe.generalClue ?? false,
      requireInstantPin: recipe.requireInstantPin ?? false,
      releaseAt: new Date(first + index * WEEK_MS).toISOString(),
      category: index === SECRET_INDEX ? 'secret' : PREMIUM_INDICES.includes(index) ? 'premium' : 'free',
      ...(WILDWEST_INDICES.includes(index) ? { theme: 'wildwest' as const } : {}),
      titles,
    };
  };
  const weekly = Array.from({ length: CATALOG_SIZE }, (_, index) => planned(index));
  const idle = planned(CATALOG_SIZE);
  return [...weekly, { ...idle, id: IDLE_SECRET_ID, category: 'secret', releaseAt: FIRST_RELEASE }];
}
