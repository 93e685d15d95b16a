// What each layout template contributes to the layout pipeline: its rectangles,
// merge group and named cells, its own jitter, its features and its fixed names.
import type { LayoutRect, LayoutRoom, RoomFlag } from './model';
import { rnd, stableSort } from './model';
import type { Rng } from './rng';

export const LAYOUT_TEMPLATES: readonly string[] = [
  'auto', 'classic', 'warren', 'central', 'street', 'island', 'yard', 'cross', 'circle', 'restaurant',
  'beach', 'park', 'woods', 'warehouse', 'concert', 'donut', 'grocery', 'store',
];

export interface NamedCell {
  cell: number;
  name: string;
  flag?: RoomFlag;
}

/** What the geometry step hands to the rest of the pipeline. */
export interface TemplateGeometry {
  rects: LayoutRect[];
  /** The first `mergeCount` rectangles become one room. */
  mergeCount: number;
  mergeName?: string;
  mergeFlag?: RoomFlag;
  mergeCell?: number;
  named: NamedCell[];
  /** Street top row. */
  streetRow?: number;
  /** Island: beach depth and the cells the sea bites never take. */
  beachDepth?: number;
  markers?: Set<number>;
  kitchenHeight?: number;
  seaWidth?: number;
  towerRow?: number;
  cabinRow?: number;
  cabinCol?: number;
  cabinWidth?: number;
  riverCol?: number;
  /** Room ids made by the features (pond, courtyard or stage). */
  pondRoom?: number;
  featureRoom?: number;
}

export type SplitFn = (count: number, rect: LayoutRect) => LayoutRect[];

function geo(rects: LayoutRect[], named: NamedCell[] = []): TemplateGeometry {
  return { rects, mergeCount: 0, named };
}

const rect = (r: number, c: number, h: number, w: number): LayoutRect => ({ r, c, h, w });

