import type { Glossary } from './types';

/** Arabic: one word for each game concept. */
export const ar: Glossary = {
  row: { word: 'صف' },
  column: { word: 'عمود' },
  area: { word: 'منطقة' },
  corner: { word: 'زاوية' },
  grid: { word: 'شبكة' },
  clue: { word: 'دليل', forms: ['أدلة'] },
  generalClue: { word: 'دليل عام', forms: ['أدلة عامة'] },
  hint: { word: 'تلميح' },
  note: { word: 'ملاحظة', forms: ['ملاحظات'] },
  undo: { word: 'تراجع' },
  murderer: { word: 'قاتل' },
  victim: { word: 'ضحية' },
  currency: { word: 'رصيد' },
};
