import type { Glossary } from './types';

/** Spanish: one word for each game concept. */
export const es: Glossary = {
  row: { word: 'fila', forms: ['filas'] },
  column: { word: 'columna', forms: ['columnas'] },
  area: { word: 'zona', forms: ['zonas'] },
  corner: { word: 'esquina', forms: ['esquinas'] },
  grid: { word: 'cuadrícula' },
  clue: { word: 'pista', forms: ['pistas'] },
  generalClue: { word: 'pista general', forms: ['pistas generales'] },
  hint: { word: 'sugerencia', forms: ['sugerencias'] },
  note: { word: 'nota', forms: ['notas'] },
  undo: { word: 'deshacer' },
  murderer: { word: 'asesino', forms: ['asesina'] },
  victim: { word: 'víctima' },
  currency: { word: 'saldo' },
};
