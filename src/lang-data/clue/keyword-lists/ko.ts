import type { ClueKeywordRecord } from './types';

/** Korean bold words, by category. */
export const ko: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["북쪽에", "남쪽에", "동쪽에", "서쪽에", "북서쪽에", "북동쪽에", "남서쪽에", "남동쪽에", "위쪽에", "아래쪽에", "왼쪽에", "오른쪽에"]],
  ["positions", ["옆에", "옆에", "인접한", "모서리", "행", "열", "구역", "방", "대각선", "빈", "앞에", "모서리에", "모서리에는", "맨 위", "맨 아래", "맨 왼쪽", "맨 오른쪽"]],
  ["people", ["빈 구역", "함께", "단둘이", "혼자", "같은 구역에"]],
  ["features", ["벽", "벽"]],
]);
