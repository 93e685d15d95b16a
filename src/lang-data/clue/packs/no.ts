import type { ClueLanguagePack } from './types';
import { digits, numbered, ordinals, positions, spatialTable } from './common';

const OWN_AREA = ['sitt eget område'];
const OWN_AREAS = ['sine egne områder'];

export const no: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['ved siden av', 'inntil'], 'Til venstre, til høyre, over eller under noe, i samme område.'],
    ['in front', ['foran'], 'De to rutene som grenser til en dør eller et vindu.'],
    ['with', ['med', 'sammen med'], 'I samme område som noen.'],
    ['alone with', ['alene med'], 'I samme område som noen. Ingen andre var i det området (ikke engang offeret).'],
    ['alone', ['alene'], 'Ingen andre var i denne personens område (ikke engang offeret).'],
    ['own area', OWN_AREA, 'Et område med denne personens navn i tittelen.'],
    ['own areas', OWN_AREAS, 'Områder med denne personens navn i titlene.'],
    ['empty area', ['tomt område'], 'Et område der ingen var, ikke engang offeret.'],
    ['empty areas', ['tomme områder'], 'Områder der ingen var, ikke engang offeret.'],
    ['wall', ['vegg'], 'Enhver tykk svart kant, også rutenettets ytterkant.'],
    ['walls', ['vegger'], 'Alle tykke svarte kanter, også rutenettets ytterkant.'],
    ['north', ['nord', 'over'], 'Enhver rute ovenfor, i hvilket som helst område.'],
    ['south', ['sør', 'under'], 'Enhver rute nedenfor, i hvilket som helst område.'],
    ['west', ['vest', 'venstre'], 'Enhver rute til venstre, i hvilket som helst område.'],
    ['east', ['øst', 'høyre'], 'Enhver rute til høyre, i hvilket som helst område.'],
    ['northwest', ['nordvest'], 'Enhver rute ovenfor og til venstre, i hvilket som helst område.'],
    ['northeast', ['nordøst'], 'Enhver rute ovenfor og til høyre, i hvilket som helst område.'],
    ['southwest', ['sørvest'], 'Enhver rute nedenfor og til venstre, i hvilket som helst område.'],
    ['southeast', ['sørøst'], 'Enhver rute nedenfor og til høyre, i hvilket som helst område.'],
    ['area', ['område', 'rom'], 'En lukket del av rutenettet.'],
    ['same room', ['samme rom', 'samme område'], 'Innenfor det samme lukkede området.'],
    ['different room', ['et annet rom', 'et annet område'], 'I et annet lukket område.'],
    ['corner', ['hjørne'], 'En rute der to vegger møtes.'],
    ['corners', ['hjørner'], 'Ruter der to vegger møtes.'],
    ['edge', ['kant'], 'En rute langs en vegg.'],
    ['edges', ['kanter'], 'Ruter langs en vegg.'],
    ['border', ['ytterkant'], 'En rute langs rutenettets ytre grense.'],
    ['diagonal', ['diagonalt'], 'I en vinkel på 45 grader (ikke i samme rad eller kolonne).'],
    ['row', ['rad'], 'En vannrett linje av ruter.'],
    ['column', ['kolonne'], 'En loddrett linje av ruter.'],
    ['same row', ['samme rad'], 'På den samme vannrette linjen.'],
    ['same column', ['samme kolonne'], 'På den samme loddrette linjen.'],
    ['directly', ['direkte'], 'I rett linje, i samme rad eller kolonne, uten noe imellom.'],
  ]),
  // "Hun var ikke ved siden av bordet": one negation word for its clause.
  _clauseNegations: ['ikke'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    numbered(['første', 'andre', 'tredje', 'fjerde', 'femte', 'sjette', 'sjuende', 'åttende', 'niende', 'tiende']),
    [['syvende', 7]],
    digits('', '.'),
  ),
  _rowWords: ['rad', 'rekke'],
  _columnWords: ['kolonne'],
  _specialPositions: positions([
    ['venstre kolonne', 'column', 'first'],
    ['høyre kolonne', 'column', 'last'],
    ['øverste rad', 'row', 'first'],
    ['nederste rad', 'row', 'last'],
    ['siste rad', 'row', 'last'],
    ['første kolonne', 'column', 'first'],
    ['siste kolonne', 'column', 'last'],
  ]),
  // The corner word, so its keyword gets the corner cells (the phrase map names no corner).
  _cornerTerms: ['hjørne'],
};
