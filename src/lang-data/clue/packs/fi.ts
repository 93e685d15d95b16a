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
    ['beside', ['vieressä', 'vieressa', 'vierellä', 'vierella'], 'Jonkin vasemmalla, oikealla, yläpuolella tai alapuolella, samalla alueella.'],
    ['in front', ['edessä', 'edessa'], 'Ne kaksi ruutua, jotka ovat oven tai ikkunan kohdalla.'],
    ['with', ['kanssa', 'samalla alueella'], 'Samalla alueella kuin joku.'],
    ['alone with', ['kahden kanssa', 'kaksin'], 'Samalla alueella kuin joku. Kukaan muu ei ollut sillä alueella (ei edes uhri).'],
    ['alone', ['yksin'], 'Kukaan muu ei ollut tämän henkilön alueella (ei edes uhri).'],
    ['own area', OWN_AREA, 'Alue, jonka nimessä on tämän hahmon nimi.'],
    ['own areas', OWN_AREAS, 'Alueet, joiden nimessä on tämän hahmon nimi.'],
    ['empty area', ['tyhjä alue', 'tyhja alue', 'tyhjällä alueella'], 'Alue, jolla ei ollut ketään, ei edes uhria.'],
    ['wall', ['seinä', 'seina', 'seinän'], 'Mikä tahansa paksu musta raja, myös ruudukon ulkoreuna.'],
    ['walls', ['seinät'], 'Kaikki paksut mustat rajat, myös ruudukon ulkoreuna.'],
    ['north', ['pohjoisessa', 'pohjoiseen', 'yläpuolella'], 'Mikä tahansa ruutu yläpuolella, millä tahansa alueella.'],
    ['south', ['etelässä', 'etelassa', 'etelään', 'etelaan', 'alapuolella'], 'Mikä tahansa ruutu alapuolella, millä tahansa alueella.'],
    ['west', ['lännessä', 'lannessa', 'länteen', 'lanteen', 'vasemmalla'], 'Mikä tahansa ruutu vasemmalla, millä tahansa alueella.'],
    ['east', ['idässä', 'idassa', 'itään', 'itaan', 'oikealla'], 'Mikä tahansa ruutu oikealla, millä tahansa alueella.'],
    ['northwest', ['luoteessa', 'luoteispuolella'], 'Mikä tahansa ruutu yläpuolella ja vasemmalla, millä tahansa alueella.'],
    ['northeast', ['koillisessa', 'koillispuolella'], 'Mikä tahansa ruutu yläpuolella ja oikealla, millä tahansa alueella.'],
    ['southwest', ['lounaassa', 'lounaispuolella'], 'Mikä tahansa ruutu alapuolella ja vasemmalla, millä tahansa alueella.'],
    ['southeast', ['kaakossa', 'kaakkoispuolella'], 'Mikä tahansa ruutu alapuolella ja oikealla, millä tahansa alueella.'],
    ['area', ['alue', 'alueella', 'alueensa'], 'Ruudukon suljettu osa.'],
    ['corner', ['nurkka', 'nurkassa', 'kulma', 'kulmassa'], 'Ruutu, jossa alueen kaksi seinää kohtaavat.'],
    ['row', ['rivi'], 'Vaakasuora ruutujen jono.'],
    ['column', ['sarake'], 'Pystysuora ruutujen jono.'],
    ['square', ['ruutu', 'ruudussa', 'ruudun'], 'Yksi ruudukon ruuduista.'],
    ['on', ['päällä', 'paalla'], 'Suoraan jonkin päällä, samassa ruudussa.'],
  ]),
  // "Hän ei ollut pöydän vieressä": the negation stands before the verb, apart from the term.
  _clauseNegations: ['ei'],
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
  // The corner as clues write it (keittiön kulmassa), so its keyword gets the corner cells.
  _cornerTerms: ['kulma', 'kulmassa', 'nurkka', 'nurkassa'],
};
