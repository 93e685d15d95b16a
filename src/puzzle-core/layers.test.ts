/*
 * Checks how parsePuzzle turns the raw sections of a puzzle file into per-cell layers, in both the
 * version 2 and the legacy key layout. Small helpers build a file object with just the keys a case
 * needs, the parser runs on it, and the resulting lists are compared at row * width + column. The
 * cases cover rooms and their colours, objects, carpets, corner objects, windows and ships, and
 * finally the order of the record's fields. A few call guessCellLayout and the colour converters
 * directly. Each case builds its own input, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { guessCellLayout, hexToRgba, intToHexColor, parsePuzzle, type PuzzleFile } from './index';
import { buildLegacyFile, buildV2File } from './testing/fixtures';
import type { CellEntry } from './fileView';

const names = { char_name_0: 'Ann', char_name_1: 'Ben', char_name_2: 'Cy' };

/**
 * Entries in characters are merged over the shared names. A section given in extra replaces the
 * whole section of that name instead of merging with it.
 */
function v2(width: number, height: number, characters: Record<string, unknown>, extra: PuzzleFile = {}): PuzzleFile {
  return { PROPERTIES: { grid_w: String(width), grid_h: String(height), puzzle_version: '2' }, CHARACTERS: { ...names, ...characters }, ...extra };
}
/**
 * Leaves out puzzle_version, which selects the legacy reading, and puts the cell keys in GRID
 * instead of CHARACTERS.
 */
function legacy(width: number, height: number, grid: Record<string, unknown>, extra: PuzzleFile = {}): PuzzleFile {
  return { PROPERTIES: { grid_w: String(width), grid_h: String(height) }, GRID: grid, CHARACTERS: { ...names }, ...extra };
}
/**
 * Writes one key per cell; pair decides which two numbers address row r and column c, so the same
 * grid can be written row-first or column-first. The default value spells the position, for
 * example 37 for row 3, column 7, and stays unique up to ten columns.
 */
function keys(family: string, width: number, height: number, pair: (r: number, c: number) => [number, number], value = (r: number, c: number) => String(r * 10 + c)) {
  const out: Record<string, string> = {};
  for (let r = 0; r < height; r++) for (let c = 0; c < width; c++) {
    const [a, b] = pair(r, c);
    out[`${family}_${a}_${b}`] = value(r, c);
  }
  return out;
}

describe('puzzle_version', () => {
  it.each<[unknown, boolean]>([
    ['2', true], ['2.000000', true], ['3', true], [2, true],
    ['1', false], ['', false], ['two', false], [undefined, false],
  ])('%j selects version 2: %s', (version, isV2) => {
    // room_code_0_1 is row 0, column 1 in version 2 and column 0, row 1 under the legacy guess.
    const f: PuzzleFile = { PROPERTIES: { grid_w: '9', grid_h: '9', puzzle_version: version }, CHARACTERS: { ...names, room_code_0_1: '5' } };
    const p = parsePuzzle(f);
    // With a single key several legacy layouts can tie at one hit; the 0-based column-first one is
    // tried first and wins, giving index 9.
    expect(p.roomIdByIndex[isV2 ? 1 : 9]).toBe(5);
  });
});

