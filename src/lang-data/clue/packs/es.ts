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
    ['beside', ['al lado', 'junto a', 'adyacente', 'contiguo', 'pegado a'], 'A la izquierda, a la derecha, arriba o abajo de algo, en la misma zona.'],
    ['in front', ['delante de', 'frente a'], 'Las dos casillas conectadas a una puerta o a una ventana.'],
    ['with', ['con', 'junto con'], 'En la misma zona que alguien.'],
    ['alone with', ['solo con', 'sola con'], 'En la misma zona que alguien. Nadie más estaba en esa zona (ni siquiera la víctima).'],
    ['alone', ['solo', 'sola'], 'Nadie más estaba en la zona de esta persona (ni siquiera la víctima).'],
    ['own area', OWN_AREA, 'Una zona con el nombre de este personaje en su título.'],
    ['own areas', OWN_AREAS, 'Zonas con el nombre de este personaje en sus títulos.'],
    ['empty area', ['zona vacía'], 'Una zona donde no había nadie, ni siquiera la víctima.'],
    ['empty areas', ['zonas vacías'], 'Zonas donde no había nadie, ni siquiera la víctima.'],
    ['wall', ['pared'], 'Cualquier borde negro grueso, incluido el borde exterior de la cuadrícula.'],
    ['walls', ['paredes'], 'Todos los bordes negros gruesos, incluido el borde exterior de la cuadrícula.'],
    ['north', ['norte', 'arriba'], 'Cualquier casilla arriba, en cualquier zona.'],
    ['south', ['sur', 'abajo'], 'Cualquier casilla abajo, en cualquier zona.'],
    ['west', ['oeste', 'izquierda'], 'Cualquier casilla a la izquierda, en cualquier zona.'],
    // A bare "este" is also the word for "this".
    ['east', ['al este', 'derecha'], 'Cualquier casilla a la derecha, en cualquier zona.'],
    ['northwest', ['noroeste'], 'Cualquier casilla arriba y a la izquierda, en cualquier zona.'],
    ['northeast', ['noreste', 'nordeste'], 'Cualquier casilla arriba y a la derecha, en cualquier zona.'],
    ['southwest', ['suroeste'], 'Cualquier casilla abajo y a la izquierda, en cualquier zona.'],
    ['southeast', ['sureste'], 'Cualquier casilla abajo y a la derecha, en cualquier zona.'],
    ['area', ['zona', 'área', 'habitación'], 'Una sección cerrada de la cuadrícula.'],
    ['same room', ['misma habitación', 'misma zona'], 'Dentro de la misma zona cerrada.'],
    ['different room', ['otra habitación', 'otra zona'], 'En otra zona cerrada distinta.'],
    ['corner', ['esquina'], 'Una casilla en la intersección de dos paredes.'],
    ['corners', ['esquinas'], 'Casillas en la intersección de dos paredes.'],
    ['edge', ['borde'], 'Una casilla junto a una pared.'],
    ['edges', ['bordes'], 'Casillas junto a una pared.'],
    ['border', ['borde exterior'], 'Una casilla junto al límite exterior de la cuadrícula.'],
    ['diagonal', ['diagonal', 'en diagonal'], 'En un ángulo de 45 grados (sin compartir fila ni columna).'],
    ['row', ['fila'], 'Una línea horizontal de casillas.'],
    ['column', ['columna'], 'Una línea vertical de casillas.'],
    ['same row', ['misma fila'], 'Compartiendo la misma línea horizontal.'],
    ['same column', ['misma columna'], 'Compartiendo la misma línea vertical.'],
    ['directly', ['directamente'], 'En línea recta, en la misma fila o columna, sin nada en medio.'],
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
