import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals } from './common';

export const el: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['γραμμή'],
  _columnWords: ['στήλη'],
  _specialPositions: { corner: 'γωνία' },
};
