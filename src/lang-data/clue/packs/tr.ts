import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, ordinals, spatialTable } from './common';

const OWN_AREA = ['kendi alanı'];
const OWN_AREAS = ['kendi alanları'];

export const tr: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['yanında', 'bitişik', 'yanındaydı', 'yanındaki'], 'Bir şeyin solunda, sağında, üstünde veya altında, aynı alanda.'],
    ['in front', ['önünde'], 'Bir kapıya veya pencereye bitişik iki kare.'],
    ['with', ['ile'], 'Biriyle aynı alanda.'],
    ['alone with', ['baş başa', 'baş başaydı'], 'Biriyle aynı alanda. O alanda başka kimse yoktu (kurban bile).'],
    ['alone', ['yalnız', 'tek başına', 'yalnızdı'], 'Bu kişinin alanında başka kimse yoktu (kurban bile).'],
    ['own area', OWN_AREA, 'Adında bu karakterin adı geçen bir alan.'],
    ['own areas', OWN_AREAS, 'Adlarında bu karakterin adı geçen alanlar.'],
    ['empty area', ['boş alan'], 'Kimsenin olmadığı bir alan, kurban bile.'],
    ['empty areas', ['boş alanlar'], 'Kimsenin olmadığı alanlar, kurban bile.'],
    ['wall', ['duvar'], 'Dış ızgara sınırı dahil, herhangi bir kalın siyah sınır.'],
    ['walls', ['duvarlar'], 'Dış ızgara sınırı dahil, tüm kalın siyah sınırlar.'],
    ['north', ['kuzeyinde', 'yukarısında', 'yukarısındaydı'], 'Herhangi bir alanda, yukarıdaki herhangi bir kare.'],
    ['south', ['güneyinde', 'aşağısında', 'aşağısındaydı'], 'Herhangi bir alanda, aşağıdaki herhangi bir kare.'],
    ['west', ['batısında', 'solunda', 'solundaydı'], 'Herhangi bir alanda, soldaki herhangi bir kare.'],
    ['east', ['doğusunda', 'sağında', 'sağındaydı'], 'Herhangi bir alanda, sağdaki herhangi bir kare.'],
    ['northwest', ['kuzeybatısında', 'kuzeybatısındaydı'], 'Herhangi bir alanda, yukarıda ve solda kalan herhangi bir kare.'],
    ['northeast', ['kuzeydoğusunda', 'kuzeydoğusundaydı'], 'Herhangi bir alanda, yukarıda ve sağda kalan herhangi bir kare.'],
    ['southwest', ['güneybatısında', 'güneybatısındaydı'], 'Herhangi bir alanda, aşağıda ve solda kalan herhangi bir kare.'],
    ['southeast', ['güneydoğusunda', 'güneydoğusundaydı'], 'Herhangi bir alanda, aşağıda ve sağda kalan herhangi bir kare.'],
    ['area', ['alan', 'oda'], 'Izgaranın kapalı bir bölümü.'],
    ['corner', ['köşe', 'köşesinde', 'köşesindeydi', 'köşede'], 'İki duvarın kesiştiği bir kare.'],
    ['row', ['satır'], 'Yatay bir kare dizisi.'],
    ['column', ['sütun'], 'Dikey bir kare dizisi.'],
  ]),
  // "Masanın yanında değildi": the negation follows the term, at the end of its clause.
  _clauseNegations: ['değildi'],
  _ownAreaTerms: [...OWN_AREA, ...OWN_AREAS],
  // The edges as clues write them: en üst satırda, en alt satırda, ilk sütunda, son sütunda.
  _ordinals: ordinals(ENGLISH_ORDINALS, each(['en üst', 'ilk'], 'first'), each(['en alt', 'son'], 'last')),
  _rowWords: ['satır', 'satırda'],
  _columnWords: ['sütun', 'sütunda'],
  _specialPositions: { corner: 'köşe' },
  // The corner as clues write it (mutfağın bir köşesindeydi), so its keyword gets the corner cells.
  _cornerTerms: ['köşe', 'köşesinde', 'köşesindeydi', 'köşede'],
};
