import type { ClueLanguagePack } from './types';
import { each, ordinals, positions, spatialTable } from './common';

const OWN_AREA = ['omalla alueellaan', 'omalla alueella', 'oma alue'];
const OWN_AREAS = ['omat alueet'];

/** Nominative, inessive and adessive of the ordinals 1..10, also without umlauts where they have them. */
const ORDINAL_FORMS: readonly (readonly string[])[] = [
  ['ensimmäinen', 'ensimmainen', 'ensimmäisessä', 'ensimmaisessa', 'ensimmäisellä', 'ensimmaisella'],
  ['toinen', 'toisessa', 'toisella'],
  ['kolmas', 'kolmannessa', 'kolmannella'],
  ['neljäs', 'neljas', 'neljännessä', 'neljannessa', 'neljännellä', 'neljannella'],
  ['viides', 'viidennessä', 'viidennessa', 'viidennellä', 'viidennella'],
  ['kuudes', 'kuudennessa', 'kuudennella'],
  ['seitsemäs', 'seitsemas', 'seitsemännessä', 'seitsemannessa', 'seitsemännellä', 'seitsemannella'],
  ['kahdeksas', 'kahdeksannessa', 'kahdeksannella'],
  ['yhdeksäs', 'yhdeksas', 'yhdeksännessä', 'yhdeksannessa', 'yhdeksännellä', 'yhdeksannella'],
  ['kymmenes', 'kymmenennessä', 'kymmenennessa', 'kymmenennellä', 'kymmenennella'],
];

export const fi: ClueLanguagePack = {
  spatial: spatialTable([
    [['vieressä', 'vieressa', 'vierellä', 'vierella'], 'Jonkin vasemmalla, oikealla, yläpuolella tai alapuolella, samalla alueella.'],
    [['edessä', 'edessa'], 'Ne kaksi ruutua, jotka ovat oven tai ikkunan kohdalla.'],
    [['kanssa'], 'Samalla alueella kuin joku.'],
    [['kahden kanssa', 'kaksin'], 'Samalla alueella kuin joku. Kukaan muu ei ollut sillä alueella (ei edes uhri).'],
    [['yksin'], 'Kukaan muu ei ollut tämän henkilön alueella (ei edes uhri).'],
    [OWN_AREA, 'Alue, jonka nimessä on tämän hahmon nimi.'],
    [OWN_AREAS, 'Alueet, joiden nimessä on tämän hahmon nimi.'],
    [['tyhjä alue', 'tyhja alue', 'tyhjällä alueella'], 'Alue, jolla ei ollut ketään, ei edes uhria.'],
    [['seinä', 'seina', 'seinän'], 'Mikä tahansa paksu musta raja, myös ruudukon ulkoreuna.'],
    [['seinät'], 'Kaikki paksut mustat rajat, myös ruudukon ulkoreuna.'],
    [['pohjoisessa', 'pohjoiseen', 'yläpuolella'], 'Mikä tahansa ruutu yläpuolella, millä tahansa alueella.'],
    [['etelässä', 'etelassa', 'etelään', 'etelaan', 'alapuolella'], 'Mikä tahansa ruutu alapuolella, millä tahansa alueella.'],
    [['lännessä', 'lannessa', 'länteen', 'lanteen', 'vasemmalla'], 'Mikä tahansa ruutu vasemmalla, millä tahansa alueella.'],
    [['idässä', 'idassa', 'itään', 'itaan', 'oikealla'], 'Mikä tahansa ruutu oikealla, millä tahansa alueella.'],
    [['luoteessa'], 'Mikä tahansa ruutu yläpuolella ja vasemmalla, millä tahansa alueella.'],
    [['koillisessa'], 'Mikä tahansa ruutu yläpuolella ja oikealla, millä tahansa alueella.'],
    [['lounaassa'], 'Mikä tahansa ruutu alapuolella ja vasemmalla, millä tahansa alueella.'],
    [['kaakossa'], 'Mikä tahansa ruutu alapuolella ja oikealla, millä tahansa alueella.'],
    [['alue', 'alueella', 'alueensa'], 'Ruudukon suljettu osa.'],
    [['nurkka', 'nurkassa', 'kulma', 'kulmassa'], 'Ruutu, jossa alueen kaksi seinää kohtaavat.'],
    [['rivi'], 'Vaakasuora ruutujen jono.'],
    [['sarake'], 'Pystysuora ruutujen jono.'],
    [['ruutu', 'ruudussa', 'ruudun'], 'Yksi ruudukon ruuduista.'],
    [['päällä', 'paalla'], 'Suoraan jonkin päällä, samassa ruudussa.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(
    ...ORDINAL_FORMS.map((forms, i) => each(forms, i + 1)),
    each(['viimeinen', 'viimeisessä', 'viimeisessa', 'viimeisellä', 'viimeisella'], 'last'),
    each(['ylin', 'ylimmässä', 'ylimmassa', 'ylimmällä', 'ylimmalla'], 'first'),
    each(['alin', 'alimmalla', 'alimmassa'], 'last'),
  ),
  _rowWords: ['rivi', 'rivillä', 'rivilla', 'rivissä', 'rivissa', 'riviltä', 'rivilta', 'rivin'],
  _columnWords: ['sarake', 'sarakkeessa', 'sarakkeella', 'sarakkeesta', 'sarakkeen'],
  _specialPositions: positions([
    ['ylimmällä rivillä', 'row', 'first'],
    ['ylimmalla rivilla', 'row', 'first'],
    ['alimmalla rivillä', 'row', 'last'],
    ['alimmalla rivilla', 'row', 'last'],
    ['viimeisellä rivillä', 'row', 'last'],
    ['viimeisella rivilla', 'row', 'last'],
    ['ensimmäisessä sarakkeessa', 'column', 'first'],
    ['ensimmaisessa sarakkeessa', 'column', 'first'],
    ['viimeisessä sarakkeessa', 'column', 'last'],
    ['viimeisessa sarakkeessa', 'column', 'last'],
  ]),
};
