import type { ClueLanguagePack } from './types';
import { digits, ordinals, positions } from './common';

export const no: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals([['første', 1], ['sjuende', 7], ['syvende', 7], ['tiende', 10]], digits('', '.')),
  _rowWords: ['rad', 'rekke'],
  _columnWords: ['kolonne'],
  _specialPositions: positions([
    ['venstre kolonne', 'column', 'first'],
    ['høyre kolonne', 'column', 'last'],
  ]),
};
