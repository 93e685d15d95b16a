import type { Glossary } from './types';

/** Portuguese: one word for each game concept. */
export const pt: Glossary = {
  row: { word: 'linha', forms: ['linhas'] },
  column: { word: 'coluna', forms: ['colunas'] },
  area: { word: 'área', forms: ['áreas'] },
  corner: { word: 'canto', forms: ['cantos'] },
  grid: { word: 'grade' },
  clue: { word: 'pista', forms: ['pistas'] },
  generalClue: { word: 'pista geral', forms: ['pistas gerais'] },
  hint: { word: 'dica', forms: ['dicas'] },
  note: { word: 'anotação', forms: ['anotações'] },
  undo: { word: 'desfazer' },
  murderer: { word: 'assassino' },
  victim: { word: 'vítima' },
  currency: { word: 'saldo' },
};
