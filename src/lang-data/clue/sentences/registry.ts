// Every language's sentence file, by language code.
import type { ClueSentences } from './types';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { nl } from './nl';
import { de } from './de';
import { it } from './it';
import { zh_hans } from './zh_hans';
import { ru } from './ru';
import { uk } from './uk';
import { pl } from './pl';
import { cs } from './cs';
import { ja } from './ja';
import { ko } from './ko';

/** The generator's clue languages, in the order of its object nouns. */
export const GENERATOR_CLUE_LANGUAGES = ['en', 'es', 'fr', 'pt', 'nl', 'de', 'it'] as const;
export type GeneratorClueLanguage = (typeof GENERATOR_CLUE_LANGUAGES)[number];

/** Clue sentences of the generator's languages. */
export const generatorClueSentences: Readonly<Record<GeneratorClueLanguage, ClueSentences>> = { en, es, fr, pt, nl, de, it };

/**
 * Languages whose clues only the shipped catalog writes (the generator keeps to its seven), each one
 * sentence file beside the generator's. A language is added here with its file.
 */
export const CATALOG_CLUE_LANGUAGES = ['zh_hans', 'ru', 'uk', 'pl', 'cs', 'ja', 'ko'] as const;
export type CatalogClueLanguage = (typeof CATALOG_CLUE_LANGUAGES)[number];

const catalogOnly: Readonly<Record<CatalogClueLanguage, ClueSentences>> = { zh_hans, ru, uk, pl, cs, ja, ko };

/** Every language's clue sentences, by language code. */
export const clueSentences: ReadonlyMap<string, ClueSentences> = new Map<string, ClueSentences>([
  ...Object.entries(generatorClueSentences),
  ...Object.entries(catalogOnly),
]);
