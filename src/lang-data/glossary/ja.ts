import type { Glossary } from './types';

/** Japanese: one word for each game concept. */
export const ja: Glossary = {
  row: { word: '行' },
  column: { word: '列' },
  area: { word: 'エリア' },
  corner: { word: '角' },
  grid: { word: 'グリッド' },
  clue: { word: '手がかり' },
  generalClue: { word: '全体の手がかり' },
  hint: { word: 'ヒント' },
  note: { word: 'メモ' },
  undo: { word: '元に戻す' },
  murderer: { word: '犯人' },
  victim: { word: '被害者' },
  currency: { word: '通貨' },
};
