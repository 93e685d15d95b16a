import { describe, expect, it } from 'vitest';
import { clueLanguagePacks } from '../../lang-data';
import {
  analyzeClueKeywords, buildClueContext, buildObjectNameMap, findClueKeywords, getCornerCells, getHighlightCells, getHighlightedRoomIds,
  getHighlightedSubareaIds, getMentionedSuspectIds, getSpatialKeywords, getWindowDoorCells, stripLabelQualifier,
  stripLeadingDirection, stripTrailingDirection, type AnalysisRoomLabel, type AnalysisSuspect, type ClueScene,
} from './analysis';
import { clueAnalysisPack } from './clueTokens';
import type { ClueKeyword } from './types';

// A 4x4 grid: room 1 is the left half, room 2 the right half.
const W = 4;
const H = 4;
const ROOMS = [1, 1, 2, 2, 1, 1, 2, 2, 1, 1, 2, 2, 1, 1, 2, 2];

interface Scene {
  clue: string;
  lang?: string;
  labels?: AnalysisRoomLabel[];
  objects?: (string | null)[];
  secondary?: (string | null)[];
  others?: { name: string }[];
  name?: string;
  windows?: ClueScene['windows'];
  rooms?: number[];
  width?: number;
  height?: number;
}

function analyse(scene: Scene): ClueKeyword[] {
  const lang = scene.lang ?? 'en';
  const suspects: AnalysisSuspect[] = [
    { id: 'char_0', name: scene.name ?? 'Zed', symbol: 'Z', clue: scene.clue },
    ...(scene.others ?? []).map((o, i) => ({ id: `char_${i + 1}`, name: o.name, symbol: o.name[0], clue: '' })),
  ];
  const rooms = scene.rooms ?? ROOMS;
  analyzeClueKeywords(suspects, {
    objectNameByIndex: scene.objects ?? [], secondaryObjectNameByIndex: scene.secondary ?? null,
    roomLabels: scene.labels ?? [], roomIdByIndex: rooms, wallRoomIdByIndex: rooms,
    width: scene.width ?? W, height: scene.height ?? H,
    languagePack: clueAnalysisPack(lang), windows: scene.windows ?? null, language: lang,
  });
  const found = suspects[0].analyzedKeywords!;
  for (const k of found) expect(scene.clue.slice(k.start, k.end)).toBe(k.term);
  return found;
}

const byStart = (ks: ClueKeyword[]) => [...ks].sort((a, b) => a.start - b.start);
const summary = (ks: ClueKeyword[]) => ks.map((k) => `${k.type}:${k.term}`);
const objectsAt = (cells: Record<number, string>, secondary = false) => {
  const list: (string | null)[] = Array(W * H).fill(null);
  for (const [cell, name] of Object.entries(cells)) list[Number(cell)] = name;
  return secondary ? list : list;
};

describe('corners', () => {
  const labels = [{ idx: 1, name: 'Garden' }, { idx: 2, name: 'Hall' }];
  it('a corner of a named room gets that room\'s corner cells', () => {
    const [corner] = analyse({ clue: 'In a corner of the Garden.', labels }).filter((k) => k.type === 'spatial');
    expect(corner.data.cellIndices).toEqual(getCornerCells(ROOMS, W, H).filter((c) => ROOMS[c] === 1));
  });
  it('a corner of the grid gets the four grid corners', () => {
    const [corner] = analyse({ clue: 'In the corner of the grid.', labels }).filter((k) => k.term === 'corner');
    expect(corner.data).toMatchObject({ cellIndices: [0, 3, 12, 15], isGridCorner: true });
  });
  it('a lone corner word gets every corner cell; a negated one goes to negatedCells', () => {
    const ks = analyse({ clue: 'He was not in a corner.' });
    const [corner] = ks.filter((k) => k.term === 'corner');
    expect(corner.data.negated).toBe(true);
    expect(corner.data.cellIndices).toEqual(getCornerCells(ROOMS, W, H));
    expect(getHighlightCells({ analyzedKeywords: ks }).negatedCells).toEqual(getCornerCells(ROOMS, W, H));
  });
  it('two corner words share the cells of the first', () => {
    const ks = analyse({ clue: 'In a corner of the Hall, not a corner of the Garden.', labels })
      .filter((k) => k.term === 'corner');
    expect(ks).toHaveLength(2);
    expect(ks[0].data.cellIndices).toEqual(ks[1].data.cellIndices);
    expect(ks[0].data.cellIndices).toEqual(getCornerCells(ROOMS, W, H).filter((c) => ROOMS[c] === 2));
  });
  it('a pack corner record adds its corner word, and corner terms the forms clues write of it', () => {
    for (const clue of ['róg', 'w rogu']) {
      const [corner] = analyse({ clue, lang: 'pl' });
      expect(corner.type).toBe('spatial');
      expect(corner.data.cellIndices).toEqual(getCornerCells(ROOMS, W, H));
    }
    expect(summary(analyse({ clue: 'in the corner', lang: 'pl' }))).toEqual([]);
  });
});