describe('room layer', () => {
  it('version 2 reads (row, column); legacy square grids covering every cell read (column, row)', () => {
    const a = parsePuzzle(v2(9, 9, { room_code_2_5: '3' }));
    expect(a.roomIdByIndex[2 * 9 + 5]).toBe(3);
    // All 81 cells have a key, so both 0-based orders would score 81 and the column-first one,
    // tried first, is used. The later room_code_2_5 replaces the generated '0' and lands at column
    // 2, row 5.
    const b = parsePuzzle(legacy(9, 9, { ...keys('room_code', 9, 9, (r, c) => [c, r], () => '0'), room_code_2_5: '3' }));
    expect(b.roomIdByIndex[5 * 9 + 2]).toBe(3);
  });

  it('guesses legacy layouts: 1-based 9 × 9 reads base 1 column-first (64 vs 81)', () => {
    const entries: CellEntry[] = [];
    // Both key numbers run from 1 to 9, so the 0-based layouts find only 8 × 8 = 64 cells while
    // the 1-based ones find 81. The values count up in row order, so reading them in the wrong
    // order would fail the comparison.
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) entries.push({ a: c + 1, b: r + 1, value: String(r * 9 + c + 1) });
    const cells = guessCellLayout(entries, 9, 9, false);
    expect(cells).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
  });

  it('reads a whole 1-based legacy file base 1 column-first', () => {
    const rooms = ['001111111', ...Array(8).fill('222222223')];
    // The object triple is row, column, id: id 2 at row 0, column 1 must turn up at index 1.
    const f = buildLegacyFile({ base: 1, rooms, objects: [[0, 1, 2]] });
    const p = parsePuzzle(f);
    expect(p.roomIdByIndex.slice(0, 3)).toEqual([0, 0, 1]);
    expect(p.roomIdByIndex[80]).toBe(3);
    expect(p.objIdByIndex[1]).toBe(2);
  });

  it('guesses legacy layouts: 9 wide, 10 high written row-first 0-based reads row-first (81 vs 90)', () => {
    // The second key number stops at 8, so column-first finds nothing for row 9 and scores 81,
    // while row-first finds all 90.
    const f = legacy(9, 10, keys('room_code', 9, 10, (r, c) => [r, c]));
    const p = parsePuzzle(f);
    expect(p.roomIdByIndex[3 * 9 + 7]).toBe(37);
    expect(p.roomIdByIndex[9 * 9 + 8]).toBe(98);
  });

  it('a later key for the same cell wins, leading zeros included; JSON numbers are ignored', () => {
    // room_code_01_2 and room_code_1_2 name the same cell, so whichever stands later decides, as
    // the reversed file below confirms. The 7 is a JSON number, not text, and its cell stays 0.
    const p = parsePuzzle(v2(9, 9, { room_code_01_2: '4', room_code_1_2: '6', room_code_0_0: 7 }));
    expect(p.roomIdByIndex[1 * 9 + 2]).toBe(6);
    expect(p.roomIdByIndex[0]).toBe(0);
    const q = parsePuzzle(v2(9, 9, { room_code_1_2: '6', room_code_01_2: '4' }));
    expect(q.roomIdByIndex[1 * 9 + 2]).toBe(4);
  });

  it('room 0 of cells without a code receives colours and a floor type', () => {
    const p = parsePuzzle(v2(9, 9, { room_code_0_0: '1' }));
    expect(p.roomColorById.get(0)).toBe('rgba(255,207,202,1)');
    expect(p.roomTextureColorById.get(0)).toBe('rgba(255,207,202,1)');
    expect(p.roomFloorTypeById.get(0)).toBe(9);
    // Room ids enter the maps in the order the cells first show them: cell 0 holds room 1, and the
    // next cell, without a code, holds 0.
    expect([...p.roomColorById.keys()]).toEqual([1, 0]);
  });

  it('sub-areas take their main room in the wall layer only', () => {
    // Room 4 is marked as a sub-area of room 2. Its cell keeps id 4 in the room layer but counts
    // as room 2 in the wall layer.
    const withMain = parsePuzzle(v2(9, 9, { room_code_0_0: '4', room_code_0_1: '2', room_subroom_4: '1.000000', room_subroom_mainroom_4: '2' }));
    expect(withMain.roomIdByIndex.slice(0, 2)).toEqual([4, 2]);
    expect(withMain.wallRoomIdByIndex.slice(0, 2)).toEqual([2, 2]);
    // The mark alone is not enough: without a main room the cell keeps its own id in the wall
    // layer too.
    const withoutMain = parsePuzzle(v2(9, 9, { room_code_0_0: '4', room_subroom_4: '1' }));
    expect(withoutMain.wallRoomIdByIndex[0]).toBe(4);
  });

  // Integer colours carry red in the lowest byte: 10321064 is 168 + 124 × 256 + 157 × 65536, so
  // 255 is pure red. Malformed hex such as #abc gives grey, whereas a word or a JSON number gives
  // room 3's default colour. The alpha byte 80 is 128 / 255, or 0.502.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['version 2 prefers room_color', { room_color_3: '#000000', room_color_0_3: '255' }, true, 'rgba(0,0,0,1)'],
    ['legacy prefers room_color_0', { room_color_3: '#000000', room_color_0_3: '255' }, false, 'rgba(255,0,0,1)'],
    ['legacy integer colour', { room_color_0_3: '10321064' }, false, 'rgba(168,124,157,1)'],
    ['legacy integer with decimals', { room_color_0_3: '9419227.000000' }, false, 'rgba(219,185,143,1)'],
    ['short hex', { room_color_3: '#abc' }, true, 'rgba(200,200,200,1)'],
    ['a word', { room_color_3: 'pink' }, true, 'rgba(247,238,205,1)'],
    ['alpha', { room_color_3: '#11223380' }, true, 'rgba(17,34,51,0.502)'],
    ['empty newer falls through', { room_color_3: '', room_color_0_3: '#ff0000' }, true, 'rgba(255,0,0,1)'],
    ['JSON number ignored', { room_color_3: 255 }, true, 'rgba(247,238,205,1)'],
  ])('%s', (_label, colourKeys, isV2, expected) => {
    // The legacy grid needs a code in every cell here so that the column-first layout is certain;
    // all of them say room 3, the room whose colour is checked.
    const f = isV2 ? v2(9, 9, { room_code_0_0: '3', ...colourKeys }) : legacy(9, 9, { ...keys('room_code', 9, 9, (r, c) => [c, r], () => '3'), ...colourKeys });
    expect(parsePuzzle(f).roomColorById.get(3)).toBe(expected);
  });

  it('reads floor types: missing 9, empty version-2 texture falls through, numbers allowed', () => {
    // Room 2 has an empty texture and falls through to floor_type 5, room 3 takes the JSON number
    // 6, and room 4 has neither key and gets 9.
    const p = parsePuzzle(v2(9, 9, { room_code_0_0: '2', room_code_0_1: '3', room_code_0_2: '4', room_texture_2: '', floor_type_2: '5', room_texture_3: 6 }));
    expect(p.roomFloorTypeById.get(2)).toBe(5);
    expect(p.roomFloorTypeById.get(3)).toBe(6);
    expect(p.roomFloorTypeById.get(4)).toBe(9);
    // Legacy order is reversed: floor_type wins over room_texture, so the result is 2 and not 7.
    const q = parsePuzzle(legacy(3, 3, { room_code_0_0: '1', floor_type_1: '2.000000', room_texture_1: '7' }));
    expect(q.roomFloorTypeById.get(1)).toBe(2);
  });

  it('hexToRgba and intToHexColor', () => {
    expect(hexToRgba(' #FFaa00 ')).toBe('rgba(255,170,0,1)');
    expect(hexToRgba('#ffaa0000')).toBe('rgba(255,170,0,0)');
    expect(hexToRgba('#ffaa0080')).toBe('rgba(255,170,0,0.502)');
    // Five digits are neither the six-digit form nor the eight-digit form with alpha, so the
    // result is null.
    expect(hexToRgba('#ffaa0')).toBe(null);
    expect(intToHexColor(9419227)).toBe('#dbb98f');
    expect(intToHexColor(-5)).toBe('#000000');
    // The low 24 bits of 2 ** 30 are all zero, so masking would give black; white shows that large
    // values are clamped, just as -5 is clamped to black.
    expect(intToHexColor(2 ** 30)).toBe('#ffffff');
  });
});

