// Room layout: cut the grid into rooms by template, reshape the borders, split
// broken rooms, name what the template fixes, reject strips, merge down to a target.
import type { LayoutRect, LayoutRoom, RoomLayout } from './model';
import { neighbours, rnd, stableSort } from './model';
import type { Rng } from './rng';
import { applyFeatures, applyFixedNames, LAYOUT_TEMPLATES, templateGeometry, woodsFrozen } from './templates';

/**
 * Lowest and highest planned room count, both included. Sizes 10 to 12 have no entry and use the
 * formula in plannedRoomCount.
 */
const ROOM_COUNT_RANGES: Record<number, [number, number]> = {
  3: [2, 2],
  4: [2, 3],
  5: [3, 4],
  6: [3, 4],
  7: [3, 5],
  8: [4, 6],
  9: [5, 7],
};

/**
 * The integer test also turns away NaN and infinity, which a plain range comparison would not do
 * for NaN.
 */
export function assertGridSize(N: number): void {
  if (!Number.isInteger(N) || N < 3 || N > 12) {
    throw new RangeError(`Grid size must be a whole number from 3 to 12, got ${String(N)}`);
  }
}

/**
 * Cuts one rectangle in two until there are count pieces, so the pieces tile rect without gaps or
 * overlap. It returns fewer when no piece of 4 or more cells is left. N serves only as the default
 * size of rect.
 */
export function splitRectangles(N: number, count: number, rng: Rng, rect: LayoutRect = { r: 0, c: 0, h: N, w: N }): LayoutRect[] {
  const list: LayoutRect[] = [{ ...rect }];
  for (let step = 0; step < 400 && list.length < count; step++) {
    const candidates = stableSort(
      list.filter((q) => q.h * q.w >= 4),
      (a, b) => b.h * b.w - a.h * a.w,
    );
    if (!candidates.length) break;
    // Mostly the largest piece is cut. Otherwise a second draw picks among up to three largest,
    // which may give the largest again.
    const chosen = rng.next() < 0.65 ? candidates[0] : (rng.pick(candidates.slice(0, Math.min(3, candidates.length))) as LayoutRect);
    // The cut goes across the longer side, and only a square spends a draw on the direction.
    const horizontal = chosen.h > chosen.w ? true : chosen.w > chosen.h ? false : rng.next() < 0.5;
    const L = horizontal ? chosen.h : chosen.w;
    const P = horizontal ? chosen.w : chosen.h;
    // F is the least thickness of a piece. Across a side of 4 or more it is 2, which avoids strips
    // one cell wide; for a rectangle one cell wide it is 2 as well, so no single cell is cut off.
    const F = P >= 4 ? 2 : P >= 2 ? 1 : 2;
    // On a 6 × 6 square the raw position lies between 1.5 and 4.5, and the limits hold the cut to
    // 2, 3 or 4.
    const cut = Math.min(Math.max(rnd(L / 2 + (rng.next() - 0.5) * L * 0.5), F), L - F);
    const at = list.indexOf(chosen);
    const pieces = horizontal
      ? [
          { r: chosen.r, c: chosen.c, h: cut, w: chosen.w },
          { r: chosen.r + cut, c: chosen.c, h: chosen.h - cut, w: chosen.w },
        ]
      : [
          { r: chosen.r, c: chosen.c, h: chosen.h, w: cut },
          { r: chosen.r, c: chosen.c + cut, h: chosen.h, w: chosen.w - cut },
        ];
    // Both pieces take their parent's place in the list. The order matters because buildRoomLayout
    // derives room ids and the merge group from the index.
    list.splice(at, 1, ...pieces);
  }
  return list;
}

