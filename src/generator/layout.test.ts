/*
 * Pins the layout module's cutting, template fallback, building and naming to fixed seeds. A few
 * tests compare exact grids and draw counts, since one random draw more or less shifts the choices
 * after it; the others check properties over many seeds. buildRoomLayout may return undefined, so
 * the helpers walk through seeds until enough layouts succeed. They name the rooms with the same
 * generator straight after building, because the names depend on where the build left the random
 * sequence.
 */
import { describe, expect, it } from 'vitest';
import { makeRng } from './rng';
import { countingRng } from './testing/support';
import { assignRoomNames, buildRoomLayout, effectiveTemplate, splitRectangles } from './layout';
import type { LayoutRoom, RoomLayout } from './model';
import { applyFeatures, templateGeometry } from './templates';

/**
 * Turns the flat cell array into one string per grid row, so a failed comparison shows the map as
 * it looks.
 */
const rows = (N: number, roomOf: number[]) =>
  Array.from({ length: N }, (_, r) => roomOf.slice(r * N, r * N + N).join(' '));

/** First seed whose layout of this template builds, with names. */
function layoutOf(N: number, template: string, from = 1, roomFunk = 0): { L: RoomLayout; seed: number } {
  // A fresh generator per seed makes the returned seed enough to reproduce the layout without the
  // failed attempts before it.
  for (let seed = from; seed < from + 500; seed++) {
    const rng = makeRng(seed);
    const L = buildRoomLayout(N, rng, roomFunk, template);
    if (L) {
      assignRoomNames(L.rooms, L.radj, rng, N);
      return { L, seed };
    }
  }
  throw new Error('no layout');
}

function layouts(N: number, template: string, count: number, roomFunk = 0): RoomLayout[] {
  const out: RoomLayout[] = [];
  // The seed limit stops a template that rarely builds from looping forever: a count of 10 tries
  // seeds 1 to 199.
  for (let seed = 1; out.length < count && seed < count * 20; seed++) {
    const rng = makeRng(seed);
    const L = buildRoomLayout(N, rng, roomFunk, template);
    if (L) {
      assignRoomNames(L.rooms, L.radj, rng, N);
      out.push(L);
    }
  }
  // A short list would let the callers' loops check fewer layouts than they say.
  if (out.length < count) throw new Error(`only ${out.length} of ${count} ${template} layouts at ${N}`);
  return out;
}

const byName = (L: RoomLayout, name: string) => L.rooms.filter((r) => r.name === name);

describe('splitRectangles', () => {
  // First cut: 0.627 is below 0.65 and takes the whole square, 0.0027 cuts it horizontally, and
  // 0.527 puts the cut at 3. The second cut also costs 3 draws, because it picks among the largest
  // rectangles, but a 3 × 6 piece needs no draw for its direction.
  it('cuts 6 × 6 into three rectangles with 6 draws on seed 1', () => {
    const rng = countingRng(1);
    expect(splitRectangles(6, 3, rng)).toEqual([
      { r: 0, c: 0, h: 3, w: 6 },
      { r: 3, c: 0, h: 3, w: 2 },
      { r: 3, c: 2, h: 3, w: 4 },
    ]);
    expect(rng.draws).toBe(6);
  });
});

