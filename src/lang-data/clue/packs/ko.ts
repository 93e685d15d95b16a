import type { ClueLanguagePack } from './types';
import { each, ordinals } from './common';

export const ko: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(['첫 번째', '첫번째', '첫째', '첫'], 1),
    each(['맨 위', '맨위', '최상단'], 'first'),
    each(['마지막', '가장 오른쪽'], 'last'),
  ),
  _rowWords: ['행'],
  _columnWords: ['열'],
  _specialPositions: { corner: '모서리' },
};
