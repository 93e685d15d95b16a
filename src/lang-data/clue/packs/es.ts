import type { ClueLanguagePack } from './types';
import { digits, each, ordinals, positions, spatialTable, withArticles } from './common';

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

const OWN_AREA = ['su propia zona'];
const OWN_AREAS = ['sus propias zonas'];

export const es: ClueLanguagePack = {
  spatial: spatialTable([
    // "al lado" rather than "al lado de": the clue writes "al lado del" as often as "al lado de".
    [['al lado', 'junto a', 'adyacente', 'contiguo', 'pegado a'], 'A la izquierda, a la derecha, arriba o abajo de algo, en la misma zona.'],
    [['delante de', 'frente a'], 'Las dos casillas conectadas a una puerta o a una ventana.'],
    [['con', 'junto con'], 'En la misma zona que alguien.'],
    [['solo con', 'sola con'], 'En la misma zona que alguien. Nadie más estaba en esa zona (ni siquiera la víctima).'],
    [['solo', 'sola'], 'Nadie más estaba en la zona de esta persona (ni siquiera la víctima).'],
    [OWN_AREA, 'Una zona con el nombre de este personaje en su título.'],
    [OWN_AREAS, 'Zonas con el nombre de este personaje en sus títulos.'],
    [['zona vacía'], 'Una zona donde no había nadie, ni siquiera la víctima.'],
    [['zonas vacías'], 'Zonas donde no había nadie, ni siquiera la víctima.'],
    [['pared'], 'Cualquier borde negro grueso, incluido el borde exterior de la cuadrícula.'],
    [['paredes'], 'Todos los bordes negros gruesos, incluido el borde exterior de la cuadrícula.'],
    [['norte', 'arriba'], 'Cualquier casilla arriba, en cualquier zona.'],
    [['sur', 'abajo'], 'Cualquier casilla abajo, en cualquier zona.'],
    [['oeste', 'izquierda'], 'Cualquier casilla a la izquierda, en cualquier zona.'],
    // A bare "este" is also the word for "this".
    [['al este', 'derecha'], 'Cualquier casilla a la derecha, en cualquier zona.'],
    [['noroeste'], 'Cualquier casilla arriba y a la izquierda, en cualquier zona.'],
    [['noreste', 'nordeste'], 'Cualquier casilla arriba y a la derecha, en cualquier zona.'],
    [['suroeste'], 'Cualquier casilla abajo y a la izquierda, en cualquier zona.'],
    [['sureste'], 'Cualquier casilla abajo y a la derecha, en cualquier zona.'],
    [['zona', 'área', 'habitación'], 'Una sección cerrada de la cuadrícula.'],
    [['misma habitación', 'misma zona'], 'Dentro de la misma zona cerrada.'],
    [['otra habitación', 'otra zona'], 'En otra zona cerrada distinta.'],
    [['esquina'], 'Una casilla en la intersección de dos paredes.'],
    [['esquinas'], 'Casillas en la intersección de dos paredes.'],
    [['borde'], 'Una casilla junto a una pared.'],
    [['bordes'], 'Casillas junto a una pared.'],
    [['borde exterior'], 'Una casilla junto al límite exterior de la cuadrícula.'],
    [['diagonal', 'en diagonal'], 'En un ángulo de 45 grados (sin compartir fila ni columna).'],
    [['fila'], 'Una línea horizontal de casillas.'],
    [['columna'], 'Una línea vertical de casillas.'],
    [['misma fila'], 'Compartiendo la misma línea horizontal.'],
    [['misma columna'], 'Compartiendo la misma línea vertical.'],
    [['directamente'], 'En línea recta, en la misma fila o columna, sin nada en medio.'],
  ], negations),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    each(['primera', 'primero', 'primer'], 1),
    each(['segunda', 'segundo'], 2),
    each(['tercera', 'tercero', 'tercer'], 3),
    each(['cuarta', 'cuarto'], 4),
    each(['quinta', 'quinto'], 5),
    each(['sexta', 'sexto'], 6),
    each(['séptima', 'séptimo'], 7),
    each(['octava', 'octavo'], 8),
    each(['novena', 'noveno'], 9),
    each(['décima', 'décimo'], 10),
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
