import type { ClueLanguagePack } from './types';
import { each, ordinals, positions } from './common';

export const fi: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(['ensimmäinen', 'ensimmainen', 'ensimmäisessä', 'ensimmäisellä'], 1),
    each(['ylin'], 'first'),
    each(['viimeinen', 'alin', 'alimmalla', 'alimmassa'], 'last'),
  ),
  _rowWords: ['rivi', 'rivillä', 'rivilla', 'rivissä', 'rivissa', 'riviltä', 'rivilta', 'rivin'],
  _columnWords: ['sarake', 'sarakkeessa', 'sarakkeella', 'sarakkeesta', 'sarakkeen'],
  _specialPositions: positions([
    ['ylimmällä rivillä', 'row', 'first'],
    ['ylimmalla rivilla', 'row', 'first'],
    ['viimeisessä sarakkeessa', 'column', 'last'],
    ['viimeisessa sarakkeessa', 'column', 'last'],
  ]),
};
