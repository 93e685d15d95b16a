import type { ClueLanguagePack } from './types';
import { digits, numbered, ordinals, positions, spatialTable } from './common';

const negations = [
  'niet op een ', 'niet op de ', 'niet op het ', 'niet in een ', 'niet in de ', 'niet in het ',
  'niet zittend op een ', 'niet zittend op de ', 'niet staand op een ', 'niet staand op de ',
  'niet naast een ', 'niet naast de ', 'niet naast het ', 'niet bij een ', 'niet bij de ', 'niet bij het ',
];

const OWN_AREA = ['eigen gebied', 'eigen zone'];
const OWN_AREAS = ['eigen gebieden', 'eigen zones'];

export const nl: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['naast', 'aangrenzend', 'grenzend aan'], 'Links, rechts, boven of onder iets, in hetzelfde gebied.'],
    // A bare "voor" is mostly "for"; only in front of a window or door is it a place.
    ['in front', ['voor het raam', 'voor de deur'], 'De twee vakjes die aan een deur of raam grenzen.'],
    ['with', ['met', 'samen met'], 'In hetzelfde gebied als iemand.'],
    ['alone with', ['alleen met'], 'In hetzelfde gebied als iemand. Niemand anders was in dat gebied (zelfs het slachtoffer niet).'],
    ['alone', ['alleen'], 'Niemand anders was in het gebied van deze persoon (zelfs het slachtoffer niet).'],
    ['own area', OWN_AREA, 'Een gebied waarvan de naam de naam van dit personage bevat.'],
    ['own areas', OWN_AREAS, 'Gebieden waarvan de naam de naam van dit personage bevat.'],
    ['empty area', ['leeg gebied', 'lege zone'], 'Een gebied waar niemand was, zelfs het slachtoffer niet.'],
    ['empty areas', ['lege gebieden', 'lege zones'], 'Gebieden waar niemand was, zelfs het slachtoffer niet.'],
    ['wall', ['muur'], 'Elke dikke zwarte rand, ook de buitenrand van het rooster.'],
    ['walls', ['muren'], 'Alle dikke zwarte randen, ook de buitenrand van het rooster.'],
    ['north', ['noorden', 'boven'], 'Elk vakje erboven, in elk gebied.'],
    ['south', ['zuiden', 'onder'], 'Elk vakje eronder, in elk gebied.'],
    ['west', ['westen', 'links'], 'Elk vakje links ervan, in elk gebied.'],
    ['east', ['oosten', 'rechts'], 'Elk vakje rechts ervan, in elk gebied.'],
    ['northwest', ['noordwesten'], 'Elk vakje erboven en links ervan, in elk gebied.'],
    ['northeast', ['noordoosten'], 'Elk vakje erboven en rechts ervan, in elk gebied.'],
    ['southwest', ['zuidwesten'], 'Elk vakje eronder en links ervan, in elk gebied.'],
    ['southeast', ['zuidoosten'], 'Elk vakje eronder en rechts ervan, in elk gebied.'],
    ['area', ['gebied', 'zone', 'kamer'], 'Een afgesloten deel van het rooster.'],
    ['same room', ['dezelfde kamer', 'hetzelfde gebied', 'dezelfde zone'], 'Binnen hetzelfde afgesloten gebied.'],
    ['different room', ['andere kamer', 'ander gebied', 'andere zone'], 'In een ander afgesloten gebied.'],
    ['corner', ['hoek'], 'Een vakje waar twee muren samenkomen.'],
    ['corners', ['hoeken'], 'Vakjes waar twee muren samenkomen.'],
    ['edge', ['rand'], 'Een vakje langs een muur.'],
    ['edges', ['randen'], 'Vakjes langs een muur.'],
    ['border', ['buitenrand'], 'Een vakje langs de buitenrand van het rooster.'],
    ['diagonal', ['diagonaal'], 'Onder een hoek van 45 graden (niet in dezelfde rij of kolom).'],
    ['row', ['rij'], 'Een horizontale lijn van vakjes.'],
    ['column', ['kolom'], 'Een verticale lijn van vakjes.'],
    ['same row', ['dezelfde rij'], 'In dezelfde horizontale lijn.'],
    ['same column', ['dezelfde kolom'], 'In dezelfde verticale lijn.'],
    ['directly', ['direct'], 'In een rechte lijn, in dezelfde rij of kolom, zonder iets ertussen.'],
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
