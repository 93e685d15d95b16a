import { afterEach, describe, expect, it, vi } from 'vitest';
import { parsePuzzle } from '../../puzzle-core/index';
import type { CellObject, ClueAtom, LayoutRoom, ObjectGroup, Scenario, ScenarioCharacter } from '../model';
import { computeAreaOf } from '../model';
import { DEFAULT_ROOM_COLORS } from '../palette/index';
import { clueTextLocalized } from '../text/index';
import { checkObjectCatalog, roomLabelAnchor, scenarioToPuzzleJson, verifyPuzzleJson } from './adapter';

const N = 5;
// Rooms: 0 Kitchen (rows 0-1), 1 Office (rows 2-4, columns 0-2), 2 Garden (rows 2-4, columns 3-4),
// 3 Cellar, whose only cell (4,4) is cut away as void.
const ROOM_MAP = [
  '00000',
  '00000',
  '11122',
  '11122',
  '1112x',
];

interface Fixture {
  objects?: Array<[CellObject, number[], ('h' | 'v' | 'blob')?]>;
  chars?: Array<[letter: string, name: string, gender: 0 | 1, cell: number, atoms: ClueAtom[]]>;
  generalClue?: Scenario['generalClue'];
  extraRooms?: Partial<LayoutRoom>[];
}

function makeScenario(f: Fixture = {}): Scenario {
  const roomOf = ROOM_MAP.join('').split('').map((ch) => (ch === 'x' ? -1 : Number(ch)));
  const names = ['Kitchen', 'Office', 'Garden', 'Cellar'];
  const rooms: LayoutRoom[] = names.map((name, id) => ({
    id,
    name,
    cells: roomOf.flatMap((r, cell) => (r === id || (id === 3 && r === -1) ? [cell] : [])),
    touchesEdge: true,
  }));
  const obj: (CellObject | null)[] = Array(N * N).fill(null);
  const groupOf: number[] = Array(N * N).fill(-1);
  const objGroups: ObjectGroup[] = [];
  roomOf.forEach((r, cell) => {
    if (r === -1) obj[cell] = 'void';
  });
  for (const [type, cells, shape] of f.objects ?? []) {
    for (const c of cells) obj[c] = type;
    if (shape && type !== 'void') {
      for (const c of cells) groupOf[c] = objGroups.length;
      objGroups.push(shape === 'blob' ? { type, cells, shape } : { type, cells, orient: shape });
    }
  }
  const cast = f.chars ?? [
    ['A', 'Amelia', 1, 0 * N + 1, [{ t: 'room', room: 0 }]],
    ['B', 'Bruce', 0, 1 * N + 3, [{ t: 'with', other: 'A' }, { t: 'room', room: 0 }]],
    ['C', 'Carl', 0, 2 * N + 0, [{ t: 'room', room: 1 }, { t: 'notCorner' }]],
    ['D', 'Denise', 1, 3 * N + 4, [{ t: 'alone' }]],
    ['V', 'Violet', 1, 4 * N + 2, [{ t: 'victim' }]],
  ];
  const chars: ScenarioCharacter[] = cast.map(([letter, name, gender, cell, atoms], i) => ({
    letter, name, gender, cell, atoms, isVictim: letter === 'V', isMurderer: i === 2,
  }));
  return {
    N,
    victimMode: 'classic',
    templateUsed: 'auto',
    roomOf,
    areaOf: computeAreaOf(roomOf, rooms),
    rooms,
    obj,
    objGroups,
    groupOf,
    cellInfo: { beside: [], roomCorner: [], gridCorner: [] },
    chars,
    crimeRoom: 1,
    murderer: chars[2],
    seed: 1234,
    difficulty: 'hard',
    generalClue: f.generalClue ?? null,
    title: 'The Quiet Supper',
  };
}

const file = (f?: Fixture, o: Parameters<typeof scenarioToPuzzleJson>[1] = { seed: 1234 }) =>
  scenarioToPuzzleJson(makeScenario(f), { clueTextFor: clueTextLocalized, ...o });

