import type { ClueKeywordRecord } from './types';

/** Simplified-Chinese bold words, by category. */
export const zh_hans: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["北边", "南边", "东边", "西边", "西北边", "东北边", "西南边", "东南边", "上方", "下方", "左边", "右边"]],
  ["positions", ["旁边", "旁边", "相邻", "角落", "行", "列", "区域", "房间", "对角", "空", "前面", "墙角", "旁", "附近"]],
  ["people", ["空区域", "一起", "单独和", "独自"]],
  ["features", ["墙", "墙壁"]],
]);
