/*
 * Checks the placement code mostly against slower or hand-worked answers: a plain backtracking
 * search for the matching, a brute-force choice of cells for the fit test, and small grids and
 * bags whose results can be computed on paper. Seeds make the runs repeatable, and counting
 * wrappers around the random source check how many draws are taken, not just what comes out. Other
 * cases build whole scenarios from a run of seeds and assert rules about people, areas and clues.
 * Where a case depends on something turning up by chance, a counter is asserted at the end so that
 * the loop cannot pass without having checked anything.
 */
import { describe, expect, it } from 'vitest';
import { makeRng, type Rng } from './rng';
import { countingRng, fixture } from './testing/support';
import { buildScenario } from './assembly';
import { besideNow, clueBag, collectClueCandidates, computeCellInfo, CLUE_WEIGHTS, findRowColumnMatching, fitsDistinct, pickGeneralClue, pickInitialClue, placeSuspects, strengthenClue } from './placement';
import type { CellObject, ClueAtom, ObjectType, Scenario } from './model';

/** The scenarios seeds 1..n build (a seed may build none), with their seeds, in seed order. */
function* builtScenariosWithSeeds(size: number, n: number, options?: Parameters<typeof buildScenario>[2]): Generator<[Scenario, number]> {
  // Each seed gets its own random source, so the scenario of seed 7 is the same whether or not
  // seeds 1 to 6 gave one. The generator is lazy: a caller that breaks out early also stops the
  // building.
  for (let seed = 1; seed <= n; seed++) {
    const s = buildScenario(size, makeRng(seed), options);
    if (s) yield [s, seed];
  }
}
function* builtScenarios(size: number, n: number, options?: Parameters<typeof buildScenario>[2]): Generator<Scenario> {
  for (const [s] of builtScenariosWithSeeds(size, n, options)) yield s;
}

/** The literal exhaustive search, kept here to check the fast one against it. */
function literalMatching(N: number, allowed: boolean[], rng: Rng): number[] | undefined {
  const used = new Array(N).fill(false);
  const assign: number[] = [];
  const cols = Array.from({ length: N }, (_, i) => i);
  const dfs = (r: number): boolean => {
    if (r === N) return true;
    // The columns are shuffled anew on every entry of a row, also when backtracking comes back to
    // it. The number of draws therefore depends on how many partial matchings were walked, which
    // is what the fast search has to reproduce.
    for (const c of rng.shuffle(cols)) {
      if (used[c] || !allowed[r * N + c]) continue;
      used[c] = true;
      assign[r] = c;
      if (dfs(r + 1)) return true;
      // Only the used mark is undone. A stale assign[r] does no harm, because a successful search
      // has written every row again on its way down.
      used[c] = false;
    }
    return false;
  };
  return dfs(0) ? assign : undefined;
}

