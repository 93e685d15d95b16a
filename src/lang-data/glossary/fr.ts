import type { Glossary } from './types';

/** French: one word for each game concept. */
export const fr: Glossary = {
  row: { word: 'ligne', forms: ['lignes'], not: ['rangée'] },
  column: { word: 'colonne', forms: ['colonnes'] },
  area: { word: 'zone', forms: ['zones'] },
  corner: { word: 'coin', forms: ['coins'] },
  grid: { word: 'grille' },
  clue: { word: 'indice', forms: ['indices'] },
  generalClue: { word: 'indice général', forms: ['indices généraux'] },
  hint: { word: 'coup de pouce', forms: ['coups de pouce'] },
  note: { word: 'note', forms: ['notes'] },
  undo: { word: 'annuler' },
  murderer: { word: 'meurtrier' },
  victim: { word: 'victime' },
  currency: { word: 'solde' },
};
