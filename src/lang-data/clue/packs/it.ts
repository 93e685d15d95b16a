import type { ClueLanguagePack } from './types';
import { each, ordinals, positions } from './common';

export const it: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(each(['prima', 'primo'], 1), each(['decima', 'decimo'], 10)),
  _rowWords: ['riga', 'fila', 'linea'],
  _columnWords: ['colonna'],
  _specialPositions: positions([
    ['riga in alto', 'row', 'first'],
    ['colonna a destra', 'column', 'last'],
  ]),
};
