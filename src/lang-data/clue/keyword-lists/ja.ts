import type { ClueKeywordRecord } from './types';

/** Japanese bold words, by category. */
export const ja: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["北", "南", "東", "西", "北西", "北東", "南西", "南東", "上", "下", "左", "右"]],
  ["positions", ["隣", "隣", "隣接", "角", "行", "列", "エリア", "部屋", "斜め", "空", "前"]],
  ["people", ["空のエリア", "一緒", "二人きり", "一人"]],
  ["features", ["壁", "壁"]],
]);