function plannedRoomCount(N: number, rng: Rng): number {
  // Without a table entry the range follows the size: 12 gives 6 to 8 rooms.
  const range = ROOM_COUNT_RANGES[N] ?? [Math.max(3, Math.floor(N / 2)), Math.max(4, Math.floor(N / 2) + 2)];
  const [lo, hi] = range;
  let value = lo + rng.int(hi - lo + 1);
  // Large grids keep the higher of two draws, which favours many rooms: on size 9, draws of 5 and
  // 7 plan 7.
  if (N >= 9) value = Math.max(value, lo + rng.int(hi - lo + 1));
  return Math.min(Math.max(2, value), Math.floor((N * N) / 3));
}

/** Step 2: the template the layout is actually built with. */
export function effectiveTemplate(N: number, template: string, rng: Rng): string {
  let t = template;
  // Only "auto" costs a draw. From size 7 its shares are 40% classic, 25% warren, 20% central and
  // 15% street.
  if (t === 'auto') {
    const u = rng.next();
    if (N < 7) t = u < 0.7 ? 'classic' : 'warren';
    else t = u < 0.4 ? 'classic' : u < 0.65 ? 'warren' : u < 0.85 ? 'central' : 'street';
  }
  // The checks run in order on the result so far. Central on size 5 becomes street in the next
  // line and stays so, because this line applies only below 5.
  if (N < 5 && (t === 'central' || t === 'street')) t = 'classic';
  if (N === 5 && t === 'central') t = 'street';
  if (N < 5 && t === 'yard') t = 'classic';
  if (N < 7 && t === 'concert') t = 'classic';
  if (N < 6 && t === 'donut') t = 'classic';
  if (N < 6 && t === 'grocery') t = 'classic';
  if (N < 6 && ['island', 'cross', 'circle', 'restaurant', 'beach'].includes(t)) t = 'classic';
  if (N === 5 && ['warehouse', 'woods', 'store'].includes(t)) t = 'classic';
  // An unknown name passes through from size 5 on, and buildRoomLayout then treats it as a
  // template of its own that may be jittered.
  if (N < 5 && !['classic', 'park', 'warehouse', 'woods', 'store'].includes(t)) t = 'classic';
  return t;
}

/** Room sizes for ids 0..count − 1. */
function roomSizes(roomOf: readonly number[], count: number): number[] {
  const sizes = new Array<number>(count).fill(0);
  for (const r of roomOf) if (r >= 0) sizes[r]++;
  return sizes;
}

/**
 * Floods the room from its first cell and compares the cells reached with size, so size must be
 * the current count. A room without cells counts as connected.
 */
function isConnected(N: number, roomOf: readonly number[], id: number, size: number): boolean {
  const start = roomOf.indexOf(id);
  if (start < 0) return true;
  const seen = new Uint8Array(N * N);
  const stack = [start];
  seen[start] = 1;
  let reached = 0;
  while (stack.length) {
    const cell = stack.pop() as number;
    reached++;
    for (const nb of neighbours(N, cell)) {
      if (!seen[nb] && roomOf[nb] === id) {
        seen[nb] = 1;
        stack.push(nb);
      }
    }
  }
  return reached === size;
}

/**
 * Moves a corner block of a rectangular room to one neighbouring room, which breaks up the plain
 * rectangles. It changes roomOf in place and leaves the ids as they are.
 */
