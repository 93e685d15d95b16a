import type { ClueLanguagePack } from './types';
import { digits, each, ordinals, positions, withArticles } from './common';

const negations = [
  ...withArticles(['pas sur ', 'pas dans '], ['un ', 'une ', 'le ', 'la ', "l'"]),
  ...withArticles(['pas assis sur ', 'pas assise sur ', 'pas debout sur '], ['un ', 'une ']),
  "pas à côté d'un ", "pas à côté d'une ", 'pas à côté du ', 'pas à côté de la ',
  "pas près d'un ", "pas près d'une ", 'pas près du ', 'pas près de la ',
];

export const fr: ClueLanguagePack = {
  spatial: new Map<string, string | readonly string[]>([['_negationPatterns', negations]]),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(['première', 'premier', '1re', '1er'], 1),
    each(['deuxième', 'second', 'seconde'], 2),
    [['dixième', 10]],
    digits('', 'e').slice(1),
    digits('', 'ème').slice(1),
  ),
  _rowWords: ['ligne', 'rangée'],
  _columnWords: ['colonne'],
  _specialPositions: positions([
    ['colonne de gauche', 'column', 'first'],
    ['colonne de droite', 'column', 'last'],
    ['rangée du haut', 'row', 'first'],
  ]),
};
