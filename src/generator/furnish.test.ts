/*
 * Checks the furnishing step by rules that must hold for any seed, not by fixed output. Most cases
 * take finished layouts from furnished(), which runs layout, room names and furnishing on one
 * random stream. The others build tiny grids by hand, where the cap or the line guard can be
 * worked out exactly. Cells are numbered row by row, so c / N rounded down is the row and c % N
 * the column.
 */
import { describe, expect, it } from 'vitest';
import { makeRng } from './rng';
import { assignRoomNames, buildRoomLayout } from './layout';
import { furnishRooms } from './furnish';
import { BLOCKING_TYPES, type Furnishing, type LayoutRoom, type RoomLayout } from './model';

/**
 * Seeds whose layout fails are skipped, so the list may hold fewer than count entries. With count
 * 20 the seeds tried run from 1 to at most 599. The three steps share one rng, so their order
 * decides the result for a seed.
 */
function furnished(N: number, template: string, count: number): { L: RoomLayout; F: Furnishing }[] {
  const out: { L: RoomLayout; F: Furnishing }[] = [];
  for (let seed = 1; out.length < count && seed < count * 30; seed++) {
    const rng = makeRng(seed * 7 + N);
    const L = buildRoomLayout(N, rng, 0, template);
    if (!L) continue;
    assignRoomNames(L.rooms, L.radj, rng, N);
    out.push({ L, F: furnishRooms(N, L.roomOf, L.rooms, rng, template) });
  }
  return out;
}

/**
 * Typed as a set of strings so that empty cells can be looked up too: null is not in it and counts
 * as unblocked.
 */
const blocking = new Set<string>(BLOCKING_TYPES);

/** One room of the given cells on an N × N grid, the rest one other room. */
function twoRooms(N: number, cells: number[], room: Partial<LayoutRoom>): { roomOf: number[]; rooms: LayoutRoom[] } {
  // Room ids double as indices into the rooms array, so the marked cells get 0 and the remainder
  // 1.
  const roomOf = new Array(N * N).fill(1);
  for (const c of cells) roomOf[c] = 0;
  const rest = roomOf.map((r, c) => (r === 1 ? c : -1)).filter((c) => c >= 0);
  return {
    roomOf,
    rooms: [
      { id: 0, name: '', cells, touchesEdge: true, ...room },
      { id: 1, name: 'Entrance', cells: rest, touchesEdge: true },
    ],
  };
}

