import type { Glossary } from './types';

/** Italian: one word for each game concept. */
export const it: Glossary = {
  row: { word: 'riga', forms: ['righe'] },
  column: { word: 'colonna', forms: ['colonne'] },
  area: { word: 'zona', forms: ['zone'] },
  corner: { word: 'angolo', forms: ['angoli'] },
  grid: { word: 'griglia' },
  clue: { word: 'indizio', forms: ['indizi'] },
  generalClue: { word: 'indizio generale', forms: ['indizi generali'] },
  hint: { word: 'suggerimento', forms: ['suggerimenti'], not: ['aiuto'] },
  note: { word: 'nota', forms: ['note'] },
  undo: { word: 'annulla' },
  murderer: { word: 'assassino' },
  victim: { word: 'vittima' },
  currency: { word: 'saldo' },
};
