import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['propria zonă'];
const OWN_AREAS = ['propriile zone'];

export const ro: ClueLanguagePack = {
  spatial: spatialTable([
    [['lângă', 'alături de'], 'La stânga, la dreapta, deasupra sau dedesubtul a ceva, în aceeași zonă.'],
    [['în fața'], 'Cele două pătrate legate de o ușă sau de o fereastră.'],
    [['cu'], 'În aceeași zonă cu cineva.'],
    [['singur cu', 'singură cu'], 'În aceeași zonă cu cineva. Nimeni altcineva nu era în acea zonă (nici măcar victima).'],
    [['singur', 'singură'], 'Nimeni altcineva nu era în zona acestei persoane (nici măcar victima).'],
    [OWN_AREA, 'O zonă care are în titlu numele acestui personaj.'],
    [OWN_AREAS, 'Zone care au în titlu numele acestui personaj.'],
    [['zonă goală'], 'O zonă în care nu era nimeni, nici măcar victima.'],
    [['zone goale'], 'Zone în care nu era nimeni, nici măcar victima.'],
    [['perete'], 'Orice margine neagră groasă, inclusiv marginea exterioară a grilei.'],
    [['pereți'], 'Toate marginile negre groase, inclusiv marginea exterioară a grilei.'],
    [['nord', 'deasupra'], 'Orice pătrat mai sus, în orice zonă.'],
    [['sud', 'dedesubt'], 'Orice pătrat mai jos, în orice zonă.'],
    [['vest', 'stânga'], 'Orice pătrat la stânga, în orice zonă.'],
    [['est', 'dreapta'], 'Orice pătrat la dreapta, în orice zonă.'],
    [['nord-vest'], 'Orice pătrat mai sus și la stânga, în orice zonă.'],
    [['nord-est'], 'Orice pătrat mai sus și la dreapta, în orice zonă.'],
    [['sud-vest'], 'Orice pătrat mai jos și la stânga, în orice zonă.'],
    [['sud-est'], 'Orice pătrat mai jos și la dreapta, în orice zonă.'],
    [['zonă'], 'O secțiune închisă a grilei.'],
    [['colț'], 'Un pătrat la intersecția a doi pereți.'],
    [['rând'], 'O linie orizontală de pătrate.'],
    [['coloană'], 'O linie verticală de pătrate.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['rând'],
  _columnWords: ['coloană'],
  _specialPositions: { corner: 'colț' },
};
