import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, ordinals, spatialTable } from './common';

const OWN_AREA = ['vlastní oblast'];
const OWN_AREAS = ['vlastní oblasti'];

export const cs: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['vedle', 'hned vedle'], 'Vlevo, vpravo, nad nebo pod něčím, ve stejné oblasti.'],
    ['in front', ['před'], 'Dvě políčka, která přiléhají ke dveřím nebo k oknu.'],
    ['with', ['spolu s', 've stejné oblasti jako'], 'Ve stejné oblasti jako někdo.'],
    ['alone with', ['sám s', 'sama s', 'jen on a', 'jen ona a'], 'Ve stejné oblasti jako někdo. Nikdo jiný v té oblasti nebyl (ani oběť).'],
    ['alone', ['sám', 'sama'], 'Nikdo jiný nebyl v oblasti této osoby (ani oběť).'],
    ['own area', OWN_AREA, 'Oblast, jejíž název obsahuje jméno této postavy.'],
    ['own areas', OWN_AREAS, 'Oblasti, jejichž názvy obsahují jméno této postavy.'],
    ['empty area', ['prázdná oblast'], 'Oblast, kde nikdo nebyl, ani oběť.'],
    ['empty areas', ['prázdné oblasti'], 'Oblasti, kde nikdo nebyl, ani oběť.'],
    ['wall', ['stěna'], 'Jakákoli silná černá hranice, včetně vnějšího okraje mřížky.'],
    ['walls', ['stěny'], 'Všechny silné černé hranice, včetně vnějšího okraje mřížky.'],
    ['north', ['severně', 'nad', 'výš'], 'Jakékoli políčko výše, v jakékoli oblasti.'],
    ['south', ['jižně', 'pod', 'níž'], 'Jakékoli políčko níže, v jakékoli oblasti.'],
    ['west', ['západně', 'vlevo'], 'Jakékoli políčko vlevo, v jakékoli oblasti.'],
    ['east', ['východně', 'vpravo'], 'Jakékoli políčko vpravo, v jakékoli oblasti.'],
    ['northwest', ['severozápadně', 'výš a dál vlevo'], 'Jakékoli políčko výše a vlevo, v jakékoli oblasti.'],
    ['northeast', ['severovýchodně', 'výš a dál vpravo'], 'Jakékoli políčko výše a vpravo, v jakékoli oblasti.'],
    ['southwest', ['jihozápadně', 'níž a dál vlevo'], 'Jakékoli políčko níže a vlevo, v jakékoli oblasti.'],
    ['southeast', ['jihovýchodně', 'níž a dál vpravo'], 'Jakékoli políčko níže a vpravo, v jakékoli oblasti.'],
    ['area', ['oblast'], 'Uzavřená část mřížky.'],
    ['corner', ['roh', 'rohu'], 'Políčko na průsečíku dvou stěn.'],
    ['row', ['řádek'], 'Vodorovná řada políček.'],
    ['column', ['sloupec'], 'Svislá řada políček.'],
  ]),
  // "Nebyl vedle stolu": Czech joins the negation to the verb.
  _clauseNegations: ['ne', 'nebyl', 'nebyla'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  // The line words in the cases clues write them in: v horním řádku, v posledním sloupci.
  _ordinals: ordinals(
    ENGLISH_ORDINALS,
    each(['horní', 'horním', 'první', 'prvním'], 'first'),
    each(['dolní', 'dolním', 'poslední', 'posledním'], 'last'),
  ),
  _rowWords: ['řádek', 'řádk'],
  _columnWords: ['sloupec', 'sloupc'],
  _specialPositions: { corner: 'roh' },
  // The corner as clues write it (v rohu), so its keyword gets the corner cells.
  _cornerTerms: ['roh', 'rohu'],
};
