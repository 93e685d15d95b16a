// One small scene per clue language: a room, a carpet on the grid and a clue written as a
// player of that language reads it; the analysis must find the expected keywords in it.
import { describe, expect, it } from 'vitest';
import { clueDirectionWords, clueLanguagePacks } from '../../lang-data';
import { getObjectName } from '../gridObjects';
import { analyzeClueKeywords, stripLeadingDirection, stripTrailingDirection, type AnalysisSuspect } from './analysis';
import { buildClueTokens, clueAnalysisPack } from './clueTokens';
import { makeClueHighlighter } from './highlighter';
import type { ClueKeyword } from '../types';


const W = 4;
const H = 4;
// Room 1 fills the grid but for the last column (room 2).
const ROOMS = Array.from({ length: W * H }, (_, i) => (i % W === W - 1 ? 2 : 1));
const CARPET = 5;

function analyse(lang: string, clue: string, room: string, other = 'Bruno', carpet = true): ClueKeyword[] {
  const suspects: AnalysisSuspect[] = [
    { id: 'char_0', name: 'Ana', symbol: 'A', clue },
    { id: 'char_1', name: other, symbol: other[0], clue: '' },
  ];
  const objects = Array.from({ length: W * H }, (_, i) => (carpet && (i === 0 || i === 5) ? getObjectName(CARPET, lang)! : null));
  analyzeClueKeywords(suspects, {
    objectNameByIndex: objects, roomLabels: [{ idx: 1, name: room, cellIndex: 0 }], roomIdByIndex: ROOMS,
    wallRoomIdByIndex: ROOMS, width: W, height: H, languagePack: clueAnalysisPack(lang), language: lang,
  });
  const found = suspects[0].analyzedKeywords!;
  for (const k of found) expect(clue.slice(k.start, k.end)).toBe(k.term);
  return [...found].sort((a, b) => a.start - b.start);
}

const describeKeyword = (k: ClueKeyword) =>
  k.type === 'rowcol' ? `rowcol:${k.term}:${k.data.isRow ? 'row' : 'column'} ${k.data.index}` : `${k.type}:${k.term}`;