/** Step 4: the effective template's rectangles, with its draws. */
export function templateGeometry(template: string, N: number, R: number, rng: Rng, split: SplitFn): TemplateGeometry {
  const grid = rect(0, 0, N, N);
  const at = (r: number, c: number) => r * N + c;
  const half = Math.floor(N / 2);
  switch (template) {
    case 'warren':
      return geo(split(Math.min(Math.max(7, rnd((N * N) / 6.5)), Math.floor((N * N) / 3), 12), grid));
    case 'central': {
      const cw = Math.min(N - 4, 3 + rng.int(2));
      const ch = Math.min(N - 4, 3 + rng.int(2));
      const y0 = 2 + rng.int(Math.max(1, N - 3 - ch));
      const x0 = 2 + rng.int(Math.max(1, N - 3 - cw));
      const a = 2 + rng.int(Math.max(1, N - 3));
      const b = 2 + rng.int(Math.max(1, N - 3));
      return geo([
        rect(y0, x0, ch, cw),
        rect(0, 0, y0, a),
        rect(0, a, y0, N - a),
        rect(y0 + ch, 0, N - y0 - ch, b),
        rect(y0 + ch, b, N - y0 - ch, N - b),
        rect(y0, 0, ch, x0),
        rect(y0, x0 + cw, ch, N - x0 - cw),
      ]);
    }
    case 'street': {
      const s = Math.max(2, Math.min(N - 4, Math.floor((N - 2) / 2) + rng.int(3) - 1));
      const rects = [rect(s, 0, 2, N)];
      rects.push(...split(Math.max(2, rnd((s * N) / 12)), rect(0, 0, s, N)));
      rects.push(...split(Math.max(2, rnd(((N - s - 2) * N) / 12)), rect(s + 2, 0, N - s - 2, N)));
      return { ...geo(rects), streetRow: s };
    }
    case 'island': {
      const l = N >= 8 ? 2 : 1;
      const cliffsLeft = rng.next() < 0.5;
      let hasCliffs = true;
      let hasShack = true;
      if (N <= 7) {
        hasCliffs = rng.next() < 0.5;
        hasShack = !hasCliffs;
      }
      const rects = [
        rect(0, 0, 1, N),
        rect(N - 1, 0, 1, N),
        rect(1, 0, N - 2, 1),
        rect(1, N - 1, N - 2, 1),
        rect(1, 1, N - 2, N - 2),
        rect(N - 1 - l, 1, l, N - 2),
      ];
      const cliffsCol = cliffsLeft ? 1 : N - 3;
      const shackCol = cliffsLeft ? N - 3 : 1;
      const named: NamedCell[] = [
        { cell: at(half, half), name: 'Jungle', flag: 'isJungle' },
        { cell: at(N - 1 - l, half), name: 'Beach', flag: 'isBeach' },
      ];
      if (hasCliffs) {
        rects.push(rect(1, cliffsCol, 2, 2));
        named.push({ cell: at(1, cliffsCol), name: 'Cliffs', flag: 'isCliffs' });
      }
      if (hasShack) {
        rects.push(rect(1, shackCol, 2, 2));
        named.push({ cell: at(1, shackCol), name: 'Shack', flag: 'isShack' });
      }
      return {
        rects, mergeCount: 4, mergeName: 'Sea', mergeFlag: 'isSea', mergeCell: 0, named,
        beachDepth: l, markers: new Set(named.map((n) => n.cell)),
      };
    }
    case 'yard': {
      const three = rng.next() < 0.5;
      const strips = three
        ? [rect(0, 0, N, 1), rect(0, N - 1, N, 1), rect(N - 1, 1, 1, N - 2)]
        : [rect(0, 0, N - 1, 1), rect(N - 1, 0, 1, N)];
      const house = three ? rect(0, 1, N - 1, N - 2) : rect(0, 1, N - 1, N - 1);
      const rects = [...strips, ...split(Math.max(2, R - 1), house)];
      return { rects, mergeCount: strips.length, mergeName: 'Yard', mergeFlag: 'isYard', mergeCell: 0, named: [] };
    }
    case 'restaurant': {
      const kh = N >= 8 ? 2 : 1;
      const e = Math.max(2, half + (rng.next() < 0.5 ? 0 : 1));
      return {
        ...geo(
          [rect(0, 0, kh, N), rect(kh, 0, N - kh - 2, N), rect(N - 2, 0, 2, e), rect(N - 2, e, 2, N - e)],
          [
            { cell: 0, name: 'Kitchen' },
            { cell: at(kh, 0), name: 'Dining Room', flag: 'isDining' },
            { cell: at(N - 1, 0), name: 'Entrance' },
            { cell: at(N - 1, N - 1), name: 'Bathroom' },
          ],
        ),
        kitchenHeight: kh,
      };
    }
    case 'beach': {
      const sw = N >= 8 ? 2 : 1;
      const tr = 1 + rng.int(N - 3);
      const rects = [rect(0, 0, N, sw), rect(0, sw, N, 2)];
      rects.push(...split(Math.max(2, R - 2), rect(0, sw + 2, N, N - sw - 2)));
      rects.push(rect(tr, sw, 2, 1));
      return {
        ...geo(rects, [
          { cell: 0, name: 'Sea', flag: 'isSea' },
          { cell: at(0, sw), name: 'Beach', flag: 'isBeach' },
          { cell: at(tr, sw), name: 'Lifeguard Tower' },
        ]),
        seaWidth: sw,
        towerRow: tr,
      };
    }
    case 'woods': {
      if (N <= 4) return geo([grid, rect(0, 0, 2, 2)], [{ cell: 0, name: 'Cabin', flag: 'isCabin' }]);
      const cw = N >= 7 ? 3 : 2;
      const k = rng.int(4);
      const cabinRow = k < 2 ? 0 : N - 2;
      const cabinCol = k % 2 === 0 ? 0 : N - cw;
      const rects = split(N >= 8 ? 3 : 2, grid);
      const named: NamedCell[] = [];
      let riverCol: number | undefined;
      const riverTest = rng.next() < 0.55;
      if (riverTest && N >= 7) {
        const cols: number[] = [];
        for (let x = 1; x <= N - 2; x++) if (x < cabinCol - 1 || x > cabinCol + cw) cols.push(x);
        if (cols.length) {
          riverCol = rng.pick(cols) as number;
          rects.push(rect(0, riverCol, N, 1));
          named.push({ cell: at(0, riverCol), name: 'River', flag: 'isRiver' });
        }
      }
      rects.push(rect(cabinRow, cabinCol, 2, cw));
      named.push({ cell: at(cabinRow, cabinCol), name: 'Cabin', flag: 'isCabin' });
      return { ...geo(rects, named), cabinRow, cabinCol, cabinWidth: cw, riverCol };
    }
    case 'warehouse': {
      if (N <= 4) {
        return geo([rect(0, 0, N - 2, N), rect(N - 2, 0, 2, 2), rect(N - 2, 2, 2, N - 2)], [
          { cell: 0, name: 'Warehouse', flag: 'isWarehouse' },
          { cell: at(N - 1, 0), name: 'Office' },
          { cell: at(N - 1, 2), name: 'Entrance' },
        ]);
      }
      const o = Math.max(2, half + (rng.next() < 0.5 ? 0 : 1));
      const tail = [
        { cell: at(N - 1, 0), name: 'Office' },
        { cell: at(N - 1, N - 1), name: 'Entrance' },
      ];
      if (N >= 7 && rng.next() < 0.65) {
        const x = 2 + rng.int(N - 4);
        return geo(
          [rect(0, 0, N - 2, x), rect(0, x, N - 2, N - x), rect(N - 2, 0, 2, o), rect(N - 2, o, 2, N - o)],
          [
            { cell: 0, name: 'Warehouse A', flag: 'isWarehouse' },
            { cell: at(0, x), name: 'Warehouse B', flag: 'isWarehouse' },
            ...tail,
          ],
        );
      }
      return geo([rect(0, 0, N - 2, N), rect(N - 2, 0, 2, o), rect(N - 2, o, 2, N - o)], [
        { cell: 0, name: 'Warehouse', flag: 'isWarehouse' },
        ...tail,
      ]);
    }
    case 'park': {
      if (N <= 4) return geo([rect(0, 0, 2, N), rect(2, 0, N - 2, N)]);
      const count = N >= 8 ? 3 + rng.int(2) : 2 + rng.int(1);
      return geo(split(count, grid));
    }
    case 'grocery': {
      const w = Math.max(2, half + (rng.next() < 0.5 ? 0 : 1));
      const rects: LayoutRect[] = [];
      const named: NamedCell[] = [];
      let x = 0;
      let k = 0;
      while (x < N && k < 4) {
        const rest = N - x;
        let width = rest <= 3 || k === 3 ? rest : rng.next() < 0.5 ? 2 : 3;
        if (rest - width === 1) width = rest;
        rects.push(rect(0, x, N - 2, width));
        named.push({ cell: at(0, x), name: `Aisle ${'ABCD'[k]}`, flag: 'isAisle' });
        x += width;
        k++;
      }
      rects.push(rect(N - 2, 0, 2, w), rect(N - 2, w, 2, N - w));
      named.push({ cell: at(N - 1, 0), name: 'Cashier', flag: 'isCashier' }, { cell: at(N - 1, N - 1), name: 'Entrance' });
      return geo(rects, named);
    }
    case 'store': {
      const h = half;
      return geo([rect(0, 0, N - 1, h), rect(0, h, N - 1, N - h), rect(N - 1, 0, 1, h), rect(N - 1, h, 1, N - h)], [
        { cell: 0, name: 'Aisle A', flag: 'isAisle' },
        { cell: at(0, h), name: 'Aisle B', flag: 'isAisle' },
        { cell: at(N - 1, 0), name: 'Cashier', flag: 'isCashier' },
        { cell: at(N - 1, h), name: 'Entrance' },
      ]);
    }
    case 'donut':
      return geo(split(Math.max(4, rnd(0.9 * N)), grid));
    case 'circle':
      return geo(quadrants(N));
    case 'concert':
      return geo([...quadrants(N), rect(0, 0, half, N), rect(half, 0, N - half, N), rect(N - 2, 1, 2, 2)], [
        { cell: 0, name: 'North Stand', flag: 'isStands' },
        { cell: at(N - 1, 0), name: 'South Stand', flag: 'isStands' },
        { cell: at(N - 2, 1), name: 'Bathroom' },
      ]);
    case 'cross': {
      let hr = half;
      let hc = half;
      if (N >= 8) {
        hr += rng.int(2) - 1;
        hc += rng.int(2) - 1;
      }
      const rects = [rect(hr, 0, 1, N), rect(0, hc, hr, 1), rect(hr + 1, hc, N - hr - 1, 1)];
      const quads = [
        rect(0, 0, hr, hc),
        rect(0, hc + 1, hr, N - hc - 1),
        rect(hr + 1, 0, N - hr - 1, hc),
        rect(hr + 1, hc + 1, N - hr - 1, N - hc - 1),
      ];
      for (const q of quads) rects.push(...split(Math.max(1, rnd((q.h * q.w) / 7)), q));
      return { rects, mergeCount: 3, mergeName: 'Hallway', mergeFlag: 'isHall', mergeCell: at(hr, 0), named: [] };
    }
    default:
      // classic, and any value outside the list
      return geo(split(R, grid));
  }
}