describe('findRowColumnMatching', () => {
  it('gives the literal search result and takes exactly its draws', () => {
    const gen = makeRng(99);
    for (let trial = 0; trial < 400; trial++) {
      // Sizes run from 3 to 7. The density lies between 0.35 and 0.95, so both solvable and
      // unsolvable grids can come up.
      const N = 3 + (trial % 5);
      const density = 0.35 + gen.next() * 0.6;
      const allowed = Array.from({ length: N * N }, () => gen.next() < density);
      // sometimes a late row with no free column at all
      if (trial % 4 === 0) for (let c = 0; c < N; c++) allowed[(N - 1) * N + c] = c < 2 && allowed[c];
      const seed = 1000 + trial;
      // Two counters on the same seed, one for each search, so that their streams can be compared
      // afterwards.
      const a = countingRng(seed);
      const b = countingRng(seed);
      expect(findRowColumnMatching(N, allowed, a)).toEqual(literalMatching(N, allowed, b));
      expect(a.draws).toBe(b.draws);
      // An equal count is not enough: the next value must agree too, which shows that both streams
      // stand at the same position.
      expect(a.next()).toBe(b.next());
    }
  });

  it('finishes the worst cases at N = 12 with a bounded number of computed draws', () => {
    const N = 12;
    // the last row has no allowed cell: the literal search would walk every partial matching
    const allowed = Array.from({ length: N * N }, (_, c) => c < (N - 1) * N);
    const rng = makeRng(5);
    // Draws really computed are counted apart from draws passed over with skip. A shuffle of n
    // items counts as n - 1 draws.
    let computed = 0;
    let skipped = 0;
    const counted: Rng = {
      ...rng,
      next: () => (computed++, rng.next()),
      // These wrappers call the original source, so draws made inside its shuffle are not counted
      // a second time by the wrapped next.
      skip: (n) => ((skipped += n), rng.skip(n)),
      shuffle: <T,>(l: readonly T[]) => ((computed += Math.max(0, l.length - 1)), rng.shuffle(l)),
    };
    expect(findRowColumnMatching(N, allowed, counted)).toBeUndefined();
    // A hopeless grid must be recognised without one computed draw, while the stream is still
    // moved on as far as the literal search would have moved it.
    expect(computed).toBe(0);
    // row k is entered once per partial matching of k rows: 12!/(12-k)! times, k = 0..11, 11 draws each
    let entries = 0;
    let term = 1;
    for (let k = 0; k <= 11; k++) {
      // The terms go 1, 12, 132 and so on up to 479001600, and add up to 823059745 entries. With
      // 11 draws each that is 9053657195 skipped draws, still exact as a JavaScript number.
      entries += term;
      term *= 12 - k;
    }
    expect(skipped).toBe(entries * 11);

    // a row near the end with a single column that an earlier row also needs
    const tight = Array.from({ length: N * N }, () => true);
    // Rows 10 and 11 are both left with column 0 only, so no matching exists although no row is
    // empty.
    for (let c = 0; c < N; c++) tight[10 * N + c] = c === 0;
    for (let c = 0; c < N; c++) tight[11 * N + c] = c === 0;
    let calls = 0;
    const r2 = makeRng(8);
    const wrapped: Rng = { ...r2, shuffle: <T,>(l: readonly T[]) => (calls++, r2.shuffle(l)) };
    expect(findRowColumnMatching(N, tight, wrapped)).toBeUndefined();
    expect(calls).toBe(0);
  });
});

function scenarioFor(N: number, seed: number, options = {}): Scenario {
  // Tries up to 200 seeds in a row from the given one, since a seed may build nothing. Start seeds
  // that lie close together can end on the same scenario.
  for (let s = seed; s < seed + 200; s++) {
    const sc = buildScenario(N, makeRng(s), options);
    if (sc) return sc;
  }
  throw new Error('no scenario');
}

describe('placeSuspects', () => {
  it('answers "infeasible" on a grid with no arrangement', () => {
    const N = 4;
    const obj: (CellObject | null)[] = new Array(16).fill(null);
    for (let c = 0; c < 4; c++) obj[4 + c] = 'shelf'; // row 1 fully blocked
    const rng = countingRng(1);
    // The answer must be "infeasible" and not undefined, which placeSuspects keeps for running out
    // of attempts on a grid that does have arrangements.
    expect(placeSuspects(N, new Array(16).fill(0), obj, rng)).toBe('infeasible');
  });

  it('classic: the victim and the murderer are the only two people of their area; open: the murderer is a room-mate', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const s = scenarioFor(7, seed * 13);
      const victim = s.chars.find((c) => c.isVictim)!;
      const mates = s.chars.filter((c) => s.areaOf[c.cell] === s.areaOf[victim.cell]);
      // The victim is counted here, so two means the victim and one other person.
      expect(mates).toHaveLength(2);
      expect(mates).toContain(s.murderer);
      expect(s.chars.filter((c) => c.isMurderer)).toEqual([s.murderer]);
      expect(s.crimeRoom).toBe(s.areaOf[victim.cell]);
      const o = scenarioFor(7, seed * 17, { victimMode: 'open' });
      const ov = o.chars.find((c) => c.isVictim)!;
      // Unlike the classic list above, this one leaves the victim out, so it may be empty.
      const om = o.chars.filter((c) => !c.isVictim && o.areaOf[c.cell] === o.areaOf[ov.cell]);
      // In open mode the victim may be alone; whoever shares the room includes the murderer.
      expect(om.length === 0 || om.includes(o.murderer)).toBe(true);
    }
  });

  it('puts one person in every row and column on standable cells, letters A.. then V', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const s = scenarioFor(9, seed * 3);
      // Nine people are eight suspects and the victim, who comes last in chars.
      expect(s.chars.map((c) => c.letter).join('')).toBe('ABCDEFGHV');
      // Nine people with nine different rows means exactly one in each; the next line does the
      // same for columns.
      expect(new Set(s.chars.map((c) => Math.floor(c.cell / 9))).size).toBe(9);
      expect(new Set(s.chars.map((c) => c.cell % 9)).size).toBe(9);
      for (const c of s.chars) expect(s.obj[c.cell] === null || ['bed', 'chair', 'carpet', 'car'].includes(s.obj[c.cell] as string)).toBe(true);
    }
  });
});