// language, room label, other suspect, clue, keywords by start
const SCENES: [lang: string, room: string, other: string, clue: string, expected: string[]][] = [
  ['en', 'Kitchen', 'Bruno', 'She was beside Bruno on a carpet in the Kitchen, in the second row.',
    ['spatial:beside', 'character:Bruno', 'object:carpet', 'room:Kitchen', 'rowcol:second row:row 1']],
  ['es', 'Cocina', 'Bruno', 'Ella estaba al lado de Bruno, sobre una alfombra en la Cocina, en la segunda fila.',
    ['spatial:al lado', 'character:Bruno', 'object:alfombra', 'room:Cocina', 'rowcol:segunda fila:row 1']],
  ['fr', 'Cuisine', 'Bruno', 'Elle était à côté de Bruno, sur un tapis dans la Cuisine, dans la deuxième rangée.',
    ['spatial:à côté', 'character:Bruno', 'object:tapis', 'room:Cuisine', 'rowcol:deuxième rangée:row 1']],
  ['nl', 'Keuken', 'Bruno', 'Zij was naast Bruno, op een tapijt in de Keuken, in de tweede rij.',
    ['spatial:naast', 'character:Bruno', 'object:tapijt', 'room:Keuken', 'rowcol:tweede rij:row 1']],
  ['no', 'Stua', 'Bruno', 'Hun var ved siden av Bruno, på et teppe i Stua, i andre rad.',
    ['spatial:ved siden av', 'character:Bruno', 'object:teppe', 'room:Stua', 'rowcol:andre rad:row 1']],
  ['pt', 'Cozinha', 'Bruno', 'Ela estava ao lado de Bruno, sobre um tapete na Cozinha, na segunda linha.',
    ['spatial:ao lado', 'character:Bruno', 'object:tapete', 'room:Cozinha', 'rowcol:segunda linha:row 1']],
  ['de', 'Küche', 'Bruno', 'Sie war neben Bruno, auf einem Teppich in der Küche, in der zweiten Reihe.',
    ['spatial:neben', 'character:Bruno', 'object:Teppich', 'room:Küche', 'rowcol:zweiten Reihe:row 1']],
  ['it', 'Cucina', 'Bruno', 'Era accanto a Bruno, su un tappeto nella Cucina, nella seconda riga.',
    ['spatial:accanto', 'character:Bruno', 'object:tappeto', 'room:Cucina', 'rowcol:seconda riga:row 1']],
  ['pl', 'Salon', 'Bruno', 'Była obok Bruno, na dywanie w salonie, w wierszu 2.',
    ['spatial:obok', 'character:Bruno', 'object:dywanie', 'room:salonie', 'rowcol:wierszu 2:row 1']],
  ['tr', 'Salon', 'Bruno', "Bruno'nun yanında, bir halı üzerinde, Salon odasında, satır 2 üzerindeydi.",
    ['character:Bruno', 'spatial:yanında', 'object:halı', 'room:Salon', 'rowcol:satır 2:row 1']],
  ['ru', 'Кухня', 'Бруно', 'Она была рядом с Бруно, где лежит ковёр, в комнате Кухня, во второй строке.',
    ['spatial:рядом с', 'character:Бруно', 'object:ковёр', 'room:Кухня', 'rowcol:второй строке:row 1']],
  ['uk', 'Кухня', 'Бруно', 'Вона була поруч із Бруно, де лежить килим, у кімнаті Кухня; це перший рядок.',
    ['spatial:поруч', 'character:Бруно', 'object:килим', 'room:Кухня', 'rowcol:перший рядок:row 0']],
  ['ca', 'Cuina', 'Bruno', "Ella era al costat d'en Bruno, sobre una catifa a la Cuina, a la fila 2.",
    ['spatial:al costat', 'character:Bruno', 'object:catifa', 'room:Cuina', 'rowcol:fila 2:row 1']],
  ['ko', '주방', 'Bruno', '그녀는 Bruno 옆에 있었다. 주방 안 카펫 위, 두 번째 행에 있었다.',
    ['character:Bruno', 'spatial:옆에', 'room:주방', 'object:카펫', 'rowcol:두 번째 행에:row 1']],
  ['ja', '台所', 'Bruno', '彼女はBrunoの隣にいた。台所のカーペットの上、2行目。',
    ['character:Bruno', 'spatial:隣', 'room:台所', 'object:カーペット', 'rowcol:2行目:row 1']],
  ['ro', 'Bucătărie', 'Bruno', 'Ea era lângă Bruno, pe un covor, în Bucătărie, rând 2.',
    ['spatial:lângă', 'character:Bruno', 'object:covor', 'room:Bucătărie', 'rowcol:rând 2:row 1']],
  ['fi', 'Keittiö', 'Bruno', 'Hän oli Brunon vieressä matolla Keittiössä, ylimmällä rivillä.',
    ['character:Brunon', 'spatial:vieressä', 'object:matolla', 'room:Keittiössä', 'rowcol:ylimmällä rivillä:row 0']],
  // Greek and Arabic ordinals are the English ones only, and a Greek or Arabic row word cannot
  // start a "row 2" reference: these clues name no row.
  ['el', 'Κουζίνα', 'Bruno', 'Ήταν δίπλα στον Bruno, πάνω σε ένα χαλί, στην Κουζίνα.',
    ['spatial:δίπλα', 'character:Bruno', 'object:χαλί', 'room:Κουζίνα']],
  ['ar', 'مطبخ', 'برونو', 'كانت بجانب برونو على سجادة في المطبخ، في الصف الثاني.',
    ['spatial:بجانب', 'character:برونو', 'object:سجادة', 'room:مطبخ', 'spatial:صف']],
  ['vi', 'Nhà bếp', 'Bruno', 'Cô ấy ở bên cạnh Bruno, trên tấm thảm trong Nhà bếp, ở hàng 2.',
    ['spatial:bên cạnh', 'character:Bruno', 'object:tấm thảm', 'room:Nhà bếp', 'rowcol:hàng 2:row 1']],
  ['id', 'Dapur', 'Bruno', 'Dia berada di samping Bruno, di atas karpet di Dapur, di baris 2.',
    ['spatial:di samping', 'character:Bruno', 'object:karpet', 'room:Dapur', 'rowcol:baris 2:row 1']],
  ['cs', 'Kuchyně', 'Bruno', 'Byla vedle Bruno, kde ležel koberec, v místnosti Kuchyně, sloupec 3.',
    ['spatial:vedle', 'character:Bruno', 'object:koberec', 'room:Kuchyně', 'rowcol:sloupec 3:column 2']],
  ['hu', 'Konyha', 'Bruno', 'Bruno mellett volt, egy szőnyegen a Konyha területén, a harmadik sorban.',
    ['character:Bruno', 'spatial:mellett', 'object:szőnyegen', 'room:Konyha', 'rowcol:harmadik sorban:row 2']],
  ['zh_hans', '厨房', '布鲁诺', '她在布鲁诺旁边，在厨房的地毯上，在第二行。',
    ['character:布鲁诺', 'spatial:旁边', 'room:厨房', 'object:地毯', 'rowcol:第二行:row 1']],
  ['zh_hant', '廚房', '布魯諾', '她在布魯諾旁邊，在廚房的地毯上，在第二橫列。',
    ['character:布魯諾', 'spatial:旁邊', 'room:廚房', 'object:地毯', 'rowcol:第二橫列:row 1']],
];