describe('negation of objects', () => {
  const objects = objectsAt({ 0: 'Bed', 1: 'Chair', 2: 'Table' });
  it('"not on a bed or a chair" negates both', () => {
    const ks = analyse({ clue: 'He was not on a bed or a chair.', objects });
    expect(byStart(ks.filter((k) => k.type === 'object')).map((k) => [k.term, k.data.negated])).toEqual([
      ['bed', true], ['chair', true],
    ]);
  });
  it('the chain reaches back one match only', () => {
    const ks = analyse({ clue: 'not on a bed or a chair or a table', objects });
    expect(byStart(ks.filter((k) => k.type === 'object')).map((k) => [k.term, k.data.negated])).toEqual([
      ['bed', true], ['chair', true], ['table', false],
    ]);
  });
  it('uses the pack\'s negation phrases in their language', () => {
    const ks = analyse({ clue: 'niet op een stoel', objects: objectsAt({ 5: 'Stoel' }), lang: 'nl' });
    expect(ks.map((k) => [k.term, k.data.negated])).toEqual([['stoel', true]]);
  });
  // A clause negation negates the objects and spatial terms of its own clause, wherever it stands in it.
  it.each([
    ['de', 'Er war nicht neben dem Tisch.', { 2: 'Tisch' }, [['Tisch', true]]],
    ['zh_hans', '她不在桌子旁边。', { 2: '桌子' }, [['桌子', true]]],
    ['zh_hans', '她在桌子旁边。他不在厨房里。', { 2: '桌子' }, [['桌子', false]]],
    ['de', 'Er war im Hof, aber nicht in einer Ecke.', {}, [['Ecke', true]]],
    ['it', 'Era accanto al tavolo, non in un angolo.', { 2: 'Tavolo' }, [['tavolo', false], ['angolo', true]]],
  ] as const)('%s: %s', (lang, clue, cells, wanted) => {
    const ks = analyse({ clue, objects: objectsAt(cells), lang });
    const found = byStart(ks.filter((k) => k.type === 'object' || (k.type === 'spatial' && /ecke|angolo/i.test(k.term))));
    expect(found.map((k) => [k.term, k.data.negated])).toEqual(wanted);
  });
});

