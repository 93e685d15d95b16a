import type { Glossary } from './types';

/** Norwegian: one word for each game concept. */
export const no: Glossary = {
  row: { word: 'rad', forms: ['rader'] },
  column: { word: 'kolonne', forms: ['kolonner'] },
  area: { word: 'område', forms: ['områder'] },
  corner: { word: 'hjørne', forms: ['hjørner'] },
  grid: { word: 'rutenett', forms: ['rutenettet'] },
  clue: { word: 'ledetråd', forms: ['ledetråder'] },
  generalClue: { word: 'generell ledetråd', forms: ['generelle ledetråder'] },
  hint: { word: 'tips' },
  note: { word: 'notat' },
  undo: { word: 'angre' },
  murderer: { word: 'morder' },
  victim: { word: 'offer' },
  currency: { word: 'saldo' },
};
