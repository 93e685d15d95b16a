import type { Glossary } from './types';

/** Czech: one word for each game concept. */
export const cs: Glossary = {
  row: { word: 'řádek', forms: ['řádku', 'řádky', 'řádků', 'řádcích'] },
  column: { word: 'sloupec', forms: ['sloupci', 'sloupce', 'sloupců', 'sloupcích'] },
  area: { word: 'oblast', forms: ['oblasti'] },
  corner: { word: 'roh', forms: ['rohu'] },
  grid: { word: 'mřížka', forms: ['mřížky'] },
  clue: { word: 'stopa', forms: ['stopy'] },
  generalClue: { word: 'obecná stopa', forms: ['obecné stopy', 'obecnou stopou'] },
  hint: { word: 'nápověda', forms: ['nápovědy'] },
  note: { word: 'poznámka', forms: ['poznámky', 'poznámek'] },
  undo: { word: 'zpět' },
  murderer: { word: 'vrah', forms: ['vrahem', 'vraha'] },
  victim: { word: 'oběť' },
  currency: { word: 'zůstatek' },
};
