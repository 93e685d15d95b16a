import type { Glossary } from './types';

/** Ukrainian: one word for each game concept. */
export const uk: Glossary = {
  row: { word: 'рядок', forms: ['рядка', 'рядку'] },
  column: { word: 'стовпець', forms: ['стовпця', 'стовпці'] },
  area: { word: 'зона', forms: ['зони', 'зоні'] },
  corner: { word: 'кут', forms: ['куті'] },
  grid: { word: 'поле', forms: ['поля'] },
  clue: { word: 'зачіпка', forms: ['зачіпки'] },
  generalClue: { word: 'загальна зачіпка', forms: ['загальні зачіпки'] },
  hint: { word: 'підказка', forms: ['підказки'] },
  note: { word: 'нотатка', forms: ['нотатки', 'нотаток'] },
  undo: { word: 'скасувати' },
  murderer: { word: 'убивця' },
  victim: { word: 'жертва' },
  currency: { word: 'баланс' },
};
