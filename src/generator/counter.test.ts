import { describe, expect, it } from 'vitest';
import { countSolutions, defaultBudget } from './counter';
import { computeAreaOf } from './model';
import { makeRng } from './rng';
import { bruteForceCount, fixture, literalCountSolutions, randomScene } from './testing/support';

// Three rooms on 3 × 3: row 0 is room a, rows 1–2 are rooms b (left two columns) and c.
const ROWS = ['aaa', 'bbc', 'bbc'];

describe('countSolutions', () => {
  it('answers count 0 at once when someone has no candidate', () => {
    const s = fixture(ROWS, [
      { letter: 'A', cell: 0, atoms: [{ t: 'on', obj: 'bed' }] },
      { letter: 'B', cell: 4, atoms: [] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victim' }] },
    ]);
    expect(countSolutions(s)).toEqual({ count: 0, sols: [], timedOut: false, nodes: 0 });
  });

  it('stops at two solutions, which differ for a non-victim suspect', () => {
    const s = fixture(ROWS, [
      { letter: 'A', cell: 1, atoms: [{ t: 'room', room: 0 }] },
      { letter: 'B', cell: 3, atoms: [] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victim' }] },
    ]);
    const res = countSolutions(s);
    expect(res.count).toBe(2);
    expect(res.timedOut).toBe(false);
    expect(['A', 'B'].some((l) => res.sols[0][l] !== res.sols[1][l])).toBe(true);
    expect(bruteForceCount(s, 100).length).toBeGreaterThanOrEqual(2);
  });

  it('reports timedOut when the budget runs out', () => {
    const s = fixture(ROWS, [
      { letter: 'A', cell: 1, atoms: [] },
      { letter: 'B', cell: 3, atoms: [] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victim' }] },
    ]);
    const res = countSolutions(s, 2, 2);
    expect(res.timedOut).toBe(true);
    expect(res.nodes).toBe(3);
  });

  it('lets the open-mode victim share its area with anyone', () => {
    const people = [
      { letter: 'A', cell: 0, atoms: [{ t: 'room', room: 0 } as const] },
      { letter: 'B', cell: 4, atoms: [{ t: 'room', room: 0 } as const] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victimOpen' } as const] },
    ];
    const oneRoom = ['aaa', 'aaa', 'aaa'];
    expect(countSolutions(fixture(oneRoom, people, { victimMode: 'classic' })).count).toBe(0);
    expect(countSolutions(fixture(oneRoom, people, { victimMode: 'open' })).count).toBe(2);
    // any mode but "open" acts as classic
    expect(countSolutions(fixture(oneRoom, people, { victimMode: 'weird' })).count).toBe(0);
  });

  it('"alone" and "cornerRoom" forbid company whichever person is placed first', () => {
    // 4 × 4 with two rooms; A alone in the left room, B with few or many candidates
    const rows = ['aabb', 'aabb', 'aabb', 'aabb'];
    for (const lonely of [{ t: 'alone' } as const, { t: 'cornerRoom' } as const]) {
      for (const bAtoms of [[{ t: 'absRow', row: 3 } as const, { t: 'absCol', col: 1 } as const], []]) {
        const s = fixture(rows, [
          { letter: 'A', cell: 0, atoms: [lonely] },
          { letter: 'B', cell: 13, atoms: [...bAtoms] },
          { letter: 'C', cell: 6, atoms: [] },
          { letter: 'V', cell: 11, atoms: [{ t: 'victim' }] },
        ]);
        const res = countSolutions(s, 50, 10 ** 7);
        const brute = bruteForceCount(s, 50);
        expect(res.count).toBe(brute.length);
        for (const sol of res.sols) {
          const aArea = s.areaOf[sol.A];
          expect(['B', 'C', 'V'].filter((l) => s.areaOf[sol[l]] === aArea)).toEqual([]);
        }
      }
    }
  });

  it('gives 0 with "noEmptyRoom" and more rooms than people', () => {
    const s = fixture(['abc', 'def', 'ghi'], [
      { letter: 'A', cell: 0, atoms: [] },
      { letter: 'B', cell: 4, atoms: [] },
      { letter: 'V', cell: 8, atoms: [{ t: 'victimOpen' }] },
    ], { victimMode: 'open', generalClue: { t: 'noEmptyRoom' } });
    expect(countSolutions(s).count).toBe(0);
  });

  it('agrees with the brute force on relations, links and exclusive kinds', () => {
    const obj = { 0: 'chair', 5: 'chair', 10: 'bed', 15: 'carpet', 3: 'shelf' } as const;
    const rows = ['aabb', 'aabb', 'ccdd', 'ccdd'];
    const cases = [
      [{ t: 'rowOffset', other: 'B', d: 1 }, { t: 'compass', other: 'C', dr: -1, dc: 1 }],
      [{ t: 'with', other: 'C' }],
      [{ t: 'onlyon', obj: 'chair' }],
      [{ t: 'withOnly', obj: 'bed' }],
      [{ t: 'alonewith', other: 'B' }],
      [{ t: 'otherbeside', obj: 'shelf' }],
      [{ t: 'genderinroom', gender: 1 }],
    ] as const;
    for (const atoms of cases) {
      for (const victimMode of ['classic', 'open']) {
        const s = fixture(rows, [
          { letter: 'A', cell: 5, atoms: atoms.map((a) => ({ ...a })) as never },
          { letter: 'B', cell: 0, atoms: [], gender: 1 },
          { letter: 'C', cell: 10, atoms: [] },
          { letter: 'V', cell: 15, atoms: [{ t: victimMode === 'open' ? 'victimOpen' : 'victim' }] },
        ], { obj, victimMode });
        expect(countSolutions(s, 100, 10 ** 7).count).toBe(bruteForceCount(s, 100).length);
      }
    }
  });

  it('a Path counts to its host room for company, while a clue naming the Path holds only on it', () => {
    // Column 2 of rows 0–1 is a Path cut from room a.
    const withPath = (people: Parameters<typeof fixture>[1]) => {
      const s = fixture(['aap', 'aap', 'bbb'], people, { victimMode: 'open' });
      s.rooms[1] = { ...s.rooms[1], name: 'Path', isPath: true, pathParent: 0 };
      s.areaOf = computeAreaOf(s.roomOf, s.rooms);
      return s;
    };
    const victim = { letter: 'V', cell: 6, atoms: [{ t: 'victimOpen' } as const] };
    const onPath = withPath([{ letter: 'A', cell: 2, atoms: [{ t: 'room', room: 1 }] }, { letter: 'B', cell: 3, atoms: [] }, victim]);
    const pathSols = countSolutions(onPath, 100, 10 ** 6).sols;
    expect(pathSols.length).toBeGreaterThan(0);
    for (const sol of pathSols) expect([2, 5]).toContain(sol.A);
    const inHost = withPath([{ letter: 'A', cell: 0, atoms: [{ t: 'room', room: 0 }] }, { letter: 'B', cell: 5, atoms: [] }, victim]);
    expect(countSolutions(inHost, 100, 10 ** 6).sols.some((sol) => sol.A === 2 || sol.A === 5)).toBe(true);
    const company = withPath([
      { letter: 'A', cell: 0, atoms: [{ t: 'with', other: 'B' }] },
      { letter: 'B', cell: 5, atoms: [{ t: 'room', room: 1 }] },
      victim,
    ]);
    const sols = countSolutions(company, 100, 10 ** 6).sols;
    expect(sols.some((sol) => [0, 1, 3, 4].includes(sol.A) && [2, 5].includes(sol.B))).toBe(true);
    for (const s of [onPath, inHost, company]) expect(countSolutions(s, 100, 10 ** 6).count).toBe(bruteForceCount(s, 100).length);
  });
});

// Random small scenes with every kind of atom, counted by the fast counter and by the
// one-node-at-a-time search: the same solutions, in the same order, the same node count,
// and the same stop when the budget runs out at any node.
describe('countSolutions against the one-node-at-a-time search', () => {
  it('gives the same solutions, order and node count on 400 random scenes, at every kind of budget', () => {
    const rng = makeRng(20270101);
    let timedOut = 0, solved = 0;
    for (let k = 0; k < 400; k++) {
      const s = randomScene(rng);
      const maxSols = rng.pick([1, 2, 2, 5]) as number;
      const full = literalCountSolutions(s, maxSols, defaultBudget(s.N));
      expect(countSolutions(s, maxSols)).toEqual(full);
      const n = full.nodes as number;
      for (const budget of [n, n - 1, rng.int(n + 1), Math.floor(n / 2)]) {
        const want = literalCountSolutions(s, maxSols, budget);
        expect(countSolutions(s, maxSols, budget)).toEqual(want);
        if (want.timedOut) timedOut++;
      }
      if (full.count > 0) solved++;
    }
    // the scenes reach solutions and budget stops, not only empty candidate lists
    expect(solved).toBeGreaterThan(40);
    expect(timedOut).toBeGreaterThan(200);
  });
});