describe('objects', () => {
  it('merges same-span matches of a name and an alias into one keyword', () => {
    const ks = analyse({ clue: '他在电视旁边', objects: objectsAt({ 3: '电视', 7: '电视机' }), lang: 'zh_hans' });
    const [tv] = ks.filter((k) => k.type === 'object');
    expect(tv.term).toBe('电视');
    expect(tv.data.cellIndices).toEqual([3]);
    const many = analyse({ clue: 'near the trees', objects: objectsAt({ 1: 'Tree', 9: 'Tree' }) });
    expect(many.map((k) => [k.term, k.data.cellIndices])).toEqual([['trees', [1, 9]]]);
  });
  it('"teddy bear" lends its cells to "bear", "punching bag" does not lend "bag"', () => {
    const map = buildObjectNameMap(objectsAt({ 2: 'Teddy Bear', 5: 'Punching Bag' }), null, 'en');
    expect(map.get('bear')).toEqual([2]);
    expect(map.has('bag')).toBe(false);
    expect(buildObjectNameMap(objectsAt({ 2: 'Teddy Bear' }), null, 'de').has('bear')).toBe(false);
    const ks = analyse({ clue: 'beside the bear, not the bag', objects: objectsAt({ 2: 'Teddy Bear', 5: 'Punching Bag' }) });
    expect(summary(ks)).toEqual(['spatial:beside', 'object:bear']);
  });
  it('a suspect named like an object gives a character keyword', () => {
    const ks = analyse({ clue: 'with Rose', others: [{ name: 'Rose' }], objects: objectsAt({ 1: 'Rose' }) });
    // Selection order: longest first.
    expect(summary(ks)).toEqual(['spatial:with', 'character:Rose']);
  });
  // The case forms the language's clue sentences write of an object name find the object.
  it('finds an object by a case form of its name', () => {
    const ks = analyse({ clue: 'Er war neben dem Bären.', objects: objectsAt({ 6: 'Bär' }), lang: 'de' });
    expect(ks.filter((k) => k.type === 'object').map((k) => [k.term, k.data.objectName, k.data.cellIndices])).toEqual([['Bären', 'bär', [6]]]);
  });
  it('secondary names count too', () => {
    const secondary = objectsAt({ 4: 'Carpet' });
    const ks = analyse({ clue: 'on a carpet', objects: objectsAt({ 4: 'Chair' }), secondary });
    expect(ks[0].data).toMatchObject({ objectName: 'carpet', cellIndices: [4] });
  });
});

describe('rooms', () => {
  it('finds aliases of qualified labels unless the full label stands there', () => {
    const labels = [{ idx: 1, name: 'Hall (B)' }];
    expect(summary(analyse({ clue: 'in the hall (b) today', labels }))).toEqual(['room:hall (b)']);
    expect(summary(analyse({ clue: 'in the hall today', labels }))).toEqual(['room:hall']);
  });
  it('"North Garden" is also found as "garden", except as "north garden"', () => {
    const labels = [{ idx: 2, name: 'North Garden' }];
    expect(summary(analyse({ clue: 'in the garden', labels }))).toEqual(['room:garden']);
    expect(summary(analyse({ clue: 'in the North Garden', labels }))).toEqual(['room:North Garden']);
  });
  it('"l\'entrée" covers the article', () => {
    const ks = analyse({ clue: "Il était dans l'entrée.", labels: [{ idx: 1, name: 'Entrée' }], lang: 'fr' });
    expect(summary(ks)).toEqual(["room:l'entrée"]);
    expect(ks[0].data).toMatchObject({ roomId: 1, roomName: 'Entrée', regularWallRoomIds: [1] });
  });
  it('terrain labels answer to every word of their group', () => {
    const labels = [{ idx: 2, name: 'Water' }];
    expect(analyse({ clue: 'dans l\'eau', labels, lang: 'fr' }).map((k) => k.data.roomId)).toEqual([2]);
  });
  it('sub-areas and rooms of one key', () => {
    const labels = [{ idx: 1, name: 'Garden' }, { idx: 5, name: 'Garden - sub 2', isSubarea: true, cellIndex: 6 }];
    const ks = analyse({ clue: 'in the garden', labels });
    expect(ks[0].type).toBe('room_and_subarea');
    expect(getHighlightedRoomIds({ analyzedKeywords: ks })).toEqual([1]);
    expect(getHighlightedSubareaIds({ analyzedKeywords: ks })).toEqual([5]);
    expect(ks[0].data.allWallRoomIds).toEqual([1, 2]);
  });
  it('own areas use plain substrings of the suspect\'s name', () => {
    const labels = [{ idx: 1, name: "Al's Office" }, { idx: 2, name: 'Hall' }];
    const ks = analyse({ clue: 'He was in his own area.', name: 'Al', labels });
    const [own] = getSpatialKeywords({ analyzedKeywords: ks });
    expect(own.data.ownAreaWallRoomIds).toEqual([1, 2]);
  });
  it('Finnish and Slavic phrase fallbacks', () => {
    expect(summary(analyse({ clue: 'hän oli kaapissa', labels: [{ idx: 1, name: 'Kaappi' }], lang: 'fi' }))).toEqual(['room:kaapissa']);
    expect(summary(analyse({ clue: 'он был в кухне', labels: [{ idx: 1, name: 'Кухня' }], lang: 'ru' }))).toEqual(['room:кухне']);
  });
  // The forms a language's clue sentences write of a room's name find the room, where no stem reaches it
  // (Сад: a three-letter word), numbered and lettered names included.
  it.each([
    ['ru', 'Он был в саду.', 'Сад', 'саду'],
    ['ru', 'Она была в углу хозяйской спальни.', 'Хозяйская спальня', 'хозяйской спальни'],
    ['ru', 'Он был в чулане 14.', 'Чулан 14', 'чулане 14'],
    ['pl', 'Był w kuchni.', 'Kuchnia', 'kuchni'],
    ['cs', 'Byl v biurze C.', 'Kancelář C', null],
    ['cs', 'Byla v kanceláři E.', 'Kancelář E', 'kanceláři E'],
    ['ko', '부엌에 있었다.', '부엌', '부엌에'],
  ] as const)('%s: %s', (lang, clue, label, term) => {
    const ks = analyse({ clue, labels: [{ idx: 1, name: label }], lang }).filter((k) => k.type === 'room');
    expect(ks.map((k) => k.term)).toEqual(term ? [term] : []);
  });
});

