import type { Glossary } from './types';

/** Polish: one word for each game concept. */
export const pl: Glossary = {
  row: { word: 'wiersz', forms: ['wiersze', 'wierszu', 'wierszy', 'wiersza', 'wierszach'] },
  column: { word: 'kolumna', forms: ['kolumny', 'kolumnie', 'kolumnę', 'kolumn', 'kolumnach'] },
  area: { word: 'obszar', forms: ['obszary', 'obszarze'] },
  corner: { word: 'róg', forms: ['rogu'] },
  grid: { word: 'plansza', forms: ['planszy'] },
  clue: { word: 'wskazówka', forms: ['wskazówki'] },
  generalClue: { word: 'wskazówka ogólna', forms: ['wskazówki ogólne', 'wskazówki ogólnej'] },
  hint: { word: 'podpowiedź', forms: ['podpowiedzi'] },
  note: { word: 'notatka', forms: ['notatki', 'notatek'] },
  undo: { word: 'cofnij' },
  murderer: { word: 'morderca', forms: ['mordercą', 'mordercy'] },
  victim: { word: 'ofiara' },
  currency: { word: 'saldo' },
};
