import type { Glossary } from './types';

/** Finnish: one word for each game concept. */
export const fi: Glossary = {
  row: { word: 'rivi', forms: ['rivin', 'riviä', 'rivejä'] },
  column: { word: 'sarake', forms: ['sarakkeen', 'saraketta', 'sarakkeet', 'sarakkeita', 'sarakkeiden', 'sarakkeessa'] },
  area: { word: 'alue' },
  corner: { word: 'kulma' },
  grid: { word: 'ruudukko', forms: ['ruudukon'] },
  clue: { word: 'vihje', forms: ['vihjeet'] },
  generalClue: { word: 'yleinen vihje', forms: ['yleiset vihjeet'] },
  hint: { word: 'vinkki' },
  note: { word: 'muistiinpano' },
  undo: { word: 'kumoa' },
  murderer: { word: 'murhaaja' },
  victim: { word: 'uhri' },
  currency: { word: 'saldo' },
};
