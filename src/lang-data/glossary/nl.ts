import type { Glossary } from './types';

/** Dutch: one word for each game concept. */
export const nl: Glossary = {
  row: { word: 'rij', forms: ['rijen'] },
  column: { word: 'kolom', forms: ['kolommen'] },
  area: { word: 'gebied', forms: ['gebieden'], not: ['zone'] },
  corner: { word: 'hoek', forms: ['hoeken'] },
  grid: { word: 'rooster', not: ['raster'] },
  clue: { word: 'aanwijzing', forms: ['aanwijzingen'] },
  generalClue: { word: 'algemene aanwijzing', forms: ['algemene aanwijzingen'] },
  hint: { word: 'tip', forms: ['tips'] },
  note: { word: 'notitie', forms: ['notities'] },
  undo: { word: 'ongedaan maken', not: ['terug'] },
  murderer: { word: 'moordenaar' },
  victim: { word: 'slachtoffer' },
  currency: { word: 'saldo' },
};
