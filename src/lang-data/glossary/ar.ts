import type { Glossary } from './types';

/** Arabic: one word for each game concept. */
export const ar: Glossary = {
  row: { word: 'صف', forms: ['صفين', 'صفوف'] },
  column: { word: 'عمود', forms: ['عمودين', 'أعمدة'] },
  area: { word: 'منطقة', forms: ['منطقته', 'منطقتها'] },
  corner: { word: 'زاوية' },
  grid: { word: 'شبكة' },
  clue: { word: 'دليل', forms: ['أدلة'] },
  // The adjective takes the article with its noun: الدليل العام.
  generalClue: { word: 'دليل عام', forms: ['أدلة عامة', 'الدليل العام', 'الأدلة العامة'] },
  hint: { word: 'تلميح' },
  note: { word: 'ملاحظة', forms: ['ملاحظات'] },
  undo: { word: 'تراجع' },
  murderer: { word: 'قاتل' },
  victim: { word: 'ضحية' },
  currency: { word: 'رصيد' },
};
