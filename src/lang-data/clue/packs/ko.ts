import type { ClueLanguagePack } from './types';
import { each, ordinals, spatialTable } from './common';

const NUMBERS = ['두', '세', '네', '다섯', '여섯', '일곱', '여덟', '아홉', '열'];
const SHORT = ['둘째', '셋째', '넷째', '다섯째', '여섯째', '일곱째', '여덟째', '아홉째', '열째'];

const OWN_AREA = ['자신의 구역', '자기 구역'];

// Hangul particles count as letters, so the terms carry the particle a clue writes after them.
export const ko: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['옆에', '인접한'], '같은 구역 안에서 무언가의 왼쪽, 오른쪽, 위 또는 아래.'],
    ['in front', ['앞에'], '문이나 창문에 닿아 있는 두 칸.'],
    ['with', ['함께', '같은 구역에'], '누군가와 같은 구역에 있음.'],
    ['alone with', ['단둘이'], '누군가와 같은 구역에 있음. 그 구역에는 다른 사람이 아무도 없었음(피해자조차).'],
    ['alone', ['혼자'], '이 사람의 구역에는 다른 사람이 아무도 없었음(피해자조차).'],
    ['own area', OWN_AREA, '이름에 이 인물의 이름이 들어간 구역.'],
    ['empty area', ['빈 구역'], '아무도 없었던 구역, 피해자조차 없었음.'],
    ['wall', ['벽'], '바깥 격자 테두리를 포함한 모든 굵은 검은 테두리.'],
    ['north', ['북쪽에', '위쪽에'], '어느 구역이든 위쪽에 있는 모든 칸.'],
    ['south', ['남쪽에', '아래쪽에'], '어느 구역이든 아래쪽에 있는 모든 칸.'],
    ['west', ['서쪽에', '왼쪽에'], '어느 구역이든 왼쪽에 있는 모든 칸.'],
    ['east', ['동쪽에', '오른쪽에'], '어느 구역이든 오른쪽에 있는 모든 칸.'],
    ['northwest', ['북서쪽에'], '어느 구역이든 왼쪽 위에 있는 모든 칸.'],
    ['northeast', ['북동쪽에'], '어느 구역이든 오른쪽 위에 있는 모든 칸.'],
    ['southwest', ['남서쪽에'], '어느 구역이든 왼쪽 아래에 있는 모든 칸.'],
    ['southeast', ['남동쪽에'], '어느 구역이든 오른쪽 아래에 있는 모든 칸.'],
    ['area', ['구역', '방'], '격자의 닫힌 구획.'],
    ['corner', ['모서리', '모서리에', '모서리에는'], '두 벽이 만나는 칸.'],
    ['row', ['행'], '가로로 늘어선 칸들의 줄.'],
    ['column', ['열'], '세로로 늘어선 칸들의 줄.'],
  ]),
  // "옆에 없었다": the negation closes the clause, after the term.
  _clauseNegations: ['없었다'],
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(
    each(['첫 번째', '첫번째', '첫째', '첫'], 1),
    ...NUMBERS.map((n, i) => each([`${n} 번째`, `${n}번째`, SHORT[i]], i + 2)),
    [['마지막', 'last']],
    each(['맨 위', '맨위', '최상단'], 'first'),
    each(['맨 아래', '맨아래', '최하단'], 'last'),
    each(['가장 왼쪽', '가장왼쪽', '맨 왼쪽'], 'first'),
    each(['가장 오른쪽', '가장오른쪽', '맨 오른쪽'], 'last'),
  ),
  _rowWords: ['행'],
  _columnWords: ['열'],
  _specialPositions: { corner: '모서리' },
  // The corner with the particles clues write after it, so its keyword gets the corner cells.
  _cornerTerms: ['모서리', '모서리에', '모서리에는'],
};