function quadrants(N: number): LayoutRect[] {
  const h = Math.floor(N / 2);
  return [rect(0, 0, h, h), rect(0, h, h, N - h), rect(h, 0, N - h, h), rect(h, h, N - h, N - h)];
}

/** Cells the woods jitter must not move. */
export function woodsFrozen(N: number, g: TemplateGeometry): Set<number> {
  const frozen = new Set<number>();
  for (const q of g.rects) {
    if ((q.h <= 2 && q.w <= 3 && q.r !== 0) || (q.h === N && q.w === 1)) {
      for (let r = q.r; r < q.r + q.h; r++) for (let c = q.c; c < q.c + q.w; c++) frozen.add(r * N + c);
    }
  }
  for (const n of g.named) frozen.add(n.cell);
  return frozen;
}

function roomSize(roomOf: readonly number[], id: number): number {
  let n = 0;
  for (const r of roomOf) if (r === id) n++;
  return n;
}

/** Step 8: the template's features, in place; returns the next free room id. */
export function applyFeatures(template: string, N: number, roomOf: number[], roomCount: number, rng: Rng, g: TemplateGeometry): number {
  const at = (r: number, c: number) => r * N + c;
  let next = roomCount;
  if (template === 'restaurant') {
    const kh = g.kitchenHeight as number;
    const K = roomOf[0];
    const D = roomOf[at(kh, 0)];
    for (let x = 1; x <= N - 2; x++) {
      const q = rng.next();
      if (q < 0.3) roomOf[at(kh, x)] = K;
      else if (q < 0.5 && kh >= 2) roomOf[at(kh - 1, x)] = D;
      const v = rng.next();
      if (v < 0.28) {
        const cell = at(N - 2, x);
        const room = roomOf[cell];
        if (room !== D && room !== K && roomSize(roomOf, room) > 4) roomOf[cell] = D;
      } else if (v < 0.46) {
        if (roomOf[at(N - 3, x)] === D && roomOf[at(N - 2, x)] !== K) roomOf[at(N - 3, x)] = roomOf[at(N - 2, x)];
      }
    }
  }
  if (template === 'beach') {
    const sw = g.seaWidth as number;
    const tr = g.towerRow as number;
    const S = roomOf[0];
    const B = roomOf[at(0, sw)];
    for (let y = 1; y <= N - 1; y++) {
      if (y === tr || y === tr + 1) continue;
      const q = rng.next();
      if (q < 0.3) roomOf[at(y, sw)] = S;
      else if (q < 0.5 && sw >= 2) roomOf[at(y, sw - 1)] = B;
      const v = rng.next();
      if (v < 0.28) {
        const cell = at(y, sw + 2);
        const room = roomOf[cell];
        if (room !== B && room !== S && roomSize(roomOf, room) > 4) roomOf[cell] = B;
      } else if (v < 0.46) {
        if (roomOf[at(y, sw + 1)] === B && roomOf[at(y, sw + 2)] !== S) roomOf[at(y, sw + 1)] = roomOf[at(y, sw + 2)];
      }
    }
  }
  if (template === 'park' && N <= 4) {
    const a = Math.min(Math.floor(N / 2), N - 2);
    const shapes = [
      [[0, 0]],
      [[0, 0], [0, 1]],
      [[0, 0], [1, 0]],
      [[0, 0], [0, 1], [1, 0]],
      [[0, 0], [1, 0], [1, 1]],
    ];
    const shape = shapes[rng.int(5)];
    g.pondRoom = next++;
    for (const [dr, dc] of shape) {
      const r = a + dr;
      const c = a + dc;
      if (r < N && c < N) roomOf[at(r, c)] = g.pondRoom;
    }
  } else if (template === 'park') {
    const cr = (N - 1) / 2 + rng.int(3) - 1;
    const cc = (N - 1) / 2 + rng.int(3) - 1;
    const radius = N >= 8 ? 1.6 : 1.2;
    g.pondRoom = next++;
    paintDisc(N, roomOf, cr, cc, radius, g.pondRoom);
  }
  if (template === 'circle') {
    const s = Math.max(2, rnd(0.4 * N));
    const o = Math.floor((N - s) / 2);
    g.featureRoom = next++;
    for (let r = o; r < o + s; r++) for (let c = o; c < o + s; c++) roomOf[at(r, c)] = g.featureRoom;
  }
  if (template === 'concert') {
    g.featureRoom = next++;
    paintDisc(N, roomOf, (N - 1) / 2, (N - 1) / 2, 0.3 * N, g.featureRoom);
  }
  if (template === 'island') {
    const markers = g.markers as Set<number>;
    for (let cell = 0; cell < N * N; cell++) {
      const r = Math.floor(cell / N);
      const c = cell % N;
      const ring = r === 0 || r === N - 1 || c === 0 || c === N - 1;
      const inner = r === 1 || r === N - 2 || c === 1 || c === N - 2;
      if (ring || !inner || markers.has(cell)) continue;
      if (rng.next() < 0.18) {
        const nb = [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]].find(
          ([y, x]) => y >= 0 && y < N && x >= 0 && x < N && (y === 0 || y === N - 1 || x === 0 || x === N - 1),
        );
        if (nb) roomOf[cell] = roomOf[at(nb[0], nb[1])];
      }
    }
  }
  if (template === 'woods' && g.riverCol !== undefined) {
    const river = roomOf[at(0, g.riverCol)];
    const lo = (g.cabinCol as number) - 1;
    const hi = (g.cabinCol as number) + (g.cabinWidth as number);
    let c = g.riverCol;
    for (let y = 1; y <= N - 1; y++) {
      let n = Math.min(N - 2, Math.max(1, c + rng.int(3) - 1));
      if (n >= lo && n <= hi) n = c;
      if (n !== c) {
        roomOf[at(y, n)] = river;
        for (let y2 = y + 1; y2 < N; y2++) {
          const cell = at(y2, c);
          if (roomOf[cell] === river) roomOf[cell] = roomOf[at(y2, n > c ? c - 1 : c + 1)];
        }
        for (let y2 = y + 1; y2 < N; y2++) roomOf[at(y2, n)] = river;
        c = n;
      }
    }
  }
  return next;
}