describe('cell facts and clue candidates', () => {
  it('computes beside sets inside the room only, without registers or the own group', () => {
    const N = 3;
    // Room 1 is the right column, cells 2, 5 and 8; the other six cells are room 0. The two beds
    // in cells 3 and 4 form group 0.
    const roomOf = [0, 0, 1, 0, 0, 1, 0, 0, 1];
    const obj: (CellObject | null)[] = [null, 'register', 'shelf', 'bed', 'bed', null, 'plant', null, null];
    const groupOf = [-1, -1, -1, 0, 0, -1, -1, -1, -1];
    const info = computeCellInfo(N, roomOf, obj, groupOf);
    expect([...info.beside[0]]).toEqual(['bed']); // register skipped
    expect([...info.beside[3]]).toEqual(['plant']); // own bed skipped
    expect([...info.beside[5]]).toEqual(['shelf']); // the shelf above shares room 1
    expect([...info.beside[1]]).toEqual(['bed']); // the shelf right of it is in another room
    expect(info.roomCorner[0]).toBe(true);
    // Cell 4 has room 1 on its right, but the cells above and below it are both in room 0. A
    // corner needs an outside neighbour in both directions.
    expect(info.roomCorner[4]).toBe(false);
    expect(info.gridCorner).toEqual([true, false, true, false, false, false, true, false, true]);
  });

  it('answers "beside now" as the cell facts would, on built and on random grids', () => {
    const rng = makeRng(77);
    const kinds: ObjectType[] = ['bed', 'carpet', 'shelf', 'plant', 'register', 'table'];
    const grids: [number, number[], (CellObject | null)[], number[]][] = [];
    for (const s of builtScenarios(7, 6)) grids.push([s.N, s.roomOf, s.obj, s.groupOf]);
    for (let k = 0; k < 40; k++) {
      const N = 2 + rng.int(5);
      // Taking 1 off now and then lets ids fall below 0, so cells that belong to no room are mixed
      // in.
      const roomOf = Array.from({ length: N * N }, () => rng.int(3) - (rng.next() < 0.1 ? 1 : 0));
      const obj = Array.from({ length: N * N }, () => (rng.next() < 0.5 ? null : rng.next() < 0.1 ? 'void' : (rng.pick(kinds) as ObjectType)));
      const groupOf = obj.map((o) => (o !== null && rng.next() < 0.4 ? rng.int(2) : -1));
      grids.push([N, roomOf, obj, groupOf]);
    }
    let besides = 0;
    for (const [N, roomOf, obj, groupOf] of grids) {
      const info = computeCellInfo(N, roomOf, obj, groupOf);
      for (let c = 0; c < N * N; c++) {
        // Tree and chair are never put on the random grids, so there they check the answer false.
        for (const kind of [...kinds, 'tree', 'chair'] as ObjectType[]) {
          expect(besideNow(N, roomOf, obj, groupOf, c, kind)).toBe(info.beside[c].has(kind));
          if (info.beside[c].has(kind)) besides++;
        }
      }
    }
    // Without this the comparison could pass on grids where nearly every answer is false.
    expect(besides).toBeGreaterThan(100);
  });

  it('weights the easy bag as the table says', () => {
    const w = CLUE_WEIGHTS.easy;
    const room: ClueAtom = { t: 'room', room: 0 };
    const bag = clueBag(
      {
        room,
        on: { t: 'on', obj: 'carpet' },
        besides: [{ t: 'beside', obj: 'statue' }],
        notbesides: Array.from({ length: 8 }, () => ({ t: 'notbeside', obj: 'tv' }) as ClueAtom),
        otherBesides: [],
        absRow: { t: 'absRow', row: 0 },
      },
      w,
    );
    const count = (pred: (e: unknown) => boolean) => bag.filter((b) => pred(b.entry)).map((b) => b.count);
    // Room weight 4 times 10 gives 40. The carpet gives 3.2 × 1.7 × 10 = 54.4, so 54, and the
    // statue 4 × 2.4 × 10 = 96.
    expect(count((e) => e === room)).toEqual([40]);
    expect(count((e) => (e as ClueAtom).t === 'on')).toEqual([54]);
    expect(count((e) => (e as ClueAtom).t === 'beside')).toEqual([96]);
    expect(count((e) => (e as ClueAtom).t === 'absRow')).toEqual([1]);
    // Eight entries share the weight 0.4: 0.4 / 8 × 10 = 0.5, which rounds up to 1. With nine, as
    // below, it is 0.44, which rounds to 0, and they drop out of the bag.
    expect(count((e) => (e as ClueAtom).t === 'notbeside')).toEqual(new Array(8).fill(1));
    const nine = clueBag({ room, besides: [], notbesides: Array.from({ length: 9 }, () => ({ t: 'notbeside', obj: 'tv' }) as ClueAtom), otherBesides: [] }, w);
    expect(nine.filter((b) => (b.entry as ClueAtom).t === 'notbeside')).toHaveLength(0);
    const shelf = clueBag({ room, besides: [{ t: 'beside', obj: 'shelf' }], notbesides: [], otherBesides: [] }, w);
    // A shelf has the factor 1.5, so 4 × 1.5 × 10 = 60; the bed below has factor 1 and gives 40.
    expect(shelf.find((b) => (b.entry as ClueAtom).t === 'beside')?.count).toBe(60);
    const bed = clueBag({ room, besides: [{ t: 'beside', obj: 'bed' }], notbesides: [], otherBesides: [] }, w);
    expect(bed.find((b) => (b.entry as ClueAtom).t === 'beside')?.count).toBe(40);
  });

  it('gives no alone, cornerRoom or cornerGrid to a person alone in a one-cell-wide area', () => {
    let seen = 0;
    for (const s of builtScenarios(8, 600, { template: 'street' })) {
      if (seen >= 5) break;
      for (const p of s.chars) {
        const cells = s.areaOf.map((a, c) => (a === s.areaOf[p.cell] ? c : -1)).filter((c) => c >= 0);
        // The cells of the area share one column or one row, so two people could never both stand
        // there and "alone" would tell nothing.
        const oneWide = new Set(cells.map((c) => c % 8)).size === 1 || new Set(cells.map((c) => Math.floor(c / 8))).size === 1;
        const alone = s.chars.filter((q) => s.areaOf[q.cell] === s.areaOf[p.cell]).length === 1;
        if (!oneWide || !alone) continue;
        // The limit of five is looked at between scenarios only, so the count may end above it.
        seen++;
        const K = collectClueCandidates(s, p);
        expect(K.alone ?? K.cornerRoom ?? K.cornerGrid).toBeUndefined();
      }
    }
    expect(seen).toBeGreaterThanOrEqual(5);
  });

  it('gives the candidates a fresh copy of the scene would get, after the grid or the general clue changes', () => {
    // functions (the offset and room generators) drop out of the comparison
    const plain = (s: Scenario) => JSON.stringify(s.chars.map((p) => collectClueCandidates(s, p)));
    const fresh = (s: Scenario) => {
      // The copy has a new cell facts object, and the memo is keyed by that object, so nothing
      // stored for the original can be reused here.
      const copy: Scenario = { ...s, obj: [...s.obj], chars: s.chars.map((p) => ({ ...p })), cellInfo: computeCellInfo(s.N, s.roomOf, s.obj, s.groupOf) };
      return plain(copy);
    };
    let changed = 0;
    for (const s of builtScenarios(7, 12)) {
      expect(plain(s)).toBe(fresh(s));
      // a shelf on a free cell: new cell facts, so candidates and the grid's fits follow
      const occupied = new Set(s.chars.map((p) => p.cell));
      const free = s.obj.findIndex((o, c) => o === null && s.roomOf[c] >= 0 && !occupied.has(c));
      const before = plain(s);
      s.obj[free] = 'shelf';
      s.cellInfo = computeCellInfo(s.N, s.roomOf, s.obj, s.groupOf);
      expect(plain(s)).toBe(fresh(s));
      // A shelf need not touch anyone's candidates, so the scenarios where it did are counted and
      // checked at the end.
      if (plain(s) !== before) changed++;
      // the same grid with a general clue
      s.generalClue = { t: 'oneOnType', obj: 'chair' };
      // The cell facts object is the same as before here, so only the memo's own comparison of the
      // general clue can make it compute afresh.
      expect(plain(s)).toBe(fresh(s));
    }
    expect(changed).toBeGreaterThan(3);
  });

  it('offers "only beside" once a second cell beside the kind fits, after the grid changed', () => {
    // one room; the plant at a1 has one standable neighbour (b1) until a second plant comes
    const s = fixture(['aaaa', 'aaaa', 'aaaa', 'aaaa'], [
      { letter: 'A', cell: 1, atoms: [] },
      { letter: 'B', cell: 7, atoms: [] },
      { letter: 'C', cell: 8, atoms: [] },
      { letter: 'V', cell: 13, atoms: [{ t: 'victim' }] },
    ], { obj: { 0: 'plant', 4: 'shelf' } });
    const onlyBeside = () => collectClueCandidates(s, s.chars[0]).onlyBesides ?? [];
    // The plant in cell 0 touches cells 1 and 4, and the shelf blocks cell 4. With one place to
    // stand, "only beside" would say no more than "beside".
    expect(onlyBeside()).toEqual([]);
    s.obj[15] = 'plant';
    s.cellInfo = computeCellInfo(s.N, s.roomOf, s.obj, s.groupOf);
    // The plant in cell 15 adds cells 11 and 14 as places. Cells 1 and 11 differ in row and
    // column, so two people could fit, yet only A stands beside a plant.
    expect(onlyBeside()).toEqual([{ t: 'onlyBeside', obj: 'plant' }]);
  });

  it('with oneOnType chair, no suspect gets on, onlyon or withOnly for chair', () => {
    let checked = 0;
    for (const [s, seed] of builtScenariosWithSeeds(7, 300)) {
      if (checked >= 10) break;
      const rng = makeRng(seed);
      const g = pickGeneralClue(s, rng);
      if (!g || g.t !== 'oneOnType' || g.obj !== 'chair') continue;
      // This has to be set before the clues are picked, because the candidates read the general
      // clue from the scenario.
      s.generalClue = g;
      checked++;
      for (const p of s.chars) {
        pickInitialClue(s, p, 'easy', rng);
        for (let i = 0; i < 3; i++) strengthenClue(s, p, rng);
        for (const a of p.atoms) {
          if (a.t === 'on' || a.t === 'onlyon' || a.t === 'withOnly') expect(a.obj).not.toBe('chair');
        }
      }
    }
    expect(checked).toBeGreaterThan(0);
  });

  it('strengthens a lone "orroom" to the plain room atom without a draw', () => {
    const s = scenarioFor(6, 4);
    const p = s.chars[0];
    p.atoms = [{ t: 'orroom', rooms: [0, 1] }];
    const rng = countingRng(3);
    expect(strengthenClue(s, p, rng)).toBe(true);
    expect(p.atoms).toEqual([{ t: 'room', room: s.roomOf[p.cell] }]);
    // The replacement happens before the first draw of strengthenClue, so the stream must be
    // untouched.
    expect(rng.draws).toBe(0);
    const v = s.chars[s.chars.length - 1];
    expect(strengthenClue(s, v, rng)).toBe(false);
  });
});

