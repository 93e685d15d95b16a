import type { Glossary } from './types';

/** Turkish: one word for each game concept. */
export const tr: Glossary = {
  row: { word: 'satır' },
  column: { word: 'sütun' },
  area: { word: 'alan' },
  corner: { word: 'köşe' },
  grid: { word: 'ızgara' },
  clue: { word: 'ipucu', forms: ['ipuçları'] },
  generalClue: { word: 'genel ipucu', forms: ['genel ipuçları'] },
  hint: { word: 'ipucu' },
  note: { word: 'not' },
  undo: { word: 'geri al' },
  murderer: { word: 'katil' },
  victim: { word: 'kurban' },
  currency: { word: 'bakiye' },
};
