import type { Glossary } from './types';

/** Korean: one word for each game concept. */
export const ko: Glossary = {
  row: { word: '행' },
  column: { word: '열' },
  area: { word: '구역' },
  corner: { word: '모서리' },
  grid: { word: '격자' },
  clue: { word: '단서' },
  generalClue: { word: '공통 단서' },
  hint: { word: '힌트' },
  note: { word: '메모' },
  undo: { word: '되돌리기' },
  murderer: { word: '범인' },
  victim: { word: '피해자' },
  currency: { word: '재화' },
};
