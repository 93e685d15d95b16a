import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, spatialTable } from './common';

const OWN_AREA = ['areanya sendiri', 'ruangannya sendiri'];

export const id: ClueLanguagePack = {
  spatial: spatialTable([
    [['di samping', 'di sebelah', 'bersebelahan'], 'Di kiri, kanan, atas, atau bawah sesuatu, di area yang sama.'],
    [['di depan'], 'Dua kotak yang terhubung dengan pintu atau jendela.'],
    [['bersama'], 'Di area yang sama dengan seseorang.'],
    [['berdua dengan'], 'Di area yang sama dengan seseorang. Tidak ada orang lain di area itu (bahkan korban pun tidak).'],
    [['sendirian'], 'Tidak ada orang lain di area orang ini (bahkan korban pun tidak).'],
    [OWN_AREA, 'Area yang namanya memuat nama tokoh ini.'],
    [['area kosong'], 'Area tempat tidak ada siapa pun, bahkan korban pun tidak.'],
    [['dinding'], 'Setiap batas hitam tebal, termasuk batas luar kisi.'],
    [['utara', 'di sebelah atas'], 'Kotak mana pun di atas, di area mana pun.'],
    [['selatan', 'di sebelah bawah'], 'Kotak mana pun di bawah, di area mana pun.'],
    [['barat', 'di sebelah kiri'], 'Kotak mana pun di kiri, di area mana pun.'],
    [['timur', 'di sebelah kanan'], 'Kotak mana pun di kanan, di area mana pun.'],
    [['barat laut'], 'Kotak mana pun di atas dan di kiri, di area mana pun.'],
    [['timur laut'], 'Kotak mana pun di atas dan di kanan, di area mana pun.'],
    [['barat daya'], 'Kotak mana pun di bawah dan di kiri, di area mana pun.'],
    [['tenggara'], 'Kotak mana pun di bawah dan di kanan, di area mana pun.'],
    [['area', 'ruangan'], 'Bagian tertutup dari kisi.'],
    [['sudut'], 'Kotak di pertemuan dua dinding.'],
    [['baris'], 'Deretan kotak mendatar.'],
    [['kolom'], 'Deretan kotak tegak.'],
  ]),
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['baris'],
  _columnWords: ['kolom'],
  _specialPositions: { corner: 'sudut' },
};
