/*
 * Pins the seed arithmetic, the case deck and the layout rows to literal values, because a changed
 * result would deal different cases for the same run seed. The first group follows one day from
 * its date to run seed, case seeds, rolls and templates, then covers random and typed seeds. The
 * second group probes the deck on both sides of its end and the rows at their bounds.
 */
import { describe, expect, it } from 'vitest';
import {
  arcadeCaseSeed,
  arcadeCaseSpecAt,
  dailyDateLabel,
  dailyRunSeed,
  digitsOnly,
  parseSeedText,
  pickCaseTemplate,
  randomRunSeed,
  templateRoll,
} from './seeds';

describe('run and case seeds', () => {
  it('gives the Daily Run of 2025-03-24 its double-precision seed and its first cases', () => {
    // Months count from 0 in Date.UTC, so 2 is March; one minute before midnight UTC must still
    // belong to that day.
    const day = Date.UTC(2025, 2, 24, 23, 59);
    expect(dailyDateLabel(day)).toBe('2025-03-24');
    const run = dailyRunSeed(day);
    expect(run).toBe(2040685712);
    expect(arcadeCaseSeed(run, 0)).toBe(716212825);
    expect(templateRoll(716212825)).toBe(6);
    expect(pickCaseTemplate(716212825, 4, false)).toBe('classic');
    expect(arcadeCaseSeed(run, 2)).toBe(529603915);
    expect(templateRoll(529603915)).toBe(65);
    expect(pickCaseTemplate(529603915, 5, false)).toBe('yard');
  });

  it('never draws a run seed of 0', () => {
    expect(randomRunSeed(() => 0, () => 0)).toBe(1);
    // The clock is reduced modulo 2^32 before the XOR, so 2^32 + 7 contributes just 7.
    expect(randomRunSeed(() => 0.5, () => 2 ** 32 + 7)).toBe((Math.floor(0.5 * 2147483647) ^ 7) >>> 0);
  });

  // A typed 0 is kept, unlike a drawn one. As plain numbers, 2^64 + 1 would round to 2^64 and 310
  // nines would become Infinity, so these rows need the digit by digit reduction.
  it.each([
    ['0', 0],
    ['77', 77],
    [' 12 ', 12],
    [String(2 ** 32 + 1), 1],
    ['18446744073709551617', 1], // 2^64 + 1
    ['9'.repeat(310), Number(BigInt('9'.repeat(310)) % 2n ** 32n)],
    ['12a3', undefined],
    ['', undefined],
    ['-5', undefined],
    ['1.5', undefined],
  ])('reads the seed text %j as %s', (text, seed) => {
    expect(parseSeedText(text)).toBe(seed);
  });

  it('keeps only the digits of a pasted seed, in order', () => {
    expect(digitsOnly('12a3 4-5')).toBe('12345');
  });
});

describe('the case deck', () => {
  // Past index 14 the size restarts at 8 and grows every second case: index 22 is 7 past the deck,
  // 8 + 3 = 11, and odd, so medium. Index 60 would reach 30 and is capped at 12.
  it.each([
    [0, { size: 4, difficulty: 'easy', pin: true }],
    [2, { size: 5, difficulty: 'easy', pin: true }],
    [3, { size: 5, difficulty: 'easy', pin: false }],
    [4, { size: 5, difficulty: 'medium', pin: false }],
    [14, { size: 9, difficulty: 'medium', pin: false }],
    [15, { size: 8, difficulty: 'easy', pin: false }],
    [16, { size: 8, difficulty: 'medium', pin: false }],
    [17, { size: 9, difficulty: 'easy', pin: false }],
    [22, { size: 11, difficulty: 'medium', pin: false }],
    [23, { size: 12, difficulty: 'easy', pin: false }],
    [60, { size: 12, difficulty: 'medium', pin: false }],
  ])('case index %i is %o', (j, row) => {
    expect(arcadeCaseSpecAt(j)).toEqual(row);
  });

  // A seed whose roll is r: (seed >>> 8) % 100 === r.
  const rolled = (r: number) => r << 8;
  // Bounds are exclusive: at size 4, roll 66 is under 67 and classic, while 67 itself moves on to
  // park. Size 12 ignores the rich flag and reads the plain row.
  it.each([
    [4, false, 66, 'classic'], [4, false, 67, 'park'], [4, false, 90, 'store'], [4, false, 99, 'woods'],
    [5, false, 34, 'classic'], [5, false, 77, 'yard'], [5, false, 78, 'park'],
    [6, false, 61, 'restaurant'], [6, false, 95, 'grocery'],
    [7, false, 89, 'concert'], [7, false, 99, 'grocery'],
    [8, true, 69, 'park'], [8, true, 92, 'warehouse'], [8, false, 92, 'donut'],
    [9, true, 57, 'circle'], [9, true, 99, 'grocery'], [9, false, 87, 'park'],
    [12, true, 10, 'classic'], [12, true, 99, 'donut'],
  ])('size %i, rich %s, roll %i picks %s', (size, rich, r, template) => {
    expect(pickCaseTemplate(rolled(r), size, rich)).toBe(template);
  });
});
