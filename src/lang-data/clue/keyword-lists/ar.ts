import type { ClueKeywordRecord } from './types';

/** Arabic bold words, by category. */
export const ar: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["شمال", "جنوب", "شرق", "غرب", "شمال غرب", "شمال شرق", "جنوب غرب", "جنوب شرق", "أعلى", "أسفل", "يسار", "يمين"]],
  ["positions", ["بجانب", "بجوار", "مجاور", "زاوية", "صف", "عمود", "منطقة", "غرفة", "قطري", "فارغة", "أمام", "زوايا"]],
  ["people", ["منطقة فارغة", "مع", "بمفرده مع", "بمفرده", "بمفردها مع", "بمفردها"]],
  ["features", ["جدار", "جدران"]],
]);
