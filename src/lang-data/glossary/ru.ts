import type { Glossary } from './types';

/** Russian: one word for each game concept. */
export const ru: Glossary = {
  row: { word: 'строка', forms: ['строки', 'строке', 'строку', 'строк', 'строкам', 'строках'] },
  column: { word: 'столбец', forms: ['столбца', 'столбце', 'столбцы', 'столбцов', 'столбцам', 'столбцах'] },
  area: { word: 'зона', forms: ['зоны', 'зоне'] },
  corner: { word: 'угол', forms: ['углу'] },
  grid: { word: 'поле', forms: ['поля'] },
  clue: { word: 'улика', forms: ['улики'] },
  generalClue: { word: 'общая улика', forms: ['общие улики', 'общей улики'] },
  hint: { word: 'подсказка', forms: ['подсказки'] },
  note: { word: 'заметка', forms: ['заметки', 'заметок'] },
  undo: { word: 'отменить' },
  murderer: { word: 'убийца', forms: ['убийцей', 'убийцы'] },
  victim: { word: 'жертва' },
  currency: { word: 'баланс' },
};