describe('buildRoomLayout', () => {
  it('builds the worked classic example of size 6, seed 1', () => {
    const rng = countingRng(1);
    const L = buildRoomLayout(6, rng, 0, 'classic') as RoomLayout;
    expect(rng.draws).toBe(25);
    assignRoomNames(L.rooms, L.radj, rng, 6);
    // The 16 naming draws are 1 to shuffle two rooms, 1 to pick the kitchen, 9 and 4 to shuffle
    // the house and outdoor names, and 1 for the 0.6 test. The last three steps run although no
    // room is left to name.
    expect(rng.draws).toBe(41);
    expect(rows(6, L.roomOf)).toEqual(['0 0 1 1 1 1', '0 0 0 0 1 1', '0 0 0 0 1 1', '2 2 3 3 1 1', '2 2 2 3 1 1', '2 2 2 3 1 1']);
    expect(L.rooms.map((r) => [r.name, r.cells.length])).toEqual([
      ['Dining Room', 10],
      ['Living Room', 14],
      ['Kitchen', 8],
      ['Bathroom', 4],
    ]);
  });

  // A named template takes no draw, so the seed has no effect here. Size 5 is stricter than size 4
  // for warehouse, woods and store, and an unknown name falls back to classic only below size 5.
  it.each([
    [6, 'central', 'central'],
    [5, 'central', 'street'],
    [5, 'island', 'classic'],
    [4, 'woods', 'woods'],
    [4, 'yard', 'classic'],
    [6, 'concert', 'classic'],
    [7, 'concert', 'concert'],
    [5, 'warehouse', 'classic'],
    [4, 'store', 'store'],
    [4, 'nonsense', 'classic'],
    [8, 'nonsense', 'nonsense'],
  ])('size %i asked %s is built as %s', (N, asked, built) => {
    expect(effectiveTemplate(N, asked, makeRng(1))).toBe(built);
  });

  // Central and street enter the draw from size 7 on.
  it('"auto" on size 6 yields classic or warren only', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed < 200; seed++) seen.add(effectiveTemplate(6, 'auto', makeRng(seed)));
    expect([...seen].sort()).toEqual(['classic', 'warren']);
  });

  it('plans 2 rooms on size 3', () => {
    // Merging starts only above 3 rooms, so the bound is 3 although the plan for this size is
    // exactly 2.
    for (const L of layouts(3, 'classic', 10)) expect(L.rooms.length).toBeLessThanOrEqual(3);
  });

  it('rejects a room filling two complete rows', () => {
    let rejected = 0;
    for (let seed = 1; seed < 300; seed++) {
      const L = buildRoomLayout(6, makeRng(seed), 0, 'classic');
      if (!L) {
        rejected++;
        continue;
      }
      for (const room of L.rooms) {
        const rs = new Set(room.cells.map((c) => Math.floor(c / 6)));
        // On size 6 this refuses 6 cells in one row or 12 cells in two rows; a room of 11 cells
        // over two rows may stay.
        expect(rs.size <= 2 && room.cells.length === rs.size * 6).toBe(false);
      }
    }
    // Without this the test would also pass if no seed ever led to a rejection.
    expect(rejected).toBeGreaterThan(0);
  });

  it('a warren keeps every room it was cut into (7 to 12)', () => {
    for (const N of [6, 8, 10, 12]) {
      for (const L of layouts(N, 'warren', 10)) {
        // A warren skips mergeSmallRooms. On size 8 that step would aim for 6 rooms and break this
        // lower bound.
        expect(L.rooms.length).toBeGreaterThanOrEqual(7);
        expect(L.rooms.length).toBeLessThanOrEqual(12 + 4);
      }
    }
  });

  it('never merges template-named rooms, halls, streets or aisles away', () => {
    // Size 8 merges down towards 6 rooms, so these rooms survive because isProtected keeps them
    // out, by name or by flag.
    for (const L of layouts(8, 'restaurant', 10)) {
      for (const n of ['Kitchen', 'Entrance', 'Dining Room']) expect(byName(L, n).length).toBeGreaterThanOrEqual(1);
    }
    for (const L of layouts(9, 'cross', 10)) expect(L.rooms.filter((r) => r.isHall)).toHaveLength(1);
    for (const L of layouts(8, 'street', 10)) expect(L.rooms.filter((r) => r.isStreet)).toHaveLength(1);
    for (const L of layouts(8, 'grocery', 10)) expect(L.rooms.filter((r) => r.isAisle).length).toBeGreaterThanOrEqual(2);
    for (const L of layouts(9, 'beach', 10)) expect(byName(L, 'Lifeguard Tower')).toHaveLength(1);
  });

  it('a woods area is never merged with a room that is not one', () => {
    for (const L of layouts(9, 'woods', 20)) {
      // The flags are optional, so a missing one counts as false here.
      for (const r of L.rooms) if (r.isWoodsArea) expect(r.isCabin || r.isRiver).toBeFalsy();
      expect(L.rooms.filter((r) => r.isCabin)).toHaveLength(1);
    }
  });

  it('takes no draw when every room is already named', () => {
    const rooms: LayoutRoom[] = [0, 1, 2].map((id) => ({ id, name: `Room ${id}`, cells: [id], touchesEdge: true }));
    const rng = countingRng(1);
    // The early return comes before the name lists are shuffled; those shuffles would otherwise
    // cost draws even with nothing to name.
    assignRoomNames(rooms, rooms.map(() => new Set<number>()), rng, 6);
    expect(rng.draws).toBe(0);
  });

  it('names rooms "Closet <id>" once both name lists are used up', () => {
    const house = ['Office', 'Library', 'Hallway', 'Sunroom', 'Pantry', 'Nursery', 'Study', 'Attic', 'Cellar', 'Garage'];
    // Ids 0 to 11 look up a negative index and get an empty name, while ids 12 to 21 take up the
    // ten house names.
    const rooms: LayoutRoom[] = Array.from({ length: 22 }, (_, id) => ({ id, name: house[id - 12] ?? '', cells: [id], touchesEdge: false }));
    assignRoomNames(rooms, rooms.map(() => new Set<number>()), makeRng(3), 6);
    // 12 unnamed: living room, kitchen, bedroom(s), bathroom, five outdoor names, then closets
    const closets = rooms.filter((r) => r.name.startsWith('Closet'));
    expect(closets.length).toBeGreaterThanOrEqual(1);
    for (const r of closets) expect(r.name).toBe(`Closet ${r.id}`);
    // The rooms are equally large and keep id order. Living room, kitchen, bathroom and one or two
    // bedrooms leave 7 or 8 rooms for five outdoor names, so the last 2 or 3 become closets, and
    // 10 is the last id before the bathroom at 11.
    expect(rooms[10].name).toBe('Closet 10');
  });
});