afterEach(() => vi.restoreAllMocks());

describe('scenarioToPuzzleJson', () => {
  it('writes properties and the people', () => {
    const { PROPERTIES: P, CHARACTERS: C } = file();
    expect(P).toMatchObject({
      puzzle_version: '2', grid_w: '5', grid_h: '5', cellsize: '150', total_char: '5', total_chars: '5',
      murderer: '2', difficulty: '4', total_rooms_: '4', total_grids: '1', grid_theme: '1', clue_0: '0',
    });
    expect(C.char_name_1).toBe('Bruce');
    expect(C.char_sex_0).toBe('1');
    expect(C.char_quote_en_1).toBe('He was with Amelia in the Kitchen.');
    expect(C.char_quote_it_1).toBe('Era con Amelia in cucina.');
    expect(C.char_quote_en_4).toBe('The Victim. She was alone with the murderer.');
    expect(C.char_subquote_de_3).toBe('');
    expect([C.solution_x_1, C.solution_y_1]).toEqual(['3', '1']);
    expect(C.title_en_).toBe('The Quiet Supper');
    for (const lang of ['es', 'fr', 'nl', 'pt', 'de', 'it']) expect(C[`title_${lang}_`]).toBe('');
    expect(C.creator_).toBe('Generator');
    expect(C.char_bgcolor_0).toMatch(/^#[0-9a-f]{6}$/);
    expect(new Set([0, 1, 2, 3, 4].map((i) => C[`char_hair_${i}`])).size).toBe(5);
  });

  it('pairs: a bed in a row writes 6 then "0", in a column 7; a car writes 21', () => {
    const { CHARACTERS: C } = file({
      objects: [['bed', [0, 1], 'h'], ['bed', [8, 13], 'v'], ['car', [16, 17], 'h']],
    });
    expect([C.room_objects_0_0, C.room_objects_0_1]).toEqual(['6', '0']);
    expect([C.room_objects_1_3, C.room_objects_2_3]).toEqual(['7', '0']);
    expect([C.room_objects_3_1, C.room_objects_3_2]).toEqual(['21', '0']);
  });

  it('a stray bed becomes a chair with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { CHARACTERS: C } = file({ objects: [['bed', [6]]] });
    expect(C.room_objects_1_1).toBe('2');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ungrouped bed at cell 6 substituted with a chair'));
  });

  it('tile frames: a two-cell table gets 1 and 13, a lone table none, a lone carpet 47', () => {
    const { CHARACTERS: C } = file({
      objects: [['table', [5, 6], 'blob'], ['table', [9]], ['carpet', [15]], ['carpet', [22, 23], 'blob']],
    });
    expect([C.room_objects_frame_1_0, C.room_objects_frame_1_1]).toEqual(['1', '13']);
    expect(C.room_objects_frame_1_4).toBe('-1');
    expect([C.carpet_objects_3_0, C.carpet_objects_frame_3_0]).toEqual(['5', '47']);
    expect(C.room_objects_3_0).toBe('0');
    expect([C.carpet_objects_frame_4_2, C.carpet_objects_frame_4_3]).toEqual(['47', '47']); // different rooms
    expect(C.carpet_objects_0_0).toBeUndefined();
    expect(C.carpet_objects_frame_0_0).toBe('-1');
    expect(C.obj_color_base_5).toBeDefined();
    expect(C.obj_color_overlay_4).toBe('#808080');
  });

  it('a 2 × 2 table block uses the diagonal neighbours', () => {
    const { CHARACTERS: C } = file({ objects: [['table', [5, 6, 10, 11], 'blob']] });
    // Cells 10 and 11 are in the Office, 5 and 6 in the Kitchen: two separate strips.
    expect([C.room_objects_frame_1_0, C.room_objects_frame_2_0]).toEqual(['1', '1']);
    const square = file({ objects: [['table', [0, 1, 5, 6], 'blob']] }).CHARACTERS;
    expect([square.room_objects_frame_0_0, square.room_objects_frame_0_1, square.room_objects_frame_1_0, square.room_objects_frame_1_1])
      .toEqual(['24', '20', '44', '40']); // masks 28, 112, 7, 193
  });

  it('an all-void room keeps its name but gets no label; void cells carry the void room', () => {
    const { CHARACTERS: C } = file();
    expect(C.room_name_3).toBe('Cellar');
    expect(C.room_name_xpos_3).toBeUndefined();
    expect(C.room_code_4_4).toBe('4');
    expect(C.room_objects_4_4).toBe('8');
    expect([C.room_color_4, C.room_texture_4, C.room_texture_color_4]).toEqual(['#0b0b12', '9', '#0b0b12']);
    expect(C.room_name_4).toBeUndefined();
    // Kitchen: rows 0 and 1 both run five columns; the first stays.
    expect([C.room_name_xpos_0, C.room_name_ypos_0]).toEqual(['375', '146']);
  });

  it('translates room names and the general clue, but keeps English for other languages', () => {
    const es = file({ generalClue: { t: 'noEmptyRoom' } }, { seed: 1, language: 'es' });
    expect(es.CHARACTERS.room_name_0).toBe('Cocina');
    expect(es.PROPERTIES.general_clue_0).toBe('Ninguna habitación estaba vacía.');
    expect(es.CHARACTERS.general_clue_0).toBe('Ninguna habitación estaba vacía.');
    const zh = file({ generalClue: { t: 'oneOnType', obj: 'chair' } }, { seed: 1, language: 'zh_hans' });
    expect(zh.CHARACTERS.room_name_0).toBe('Kitchen');
    expect(zh.PROPERTIES.general_clue_0).toBe('Exactly one person was sitting in a chair.');
    expect(file().PROPERTIES.general_clue_0).toBeUndefined();
  });

  it('floor textures follow names and flags', () => {
    const s = makeScenario();
    s.rooms[2].isPond = true;
    const C = scenarioToPuzzleJson(s, { seed: 5 }).CHARACTERS;
    expect([C.room_texture_0, C.room_texture_1]).toEqual(['1', '4']);
    expect([C.room_texture_2, C.room_color_2, C.room_texture_color_2]).toEqual(['12', '#4f86ad', '#7fb3d5']);
    expect(C.room_texture_3).toBe('2');
  });

  it('keeps the fixed colours without the palette', () => {
    const C = file(undefined, { seed: 9, keepDefaultColors: true }).CHARACTERS;
    expect(C.room_color_0).toBe(DEFAULT_ROOM_COLORS[0]);
    const seeded = file(undefined, { seed: 9 }).CHARACTERS;
    expect(seeded.room_color_0).not.toBe(DEFAULT_ROOM_COLORS[0]);
    expect(file(undefined, { seed: 9 })).toEqual(file(undefined, { seed: 9 }));
  });

  it('marks path rooms as sub-rooms of their parent', () => {
    const s = makeScenario();
    s.rooms[3] = { ...s.rooms[3], name: 'Path', isPath: true, pathParent: 2 };
    const C = scenarioToPuzzleJson(s, { seed: 3 }).CHARACTERS;
    expect([C.room_subroom_3, C.room_subroom_mainroom_3]).toEqual(['1', '2']);
  });

  it('refuses a scenario without size or people', () => {
    for (const bad of [null, {}, { N: 5 }, { chars: [] }]) {
      expect(() => scenarioToPuzzleJson(bad as unknown as Scenario)).toThrow('[generatorAdapter] invalid scenario object');
    }
  });

  it('reads back into a playable puzzle with the same solution and murderer', () => {
    const s = makeScenario({ objects: [['bed', [0, 1], 'h'], ['table', [5, 6], 'blob']] });
    const f = scenarioToPuzzleJson(s, { seed: 77, clueTextFor: clueTextLocalized });
    expect(verifyPuzzleJson(f)).toEqual({ ok: true });
    const puzzle = parsePuzzle(f);
    expect(puzzle.width).toBe(5);
    expect(puzzle.suspects.map((p) => p.name)).toEqual(['Amelia', 'Bruce', 'Carl', 'Denise', 'Violet']);
    expect(puzzle.murdererIdx).toBe(2);
    expect(puzzle.solutions.map((e) => [e.col, e.row])).toEqual(s.chars.map((ch) => [ch.cell % N, Math.floor(ch.cell / N)]));
    expect(puzzle.title).toBe('The Quiet Supper');
    expect(puzzle.objIdByIndex[0]).toBe(6);
    expect(parsePuzzle(f, { language: 'fr' }).suspects[1].clue).toBe('Il était avec Amelia dans la cuisine.');
  });
});

