import type { Glossary } from './types';

/** Greek: one word for each game concept. */
export const el: Glossary = {
  row: { word: 'γραμμή' },
  column: { word: 'στήλη' },
  area: { word: 'περιοχή' },
  corner: { word: 'γωνία' },
  grid: { word: 'πλέγμα', forms: ['πλέγματος'] },
  clue: { word: 'ένδειξη', forms: ['ενδείξεις'] },
  generalClue: { word: 'γενική ένδειξη', forms: ['γενικές ενδείξεις'] },
  hint: { word: 'υπόδειξη' },
  note: { word: 'σημείωση', forms: ['σημειώσεις', 'σημειώσεων'] },
  undo: { word: 'αναίρεση' },
  murderer: { word: 'δολοφόνος' },
  victim: { word: 'θύμα' },
  currency: { word: 'υπόλοιπο' },
};