describe('characters', () => {
  it('finds other suspects, never the clue\'s own', () => {
    const ks = analyse({ clue: 'Zed was beside Anna.', others: [{ name: 'Anna' }] });
    expect(summary(ks)).toEqual(['spatial:beside', 'character:Anna']);
    expect(getMentionedSuspectIds({ analyzedKeywords: ks })).toEqual(['char_1']);
  });
  it('finds a Finnish name ending in a consonant through the name plus "i"', () => {
    const ks = analyse({ clue: 'Hän oli Robertin kanssa', others: [{ name: 'Robert' }], lang: 'fi' });
    expect(summary(ks)).toEqual(['character:Robertin', 'spatial:kanssa']);
  });
});

describe('spatial terms and window fronts', () => {
  it('in a language with a pack no English spatial term is sought', () => {
    const ks = analyse({ clue: 'Al norte, not north', lang: 'es' });
    expect(ks.map((k) => [k.term, k.data.definition])).toEqual([['norte', 'Cualquier casilla arriba, en cualquier zona.']]);
    const hant = analyse({ clue: '他在北邊，不在北边', lang: 'zh_hant' });
    expect(hant.map((k) => [k.term, k.data.definition])).toEqual([['北邊', '上方的任何格子，在任何區域內。']]);
  });
  it('"in front of the windows" covers "in front of the window"', () => {
    const windows = { windowsH: [0, 1, 0, 0, ...Array(16).fill(0)], windowsHWidth: 4, windowsHHeight: 5, windowsV: [], windowsVWidth: 5, windowsVHeight: 4 };
    const ks = analyse({ clue: 'He stood in front of the windows.', windows });
    expect(summary(ks)).toEqual(['windowDoor:in front of the window']);
    expect(ks[0].data.cellIndices).toEqual([1]);
    expect(summary(analyse({ clue: 'He stood in front of the windows.' }))).toEqual(['spatial:in front of']);
  });
  it('getWindowDoorCells takes the cells on both sides of each edge', () => {
    const windows = { windowsH: [0, 0, 0, 0, 0, 1, 0, 0], windowsHWidth: 4, windowsHHeight: 2, windowsV: [0, 0, 0, 1, 0], windowsVWidth: 5, windowsVHeight: 1 };
    expect(getWindowDoorCells(windows, 4, 4)).toEqual([1, 5, 2, 3]);
    expect(getWindowDoorCells({}, 4, 4)).toEqual([]);
  });
});

