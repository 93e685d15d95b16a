import type { ClueKeywordRecord } from './types';

/** Russian bold words, by category. */
export const ru: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["к северу", "к югу", "к востоку", "к западу", "к северо-западу", "к северо-востоку", "к юго-западу", "к юго-востоку", "выше", "ниже", "левее", "правее"]],
  ["positions", ["рядом", "Рядом", "соседний", "угол", "строка", "столбец", "зона", "комната", "по диагонали", "пустая", "перед"]],
  ["people", ["пустая зона", "вместе с", "наедине с", "один"]],
  ["features", ["стена", "стены"]],
]);
