import type { ClueKeywordRecord } from './types';

/** Turkish bold words, by category. */
export const tr: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["kuzeyinde", "güneyinde", "doğusunda", "batısında", "kuzeybatısında", "kuzeydoğusunda", "güneybatısında", "güneydoğusunda", "yukarısında", "aşağısında", "solunda", "sağında"]],
  ["positions", ["yanında değil", "yanında", "bitişik", "köşe", "satır", "sütun", "alan", "oda", "çapraz", "boş", "önünde", "köşesinde"]],
  ["people", ["boş alan", "ile", "baş başa", "yalnız", "aynı alanda"]],
  ["features", ["duvar", "duvarlar"]],
]);
