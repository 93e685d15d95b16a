/*
 * Checks which neighbours a tile picture connects to and which carpet tile is drawn on a cell.
 * Small carpets are sketched as rows of characters, and a callback numbers each cell from its
 * neighbour mask, either with generated frames or with the frameless formula. The expected masks
 * are sums of the neighbour bits.
 */
import { describe, expect, it } from 'vitest';
import { AUTOTILE_FRAMES, carpetTileAt, E, N, neighbourMask, S, tileShapeMask, W } from './tileShapes';

/** Carpet layer from rows of '#' (carpet) and '.' (none), each cell holding `value(row, col)`. */
function layer(rows: string[], value: (r: number, c: number, mask: number) => number) {
  // The width comes from the first row, so all rows must be equally long.
  const height = rows.length, width = rows[0].length;
  const on = (r: number, c: number) => r >= 0 && c >= 0 && r < height && c < width && rows[r][c] === '#';
  const carpetByIndex: number[] = [];
  for (let r = 0; r < height; r++)
    for (let c = 0; c < width; c++)
      carpetByIndex.push(on(r, c) ? value(r, c, neighbourMask((dr, dc) => on(r + dr, c + dc))) : 0);
  return { width, height, carpetByIndex };
}

describe('tile shapes', () => {
  it('shows the neighbours of the frame our generator writes', () => {
    for (const [mask, frame] of Object.entries(AUTOTILE_FRAMES)) {
      // Frame 47 is tile 48, whose shape depends on the kind; the next test covers it.
      if (frame === 47) continue;
      expect(tileShapeMask(frame + 1, 'table'), `frame ${frame}`).toBe(Number(mask));
      expect(tileShapeMask(frame + 1, 'carpet'), `frame ${frame}`).toBe(Number(mask));
    }
  });

  it('draws frame 47 as a horizontal run for tables and a lone piece for carpets', () => {
    expect(tileShapeMask(48, 'table')).toBe(E | W);
    expect(tileShapeMask(48, 'carpet')).toBe(0);
    expect(tileShapeMask(43, 'carpet')).toBe(E | W);
    expect(tileShapeMask(1, 'carpet')).toBe(0);
    expect(tileShapeMask(7, 'carpet')).toBe(E | S);
  });

  it('counts a diagonal only beside two counted sides', () => {
    // A diagonal alone gives 0. With every neighbour present all eight bits add up to 255, and N
    // with W but no corner between them stays 65.
    expect(neighbourMask((dr, dc) => dr === -1 && dc === 1)).toBe(0);
    expect(neighbourMask(() => true)).toBe(255);
    expect(neighbourMask((dr, dc) => (dr === -1 && dc === 0) || (dr === 0 && dc === -1))).toBe(N | W);
  });
});

describe('carpetTileAt', () => {
  it('keeps generated frames as written', () => {
    const l = layer(['###', '###'], (_r, _c, mask) => (AUTOTILE_FRAMES[mask] ?? 47) + 1);
    for (let i = 0; i < 6; i++) expect(carpetTileAt(l, i)).toBe(l.carpetByIndex[i]);
  });

  it('redraws frameless numbering with the matching frame pictures', () => {
    // 2 x 2 block read without frames: 7, 13 / 4, 10.
    const l = layer(['##', '##'], (_r, _c, mask) => 1 + (mask & N ? 1 : 0) + (mask & E ? 2 : 0) + (mask & S ? 4 : 0) + (mask & W ? 8 : 0));
    // The top left cell has neighbours to the east and south: 1 + 2 + 4 = 7.
    expect(l.carpetByIndex).toEqual([7, 13, 4, 10]);
    const tiles = [0, 1, 2, 3].map((i) => carpetTileAt(l, i));
    // 28 is E + SE + S, so the top left piece also connects to the diagonal cell, which the
    // frameless number can't express.
    expect(tiles.map((t) => tileShapeMask(t, 'carpet'))).toEqual([28, 112, 7, 193]);
  });

  it('sends the middle of a horizontal run on frame 47 to the run picture', () => {
    const l = layer(['###'], (_r, _c, mask) => (AUTOTILE_FRAMES[mask] ?? 47) + 1);
    expect(l.carpetByIndex[1]).toBe(48);
    // The same value 48 stays 48 on the lone piece below, as only a mask of E and W sends it to
    // 43.
    expect(carpetTileAt(l, 1)).toBe(43);
    const lone = layer(['.#.'], () => 48);
    expect(carpetTileAt(lone, 1)).toBe(48);
  });

  it('keeps a legacy carpet numbered 1 whatever its neighbours', () => {
    const l = layer(['##'], () => 1);
    // With a neighbour to the east the frameless formula would give 3, so 1 doesn't match it and
    // is drawn as given.
    expect(carpetTileAt(l, 0)).toBe(1);
    expect(carpetTileAt({ ...l, carpetByIndex: [0, 1] }, 0)).toBe(0);
  });

  it('stops a carpet edge at a room border', () => {
    const l = { ...layer(['##'], (_r, _c, mask) => (AUTOTILE_FRAMES[mask] ?? 47) + 1), roomIds: [1, 2] };
    expect(carpetTileAt(l, 0)).toBe(l.carpetByIndex[0]);
    // The formula counts neighbours across rooms, so 3 = 1 + 2 is recognised as frameless. The
    // mask then counts only cells of the same room and comes out 0, the lone piece on tile 48.
    const frameless = { width: 2, height: 1, carpetByIndex: [3, 9], roomIds: [1, 2] };
    expect(carpetTileAt(frameless, 0)).toBe(48);
  });
});
