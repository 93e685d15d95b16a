import type { Glossary } from './types';

/** German: one word for each game concept. */
export const de: Glossary = {
  row: { word: 'Zeile', forms: ['Zeilen'], not: ['Reihe'] },
  column: { word: 'Spalte', forms: ['Spalten'] },
  area: { word: 'Bereich', forms: ['Bereichs', 'Bereiche', 'Bereichen'] },
  corner: { word: 'Ecke', forms: ['Ecken'] },
  grid: { word: 'Raster', forms: ['Rasters'], not: ['Gitter'] },
  clue: { word: 'Hinweis', forms: ['Hinweise'] },
  generalClue: { word: 'allgemeiner Hinweis', forms: ['allgemeinen Hinweis', 'allgemeine Hinweise'] },
  hint: { word: 'Tipp', forms: ['Tipps'] },
  note: { word: 'Notiz', forms: ['Notizen'] },
  undo: { word: 'Rückgängig', not: ['Zurück'] },
  murderer: { word: 'Täter', forms: ['Täterin'], not: ['Mörder'] },
  victim: { word: 'Opfer' },
  currency: { word: 'Guthaben' },
};
