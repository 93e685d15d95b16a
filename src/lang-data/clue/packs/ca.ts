import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['la seva pròpia zona'];
const OWN_AREAS = ['les seves pròpies zones'];

export const ca: ClueLanguagePack = {
  spatial: spatialTable([
    [['al costat', 'adjacent'], "A l'esquerra, a la dreta, a dalt o a baix d'alguna cosa, a la mateixa zona."],
    [['davant'], 'Les dues caselles connectades a una porta o a una finestra.'],
    [['amb'], 'A la mateixa zona que algú.'],
    [['sol amb', 'sola amb'], 'A la mateixa zona que algú. Ningú més era en aquella zona (ni tan sols la víctima).'],
    [['sol', 'sola'], "Ningú més era a la zona d'aquesta persona (ni tan sols la víctima)."],
    [OWN_AREA, "Una zona amb el nom d'aquest personatge al títol."],
    [OWN_AREAS, "Zones amb el nom d'aquest personatge als títols."],
    [['zona buida'], 'Una zona on no hi havia ningú, ni tan sols la víctima.'],
    [['zones buides'], 'Zones on no hi havia ningú, ni tan sols la víctima.'],
    [['paret'], 'Qualsevol vora negra gruixuda, inclosa la vora exterior de la graella.'],
    [['parets'], 'Totes les vores negres gruixudes, inclosa la vora exterior de la graella.'],
    [['nord', 'a dalt'], 'Qualsevol casella a dalt, a qualsevol zona.'],
    [['sud', 'a baix'], 'Qualsevol casella a baix, a qualsevol zona.'],
    [['oest', 'esquerra'], "Qualsevol casella a l'esquerra, a qualsevol zona."],
    [['est', 'dreta'], 'Qualsevol casella a la dreta, a qualsevol zona.'],
    [['nord-oest'], "Qualsevol casella a dalt i a l'esquerra, a qualsevol zona."],
    [['nord-est'], 'Qualsevol casella a dalt i a la dreta, a qualsevol zona.'],
    [['sud-oest'], "Qualsevol casella a baix i a l'esquerra, a qualsevol zona."],
    [['sud-est'], 'Qualsevol casella a baix i a la dreta, a qualsevol zona.'],
    [['zona'], 'Una secció tancada de la graella.'],
    [['cantonada'], 'Una casella a la intersecció de dues parets.'],
    [['fila'], 'Una línia horitzontal de caselles.'],
    [['columna'], 'Una línia vertical de caselles.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['fila'],
  _columnWords: ['columna'],
  _specialPositions: { corner: 'cantonada' },
};
