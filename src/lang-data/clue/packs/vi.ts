import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals } from './common';

export const vi: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['hàng'],
  _columnWords: ['cột'],
  _specialPositions: { corner: 'góc' },
};
