import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, ordinals, spatialTable } from './common';

const OWN_AREA = ['la seva pròpia zona'];
const OWN_AREAS = ['les seves pròpies zones'];

export const ca: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['al costat', 'adjacent'], "A l'esquerra, a la dreta, a dalt o a baix d'alguna cosa, a la mateixa zona."],
    ['in front', ['davant'], 'Les dues caselles connectades a una porta o a una finestra.'],
    ['with', ['amb'], 'A la mateixa zona que algú.'],
    ['alone with', ['sol amb', 'sola amb'], 'A la mateixa zona que algú. Ningú més era en aquella zona (ni tan sols la víctima).'],
    ['alone', ['sol', 'sola'], "Ningú més era a la zona d'aquesta persona (ni tan sols la víctima)."],
    ['own area', OWN_AREA, "Una zona amb el nom d'aquest personatge al títol."],
    ['own areas', OWN_AREAS, "Zones amb el nom d'aquest personatge als títols."],
    ['empty area', ['zona buida'], 'Una zona on no hi havia ningú, ni tan sols la víctima.'],
    ['empty areas', ['zones buides'], 'Zones on no hi havia ningú, ni tan sols la víctima.'],
    ['wall', ['paret'], 'Qualsevol vora negra gruixuda, inclosa la vora exterior de la quadrícula.'],
    ['walls', ['parets'], 'Totes les vores negres gruixudes, inclosa la vora exterior de la quadrícula.'],
    ['north', ['nord', 'a dalt'], 'Qualsevol casella a dalt, a qualsevol zona.'],
    ['south', ['sud', 'a baix'], 'Qualsevol casella a baix, a qualsevol zona.'],
    ['west', ['oest', 'esquerra'], "Qualsevol casella a l'esquerra, a qualsevol zona."],
    ['east', ['est', 'dreta'], 'Qualsevol casella a la dreta, a qualsevol zona.'],
    ['northwest', ['nord-oest'], "Qualsevol casella a dalt i a l'esquerra, a qualsevol zona."],
    ['northeast', ['nord-est'], 'Qualsevol casella a dalt i a la dreta, a qualsevol zona.'],
    ['southwest', ['sud-oest'], "Qualsevol casella a baix i a l'esquerra, a qualsevol zona."],
    ['southeast', ['sud-est'], 'Qualsevol casella a baix i a la dreta, a qualsevol zona.'],
    ['area', ['zona'], 'Una secció tancada de la quadrícula.'],
    ['corner', ['cantonada'], 'Una casella a la intersecció de dues parets.'],
    ['row', ['fila'], 'Una línia horitzontal de caselles.'],
    ['column', ['columna'], 'Una línia vertical de caselles.'],
  ]),
  // "No estava al costat de la taula": the negation stands before the verb, apart from the term.
  _clauseNegations: ['no'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  // The edge lines as clues write them: a la primera fila, a la darrera columna.
  _ordinals: ordinals(ENGLISH_ORDINALS, each(['primer', 'primera'], 'first'), each(['darrer', 'darrera', 'últim', 'última'], 'last')),
  _rowWords: ['fila'],
  _columnWords: ['columna'],
  _specialPositions: { corner: 'cantonada' },
};
