import type { Glossary } from './types';

/** English: one word for each game concept. */
export const en: Glossary = {
  row: { word: 'row', forms: ['rows'] },
  column: { word: 'column', forms: ['columns'] },
  area: { word: 'area', forms: ['areas'] },
  corner: { word: 'corner', forms: ['corners'] },
  grid: { word: 'grid' },
  clue: { word: 'clue', forms: ['clues'] },
  generalClue: { word: 'general clue', forms: ['general clues'] },
  hint: { word: 'hint', forms: ['hints'] },
  note: { word: 'note', forms: ['notes'] },
  undo: { word: 'undo' },
  murderer: { word: 'murderer' },
  victim: { word: 'victim' },
  currency: { word: 'currency' },
};
