import type { ClueLanguagePack } from './types';
import { each, ordinals } from './common';

export const hu: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(['első', 'elso'], 1),
    each(['felső', 'legfelső', 'bal szélső', 'legészakibb'], 'first'),
    each(['utolsó', 'alsó', 'legalsó', 'jobb szélső', 'legdélibb', 'legdélebbi'], 'last'),
  ),
  _rowWords: ['sor'],
  _columnWords: ['oszlop'],
  _specialPositions: { corner: 'sarok' },
};
