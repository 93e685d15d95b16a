import type { Glossary } from './types';

/** Russian: one word for each game concept. */
export const ru: Glossary = {
  row: { word: 'строка', forms: ['строки', 'строке', 'строку'] },
  column: { word: 'столбец', forms: ['столбца', 'столбце'] },
  area: { word: 'зона', forms: ['зоны', 'зоне'] },
  corner: { word: 'угол', forms: ['углу'] },
  grid: { word: 'поле', forms: ['поля'] },
  clue: { word: 'улика', forms: ['улики'] },
  generalClue: { word: 'общая улика', forms: ['общие улики'] },
  hint: { word: 'подсказка', forms: ['подсказки'] },
  note: { word: 'заметка', forms: ['заметки', 'заметок'] },
  undo: { word: 'отменить' },
  murderer: { word: 'убийца' },
  victim: { word: 'жертва' },
  currency: { word: 'баланс' },
};
