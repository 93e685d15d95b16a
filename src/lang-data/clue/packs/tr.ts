import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['kendi alanı'];
const OWN_AREAS = ['kendi alanları'];

export const tr: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['yanında', 'bitişik'], 'Bir şeyin solunda, sağında, üstünde veya altında, aynı alanda.'],
    ['in front', ['önünde'], 'Bir kapıya veya pencereye bitişik iki kare.'],
    ['with', ['ile'], 'Biriyle aynı alanda.'],
    ['alone with', ['baş başa'], 'Biriyle aynı alanda. O alanda başka kimse yoktu (kurban bile).'],
    ['alone', ['yalnız', 'tek başına'], 'Bu kişinin alanında başka kimse yoktu (kurban bile).'],
    ['own area', OWN_AREA, 'Adında bu karakterin adı geçen bir alan.'],
    ['own areas', OWN_AREAS, 'Adlarında bu karakterin adı geçen alanlar.'],
    ['empty area', ['boş alan'], 'Kimsenin olmadığı bir alan, kurban bile.'],
    ['empty areas', ['boş alanlar'], 'Kimsenin olmadığı alanlar, kurban bile.'],
    ['wall', ['duvar'], 'Dış ızgara sınırı dahil, herhangi bir kalın siyah sınır.'],
    ['walls', ['duvarlar'], 'Dış ızgara sınırı dahil, tüm kalın siyah sınırlar.'],
    ['north', ['kuzeyinde', 'yukarısında'], 'Herhangi bir alanda, yukarıdaki herhangi bir kare.'],
    ['south', ['güneyinde', 'aşağısında'], 'Herhangi bir alanda, aşağıdaki herhangi bir kare.'],
    ['west', ['batısında', 'solunda'], 'Herhangi bir alanda, soldaki herhangi bir kare.'],
    ['east', ['doğusunda', 'sağında'], 'Herhangi bir alanda, sağdaki herhangi bir kare.'],
    ['northwest', ['kuzeybatısında'], 'Herhangi bir alanda, yukarıda ve solda kalan herhangi bir kare.'],
    ['northeast', ['kuzeydoğusunda'], 'Herhangi bir alanda, yukarıda ve sağda kalan herhangi bir kare.'],
    ['southwest', ['güneybatısında'], 'Herhangi bir alanda, aşağıda ve solda kalan herhangi bir kare.'],
    ['southeast', ['güneydoğusunda'], 'Herhangi bir alanda, aşağıda ve sağda kalan herhangi bir kare.'],
    ['area', ['alan', 'oda'], 'Izgaranın kapalı bir bölümü.'],
    ['corner', ['köşe', 'köşesinde'], 'İki duvarın kesiştiği bir kare.'],
    ['row', ['satır'], 'Yatay bir kare dizisi.'],
    ['column', ['sütun'], 'Dikey bir kare dizisi.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['satır'],
  _columnWords: ['sütun'],
  _specialPositions: { corner: 'köşe' },
};