describe('roomLabelAnchor', () => {
  it('takes the longest run; a later equal run wins only when nearer the mean row', () => {
    expect(roomLabelAnchor([], 5)).toBeNull();
    // Row 0: columns 0-1; row 1: columns 0-2; row 2: column 0.
    expect(roomLabelAnchor([0, 1, 5, 6, 7, 10], 5)).toEqual({ y: 1, s: 0, e: 2, len: 3 });
    // Rows 0, 1, 2 each of length 2; mean row 1 → row 1.
    expect(roomLabelAnchor([0, 1, 5, 6, 10, 11], 5)).toEqual({ y: 1, s: 0, e: 1, len: 2 });
    // Ties inside a row: the leftmost run.
    expect(roomLabelAnchor([0, 1, 3, 4], 5)).toEqual({ y: 0, s: 0, e: 1, len: 2 });
  });
});

describe('verifyPuzzleJson', () => {
  const base = () => file();
  it('accepts a sound file', () => expect(verifyPuzzleJson(base())).toEqual({ ok: true }));

  it.each([
    ['row 3 used twice', (C: Record<string, string>) => { C.solution_y_1 = '3'; }],
    ['column 3 used twice', (C: Record<string, string>) => { C.solution_x_0 = '3'; }],
    ['suspect 2 out of range (5,2)', (C: Record<string, string>) => { C.solution_x_2 = '5'; }],
    ['suspect 0 out of range (1.5,0)', (C: Record<string, string>) => { C.solution_x_0 = '1.5'; }],
    ['suspect 4 out of range (2,undefined)', (C: Record<string, string>) => { delete C.solution_y_4; }],
    ['suspect 1 stands on non-occupiable object id 4', (C: Record<string, string>) => { C.room_objects_1_3 = '4'; }],
  ])('refuses: %s', (reason, spoil) => {
    const f = base();
    spoil(f.CHARACTERS);
    expect(verifyPuzzleJson(f)).toEqual({ ok: false, reason });
  });

  it('lets people stand on occupiable and unknown ids', () => {
    const f = base();
    f.CHARACTERS.room_objects_1_3 = '2';
    f.CHARACTERS.room_objects_0_1 = '999';
    expect(verifyPuzzleJson(f)).toEqual({ ok: true });
  });

  it('never throws on junk', () => {
    expect(verifyPuzzleJson(null).ok).toBe(false);
    expect(verifyPuzzleJson({}).ok).toBe(false);
    expect(verifyPuzzleJson({ PROPERTIES: { grid_w: '5', total_char: '3' } })).toEqual({
      ok: false, reason: 'suspect 0 out of range (undefined,undefined)',
    });
  });
});

describe('checkObjectCatalog', () => {
  it('names the missing ids', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkObjectCatalog()).toEqual([]);
    expect(checkObjectCatalog([{ id: 1, name: 'Plant', occupiable: false, file: null }], 'tiny')).toContain(22);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[generatorAdapter\] object catalogue tiny lacks ids: 2, 3/));
  });
});
