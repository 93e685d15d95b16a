import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals } from './common';

export const id: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['baris'],
  _columnWords: ['kolom'],
  _specialPositions: { corner: 'sudut' },
};
