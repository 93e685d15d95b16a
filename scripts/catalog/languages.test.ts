import { describe, expect, it } from 'vitest';
import { OBJECT_NOUNS, OBJECT_TYPE_IDS, ROOM_NAME_TRANSLATIONS, type ClueAtom, type Scenario } from '../../src/generator/index';
import { clueSentences, objectNamesByLanguage, readNounCell, roomFormsOf } from '../../src/lang-data/index';
import { CATALOG_CLUE_LANGUAGES, catalogClueText, catalogGeneralClueText, catalogRoomName } from './languages';

const zhClueText = (s: Parameters<typeof catalogClueText>[1], c: Parameters<typeof catalogClueText>[2]) => catalogClueText('zh_hans', s, c);
const zhRoomName = (english: string) => catalogRoomName('zh_hans', english);
const zhGeneralClueText = (atom: Parameters<typeof catalogGeneralClueText>[1]) => catalogGeneralClueText('zh_hans', atom);

const rooms = [{ id: 0, name: 'Kitchen' }, { id: 1, name: 'Street' }, { id: 2, name: 'Office B' }] as Scenario['rooms'];
const person = (atoms: ClueAtom[], gender = 1, isVictim = false) =>
  ({ letter: 'A', name: 'Amelia', gender, cell: 0, atoms, isVictim, isMurderer: false }) as Scenario['chars'][number];
const scenario = {
  N: 6, rooms, victimMode: 'classic',
  chars: [person([]), { ...person([], 0), letter: 'B', name: 'Bruce' }],
} as Pick<Scenario, 'N' | 'rooms' | 'chars' | 'victimMode'>;

describe('Chinese clue sentences', () => {
  it('names rooms in Chinese', () => {
    for (const e of Object.keys(ROOM_NAME_TRANSLATIONS)) expect(zhRoomName(e)).toMatch(/^\p{Script=Han}/u);
  });

  it.each<[string, ClueAtom[], number, string]>([
    ['a room', [{ t: 'room', room: 0 }], 1, '她在厨房里。'],
    ['a room one stands on', [{ t: 'room', room: 1 }], 0, '他在街道上。'],
    ['not a lettered room', [{ t: 'notRoom', room: 2 }], 1, '她不在办公室B里。'],
    ['company in a room', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, '她和Bruce一起在厨房里。'],
    ['alone in a room', [{ t: 'room', room: 0 }, { t: 'alone' }], 0, '他独自一人在厨房里。'],
    ['a corner of a room', [{ t: 'inCorner' }, { t: 'room', room: 0 }], 1, '她在厨房的一个角落里。'],
    ['a room but no corner', [{ t: 'notCorner' }, { t: 'room', room: 0 }], 1, '她在厨房里，但不在角落里。'],
    ['sitting on a chair', [{ t: 'on', obj: 'chair' }], 1, '她坐在椅子上。'],
    ['the only one beside a plant', [{ t: 'onlyBeside', obj: 'plant' }], 0, '他是唯一在植物旁边的人。'],
    ['rows above someone', [{ t: 'rowOffset', other: 'B', d: -2 }], 1, '她正好在Bruce上方两行。'],
    ['a column to the right', [{ t: 'colOffset', other: 'B', d: 1 }], 1, '她正好在Bruce右边一列。'],
    ['a compass direction', [{ t: 'compass', other: 'B', dr: 1, dc: -1 }], 1, '她在Bruce的西南边。'],
    ['the top row and last column', [{ t: 'absRow', row: 0 }, { t: 'absCol', col: 5 }], 0, '他在最上面一行。他在最后一列。'],
    ['alone with someone', [{ t: 'alonewith', other: 'B' }], 1, '她单独和Bruce在一起。'],
    // The area a person stands in is 所在区域; 自己的区域 is a room that carries the person's name.
    ['a corner of her area', [{ t: 'inCorner' }], 1, '她在所在区域的一个角落里。'],
    ['no corner of his area', [{ t: 'notCorner' }], 0, '他不在所在区域的角落里。'],
    ['alone in a corner of her area', [{ t: 'cornerRoom' }], 1, '她独自一人在所在区域的一个角落里。'],
    ['alone in a grid corner', [{ t: 'cornerGrid' }], 0, '他独自一人在所在区域里，位于网格的一个角落。'],
    ['someone else beside an object in his area', [{ t: 'otherbeside', obj: 'table' }], 0, '在他所在区域里，另有一人在桌子旁边。'],
  ])('%s', (_name, atoms, gender, text) => {
    expect(zhClueText(scenario, person(atoms, gender))).toBe(text);
  });

  it('writes the victim, in both victim modes', () => {
    expect(zhClueText(scenario, person([], 1, true))).toBe('受害者。她单独和凶手在一起。');
    expect(zhClueText({ ...scenario, victimMode: 'open' }, person([], 1, true))).toBe('受害者。');
  });

  it('names rooms and general clues, and refuses a room it cannot name', () => {
    expect(zhRoomName('Warehouse A')).toBe('仓库A');
    expect(zhRoomName('Room 3')).toBe('房间3');
    expect(() => zhRoomName('Ballroom')).toThrow(/Ballroom/);
    // A clue never writes an English room name inside a Chinese sentence.
    const ballroom = { ...scenario, rooms: [{ id: 0, name: 'Ballroom' }] as Scenario['rooms'] };
    expect(() => zhClueText(ballroom, person([{ t: 'orroom', rooms: [0, 0] }]))).toThrow(/Ballroom/);
    expect(zhGeneralClueText({ t: 'noEmptyRoom' })).toBe('没有一个区域是空的。');
    expect(zhGeneralClueText({ t: 'oneOnType', obj: 'bed' })).toBe('恰好有一个人在床上。');
    expect(zhGeneralClueText(null)).toBe('');
  });
});

