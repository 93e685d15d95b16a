import { describe, expect, it } from 'vitest';
import { getPuzzleShape, getSuspectSymbols, isStampedState, parseSavedState, stampSavedState, validateSavedState } from './index';

const suspects = (...symbols: string[]) => symbols.map((symbol) => ({ symbol }));
const puzzle = { width: 3, height: 2, suspects: suspects('A', 'B', 'V') };

describe('getSuspectSymbols and getPuzzleShape', () => {
  it('upper-cases, drops repeats and sorts by character code', () => {
    expect(getSuspectSymbols(suspects('b', 'A', 'B'))).toBe('AB');
    expect(getSuspectSymbols([{ symbol: '' }, { symbol: 3 }, null, { symbol: 'z' }])).toBe('Z');
    expect(getSuspectSymbols('AB')).toBe('');
  });

  it.each([
    [null, undefined],
    [{ width: 3, height: 3 }, undefined],
    [{ width: 'x', height: 3, suspects: [] }, undefined],
    [{ width: '4', height: 3, suspects: suspects('A') }, { w: 4, h: 3, sym: 'A' }],
  ])('shape of %j', (p, shape) => {
    expect(getPuzzleShape(p as never)).toEqual(shape);
  });
});

describe('stamping and parsing', () => {
  it('stamps with the shape, or keeps the bare code without one', () => {
    expect(stampSavedState('6-', puzzle)).toEqual({ v: 2, s: '6-', w: 3, h: 2, sym: 'ABV' });
    expect(stampSavedState('6-', { width: 3 })).toBe('6-');
  });

  it.each([
    [undefined, null],
    [null, null],
    [7, null],
    ['A5-', { code: 'A5-', stamp: null, decoded: null }],
    [{ v: 2, s: 'A5-', w: 3, h: 2, sym: 'AB' }, { code: 'A5-', stamp: { w: 3, h: 2, sym: 'AB' }, decoded: null }],
    [{ v: 1, s: 'A5-' }, null],
    [{ placed: [] }, { code: null, stamp: null, decoded: { placed: [] } }],
    [{ placed: 'x' }, null],
  ])('parseSavedState(%j)', (value, parsed) => {
    expect(parseSavedState(value)).toEqual(parsed);
  });

  it.each([
    [{ v: 2, s: 'A', w: 3, h: 2, sym: 'A' }, true],
    [{ v: 2, s: '', w: 3, h: 2, sym: 'A' }, false],
    [{ v: 2, s: 'A', w: '3', h: 2, sym: 'A' }, false],
    [{ v: 2, s: 'A', w: 3, h: 2, sym: null }, false],
    ['A5-', false],
    [{ placed: [] }, false],
  ])('isStampedState(%j) is %s', (value, stamped) => {
    expect(isStampedState(value)).toBe(stamped);
  });
});

describe('validateSavedState', () => {
  const board = (n: number) => ({ placed: Array.from({ length: n }, () => null), xMarks: [], notes: [] });

  it.each([
    ['a stamp matching the puzzle', { v: 2, s: 'A5-', w: 3, h: 2, sym: 'ABV' }, { code: 'A5-' }],
    ['a stamp with other symbols', { v: 2, s: 'A5-', w: 3, h: 2, sym: 'AB' }, null],
    ['a stamp whose width is text', { v: 2, s: 'A5-', w: '3', h: 2, sym: 'ABV' }, null],
    ['a stamp of another height', { v: 2, s: 'A5-', w: 3, h: 3, sym: 'ABV' }, null],
    ['a stamp with sym null, read as a bare code', { v: 2, s: 'A!ab?4X', w: 9, h: 9, sym: null }, { code: 'A!ab?4X' }],
    ['a stamp with sym null holding a stranger', { v: 2, s: 'Q5-', w: 3, h: 2, sym: null }, null],
    ['a bare code of digits, marks and symbols', 'Ab!av?X-2', { code: 'Ab!av?X-2' }],
    ['a bare code with a letter of no suspect', 'A5C', null],
    ['a lower-case x without a suspect X', 'x5-', null],
    ['a character outside the alphabet', 'A5 ', null],
    ['a right-sized board', board(6), { decoded: board(6) }],
    ['a board one cell short', board(5), null],
    ['no state', null, null],
  ])('%s', (_name, value, result) => {
    expect(validateSavedState(value, puzzle)).toEqual(result);
  });

  it('rejects every bare code for a puzzle without suspects, and any state without a puzzle', () => {
    expect(validateSavedState('6-', { width: 3, height: 2, suspects: [] })).toBeNull();
    expect(validateSavedState('6-', null)).toBeNull();
    expect(validateSavedState({ v: 2, s: '6-', w: 3, h: 2, sym: 'A' }, { width: 3, height: 2 })).toBeNull();
  });

  it('returns a right-sized board unchanged', () => {
    const b = board(6);
    expect((validateSavedState(b, puzzle) as { decoded: unknown }).decoded).toBe(b);
  });
});
