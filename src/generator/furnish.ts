// Furnishing: per-room recipes on top of three placement primitives that keep a
// per-room cap and enough unblocked cells in every row and column for the people.
import type { CellObject, Furnishing, LayoutRoom, ObjectGroup, ObjectType } from './model';
import { BLOCKING_TYPES, isBlockingType, neighbours, OFFICE_ROOM_NAMES, OUTDOOR_ROOM_NAMES, RARE_TYPES, rnd, stableSort } from './model';
import type { Rng } from './rng';

/**
 * A single room with one of these flags makes the whole layout outdoor, which changes what a plant
 * becomes in all rooms.
 */
const OUTDOOR_FLAGS = ['isParkArea', 'isWoodsArea', 'isBeach', 'isYard', 'isRiver', 'isPond', 'isSea', 'isCabin', 'isJungle', 'isCliffs'] as const;
/**
 * Rooms where a plant turns into a shrub. River, pond, sea and cabin count as outdoor but are not
 * listed here, so a plant there would turn into a shelf.
 */
const SHRUB_FLAGS = ['isParkArea', 'isWoodsArea', 'isBeach', 'isYard', 'isJungle', 'isCliffs'] as const;
const STATUE_EXCLUDED_FLAGS = ['isStage', 'isAisle', 'isCashier', 'isParkArea', 'isWoodsArea', 'isJungle', 'isCliffs', 'isShack'] as const;
const BEDROOMS = ['Bedroom', 'Main Bedroom', 'Guest Bedroom', 'Nursery'];

const isOutdoorName = (name: string) => OUTDOOR_ROOM_NAMES.includes(name);

/**
 * Furnishes the rooms in the given order and then tries to add one rare object. Room ids must be
 * indices into rooms. Earlier rooms use up the row and column allowance of later ones, and all
 * choices draw from the one rng, so reordering steps or adding a draw changes the result for a
 * seed.
 */
