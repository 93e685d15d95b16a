import type { Glossary } from './types';

/** Ukrainian: one word for each game concept. */
export const uk: Glossary = {
  row: { word: 'рядок', forms: ['рядка', 'рядку', 'рядки', 'рядків', 'рядками'] },
  column: { word: 'стовпець', forms: ['стовпця', 'стовпці', 'стовпців', 'стовпцями'] },
  area: { word: 'зона', forms: ['зони', 'зоні'] },
  corner: { word: 'кут', forms: ['куті'] },
  grid: { word: 'поле', forms: ['поля'] },
  clue: { word: 'зачіпка', forms: ['зачіпки'] },
  generalClue: { word: 'загальна зачіпка', forms: ['загальні зачіпки', 'загальної зачіпки'] },
  hint: { word: 'підказка', forms: ['підказки'] },
  note: { word: 'нотатка', forms: ['нотатки', 'нотаток'] },
  undo: { word: 'скасувати' },
  murderer: { word: 'убивця', forms: ['убивцею', 'убивці'] },
  victim: { word: 'жертва' },
  currency: { word: 'баланс' },
};
