import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, each, numbered, ordinals, spatialTable } from './common';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const OWN_AREA = ['自己的區域', '自己的房間'];

export const zh_hant: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['旁邊', '相鄰', '旁', '附近'], '同一區域內，某物的左、右、上或下方。'],
    ['in front', ['前面'], '與門或窗戶相連的兩個格子。'],
    ['with', ['一起'], '與某人在同一區域內。'],
    ['alone with', ['與……單獨', '單獨和', '單獨與'], '與某人在同一區域內。該區域內沒有其他人（連被害者也沒有）。'],
    ['alone', ['獨自', '單獨'], '此人所在的區域內沒有其他人（連被害者也沒有）。'],
    ['own area', OWN_AREA, '名稱中含有此角色名字的區域。'],
    ['empty area', ['空區域'], '沒有任何人的區域，連被害者也沒有。'],
    ['wall', ['牆'], '任何粗黑邊界，包括網格的外邊框。'],
    ['walls', ['牆壁'], '所有粗黑邊界，包括網格的外邊框。'],
    ['north', ['北邊', '上方'], '上方的任何格子，在任何區域內。'],
    ['south', ['南邊', '下方'], '下方的任何格子，在任何區域內。'],
    ['west', ['西邊', '左邊'], '左側的任何格子，在任何區域內。'],
    ['east', ['東邊', '右邊'], '右側的任何格子，在任何區域內。'],
    ['northwest', ['西北邊'], '左上方的任何格子，在任何區域內。'],
    ['northeast', ['東北邊'], '右上方的任何格子，在任何區域內。'],
    ['southwest', ['西南邊'], '左下方的任何格子，在任何區域內。'],
    ['southeast', ['東南邊'], '右下方的任何格子，在任何區域內。'],
    ['area', ['區域', '房間'], '網格中一個封閉的部分。'],
    ['corner', ['角落', '牆角'], '兩面牆交匯處的格子。'],
    // Both 行 and 列 mean row in Traditional usage; columns are 欄.
    ['row', ['行', '列', '橫列'], '橫向的一排格子。'],
    ['column', ['欄', '直欄'], '縱向的一排格子。'],
  ]),
  // 不在 negates what follows it in the clause: 不在桌子旁邊, 不在所在區域的任何一個角落裡.
  _clauseNegations: ['不在'],
  _ownAreaTerms: OWN_AREA,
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
