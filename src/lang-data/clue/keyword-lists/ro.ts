import type { ClueKeywordRecord } from './types';

/** Romanian bold words, by category. */
export const ro: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["la nord", "la sud", "la est", "la vest", "la nord-vest", "la nord-est", "la sud-vest", "la sud-est", "deasupra", "dedesubt", "la stânga", "la dreapta"]],
  ["positions", ["lângă", "Lângă", "alăturat", "colț", "rând", "coloană", "zonă", "cameră", "în diagonală", "goală", "în fața"]],
  ["people", ["zonă goală", "cu", "singur cu", "singur", "singură cu", "singură"]],
  ["features", ["perete", "pereți"]],
]);