export function notchRectRooms(N: number, roomOf: number[], roomCount: number, rng: Rng): void {
  if (!(rng.next() < 0.6)) return;
  const notches = rng.next() < 0.35 ? 2 : 1;
  for (let n = 0; n < notches; n++) {
    // A refused block costs one of six attempts, and its draws stay spent. Sizes and boxes are
    // measured again each time because an earlier notch may have changed them.
    for (let attempt = 0; attempt < 6; attempt++) {
      const boxes: { id: number; r0: number; c0: number; h: number; w: number; area: number }[] = [];
      const sizes = roomSizes(roomOf, roomCount);
      for (let id = 0; id < roomCount; id++) {
        if (sizes[id] < 6) continue;
        let r0 = N, r1 = -1, c0 = N, c1 = -1;
        for (let cell = 0; cell < N * N; cell++) {
          if (roomOf[cell] !== id) continue;
          const r = Math.floor(cell / N), c = cell % N;
          if (r < r0) r0 = r;
          if (r > r1) r1 = r;
          if (c < c0) c0 = c;
          if (c > c1) c1 = c;
        }
        const h = r1 - r0 + 1, w = c1 - c0 + 1;
        // A room is a full rectangle exactly when its bounding box has as many cells as the room.
        if (h * w === sizes[id] && h >= 2 && w >= 2 && (h >= 3 || w >= 3)) boxes.push({ id, r0, c0, h, w, area: sizes[id] });
      }
      if (!boxes.length) return;
      const box = rng.pick(boxes) as (typeof boxes)[number];
      // The block is k columns by a rows and stays smaller than the room in both directions, so
      // the rest is a connected L.
      const k = 1 + rng.int(box.w - 1);
      const a = 1 + rng.int(box.h - 1);
      // The rest needs 3 cells, the block may take at most half, and no arm one cell thick may run
      // along a side of 4 or more. In a room 3 high and 4 wide, a = 2 is refused, while a = 1 with
      // k = 2 leaves 10 cells.
      if (box.area - k * a < 3 || k * a > box.area / 2 || (box.h - a === 1 && box.w >= 4) || (box.w - k === 1 && box.h >= 4)) continue;
      const corner = rng.pick(['tl', 'tr', 'bl', 'br']) as string;
      const top = corner[0] === 't' ? box.r0 : box.r0 + box.h - a;
      const left = corner[1] === 'l' ? box.c0 : box.c0 + box.w - k;
      const cells: number[] = [];
      for (let r = top; r < top + a; r++) for (let c = left; c < left + k; c++) cells.push(r * N + c);
      const touching: number[] = [];
      for (const cell of cells) {
        for (const nb of neighbours(N, cell)) {
          const room = roomOf[nb];
          if (room !== box.id && !touching.includes(room)) touching.push(room);
        }
      }
      // A block in a corner of the grid borders only its own room, so another attempt is made.
      if (!touching.length) continue;
      const to = rng.pick(touching) as number;
      // The whole block goes to one room that touches it, so the receiver stays in one piece.
      for (const cell of cells) roomOf[cell] = to;
      break;
    }
  }
}

/**
 * Hands single border cells to a neighbouring room until M moves succeed or 25 tries per move are
 * used up. Connected rooms stay connected.
 */
export function jitterRoomBorders(
  N: number,
  roomOf: number[],
  roomCount: number,
  roomFunk: number,
  rng: Rng,
  frozen?: ReadonlySet<number>,
): void {
  // At least one move is aimed for even when roomFunk is 0, so callers that want none must skip
  // the call. Size 10 with 0.5 gives 8 moves and at most 200 tries.
  const M = Math.max(1, rnd(roomFunk * N * 1.6));
  const sizes = roomSizes(roomOf, roomCount);
  let moved = 0;
  for (let tries = 0; tries < 25 * M && moved < M; tries++) {
    const cell = rng.int(N * N);
    // A frozen cell keeps its own room, but a neighbouring cell may still join that room.
    if (frozen && frozen.has(cell)) continue;
    const from = roomOf[cell];
    const others = neighbours(N, cell).filter((nb) => roomOf[nb] !== from);
    if (!others.length) continue;
    // A room of 3 cells gives none away, so jitter cannot shrink a room below that.
    if (sizes[from] <= 3) continue;
    // The pick is among cells, not rooms, so a room bordering on two sides is twice as likely as
    // one bordering on one.
    const to = roomOf[rng.pick(others) as number];
    roomOf[cell] = to;
    sizes[from]--;
    sizes[to]++;
    // Only the giving room can fall apart, since the receiver already touches the cell. On failure
    // the cell and both sizes must be put back, or the counts would drift from roomOf.
    if (!isConnected(N, roomOf, from, sizes[from])) {
      roomOf[cell] = from;
      sizes[from]++;
      sizes[to]--;
      continue;
    }
    moved++;
  }
}

