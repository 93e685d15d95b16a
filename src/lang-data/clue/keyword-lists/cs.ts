import type { ClueKeywordRecord } from './types';

/** Czech bold words, by category. */
export const cs: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["severně", "jižně", "východně", "západně", "severozápadně", "severovýchodně", "jihozápadně", "jihovýchodně", "nad", "pod", "vlevo", "vpravo", "výš", "níž"]],
  ["positions", ["vedle", "Vedle", "sousední", "roh", "řádek", "sloupec", "oblast", "místnost", "diagonálně", "prázdná", "před", "rohu", "řádku", "sloupci", "horním", "dolním", "prvním", "posledním"]],
  ["people", ["prázdná oblast", "spolu s", "sám s", "sám", "sama", "sama s", "ve stejné oblasti jako", "jen on a", "jen ona a"]],
  ["features", ["stěna", "stěny"]],
]);
