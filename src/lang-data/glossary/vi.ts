import type { Glossary } from './types';

/** Vietnamese: one word for each game concept. */
export const vi: Glossary = {
  row: { word: 'hàng' },
  column: { word: 'cột' },
  area: { word: 'khu vực' },
  corner: { word: 'góc' },
  grid: { word: 'lưới' },
  clue: { word: 'manh mối' },
  generalClue: { word: 'manh mối chung' },
  hint: { word: 'gợi ý' },
  note: { word: 'ghi chú' },
  undo: { word: 'hoàn tác' },
  murderer: { word: 'hung thủ' },
  victim: { word: 'nạn nhân' },
  currency: { word: 'số dư' },
};