describe('accessors', () => {
  it('switch kinds off and return empty lists for records without keywords', () => {
    const ks = analyse({ clue: 'not on a bed, in the first row', objects: objectsAt({ 0: 'Bed' }) });
    expect(getHighlightCells({ analyzedKeywords: ks })).toEqual({ cells: [0, 1, 2, 3], negatedCells: [0] });
    expect(getHighlightCells({ analyzedKeywords: ks }, { objects: false })).toEqual({ cells: [0, 1, 2, 3], negatedCells: [] });
    expect(getHighlightCells({ analyzedKeywords: ks }, { objects: false, rowcol: false, windowDoor: false, spatial: false }))
      .toEqual({ cells: [], negatedCells: [] });
    expect(getHighlightCells({})).toEqual({ cells: [], negatedCells: [] });
    expect(getHighlightedRoomIds(null)).toEqual([]);
    expect(getSpatialKeywords(undefined)).toEqual([]);
  });
});

describe('label helpers', () => {
  it.each([
    ['Hall (B)', 'Hall'], ['Hall 2', 'Hall'], ['Big Hall B2', 'Big Hall'], ['Hall', null], ['Ab (x)', null],
  ])('stripLabelQualifier(%s)', (label, expected) => {
    expect(stripLabelQualifier(label)).toBe(expected);
  });
  it('direction words', () => {
    expect(stripLeadingDirection('North Garden', ['north'])).toBe('Garden');
    expect(stripLeadingDirection('North Ga', ['north'])).toBeNull();
    expect(stripLeadingDirection('North Garden', [])).toBeNull();
    expect(stripTrailingDirection('Garden North', ['north'])).toBe('Garden');
    expect(stripTrailingDirection('Garden 2', ['2'])).toBeNull();
  });
});

describe('offsets', () => {
  it('every span cuts its term from the clue after "İ" and combining marks', () => {
    const labels = [{ idx: 1, name: 'Garden' }];
    const clue = 'İİ Cafe\u0301 İstanbul: not on a chair, in the first row, beside Anna in the garden';
    const ks = analyse({ clue, labels, objects: objectsAt({ 1: 'Chair' }), others: [{ name: 'Anna' }], lang: 'tr' });
    expect(summary(ks).sort()).toEqual(['character:Anna', 'object:chair', 'room:garden', 'rowcol:first row'].sort());
  });
});

describe('hostile names', () => {
  it('copes with "__proto__", regex characters and names that fold to nothing', () => {
    const labels = [{ idx: 1, name: '__proto__' }, { idx: 2, name: '(.*)+ [x' }, { idx: 1, name: '\u0301' }, { idx: 2, name: 'constructor' }];
    const ks = analyse({
      clue: 'in __proto__ near (.*)+ [x and constructor, \u0301 hasOwnProperty',
      labels,
      objects: objectsAt({ 1: '__proto__', 2: '$&\\', 3: '\u0301' }),
      others: [{ name: '\u0301\u0301' }, { name: '*+?' }, { name: 'hasOwnProperty' }],
    });
    expect(summary(ks)).toContain('room:(.*)+ [x');
    expect(summary(ks)).toContain('character:hasOwnProperty');
    expect(clueLanguagePacks.get('__proto__')).toBeUndefined();
    expect(clueAnalysisPack('__proto__')).toEqual(expect.objectContaining({ _directionWords: expect.arrayContaining(['north']) }));
  });
});

describe('languages without a pack', () => {
  it.each(['en', 'xx'])('%s is analysed with the English vocabulary and rules', (lang) => {
    const ks = analyse({ clue: 'He was beside a bed, not in a corner, in the first row.', lang, objects: objectsAt({ 5: 'Bed' }) });
    expect(summary(byStart(ks))).toEqual(['spatial:beside', 'object:bed', 'spatial:corner', 'rowcol:first row']);
    expect(ks.find((k) => k.term === 'beside')!.data.definition).toBe('To the left, right, up, or down of something, in the same area.');
    expect(ks.find((k) => k.term === 'corner')!.data.negated).toBe(true);
  });
});

