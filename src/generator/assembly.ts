// Scenario assembly: layout, special names, path, office names, furniture,
// void cells, people and cell facts, all from the generation's stream.
import { adjacency, assignRoomNames, assertGridSize, buildRoomLayout, touchesEdge } from './layout';
import { furnishRooms } from './furnish';
import type { LayoutRoom, Scenario } from './model';
import { computeAreaOf, isBlockingType, neighbours, rnd, stableSort } from './model';
import { computeCellInfo, placeSuspects } from './placement';
import type { Rng } from './rng';

export interface ScenarioOptions {
  roomFunk?: number;
  template?: string;
  victimMode?: string;
}

const OFFICE_NAMES = ['Staff Room', 'Meeting Room', 'Office A', 'Office B', 'Office C', 'Office D', 'Break Room', 'Reception', 'Archive'];

function renumberRooms(roomOf: number[], rooms: LayoutRoom[]): LayoutRoom[] {
  const kept = rooms.filter((r) => r.cells.length > 0);
  const map = new Map<number, number>();
  kept.forEach((room, i) => {
    map.set(room.id, i);
    room.id = i;
  });
  for (let c = 0; c < roomOf.length; c++) if (roomOf[c] >= 0) roomOf[c] = map.get(roomOf[c]) ?? -1;
  return kept;
}

function connected(N: number, cells: readonly number[]): boolean {
  if (!cells.length) return true;
  const inRoom = new Set(cells);
  const seen = new Set<number>([cells[0]]);
  const stack = [cells[0]];
  while (stack.length) {
    const c = stack.pop() as number;
    for (const nb of neighbours(N, c)) if (inRoom.has(nb) && !seen.has(nb)) (seen.add(nb), stack.push(nb));
  }
  return seen.size === cells.length;
}

function islandMerge(N: number, roomOf: number[], rooms: LayoutRoom[]): LayoutRoom[] {
  let moved = false;
  for (const room of rooms) {
    if (room.name || !room.cells.length) continue;
    const counts = new Map<number, number>();
    for (const cell of room.cells) {
      const r = Math.floor(cell / N), c = cell % N;
      const nbs = [c > 0 ? cell - 1 : -1, c < N - 1 ? cell + 1 : -1, r > 0 ? cell - N : -1, r < N - 1 ? cell + N : -1];
      for (const nb of nbs) {
        if (nb < 0) continue;
        const other = roomOf[nb];
        if (other === room.id || other < 0) continue;
        counts.set(other, (counts.get(other) ?? 0) + 1);
      }
    }
    if (!counts.size) continue;
    const order = stableSort([...counts.entries()], (a, b) => b[1] - a[1]).map(([id]) => rooms[id]);
    const target = order.find((r) => !r.isSea) ?? order[0];
    for (const cell of room.cells) roomOf[cell] = target.id;
    target.cells.push(...room.cells);
    room.cells = [];
    moved = true;
  }
  return moved ? renumberRooms(roomOf, rooms) : rooms;
}

function cutPath(N: number, roomOf: number[], rooms: LayoutRoom[], rng: Rng): void {
  const passes = rng.next() < 0.65;
  if (!passes || rooms.length >= Math.max(3, Math.min(8, rnd(0.75 * N)))) return;
  let host: LayoutRoom | undefined;
  for (const room of rooms) {
    if (!(room.isParkArea || room.isWoodsArea) || room.isRiver || room.isCabin) continue;
    if (!host || room.cells.length > host.cells.length) host = room;
  }
  if (!host || host.cells.length < 9) return;
  const rs = host.cells.map((c) => Math.floor(c / N));
  const cs = host.cells.map((c) => c % N);
  const top = Math.min(...rs), bottom = Math.max(...rs), left = Math.min(...cs), right = Math.max(...cs);
  if (bottom - top + 1 < 3 || right - left + 1 < 3) return;
  let col = left + 1 + rng.int(Math.max(1, right - left - 1));
  const down = rng.next() < 0.5;
  const rows: number[] = [];
  if (down) for (let r = top; r <= bottom - 1; r++) rows.push(r);
  else for (let r = bottom; r >= top + 1; r--) rows.push(r);
  const path: number[] = [];
  const join = (cell: number) => {
    if (roomOf[cell] === host.id && !path.includes(cell)) path.push(cell);
  };
  for (const r of rows) {
    const next = Math.min(right - 1, Math.max(left + 1, col + rng.int(3) - 1));
    if (next !== col) join(r * N + next);
    join(r * N + col);
    col = next;
  }
  if (path.length < 3 || host.cells.length - path.length < 4) return;
  const before = host.cells;
  const remaining = before.filter((c) => !path.includes(c));
  if (!connected(N, remaining)) return;
  host.cells = remaining;
  const id = rooms.length;
  for (const c of path) roomOf[c] = id;
  rooms.push({ id, name: 'Path', cells: path, touchesEdge: touchesEdge(N, path), isPath: true, pathParent: host.id });
}

