import type { ClueLanguagePack } from './types';
import { digits, each, ordinals, positions, withArticles } from './common';

const ART = ['un ', 'una ', 'el ', 'la '];

const negations = [
  ...withArticles(['no en ', 'no sobre '], ART),
  ...withArticles(['no sentado en ', 'no sentada en '], ['un ', 'una ']),
  ...withArticles(['no estaba en ', 'no estaba sobre ', 'no estaba sentado en ', 'no estaba sentada en '], ART),
  'no estaba al lado de un ', 'no estaba al lado de una ', 'no estaba al lado del ', 'no estaba al lado de la ',
  'no de pie en un ', 'no de pie en una ',
  'no al lado de un ', 'no al lado de una ', 'no al lado del ', 'no al lado de la ',
  'no cerca de un ', 'no cerca de una ', 'no cerca del ', 'no cerca de la ',
];

export const es: ClueLanguagePack = {
  spatial: new Map<string, string | readonly string[]>([
    ['norte', 'Cualquier casilla arriba, en cualquier zona.'],
    ['_negationPatterns', negations],
  ]),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    each(['primera', 'primero', 'primer'], 1),
    [['tercer', 3]],
    digits('', 'ª'),
    digits('', 'º'),
    each(['última', 'último', 'ultima', 'ultimo'], 'last'),
  ),
  _rowWords: ['fila', 'línea'],
  _columnWords: ['columna'],
  _specialPositions: positions([
    ['fila superior', 'row', 'first'],
    ['fila de arriba', 'row', 'first'],
    ['fila inferior', 'row', 'last'],
    ['fila de abajo', 'row', 'last'],
    ['última fila', 'row', 'last'],
    ['primera columna', 'column', 'first'],
    ['última columna', 'column', 'last'],
  ]),
};
