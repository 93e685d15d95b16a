import type { ClueKeywordRecord } from './types';

/** Catalan bold words, by category. */
export const ca: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["al nord", "al sud", "a l'est", "a l'oest", "al nord-oest", "al nord-est", "al sud-oest", "al sud-est", "a dalt", "a baix", "a l'esquerra", "a la dreta"]],
  ["positions", ["al costat", "Al costat", "adjacent", "cantonada", "fila", "columna", "zona", "habitació", "en diagonal", "buida", "davant"]],
  ["people", ["zona buida", "amb", "sol amb", "sol", "sola amb", "sola"]],
  ["features", ["paret", "parets"]],
]);
