import { describe, expect, it } from 'vitest';
import { parsePuzzle, type PuzzleFile } from './index';
import { buildLegacyFile, buildV2File } from './testing/fixtures';

const names = { char_name_0: 'Ann', char_name_1: 'Ben', char_name_2: 'Cy' };
const frame = { grid_rx: '1820', grid_ry: '920', cellsize: '150' };

function legacyLabels(grid: Record<string, unknown>, options = {}, properties: Record<string, unknown> = frame) {
  const f: PuzzleFile = { PROPERTIES: { grid_w: '9', grid_h: '9', ...properties }, GRID: grid, CHARACTERS: names };
  return parsePuzzle(f, options).roomLabels;
}

describe('room labels', () => {
  it('legacy names stop at the first gap; version 2 goes on', () => {
    const grid = { room_name_0: 'A', room_name_1: 'B', room_name_3: 'D' };
    expect(legacyLabels(grid).map((l) => l.idx)).toEqual([0, 1]);
    const p = parsePuzzle(buildV2File({ roomNames: { 0: 'A', 1: 'B', 3: 'D' } }));
    expect(p.roomLabels.map((l) => l.idx)).toEqual([0, 1, 3]);
  });

  it('places a positioned label at the current cell size', () => {
    const [label] = legacyLabels({ room_name_0: 'Hall', room_name_xpos_0: '2195', room_name_ypos_0: '1798' }, { currentCellSize: 50 });
    expect(label.x).toBe(125);
    expect(label.y).toBe(300);
    expect(label.cellIndex).toBe(5 * 9 + 2);
    const [padded] = legacyLabels({ room_name_0: 'Hall', room_name_xpos_0: '2195', room_name_ypos_0: '1798' }, { currentCellSize: 50, roomLabelBottomPadPx: 8 });
    expect(padded.y).toBe(292);
    expect(padded.cellIndex).toBe(5 * 9 + 2);
  });

  it('drops a label 50 file pixels left of the grid and keeps one 30 pixels left', () => {
    expect(legacyLabels({ room_name_0: 'Out', room_name_xpos_0: '1770', room_name_ypos_0: '930' })).toEqual([]);
    const [kept] = legacyLabels({ room_name_0: 'Edge', room_name_xpos_0: '1790', room_name_ypos_0: '930' });
    expect(Math.floor(kept.x! / 50)).toBe(-1);
    expect(kept.cellIndex).toBe(-1);
  });

  it('places a version-2 label without a position at its room anchor', () => {
    const rooms = ['000000000', '000000000', '000033330', ...Array(6).fill('000000000')];
    const p = parsePuzzle(buildV2File({ rooms, roomNames: { 3: 'Den' } }));
    expect(p.roomLabels).toEqual([{ idx: 3, name: 'Den', x: 225, y: 150, cellIndex: 2 * 9 + 4, isSubarea: false }]);
  });

  it('a legacy label without a position has no place', () => {
    expect(legacyLabels({ room_name_0: ' Den ' })).toEqual([{ idx: 0, name: 'Den', x: null, y: null, isSubarea: false }]);
  });

  it.each<[unknown, boolean]>([
    ['1', true], ['1.000000', true], [1, true], ['1abc', true], ['0', false], ['2', false], ['', false], [true, false],
  ])('room_subroom %j marks a sub-area label: %s', (value, isSubarea) => {
    expect(legacyLabels({ room_name_0: 'Nook', room_subroom_0: value })[0].isSubarea).toBe(isSubarea);
  });

  it('a file cell size of 0 places labels as if they had no position; a missing one uses the board cell size', () => {
    const grid = { room_name_0: 'Hall', room_name_xpos_0: '100', room_name_ypos_0: '100' };
    expect(legacyLabels(grid, {}, { ...frame, cellsize: '0' })).toEqual([{ idx: 0, name: 'Hall', x: null, y: null, isSubarea: false }]);
    expect(legacyLabels(grid, {}, { ...frame, cellsize: '' })[0].x).toBe(null);
    const [label] = legacyLabels(grid, {}, { cellsize: undefined });
    expect(label).toMatchObject({ x: 100, y: 150, cellIndex: 2 * 9 + 2 });
  });

  it('reads names G before C: a variant GRID name wins over a version-2 CHARACTERS name', () => {
    const p = parsePuzzle(buildV2File({ grid: { room_name_0: '厨房' } }));
    expect(p.roomLabels[0].name).toBe('厨房');
  });

  it('ignores bad cell-size options', () => {
    for (const currentCellSize of [0, -5, NaN, Infinity]) {
      const p = parsePuzzle(buildV2File(), { currentCellSize, roomLabelBottomPadPx: -3 });
      expect(p.roomLabels[0]).toMatchObject({ x: 25, y: 50 });
    }
  });

  it('labels ships after the rooms, named in the interface language', () => {
    const f = buildV2File({ characters: { ship_objects_2_1: '74' } });
    const p = parsePuzzle(f, { currentCellSize: 50 });
    const ship = p.roomLabels[p.roomLabels.length - 1];
    expect(ship).toEqual({ idx: 1008, name: 'Frigate', x: 125, y: 196, cellIndex: 3 * 9 + 3, isSubarea: false, isShip: true });
    expect(parsePuzzle(f, { language: 'zh_hans' }).roomLabels.at(-1)!.name).toBe('护卫舰');
  });
});

describe('object names', () => {
  it('names carpets, objects on carpets and covered cells', () => {
    const f = buildV2File({ objects: [[0, 0, 2], [1, 0, 6]], characters: { carpet_objects_0_0: '5', carpet_objects_0_1: '5' } });
    const p = parsePuzzle(f);
    expect(p.objectNameByIndex.slice(0, 2)).toEqual(['Chair', 'Carpet']);
    expect(p.objectNameByIndex.slice(9, 11)).toEqual(['Bed', 'Bed']);
    expect(p.objectNameByIndex[2]).toBe(null);
    const zh = parsePuzzle(f, { language: 'zh_hans' });
    expect(zh.objectNameByIndex.slice(0, 2)).toEqual(['椅子', '地毯']);
  });

  it('a corner object names empty touching cells and is the second name of named ones', () => {
    // Corner (1, 1) touches cells 0, 1, 9, 10: a Chair, a carpet and two empty cells.
    const f = buildV2File({ objects: [[0, 0, 2]], characters: { carpet_objects_0_1: '5', corner_objects_1_1: '1' } });
    const p = parsePuzzle(f);
    expect([p.objectNameByIndex[0], p.objectNameByIndex[1], p.objectNameByIndex[9], p.objectNameByIndex[10]]).toEqual(['Chair', 'Carpet', 'Plant', 'Plant']);
  });

  it('legacy files name their objects the same way', () => {
    const p = parsePuzzle(buildLegacyFile({ objects: [[2, 3, 4]] }), { language: 'de' });
    expect(p.objectNameByIndex[2 * 9 + 3]).toBe('Tisch');
    expect(p.objIdByIndex[2 * 9 + 3]).toBe(4);
  });
});
