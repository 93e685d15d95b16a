// The deduction solver written cell by cell, as it was before the bit-mask solver:
// the reference that the fast solver must match step for step. Tests only.
import type { ObjectType, Scenario, SolveStep, SolveStepKind } from '../model';
import { cellLabel, columnLetter, isBlockedCell, isOccupiableType } from '../model';
import type { SolveResult } from '../solver';
import { passesAll } from '../statics';

type SolverView = Pick<Scenario, 'N' | 'roomOf' | 'areaOf' | 'obj' | 'cellInfo' | 'rooms' | 'victimMode' | 'generalClue' | 'chars'>;

const MAX_PASSES = 2000;
const ADVANCED: ReadonlySet<SolveStepKind> = new Set(['pair', 'xblock', 'last']);

export function literalSolveStepByStep(scenario: SolverView): SolveResult {
  const { N, roomOf, obj, cellInfo, rooms, chars } = scenario;
  const areaOf = scenario.areaOf ?? roomOf;
  const classic = scenario.victimMode !== 'open';
  const general = scenario.generalClue ?? null;
  const P = chars.length;
  const C = N * N;
  const rowOf = (c: number) => Math.floor(c / N);
  const colOf = (c: number) => c % N;
  const letterIdx = new Map(chars.map((p, i) => [p.letter, i]));
  const victim = chars.findIndex((p) => p.isVictim);
  const nameOf = (i: number) => chars[i].name;
  const roomName = (id: number) => rooms[id]?.name ?? `room ${id}`;

  const cand: Uint8Array[] = [];
  const count = new Int32Array(P);
  chars.forEach((p, i) => {
    const set = new Uint8Array(C);
    for (let c = 0; c < C; c++) {
      if (!isBlockedCell(obj[c]) && passesAll(scenario, c, p.atoms)) {
        set[c] = 1;
        count[i]++;
      }
    }
    cand.push(set);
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
  const relations: { owner: number; other: number; test: (o: number, x: number) => boolean }[] = [];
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
          if (other !== undefined) relations.push({ owner: i, other, test: (o, x) => rowOf(o) - rowOf(x) === a.d });
          break;
        case 'colOffset':
          if (other !== undefined) relations.push({ owner: i, other, test: (o, x) => colOf(o) - colOf(x) === a.d });
          break;
        case 'compass':
          if (other !== undefined) {
            relations.push({
              owner: i,
              other,
              test: (o, x) => Math.sign(rowOf(o) - rowOf(x)) === a.dr && Math.sign(colOf(o) - colOf(x)) === a.dc,
            });
          }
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
  const clear = (i: number, c: number) => {
    if (cand[i][c]) {
      cand[i][c] = 0;
      count[i]--;
      cleared++;
    }
  };
  /** Clears from suspect i every candidate for which keep() is false. */
  const confine = (i: number, keep: (c: number) => boolean) => {
    const set = cand[i];
    for (let c = 0; c < C; c++) if (set[c] && !keep(c)) clear(i, c);
  };
  const candAreas = (i: number): Set<number> => {
    const out = new Set<number>();
    if (isPlaced(i)) out.add(areaOf[placedAt[i]]);
    else for (let c = 0; c < C; c++) if (cand[i][c]) out.add(areaOf[c]);
    return out;
  };
  const firstCand = (i: number) => cand[i].indexOf(1);
  const placeSuspect = (i: number, cell: number) => {
    placeOrder.push(chars[i].letter);
    placedAt[i] = cell;
    const set = cand[i];
    set.fill(0);
    set[cell] = 1;
    count[i] = 1;
    const r = rowOf(cell), col = colOf(cell);
    for (let j = 0; j < P; j++) {
      if (j === i) continue;
      for (let k = 0; k < N; k++) {
        clear(j, r * N + k);
        clear(j, k * N + col);
      }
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
        for (let j = 0; j < P; j++) if (j !== victim && isPlaced(j) && areaOf[placedAt[j]] === area) out.push(j);
        return out;
      };
      const unplacedWithCandIn = (area: number) => {
        const out: number[] = [];
        for (let j = 0; j < P; j++) {
          if (j === victim || isPlaced(j)) continue;
          for (let c = 0; c < C; c++) if (cand[j][c] && areaOf[c] === area) {
            out.push(j);
            break;
          }
        }
        return out;
      };
      if (unplaced(victim)) {
        const ruledOut = new Set<number>();
        // the areas some unplaced suspect could still reach, found in one sweep when first asked
        let reachable: Set<number> | null = null;
        for (const area of candAreas(victim)) {
          const comp = companyOf(area);
          if (comp.length === 0 && !reachable) {
            reachable = new Set<number>();
            for (let j = 0; j < P; j++) {
              if (j === victim || isPlaced(j)) continue;
              const set = cand[j];
              for (let c = 0; c < C; c++) if (set[c]) reachable.add(areaOf[c]);
            }
          }
          if (comp.length >= 2 || (comp.length === 0 && !(reachable as Set<number>).has(area))) ruledOut.add(area);
        }
        if (tryCase(() => confine(victim, (c) => !ruledOut.has(areaOf[c])), 'victim', () => `${nameOf(victim)} cannot be where nobody could be with them.`)) return true;
      }
      const areas = candAreas(victim);
      if (areas.size === 1) {
        const area = [...areas][0];
        const comp = companyOf(area);
        if (comp.length === 1) {
          if (tryCase(() => {
            for (const j of othersUnplaced([victim, comp[0]])) confine(j, (c) => areaOf[c] !== area);
          }, 'victim', () => `${nameOf(victim)} is with ${nameOf(comp[0])} in ${roomName(area)}; nobody else goes there.`)) return true;
        } else if (comp.length === 0) {
          const only = unplacedWithCandIn(area);
          if (only.length === 1 && tryCase(() => confine(only[0], (c) => areaOf[c] === area), 'victim',
            () => `Only ${nameOf(only[0])} can keep ${nameOf(victim)} company in ${roomName(area)}.`)) return true;
        }
      }
      return false;
    },
    // 3 alone
    () => {
      for (const i of loners) {
        if (unplaced(i)) {
          const taken = new Set<number>();
          for (let j = 0; j < P; j++) if (j !== i && isPlaced(j)) taken.add(areaOf[placedAt[j]]);
          if (tryCase(() => confine(i, (c) => !taken.has(areaOf[c])), 'alone', () => `${nameOf(i)} is alone, so not in an occupied room.`)) return true;
        }
        const areas = candAreas(i);
        if (areas.size === 1) {
          const area = [...areas][0];
          if (tryCase(() => {
            for (const j of othersUnplaced([i])) confine(j, (c) => areaOf[c] !== area);
          }, 'alone', () => `${nameOf(i)} is alone in ${roomName(area)}.`)) return true;
        }
      }
      return false;
    },
    // 4 with
    () => {
      for (const [o, t] of company) {
        if (isPlaced(o) && isPlaced(t)) continue;
        for (const [A, B] of [[o, t], [t, o]]) {
          const areas = candAreas(B);
          if (tryCase(() => confine(A, (c) => areas.has(areaOf[c])), 'with', () => `${nameOf(A)} is in the same room as ${nameOf(B)}.`)) return true;
        }
      }
      return false;
    },
    // 5 alonewith
    () => {
      for (const pair of aloneWith) {
        for (const i of pair) {
          if (!unplaced(i)) continue;
          const taken = new Set<number>();
          for (let j = 0; j < P; j++) if (!pair.includes(j) && isPlaced(j)) taken.add(areaOf[placedAt[j]]);
          if (tryCase(() => confine(i, (c) => !taken.has(areaOf[c])), 'alonewith', () => `${nameOf(i)} shares a room only with ${nameOf(pair[0] === i ? pair[1] : pair[0])}.`)) return true;
        }
        for (const i of pair) {
          if (!isPlaced(i)) continue;
          const area = areaOf[placedAt[i]];
          if (tryCase(() => {
            for (const j of othersUnplaced(pair)) confine(j, (c) => areaOf[c] !== area);
          }, 'alonewith', () => `${roomName(area)} holds only ${nameOf(pair[0])} and ${nameOf(pair[1])}.`)) return true;
        }
      }
      return false;
    },
    // 6 offset
    () => {
      for (const rel of relations) {
        for (const ownerSide of [true, false]) {
          const A = ownerSide ? rel.owner : rel.other;
          const B = ownerSide ? rel.other : rel.owner;
          if (isPlaced(A)) continue;
          const bs: number[] = [];
          for (let c = 0; c < C; c++) if (cand[B][c]) bs.push(c);
          const fits = (h: number) =>
            bs.some((b) => rowOf(b) !== rowOf(h) && colOf(b) !== colOf(h) && (ownerSide ? rel.test(h, b) : rel.test(b, h)));
          if (tryCase(() => confine(A, fits), 'offset', () => `${nameOf(A)}'s position relative to ${nameOf(B)} rules out squares.`)) return true;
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
          const fitting = new Set<number>();
          for (let j = 0; j < P; j++) {
            if (j === i) continue;
            if (a.t === 'genderinroom' && chars[j].gender !== a.gender) continue;
            const cells = isPlaced(j) ? [placedAt[j]] : [];
            if (!isPlaced(j)) for (let c = 0; c < C; c++) if (cand[j][c]) cells.push(c);
            for (const d of cells) if (a.t === 'genderinroom' || cellInfo.beside[d].has(a.obj)) fitting.add(areaOf[d]);
          }
          if (tryCase(() => confine(i, (c) => fitting.has(areaOf[c])), 'relational', () => `${nameOf(i)} needs company that fits their clue.`)) return true;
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
          for (const j of othersUnplaced([owner])) confine(j, (c) => obj[c] !== kind);
        }, 'chair', () => `Only ${nameOf(owner)} is on a ${kind}.`)) return true;
      }
      return false;
    },
    // 9 lineOfType
    () => {
      for (let i = 0; i < N; i++) {
        for (const isRow of [true, false]) {
          let taken = false;
          for (let j = 0; j < P && !taken; j++) if (placedAt[j] >= 0 && (isRow ? rowOf(placedAt[j]) : colOf(placedAt[j])) === i) taken = true;
          if (taken) continue;
          const line: number[] = [];
          for (let k = 0; k < N; k++) line.push(isRow ? i * N + k : k * N + i);
          const open = line.filter((c) => {
            for (let j = 0; j < P; j++) if (unplaced(j) && cand[j][c]) return true;
            return false;
          });
          if (!open.length) continue;
          const T = obj[open[0]];
          if (!isOccupiableType(T) || !open.every((c) => obj[c] === T)) continue;
          const lineSet = new Set(line);
          const label = isRow ? `row ${i + 1}` : `column ${columnLetter(i)}`;
          if (tryCase(() => {
            for (const [owner, kind] of soleOn) if (kind === T && unplaced(owner)) confine(owner, (c) => lineSet.has(c));
          }, 'chair', () => `Every open square of ${label} is a ${T}.`)) return true;
          if (general && general.t === 'oneOnType' && general.obj === T) {
            const openSet = new Set(open);
            if (tryCase(() => {
              for (let j = 0; j < P; j++) {
                if (!unplaced(j)) continue;
                let inLine = false;
                for (const c of openSet) if (cand[j][c]) inLine = true;
                if (!inLine) confine(j, (c) => obj[c] !== T);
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
          for (const j of othersUnplaced([owner])) confine(j, (c) => !cellInfo.beside[c].has(kind));
        }, 'chair', () => `Only ${nameOf(owner)} is beside a ${kind}.`)) return true;
      }
      return false;
    },
    // 11 withOnly
    () => {
      for (const [p, T] of withSole) {
        let holder = -1;
        for (let j = 0; j < P && holder < 0; j++) {
          if (j === p) continue;
          if (isPlaced(j) ? obj[placedAt[j]] === T : count[j] > 0 && allOf(j, (c) => obj[c] === T)) holder = j;
        }
        if (holder >= 0) {
          const h = holder;
          if (tryCase(() => {
            for (const j of othersUnplaced([h])) confine(j, (c) => obj[c] !== T);
            if (unplaced(p)) {
              const areas = candAreas(h);
              confine(p, (c) => areas.has(areaOf[c]));
            }
            if (unplaced(h)) {
              const areas = candAreas(p);
              confine(h, (c) => areas.has(areaOf[c]));
            }
          }, 'general', () => `${nameOf(h)} is the one on a ${T}, with ${nameOf(p)}.`)) return true;
        } else {
          const anyPlacedOn = chars.some((_, j) => isPlaced(j) && obj[placedAt[j]] === T);
          if (anyPlacedOn) continue;
          const with_: number[] = [];
          for (let j = 0; j < P; j++) if (j !== p && unplaced(j) && anyOf(j, (c) => obj[c] === T)) with_.push(j);
          if (with_.length === 1 && tryCase(() => confine(with_[0], (c) => obj[c] === T), 'general',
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
          const who: number[] = [];
          for (let j = 0; j < P; j++) if (unplaced(j) && anyOf(j, (c) => roomOf[c] === room.id)) who.push(j);
          if (who.length === 1 && tryCase(() => confine(who[0], (c) => roomOf[c] === room.id), 'general',
            () => `Only ${nameOf(who[0])} can fill ${room.name}.`)) return true;
        }
        const H = rooms.length - occupied.size;
        const open = othersUnplaced([]);
        if (H > 0 && H === open.length && tryCase(() => {
          for (const j of open) confine(j, (c) => !occupied.has(roomOf[c]));
        }, 'general', () => 'Every remaining person must fill an empty room.')) return true;
        return false;
      }
      const T = general.obj;
      let first = -1;
      for (let j = 0; j < P && first < 0; j++) {
        if (isPlaced(j) ? obj[placedAt[j]] === T : count[j] > 0 && allOf(j, (c) => obj[c] === T)) first = j;
      }
      if (first >= 0) {
        const f = first;
        return tryCase(() => {
          for (const j of othersUnplaced([f])) confine(j, (c) => obj[c] !== T);
        }, 'general', () => `${nameOf(f)} is the one on a ${T}.`);
      }
      if (chars.some((_, j) => isPlaced(j) && obj[placedAt[j]] === T)) return false;
      const who: number[] = [];
      for (let j = 0; j < P; j++) if (unplaced(j) && anyOf(j, (c) => obj[c] === T)) who.push(j);
      return who.length === 1 && tryCase(() => confine(who[0], (c) => obj[c] === T), 'general', () => `Only ${nameOf(who[0])} can be on a ${T}.`);
    },
    // 13 line
    () => {
      for (let i = 0; i < P; i++) {
        if (isPlaced(i) || count[i] <= 1) continue;
        const c0 = firstCand(i);
        const r = rowOf(c0), col = colOf(c0);
        if (allOf(i, (c) => rowOf(c) === r) && tryCase(() => {
          for (const j of othersUnplaced([i])) confine(j, (c) => rowOf(c) !== r);
        }, 'line', () => `${nameOf(i)} must be in row ${r + 1}.`)) return true;
        if (allOf(i, (c) => colOf(c) === col) && tryCase(() => {
          for (const j of othersUnplaced([i])) confine(j, (c) => colOf(c) !== col);
        }, 'line', () => `${nameOf(i)} must be in column ${columnLetter(col)}.`)) return true;
      }
      return false;
    },
    // 14 must
    () => {
      for (const isRow of [true, false]) {
        for (let k = 0; k < N; k++) {
          const inLine = (c: number) => (isRow ? rowOf(c) : colOf(c)) === k;
          if (chars.some((_, j) => isPlaced(j) && inLine(placedAt[j]))) continue;
          const who: number[] = [];
          for (let j = 0; j < P; j++) if (unplaced(j) && anyOf(j, inLine)) who.push(j);
          if (who.length === 1 && tryCase(() => confine(who[0], inLine), 'must',
            () => `Only ${nameOf(who[0])} can fill ${isRow ? `row ${k + 1}` : `column ${columnLetter(k)}`}.`)) return true;
        }
      }
      return false;
    },
    // 15 last
    () => {
      for (const isRow of [true, false]) {
        for (let k = 0; k < N; k++) {
          const inLine = (c: number) => (isRow ? rowOf(c) : colOf(c)) === k;
          if (chars.some((_, j) => isPlaced(j) && inLine(placedAt[j]))) continue;
          const open: number[] = [];
          for (let m = 0; m < N; m++) {
            const c = isRow ? k * N + m : m * N + k;
            for (let j = 0; j < P; j++) if (unplaced(j) && cand[j][c]) {
              open.push(c);
              break;
            }
          }
          if (open.length !== 1) continue;
          const cell = open[0];
          const cross = (c: number) => (isRow ? colOf(c) === colOf(cell) : rowOf(c) === rowOf(cell));
          if (tryCase(() => {
            for (const j of othersUnplaced([])) confine(j, (c) => c === cell || !(inLine(c) || cross(c)));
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
          const rows = new Set<number>();
          const cols = new Set<number>();
          for (let c = 0; c < C; c++) if (cand[a][c] || cand[b][c]) (rows.add(rowOf(c)), cols.add(colOf(c)));
          if (rows.size === 2 && tryCase(() => {
            for (const j of othersUnplaced([a, b])) confine(j, (c) => !rows.has(rowOf(c)));
          }, 'pair', () => `${nameOf(a)} and ${nameOf(b)} take rows ${[...rows].map((r) => r + 1).join(' and ')}.`)) return true;
          if (cols.size === 2 && tryCase(() => {
            for (const j of othersUnplaced([a, b])) confine(j, (c) => !cols.has(colOf(c)));
          }, 'pair', () => `${nameOf(a)} and ${nameOf(b)} take columns ${[...cols].map(columnLetter).join(' and ')}.`)) return true;
        }
      }
      return false;
    },
    // 17 xblock
    () => {
      for (let i = 0; i < P; i++) {
        if (isPlaced(i) || count[i] !== 2) continue;
        const first = firstCand(i);
        const second = cand[i].indexOf(1, first + 1);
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

  function allOf(i: number, pred: (c: number) => boolean): boolean {
    for (let c = 0; c < C; c++) if (cand[i][c] && !pred(c)) return false;
    return true;
  }
  function anyOf(i: number, pred: (c: number) => boolean): boolean {
    for (let c = 0; c < C; c++) if (cand[i][c] && pred(c)) return true;
    return false;
  }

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