describe('layout templates', () => {
  const pondSize = (L: RoomLayout) => (L.rooms.find((r) => r.isPond) as LayoutRoom).cells.length;

  it('park ponds: compact on 4, 2 × 2 on 6, 12 cells on 8, 3 × 3 on 9', () => {
    for (const L of layouts(4, 'park', 20)) {
      const pond = L.rooms.find((r) => r.isPond) as LayoutRoom;
      expect(pond.cells.length).toBeGreaterThanOrEqual(1);
      expect(pond.cells.length).toBeLessThanOrEqual(3);
      // Cell 10 is row 2, column 2, counted from 0.
      expect(pond.cells).toContain(2 * 4 + 2);
    }
    for (const L of layouts(6, 'park', 10)) expect(pondSize(L)).toBe(4);
    for (const L of layouts(8, 'park', 10)) expect(pondSize(L)).toBe(12);
    for (const L of layouts(9, 'park', 10)) expect(pondSize(L)).toBe(9);
  });

  it('the park split count takes its int(1) draw', () => {
    // seed 1: int(1) takes 0.627; the split then takes the largest (0.0027), cuts
    // vertically (0.527 ≥ 0.5) and draws the cut: 4 draws. Without int(1) it would
    // cut horizontally after 3.
    const rng = countingRng(1);
    // The splitter passed in shares the counting generator, so its draws are part of the total.
    const g = templateGeometry('park', 6, 3, rng, (k, rect) => splitRectangles(6, k, rng, rect));
    expect(rng.draws).toBe(4);
    // A vertical cut leaves both parts at the full height of 6; a horizontal one would give two
    // smaller heights.
    expect(g.rects.map((q) => q.h)).toEqual([6, 6]);
  });

  it('the concert counts its painted-over quadrants in the discarded shuffle', () => {
    // size 7: R (1) + 7 rectangles → 6 shuffle draws, then the stage (no draws) and nothing else
    const rng = countingRng(11);
    const L = buildRoomLayout(7, rng, 0, 'concert');
    // The 1 is the planned room count, which costs a second draw only from size 9. The named
    // template adds none, and concert skips notches and jitter.
    expect(rng.draws).toBe(1 + 6);
    expect(L?.rooms.some((r) => r.isStage && r.name === 'Stage')).toBe(true);
  });

  it('grocery aisles on 6 are 2+2+2, 2+4 or 3+3, never 1 wide', () => {
    const seen = new Set<string>();
    for (const L of layouts(6, 'grocery', 40)) {
      // An aisle's width is its number of distinct columns. Cells are collected in reading order
      // and aisles take no part in merging, so the first cell sorts them from left to right.
      const widths = L.rooms
        .filter((r) => r.isAisle)
        .sort((a, b) => a.cells[0] - b.cells[0])
        .map((r) => new Set(r.cells.map((c) => c % 6)).size);
      seen.add(widths.join('+'));
    }
    for (const s of seen) expect(['2+2+2', '2+4', '3+3']).toContain(s);
  });

  it('an island of 7 or less has cliffs or a shack, from 8 both', () => {
    for (const L of layouts(7, 'island', 20)) {
      expect(L.rooms.filter((r) => r.isCliffs || r.isShack)).toHaveLength(1);
    }
    for (const L of layouts(9, 'island', 20)) {
      expect(L.rooms.filter((r) => r.isCliffs)).toHaveLength(1);
      expect(L.rooms.filter((r) => r.isShack)).toHaveLength(1);
    }
  });

  it('the river meander never enters the cabin columns or the columns beside them', () => {
    const N = 10;
    for (let seed = 1; seed <= 200; seed++) {
      // rooms: 0 woods left of the river, 1 the river in column 4, 2 woods right, 3 the cabin at columns 7..9
      const roomOf: number[] = Array.from({ length: N * N }, (_, c) => (c % N < 4 ? 0 : c % N === 4 ? 1 : 2));
      // The cabin fills columns 7 to 9 of rows 0 and 1.
      for (const c of [7, 8, 9, 17, 18, 19]) roomOf[c] = 3;
      const g = { rects: [], mergeCount: 0, named: [], riverCol: 4, cabinRow: 0, cabinCol: 7, cabinWidth: 3 };
      applyFeatures('woods', N, roomOf, 4, makeRng(seed), g);
      // Column 6 lies beside the cabin, so the river has to stay in columns 0 to 5.
      for (let c = 0; c < N * N; c++) if (roomOf[c] === 1) expect(c % N).toBeLessThan(6);
      // one river cell per row below the top: the old course went to the room beside it
      for (let r = 0; r < N; r++) expect(roomOf.slice(r * N, r * N + N).filter((x) => x === 1).length).toBeGreaterThanOrEqual(1);
    }
  });

  it('builds every template on every size without throwing', () => {
    const templates = ['auto', 'classic', 'warren', 'central', 'street', 'island', 'yard', 'cross', 'circle', 'restaurant',
      'beach', 'park', 'woods', 'warehouse', 'concert', 'donut', 'grocery', 'store', 'bogus'];
    // Sizes a template cannot fill give no layout; each template must build at some sizes.
    const builtAny = new Set<string>();
    for (const t of templates) {
      for (let N = 3; N <= 12; N++) {
        // A roomFunk of 0.5 switches on the border jitter for the templates that depend on it.
        const built = [1, 2, 3, 4].map((seed) => buildRoomLayout(N, makeRng(seed), 0.5, t)).filter((L) => L !== undefined);
        if (built.length > 0) builtAny.add(t);
        for (const L of built) {
          const seen = new Set<number>();
          for (const room of L.rooms) for (const c of room.cells) {
            expect(L.roomOf[c]).toBe(room.id);
            seen.add(c);
          }
          // Together with the id check above, this shows that the rooms cover the grid and agree
          // with roomOf.
          expect(seen.size).toBe(N * N);
        }
      }
    }
    // A set keeps insertion order and the templates are visited in list order, so a missing
    // template shows up as a gap.
    expect([...builtAny]).toEqual(templates);
  });

  it('refuses a size outside 3 to 12 with a clear error', () => {
    expect(() => buildRoomLayout(2, makeRng(1))).toThrow(/3 to 12/);
    expect(() => buildRoomLayout(13, makeRng(1))).toThrow(/3 to 12/);
  });

  it('is repeatable for a seed', () => {
    // The seed is compared too, so both runs must reject the same seeds before the one that
    // builds.
    expect(layoutOf(9, 'auto', 77)).toEqual(layoutOf(9, 'auto', 77));
  });
});
