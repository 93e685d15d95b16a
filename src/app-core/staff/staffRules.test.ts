import { afterEach, describe, expect, it } from 'vitest';
import { foldProgress } from '../progress/index.ts';
import { applyAdjustment, averageSolveTime, computePuzzleTotals, isIsoInstant, leavingDateInput, parseLeavingDate } from './staffRules';

describe('computePuzzleTotals', () => {
  it('counts starts, completions and numeric ratings only', () => {
    const totals = computePuzzleTotals([
      { p1: { status: 'completed', rating: 3 }, p2: { status: 'in-progress', rating: 0 }, p3: { status: 'not-started', rating: 6 } },
      { p1: { status: 'in-progress', rating: ['fun', 'clever'] }, p4: null as never },
    ]);
    expect(Object.fromEntries(totals)).toEqual({
      p1: { totalStarts: 2, totalCompletions: 1, ratingSum: 3, ratingCount: 1 },
      p2: { totalStarts: 1, totalCompletions: 0, ratingSum: 0, ratingCount: 0 },
      p3: { totalStarts: 0, totalCompletions: 0, ratingSum: 0, ratingCount: 0 },
    });
  });

  it('literal dotted fields count like nested ones and win a clash', () => {
    const totals = computePuzzleTotals([
      { 'puzzleProgress.p9.status': 'completed', 'puzzleProgress.p9.rating': 4 },
      { puzzleProgress: { p9: { status: 'not-started', rating: 1 } }, 'puzzleProgress.p9.status': 'in-progress' },
    ].map(foldProgress));
    expect(totals.get('p9')).toEqual({ totalStarts: 2, totalCompletions: 1, ratingSum: 5, ratingCount: 2 });
  });
});

describe('averageSolveTime', () => {
  it.each([
    ['medium', [0, 100, 200, 5000], 150],
    ['medium', [4000], null],
    ['expert', [0, 100, 200, 5000], 1767],
    ['legendary', [3599, 3600], 3599],
    ['easy', [], null],
  ])('%s %j → %s', (difficulty, times, want) => {
    expect(averageSolveTime(times, difficulty)).toBe(want);
  });
});

describe('applyAdjustment', () => {
  it('never goes below 0 and reports the change applied', () => {
    expect(applyAdjustment(3, -5)).toEqual({ before: 3, after: 0, change: -3 });
    expect(applyAdjustment(0, 10)).toEqual({ before: 0, after: 10, change: 10 });
  });
});

describe('leaving dates', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it.each([
    ['Pacific/Kiritimati', '2025-06-30T09:59:59.000Z'],
    ['Pacific/Pago_Pago', '2025-07-01T10:59:59.000Z'],
    ['UTC', '2025-06-30T23:59:59.000Z'],
  ])('under %s "2025-06-30" is the end of that local day, and the prompt offers it again', (zone, iso) => {
    process.env.TZ = zone;
    const written = parseLeavingDate('2025-06-30');
    expect(written).toBe(iso);
    expect(isIsoInstant(written)).toBe(true);
    expect(leavingDateInput(written)).toBe('2025-06-30');
  });

  it.each(['tomorrow', '2025-02-31', '2025', '2025-6-30', '2025-13-01', '30/06/2025', '2025-06-30T12:00'])('refuses %j', (text) => {
    expect(parseLeavingDate(text)).toBeUndefined();
  });

  it('blanks clear the date; a surrounding blank is trimmed', () => {
    expect(parseLeavingDate('   ')).toBeNull();
    process.env.TZ = 'UTC';
    expect(parseLeavingDate(' 2024-02-29 ')).toBe('2024-02-29T23:59:59.000Z');
  });

  it('the server accepts only a strict ISO instant', () => {
    expect(isIsoInstant('2025-06-30T09:59:59.000Z')).toBe(true);
    for (const v of ['2025-02-31T00:00:00.000Z', '2025', '2025-06-30', '2025-06-30T09:59:59+02:00', 5, null]) expect(isIsoInstant(v)).toBe(false);
  });
});