describe.each(CATALOG_CLUE_LANGUAGES)('%s words', (lang) => {
  // Two rooms under one name would make "in the Terrace or in the Patio" lose its information.
  it('gives every room of the vocabulary its own name', () => {
    const english = Object.keys(ROOM_NAME_TRANSLATIONS);
    const names = english.map((e) => catalogRoomName(lang, e));
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(english.length);
  });

  // The clue analysis finds an object by its name in the object table: the sentences use those names,
  // followed at most by words that tell apart kinds the table names alike (Catalan caixa de fusta, caixa de cartró).
  it('names every object kind with the object table', () => {
    const table = objectNamesByLanguage.get(lang)!;
    const firstOfPair: Record<string, number> = { bed: 6, car: 21 };
    const nouns = clueSentences.get(lang)!.objects.nouns;
    for (const kind of Object.keys(OBJECT_NOUNS.en)) {
      const noun = readNounCell(nouns[kind]);
      const name = table.get(firstOfPair[kind] ?? OBJECT_TYPE_IDS[kind as keyof typeof OBJECT_TYPE_IDS])!.toLowerCase();
      const written = noun.noun.toLowerCase();
      expect(written === name || written.startsWith(`${name} `), `${kind}: ${noun.noun}`).toBe(true);
    }
  });
});

// A few sentences per language where its grammar shows: cases, the forms of prepositions, agreement with
// the named person, counts, particles and the place of the negation.
// "İ" lower-cases to an i with a combining dot; the clue analysis reads it as a plain i.
it('finds a Turkish room whose name begins with İ by the forms its clues write', () => {
  for (const label of ['İç avlu', 'iç avlu']) expect(roomFormsOf('tr', label), label).toEqual(expect.arrayContaining(['iç avluda', 'iç avludaydı']));
});