function paintDisc(N: number, roomOf: number[], cr: number, cc: number, radius: number, id: number): void {
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (Math.sqrt((r - cr) * (r - cr) + (c - cc) * (c - cc)) <= radius) roomOf[r * N + c] = id;
    }
  }
}

const SEA = (room: LayoutRoom) => room.isSea === true;

/** Step 10: fixed names, then woods and park area names. */
export function applyFixedNames(template: string, N: number, roomOf: readonly number[], rooms: LayoutRoom[], g: TemplateGeometry): void {
  const setName = (room: LayoutRoom, name: string, flag?: RoomFlag) => {
    room.name = name;
    if (flag) (room as unknown as Record<string, boolean>)[flag] = true;
  };
  if (g.streetRow !== undefined) setName(rooms[roomOf[g.streetRow * N]], 'Street', 'isStreet');
  if (g.mergeCount > 0 && g.mergeName) setName(rooms[roomOf[g.mergeCell ?? 0]], g.mergeName, g.mergeFlag);
  if (g.featureRoom !== undefined) {
    const room = rooms[g.featureRoom];
    room.isCircle = true;
    if (template === 'concert') {
      room.isStage = true;
      room.name = 'Stage';
    } else room.name = 'Courtyard';
  }
  for (const n of g.named) {
    const room = rooms[roomOf[n.cell]];
    if (!room || SEA(room) || room.name) continue;
    setName(room, n.name, n.flag);
  }
  if (template === 'woods') {
    const unnamed = stableSort(rooms.filter((r) => !r.name), (a, b) => b.cells.length - a.cells.length);
    const names = ['Woods', 'Clearing', 'Garden', 'Backyard'];
    unnamed.forEach((room, i) => {
      room.name = i < names.length ? names[i] : `Woods ${i}`;
      room.isWoodsArea = true;
    });
  }
  if (template === 'park') {
    const pond = g.pondRoom !== undefined ? rooms[g.pondRoom] : undefined;
    if (pond) {
      pond.isPond = true;
      pond.name = 'Pond';
    }
    const others = stableSort(rooms.filter((r) => r !== pond), (a, b) => b.cells.length - a.cells.length);
    const names = ['Park', 'Garden', 'Terrace', 'Patio'];
    others.forEach((room, i) => {
      room.name = i < names.length ? names[i] : `Garden ${i}`;
      room.isParkArea = true;
    });
  }
}
