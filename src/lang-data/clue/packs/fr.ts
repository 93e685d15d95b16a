import type { ClueLanguagePack } from './types';
import { digits, each, ordinals, positions, spatialTable, withArticles } from './common';

const negations = [
  ...withArticles(['pas sur ', 'pas dans '], ['un ', 'une ', 'le ', 'la ', "l'"]),
  ...withArticles(['pas assis sur ', 'pas assise sur ', 'pas debout sur '], ['un ', 'une ']),
  "pas à côté d'un ", "pas à côté d'une ", 'pas à côté du ', 'pas à côté de la ',
  "pas près d'un ", "pas près d'une ", 'pas près du ', 'pas près de la ',
];

const OWN_AREA = ['sa propre zone'];
const OWN_AREAS = ['ses propres zones'];

export const fr: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['à côté', 'adjacent', 'adjacente', 'contigu', 'voisin', 'voisine'], 'À gauche, à droite, au-dessus ou en dessous de quelque chose, dans la même zone.'],
    ['in front', ['devant', 'en face'], 'Les deux cases reliées à une porte ou à une fenêtre.'],
    ['with', ['avec', 'ensemble'], "Dans la même zone que quelqu'un."],
    ['alone with', ['seul avec', 'seule avec'], "Dans la même zone que quelqu'un. Personne d'autre n'était dans cette zone (pas même la victime)."],
    ['alone', ['seul', 'seule'], "Personne d'autre n'était dans la zone de cette personne (pas même la victime)."],
    ['own area', OWN_AREA, 'Une zone dont le nom contient le nom de ce personnage.'],
    ['own areas', OWN_AREAS, 'Des zones dont le nom contient le nom de ce personnage.'],
    ['empty area', ['zone vide'], "Une zone où il n'y avait personne, pas même la victime."],
    ['empty areas', ['zones vides'], "Des zones où il n'y avait personne, pas même la victime."],
    ['wall', ['mur'], 'Toute bordure noire épaisse, y compris le bord extérieur de la grille.'],
    ['walls', ['murs'], 'Toutes les bordures noires épaisses, y compris le bord extérieur de la grille.'],
    ['north', ['nord'], "Toute case au-dessus, dans n'importe quelle zone."],
    ['south', ['sud'], "Toute case en dessous, dans n'importe quelle zone."],
    ['west', ['ouest'], "Toute case à gauche, dans n'importe quelle zone."],
    // East keeps its article: a bare "est" is the verb.
    ['east', ["l'est", 'l’est'], "Toute case à droite, dans n'importe quelle zone."],
    ['northwest', ['nord-ouest'], "Toute case au-dessus et à gauche, dans n'importe quelle zone."],
    ['northeast', ['nord-est'], "Toute case au-dessus et à droite, dans n'importe quelle zone."],
    ['southwest', ['sud-ouest'], "Toute case en dessous et à gauche, dans n'importe quelle zone."],
    ['southeast', ['sud-est'], "Toute case en dessous et à droite, dans n'importe quelle zone."],
    ['corner', ['coin', 'angle'], "Une case bordée d'au moins deux murs, les épais traits noirs."],
    ['corners', ['coins'], "Des cases bordées d'au moins deux murs, les épais traits noirs."],
    ['row', ['rangée', 'ligne'], 'Une ligne horizontale de cases.'],
    ['column', ['colonne'], 'Un alignement vertical de cases.'],
  ], negations),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    each(['première', 'premier', '1re', '1er'], 1),
    each(['deuxième', 'second', 'seconde'], 2),
    [['troisième', 3], ['quatrième', 4], ['cinquième', 5], ['sixième', 6], ['septième', 7], ['huitième', 8], ['neuvième', 9], ['dixième', 10]],
    digits('', 'e').slice(1),
    digits('', 'ème').slice(1),
  ),
  _rowWords: ['ligne', 'rangée'],
  _columnWords: ['colonne'],
  _specialPositions: positions([
    ['colonne de gauche', 'column', 'first'],
    ['colonne de droite', 'column', 'last'],
    ['rangée du haut', 'row', 'first'],
    ['rangée du bas', 'row', 'last'],
    ['ligne du haut', 'row', 'first'],
    ['ligne du bas', 'row', 'last'],
    ['rangée supérieure', 'row', 'first'],
    ['dernière rangée', 'row', 'last'],
    ['dernière ligne', 'row', 'last'],
    ['première colonne', 'column', 'first'],
    ['dernière colonne', 'column', 'last'],
  ]),
};
