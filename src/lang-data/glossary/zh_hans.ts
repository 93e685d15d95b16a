import type { Glossary } from './types';

/** Simplified-Chinese: one word for each game concept. */
export const zh_hans: Glossary = {
  row: { word: '行' },
  column: { word: '列' },
  area: { word: '区域' },
  corner: { word: '角落' },
  grid: { word: '网格' },
  clue: { word: '线索' },
  generalClue: { word: '通用线索', not: ['总线索'] },
  hint: { word: '提示' },
  note: { word: '笔记' },
  undo: { word: '撤销' },
  murderer: { word: '凶手' },
  victim: { word: '受害者' },
  currency: { word: '🔍' },
};