describe('a hand-written scene per language', () => {
  it('covers every clue language', () => {
    expect(SCENES.map(([lang]) => lang).sort()).toEqual(['en', ...clueLanguagePacks.keys()].sort());
  });
  it.each(SCENES)('%s', (lang, room, other, clue, expected) => {
    expect(analyse(lang, clue, room, other).map(describeKeyword)).toEqual(expected);
  });
});

describe('language pack cases', () => {
  const keywords = (lang: string, clue: string, width = W, height = H) => {
    const suspects: AnalysisSuspect[] = [{ id: 'char_0', name: 'Ana', symbol: 'A', clue }];
    const rooms = Array(width * height).fill(1);
    analyzeClueKeywords(suspects, {
      objectNameByIndex: [], roomLabels: [], roomIdByIndex: rooms, wallRoomIdByIndex: rooms, width, height,
      languagePack: clueAnalysisPack(lang), language: lang,
    });
    return suspects[0].analyzedKeywords!;
  };
  const rows = (lang: string, clue: string, width = W, height = H) =>
    keywords(lang, clue, width, height).filter((k) => k.type === 'rowcol').map(describeKeyword);
  const spatial = (lang: string, clue: string) =>
    keywords(lang, clue).filter((k) => k.type === 'spatial').map((k) => [k.term, k.data.definition]);

  it.each([
    ['pl', 'Była w third row.', ['rowcol:third row:row 2']],
    ['pt', 'Ele estava em baixo.', ['rowcol:em baixo:row 3']],
    ['pt', 'Ele estava na coluna inferior.', ['rowcol:coluna inferior:column 3']],
    ['de', 'Sie war in der oberste Zeile oder unterste Zeile.', ['rowcol:oberste Zeile oder unterste Zeile:row 0']],
    ['es', 'Estaba en la segunda o la tercera fila.', ['rowcol:tercera fila:row 2', 'rowcol:segunda:row 1']],
    ['es', 'Estaba en la última fila.', ['rowcol:última fila:row 3']],
    ['zh_hans', '他在第二行。', ['rowcol:第二行:row 1']],
    ['zh_hans', '他在北边第二行。', []],
  ] as [string, string, string[]][])('%s: %s', (lang, clue, expected) => {
    expect(rows(lang, clue)).toEqual(expected);
  });

  it('the German compound names the first and the last row', () => {
    const [k] = keywords('de', 'oberste Zeile oder unterste Zeile').filter((x) => x.type === 'rowcol');
    expect(k.data.isCompound).toBe(true);
    expect(k.data.cellIndices).toEqual([0, 1, 2, 3, 12, 13, 14, 15]);
  });

  it.each([
    ['fr', "Il était à l'est de Bruno.", [["l'est", "Toute case à droite, dans n'importe quelle zone."]]],
    ['fr', 'Il est dans la cuisine.', []],
    ['es', 'Estaba al norte, not north.', [['norte', 'Cualquier casilla arriba, en cualquier zona.']]],
    ['zh_hant', '他在北邊，不在北边', [['北邊', '上方的任何格子，在任何區域內。']]],
    ['zh_hans', '他在北边', [['北边', '上方的任何格子，在任何区域内。']]],
    ['en', 'He was north of Ana.', [['north', 'Any square above, in any area.']]],
    ['xx', 'He was north of Ana.', [['north', 'Any square above, in any area.']]],
  ] as [string, string, string[][]][])('%s: %s', (lang, clue, expected) => {
    expect(spatial(lang, clue)).toEqual(expected);
  });

  it('own-area terms take the rooms named after the suspect', () => {
    const cases: [lang: string, clue: string, term: string][] = [
      ['es', 'Ana estaba en su propia zona.', 'su propia zona'],
      ['de', 'Ana war in ihrem eigenen Bereich.', 'eigenen Bereich'],
      ['zh_hans', '安娜在自己的区域里。', '自己的区域'],
    ];
    for (const [lang, clue, term] of cases) {
      const name = lang === 'zh_hans' ? '安娜' : 'Ana';
      const suspects: AnalysisSuspect[] = [{ id: 'char_0', name, symbol: 'A', clue }];
      analyzeClueKeywords(suspects, {
        objectNameByIndex: [], roomLabels: [{ idx: 2, name: `${name} Büro`, cellIndex: 3 }], roomIdByIndex: ROOMS,
        wallRoomIdByIndex: ROOMS, width: W, height: H, languagePack: clueAnalysisPack(lang), language: lang,
      });
      const k = suspects[0].analyzedKeywords!.find((x) => x.term === term);
      expect(k?.data.ownAreaWallRoomIds, `${lang} ${term}`).toEqual([2]);
    }
  });

  it('negation phrases of a pack negate the object after them', () => {
    const cases: [lang: string, clue: string][] = [
      ['es', 'Ella no estaba sobre una alfombra.'],
      ['fr', "Elle n'était pas sur un tapis."],
      ['nl', 'Zij was niet op een tapijt.'],
      ['pt', 'Ela não estava sobre um tapete.'],
    ];
    for (const [lang, clue] of cases) {
      const found = analyse(lang, clue, 'X');
      expect(found.filter((k) => k.type === 'object').map((k) => k.data.negated), lang).toEqual([true]);
    }
  });
});

