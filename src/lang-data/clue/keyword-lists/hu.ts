import type { ClueKeywordRecord } from './types';

/** Hungarian bold words, by category. */
export const hu: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["északra", "délre", "keletre", "nyugatra", "északnyugatra", "északkeletre", "délnyugatra", "délkeletre", "fölött", "alatt", "balra", "jobbra"]],
  ["positions", ["mellett", "Mellett", "szomszédos", "sarok", "sor", "oszlop", "terület", "szoba", "átlósan", "üres", "előtt", "feljebb", "lejjebb", "balrább", "jobbrább", "sarkában", "sorban", "oszlopban"]],
  ["people", ["üres terület", "együtt", "kettesben", "egyedül", "ugyanazon a területen", "csak ő és"]],
  ["features", ["fal", "falak"]],
]);
