import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, numbered, ordinals, spatialTable } from './common';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const OWN_AREA = ['自己的区域', '自己的房间'];

export const zh_hans: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['旁边', '相邻', '旁', '附近'], '同一区域内，某物的左、右、上或下方。'],
    ['in front', ['前面'], '与门或窗户相连的两个格子。'],
    ['with', ['一起'], '与某人在同一区域内。'],
    // The clues say 单独和 (单独与) X 在一起; the longer term wins over 单独, alone.
    ['alone with', ['与……单独', '单独和', '单独与'], '与某人在同一区域内。该区域内没有其他人（连受害者也没有）。'],
    ['alone', ['独自', '单独'], '此人所在的区域内没有其他人（连受害者也没有）。'],
    ['own area', OWN_AREA, '名称中含有此角色名字的区域。'],
    ['empty area', ['空区域'], '没有任何人的区域，连受害者也没有。'],
    ['wall', ['墙'], '任何粗黑边界，包括网格的外边框。'],
    ['walls', ['墙壁'], '所有粗黑边界，包括网格的外边框。'],
    ['north', ['北边', '上方'], '上方的任何格子，在任何区域内。'],
    ['south', ['南边', '下方'], '下方的任何格子，在任何区域内。'],
    ['west', ['西边', '左边'], '左侧的任何格子，在任何区域内。'],
    ['east', ['东边', '右边'], '右侧的任何格子，在任何区域内。'],
    ['northwest', ['西北边'], '左上方的任何格子，在任何区域内。'],
    ['northeast', ['东北边'], '右上方的任何格子，在任何区域内。'],
    ['southwest', ['西南边'], '左下方的任何格子，在任何区域内。'],
    ['southeast', ['东南边'], '右下方的任何格子，在任何区域内。'],
    ['area', ['区域', '房间'], '网格中一个封闭的部分。'],
    ['corner', ['角落', '墙角'], '两面墙交汇处的格子。'],
    ['row', ['行'], '横向的一行格子。'],
    ['column', ['列'], '纵向的一列格子。'],
  ]),
  // 不在 negates what follows it in the clause: 不在桌子旁边, 不在所在区域的角落里.
  _clauseNegations: ['不在'],
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(
    [['最上', 'first'], ['最下', 'last']],
    ENGLISH_ORDINALS,
    numbered(NUMERALS.map((n) => `第${n}`)),
    each(['顶部', '最左', '最前一'], 'first'),
    each(['底部', '最右', '最后一', '倒数第一', '最末一'], 'last'),
  ),
  _rowWords: ['行'],
  _columnWords: ['列'],
  _specialPositions: { corner: '角落' },
  _cornerTerms: ['角落', '墙角'],
};
