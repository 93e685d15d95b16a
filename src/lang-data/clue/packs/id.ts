import type { ClueLanguagePack } from './types';
import { ENGLISH_ORDINALS, ordinals, positions, spatialTable } from './common';

const OWN_AREA = ['areanya sendiri', 'ruangannya sendiri'];

export const id: ClueLanguagePack = {
  spatial: spatialTable([
    ['beside', ['di samping', 'di sebelah', 'bersebelahan'], 'Di kiri, kanan, atas, atau bawah sesuatu, di area yang sama.'],
    ['in front', ['di depan'], 'Dua kotak yang terhubung dengan pintu atau jendela.'],
    ['with', ['bersama'], 'Di area yang sama dengan seseorang.'],
    ['alone with', ['berdua dengan'], 'Di area yang sama dengan seseorang. Tidak ada orang lain di area itu (bahkan korban pun tidak).'],
    ['alone', ['sendirian'], 'Tidak ada orang lain di area orang ini (bahkan korban pun tidak).'],
    ['own area', OWN_AREA, 'Area yang namanya memuat nama tokoh ini.'],
    ['empty area', ['area kosong'], 'Area tempat tidak ada siapa pun, bahkan korban pun tidak.'],
    ['wall', ['dinding'], 'Setiap batas hitam tebal, termasuk batas luar kisi.'],
    // "dua baris di atas Bruce": "di atas" alone also says "on" (di atas karpet), so the row word comes with it.
    ['north', ['utara', 'di sebelah atas', 'baris di atas'], 'Kotak mana pun di atas, di area mana pun.'],
    ['south', ['selatan', 'di sebelah bawah', 'baris di bawah'], 'Kotak mana pun di bawah, di area mana pun.'],
    ['west', ['barat', 'di sebelah kiri'], 'Kotak mana pun di kiri, di area mana pun.'],
    ['east', ['timur', 'di sebelah kanan'], 'Kotak mana pun di kanan, di area mana pun.'],
    ['northwest', ['barat laut', 'di sebelah barat laut'], 'Kotak mana pun di atas dan di kiri, di area mana pun.'],
    ['northeast', ['timur laut', 'di sebelah timur laut'], 'Kotak mana pun di atas dan di kanan, di area mana pun.'],
    ['southwest', ['barat daya', 'di sebelah barat daya'], 'Kotak mana pun di bawah dan di kiri, di area mana pun.'],
    ['southeast', ['tenggara', 'di sebelah tenggara'], 'Kotak mana pun di bawah dan di kanan, di area mana pun.'],
    ['area', ['area', 'ruangan'], 'Bagian tertutup dari kisi.'],
    ['corner', ['sudut'], 'Kotak di pertemuan dua dinding.'],
    ['row', ['baris'], 'Deretan kotak mendatar.'],
    ['column', ['kolom'], 'Deretan kotak tegak.'],
  ]),
  // "Dia tidak berada di samping meja": the negation stands before the verb, apart from the term.
  _clauseNegations: ['tidak'],
  _ownAreaTerms: OWN_AREA,
  _ordinals: ordinals(ENGLISH_ORDINALS),
  _rowWords: ['baris'],
  _columnWords: ['kolom'],
  // The adjective follows the line word (baris paling atas), which the ordinal rule cannot read.
  _specialPositions: positions([
    ['baris paling atas', 'row', 'first'], ['baris teratas', 'row', 'first'], ['baris paling bawah', 'row', 'last'],
    ['baris terbawah', 'row', 'last'], ['kolom pertama', 'column', 'first'], ['kolom paling kiri', 'column', 'first'],
    ['kolom terakhir', 'column', 'last'], ['kolom paling kanan', 'column', 'last'],
  ]),
  _cornerTerms: ['sudut'],
};