describe('fitsDistinct', () => {
  /** Tries every choice of `need` cells. */
  const brute = (N: number, cells: number[], need: number): boolean => {
    const go = (from: number, rows: Set<number>, cols: Set<number>, left: number): boolean => {
      if (left === 0) return true;
      // Starting after the last chosen index visits each set of cells once. New sets are made for
      // each branch, so there is nothing to undo on the way back.
      for (let k = from; k < cells.length; k++) {
        const r = Math.floor(cells[k] / N), c = cells[k] % N;
        if (rows.has(r) || cols.has(c)) continue;
        if (go(k + 1, new Set([...rows, r]), new Set([...cols, c]), left - 1)) return true;
      }
      return false;
    };
    return go(0, new Set(), new Set(), need);
  };

  it('agrees with trying every choice, on random cell sets', () => {
    const rng = makeRng(77);
    let yes = 0, no = 0;
    for (let k = 0; k < 600; k++) {
      const N = 2 + rng.int(8);
      const cells = Array.from({ length: N * N }, (_, c) => c).filter(() => rng.next() < 0.15);
      const need = 1 + rng.int(4);
      const want = brute(N, cells, need);
      expect(fitsDistinct(N, cells, need)).toBe(want);
      if (want) yes++;
      else no++;
    }
    // Both answers must occur often, or agreement would prove little.
    expect(yes).toBeGreaterThan(100);
    expect(no).toBeGreaterThan(100);
  });

  it('needs a rearrangement when the first greedy pick blocks', () => {
    // row 0 has columns 0 and 1, row 1 only column 0: both fit only as (0,1), (1,0)
    expect(fitsDistinct(3, [0, 1, 3], 2)).toBe(true);
    // Cells 0, 3 and 6 are all in column 0, so only one of them can be used.
    expect(fitsDistinct(3, [0, 3, 6], 2)).toBe(false);
  });
});
