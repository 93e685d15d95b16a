import type { ClueKeywordRecord } from './types';

/** Polish bold words, by category. */
export const pl: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["na północ", "na południe", "na wschód", "na zachód", "na północny zachód", "na północny wschód", "na południowy zachód", "na południowy wschód", "nad", "pod", "na lewo", "na prawo", "wyżej", "niżej"]],
  ["positions", ["obok", "Obok", "sąsiedni", "róg", "wiersz", "kolumna", "obszar", "pokój", "po przekątnej", "pusty", "przed", "rogu", "wierszu", "kolumnie", "górnym", "dolnym", "pierwszej", "ostatniej"]],
  ["people", ["pusty obszar", "razem z", "sam na sam z", "sam", "sama", "w tym samym obszarze co", "tylko on i", "tylko ona i"]],
  ["features", ["ściana", "ściany"]],
]);
