import type { ClueSentences } from './types';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { nl } from './nl';
import { de } from './de';
import { it } from './it';

export type {
  ArticleTable, ClueObjects, ClueRooms, ClueSentencePattern, ClueSentences, CompassKey, GenderMark, Gendered, ObjectArticles,
} from './types';

/** The generator's clue languages, in the order of its object nouns. */
export const GENERATOR_CLUE_LANGUAGES = ['en', 'es', 'fr', 'pt', 'nl', 'de', 'it'] as const;
export type GeneratorClueLanguage = (typeof GENERATOR_CLUE_LANGUAGES)[number];

/** Clue sentences of the generator's languages. */
export const generatorClueSentences: Readonly<Record<GeneratorClueLanguage, ClueSentences>> = { en, es, fr, pt, nl, de, it };

// The shipped catalog also writes Chinese clues; the generator does not.
export { zh_hans as zhHansClueSentences } from './zh_hans';
