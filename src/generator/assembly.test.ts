/*
 * Checks the structural rules of buildScenario on batches of seeded scenes rather than on fixed
 * examples. Each test asks the scenarios helper for scenes of one template and size, then compares
 * the per-cell arrays (obj, roomOf, groupOf, areaOf) with the room and group lists. Since a seed
 * may give no scene and a feature may be rare, tests for cut beds and paths also count their
 * finds, so that they cannot pass on nothing.
 */
import { describe, expect, it } from 'vitest';
import { makeRng } from './rng';
import { countingRng } from './testing/support';
import { buildScenario } from './assembly';
import { countObjectsOfType, type Scenario } from './model';

/**
 * Tries successive seeds until count scenes are found, but at most count * 40 of them, so the
 * result can be shorter than asked. A count of 10 starting at 1 stops after seed 400.
 */
function scenarios(N: number, options: object, count: number, from = 1): Scenario[] {
  const out: Scenario[] = [];
  for (let seed = from; out.length < count && seed < from + count * 40; seed++) {
    const s = buildScenario(N, makeRng(seed), options);
    if (s) out.push(s);
  }
  return out;
}

describe('buildScenario', () => {
  it('names every concert room of size 6 "VIP Area" or "Backstage" and voids the four corners', () => {
    for (const s of scenarios(6, { template: 'concert' }, 10)) {
      expect(s.rooms[0].name).toBe('VIP Area');
      for (const r of s.rooms.slice(1)) expect(r.name).toBe('Backstage');
      const voids = s.obj.map((o, c) => (o === 'void' ? c : -1)).filter((c) => c >= 0);
      // The corners of a 6 by 6 grid, as row * 6 + column.
      expect(voids).toEqual([0, 5, 30, 35]);
      for (const c of voids) expect(s.roomOf[c]).toBe(-1);
      for (const r of s.rooms) for (const c of r.cells) expect(s.obj[c]).not.toBe('void');
    }
  });

  it('keeps unnamed island rooms from size 8 (Cove, Grove) and merges them at 7 or less', () => {
    for (const s of scenarios(6, { template: 'island' }, 10)) expect(s.rooms.some((r) => r.name === 'Cove')).toBe(false);
    const big = scenarios(10, { template: 'island' }, 30);
    expect(big.some((s) => s.rooms.some((r) => r.name === 'Cove' || r.name === 'Grove'))).toBe(true);
  });

  it('clears a whole bed pair cut by the donut void block', () => {
    let cut = 0;
    for (const s of scenarios(8, { template: 'donut' }, 120)) {
      for (const g of s.objGroups.filter((group) => group.cells.some((c) => s.obj[c] === 'void'))) {
        cut++;
        for (const c of g.cells) {
          // The half outside the void block must be emptied too, or a single bed cell would
          // remain.
          expect(s.obj[c] === null || s.obj[c] === 'void').toBe(true);
          expect(s.groupOf[c]).toBe(-1);
        }
      }
      // An intact pair counts as one bed, and a bed cell without a group counts as one on its own.
      const beds = s.objGroups.filter((g) => g.type === 'bed' && g.cells.every((c) => s.obj[c] === 'bed')).length;
      const loose = s.obj.filter((o, c) => o === 'bed' && s.groupOf[c] < 0).length;
      expect(countObjectsOfType(s, 'bed')).toBe(beds + loose);
    }
    expect(cut).toBeGreaterThan(0);
  });

  it('cuts a path in a park only when the host stays whole; a path is its own room within its host area', () => {
    let paths = 0;
    const withPaths = scenarios(9, { template: 'park' }, 60).flatMap((s) => {
      const path = s.rooms.find((r) => r.isPath);
      return path ? [{ s, path }] : [];
    });
    for (const { s, path } of withPaths) {
      paths++;
      expect(path.name).toBe('Path');
      // pathParent is used as an index into rooms, so ids have to match positions even after a
      // path is added.
      expect(path.id).toBe(s.rooms.indexOf(path));
      // roomOf separates the path from its host, while areaOf still points to the host.
      for (const c of path.cells) expect(s.areaOf[c]).toBe(path.pathParent);
      const host = s.rooms[path.pathParent as number];
      expect(host.cells.length).toBeGreaterThanOrEqual(4);
    }
    expect(paths).toBeGreaterThan(0);
  });

  it('names the cross template offices with one CEO office', () => {
    for (const s of scenarios(9, { template: 'cross' }, 10)) {
      const nonHall = s.rooms.filter((r) => !r.isHall);
      if (nonHall.length > 2) expect(nonHall.filter((r) => r.name === "CEO's Office")).toHaveLength(1);
    }
  });

  it('is repeatable and takes the same draws for a seed', () => {
    const a = countingRng(2024);
    const b = countingRng(2024);
    expect(buildScenario(9, a, { template: 'auto', roomFunk: 0.4 })).toEqual(buildScenario(9, b, { template: 'auto', roomFunk: 0.4 }));
    // Equal scenes alone are not enough: a different number of draws would shift whatever is drawn
    // next from the same generator.
    expect(a.draws).toBe(b.draws);
  });

  it('builds every template at sizes 3 to 12 without hanging', () => {
    for (const t of ['classic', 'warren', 'central', 'street', 'island', 'yard', 'cross', 'circle', 'restaurant', 'beach', 'park', 'woods',
      'warehouse', 'concert', 'donut', 'grocery', 'store', 'unknown']) {
      // Nothing is asserted about the scenes; the test passes if every call returns without
      // throwing.
      for (let N = 3; N <= 12; N++) scenarios(N, { template: t, roomFunk: 0.5 }, 2, N * 100);
    }
  });
});
