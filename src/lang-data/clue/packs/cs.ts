import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals } from './common';

export const cs: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['řádek'],
  _columnWords: ['sloupec'],
  _specialPositions: { corner: 'roh' },
};
