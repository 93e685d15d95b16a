import { describe, expect, it } from 'vitest';
import { makeRng } from './rng';
import { countingRng } from './testing/support';
import { cellLabel, computeAreaOf, countObjectsOfType, objectArticle, type LayoutRoom, type ObjectGroup } from './model';

describe('makeRng', () => {
  it('yields the mulberry32 draws of seed 1, and seed 2^32 + 1 acts as seed 1', () => {
    const expected = [0.6270739405881613, 0.002735721180215478, 0.5274470399599522];
    for (const seed of [1, 2 ** 32 + 1]) {
      const r = makeRng(seed);
      expect([r.next(), r.next(), r.next()]).toEqual(expected);
    }
  });

  it('takes one draw for pick([]) and int(1), none for shuffle of one element', () => {
    const r = countingRng(1);
    expect(r.pick([])).toBeUndefined();
    expect(r.draws).toBe(1);
    expect(r.shuffle(['x'])).toEqual(['x']);
    expect(r.draws).toBe(1);
    expect(r.int(1)).toBe(0);
    expect(r.draws).toBe(2);
    expect(r.shuffle([1, 2, 3, 4])).toHaveLength(4);
    expect(r.draws).toBe(5);
  });

  it('shuffle returns a copy and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const out = makeRng(7).shuffle(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect([...out].sort()).toEqual(list);
  });

  it('skip(n) lands where n draws land, also past 2^32 draws', () => {
    const a = makeRng(42);
    const b = makeRng(42);
    for (let i = 0; i < 1000; i++) a.next();
    b.skip(1000);
    expect(b.next()).toBe(a.next());
    // 2^32 draws bring the state round to where it started
    const c = makeRng(9);
    const d = makeRng(9);
    c.skip(2 ** 32 + 3);
    d.skip(3);
    expect(c.next()).toBe(d.next());
    expect(() => makeRng(1).skip(-1)).toThrow(RangeError);
  });
});

describe('scenario model helpers', () => {
  it('counts grouped objects per group and loose ones per cell', () => {
    const obj = new Array(16).fill(null);
    const groupOf = new Array(16).fill(-1);
    const objGroups: ObjectGroup[] = [
      { type: 'bed', cells: [0, 1], orient: 'h' },
      { type: 'carpet', cells: [4, 5, 8, 9], shape: 'blob' },
    ];
    objGroups.forEach((g, i) => g.cells.forEach((c) => ((obj[c] = g.type), (groupOf[c] = i))));
    for (const c of [12, 13, 14]) obj[c] = 'chair';
    obj[2] = 'flowers';
    obj[3] = 'flowers';
    const s = { obj, objGroups, groupOf };
    expect(countObjectsOfType(s, 'bed')).toBe(1);
    expect(countObjectsOfType(s, 'carpet')).toBe(1);
    expect(countObjectsOfType(s, 'chair')).toBe(3);
    expect(objectArticle(s, 'bed')).toBe('the');
    expect(objectArticle(s, 'flowers')).toBe('some');
    expect(objectArticle(s, 'chair')).toBe('a');
    // a group cleared by void cells no longer counts
    for (const c of [0, 1]) ((obj[c] = null), (groupOf[c] = -1));
    expect(countObjectsOfType(s, 'bed')).toBe(0);
  });

  it('gives a path cell the area of its host room', () => {
    const rooms: LayoutRoom[] = [
      { id: 0, name: 'Park', cells: [0, 1], touchesEdge: true, isParkArea: true },
      { id: 1, name: 'Path', cells: [2], touchesEdge: true, isPath: true, pathParent: 0 },
    ];
    expect(computeAreaOf([0, 0, 1, -1], rooms)).toEqual([0, 0, 0, -1]);
    expect(cellLabel(6, 2 * 6 + 3)).toBe('d3');
  });
});