describe('keyword list cases', () => {
  const boldWords = (lang: string, clue: string, objects: (string | null)[]) => {
    const highlight = makeClueHighlighter(buildClueTokens(lang, ['Ana'], [], objects, null), lang);
    return highlight(clue).filter((p) => p.bold).map((p) => p.text);
  };
  it('a Norwegian object word is bold only when such an object stands on the grid', () => {
    const clue = 'Hun sto på et teppe ved siden av Ana.';
    expect(boldWords('no', clue, [null, null])).toEqual(['ved siden av', 'Ana']);
    expect(boldWords('no', clue, [getObjectName(CARPET, 'no')!, null])).toEqual(['teppe', 'ved siden av', 'Ana']);
  });
  it('a Spanish object word is bold without the object on the grid', () => {
    expect(boldWords('es', 'Estaba junto a una silla.', [])).toEqual(['silla']);
  });
  it.each([
    ['pl', 'Nad Stawem', 'leading', 'Stawem'],
    ['tr', 'Bahçe Kuzeyinde', 'trailing', 'Bahçe'],
    ['pl', 'na północ Ogród', 'leading', null],
    ['pl', 'Ogród na północ', 'trailing', null],
    ['it', 'a nord Giardino', 'leading', null],
    ['ca', 'Jardí al nord', 'trailing', null],
  ] as [string, string, 'leading' | 'trailing', string | null][])('%s: "%s" (%s direction word) gives %s', (lang, label, side, alias) => {
    const strip = side === 'leading' ? stripLeadingDirection : stripTrailingDirection;
    expect(strip(label, clueDirectionWords(lang))).toBe(alias);
  });
});