function nameOffices(rooms: LayoutRoom[]): void {
  const list = stableSort(rooms.filter((r) => !r.isHall), (a, b) => b.cells.length - a.cells.length);
  const taken = new Set<string>();
  let ceo = false;
  list.forEach((room, p) => {
    if (!ceo && p >= 2 && room.cells.length >= 3 && room.cells.length <= 6) {
      room.name = "CEO's Office";
      ceo = true;
      return;
    }
    const name = OFFICE_NAMES.find((n) => !taken.has(n)) ?? `Office ${String.fromCharCode(65 + p)}`;
    taken.add(name);
    room.name = name;
  });
  if (!ceo && list.length > 2) list[list.length - 1].name = "CEO's Office";
}

export function buildScenario(N: number, rng: Rng, options: ScenarioOptions = {}): Scenario | undefined {
  assertGridSize(N);
  const roomFunk = options.roomFunk ?? 0;
  const template = options.template ?? 'auto';
  const victimMode = options.victimMode ?? 'classic';

  const layout = buildRoomLayout(N, rng, roomFunk, template);
  if (!layout) return undefined;
  const { roomOf } = layout;
  let { rooms, radj } = layout;

  if (template === 'island' && N <= 7) {
    const before = rooms.length;
    rooms = islandMerge(N, roomOf, rooms);
    if (rooms.length !== before) radj = adjacency(N, roomOf, rooms.length);
  }

  const special = template === 'concert' ? ['VIP Area', 'Backstage'] : template === 'island' ? ['Cove', 'Grove'] : null;
  if (special) {
    let k = 0;
    for (const room of rooms) {
      if (room.name || !room.cells.length) continue;
      const name = special[Math.min(k++, special.length - 1)];
      room.name = name;
      if (name === 'VIP Area') room.isVip = true;
      if (name === 'Backstage') room.isBackstage = true;
    }
  }

  assignRoomNames(rooms, radj, rng, N);
  if (template === 'park' || template === 'woods') cutPath(N, roomOf, rooms, rng);
  if (template === 'cross') nameOffices(rooms);

  const { obj, objGroups, groupOf } = furnishRooms(N, roomOf, rooms, rng, template);

  const voids: number[] = [];
  if (template === 'donut') {
    const F = N >= 8 ? 3 : 2;
    const o = Math.floor((N - F) / 2);
    for (let r = o; r < o + F; r++) for (let c = o; c < o + F; c++) voids.push(r * N + c);
  } else if (template === 'concert') {
    const m = (N - 1) / 2;
    for (let cell = 0; cell < N * N; cell++) {
      const r = Math.floor(cell / N), c = cell % N;
      if (Math.sqrt((r - m) * (r - m) + (c - m) * (c - m)) > m + 0.55) voids.push(cell);
    }
  }
  for (const cell of voids) {
    const g = groupOf[cell];
    if (g >= 0) {
      for (const c of objGroups[g].cells) {
        if (groupOf[c] !== g) continue;
        obj[c] = null;
        groupOf[c] = -1;
      }
    }
    obj[cell] = 'void';
    roomOf[cell] = -1;
  }
  if (voids.length) {
    const isVoid = new Set(voids);
    for (const room of rooms) room.cells = room.cells.filter((c) => !isVoid.has(c));
  }

  const areaOf = computeAreaOf(roomOf, rooms);

  let placement: ReturnType<typeof placeSuspects>;
  for (let call = 0; call < 12; call++) {
    placement = placeSuspects(N, roomOf, obj, rng, victimMode, areaOf);
    if (placement !== 'infeasible') break;
    const blocking: number[] = [];
    for (let c = 0; c < N * N; c++) if (isBlockingType(obj[c])) blocking.push(c);
    if (!blocking.length) return undefined;
    const cell = rng.pick(blocking) as number;
    obj[cell] = null;
    const g = groupOf[cell];
    if (g >= 0) {
      // The rest of a blob stays; only this cell leaves its group.
      groupOf[cell] = -1;
      objGroups[g].cells = objGroups[g].cells.filter((c) => c !== cell);
    }
  }
  if (!placement || placement === 'infeasible') return undefined;

  return {
    N,
    victimMode,
    templateUsed: template,
    roomOf,
    areaOf,
    rooms,
    obj,
    objGroups,
    groupOf,
    cellInfo: computeCellInfo(N, roomOf, obj, groupOf),
    chars: placement.chars,
    crimeRoom: placement.crimeRoom,
    murderer: placement.murderer,
  };
}
