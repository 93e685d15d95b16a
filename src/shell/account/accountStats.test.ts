import { describe, expect, it } from 'vitest';
import type { CatalogEntry } from '../../app-core';
import { completedPercent, computeAccountStats } from './accountStats';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const PAST = '2026-12-01T00:00:00Z';
const FUTURE = '2027-02-01T00:00:00Z';
const e = (id: string, over: Partial<CatalogEntry> = {}): CatalogEntry => ({ id, difficulty: 'easy', title: `T ${id}`, releaseAt: PAST, ...over });
const done = (time?: number) => ({ status: 'completed', firstCompletionTime: time });

describe('computeAccountStats', () => {
  it('no progress: 0 %, no fastest times', () => {
    const s = computeAccountStats([e('a'), e('b', { difficulty: 'hard' })], {}, 'en', NOW);
    expect(s.totalCompleted).toBe(0);
    expect(s.totalPuzzles).toBe(2);
    expect(completedPercent(s)).toBe(0);
    expect(Object.values(s.stats)).toEqual([null, null, null, null, null]);
  });

  it('zero released puzzles gives 0 %', () => {
    const s = computeAccountStats([e('a', { releaseAt: FUTURE })], { a: done(10) }, 'en', NOW);
    expect(s.totalPuzzles).toBe(0);
    expect(s.totalCompleted).toBe(1);
    expect(completedPercent(s)).toBe(0);
  });

  it.each([
    ['equal times keep the first met', { a: done(95), b: done(95) }, 'a', 95],
    ['a strictly smaller one replaces it', { a: done(95), b: done(94) }, 'b', 94],
    ['zero and missing times are not times', { a: done(0), b: done(), c: done(120) }, 'c', 120],
  ])('fastest: %s', (_name, progress, id, time) => {
    const s = computeAccountStats([e('a'), e('b'), e('c')], progress, 'en', NOW);
    expect(s.stats.easy).toEqual({ puzzleId: id, title: `T ${id}`, time });
  });

  it('takes the title in the interface language', () => {
    const s = computeAccountStats([e('a', { title_fr_: 'Le A' })], { a: done(30) }, 'fr', NOW);
    expect(s.stats.easy?.title).toBe('Le A');
  });

  it.each([
    ['a completed unreleased puzzle counts in completed, not in totals', [e('a', { releaseAt: FUTURE }), e('b')], { a: done(5) }, { totalCompleted: 1, regularCompleted: 1, totalPuzzles: 1, regularTotal: 1 }],
    ['one missing from the catalog counts nowhere', [e('b')], { gone: done(5) }, { totalCompleted: 0, regularCompleted: 0, totalPuzzles: 1 }],
    ['an unreturned secret counts in neither secret figure', [e('b')], { hidden: done(5) }, { secretCompleted: 0, secretTotal: 0 }],
    ['a returned secret counts in both', [e('s', { category: 'secret' })], { s: done(5) }, { secretCompleted: 1, secretTotal: 1, regularCompleted: 0, totalCompleted: 1 }],
    ['"unlisted" and past leaving count as regular', [e('u', { category: 'unlisted' }), e('l', { leavingAt: PAST })], { u: done(5) }, { regularTotal: 2, regularCompleted: 1 }],
    ['premium by category or by price', [e('p', { category: 'premium' }), e('q', { premiumPrice: 3 })], { q: done(5) }, { premiumTotal: 2, premiumCompleted: 1, regularTotal: 0 }],
    ['solvedBefore or completedAt count; "in-progress" does not', [e('a'), e('b'), e('c')], { a: { solvedBefore: true }, b: { completedAt: 1 }, c: { status: 'in-progress' } }, { regularCompleted: 2 }],
    ['a difficulty outside the five counts in totals only', [e('x', { difficulty: 'legendary' })], { x: done(5) }, { regularTotal: 1, regularCompleted: 1 }],
  ])('%s', (_name, entries, progress, expected) => {
    expect(computeAccountStats(entries, progress, 'en', NOW)).toMatchObject(expected);
  });

  it('counts per difficulty', () => {
    const s = computeAccountStats([e('a'), e('b', { difficulty: 'hard' }), e('c', { difficulty: 'hard' })], { b: done(40) }, 'en', NOW);
    expect(s.totalByDifficulty).toEqual({ 'very easy': 0, easy: 1, medium: 0, hard: 2, expert: 0 });
    expect(s.completedByDifficulty.hard).toBe(1);
    expect(completedPercent(s)).toBe(33);
  });
});
