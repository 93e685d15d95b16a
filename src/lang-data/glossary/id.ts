import type { Glossary } from './types';

/** Indonesian: one word for each game concept. */
export const id: Glossary = {
  row: { word: 'baris' },
  column: { word: 'kolom' },
  area: { word: 'area' },
  corner: { word: 'sudut' },
  grid: { word: 'kisi' },
  clue: { word: 'petunjuk' },
  generalClue: { word: 'petunjuk umum' },
  hint: { word: 'kiat', not: ['bantuan'] },
  note: { word: 'catatan' },
  undo: { word: 'urungkan' },
  murderer: { word: 'pembunuh' },
  victim: { word: 'korban' },
  currency: { word: 'saldo' },
};
