// Deduction solver: seventeen rules tried in a fixed order, each pass stopping at
// the first rule that places a suspect or clears a cell. Deterministic and pure.
// Candidate sets are kept as bit masks, one per row (bit k: column k), so that a rule
// clears a row, a column or all cells of an area or kind in a few mask operations.
import type { ObjectType, Scenario, SolveStep, SolveStepKind } from './model';
import { cellLabel, columnLetter, isOccupiableType } from './model';
import { cellTables, staticRows } from './statics';

export interface SolveResult {
  solved: boolean;
  steps: SolveStep[];
  placed: Record<string, number>;
  placeOrder?: string[];
  advanced?: number;
  stuck?: string[];
}

export const SOLVER_RULES = [
  'single', 'victim', 'alone', 'with', 'alonewith', 'offset', 'relational', 'onlyon', 'lineOfType', 'onlyBeside',
  'withOnly', 'general', 'line', 'must', 'last', 'pair', 'xblock',
] as const;

type SolverView = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo' | 'rooms' | 'victimMode' | 'generalClue' | 'chars'>;

const MAX_PASSES = 2000;
const ADVANCED: ReadonlySet<SolveStepKind> = new Set(['pair', 'xblock', 'last']);

/** The number of set bits. */
function bitCount(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return (((x + (x >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

const lowBit = (m: number) => 31 - Math.clz32(m & -m);

export function solveStepByStep(scenario: SolverView): SolveResult {
  const { N, roomOf, obj, cellInfo, rooms, chars } = scenario;
  const areaOf = scenario.areaOf ?? roomOf;
  const classic = scenario.victimMode !== 'open';
  const general = scenario.generalClue ?? null;
  const P = chars.length;
  const C = N * N;
  if (N > 30) throw new RangeError(`grid size ${N} beyond the solver's masks`);
  const rowOf = (c: number) => Math.floor(c / N);
  const colOf = (c: number) => c % N;
  const letterIdx = new Map(chars.map((p, i) => [p.letter, i]));
  const victim = chars.findIndex((p) => p.isVictim);
  const nameOf = (i: number) => chars[i].name;
  const roomName = (id: number) => rooms[id]?.name ?? `room ${id}`;

  // Areas by a dense index, with their cells per row.
  const areaIndex = new Map<number, number>();
  const areaIds: number[] = [];
  const cellArea = new Int32Array(C);
  for (let c = 0; c < C; c++) {
    let k = areaIndex.get(areaOf[c]);
    if (k === undefined) {
      k = areaIds.length;
      areaIndex.set(areaOf[c], k);
      areaIds.push(areaOf[c]);
    }
    cellArea[c] = k;
  }
  const A = areaIds.length;
  const areaRows = new Int32Array(A * N);
  for (let c = 0; c < C; c++) areaRows[cellArea[c] * N + rowOf(c)] |= 1 << colOf(c);
  /** Per row, the columns of the cells that pass `test`, built once per kind of test. */
  const maskCache = new Map<string, Int32Array>();
  const cellsWhere = (key: string, test: (c: number) => boolean): Int32Array => {
    let m = maskCache.get(key);
    if (!m) {
      m = new Int32Array(N);
      for (let c = 0; c < C; c++) if (test(c)) m[rowOf(c)] |= 1 << colOf(c);
      maskCache.set(key, m);
    }
    return m;
  };
  const kindCells = (kind: string) => cellsWhere('on ' + kind, (c) => obj[c] === kind);
  const besideCells = (kind: ObjectType) => cellsWhere('beside ' + kind, (c) => cellInfo.beside[c].has(kind));
  const roomCells = (id: number) => cellsWhere('room ' + id, (c) => roomOf[c] === id);

  // cand[i * N + r]: the columns of suspect i's candidates in row r.
  const cand = new Int32Array(P * N);
  const count = new Int32Array(P);
  const tables = cellTables(scenario);
  chars.forEach((p, i) => {
    staticRows(tables, scenario, p.atoms, cand, i * N);
    let n = 0;
    for (let r = 0; r < N; r++) n += bitCount(cand[i * N + r]);
    count[i] = n;
  });
  const placedAt = new Int32Array(P).fill(-1);
  const placeOrder: string[] = [];
  const steps: SolveStep[] = [{ kind: 'setup', text: `Start: ${P} people on a ${N} × ${N} grid; each keeps the squares its own clue allows.` }];
  if (general) {
    steps.push({
      kind: 'setup',
      text: general.t === 'noEmptyRoom' ? 'General clue: no room is empty.' : `General clue: exactly one person is on a ${general.obj}.`,
    });
  }

  // Lists built once from the atoms.
  const company: [number, number][] = [];
  const aloneWith: [number, number][] = [];
  /** owner, other; the owner's cell against the other's: a row offset, a column offset, or the signs of both. */
  const relations: { owner: number; other: number; t: 'rowOffset' | 'colOffset' | 'compass'; a: number; b: number }[] = [];
  const loners: number[] = [];
  const soleOn: [number, ObjectType][] = [];
  const soleBeside: [number, ObjectType][] = [];
  const withSole: [number, ObjectType][] = [];
  chars.forEach((p, i) => {
    let loner = false;
    for (const a of p.atoms) {
      const other = 'other' in a ? letterIdx.get(a.other) : undefined;
      switch (a.t) {
        case 'with':
          if (other !== undefined) company.push([i, other]);
          break;
        case 'alonewith':
          if (other !== undefined) {
            company.push([i, other]);
            aloneWith.push([i, other]);
          }
          break;
        case 'rowOffset':
        case 'colOffset':
          if (other !== undefined) relations.push({ owner: i, other, t: a.t, a: a.d, b: 0 });
          break;
        case 'compass':
          if (other !== undefined) relations.push({ owner: i, other, t: a.t, a: a.dr, b: a.dc });
          break;
        case 'alone':
        case 'cornerRoom':
        case 'cornerGrid':
          loner = true;
          break;
        case 'onlyon':
          soleOn.push([i, a.obj]);
          break;
        case 'onlyBeside':
          soleBeside.push([i, a.obj]);
          break;
        case 'withOnly':
          withSole.push([i, a.obj]);
          break;
      }
    }
    if (loner) loners.push(i);
  });
  const usedOn = new Uint8Array(P);
  const usedBeside = new Uint8Array(P);

  // Helpers.
  const isPlaced = (i: number) => placedAt[i] >= 0;
  const unplaced = (i: number) => placedAt[i] < 0;
  let cleared = 0;
  /** Clears the columns `m` of row r from suspect i. */
  const clearIn = (i: number, r: number, m: number) => {
    const k = i * N + r;
    const gone = cand[k] & m;
    if (gone !== 0) {
      cand[k] ^= gone;
      const n = bitCount(gone);
      count[i] -= n;
      cleared += n;
    }
  };
  const clear = (i: number, c: number) => clearIn(i, rowOf(c), 1 << colOf(c));
  /** Keeps of suspect i only the cells of `keep` (per row). */
  const keepOnly = (i: number, keep: Int32Array) => {
    for (let r = 0; r < N; r++) clearIn(i, r, ~keep[r]);
  };
  /** Clears the cells of `cells` (per row) from suspect i. */
  const clearCells = (i: number, cells: Int32Array) => {
    for (let r = 0; r < N; r++) clearIn(i, r, cells[r]);
  };
  /** Keeps of suspect i the cells whose area `inSet` marks (or, with `keepIn` false, does not mark). */
  const keepAreas = (i: number, inSet: Uint8Array, keepIn: boolean) => {
    for (let r = 0; r < N; r++) {
      const row = cand[i * N + r];
      if (row === 0) continue;
      let drop = 0;
      for (let m = row; m !== 0; m &= m - 1) {
        const col = lowBit(m);
        if ((inSet[cellArea[r * N + col]] === 1) !== keepIn) drop |= 1 << col;
      }
      clearIn(i, r, drop);
    }
  };
  const clearArea = (i: number, area: number) => {
    for (let r = 0; r < N; r++) clearIn(i, r, areaRows[area * N + r]);
  };
  const keepArea = (i: number, area: number) => {
    for (let r = 0; r < N; r++) clearIn(i, r, ~areaRows[area * N + r]);
  };
  const clearRow = (i: number, r: number) => clearIn(i, r, -1);
  const clearCol = (i: number, col: number) => {
    for (let r = 0; r < N; r++) clearIn(i, r, 1 << col);
  };
  const keepRow = (i: number, row: number) => {
    for (let r = 0; r < N; r++) if (r !== row) clearIn(i, r, -1);
  };
  const keepCol = (i: number, col: number) => {
    for (let r = 0; r < N; r++) clearIn(i, r, ~(1 << col));
  };
  /** The areas of suspect i's candidates (of its cell once placed), as marks by dense area. */
  const candAreas = (i: number): Uint8Array => {
    const out = new Uint8Array(A);
    if (isPlaced(i)) out[cellArea[placedAt[i]]] = 1;
    else {
      for (let a = 0; a < A; a++) {
        for (let r = 0; r < N; r++) {
          if ((cand[i * N + r] & areaRows[a * N + r]) !== 0) {
            out[a] = 1;
            break;
          }
        }
      }
    }
    return out;
  };
  const marked = (set: Uint8Array): number[] => {
    const out: number[] = [];
    for (let a = 0; a < A; a++) if (set[a]) out.push(a);
    return out;
  };
  const firstCand = (i: number) => {
    for (let r = 0; r < N; r++) if (cand[i * N + r] !== 0) return r * N + lowBit(cand[i * N + r]);
    return -1;
  };
  /** Whether suspect i has a candidate among `cells` (per row). */
  const anyIn = (i: number, cells: Int32Array) => {
    for (let r = 0; r < N; r++) if ((cand[i * N + r] & cells[r]) !== 0) return true;
    return false;
  };
  /** Whether every candidate of suspect i lies among `cells` (per row). */
  const allIn = (i: number, cells: Int32Array) => {
    for (let r = 0; r < N; r++) if ((cand[i * N + r] & ~cells[r]) !== 0) return false;
    return true;
  };
  const hasArea = (i: number, area: number) => {
    for (let r = 0; r < N; r++) if ((cand[i * N + r] & areaRows[area * N + r]) !== 0) return true;
    return false;
  };
  const placeSuspect = (i: number, cell: number) => {
    placeOrder.push(chars[i].letter);
    placedAt[i] = cell;
    const r = rowOf(cell), col = colOf(cell);
    for (let k = 0; k < N; k++) cand[i * N + k] = 0;
    cand[i * N + r] = 1 << col;
    count[i] = 1;
    for (let j = 0; j < P; j++) {
      if (j === i) continue;
      clearRow(j, r);
      clearCol(j, col);
    }
  };
  const emit = (kind: SolveStepKind, text: string) => {
    steps.push({ kind, text: cleared ? `${text} (${cleared} square${cleared === 1 ? '' : 's'} cleared)` : text });
  };
  /** Runs a case; true when it cleared something. */
  const tryCase = (fn: () => void, kind: SolveStepKind, text: () => string): boolean => {
    cleared = 0;
    fn();
    if (!cleared) return false;
    emit(kind, text());
    return true;
  };
  const othersUnplaced = (except: number[]) => {
    const out: number[] = [];
    for (let j = 0; j < P; j++) if (unplaced(j) && !except.includes(j)) out.push(j);
    return out;
  };
  /** The areas (dense) of the placed suspects other than those in `except`. */
  const placedAreas = (except: number[]): Uint8Array => {
    const out = new Uint8Array(A);
    for (let j = 0; j < P; j++) if (isPlaced(j) && !except.includes(j)) out[cellArea[placedAt[j]]] = 1;
    return out;
  };
  /** Whether a placed suspect stands in row k (or column k). */
  const linePlaced = (isRow: boolean, k: number) => {
    for (let j = 0; j < P; j++) if (placedAt[j] >= 0 && (isRow ? rowOf(placedAt[j]) : colOf(placedAt[j])) === k) return true;
    return false;
  };
  /** Per row, the columns that some unplaced suspect can still take. */
  const openRows = (): Int32Array => {
    const out = new Int32Array(N);
    for (let j = 0; j < P; j++) if (unplaced(j)) for (let r = 0; r < N; r++) out[r] |= cand[j * N + r];
    return out;
  };
  const placedOn = (T: string) => chars.some((_, j) => isPlaced(j) && obj[placedAt[j]] === T);
  /** The first suspect (cast order, except `skip`) placed on kind T or left only T cells. */
  const firstOn = (T: string, skip: number) => {
    const cells = kindCells(T);
    for (let j = 0; j < P; j++) {
      if (j === skip) continue;
      if (isPlaced(j) ? obj[placedAt[j]] === T : count[j] > 0 && allIn(j, cells)) return j;
    }
    return -1;
  };

  const rules: (() => boolean)[] = [
    // 1 single
    () => {
      for (let i = 0; i < P; i++) {
        if (i === victim || isPlaced(i) || count[i] !== 1) continue;
        const cell = firstCand(i);
        cleared = 0;
        placeSuspect(i, cell);
        emit('single', `${nameOf(i)} can only be on ${cellLabel(N, cell)}.`);
        return true;
      }
      return false;
    },
    // 2 victim
    () => {
      if (!classic || victim < 0) return false;
      const companyOf = (area: number) => {
        const out: number[] = [];
        for (let j = 0; j < P; j++) if (j !== victim && isPlaced(j) && cellArea[placedAt[j]] === area) out.push(j);
        return out;
      };
      if (unplaced(victim)) {
        const ruledOut = new Uint8Array(A);
        // the areas some unplaced suspect could still reach, found in one sweep when first asked
        let reachable: Uint8Array | null = null;
        for (const area of marked(candAreas(victim))) {
          const comp = companyOf(area);
          if (comp.length === 0 && !reachable) {
            reachable = new Uint8Array(A);
            for (let j = 0; j < P; j++) {
              if (j === victim || isPlaced(j)) continue;
              for (let a = 0; a < A; a++) if (!reachable[a] && hasArea(j, a)) reachable[a] = 1;
            }
          }
          if (comp.length >= 2 || (comp.length === 0 && !(reachable as Uint8Array)[area])) ruledOut[area] = 1;
        }
        if (tryCase(() => keepAreas(victim, ruledOut, false), 'victim', () => `${nameOf(victim)} cannot be where nobody could be with them.`)) return true;
      }
      const areas = marked(candAreas(victim));
      if (areas.length === 1) {
        const area = areas[0];
        const comp = companyOf(area);
        if (comp.length === 1) {
          if (tryCase(() => {
            for (const j of othersUnplaced([victim, comp[0]])) clearArea(j, area);
          }, 'victim', () => `${nameOf(victim)} is with ${nameOf(comp[0])} in ${roomName(areaIds[area])}; nobody else goes there.`)) return true;
        } else if (comp.length === 0) {
          const only: number[] = [];
          for (let j = 0; j < P; j++) if (j !== victim && !isPlaced(j) && hasArea(j, area)) only.push(j);
          if (only.length === 1 && tryCase(() => keepArea(only[0], area), 'victim',
            () => `Only ${nameOf(only[0])} can keep ${nameOf(victim)} company in ${roomName(areaIds[area])}.`)) return true;
        }
      }
      return false;
    },
    // 3 alone
    () => {
      for (const i of loners) {
        if (unplaced(i)) {
          const taken = placedAreas([i]);
          if (tryCase(() => keepAreas(i, taken, false), 'alone', () => `${nameOf(i)} is alone, so not in an occupied room.`)) return true;
        }
        const areas = marked(candAreas(i));
        if (areas.length === 1) {
          const area = areas[0];
          if (tryCase(() => {
            for (const j of othersUnplaced([i])) clearArea(j, area);
          }, 'alone', () => `${nameOf(i)} is alone in ${roomName(areaIds[area])}.`)) return true;
        }
      }
      return false;
    },
    // 4 with
    () => {
      for (const [o, t] of company) {
        if (isPlaced(o) && isPlaced(t)) continue;
        for (const [A_, B] of [[o, t], [t, o]]) {
          const areas = candAreas(B);
          if (tryCase(() => keepAreas(A_, areas, true), 'with', () => `${nameOf(A_)} is in the same room as ${nameOf(B)}.`)) return true;
        }
      }
      return false;
    },
    // 5 alonewith
    () => {
      for (const pair of aloneWith) {
        for (const i of pair) {
          if (!unplaced(i)) continue;
          const taken = placedAreas(pair);
          if (tryCase(() => keepAreas(i, taken, false), 'alonewith', () => `${nameOf(i)} shares a room only with ${nameOf(pair[0] === i ? pair[1] : pair[0])}.`)) return true;
        }
        for (const i of pair) {
          if (!isPlaced(i)) continue;
          const area = cellArea[placedAt[i]];
          if (tryCase(() => {
            for (const j of othersUnplaced(pair)) clearArea(j, area);
          }, 'alonewith', () => `${roomName(areaIds[area])} holds only ${nameOf(pair[0])} and ${nameOf(pair[1])}.`)) return true;
        }
      }
      return false;
    },
    // 6 offset
    () => {
      for (const rel of relations) {
        for (const ownerSide of [true, false]) {
          const A_ = ownerSide ? rel.owner : rel.other;
          const B = ownerSide ? rel.other : rel.owner;
          if (isPlaced(A_)) continue;
          // h fits when B has a candidate b in another row and column with the test on (owner, other)
          const drop = new Int32Array(N);
          for (let rh = 0; rh < N; rh++) {
            for (let m = cand[A_ * N + rh]; m !== 0; m &= m - 1) {
              const ch = lowBit(m);
              let fits = false;
              for (let rb = 0; rb < N && !fits; rb++) {
                if (rb === rh) continue;
                const bs = cand[B * N + rb] & ~(1 << ch);
                if (bs === 0) continue;
                const dRow = ownerSide ? rh - rb : rb - rh;
                for (let bm = bs; bm !== 0 && !fits; bm &= bm - 1) {
                  const cb = lowBit(bm);
                  const dCol = ownerSide ? ch - cb : cb - ch;
                  if (rel.t === 'rowOffset') fits = dRow === rel.a;
                  else if (rel.t === 'colOffset') fits = dCol === rel.a;
                  else fits = Math.sign(dRow) === rel.a && Math.sign(dCol) === rel.b;
                }
              }
              if (!fits) drop[rh] |= 1 << ch;
            }
          }
          if (tryCase(() => clearCells(A_, drop), 'offset', () => `${nameOf(A_)}'s position relative to ${nameOf(B)} rules out squares.`)) return true;
        }
      }
      return false;
    },
    // 7 relational
    () => {
      for (let i = 0; i < P; i++) {
        if (isPlaced(i)) continue;
        for (const a of chars[i].atoms) {
          if (a.t !== 'otherbeside' && a.t !== 'genderinroom') continue;
          const fitting = new Uint8Array(A);
          for (let j = 0; j < P; j++) {
            if (j === i) continue;
            if (a.t === 'genderinroom') {
              if (chars[j].gender !== a.gender) continue;
              if (isPlaced(j)) fitting[cellArea[placedAt[j]]] = 1;
              else for (let area = 0; area < A; area++) if (!fitting[area] && hasArea(j, area)) fitting[area] = 1;
            } else {
              const beside = besideCells(a.obj);
              if (isPlaced(j)) {
                const d = placedAt[j];
                if ((beside[rowOf(d)] >> colOf(d)) & 1) fitting[cellArea[d]] = 1;
              } else {
                for (let r = 0; r < N; r++) {
                  for (let m = cand[j * N + r] & beside[r]; m !== 0; m &= m - 1) fitting[cellArea[r * N + lowBit(m)]] = 1;
                }
              }
            }
          }
          if (tryCase(() => keepAreas(i, fitting, true), 'relational', () => `${nameOf(i)} needs company that fits their clue.`)) return true;
        }
      }
      return false;
    },
    // 8 onlyon
    () => {
      for (const [owner, kind] of soleOn) {
        if (usedOn[owner]) continue;
        usedOn[owner] = 1;
        if (tryCase(() => {
          for (const j of othersUnplaced([owner])) clearCells(j, kindCells(kind));
        }, 'chair', () => `Only ${nameOf(owner)} is on a ${kind}.`)) return true;
      }
      return false;
    },
    // 9 lineOfType
    () => {
      let open: Int32Array | null = null;
      for (let i = 0; i < N; i++) {
        for (const isRow of [true, false]) {
          if (linePlaced(isRow, i)) continue;
          open ??= openRows();
          const openCells: number[] = [];
          for (let k = 0; k < N; k++) {
            const c = isRow ? i * N + k : k * N + i;
            if ((open[rowOf(c)] >> colOf(c)) & 1) openCells.push(c);
          }
          if (!openCells.length) continue;
          const T = obj[openCells[0]];
          if (!isOccupiableType(T) || !openCells.every((c) => obj[c] === T)) continue;
          const label = isRow ? `row ${i + 1}` : `column ${columnLetter(i)}`;
          if (tryCase(() => {
            for (const [owner, kind] of soleOn) if (kind === T && unplaced(owner)) isRow ? keepRow(owner, i) : keepCol(owner, i);
          }, 'chair', () => `Every open square of ${label} is a ${T}.`)) return true;
          if (general && general.t === 'oneOnType' && general.obj === T) {
            if (tryCase(() => {
              for (let j = 0; j < P; j++) {
                if (!unplaced(j)) continue;
                let inLine = false;
                for (const c of openCells) if ((cand[j * N + rowOf(c)] >> colOf(c)) & 1) inLine = true;
                if (!inLine) clearCells(j, kindCells(T));
              }
            }, 'chair', () => `Someone in ${label} must be the one on a ${T}.`)) return true;
          }
        }
      }
      return false;
    },
    // 10 onlyBeside
    () => {
      for (const [owner, kind] of soleBeside) {
        if (usedBeside[owner]) continue;
        usedBeside[owner] = 1;
        if (tryCase(() => {
          for (const j of othersUnplaced([owner])) clearCells(j, besideCells(kind));
        }, 'chair', () => `Only ${nameOf(owner)} is beside a ${kind}.`)) return true;
      }
      return false;
    },
    // 11 withOnly
    () => {
      for (const [p, T] of withSole) {
        const holder = firstOn(T, p);
        if (holder >= 0) {
          const h = holder;
          if (tryCase(() => {
            for (const j of othersUnplaced([h])) clearCells(j, kindCells(T));
            if (unplaced(p)) keepAreas(p, candAreas(h), true);
            if (unplaced(h)) keepAreas(h, candAreas(p), true);
          }, 'general', () => `${nameOf(h)} is the one on a ${T}, with ${nameOf(p)}.`)) return true;
        } else {
          if (placedOn(T)) continue;
          const with_: number[] = [];
          for (let j = 0; j < P; j++) if (j !== p && unplaced(j) && anyIn(j, kindCells(T))) with_.push(j);
          if (with_.length === 1 && tryCase(() => keepOnly(with_[0], kindCells(T)), 'general',
            () => `Only ${nameOf(with_[0])} can be the one on a ${T}.`)) return true;
        }
      }
      return false;
    },
    // 12 general
    () => {
      if (!general) return false;
      if (general.t === 'noEmptyRoom') {
        const occupied = new Set<number>();
        for (let j = 0; j < P; j++) if (isPlaced(j)) occupied.add(roomOf[placedAt[j]]);
        for (const room of rooms) {
          if (occupied.has(room.id)) continue;
          const cells = roomCells(room.id);
          const who: number[] = [];
          for (let j = 0; j < P; j++) if (unplaced(j) && anyIn(j, cells)) who.push(j);
          if (who.length === 1 && tryCase(() => keepOnly(who[0], cells), 'general',
            () => `Only ${nameOf(who[0])} can fill ${room.name}.`)) return true;
        }
        const H = rooms.length - occupied.size;
        const open = othersUnplaced([]);
        if (H > 0 && H === open.length && tryCase(() => {
          for (const j of open) for (const id of occupied) clearCells(j, roomCells(id));
        }, 'general', () => 'Every remaining person must fill an empty room.')) return true;
        return false;
      }
      const T = general.obj;
      const first = firstOn(T, -1);
      if (first >= 0) {
        return tryCase(() => {
          for (const j of othersUnplaced([first])) clearCells(j, kindCells(T));
        }, 'general', () => `${nameOf(first)} is the one on a ${T}.`);
      }
      if (placedOn(T)) return false;
      const who: number[] = [];
      for (let j = 0; j < P; j++) if (unplaced(j) && anyIn(j, kindCells(T))) who.push(j);
      return who.length === 1 && tryCase(() => keepOnly(who[0], kindCells(T)), 'general', () => `Only ${nameOf(who[0])} can be on a ${T}.`);
    },
    // 13 line
    () => {
      for (let i = 0; i < P; i++) {
        if (isPlaced(i) || count[i] <= 1) continue;
        const c0 = firstCand(i);
        const r = rowOf(c0), col = colOf(c0);
        let oneRow = true, colsUsed = 0;
        for (let k = 0; k < N; k++) {
          if (k !== r && cand[i * N + k] !== 0) oneRow = false;
          colsUsed |= cand[i * N + k];
        }
        if (oneRow && tryCase(() => {
          for (const j of othersUnplaced([i])) clearRow(j, r);
        }, 'line', () => `${nameOf(i)} must be in row ${r + 1}.`)) return true;
        if (colsUsed === 1 << col && tryCase(() => {
          for (const j of othersUnplaced([i])) clearCol(j, col);
        }, 'line', () => `${nameOf(i)} must be in column ${columnLetter(col)}.`)) return true;
      }
      return false;
    },
    // 14 must
    () => {
      for (const isRow of [true, false]) {
        for (let k = 0; k < N; k++) {
          if (linePlaced(isRow, k)) continue;
          const who: number[] = [];
          for (let j = 0; j < P; j++) {
            if (!unplaced(j)) continue;
            let any = false;
            if (isRow) any = cand[j * N + k] !== 0;
            else for (let r = 0; r < N && !any; r++) any = ((cand[j * N + r] >> k) & 1) === 1;
            if (any) who.push(j);
          }
          if (who.length === 1 && tryCase(() => (isRow ? keepRow(who[0], k) : keepCol(who[0], k)), 'must',
            () => `Only ${nameOf(who[0])} can fill ${isRow ? `row ${k + 1}` : `column ${columnLetter(k)}`}.`)) return true;
        }
      }
      return false;
    },
    // 15 last
    () => {
      let open: Int32Array | null = null;
      for (const isRow of [true, false]) {
        for (let k = 0; k < N; k++) {
          if (linePlaced(isRow, k)) continue;
          open ??= openRows();
          let cell = -1, n = 0;
          for (let m = 0; m < N && n < 2; m++) {
            const c = isRow ? k * N + m : m * N + k;
            if ((open[rowOf(c)] >> colOf(c)) & 1) {
              cell = c;
              n++;
            }
          }
          if (n !== 1) continue;
          const r = rowOf(cell), col = colOf(cell);
          if (tryCase(() => {
            // the line and the crossing line of that cell, all but the cell itself
            for (const j of othersUnplaced([])) {
              for (let rr = 0; rr < N; rr++) clearIn(j, rr, rr === r ? ~(1 << col) : 1 << col);
            }
          }, 'last', () => `${cellLabel(N, cell)} is the last open square of ${isRow ? `row ${k + 1}` : `column ${columnLetter(k)}`}.`)) return true;
        }
      }
      return false;
    },
    // 16 pair
    () => {
      for (let a = 0; a < P; a++) {
        if (isPlaced(a)) continue;
        for (let b = a + 1; b < P; b++) {
          if (isPlaced(b)) continue;
          const rows: number[] = [];
          let cols = 0, firstCol = -1;
          for (let r = 0; r < N; r++) {
            const m = cand[a * N + r] | cand[b * N + r];
            if (m === 0) continue;
            rows.push(r);
            if (firstCol < 0) firstCol = lowBit(m);
            cols |= m;
          }
          if (rows.length === 2 && tryCase(() => {
            for (const j of othersUnplaced([a, b])) for (const r of rows) clearRow(j, r);
          }, 'pair', () => `${nameOf(a)} and ${nameOf(b)} take rows ${rows.map((r) => r + 1).join(' and ')}.`)) return true;
          if (bitCount(cols) === 2) {
            // in the order first met, cell by cell
            const pairCols = [firstCol, lowBit(cols & ~(1 << firstCol))];
            if (tryCase(() => {
              for (const j of othersUnplaced([a, b])) for (const col of pairCols) clearCol(j, col);
            }, 'pair', () => `${nameOf(a)} and ${nameOf(b)} take columns ${pairCols.map(columnLetter).join(' and ')}.`)) return true;
          }
        }
      }
      return false;
    },
    // 17 xblock
    () => {
      for (let i = 0; i < P; i++) {
        if (isPlaced(i) || count[i] !== 2) continue;
        const first = firstCand(i);
        let second = -1;
        for (let r = rowOf(first); r < N && second < 0; r++) {
          const m = r === rowOf(first) ? cand[i * N + r] & ~(1 << colOf(first)) : cand[i * N + r];
          if (m !== 0) second = r * N + lowBit(m);
        }
        if (rowOf(first) === rowOf(second) || colOf(first) === colOf(second)) continue;
        const x1 = rowOf(first) * N + colOf(second);
        const x2 = rowOf(second) * N + colOf(first);
        if (tryCase(() => {
          for (const j of othersUnplaced([i])) {
            clear(j, x1);
            clear(j, x2);
          }
        }, 'xblock', () => `${nameOf(i)} is on ${cellLabel(N, first)} or ${cellLabel(N, second)}, which blocks ${cellLabel(N, x1)} and ${cellLabel(N, x2)}.`)) return true;
      }
      return false;
    },
  ];

  const placedMap = (): Record<string, number> => {
    const out: Record<string, number> = {};
    for (let i = 0; i < P; i++) if (isPlaced(i)) out[chars[i].letter] = placedAt[i];
    return out;
  };

  for (let pass = 0; pass < MAX_PASSES && placeOrder.length < P; pass++) {
    for (let i = 0; i < P; i++) if (count[i] === 0) return { solved: false, steps, placed: placedMap() };
    let applied = false;
    for (const rule of rules) if (rule()) {
      applied = true;
      break;
    }
    if (!applied && victim >= 0 && unplaced(victim) && count[victim] === 1) {
      cleared = 0;
      const cell = firstCand(victim);
      placeSuspect(victim, cell);
      emit('single', `${nameOf(victim)} can only be on ${cellLabel(N, cell)}.`);
      applied = true;
    }
    if (!applied) {
      return { solved: false, steps, placed: placedMap(), stuck: chars.filter((_, i) => unplaced(i)).map((p) => p.letter) };
    }
  }
  if (placeOrder.length < P) return { solved: false, steps, placed: placedMap() };

  const vArea = victim >= 0 ? areaOf[placedAt[victim]] : -1;
  const mates = chars.map((_, i) => i).filter((i) => i !== victim && areaOf[placedAt[i]] === vArea);
  let verdict: string;
  if (classic) verdict = `${nameOf(victim)} was found in ${roomName(vArea)} with ${mates.map(nameOf).join(', ')}: the murderer.`;
  else if (!mates.length) verdict = `${nameOf(victim)} was found alone in ${roomName(vArea)}; the murderer fled.`;
  else if (mates.length === 1) verdict = `${nameOf(victim)} was found in ${roomName(vArea)} with ${nameOf(mates[0])}, the murderer.`;
  else verdict = `${nameOf(victim)} was found in ${roomName(vArea)} with ${mates.map(nameOf).join(', ')}; one of them is the murderer.`;
  steps.push({ kind: 'verdict', text: verdict });
  return {
    solved: true,
    steps,
    placed: placedMap(),
    placeOrder,
    advanced: steps.filter((s) => ADVANCED.has(s.kind)).length,
  };
}