describe('direction words of several words', () => {
  it.each<[string, string[], string | null, string | null]>([
    ['Na północ Ogród', ['na północ'], null, null],
    ['Ogród na północ', ['na północ'], null, null],
    ['Nad Ogrodem', ['nad'], 'Ogrodem', null],
    ['Bahçe Kuzeyinde', ['kuzeyinde'], null, 'Bahçe'],
    ['North Garden', ['North'], 'Garden', null],
  ])('%s with %j', (label, words, leading, trailing) => {
    expect(stripLeadingDirection(label, words)).toBe(leading);
    expect(stripTrailingDirection(label, words)).toBe(trailing);
  });
});

describe('missing pieces narrow the result', () => {
  it('a suspect without a name gets no own-area rooms; no labels means no room keywords', () => {
    const labels = [{ idx: 1, name: "Zed's Den" }];
    expect(analyse({ clue: 'in his own area', name: '', labels }).map((k) => k.data.ownAreaWallRoomIds)).toEqual([undefined]);
    expect(analyse({ clue: 'in his own area', labels }).map((k) => k.data.ownAreaWallRoomIds)).toEqual([[1]]);
    expect(analyse({ clue: "in Zed's Den, in a corner" }).map((k) => k.type)).toEqual(['spatial']);
  });
});

describe('room keys and "İ"', () => {
  it('a corner in a room whose name holds "İ" gets that room\'s corner cells; own areas and full labels likewise', () => {
    const labels = [{ idx: 2, name: 'İzmir Hall' }, { idx: 1, name: 'North İnn' }];
    const corner = analyse({ clue: 'He was in a corner of the İzmir Hall.', labels });
    expect(corner.find((k) => k.term === 'corner')!.data.cellIndices).toEqual(analyse({ clue: 'in a corner of the Garden', labels: [{ idx: 2, name: 'Garden' }] })[0].data.cellIndices);
    expect(corner.find((k) => k.term === 'corner')!.data.cellIndices).toEqual([2, 3, 14, 15]);
    const own = analyse({ clue: 'in his own area', name: 'İzmir', labels });
    expect(own[0].data.ownAreaWallRoomIds).toEqual([2]);
    expect(summary(analyse({ clue: 'in the North İnn, the İnn', labels }))).toEqual(['room:North İnn', 'room:İnn']);
  });
});

describe('one context per puzzle', () => {
  const suspects: AnalysisSuspect[] = [{ id: 'char_0', name: 'Zed', clue: '' }, { id: 'char_1', name: 'Anna', clue: '' }];
  const names = (ks: ClueKeyword[]) => ks.filter((k) => k.type === 'character').map((k) => k.term);

  it('keeps each analysis to its own language, whatever was built or run in between', () => {
    const clue = 'Olin Annan vieressä.';
    const fi = buildClueContext(suspects, { language: 'fi', languagePack: clueAnalysisPack('fi') });
    const en = buildClueContext(suspects, { language: 'en' });
    expect(names(findClueKeywords(fi, clue, 'char_0'))).toEqual(['Annan']);
    expect(names(findClueKeywords(en, clue, 'char_0'))).toEqual([]);
    expect(names(findClueKeywords(fi, clue, 'char_0'))).toEqual(['Annan']);
  });

  it('takes English, a 9 x 9 grid and no rooms when the scene leaves them out', () => {
    const ctx = buildClueContext(suspects, { language: '' });
    expect([ctx.language, ctx.width, ctx.height, ctx.roomNameMap.size, ctx.windowDoorCells.length]).toEqual(['en', 9, 9, 0, 0]);
    expect(findClueKeywords(ctx, 'Anna was in the ninth row.', 'char_0').map((k) => k.term)).toEqual(['ninth row', 'Anna']);
  });
});