export function furnishRooms(N: number, roomOf: readonly number[], rooms: readonly LayoutRoom[], rng: Rng, template = 'auto'): Furnishing {
  const obj: (CellObject | null)[] = new Array(N * N).fill(null);
  const objGroups: ObjectGroup[] = [];
  // Index into objGroups, or -1 for an empty cell or a single object. Pairs and blobs are the ones
  // that get a group.
  const groupOf: number[] = new Array(N * N).fill(-1);
  // Unblocked cells left per row, with colFree doing the same per column. Single and blob
  // placement refuse a blocking kind on a cell whose row or column is down to 2.
  const rowFree = new Array<number>(N).fill(N);
  const colFree = new Array<number>(N).fill(N);
  const outdoor = rooms.some((r) => isOutdoorName(r.name) || OUTDOOR_FLAGS.some((f) => r[f]));
  let bearPlaced = false;
  // The room being furnished and its cap in occupied cells. The placement functions read both
  // through budget() and don't derive them from the cell, so they must be set before anything is
  // placed in a room. Without a current room the budget is 0 and the three placement functions
  // refuse.
  let current: LayoutRoom | null = null;
  let cap = 0;

  const rowOf = (c: number) => Math.floor(c / N);
  const colOf = (c: number) => c % N;
  // Counts occupied cells, not objects: a bed adds 2 and a blob of three adds 3.
  const objectsIn = (room: LayoutRoom) => room.cells.reduce((n, c) => (obj[c] !== null ? n + 1 : n), 0);
  const budget = () => (current ? cap - objectsIn(current) : 0);
  const freeCells = (room: LayoutRoom) => room.cells.filter((c) => obj[c] === null);
  const roomNeighbourCount = (room: LayoutRoom, c: number) => neighbours(N, c).filter((nb) => roomOf[nb] === room.id).length;
  // A cell with fewer than four neighbours in its own room lies along a wall or the grid's border.
  // In a 3 × 3 room that is every cell but the middle one.
  const freeEdgeCells = (room: LayoutRoom) => room.cells.filter((c) => obj[c] === null && roomNeighbourCount(room, c) < 4);
  const block = (c: number) => {
    rowFree[rowOf(c)]--;
    colFree[colOf(c)]--;
  };

  // Places one object of one cell, or returns false and leaves the grid as it was. The kind may be
  // swapped on the way, so true means that something was placed, not that it is the requested
  // kind. The swaps come first because the new kind may be blocking and has to pass the guard
  // below.
  function placeSingleObject(cell: number, kind: ObjectType): boolean {
    if (kind === 'plant' && outdoor) {
      const room = rooms[roomOf[cell]];
      kind = room && (isOutdoorName(room.name) || SHRUB_FLAGS.some((f) => room[f])) ? 'shrub' : 'shelf';
    }
    if (kind === 'carpet' && template === 'woods') return false;
    if (kind === 'plant' && template === 'grocery') kind = 'box';
    if (obj[cell] !== null || budget() < 1) return false;
    if (isBlockingType(kind)) {
      // A line with 3 unblocked cells still takes a blocking object and drops to 2; the next one
      // is refused.
      if (rowFree[rowOf(cell)] <= 2 || colFree[colOf(cell)] <= 2) return false;
      block(cell);
    }
    obj[cell] = kind;
    return true;
  }

  // Places a two-cell object on the cell and the first side that fits, trying the sides in random
  // order. It neither reads nor lowers rowFree and colFree, so a pair can still go into a line
  // where the guard refuses blocking objects.
  function placePairObject(cell: number, kind: ObjectType, room: LayoutRoom): boolean {
    if (obj[cell] !== null || budget() < 2) return false;
    const dirs = rng.shuffle(['right', 'down', 'left', 'up'] as const);
    const r = rowOf(cell), c = colOf(cell);
    for (const d of dirs) {
      const horizontal = d === 'right' || d === 'left';
      const nr = d === 'down' ? r + 1 : d === 'up' ? r - 1 : r;
      const nc = d === 'right' ? c + 1 : d === 'left' ? c - 1 : c;
      // The column has to be checked by itself: a step right from the last column would otherwise
      // give the index of the next row's first cell.
      if (nr < 0 || nr >= N || nc < 0 || nc >= N) continue;
      if (kind === 'car' && !horizontal) continue;
      // A horizontal pair may not lie in the bottom row, while a vertical one may end there. As
      // cars are horizontal, the bottom row gets no car.
      if (horizontal && r === N - 1) continue;
      const other = nr * N + nc;
      if (roomOf[other] !== room.id || obj[other] !== null) continue;
      obj[cell] = kind;
      obj[other] = kind;
      // Read before the push below, so the length is the index the new group will have.
      groupOf[cell] = groupOf[other] = objGroups.length;
      objGroups.push({ type: kind, cells: [cell, other], orient: horizontal ? 'h' : 'v' });
      return true;
    }
    return false;
  }

  // Grows a connected patch from the cell and returns its cells, or null. The patch may be smaller
  // than asked, through the budget or lack of space, but not below 2 cells. Nothing is written
  // until it is complete, so a failed attempt leaves the grid unchanged.
  function placeBlobObject(cell: number, kind: ObjectType, room: LayoutRoom, size: number): number[] | null {
    size = Math.min(size, budget());
    if (obj[cell] !== null || size < 2) return null;
    const blocking = isBlockingType(kind);
    const acceptable = (c: number) =>
      obj[c] === null && roomOf[c] === room.id && (!blocking || (rowFree[rowOf(c)] > 2 && colFree[colOf(c)] > 2));
    if (!acceptable(cell)) return null;
    const blob = [cell];
    for (let step = 0; step < 60 && blob.length < size; step++) {
      const frontier: number[] = [];
      // A cell touching two blob cells is listed twice and so is twice as likely to be picked,
      // which favours compact patches.
      for (const b of blob) for (const nb of neighbours(N, b)) if (acceptable(nb) && !blob.includes(nb)) frontier.push(nb);
      if (!frontier.length) break;
      blob.push(rng.pick(frontier) as number);
    }
    if (blob.length < 2) return null;
    const g = objGroups.length;
    for (const c of blob) {
      obj[c] = kind;
      groupOf[c] = g;
      if (blocking) block(c);
    }
    objGroups.push({ type: kind, cells: blob.slice(), shape: 'blob' });
    return blob;
  }

  // Draws one number per call. Where a size or free-cell condition stands before it in an &&, a
  // false condition skips the draw, so swapping the operands would shift the random stream.
  const test = (p: number) => rng.next() < p;

  /** Walks a shuffled list, trying `attempt` on each cell until `want` successes. */
  function walk(cells: readonly number[], want: number, attempt: (c: number) => boolean): number {
    // Callers may pass occupied cells, because the attempt simply fails on them. The result can be
    // lower than want when the list runs out.
    const order = rng.shuffle(cells);
    let got = 0;
    for (const c of order) {
      if (got >= want) break;
      if (attempt(c)) got++;
    }
    return got;
  }

  // Recipes by room name for rooms without a branch of their own in the main loop, followed by a
  // fill-up towards m occupied cells. Larger pieces go through an allowance on top of the room's
  // cap, while most chairs, the carpets, beds and cars don't count against it.
  function furnishHouse(room: LayoutRoom, m: number): void {
    const n = room.cells.length;
    // Half the cells, rounded down, but at least 1: a room of 7 cells may take 3 counted pieces.
    const allowance = Math.max(1, Math.floor(n / 2));
    let counted = 0;
    // Accepts undefined so that the result of a pick can be passed on unchecked. The allowance is
    // used up only when the placement succeeds.
    const countedPlace = (c: number | undefined, kind: ObjectType): boolean => {
      if (c === undefined || counted >= allowance) return false;
      if (placeSingleObject(c, kind)) {
        counted++;
        return true;
      }
      return false;
    };
    const carpet = () => {
      const f = rng.shuffle(freeCells(room));
      if (f.length) {
        // The argument of rng.int is 1 below 8 cells, 2 from 8 and 3 from 12, so larger rooms can
        // get larger carpets.
        const size = 2 + rng.int(Math.min(3, Math.max(1, Math.floor(n / 4))));
        placeBlobObject(f[0], 'carpet', room, size);
      }
    };
    // Tries a table of several cells and falls back to a single one. Either way it uses one unit
    // of the allowance, whatever its size.
    const table = (c: number, size?: number): boolean => {
      if (counted >= allowance || obj[c] !== null) return false;
      const blob = placeBlobObject(c, 'table', room, size ?? 2 + rng.int(2));
      if (blob) {
        counted++;
        return true;
      }
      return countedPlace(c, 'table');
    };
    const hasFree = () => freeCells(room).length > 0;
    const hasFreeEdge = () => freeEdgeCells(room).length > 0;
    const name = room.name;

    if (name === 'Dining Room') {
      // Sum of the steps from c to all cells of the room; the lowest sum is the most central cell.
      // In a row of three cells the middle one has 2 and the ends have 3.
      const dist = (c: number) => room.cells.reduce((s, d) => s + Math.abs(rowOf(c) - rowOf(d)) + Math.abs(colOf(c) - colOf(d)), 0);
      const order = stableSort(room.cells, (a, b) => dist(a) - dist(b));
      // A third of the room, held between 2 and 4: 7 cells give 2, 9 give 3, and 12 or more give
      // 4.
      const b = Math.max(2, Math.min(4, Math.floor(n / 3)));
      let tableCells: number[] | null = null;
      for (const c of order) {
        tableCells = placeBlobObject(c, 'table', room, b);
        if (tableCells) break;
      }
      if (tableCells) counted++;
      else {
        // The most central free cell, or the most central cell of all when none is free. In the
        // latter case the line counts are not lowered again.
        const c = order.find((x) => obj[x] === null) ?? order[0];
        // Always a table, whatever the cap and the guard say.
        if (obj[c] === null) block(c);
        obj[c] = 'table';
        counted++;
        tableCells = [c];
      }
      // Free cells beside the table, each listed once even if it touches two table cells.
      const chairs: number[] = [];
      for (const t of tableCells) {
        for (const nb of neighbours(N, t)) {
          if (roomOf[nb] === room.id && obj[nb] === null && !chairs.includes(nb)) chairs.push(nb);
        }
      }
      const shuffled = rng.shuffle(chairs);
      // This is the number of cells tried, not of chairs placed: a refusal by the cap or the guard
      // is not made up for.
      const k = Math.min(shuffled.length, 2 + rng.int(3));
      for (let i = 0; i < k; i++) placeSingleObject(shuffled[i], 'chair');
      if (n >= 7 && test(0.4)) {
        const edge = freeEdgeCells(room);
        countedPlace(edge.length ? rng.pick(edge) : rng.pick(room.cells), 'plant');
      }
    } else if (name === 'Living Room') {
      const e = rng.shuffle(freeEdgeCells(room));
      if (e.length) countedPlace(e[0], 'tv');
      const order = rng.shuffle(freeCells(room));
      let chairs = 0;
      for (const c of order) {
        // The target is drawn afresh for each cell, so with one chair placed the loop ends as soon
        // as a 1 comes up.
        const w = 1 + rng.int(2);
        if (chairs >= w) break;
        if (placeSingleObject(c, 'chair')) chairs++;
      }
      if (test(0.75)) carpet();
      if (test(0.5) && hasFreeEdge()) countedPlace(rng.pick(freeEdgeCells(room)), 'shelf');
      if (test(0.35) && hasFree()) countedPlace(rng.pick(freeCells(room)), 'plant');
    } else if (name === 'Kitchen') {
      const e = rng.shuffle(freeEdgeCells(room));
      if (e.length) countedPlace(e[0], 'shelf');
      // The list was made before the first shelf was placed, but e[1] is a different cell and is
      // still free.
      if (n >= 4 && e.length >= 2 && test(0.7)) countedPlace(e[1], 'shelf');
      if (n >= 4 && hasFree() && test(0.8)) {
        const c = rng.pick(freeCells(room)) as number;
        table(c, 2 + rng.int(2));
      }
    } else if (name === 'Bathroom') {
      if (test(0.6) && hasFree()) placeSingleObject(rng.pick(freeCells(room)) as number, 'chair');
      if (n >= 3 && test(0.35) && hasFree()) countedPlace(rng.pick(freeCells(room)), 'plant');
    } else if (BEDROOMS.includes(name)) {
      // Cells with at most two neighbours in the room are its corners and narrow ends. In a 2 × 3
      // room the four corners qualify and the two middle cells, with three neighbours, don't. If
      // none is free, any free cell may start the bed.
      const edge = freeEdgeCells(room).filter((c) => roomNeighbourCount(room, c) <= 2);
      const bedCells = edge.length ? edge : freeCells(room);
      const bed = walk(bedCells, 1, (c) => placePairObject(c, 'bed', room));
      if (!bed && hasFree()) placeSingleObject(rng.pick(freeCells(room)) as number, 'chair');
      if ((name === 'Bedroom' || name === 'Main Bedroom') && test(0.6) && hasFree()) carpet();
      if (test(0.35) && hasFree()) countedPlace(rng.pick(freeCells(room)), name === 'Nursery' ? 'plant' : 'shelf');
    } else if (name === 'Garage') {
      const car = walk(freeCells(room), 1, (c) => placePairObject(c, 'car', room));
      if (!car && hasFree()) placeSingleObject(rng.pick(freeCells(room)) as number, 'shelf');
      if (test(0.5) && hasFreeEdge()) countedPlace(rng.pick(freeEdgeCells(room)), 'shelf');
    } else if (name === 'Office' || name === 'Study' || OFFICE_ROOM_NAMES.includes(name)) {
      if (hasFree()) {
        const c = rng.pick(freeCells(room)) as number;
        if (table(c, 2)) {
          // Collected after the table is placed, so a second table cell next to c is already left
          // out.
          const nbs = neighbours(N, c).filter((nb) => roomOf[nb] === room.id && obj[nb] === null);
          if (nbs.length) placeSingleObject(rng.pick(nbs) as number, 'chair');
        }
      }
      if (test(0.6) && hasFreeEdge()) countedPlace(rng.pick(freeEdgeCells(room)), 'shelf');
    } else if (name === 'Library') {
      const e = rng.shuffle(freeEdgeCells(room));
      if (e.length) countedPlace(e[0], 'shelf');
      if (e.length >= 2 && test(0.7)) countedPlace(e[1], 'shelf');
      if (hasFree()) placeSingleObject(rng.pick(freeCells(room)) as number, 'chair');
      if (test(0.45) && hasFree()) carpet();
    } else if (name === 'Hallway' || name === 'Pantry' || name === 'Cellar' || name === 'Attic' || name.startsWith('Closet')) {
      if (test(0.5) && hasFree()) countedPlace(rng.pick(freeCells(room)), name === 'Pantry' ? 'shelf' : 'plant');
    } else if (name === 'Sunroom') {
      if (hasFree()) countedPlace(rng.pick(freeCells(room)), 'plant');
      if (test(0.6) && hasFree()) placeSingleObject(rng.pick(freeCells(room)) as number, 'chair');
      if (test(0.45) && hasFree()) carpet();
    } else if (isOutdoorName(name)) {
      // Shuffled before the shrubs go in and walked directly for the trees below. Cells that a
      // shrub has taken since are refused during placement.
      const T = rng.shuffle(freeCells(room));
      let shrubs = 0;
      if (n >= 4 && test(0.7)) shrubs++;
      if (n >= 7 && test(0.4)) shrubs++;
      walk(freeCells(room), shrubs, (c) => countedPlace(c, 'shrub'));
      let trees = 1;
      if (n >= 6 && test(0.6)) trees++;
      let got = 0;
      for (const c of T) {
        if (got >= trees) break;
        if (countedPlace(c, 'tree')) got++;
      }
      // Flowers share the allowance with shrubs and trees. A garden of 4 cells has an allowance of
      // 2, so one shrub and one tree leave nothing for flowers.
      let flowers = 1;
      if (n >= 6 && test(0.5)) flowers++;
      walk(freeCells(room), flowers, (c) => countedPlace(c, 'flowers'));
      if (test(0.4) && hasFree()) placeSingleObject(rng.pick(freeCells(room)) as number, 'chair');
    }

    // Fill-up of rooms that stayed too empty.
    let count = objectsIn(room);
    // Repeated entries are weights: indoors, two picks in five are a carpet.
    const kinds: ObjectType[] = isOutdoorName(name) ? ['flowers', 'shrub', 'flowers', 'tree', 'chair'] : ['carpet', 'carpet', 'plant', 'plant', 'chair'];
    // The step limit is needed because placements can keep failing while free cells remain, for
    // instance on lines where the guard refuses. The room may then stay below m.
    for (let step = 0; step < 30 && count < m && hasFree(); step++) {
      const kind = rng.pick(kinds) as ObjectType;
      const c = rng.pick(freeCells(room)) as number;
      if (kind === 'carpet') {
        // A size of 2 yields exactly two cells or nothing, so adding 2 keeps count equal to the
        // occupied cells.
        if (placeBlobObject(c, 'carpet', room, 2)) count += 2;
        else if (placeSingleObject(c, 'plant')) count += 1;
        else if (placeSingleObject(c, 'chair')) count += 1;
      } else {
        // Blocking kinds still respect the allowance here, the others just the cap. If the kind is
        // refused, a chair is tried on the same cell.
        const ok = isBlockingType(kind) ? countedPlace(c, kind) : placeSingleObject(c, kind);
        if (ok || placeSingleObject(c, 'chair')) count += 1;
      }
    }
  }

  for (const room of rooms) {
    const n = room.cells.length;
    // The fill-up target of about a third of the cells, with the cap below at about two thirds. A
    // room of 20 cells gets m = 7 and cap = 13; a room of 2 gets 1 and 1, too little for any pair
    // or blob.
    const m = n <= 2 ? 1 : Math.max(1, rnd(0.35 * n));
    current = room;
    cap = Math.max(m, Math.floor(0.65 * n));
    const cells = room.cells;
    const free = () => freeCells(room);

    if (room.isDining) {
      // One table per 8 cells, held between 2 and 4: 16 cells give 2, 24 give 3, 32 or more give
      // 4.
      const k = Math.max(2, Math.min(4, Math.floor(n / 8)));
      const order = rng.shuffle(cells);
      const spots: number[] = [];
      for (const c of order) {
        if (spots.length >= k) break;
        const r = rowOf(c), col = colOf(c);
        if (r === 0 || r === N - 1 || col === 0 || col === N - 1) continue;
        // Two tables must be at least 3 apart in rows or in columns, so the chairs around one
        // never stand beside the other's cell on the same spot.
        if (spots.some((s) => Math.abs(rowOf(s) - r) <= 2 && Math.abs(colOf(s) - col) <= 2)) continue;
        if (obj[c] !== null) continue;
        spots.push(c);
      }
      for (const s of spots) {
        if (!placeSingleObject(s, 'table')) continue;
        const wanted = 1 + (test(0.6) ? 1 : 0);
        const r = rowOf(s), col = colOf(s);
        // A side beyond the grid is marked -1 and stays in the list; the walk rejects it before
        // using it as an index.
        const around = [col > 0 ? s - 1 : -1, col < N - 1 ? s + 1 : -1, r > 0 ? s - N : -1, r < N - 1 ? s + N : -1];
        walk(around, wanted, (c) => c >= 0 && roomOf[c] === room.id && obj[c] === null && placeSingleObject(c, 'chair'));
      }
    } else if (room.isPath) {
      // paths stay clear
    } else if (room.isJungle) {
      walk(cells, Math.max(2, rnd(0.34 * n)), (c) => placeSingleObject(c, test(0.7) ? 'palm' : 'shrub'));
    } else if (room.isCliffs) {
      walk(cells, 1 + (test(0.6) ? 1 : 0), (c) => placeSingleObject(c, 'boulder'));
    } else if (room.isShack) {
      if (free().length) placeSingleObject(rng.pick(free()) as number, 'chair');
      if (free().length && test(0.7)) placeSingleObject(rng.pick(free()) as number, 'crate');
    } else if (room.isBackstage) {
      walk(cells, 1 + (test(0.5) ? 1 : 0), (c) => placeSingleObject(c, 'box'));
    } else if (room.isAisle) {
      // Bounding box of the aisle, used to find the shelf column and the rows it spans.
      let r0 = N, r1 = -1, c0 = N, c1 = -1;
      for (const c of cells) {
        r0 = Math.min(r0, rowOf(c));
        r1 = Math.max(r1, rowOf(c));
        c0 = Math.min(c0, colOf(c));
        c1 = Math.max(c1, colOf(c));
      }
      const shelfCol = c0 + 1 <= c1 ? c0 + 1 : c0;
      // On grids of size 8 and up the middle row stays open as a way through the shelves. For rows
      // 0 to 7 the gap is row 3, so shelves are tried in rows 1, 2, 4, 5 and 6. The value -1
      // matches no row.
      const gap = N >= 8 ? Math.floor((r0 + r1) / 2) : -1;
      for (let r = r0 + 1; r <= r1 - 1; r++) {
        if (r === gap) continue;
        const c = r * N + shelfCol;
        // The bounding box can include cells of other rooms when the aisle is not a rectangle.
        if (roomOf[c] === room.id) placeSingleObject(c, 'shelf');
      }
      walk(cells, 1 + (test(0.5) ? 1 : 0), (c) => placeSingleObject(c, 'box'));
      if (test(0.12)) walk(cells, 1, (c) => placeSingleObject(c, 'crate'));
    } else if (room.isCashier) {
      const c = rng.pick(free());
      if (c !== undefined && placeSingleObject(c, 'table')) {
        const nbs = neighbours(N, c).filter((nb) => roomOf[nb] === room.id && obj[nb] === null);
        if (nbs.length) placeSingleObject(rng.pick(nbs) as number, 'chair');
      }
      walk(cells, 1 + (test(0.4) ? 1 : 0), (x) => placeSingleObject(x, 'register'));
    } else if (room.isStage) {
      if (test(0.55)) walk(cells, 1, (c) => obj[c] === null && placeBlobObject(c, 'carpet', room, 2 + rng.int(2)) !== null);
    } else if (room.isStands) {
      const target = N >= 8 ? Math.max(3, rnd(n * 0.52)) : Math.max(3, rnd(n * 0.6));
      // At most one tv and one table. Each flag is cleared only after a successful placement, so a
      // refused tv can still come up at a later cell.
      let tv = test(0.55);
      let tbl = test(0.6);
      walk(cells, target, (c) => {
        let kind: ObjectType = 'chair';
        if (tv && test(0.15)) kind = 'tv';
        else if (tbl && test(0.15)) kind = 'table';
        const ok = placeSingleObject(c, kind);
        if (ok && kind === 'tv') tv = false;
        if (ok && kind === 'table') tbl = false;
        return ok;
      });
    } else if (room.isWoodsArea) {
      const target = Math.max(2, rnd(0.42 * n));
      let got = 0;
      // The flag lives outside the room loop, so once a bear stands no later woods room tries for
      // one, or draws a number for it.
      if (!bearPlaced && test(0.4)) {
        if (walk(cells, 1, (c) => placeSingleObject(c, 'bear'))) {
          bearPlaced = true;
          got = 1;
        }
      }
      // The bear counts towards the target. The kind is drawn again for each cell tried, also
      // after a refusal, and three entries in seven are trees.
      walk(cells, target - got, (c) => placeSingleObject(c, rng.pick(['tree', 'tree', 'tree', 'shrub', 'shrub', 'boulder', 'flowers'] as const) as ObjectType));
    } else if (room.isCabin) {
      const bed = walk(cells, 1, (c) => placePairObject(c, 'bed', room));
      if (!bed && free().length) placeSingleObject(rng.pick(free()) as number, 'chair');
      if (free().length && test(0.7)) {
        const c = rng.pick(free()) as number;
        placeSingleObject(c, test(0.5) ? 'shelf' : 'chair');
      }
    } else if (room.isRiver) {
      if (test(0.4)) walk(cells, 1, (c) => placeSingleObject(c, 'boulder'));
    } else if (room.isWarehouse) {
      walk(cells, Math.max(3, rnd(0.42 * n)), (c) =>
        placeSingleObject(c, rng.pick(['crate', 'crate', 'crate', 'barrel', 'table', 'shelf', 'crate', 'barrel'] as const) as ObjectType),
      );
    } else if (room.isParkArea && room.name === 'Garden') {
      // Has to stand before the general park branch, which would otherwise take the garden as
      // well.
      walk(cells, Math.max(2, rnd(0.3 * n)), (c) => placeSingleObject(c, test(0.78) ? 'flowers' : 'shrub'));
    } else if (room.isParkArea) {
      walk(cells, Math.max(1, rnd(0.38 * n)), (c) =>
        placeSingleObject(c, rng.pick(['tree', 'shrub', 'flowers', 'chair', 'tree', 'shrub', 'flowers', 'boulder'] as const) as ObjectType),
      );
    } else if (room.isBeach) {
      walk(cells, n >= 12 ? 2 : 1, (c) => placeSingleObject(c, test(0.5) ? 'shrub' : 'boulder'));
    } else if (room.isPond) {
      if (test(0.5)) walk(cells, 1, (c) => placeSingleObject(c, 'boulder'));
    } else if (room.isSea) {
      const wanted = n >= 28 ? 4 : n >= 20 ? 3 : 2;
      // Looks at the neighbours in all rooms, not just the sea, so a boulder just across the shore
      // also rules a cell out.
      walk(cells, wanted, (c) => !neighbours(N, c).some((nb) => obj[nb] === 'boulder') && placeSingleObject(c, 'boulder'));
    } else if (room.isYard) {
      walk(cells, Math.max(1, rnd(0.3 * n)), (c) => placeSingleObject(c, test(0.6) ? 'tree' : 'shrub'));
      if (objectsIn(room) === 0 && free().length) placeSingleObject(rng.pick(free()) as number, 'tree');
    } else if (room.isStreet || room.name === 'Street') {
      const cars = 1 + (n >= 8 && test(0.7) ? 1 : 0);
      walk(cells, cars, (c) => placePairObject(c, 'car', room));
      // With no car placed, as in a street too small or one lying in the bottom row, a shelf is
      // tried so that the street is not left empty.
      if (objectsIn(room) === 0 && free().length) placeSingleObject(rng.pick(free()) as number, 'shelf');
    } else {
      furnishHouse(room, m);
    }
  }

  // One rare object where it fits.
  const eligible = (kind: ObjectType, room: LayoutRoom): boolean => {
    switch (kind) {
      case 'boulder':
        return isOutdoorName(room.name);
      case 'piano':
        return ['Living Room', 'Library', 'Study', 'Office'].includes(room.name);
      case 'barrel':
        return ['Garage', 'Cellar', 'Pantry', 'Attic'].includes(room.name);
      // Covers the rare kinds without a case of their own, including the statue: larger indoor
      // rooms that have none of the excluded flags.
      default:
        return (
          room.cells.length >= 4 &&
          !isOutdoorName(room.name) &&
          room.name !== 'Street' &&
          !STATUE_EXCLUDED_FLAGS.some((f) => room[f])
        );
    }
  };
  const kinds = template === 'grocery' ? RARE_TYPES.filter((k) => k !== 'statue') : RARE_TYPES;
  // Stops at the first success, so at most one rare object is added to the whole layout. If no
  // kind fits in any eligible room, none is.
  rare: for (const kind of rng.shuffle(kinds)) {
    for (const room of rng.shuffle(rooms.filter((r) => eligible(kind, r) && freeCells(r).length > 0))) {
      current = room;
      // Allows at least one cell more than is occupied, so a room already at its cap can still
      // take the rare object. With 10 cells and 6 occupied, the usual share gives 6 and this
      // raises it to 7. The row and column guard still applies.
      cap = Math.max(objectsIn(room) + 1, Math.floor(Math.max(3, room.cells.length) * 0.65));
      const edge = rng.shuffle(freeEdgeCells(room));
      // The room was filtered for free cells, and a success ends both loops, so the pick has at
      // least one cell to choose from.
      const c = edge.length ? edge[0] : (rng.pick(freeCells(room)) as number);
      if (placeSingleObject(c, kind)) break rare;
    }
  }
  current = null;
  return { obj, objGroups, groupOf };
}

export { BLOCKING_TYPES };
