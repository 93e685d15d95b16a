import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['khu vực của chính mình', 'khu vực riêng'];

export const vi: ClueLanguagePack = {
  spatial: spatialTable([
    [['bên cạnh', 'cạnh', 'kế bên'], 'Bên trái, bên phải, phía trên hoặc phía dưới một thứ gì đó, trong cùng khu vực.'],
    [['phía trước'], 'Hai ô nối với một cánh cửa hoặc cửa sổ.'],
    [['cùng với'], 'Ở cùng khu vực với ai đó.'],
    [['một mình với'], 'Ở cùng khu vực với ai đó. Không có ai khác trong khu vực đó (kể cả nạn nhân).'],
    [['một mình'], 'Không có ai khác trong khu vực của người này (kể cả nạn nhân).'],
    [OWN_AREA, 'Khu vực có tên của nhân vật này trong tiêu đề.'],
    [['khu vực trống'], 'Khu vực không có ai, kể cả nạn nhân.'],
    [['tường'], 'Bất kỳ đường viền đen dày nào, kể cả viền ngoài của lưới.'],
    [['phía bắc', 'phía trên'], 'Bất kỳ ô nào ở phía trên, trong bất kỳ khu vực nào.'],
    [['phía nam', 'phía dưới'], 'Bất kỳ ô nào ở phía dưới, trong bất kỳ khu vực nào.'],
    [['phía tây', 'bên trái'], 'Bất kỳ ô nào ở bên trái, trong bất kỳ khu vực nào.'],
    [['phía đông', 'bên phải'], 'Bất kỳ ô nào ở bên phải, trong bất kỳ khu vực nào.'],
    [['phía tây bắc'], 'Bất kỳ ô nào ở phía trên và bên trái, trong bất kỳ khu vực nào.'],
    [['phía đông bắc'], 'Bất kỳ ô nào ở phía trên và bên phải, trong bất kỳ khu vực nào.'],
    [['phía tây nam'], 'Bất kỳ ô nào ở phía dưới và bên trái, trong bất kỳ khu vực nào.'],
    [['phía đông nam'], 'Bất kỳ ô nào ở phía dưới và bên phải, trong bất kỳ khu vực nào.'],
    [['khu vực', 'phòng'], 'Một phần khép kín của lưới.'],
    [['góc'], 'Ô nằm ở chỗ hai bức tường giao nhau.'],
    [['hàng'], 'Một đường ngang gồm các ô.'],
    [['cột'], 'Một đường dọc gồm các ô.'],
  ]),
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['hàng'],
  _columnWords: ['cột'],
  _specialPositions: { corner: 'góc' },
};