/**
 * Rooms with one of these flags may be long and thin without the layout being rejected. Aisles are
 * not listed and are tested like plain rooms.
 */
const STRIP_EXEMPT_FLAGS = [
  'isStreet', 'isSea', 'isYard', 'isHall', 'isCircle', 'isBeach', 'isPond', 'isDining', 'isParkArea', 'isWoodsArea',
  'isCabin', 'isRiver', 'isWarehouse', 'isStands', 'isStage', 'isCashier', 'isJungle', 'isCliffs', 'isShack', 'isPath',
  'isVip', 'isBackstage',
] as const;
const STRIP_EXEMPT_NAMES = ['Kitchen', 'Entrance', 'Lifeguard Tower'];

/**
 * A strip is a line one cell thick and at least 4 long, or a room that fills one or two whole rows
 * or columns.
 */
function isStrip(N: number, room: LayoutRoom): boolean {
  // An empty room would otherwise match the full-row test as 0 = 0 × N and reject the layout.
  if (!room.cells.length) return false;
  const rows = new Set(room.cells.map((c) => Math.floor(c / N)));
  const cols = new Set(room.cells.map((c) => c % N));
  const span = (s: Set<number>) => Math.max(...s) - Math.min(...s) + 1;
  if (rows.size === 1 && span(cols) >= 4) return true;
  if (cols.size === 1 && span(rows) >= 4) return true;
  // On size 3 this catches a single full row, which is too short for the length test above.
  if (rows.size <= 2 && room.cells.length === rows.size * N) return true;
  if (cols.size <= 2 && room.cells.length === cols.size * N) return true;
  return false;
}

const PROTECTED_FLAGS = [
  'isRiver', 'isCabin', 'isSea', 'isBeach', 'isStreet', 'isJungle', 'isCliffs', 'isShack', 'isVip', 'isBackstage', 'isHall',
  'isStage', 'isStands', 'isCashier', 'isAisle', 'isCircle', 'isDining', 'isWarehouse', 'isYard', 'isPond',
] as const;

/**
 * A protected room neither joins another nor takes one in. A name protects too, except for woods
 * and park areas, which may merge among themselves.
 */
function isProtected(room: LayoutRoom): boolean {
  if (PROTECTED_FLAGS.some((f) => room[f])) return true;
  return room.name !== '' && !room.isWoodsArea && !room.isParkArea;
}

/**
 * Drops empty rooms and closes the gaps, so that a room's id is again its index in the list;
 * adjacency and naming look rooms up that way.
 */
function renumber(roomOf: number[], rooms: LayoutRoom[]): LayoutRoom[] {
  const kept = rooms.filter((r) => r.cells.length > 0);
  const map = new Map<number, number>();
  kept.forEach((room, i) => {
    map.set(room.id, i);
    room.id = i;
  });
  for (let c = 0; c < roomOf.length; c++) if (roomOf[c] >= 0) roomOf[c] = map.get(roomOf[c]) ?? -1;
  // Path parents follow their hosts.
  for (const room of kept) if (room.pathParent !== undefined) room.pathParent = map.get(room.pathParent);
  return kept;
}

/**
 * Each pass joins the smallest room that has a fitting neighbour to the largest such neighbour. It
 * ends at T rooms, or earlier when no pair fits. T is 6 on size 8, and the cap of 8 holds on size
 * 12.
 */
