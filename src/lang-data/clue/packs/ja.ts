import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, digits, each, numbered, ordinals, spatialTable } from './common';

const KANJI = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const OWN_AREA = ['自分のエリア', '自分の部屋'];

export const ja: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['隣', '横', '隣接'], '同じエリア内で、何かの左、右、上、または下。'],
    ['in front', ['前'], 'ドアまたは窓に接している2つのマス。'],
    ['with', ['一緒'], '誰かと同じエリアにいる。'],
    ['alone with', ['二人きり'], '誰かと同じエリアにいる。そのエリアには他に誰もいなかった（被害者さえも）。'],
    ['alone', ['一人で'], 'この人物のエリアには他に誰もいなかった（被害者さえも）。'],
    ['own area', OWN_AREA, 'この人物の名前が部屋名に入っているエリア。'],
    ['empty area', ['空のエリア'], '誰もいなかったエリア。被害者さえいなかった。'],
    ['wall', ['壁'], '外枠を含む、太い黒線の境界。'],
    ['north', ['北', '上方', '行上'], '上にあるすべてのマス（どのエリアでも）。'],
    ['south', ['南', '下方', '行下'], '下にあるすべてのマス（どのエリアでも）。'],
    ['west', ['西', '左'], '左にあるすべてのマス（どのエリアでも）。'],
    ['east', ['東', '右'], '右にあるすべてのマス（どのエリアでも）。'],
    ['northwest', ['北西', '左上'], '左上にあるすべてのマス（どのエリアでも）。'],
    ['northeast', ['北東', '右上'], '右上にあるすべてのマス（どのエリアでも）。'],
    ['southwest', ['南西', '左下'], '左下にあるすべてのマス（どのエリアでも）。'],
    ['southeast', ['南東', '右下'], '右下にあるすべてのマス（どのエリアでも）。'],
    ['area', ['エリア', '部屋'], 'グリッドの閉じた区画。'],
    ['corner', ['角', '隅', 'すみ', 'コーナー', '角に', '隅に'], '2つの壁が交わるマス。'],
    ['row', ['行'], '横に並んだ一行のマス。'],
    ['column', ['列'], '縦に並んだ一列のマス。'],
  ]),
  // "隣にはいなかった": the negation closes the clause, after the term.
  _clauseNegations: ['なかった'],
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(
    ENGLISH_ORDINALS,
    numbered(KANJI.map((k) => `第${k}`)),
    digits('第', ''),
    digits('', '番目'),
    numbered(KANJI.map((k) => `${k}番目`)),
    each(['一番上', '最上', '一番左', '最左', '最初', '最前'], 'first'),
    each(['一番下', '最下', '一番右', '最右', '最後', '最末'], 'last'),
  ),
  _rowWords: ['行'],
  _columnWords: ['列'],
  _specialPositions: { corner: '角' },
  // Every corner term, so the keyword a clue's corner gives gets the corner cells.
  _cornerTerms: ['角', '角に', '隅', '隅に', 'すみ', 'コーナー'],
};
