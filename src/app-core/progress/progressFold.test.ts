import { afterEach, describe, expect, it } from 'vitest';
import { CloudTimestamp } from '../cloud/index.ts';
import { dottedProgressField, foldProgress, readDottedProgressFields } from './progressFold';

afterEach(() => {
  delete (Object.prototype as Record<string, unknown>).rating;
  delete (Object as unknown as Record<string, unknown>).rating;
});

describe('the progress fold', () => {
  it('lays the literal fields over the nested map, field by field', () => {
    const at = CloudTimestamp.fromMillis(2000);
    const doc = {
      puzzleProgress: { p1: { status: 'in-progress', rating: 3 }, p2: { status: 'completed' } },
      'puzzleProgress.p1.status': 'completed',
      'puzzleProgress.p1.lastPlayedAt': at,
      'puzzleProgress.p3.rating': 5,
      other: 1,
    };
    expect(foldProgress(doc)).toEqual({
      p1: { status: 'completed', rating: 3, lastPlayedAt: at },
      p2: { status: 'completed' },
      p3: { rating: 5 },
    });
    // The document itself is left as it was.
    expect(doc.puzzleProgress.p1.status).toBe('in-progress');
  });

  it.each([
    ['a name without a field', { 'puzzleProgress.p1': 1 }],
    ['an empty puzzle id', { 'puzzleProgress..status': 1 }],
    ['an empty field', { 'puzzleProgress.p1.': 1 }],
    ['a nested entry that is not a map', { puzzleProgress: { p1: 5, p2: null, p3: ['x'] } }],
    ['a nested value that is not a map', { puzzleProgress: 'x' }],
  ])('skips %s', (_name, doc) => {
    expect(foldProgress(doc)).toEqual({});
  });

  it('keeps the dots of a field after the puzzle id', () => {
    expect(readDottedProgressFields({ 'puzzleProgress.p1.a.b': 1 })).toEqual({ p1: { 'a.b': 1 } });
    expect(dottedProgressField('p1', 'status')).toBe('puzzleProgress.p1.status');
  });

  it('answers nothing for a missing document', () => {
    expect(foldProgress(null)).toEqual({});
    expect(readDottedProgressFields(undefined)).toEqual({});
  });

  it('lets no field name that a player writes reach a prototype', () => {
    const doc = JSON.parse(
      '{"puzzleProgress.__proto__.rating": 5, "puzzleProgress.constructor.rating": 4, "puzzleProgress.p1.__proto__": {"rating": 2},' +
        ' "puzzleProgress": {"__proto__": {"rating": 1}, "toString": {"rating": 3}}}',
    );
    const folded = foldProgress(doc);
    expect(({} as Record<string, unknown>).rating).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).rating).toBeUndefined();
    expect(Object.keys(folded).sort()).toEqual(['constructor', 'toString']);
    expect(folded.constructor).toEqual({ rating: 4 });
    expect(folded.toString).toEqual({ rating: 3 });
  });
});