function mergeSmallRooms(N: number, roomOf: number[], rooms: LayoutRoom[]): LayoutRoom[] {
  const T = Math.max(3, Math.min(8, rnd(0.75 * N)));
  const limit = rooms.length;
  for (let iter = 0; iter < limit && rooms.length > T; iter++) {
    const small = stableSort(rooms.filter((r) => !isProtected(r)), (a, b) => a.cells.length - b.cells.length);
    const adj = adjacency(N, roomOf, rooms.length);
    let merged = false;
    for (const room of small) {
      let partner: LayoutRoom | undefined;
      for (const other of small) {
        if (other === room || !adj[room.id].has(other.id)) continue;
        // Woods merge only with woods and park areas only with park areas; the double negation
        // makes a missing flag equal to false.
        if (!!other.isWoodsArea !== !!room.isWoodsArea || !!other.isParkArea !== !!room.isParkArea) continue;
        if (!partner || other.cells.length > partner.cells.length) partner = other;
      }
      if (!partner) continue;
      // The cells must move in roomOf as well as in the lists: renumber turns a cell that still
      // points to the emptied room into -1.
      for (const c of room.cells) roomOf[c] = partner.id;
      // The added cells go at the end, so a merged room's cells are no longer sure to be in
      // ascending order.
      partner.cells.push(...room.cells);
      room.cells = [];
      // The name and area flags of the absorbed room live on when the partner has no name; a named
      // partner keeps its own.
      if (!partner.name && room.name) {
        partner.name = room.name;
        if (room.isWoodsArea) partner.isWoodsArea = true;
        else delete partner.isWoodsArea;
        if (room.isParkArea) partner.isParkArea = true;
        else delete partner.isParkArea;
      }
      merged = true;
      break;
    }
    if (!merged) break;
    // The ids shift here, so the adjacency is built afresh at the start of the next pass.
    rooms = renumber(roomOf, rooms);
  }
  return rooms;
}

/** radj built by reading cells in order against the right, then the lower neighbour. */
export function adjacency(N: number, roomOf: readonly number[], roomCount: number): Set<number>[] {
  // Looking right and down meets each pair of adjoining cells once, and diagonals do not count.
  // The scan order fixes the order in each set, from which assignRoomNames later picks a kitchen,
  // so another order could change names for the same seed.
  const radj: Set<number>[] = [];
  for (let i = 0; i < roomCount; i++) radj.push(new Set());
  for (let cell = 0; cell < N * N; cell++) {
    const a = roomOf[cell];
    const r = Math.floor(cell / N), c = cell % N;
    const pairs: number[] = [];
    if (c < N - 1) pairs.push(cell + 1);
    if (r < N - 1) pairs.push(cell + N);
    for (const nb of pairs) {
      const b = roomOf[nb];
      if (a !== b && a >= 0 && b >= 0) {
        radj[a].add(b);
        radj[b].add(a);
      }
    }
  }
  return radj;
}

/**
 * Gives false for an empty list of cells.
 */
export function touchesEdge(N: number, cells: readonly number[]): boolean {
  return cells.some((cell) => {
    const r = Math.floor(cell / N), c = cell % N;
    return r === 0 || r === N - 1 || c === 0 || c === N - 1;
  });
}

/**
 * Runs the numbered steps on one generator and returns undefined when a strip turns up, so callers
 * have to try again with other draws. The order of the steps fixes the order of draws, and thereby
 * the layout a seed gives. Rooms that the template did not name leave here with an empty name for
 * assignRoomNames.
 */