describe('object layer', () => {
  // Takes row, column, id triples and always builds a version 2 grid nine rows high.
  const objects = (width: number, list: [number, number, number][], extra: Record<string, unknown> = {}) => {
    const c: Record<string, unknown> = { ...extra };
    for (const [r, col, id] of list) c[`room_objects_${r}_${col}`] = String(id);
    return parsePuzzle(v2(width, 9, c));
  };

  it('a bed covers the cell to its right unless it lies in the last column or the cell holds something', () => {
    // Three beds (id 6): one in the last column, which must not wrap into row 1, one whose right
    // neighbour already holds object 1, and one with a free neighbour that it covers.
    const p = objects(9, [[0, 8, 6], [1, 2, 6], [1, 3, 1], [2, 2, 6]]);
    expect(p.objIdByIndex.slice(0, 9)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 6]);
    expect(p.objIdByIndex.slice(9, 13)).toEqual([0, 0, 6, 1]);
    expect(p.objIdByIndex.slice(18, 22)).toEqual([0, 0, 6, 6]);
    // Only the covered half is marked as not drawn; the bed's own cell is drawn.
    expect(p.objNoDrawByIndex.slice(18, 22)).toEqual([false, false, false, true]);
    expect(p.objNoDrawByIndex[12]).toBe(false);
  });

  it('a bus at column W - 2 covers one cell; an upright bed the cell below; an elephant three cells', () => {
    // The bus would reach columns 8 and 9, but a grid 9 wide ends at 8, so only one extra cell is
    // covered. The other two lie clear of the edges and cover all their cells.
    const p = objects(9, [[0, 7, 56], [2, 0, 7], [4, 4, 54]]);
    expect(p.objIdByIndex.slice(7, 9)).toEqual([56, 56]);
    expect(p.objIdByIndex[3 * 9]).toBe(7);
    expect([p.objIdByIndex[4 * 9 + 5], p.objIdByIndex[5 * 9 + 4], p.objIdByIndex[5 * 9 + 5]]).toEqual([54, 54, 54]);
  });

  it('covering never chains', () => {
    // The bed at column 0 covers column 1. If that covered cell acted as a bed itself, column 2
    // would become 6 instead of staying 0.
    const p = objects(9, [[0, 0, 6], [0, 2, 0]]);
    expect(p.objIdByIndex.slice(0, 3)).toEqual([6, 6, 0]);
  });

  it('tiles a version-2 shrub row 2, 10, 8 unless a frame is given', () => {
    // Right counts 2 and left counts 8, so the left shrub gets 2, the middle one 2 + 8 = 10 and
    // the right one 8.
    expect(objects(9, [[0, 0, 37], [0, 1, 37], [0, 2, 37]]).objTileByIndex.slice(0, 3)).toEqual([2, 10, 8]);
    // A given frame of 0 must survive, so the tiling has to test for null and not for a falsy
    // value.
    expect(objects(9, [[0, 0, 37], [0, 1, 37], [0, 2, 37]], { room_objects_frame_0_1: '0' }).objTileByIndex.slice(0, 3)).toEqual([2, 0, 8]);
  });

  it('reads the first non-negative frame inside the grid', () => {
    // Covers three rules at once: -1 is ignored, GRID's 4 comes before CHARACTERS' 3 for the same
    // cell, and row 9 is outside a grid nine rows high.
    const p = parsePuzzle(v2(9, 9, { room_objects_frame_0_0: '-1', room_objects_frame_0_1: '3', room_objects_frame_9_0: '2' }, { GRID: { room_objects_frame_0_1: '4' } }));
    expect(p.objTileByIndex.slice(0, 2)).toEqual([null, 4]);
    expect(p.objTileByIndex.filter((v) => v !== null).length).toBe(1);
  });

  it('reads tints: base and overlay, carpet always, empty text gives none', () => {
    // Object 2 is in the grid and gets both tints. Id 5 is tinted although no carpet is placed,
    // while id 9 appears in no cell and is left out.
    const p = parsePuzzle(
      v2(9, 9, { room_objects_0_0: '2', obj_color_base_2: '#ff0000', obj_color_overlay_2: '255', obj_color_base_5: '#00ff00', obj_color_base_9: '#0000ff' },
        { OBJECT: { obj_color_1_5: '' } }),
    );
    expect(p.objColorById.get(2)).toBe('rgba(255,0,0,1)');
    expect(p.objSecondaryColorById.get(2)).toBe('rgba(255,0,0,1)');
    expect(p.objColorById.get(5)).toBe('rgba(0,255,0,1)');
    expect(p.objSecondaryColorById.has(5)).toBe(false);
    expect(p.objColorById.has(9)).toBe(false);
    const legacyTint = parsePuzzle(legacy(3, 3, { room_objects_0_0: '4' }, { OBJECT: { obj_color_0_4: '9419227.000000' } }));
    expect(legacyTint.objColorById.get(4)).toBe('rgba(219,185,143,1)');
  });
});

