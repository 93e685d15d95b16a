import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, ordinals, spatialTable } from './common';

const OWN_AREA = ['propria zonă'];
const OWN_AREAS = ['propriile zone'];

export const ro: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['lângă', 'alături de'], 'La stânga, la dreapta, deasupra sau dedesubtul a ceva, în aceeași zonă.'],
    ['in front', ['în fața'], 'Cele două pătrate legate de o ușă sau de o fereastră.'],
    ['with', ['cu'], 'În aceeași zonă cu cineva.'],
    ['alone with', ['singur cu', 'singură cu'], 'În aceeași zonă cu cineva. Nimeni altcineva nu era în acea zonă (nici măcar victima).'],
    ['alone', ['singur', 'singură'], 'Nimeni altcineva nu era în zona acestei persoane (nici măcar victima).'],
    ['own area', OWN_AREA, 'O zonă care are în titlu numele acestui personaj.'],
    ['own areas', OWN_AREAS, 'Zone care au în titlu numele acestui personaj.'],
    ['empty area', ['zonă goală'], 'O zonă în care nu era nimeni, nici măcar victima.'],
    ['empty areas', ['zone goale'], 'Zone în care nu era nimeni, nici măcar victima.'],
    ['wall', ['perete'], 'Orice margine neagră groasă, inclusiv marginea exterioară a grilei.'],
    ['walls', ['pereți'], 'Toate marginile negre groase, inclusiv marginea exterioară a grilei.'],
    ['north', ['nord', 'deasupra'], 'Orice pătrat mai sus, în orice zonă.'],
    ['south', ['sud', 'dedesubt'], 'Orice pătrat mai jos, în orice zonă.'],
    ['west', ['vest', 'stânga'], 'Orice pătrat la stânga, în orice zonă.'],
    ['east', ['est', 'dreapta'], 'Orice pătrat la dreapta, în orice zonă.'],
    ['northwest', ['nord-vest'], 'Orice pătrat mai sus și la stânga, în orice zonă.'],
    ['northeast', ['nord-est'], 'Orice pătrat mai sus și la dreapta, în orice zonă.'],
    ['southwest', ['sud-vest'], 'Orice pătrat mai jos și la stânga, în orice zonă.'],
    ['southeast', ['sud-est'], 'Orice pătrat mai jos și la dreapta, în orice zonă.'],
    ['area', ['zonă'], 'O secțiune închisă a grilei.'],
    ['corner', ['colț'], 'Un pătrat la intersecția a doi pereți.'],
    ['row', ['rând'], 'O linie orizontală de pătrate.'],
    ['column', ['coloană'], 'O linie verticală de pătrate.'],
  ]),
  // "Nu era lângă masă": the negation stands before the verb, apart from the term.
  _clauseNegations: ['nu'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  // The edge lines as clues write them: pe primul rând, în ultima coloană.
  _ordinals: ordinals(ENGLISH_ORDINALS, each(['primul', 'prima'], 'first'), each(['ultimul', 'ultima'], 'last')),
  _rowWords: ['rând'],
  // The stem too: a word ending in ă has no ASCII word end after it.
  _columnWords: ['coloană', 'coloan'],
  _specialPositions: { corner: 'colț' },
};
