import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, numbered, ordinals } from './common';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

export const zh_hant: ClueLanguagePack = {
  spatial: new Map([['北邊', '上方的任何格子，在任何區域內。']]),
  _ownAreaTerms: [],
  _ordinals: ordinals(
    [['最上', 'first'], ['最下', 'last']],
    ENGLISH_ORDINALS,
    numbered(NUMERALS.map((n) => `第${n}`)),
    each(['最頂', '頂部', '顶部', '最左', '最前一'], 'first'),
    each(['最底', '底部', '最右', '最後一', '倒數第一', '最末一'], 'last'),
  ),
  _rowWords: ['橫列', '列', '行'],
  _columnWords: ['直欄', '欄'],
  _specialPositions: { corner: '角落' },
  _cornerTerms: ['角落', '牆角'],
};