describe('clue sentences of the languages only the catalog writes', () => {
  type Case = [lang: (typeof CATALOG_CLUE_LANGUAGES)[number], atoms: ClueAtom[], gender: number, text: string];
  it.each<Case>([
    ['ru', [{ t: 'beside', obj: 'table' }], 0, 'Он был рядом со столом.'],
    ['ru', [{ t: 'notbeside', obj: 'statue' }], 1, 'Рядом со статуей её не было.'],
    ['ru', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Она и Bruce были вместе на кухне.'],
    ['ru', [{ t: 'inCorner' }, { t: 'room', room: 2 }], 0, 'Он был в углу офиса B.'],
    ['ru', [{ t: 'rowOffset', other: 'B', d: -5 }], 1, 'Она была ровно на пять строк выше, чем Bruce.'],
    ['ru', [{ t: 'colOffset', other: 'B', d: 1 }], 0, 'Он был ровно на один столбец правее, чем Bruce.'],
    ['ru', [{ t: 'compass', other: 'B', dr: 1, dc: -1 }], 1, 'Она была ниже и левее, чем Bruce.'],
    ['uk', [{ t: 'beside', obj: 'table' }], 0, 'Він був поруч зі столом.'],
    ['uk', [{ t: 'beside', obj: 'shelf' }], 0, 'Він був поруч із полицею.'],
    ['uk', [{ t: 'room', room: 2 }], 1, 'Вона була в офісі B.'],
    ['uk', [{ t: 'room', room: 2 }], 0, 'Він був у офісі B.'],
    ['uk', [{ t: 'colOffset', other: 'B', d: -3 }], 1, 'Вона була рівно на три стовпці лівіше, ніж Bruce.'],
    ['pl', [{ t: 'beside', obj: 'table' }], 1, 'Była obok stołu.'],
    ['pl', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Razem z nią w kuchni był Bruce.'],
    ['pl', [{ t: 'alonewith', other: 'B' }], 1, 'W jej obszarze byli tylko ona i Bruce.'],
    ['pl', [{ t: 'colOffset', other: 'B', d: 5 }], 0, 'Był dokładnie o pięć kolumn bardziej na prawo niż Bruce.'],
    ['pl', [{ t: 'notRoom', room: 1 }], 1, 'Nie była na ulicy.'],
    ['cs', [{ t: 'with', other: 'B' }], 1, 'Byla ve stejné oblasti jako Bruce.'],
    ['cs', [{ t: 'rowOffset', other: 'B', d: -2 }], 1, 'Byla přesně o dva řádky výš než Bruce.'],
    ['cs', [{ t: 'notRoom', room: 2 }], 0, 'Nebyl v kanceláři B.'],
    ['cs', [{ t: 'compass', other: 'B', dr: -1, dc: 1 }], 0, 'Byl výš a dál vpravo než Bruce.'],
    ['ja', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Bruceと一緒にキッチンにいた。'],
    ['ja', [{ t: 'orroom', rooms: [0, 1] }], 0, 'キッチンか通りにいた。'],
    ['ja', [{ t: 'notbeside', obj: 'table' }], 1, 'テーブルの隣にはいなかった。'],
    ['ja', [{ t: 'rowOffset', other: 'B', d: -2 }], 0, 'Bruceからちょうど2行上にいた。'],
    ['ko', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Bruce 씨와 함께 부엌에 있었다.'],
    ['ko', [{ t: 'on', obj: 'chair' }], 0, '의자에 앉아 있었다.'],
    ['ko', [{ t: 'notRoom', room: 2 }], 1, '사무실 B에 없었다.'],
    ['ko', [{ t: 'rowOffset', other: 'B', d: -2 }], 0, 'Bruce 씨보다 정확히 두 행 위쪽에 있었다.'],
    ['ca', [{ t: 'room', room: 0 }], 1, 'Estava a la cuina.'],
    ['ca', [{ t: 'notRoom', room: 1 }], 0, 'No estava al carrer.'],
    ['ca', [{ t: 'inCorner' }, { t: 'room', room: 1 }], 1, 'Estava en una cantonada del carrer.'],
    ['ca', [{ t: 'beside', obj: 'plant' }], 1, "Estava al costat d'una planta."],
    ['ca', [{ t: 'on', obj: 'chair' }], 0, 'Estava assegut en una cadira.'],
    ['ca', [{ t: 'colOffset', other: 'A', d: -2 }], 0, "Estava exactament a dues columnes a l'oest d'Amelia."],
    ['ca', [{ t: 'notCorner' }], 1, 'No estava en cap cantonada de la seva zona.'],
    ['ro', [{ t: 'room', room: 1 }], 1, 'Era pe stradă.'],
    ['ro', [{ t: 'inCorner' }, { t: 'room', room: 2 }], 0, 'Era într-un colț al biroului B.'],
    ['ro', [{ t: 'on', obj: 'car' }], 1, 'Era într-o mașină.'],
    ['ro', [{ t: 'notbeside', obj: 'bed' }], 0, 'Nu era lângă un pat.'],
    ['ro', [{ t: 'rowOffset', other: 'B', d: 2 }], 1, 'Era exact la două rânduri la sud de Bruce.'],
    ['ro', [{ t: 'colOffset', other: 'B', d: -1 }], 0, 'Era exact la o coloană la vest de Bruce.'],
    ['ro', [{ t: 'alonewith', other: 'B' }], 1, 'Era singură cu Bruce.'],
    ['no', [{ t: 'room', room: 0 }], 1, 'Hun var på kjøkkenet.'],
    ['no', [{ t: 'orroom', rooms: [1, 2] }], 0, 'Han var på gaten eller på kontor B.'],
    ['no', [{ t: 'inCorner' }, { t: 'room', room: 0 }], 0, 'Han var i et hjørne av kjøkkenet.'],
    ['no', [{ t: 'notbeside', obj: 'table' }], 1, 'Hun var ikke ved siden av et bord.'],
    ['no', [{ t: 'rowOffset', other: 'B', d: -3 }], 0, 'Han var nøyaktig tre rader nord for Bruce.'],
    // Finnish: rooms and objects in their cases, names in the genitive before a postposition, counts in the partitive.
    ['fi', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Hän oli keittiössä yhdessä Brucen kanssa.'],
    ['fi', [{ t: 'rowOffset', other: 'B', d: -2 }], 0, 'Hän oli täsmälleen kaksi riviä Brucen yläpuolella.'],
    ['fi', [{ t: 'colOffset', other: 'B', d: 1 }], 1, 'Hän oli täsmälleen yhden sarakkeen Brucen oikealla puolella.'],
    ['fi', [{ t: 'compass', other: 'B', dr: 1, dc: -1 }], 1, 'Hän oli Brucen lounaispuolella.'],
    ['fi', [{ t: 'inCorner' }, { t: 'room', room: 2 }], 0, 'Hän oli toimisto B:n kulmassa.'],
    ['fi', [{ t: 'notRoom', room: 1 }], 1, 'Hän ei ollut kadulla.'],
    ['fi', [{ t: 'on', obj: 'chair' }], 1, 'Hän istui tuolilla.'],
    ['fi', [{ t: 'onlyBeside', obj: 'table' }], 1, 'Hän oli ainoa, joka oli pöydän vieressä.'],
    // Hungarian: a or az by the next sound (letters by their names), the names left without endings.
    ['hu', [{ t: 'room', room: 2 }], 1, 'A B irodában volt.'],
    ['hu', [{ t: 'room', room: 1 }], 1, 'Az utcán volt.'],
    ['hu', [{ t: 'notRoom', room: 0 }], 1, 'Nem volt a konyhában.'],
    ['hu', [{ t: 'beside', obj: 'table' }], 1, 'Egy asztal mellett volt.'],
    // Beside no table at all: without the article.
    ['hu', [{ t: 'notbeside', obj: 'table' }], 1, 'Nem volt asztal mellett.'],
    ['hu', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Ő és Bruce együtt voltak a konyhában.'],
    ['hu', [{ t: 'colOffset', other: 'B', d: -3 }], 0, 'Pontosan három oszloppal balrább volt, mint Bruce.'],
    ['hu', [{ t: 'compass', other: 'B', dr: -1, dc: 1 }], 0, 'Feljebb és jobbrább volt, mint Bruce.'],
    ['hu', [{ t: 'inCorner' }, { t: 'room', room: 2 }], 0, 'A B iroda egyik sarkában volt.'],
    ['hu', [{ t: 'onlyBeside', obj: 'table' }], 0, 'Csak ő volt egy asztal mellett.'],
    // Someone else beside a table says nothing of the person's own place (no "is", which would say "he too").
    ['hu', [{ t: 'otherbeside', obj: 'table' }], 0, 'A területén valaki más egy asztal mellett volt.'],
    // Turkish: the copula and the genitive by vowel harmony, names and letters after an apostrophe.
    ['tr', [{ t: 'room', room: 0 }], 1, 'Mutfaktaydı.'],
    ['tr', [{ t: 'room', room: 2 }], 1, "Ofis B'deydi."],
    ['tr', [{ t: 'orroom', rooms: [0, 1] }], 1, 'Mutfakta ya da sokaktaydı.'],
    ['tr', [{ t: 'beside', obj: 'table' }], 1, 'Bir masanın yanındaydı.'],
    ['tr', [{ t: 'notbeside', obj: 'tree' }], 1, 'Hiçbir ağacın yanında değildi.'],
    ['tr', [{ t: 'rowOffset', other: 'B', d: -2 }], 1, "Bruce'un tam iki satır yukarısındaydı."],
    ['tr', [{ t: 'compass', other: 'A', dr: 1, dc: 1 }], 0, "Amelia'nın güneydoğusunda bulunuyordu."],
    ['tr', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Bruce ile birlikte mutfaktaydı.'],
    ['tr', [{ t: 'absCol', col: 0 }], 0, 'İlk sütunda bulunuyordu.'],
    // Someone else, not "one more" (başka biri daha), which would put the person beside it too.
    ['tr', [{ t: 'otherbeside', obj: 'table' }], 0, 'Bulunduğu alanda başka biri bir masanın yanındaydı.'],
    // Greek: σε joined to the article, the accusative of a masculine noun, the article of the named person.
    ['el', [{ t: 'with', other: 'B' }, { t: 'room', room: 0 }], 1, 'Ήταν μαζί με τον Bruce στην κουζίνα.'],
    ['el', [{ t: 'beside', obj: 'boulder' }], 1, 'Ήταν δίπλα σε έναν βράχο.'],
    ['el', [{ t: 'notbeside', obj: 'boulder' }], 1, 'Δεν ήταν δίπλα σε βράχο.'],
    ['el', [{ t: 'notRoom', room: 1 }], 0, 'Δεν ήταν στον δρόμο.'],
    ['el', [{ t: 'room', room: 2 }], 0, 'Ήταν στο γραφείο B.'],
    ['el', [{ t: 'compass', other: 'A', dr: -1, dc: 1 }], 0, 'Ήταν βορειοανατολικά από την Amelia.'],
    ['el', [{ t: 'inCorner' }, { t: 'room', room: 0 }], 1, 'Ήταν σε μια γωνία της κουζίνας.'],
    ['el', [{ t: 'alone' }], 1, 'Ήταν μόνη.'],
    ['el', [{ t: 'onlyBeside', obj: 'table' }], 1, 'Ήταν το μόνο άτομο δίπλα σε ένα τραπέζι.'],
    ['el', [{ t: 'onlyon', obj: 'bed' }], 0, 'Ήταν το μόνο άτομο ξαπλωμένο σε ένα κρεβάτι.'],
    // Arabic: the verb and adjectives agree with the person; one row, two (the dual), three to ten before a plural.
    ['ar', [{ t: 'on', obj: 'chair' }], 1, 'كانت جالسة على كرسي.'],
    ['ar', [{ t: 'on', obj: 'chair' }], 0, 'كان جالسًا على كرسي.'],
    ['ar', [{ t: 'rowOffset', other: 'B', d: -1 }], 1, 'كانت أعلى من Bruce بصف واحد بالضبط.'],
    ['ar', [{ t: 'rowOffset', other: 'B', d: 2 }], 0, 'كان أسفل من Bruce بصفين بالضبط.'],
    ['ar', [{ t: 'colOffset', other: 'B', d: -3 }], 1, 'كانت إلى يسار Bruce بثلاثة أعمدة بالضبط.'],
    ['ar', [{ t: 'notbeside', obj: 'table' }], 1, 'لم تكن بجانب أي طاولة.'],
    ['ar', [{ t: 'with', other: 'B' }, { t: 'room', room: 2 }], 0, 'كان مع Bruce في المكتب B.'],
    ['ar', [{ t: 'absCol', col: 0 }], 1, 'كانت في العمود الأول من اليسار.'],
    // Traditional Chinese: measure words, Taiwanese rooms.
    ['zh_hant', [{ t: 'rowOffset', other: 'B', d: -2 }], 1, '她在Bruce的上方，剛好相差兩個橫列。'],
    ['zh_hant', [{ t: 'with', other: 'B' }, { t: 'room', room: 1 }], 0, '他跟Bruce一起在街道上。'],
    ['zh_hant', [{ t: 'notRoom', room: 2 }], 1, '她不在辦公室B裡。'],
    ['zh_hant', [{ t: 'absCol', col: 5 }], 0, '他在最右方的直欄。'],
    ['id', [{ t: 'notbeside', obj: 'table' }], 1, 'Dia tidak berada di samping meja mana pun.'],
    ['id', [{ t: 'colOffset', other: 'B', d: 3 }], 0, 'Dia berada tepat tiga kolom di sebelah kanan Bruce.'],
    ['id', [{ t: 'rowOffset', other: 'B', d: -2 }], 1, 'Dia berada tepat dua baris di atas Bruce.'],
    ['id', [{ t: 'orroom', rooms: [0, 1] }], 1, 'Dia berada di dapur atau di jalan raya.'],
    ['id', [{ t: 'compass', other: 'B', dr: 1, dc: 1 }], 0, 'Dia berada di sebelah tenggara Bruce.'],
    // Vietnamese: classifiers, and the room's own preposition after ở.
    ['vi', [{ t: 'on', obj: 'bed' }], 1, 'Cô ấy nằm trên một chiếc giường.'],
    ['vi', [{ t: 'notbeside', obj: 'bear' }], 0, 'Anh ấy không ở bên cạnh con gấu nào.'],
    ['vi', [{ t: 'with', other: 'B' }, { t: 'room', room: 1 }], 1, 'Cô ấy ở trên đường phố cùng với Bruce.'],
    ['vi', [{ t: 'compass', other: 'B', dr: -1, dc: -1 }], 0, 'Anh ấy ở phía trên bên trái so với Bruce.'],
  ])('%s %j', (lang, atoms, gender, text) => {
    expect(catalogClueText(lang, scenario, person(atoms, gender))).toBe(text);
  });
});

// One object of its kind is "the" object: Catalan joins the article (del piano, al llit), Romanian writes a
// qualified noun with its article (casa de marcat), Norwegian writes the definite ending (bordet, sengen).
describe('the only object of its kind', () => {
  const kinds = ['piano', 'bed', 'bed', 'register', 'table', 'statue'] as const;
  const furnished = { ...scenario, obj: [...kinds], objGroups: [{ type: 'bed', cells: [1, 2], orient: 'h' }], groupOf: [-1, 0, 0, -1, -1, -1] } as Parameters<typeof catalogClueText>[1];
  it.each<[(typeof CATALOG_CLUE_LANGUAGES)[number], ClueAtom, string]>([
    ['ca', { t: 'beside', obj: 'piano' }, 'Estava al costat del piano.'],
    ['ca', { t: 'beside', obj: 'statue' }, "Estava al costat de l'estàtua."],
    ['ca', { t: 'on', obj: 'bed' }, 'Estava estirada al llit.'],
    ['ro', { t: 'beside', obj: 'register' }, 'Era lângă casa de marcat.'],
    ['ro', { t: 'onlyBeside', obj: 'table' }, 'Era singura persoană aflată lângă masă.'],
    ['no', { t: 'beside', obj: 'table' }, 'Hun var ved siden av bordet.'],
    ['no', { t: 'on', obj: 'bed' }, 'Hun lå i sengen.'],
  ])('%s %j', (lang, atom, text) => {
    expect(catalogClueText(lang, furnished, person([atom]))).toBe(text);
  });

  it('writes every Norwegian noun with its definite ending', () => {
    const { nouns, definite } = clueSentences.get('no')!.objects;
    for (const [kind, cell] of Object.entries(nouns)) expect(readNounCell(cell).cases[definite!], kind).toMatch(/\p{L}/u);
  });
});
