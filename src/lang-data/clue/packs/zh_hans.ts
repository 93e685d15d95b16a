import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, numbered, ordinals } from './common';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

export const zh_hans: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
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
