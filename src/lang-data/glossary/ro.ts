import type { Glossary } from './types';

/** Romanian: one word for each game concept. */
export const ro: Glossary = {
  row: { word: 'rând', forms: ['rânduri'] },
  column: { word: 'coloană', forms: ['coloane'] },
  area: { word: 'zonă', forms: ['zone', 'zona', 'zonei'] },
  corner: { word: 'colț', forms: ['colțuri'] },
  grid: { word: 'grilă', forms: ['grilei'] },
  clue: { word: 'indiciu', forms: ['indicii'] },
  generalClue: { word: 'indiciu general', forms: ['indicii generale', 'indiciul general', 'indiciului general'] },
  hint: { word: 'pont', forms: ['ponturi'] },
  note: { word: 'notiță', forms: ['notițe'] },
  undo: { word: 'anulează' },
  murderer: { word: 'criminal', forms: ['criminalul'] },
  victim: { word: 'victimă', forms: ['victima'] },
  currency: { word: 'sold' },
};