describe('carpet layer', () => {
  it('version-2 2 × 2 block gets tiles 7, 13, 4, 10; frames win', () => {
    // The tile is 1 plus 1 for a carpet above, 2 right, 4 below and 8 left. The top left cell has
    // neighbours right and below, 1 + 2 + 4 = 7, and the bottom right one above and left, 1 + 1 +
    // 8 = 10. The value 24 does not mark a carpet.
    const c = { carpet_objects_0_0: '5', carpet_objects_0_1: '5', carpet_objects_1_0: '5', carpet_objects_1_1: '5.000000', carpet_objects_2_2: '24' };
    const p = parsePuzzle(v2(9, 9, c));
    expect([p.carpetByIndex[0], p.carpetByIndex[1], p.carpetByIndex[9], p.carpetByIndex[10]]).toEqual([7, 13, 4, 10]);
    expect(p.carpetByIndex[20]).toBe(0);
    expect(p.hasCarpets).toBe(true);
    const framed = parsePuzzle(v2(9, 9, { ...c, carpet_objects_frame_0_0: '20' }));
    // Stored tiles are one higher than the file's frame, so that 0 can mean no carpet; frame 20
    // becomes 21.
    expect(framed.carpetByIndex[0]).toBe(21);
  });

  it('no carpet keys, or none saying 5, gives no carpets', () => {
    expect(parsePuzzle(v2(9, 9, {})).hasCarpets).toBe(false);
    expect(parsePuzzle(v2(9, 9, { carpet_objects_0_0: '0' })).hasCarpets).toBe(false);
  });

  it('legacy carpets are placed by rank; without a frame the tile is 1', () => {
    const grid: Record<string, unknown> = {};
    // 3 × 3 grid written with columns 10..12 and rows 1..3.
    for (let c = 0; c < 3; c++) for (let r = 0; r < 3; r++) grid[`carpet_objects_${c + 10}_${r + 1}`] = r === 0 && c < 2 ? '5' : '0';
    grid.carpet_objects_frame_11_1 = '6';
    const p = parsePuzzle(legacy(3, 3, grid));
    // Key 11_1 has ranks column 1, row 0, and its frame 6 is stored as 7; the cell beside it has
    // no frame and gets 1.
    expect(p.carpetByIndex).toEqual([1, 7, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('legacy carpets whose numbers fit neither order give none', () => {
    // Only two distinct numbers occur on each side, but a 3 × 3 grid needs three, so neither order
    // fits.
    const p = parsePuzzle(legacy(3, 3, { carpet_objects_0_0: '5', carpet_objects_1_1: '5' }));
    expect(p.hasCarpets).toBe(false);
    expect(p.carpetByIndex.every((v) => v === 0)).toBe(true);
  });

  it('legacy non-square carpets pick the order that fits', () => {
    const grid: Record<string, unknown> = {};
    // 4 wide, 3 high written (row, column).
    for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) grid[`carpet_objects_${r}_${c}`] = r === 2 && c === 3 ? '5' : '0';
    const p = parsePuzzle(legacy(4, 3, grid));
    expect(p.carpetByIndex[2 * 4 + 3]).toBe(1);
  });
});

describe('corner objects, windows, ships', () => {
  it('reads corner objects from CHARACTERS then PROPERTIES, hex allowed', () => {
    // A 3 × 3 grid has 4 × 4 = 16 corners. The '0' at the last corner is read but places nothing.
    const p = parsePuzzle(v2(3, 3, { corner_objects_0_0: '0x2', corner_objects_3_3: '0' }, {}));
    expect(p.cornerObjByIndex.length).toBe(16);
    expect(p.cornerObjByIndex[0]).toBe(2);
    expect(p.hasCornerObjects).toBe(true);
    // Here the key stands in PROPERTIES, and only the leading digits of '4abc' count.
    const q = parsePuzzle({ PROPERTIES: { grid_w: '3', grid_h: '3', corner_objects_1_2: '4abc' }, CHARACTERS: names });
    expect(q.cornerObjByIndex[1 * 4 + 2]).toBe(4);
    expect(parsePuzzle(v2(3, 3, {})).hasCornerObjects).toBe(false);
  });

  it('reads windows in both layouts and passes over edges outside their lists', () => {
    // Row 3 of the horizontal list and column 3 of the vertical one are the outer edges and valid
    // in a 3 × 3 grid; row 4 of the first and row 3 of the second are not. Kind 0 means no window.
    const p = parsePuzzle(v2(3, 3, { room_windows_h_3_2: '1', room_windows_h_4_0: '1', room_windows_v_2_3: 2, room_windows_v_3_0: '2', room_windows_h_0_0: '0' }));
    expect(p.windowsH.length).toBe(12);
    expect(p.windowsV.length).toBe(12);
    expect([p.windowsHWidth, p.windowsHHeight, p.windowsVWidth, p.windowsVHeight]).toEqual([3, 4, 4, 3]);
    expect(p.windowsH[3 * 3 + 2]).toBe(1);
    expect(p.windowsV[2 * 4 + 3]).toBe(2);
    expect(p.windowsH.filter(Boolean).length + p.windowsV.filter(Boolean).length).toBe(2);
    expect(p.hasWindows).toBe(true);
    // The same two edges as above, written column-first.
    const q = parsePuzzle(legacy(3, 3, { room_windows_h_2_3: '1', room_windows_v_3_2: '1' }));
    expect(q.windowsH[3 * 3 + 2]).toBe(1);
    expect(q.windowsV[2 * 4 + 3]).toBe(1);
    expect(parsePuzzle(v2(3, 3, {})).hasWindows).toBe(false);
  });

  it('places a Frigate on cells 0, 1, 2, 9, 10, 11 and passes over one reaching past the edge', () => {
    // GRID's Sloop takes cell 0 before CHARACTERS' Frigate is considered. The Frigate at column 7
    // would need 7 + 3 = 10 columns, and 999 is no known ship.
    const p = parsePuzzle(v2(9, 9, { ship_objects_0_0: '74', ship_objects_0_7: '74', ship_objects_5_0: '999', ship_objects_8_0: '73' }, { GRID: { ship_objects_0_0: '73' } }));
    expect(p.ships).toEqual([
      { id: 73, x: 0, y: 0, w: 2, h: 1, name: 'Sloop', cells: [0, 1] },
      { id: 73, x: 0, y: 8, w: 2, h: 1, name: 'Sloop', cells: [72, 73] },
    ]);
    const q = parsePuzzle(v2(9, 9, { ship_objects_0_0: '74', ship_objects_0_7: '74' }));
    expect(q.ships.map((s) => s.cells)).toEqual([[0, 1, 2, 9, 10, 11]]);
    expect(q.shipByCell.get(10)).toBe(0);
    expect([...q.shipCells]).toEqual([0, 1, 2, 9, 10, 11]);
    expect(q.hasShips).toBe(true);
  });

  it('gives ships their own rooms above the cell layer', () => {
    const rooms = ['001122333', '001122333', '445555333', ...Array(6).fill('444555333')];
    // The largest room is 5, so the ships get 1005 and 1006. They overlap at row 2, columns 2 and
    // 3, where the later Sloop takes the cells and the Frigate keeps row 2, column 1.
    const f = buildV2File({ rooms, characters: { ship_objects_1_1: '74', ship_objects_2_2: '73' } });
    const p = parsePuzzle(f);
    expect(p.roomIdByIndex[1 * 9 + 1]).toBe(1005);
    expect(p.roomIdByIndex[2 * 9 + 2]).toBe(1006);
    expect(p.roomIdByIndex[2 * 9 + 1]).toBe(1005);
    // The wall layer keeps the room under the ship, and the colour map gets no entry for a ship's
    // room.
    expect(p.wallRoomIdByIndex[1 * 9 + 1]).toBe(0);
    expect(p.roomColorById.has(1005)).toBe(false);
    expect(p.shipByCell.get(2 * 9 + 2)).toBe(1);
  });
});

describe('record shape', () => {
  it('keeps the field order and sizes for a 9 × 10 grid', () => {
    const p = parsePuzzle(buildLegacyFile({ width: 9, height: 10 }));
    // The array comparison is order-sensitive, so moving a field in the record breaks this test as
    // surely as removing one.
    expect(Object.keys(p)).toEqual([
      'width', 'height', 'title', 'creator', 'suspects', 'murdererIdx', 'generalClues', 'playerHints',
      'roomIdByIndex', 'wallRoomIdByIndex', 'roomColorById', 'roomTextureColorById', 'roomFloorTypeById',
      'objIdByIndex', 'objTileByIndex', 'objNoDrawByIndex', 'objColorById', 'objSecondaryColorById',
      'carpetByIndex', 'hasCarpets', 'windowsH', 'windowsHWidth', 'windowsHHeight', 'windowsV', 'windowsVWidth',
      'windowsVHeight', 'hasWindows', 'ships', 'shipCells', 'shipByCell', 'hasShips', 'objectNameByIndex',
      'cornerObjByIndex', 'hasCornerObjects', 'roomLabels', 'roomLabelSource', 'solutions', 'solutionSource',
    ]);
    for (const list of [p.roomIdByIndex, p.objIdByIndex, p.objTileByIndex, p.carpetByIndex, p.objectNameByIndex]) expect(list.length).toBe(90);
    expect(p.roomIdByIndex[9 * 9 + 8]).toBe(11);
    expect(p.generalClues.map((c) => c.code)).toEqual([2]);
  });
});
