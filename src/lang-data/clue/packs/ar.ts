import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals } from './common';

export const ar: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['صف'],
  _columnWords: ['عمود'],
  _specialPositions: { corner: 'زاوية' },
};