export function buildRoomLayout(N: number, rng: Rng, roomFunk = 0, template = 'auto'): RoomLayout | undefined {
  assertGridSize(N);
  const R = plannedRoomCount(N, rng);
  const eff = effectiveTemplate(N, template, rng);
  const split = (k: number, rect: LayoutRect) => splitRectangles(N, k, rng, rect);
  const g = templateGeometry(eff, N, R, rng, split);

  // 5. Paint, join the merge group, take the discarded shuffle, renumber by first appearance.
  let roomOf = new Array<number>(N * N).fill(-1);
  // The first mergeCount rectangles share id 0, and later ones paint over earlier ones. With 4
  // rectangles and a mergeCount of 2 the ids are 0, 0, 2, 3; the renumbering below closes the gap
  // and drops ids that were painted over.
  g.rects.forEach((q, i) => {
    const id = i < g.mergeCount ? 0 : i;
    for (let r = q.r; r < q.r + q.h; r++) for (let c = q.c; c < q.c + q.w; c++) roomOf[r * N + c] = id;
  });
  // The result is not used, but the shuffle advances the generator. Without it the later steps
  // would see other draws and give other layouts.
  rng.shuffle(g.rects.map((_, i) => i));
  const firstSeen = new Map<number, number>();
  roomOf = roomOf.map((id) => {
    if (id < 0) return id;
    if (!firstSeen.has(id)) firstSeen.set(id, firstSeen.size);
    return firstSeen.get(id) as number;
  });
  let roomCount = firstSeen.size;

  // 6. Corner notches.
  if (eff === 'classic' || eff === 'warren') notchRectRooms(N, roomOf, roomCount, rng);

  // 7. Border jitter.
  const known = LAYOUT_TEMPLATES.includes(eff);
  // The roomFunk test is needed because jitterRoomBorders aims for one move even at 0.
  if ((eff === 'classic' || eff === 'warren' || eff === 'central' || eff === 'donut' || !known) && roomFunk > 0) {
    jitterRoomBorders(N, roomOf, roomCount, roomFunk, rng);
  }
  // Park and woods use a fixed 0.45, whatever roomFunk says, and on sizes below 5 they are not
  // jittered.
  if (eff === 'park' && N >= 5) jitterRoomBorders(N, roomOf, roomCount, 0.45, rng);
  if (eff === 'woods' && N >= 5) jitterRoomBorders(N, roomOf, roomCount, 0.45, rng, woodsFrozen(N, g));

  // 8. Features.
  roomCount = applyFeatures(eff, N, roomOf, roomCount, rng, g);

  // 9. Rooms, and split of rooms that fell apart.
  let rooms: LayoutRoom[] = [];
  for (let id = 0; id < roomCount; id++) rooms.push({ id, name: '', cells: [], touchesEdge: false });
  for (let cell = 0; cell < N * N; cell++) if (roomOf[cell] >= 0) rooms[roomOf[cell]].cells.push(cell);
  // The loop reads the growing length, so a piece split off is checked in its turn: a room in
  // three parts ends up as three rooms.
  for (let i = 0; i < rooms.length; i++) {
    const room = rooms[i];
    if (room.cells.length < 2) continue;
    const seen = new Set<number>([room.cells[0]]);
    const stack = [room.cells[0]];
    while (stack.length) {
      const cell = stack.pop() as number;
      for (const nb of neighbours(N, cell)) {
        if (!seen.has(nb) && roomOf[nb] === room.id) {
          seen.add(nb);
          stack.push(nb);
        }
      }
    }
    if (seen.size === room.cells.length) continue;
    const rest = room.cells.filter((c) => !seen.has(c));
    room.cells = room.cells.filter((c) => seen.has(c));
    const id = rooms.length;
    // The part holding the room's first cell keeps the id. The others must get the new id in
    // roomOf before the loop reaches them, because the flood compares ids there.
    for (const c of rest) roomOf[c] = id;
    rooms.push({ id, name: '', cells: rest, touchesEdge: false });
  }

  // 10. Fixed names and area names.
  applyFixedNames(eff, N, roomOf, rooms, g);

  // 11. Strip rejection.
  for (const room of rooms) {
    // The exemptions rest on flags and names, so this has to come after the fixed names. It also
    // precedes merging, so a strip rejects the layout even if a merge would have absorbed it.
    if (STRIP_EXEMPT_FLAGS.some((f) => room[f]) || STRIP_EXEMPT_NAMES.includes(room.name)) continue;
    if (isStrip(N, room)) return undefined;
  }

  // 12. Merge small rooms.
  if (eff !== 'warren') rooms = mergeSmallRooms(N, roomOf, rooms);

  // 13. Adjacency and edge flags.
  for (const room of rooms) room.touchesEdge = touchesEdge(N, room.cells);
  // Merging may have changed the ids, so the adjacency is computed from the final rooms.
  return { roomOf, rooms, radj: adjacency(N, roomOf, rooms.length) };
}

