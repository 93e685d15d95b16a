import type { ClueLanguagePack } from './types';
import { each, ordinals, positions } from './common';

const endings = (stem: string) => ['e', 'er', 'es', 'en'].map((e) => stem + e);

export const de: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(endings('erst'), 1),
    each(endings('letzt'), 'last'),
    each(endings('oberst'), 'first'),
    each(endings('unterst'), 'last'),
  ),
  _rowWords: ['Zeile', 'Zeilen', 'Reihe', 'Reihen'],
  _columnWords: ['Spalte', 'Spalten'],
  _specialPositions: positions([
    ['oberste Zeile', 'row', 'first'],
    ['unterste Zeile', 'row', 'last'],
    ['rechte Spalte', 'column', 'last'],
  ]),
};
