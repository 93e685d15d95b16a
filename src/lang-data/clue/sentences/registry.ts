// Every language's sentence file, by language code.
import type { ClueSentences } from './types';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { nl } from './nl';
import { de } from './de';
import { it } from './it';
import type { ClueWords } from './types';
import { zh_hans, zhHansWords } from './zh_hans';
import { ru, ruWords } from './ru';
import { uk, ukWords } from './uk';
import { pl, plWords } from './pl';
import { cs, csWords } from './cs';
import { ja, jaWords } from './ja';
import { ko, koWords } from './ko';
import { ca, caWords } from './ca';
import { ro, roWords } from './ro';
import { no, noWords } from './no';
import { fi, fiWords } from './fi';
import { hu, huWords } from './hu';
import { tr, trWords } from './tr';
import { el, elWords } from './el';
import { ar, arWords } from './ar';
import { zh_hant, zhHantWords } from './zh_hant';
import { id, idWords } from './id';
import { vi, viWords } from './vi';

/** The generator's clue languages, in the order of its object nouns. */
export const GENERATOR_CLUE_LANGUAGES = ['en', 'es', 'fr', 'pt', 'nl', 'de', 'it'] as const;
export type GeneratorClueLanguage = (typeof GENERATOR_CLUE_LANGUAGES)[number];

/** Clue sentences of the generator's languages. */
export const generatorClueSentences: Readonly<Record<GeneratorClueLanguage, ClueSentences>> = { en, es, fr, pt, nl, de, it };

/**
 * Languages whose clues only the shipped catalog writes (the generator keeps to its seven), each one
 * sentence file beside the generator's. A language is added here with its file.
 */
export const CATALOG_CLUE_LANGUAGES = [
  'zh_hans', 'ru', 'uk', 'pl', 'cs', 'ja', 'ko',
  'ca', 'ro', 'no',
  'fi', 'hu', 'tr', 'el',
  'ar', 'zh_hant', 'id', 'vi',
] as const;
export type CatalogClueLanguage = (typeof CATALOG_CLUE_LANGUAGES)[number];

const catalogOnly: Readonly<Record<CatalogClueLanguage, ClueSentences>> = {
  zh_hans, ru, uk, pl, cs, ja, ko,
  ca, ro, no,
  fi, hu, tr, el,
  ar, zh_hant, id, vi,
};

/** The rooms and objects of the catalog-only languages, without their sentences. */
export const catalogClueWords: Readonly<Record<CatalogClueLanguage, ClueWords>> = {
  zh_hans: zhHansWords, ru: ruWords, uk: ukWords, pl: plWords, cs: csWords, ja: jaWords, ko: koWords,
  ca: caWords, ro: roWords, no: noWords,
  fi: fiWords, hu: huWords, tr: trWords, el: elWords,
  ar: arWords, zh_hant: zhHantWords, id: idWords, vi: viWords,
};

const allSentences = (): ReadonlyMap<string, ClueSentences> =>
  new Map<string, ClueSentences>([...Object.entries(generatorClueSentences), ...Object.entries(catalogOnly)]);

/** Every language's clue sentences, by language code (the page at start needs none of the catalog's). */
export const clueSentences: ReadonlyMap<string, ClueSentences> = /* @__PURE__ */ allSentences();
