import type { ClueKeywordRecord } from './types';

/** Traditional-Chinese bold words, by category. */
export const zh_hant: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["北邊", "南邊", "東邊", "西邊", "西北邊", "東北邊", "西南邊", "東南邊", "上方", "下方", "左邊", "右邊"]],
  ["positions", ["橫列", "直欄", "旁邊", "旁邊", "相鄰", "角落", "行", "列", "區域", "房間", "對角", "空", "前面", "牆角", "旁", "附近", "欄"]],
  ["people", ["空區域", "一起", "單獨和", "獨自"]],
  ["features", ["牆", "牆壁"]],
]);
