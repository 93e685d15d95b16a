import type { ClueKeywordRecord } from './types';

/** Czech bold words, by category. */
export const cs: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["severně", "jižně", "východně", "západně", "severozápadně", "severovýchodně", "jihozápadně", "jihovýchodně", "nad", "pod", "vlevo", "vpravo"]],
  ["positions", ["vedle", "Vedle", "sousední", "roh", "řádek", "sloupec", "oblast", "místnost", "diagonálně", "prázdná", "před"]],
  ["people", ["prázdná oblast", "spolu s", "sám s", "sám"]],
  ["features", ["stěna", "stěny"]],
]);
