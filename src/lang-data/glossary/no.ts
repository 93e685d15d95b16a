import type { Glossary } from './types';

/** Norwegian: one word for each game concept. */
export const no: Glossary = {
  row: { word: 'rad', forms: ['rader'] },
  column: { word: 'kolonne', forms: ['kolonner'] },
  area: { word: 'område', forms: ['områder', 'området'] },
  corner: { word: 'hjørne', forms: ['hjørner'] },
  grid: { word: 'rutenett', forms: ['rutenettet'] },
  clue: { word: 'ledetråd', forms: ['ledetråder'] },
  generalClue: { word: 'generell ledetråd', forms: ['generelle ledetråder', 'generelle ledetråden'] },
  hint: { word: 'tips' },
  note: { word: 'notat' },
  undo: { word: 'angre' },
  murderer: { word: 'morder', forms: ['morderen'] },
  victim: { word: 'offer', forms: ['offeret'] },
  currency: { word: 'saldo' },
};
