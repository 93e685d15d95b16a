import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['vlastní oblast'];
const OWN_AREAS = ['vlastní oblasti'];

export const cs: ClueLanguagePack = {
  spatial: spatialTable([
    [['vedle', 'hned vedle'], 'Vlevo, vpravo, nad nebo pod něčím, ve stejné oblasti.'],
    [['před'], 'Dvě políčka, která přiléhají ke dveřím nebo k oknu.'],
    [['spolu s'], 'Ve stejné oblasti jako někdo.'],
    [['sám s', 'sama s'], 'Ve stejné oblasti jako někdo. Nikdo jiný v té oblasti nebyl (ani oběť).'],
    [['sám', 'sama'], 'Nikdo jiný nebyl v oblasti této osoby (ani oběť).'],
    [OWN_AREA, 'Oblast, jejíž název obsahuje jméno této postavy.'],
    [OWN_AREAS, 'Oblasti, jejichž názvy obsahují jméno této postavy.'],
    [['prázdná oblast'], 'Oblast, kde nikdo nebyl, ani oběť.'],
    [['prázdné oblasti'], 'Oblasti, kde nikdo nebyl, ani oběť.'],
    [['stěna'], 'Jakákoli silná černá hranice, včetně vnějšího okraje mřížky.'],
    [['stěny'], 'Všechny silné černé hranice, včetně vnějšího okraje mřížky.'],
    [['severně', 'nad'], 'Jakékoli políčko výše, v jakékoli oblasti.'],
    [['jižně', 'pod'], 'Jakékoli políčko níže, v jakékoli oblasti.'],
    [['západně', 'vlevo'], 'Jakékoli políčko vlevo, v jakékoli oblasti.'],
    [['východně', 'vpravo'], 'Jakékoli políčko vpravo, v jakékoli oblasti.'],
    [['severozápadně'], 'Jakékoli políčko výše a vlevo, v jakékoli oblasti.'],
    [['severovýchodně'], 'Jakékoli políčko výše a vpravo, v jakékoli oblasti.'],
    [['jihozápadně'], 'Jakékoli políčko níže a vlevo, v jakékoli oblasti.'],
    [['jihovýchodně'], 'Jakékoli políčko níže a vpravo, v jakékoli oblasti.'],
    [['oblast'], 'Uzavřená část mřížky.'],
    [['roh'], 'Políčko na průsečíku dvou stěn.'],
    [['řádek'], 'Vodorovná řada políček.'],
    [['sloupec'], 'Svislá řada políček.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['řádek'],
  _columnWords: ['sloupec'],
  _specialPositions: { corner: 'roh' },
};
