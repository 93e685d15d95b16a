import type { Glossary } from './types';

/** Hungarian: one word for each game concept. */
export const hu: Glossary = {
  row: { word: 'sor', forms: ['sorban', 'sorral'] },
  column: { word: 'oszlop', forms: ['oszlopban', 'oszloppal'] },
  area: { word: 'terület', forms: ['területen'] },
  corner: { word: 'sarok', forms: ['sarokban'] },
  grid: { word: 'rács' },
  clue: { word: 'nyom', forms: ['nyomok'] },
  generalClue: { word: 'általános nyom', forms: ['általános nyomok'] },
  hint: { word: 'tipp' },
  note: { word: 'jegyzet' },
  undo: { word: 'vissza' },
  murderer: { word: 'gyilkos' },
  victim: { word: 'áldozat' },
  currency: { word: 'egyenleg' },
};
