import type { ClueLanguagePack } from './types';
import { digits, numbered, ordinals, positions, spatialTable } from './common';

const negations = [
  'niet op een ', 'niet op de ', 'niet op het ', 'niet in een ', 'niet in de ', 'niet in het ',
  'niet zittend op een ', 'niet zittend op de ', 'niet staand op een ', 'niet staand op de ',
  'niet naast een ', 'niet naast de ', 'niet naast het ', 'niet bij een ', 'niet bij de ', 'niet bij het ',
];

const OWN_AREA = ['eigen zone'];
const OWN_AREAS = ['eigen zones'];

export const nl: ClueLanguagePack = {
  spatial: spatialTable([
    [['naast', 'aangrenzend', 'grenzend aan'], 'Links, rechts, boven of onder iets, in dezelfde zone.'],
    // A bare "voor" is mostly "for"; only in front of a window or door is it a place.
    [['voor het raam', 'voor de deur'], 'De twee vakjes die aan een deur of raam grenzen.'],
    [['met', 'samen met'], 'In dezelfde zone als iemand.'],
    [['alleen met'], 'In dezelfde zone als iemand. Niemand anders was in die zone (zelfs het slachtoffer niet).'],
    [['alleen'], 'Niemand anders was in de zone van deze persoon (zelfs het slachtoffer niet).'],
    [OWN_AREA, 'Een zone met de naam van dit personage in de titel.'],
    [OWN_AREAS, 'Zones met de naam van dit personage in hun titel.'],
    [['lege zone'], 'Een zone waar niemand was, zelfs het slachtoffer niet.'],
    [['lege zones'], 'Zones waar niemand was, zelfs het slachtoffer niet.'],
    [['muur'], 'Elke dikke zwarte rand, ook de buitenrand van het rooster.'],
    [['muren'], 'Alle dikke zwarte randen, ook de buitenrand van het rooster.'],
    [['noorden', 'boven'], 'Elk vakje erboven, in elke zone.'],
    [['zuiden', 'onder'], 'Elk vakje eronder, in elke zone.'],
    [['westen', 'links'], 'Elk vakje links ervan, in elke zone.'],
    [['oosten', 'rechts'], 'Elk vakje rechts ervan, in elke zone.'],
    [['noordwesten'], 'Elk vakje erboven en links ervan, in elke zone.'],
    [['noordoosten'], 'Elk vakje erboven en rechts ervan, in elke zone.'],
    [['zuidwesten'], 'Elk vakje eronder en links ervan, in elke zone.'],
    [['zuidoosten'], 'Elk vakje eronder en rechts ervan, in elke zone.'],
    [['zone', 'gebied', 'kamer'], 'Een afgesloten deel van het rooster.'],
    [['dezelfde kamer', 'dezelfde zone'], 'Binnen dezelfde afgesloten zone.'],
    [['andere kamer', 'andere zone'], 'In een andere afgesloten zone.'],
    [['hoek'], 'Een vakje waar twee muren samenkomen.'],
    [['hoeken'], 'Vakjes waar twee muren samenkomen.'],
    [['rand'], 'Een vakje langs een muur.'],
    [['randen'], 'Vakjes langs een muur.'],
    [['buitenrand'], 'Een vakje langs de buitenrand van het rooster.'],
    [['diagonaal'], 'Onder een hoek van 45 graden (niet in dezelfde rij of kolom).'],
    [['rij'], 'Een horizontale lijn van vakjes.'],
    [['kolom'], 'Een verticale lijn van vakjes.'],
    [['dezelfde rij'], 'In dezelfde horizontale lijn.'],
    [['dezelfde kolom'], 'In dezelfde verticale lijn.'],
    [['direct'], 'In een rechte lijn, in dezelfde rij of kolom, zonder iets ertussen.'],
  ], negations),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    numbered(['eerste', 'tweede', 'derde', 'vierde', 'vijfde', 'zesde', 'zevende', 'achtste', 'negende', 'tiende']),
    digits('', 'e'),
    [['1ste', 1], ['2de', 2], ['3de', 3], ['4de', 4], ['5de', 5], ['6de', 6], ['7de', 7], ['8ste', 8], ['9de', 9], ['10de', 10]],
  ),
  _rowWords: ['rij'],
  _columnWords: ['kolom'],
  _specialPositions: positions([
    ['linker kolom', 'column', 'first'],
    ['rechter kolom', 'column', 'last'],
    ['bovenste rij', 'row', 'first'],
    ['onderste rij', 'row', 'last'],
    ['laatste rij', 'row', 'last'],
    ['eerste kolom', 'column', 'first'],
    ['laatste kolom', 'column', 'last'],
  ]),
};
