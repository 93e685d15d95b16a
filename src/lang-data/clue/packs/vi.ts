import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, positions, spatialTable } from './common';

const OWN_AREA = ['khu vực của chính mình', 'khu vực riêng'];

export const vi: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['bên cạnh', 'cạnh', 'kế bên'], 'Bên trái, bên phải, phía trên hoặc phía dưới một thứ gì đó, trong cùng khu vực.'],
    ['in front', ['phía trước'], 'Hai ô nối với một cánh cửa hoặc cửa sổ.'],
    ['with', ['cùng với'], 'Ở cùng khu vực với ai đó.'],
    ['alone with', ['một mình với'], 'Ở cùng khu vực với ai đó. Không có ai khác trong khu vực đó (kể cả nạn nhân).'],
    ['alone', ['một mình'], 'Không có ai khác trong khu vực của người này (kể cả nạn nhân).'],
    ['own area', OWN_AREA, 'Khu vực có tên của nhân vật này trong tiêu đề.'],
    ['empty area', ['khu vực trống'], 'Khu vực không có ai, kể cả nạn nhân.'],
    ['wall', ['tường'], 'Bất kỳ đường viền đen dày nào, kể cả viền ngoài của lưới.'],
    ['north', ['phía bắc', 'phía trên'], 'Bất kỳ ô nào ở phía trên, trong bất kỳ khu vực nào.'],
    ['south', ['phía nam', 'phía dưới'], 'Bất kỳ ô nào ở phía dưới, trong bất kỳ khu vực nào.'],
    ['west', ['phía tây', 'bên trái'], 'Bất kỳ ô nào ở bên trái, trong bất kỳ khu vực nào.'],
    ['east', ['phía đông', 'bên phải'], 'Bất kỳ ô nào ở bên phải, trong bất kỳ khu vực nào.'],
    ['northwest', ['phía tây bắc', 'phía trên bên trái'], 'Bất kỳ ô nào ở phía trên và bên trái, trong bất kỳ khu vực nào.'],
    ['northeast', ['phía đông bắc', 'phía trên bên phải'], 'Bất kỳ ô nào ở phía trên và bên phải, trong bất kỳ khu vực nào.'],
    ['southwest', ['phía tây nam', 'phía dưới bên trái'], 'Bất kỳ ô nào ở phía dưới và bên trái, trong bất kỳ khu vực nào.'],
    ['southeast', ['phía đông nam', 'phía dưới bên phải'], 'Bất kỳ ô nào ở phía dưới và bên phải, trong bất kỳ khu vực nào.'],
    ['area', ['khu vực', 'phòng'], 'Một phần khép kín của lưới.'],
    ['corner', ['góc'], 'Ô nằm ở chỗ hai bức tường giao nhau.'],
    ['row', ['hàng'], 'Một đường ngang gồm các ô.'],
    ['column', ['cột'], 'Một đường dọc gồm các ô.'],
  ]),
  // "Cô ấy không ở bên cạnh một cái bàn": the negation stands before the verb, apart from the term.
  _clauseNegations: ['không'],
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['hàng'],
  _columnWords: ['cột'],
  // The adjective follows the line word (hàng trên cùng), which the ordinal rule cannot read.
  _specialPositions: positions([
    ['hàng trên cùng', 'row', 'first'], ['hàng đầu tiên', 'row', 'first'], ['hàng dưới cùng', 'row', 'last'],
    ['hàng cuối cùng', 'row', 'last'], ['cột đầu tiên', 'column', 'first'], ['cột ngoài cùng bên trái', 'column', 'first'],
    ['cột cuối cùng', 'column', 'last'], ['cột ngoài cùng bên phải', 'column', 'last'],
  ]),
  _cornerTerms: ['góc'],
};