/**
 * Names are taken off a shuffled list, so each is handed out at most once per layout.
 */
const HOUSE_NAMES = ['Office', 'Library', 'Hallway', 'Sunroom', 'Pantry', 'Nursery', 'Study', 'Attic', 'Cellar', 'Garage'];
const OUTDOOR_NAMES = ['Garden', 'Backyard', 'Patio', 'Terrace', 'Courtyard'];

/**
 * Names the unnamed rooms in place, largest first: living room, bathroom for the smallest,
 * kitchen, bedrooms, then the shuffled lists. It needs ids equal to list indexes, since radj and
 * rooms are both looked up by id.
 */
export function assignRoomNames(rooms: LayoutRoom[], radj: readonly Set<number>[], rng: Rng, N: number): void {
  const U = stableSort(rooms.filter((r) => !r.name), (a, b) => b.cells.length - a.cells.length);
  if (!U.length) return;
  const unnamed = () => U.filter((r) => !r.name);
  U[0].name = 'Living Room';
  const last = U[U.length - 1];
  // With a single unnamed room the last is also the first and stays the living room.
  if (!last.name) last.name = 'Bathroom';

  if (unnamed().length >= 2 && N >= 5) {
    // A dining room needs 3 cells, but the kitchen beside it may be smaller.
    const order = rng.shuffle(unnamed().filter((r) => r.cells.length >= 3));
    let done = false;
    for (const room of order) {
      // Only unnamed neighbours qualify, so a name set by the template or just above is not
      // overwritten.
      const nbs = [...(radj[room.id] ?? [])].map((id) => rooms[id]).filter((r) => r && !r.name);
      if (!nbs.length) continue;
      room.name = 'Dining Room';
      (rng.pick(nbs) as LayoutRoom).name = 'Kitchen';
      done = true;
      break;
    }
    if (!done) {
      // The list keeps the order by size, so its first entry is the largest room still unnamed.
      const largest = unnamed()[0];
      if (largest) largest.name = 'Kitchen';
    }
  } else {
    const largest = unnamed()[0];
    if (largest) largest.name = 'Kitchen';
  }

  const beds = unnamed();
  if (beds.length) {
    beds[0].name = 'Bedroom';
    // The length is tested first, so a single bedroom costs no draw and stays plain "Bedroom".
    if (beds.length >= 2 && rng.next() < 0.75) {
      beds[1].name = 'Guest Bedroom';
      beds[0].name = 'Main Bedroom';
    }
  }

  // Collected after the names above are set, so a house name that a template already used is not
  // given twice.
  const used = new Set(rooms.map((r) => r.name));
  const house = rng.shuffle(HOUSE_NAMES.filter((n) => !used.has(n)));
  const outdoor = rng.shuffle(OUTDOOR_NAMES);

  // Gives an edge room an outdoor name ahead of the loop, where each edge room has only a 45%
  // chance before house names are tried.
  if (rng.next() < 0.6) {
    const edge = rng.shuffle(unnamed().filter((r) => r.touchesEdge));
    if (edge.length && outdoor.length) edge[0].name = outdoor.pop() as string;
  }
  for (const room of U) {
    if (room.name) continue;
    // The draw is taken only for an edge room while outdoor names remain. Inner rooms get outdoor
    // names once the house names run out, and after that the id keeps the closets distinct.
    if (room.touchesEdge && outdoor.length && rng.next() < 0.45) room.name = outdoor.pop() as string;
    else if (house.length) room.name = house.pop() as string;
    else if (outdoor.length) room.name = outdoor.pop() as string;
    else room.name = `Closet ${room.id}`;
  }
}
