import type { Glossary } from './types';

/** Catalan: one word for each game concept. */
export const ca: Glossary = {
  row: { word: 'fila', forms: ['files'] },
  column: { word: 'columna', forms: ['columnes'] },
  area: { word: 'zona', forms: ['zones'] },
  corner: { word: 'cantonada', forms: ['cantonades'] },
  grid: { word: 'quadrícula', not: ['graella'] },
  clue: { word: 'pista', forms: ['pistes'] },
  generalClue: { word: 'pista general', forms: ['pistes generals'] },
  hint: { word: 'suggeriment', forms: ['suggeriments'] },
  note: { word: 'nota', forms: ['notes'] },
  undo: { word: 'desfés' },
  murderer: { word: 'assassí' },
  victim: { word: 'víctima' },
  currency: { word: 'saldo' },
};