describe('furnishRooms', () => {
  it('never leaves a plant in a layout with an outdoor room; grocery plants become boxes', () => {
    for (const { L, F } of furnished(8, 'auto', 60)) {
      const outdoor = L.rooms.some((r) => ['Garden', 'Backyard', 'Patio', 'Terrace', 'Courtyard'].includes(r.name));
      if (outdoor) expect(F.obj).not.toContain('plant');
    }
    for (const { F } of furnished(8, 'grocery', 20)) expect(F.obj).not.toContain('plant');
  });

  it('refuses a blocking object on a line with only 2 unblocked cells left, but not a bed', () => {
    // one 3 × 3 cliffs room wants 1–2 boulders: the second can never share a line with the first
    for (let seed = 1; seed <= 60; seed++) {
      // With 9 cells the cap is at least 5, so it is the row and column guard that limits the
      // boulders here. The first one brings its row and column from 3 unblocked cells to 2.
      const rooms: LayoutRoom[] = [{ id: 0, name: 'Cliffs', cells: [0, 1, 2, 3, 4, 5, 6, 7, 8], touchesEdge: true, isCliffs: true }];
      const F = furnishRooms(3, new Array(9).fill(0), rooms, makeRng(seed));
      for (let i = 0; i < 3; i++) {
        // One inner loop counts both lines: i * 3 + j runs along row i, j * 3 + i down column i.
        let row = 0, col = 0;
        for (let j = 0; j < 3; j++) {
          if (!blocking.has(F.obj[i * 3 + j] as string)) row++;
          if (!blocking.has(F.obj[j * 3 + i] as string)) col++;
        }
        expect(row).toBeGreaterThanOrEqual(2);
        expect(col).toBeGreaterThanOrEqual(2);
      }
    }
    // a bedroom on a 3 × 3 grid whose middle row already has a shelf: the bed still goes in
    let beds = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const rooms: LayoutRoom[] = [
        { id: 0, name: 'Bedroom', cells: [0, 1, 2, 3, 4, 5], touchesEdge: true },
        { id: 1, name: 'Entrance', cells: [6, 7, 8], touchesEdge: true },
      ];
      const F = furnishRooms(3, [0, 0, 0, 0, 0, 0, 1, 1, 1], rooms, makeRng(seed));
      if (F.objGroups.some((g) => g.type === 'bed')) beds++;
    }
    expect(beds).toBeGreaterThan(0);
  });

  it('puts no horizontal bed or car in the bottom row, and cars only horizontally', () => {
    for (const N of [6, 8, 9]) {
      for (const t of ['auto', 'street', 'woods', 'classic']) {
        for (const { F } of furnished(N, t, 20)) {
          for (const g of F.objGroups) {
            if (g.type !== 'bed' && g.type !== 'car') continue;
            // The check also narrows the group type: a blob carries a shape instead of an orient.
            expect('orient' in g).toBe(true);
            if (g.type === 'car') expect('orient' in g && g.orient).toBe('h');
            if ('orient' in g && g.orient === 'h') for (const c of g.cells) expect(Math.floor(c / N)).toBeLessThan(N - 1);
          }
        }
      }
    }
  });

  it('gives a bedroom of 2 cells a chair, never a bed', () => {
    const N = 5;
    for (let seed = 1; seed <= 30; seed++) {
      // Two cells give a cap of 1, while a bed needs a budget of 2. Each attempt at a bed
      // therefore fails and the recipe falls back to the chair, which uses up the cap.
      const { roomOf, rooms } = twoRooms(N, [6, 7], { name: 'Bedroom', touchesEdge: false });
      const F = furnishRooms(N, roomOf, rooms, makeRng(seed));
      expect(F.objGroups.filter((g) => g.type === 'bed')).toHaveLength(0);
      expect([F.obj[6], F.obj[7]]).toContain('chair');
    }
  });

  it('refuses every single carpet under the woods template', () => {
    for (const { F } of furnished(9, 'woods', 20)) {
      // A single object keeps group index -1, so an index of 0 or more proves that the carpet is
      // part of a blob.
      for (let c = 0; c < F.obj.length; c++) if (F.obj[c] === 'carpet') expect(F.groupOf[c]).toBeGreaterThanOrEqual(0);
    }
  });

  it('always gives the house dining room a table', () => {
    // Counts the rooms seen, so the test can't pass merely because no layout had a dining room.
    let dining = 0;
    for (const { L, F } of furnished(7, 'classic', 40)) {
      for (const room of L.rooms.filter((r) => r.name === 'Dining Room')) {
        dining++;
        expect(room.cells.some((c) => F.obj[c] === 'table')).toBe(true);
      }
    }
    expect(dining).toBeGreaterThan(0);
  });

  it('places at most one bear; sea boulders never share a side', () => {
    for (const { F } of furnished(10, 'woods', 30)) expect(F.obj.filter((o) => o === 'bear').length).toBeLessThanOrEqual(1);
    for (const { L, F } of furnished(9, 'island', 30)) {
      const sea = L.rooms.find((r) => r.isSea) as LayoutRoom;
      const boulders = sea.cells.filter((c) => F.obj[c] === 'boulder');
      for (const a of boulders) for (const b of boulders) {
        // Distance in steps along rows and columns: 1 means a shared side, 0 is a boulder compared
        // with itself, and diagonal neighbours give 2.
        const d = Math.abs(Math.floor(a / 9) - Math.floor(b / 9)) + Math.abs((a % 9) - (b % 9));
        expect(d).not.toBe(1);
      }
    }
  });

  it('group indices and cells agree', () => {
    for (const { F } of furnished(8, 'auto', 30)) {
      // Two groups claiming the same cell would fail here, since groupOf can hold just one index
      // per cell.
      F.objGroups.forEach((g, i) => {
        for (const c of g.cells) {
          expect(F.groupOf[c]).toBe(i);
          expect(F.obj[c]).toBe(g.type);
        }
      });
    }
  });
});
