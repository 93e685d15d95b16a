import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, digits, each, numbered, ordinals } from './common';

const KANJI = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

export const ja: ClueLanguagePack = {
  spatial: new Map(),
  _ownAreaTerms: [],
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
};
