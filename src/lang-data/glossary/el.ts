import type { Glossary } from './types';

/** Greek: one word for each game concept. */
export const el: Glossary = {
  row: { word: 'γραμμή', forms: ['γραμμές'] },
  column: { word: 'στήλη', forms: ['στήλες'] },
  area: { word: 'περιοχή' },
  corner: { word: 'γωνία' },
  grid: { word: 'πλέγμα', forms: ['πλέγματος'] },
  clue: { word: 'ένδειξη', forms: ['ενδείξεις'] },
  generalClue: { word: 'γενική ένδειξη', forms: ['γενικές ενδείξεις'] },
  hint: { word: 'υπόδειξη' },
  note: { word: 'σημείωση', forms: ['σημειώσεις', 'σημειώσεων'] },
  undo: { word: 'αναίρεση' },
  murderer: { word: 'δολοφόνος', forms: ['δολοφόνο'] },
  victim: { word: 'θύμα' },
  currency: { word: 'υπόλοιπο' },
};
