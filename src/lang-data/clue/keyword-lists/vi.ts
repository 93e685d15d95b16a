import type { ClueKeywordRecord } from './types';

/** Vietnamese bold words, by category. */
export const vi: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["phía bắc", "phía nam", "phía đông", "phía tây", "phía tây bắc", "phía đông bắc", "phía tây nam", "phía đông nam", "phía trên", "phía dưới", "bên trái", "bên phải"]],
  ["positions", ["bên cạnh", "bên cạnh", "kế bên", "góc", "hàng", "cột", "khu vực", "phòng", "đường chéo", "trống", "phía trước"]],
  ["people", ["khu vực trống", "cùng với", "một mình với", "một mình"]],
  ["features", ["tường", "tường"]],
]);
