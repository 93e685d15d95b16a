import type { Glossary } from './types';

/** Czech: one word for each game concept. */
export const cs: Glossary = {
  row: { word: 'řádek', forms: ['řádku'] },
  column: { word: 'sloupec', forms: ['sloupci'] },
  area: { word: 'oblast', forms: ['oblasti'] },
  corner: { word: 'roh', forms: ['rohu'] },
  grid: { word: 'mřížka', forms: ['mřížky'] },
  clue: { word: 'stopa', forms: ['stopy'] },
  generalClue: { word: 'obecná stopa', forms: ['obecné stopy'] },
  hint: { word: 'nápověda', forms: ['nápovědy'] },
  note: { word: 'poznámka', forms: ['poznámky', 'poznámek'] },
  undo: { word: 'zpět' },
  murderer: { word: 'vrah' },
  victim: { word: 'oběť' },
  currency: { word: 'zůstatek' },
};
