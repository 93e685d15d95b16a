import type { Glossary } from './types';

/** Turkish: one word for each game concept. */
export const tr: Glossary = {
  row: { word: 'satır' },
  column: { word: 'sütun' },
  area: { word: 'alan' },
  corner: { word: 'köşe' },
  grid: { word: 'ızgara', forms: ['Izgara'] },
  clue: { word: 'ipucu', forms: ['ipuçları', 'İpucu', 'İpuçları'] },
  generalClue: { word: 'genel ipucu', forms: ['genel ipuçları'] },
  hint: { word: 'tüyo', forms: ['tüyolar'] },
  note: { word: 'not' },
  undo: { word: 'geri al' },
  murderer: { word: 'katil' },
  victim: { word: 'kurban' },
  currency: { word: 'bakiye' },
};
