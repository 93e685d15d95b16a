import type { ClueKeywordRecord } from './types';

/** Indonesian bold words, by category. */
export const id: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["utara", "selatan", "timur", "barat", "barat laut", "timur laut", "barat daya", "tenggara", "di sebelah atas", "di sebelah bawah", "di sebelah kiri", "di sebelah kanan", "baris di atas", "baris di bawah", "di sebelah barat laut", "di sebelah timur laut", "di sebelah barat daya", "di sebelah tenggara"]],
  ["positions", ["di samping", "di sebelah", "bersebelahan", "sudut", "baris", "kolom", "area", "ruangan", "diagonal", "kosong", "di depan"]],
  ["people", ["area kosong", "bersama", "berdua dengan", "sendirian"]],
  ["features", ["dinding", "dinding"]],
]);
