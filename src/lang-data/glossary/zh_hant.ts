import type { Glossary } from './types';

/** Traditional-Chinese: one word for each game concept. */
export const zh_hant: Glossary = {
  row: { word: '橫列' },
  column: { word: '直欄' },
  area: { word: '區域' },
  corner: { word: '角落' },
  grid: { word: '網格' },
  clue: { word: '線索' },
  generalClue: { word: '共同線索' },
  hint: { word: '提示' },
  note: { word: '筆記' },
  undo: { word: '復原' },
  murderer: { word: '兇手' },
  victim: { word: '被害者', not: ['受害者'] },
  currency: { word: '貨幣' },
};
