import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['kendi alanı'];
const OWN_AREAS = ['kendi alanları'];

export const tr: ClueLanguagePack = {
  spatial: spatialTable([
    [['yanında', 'bitişik'], 'Bir şeyin solunda, sağında, üstünde veya altında, aynı alanda.'],
    [['önünde'], 'Bir kapıya veya pencereye bitişik iki kare.'],
    [['ile'], 'Biriyle aynı alanda.'],
    [['baş başa'], 'Biriyle aynı alanda. O alanda başka kimse yoktu (kurban bile).'],
    [['yalnız', 'tek başına'], 'Bu kişinin alanında başka kimse yoktu (kurban bile).'],
    [OWN_AREA, 'Adında bu karakterin adı geçen bir alan.'],
    [OWN_AREAS, 'Adlarında bu karakterin adı geçen alanlar.'],
    [['boş alan'], 'Kimsenin olmadığı bir alan, kurban bile.'],
    [['boş alanlar'], 'Kimsenin olmadığı alanlar, kurban bile.'],
    [['duvar'], 'Dış ızgara sınırı dahil, herhangi bir kalın siyah sınır.'],
    [['duvarlar'], 'Dış ızgara sınırı dahil, tüm kalın siyah sınırlar.'],
    [['kuzeyinde', 'yukarısında'], 'Herhangi bir alanda, yukarıdaki herhangi bir kare.'],
    [['güneyinde', 'aşağısında'], 'Herhangi bir alanda, aşağıdaki herhangi bir kare.'],
    [['batısında', 'solunda'], 'Herhangi bir alanda, soldaki herhangi bir kare.'],
    [['doğusunda', 'sağında'], 'Herhangi bir alanda, sağdaki herhangi bir kare.'],
    [['kuzeybatısında'], 'Herhangi bir alanda, yukarıda ve solda kalan herhangi bir kare.'],
    [['kuzeydoğusunda'], 'Herhangi bir alanda, yukarıda ve sağda kalan herhangi bir kare.'],
    [['güneybatısında'], 'Herhangi bir alanda, aşağıda ve solda kalan herhangi bir kare.'],
    [['güneydoğusunda'], 'Herhangi bir alanda, aşağıda ve sağda kalan herhangi bir kare.'],
    [['alan', 'oda'], 'Izgaranın kapalı bir bölümü.'],
    [['köşe', 'köşesinde'], 'İki duvarın kesiştiği bir kare.'],
    [['satır'], 'Yatay bir kare dizisi.'],
    [['sütun'], 'Dikey bir kare dizisi.'],
  ]),
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['satır'],
  _columnWords: ['sütun'],
  _specialPositions: { corner: 'köşe' },
};
