import { describe, expect, it } from 'vitest';
import { getObjectDef, isOccupiableObject, isVoidObject } from './objectRules';

describe('object rules', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, true],
    [2, true], // chair
    [1, false], // plant
    [18, false], // door: unspecified blocks
    [8, false], // void: unspecified
    [9999, true], // unknown id
  ])('isOccupiableObject(%s) is %s', (id, expected) => {
    expect(isOccupiableObject(id as number | null | undefined)).toBe(expected);
  });

  it('reads 0 as no object, although the catalog lists the window under it', () => {
    expect(getObjectDef(0)?.occupiable).toBeNull();
    expect(isOccupiableObject(0)).toBe(true);
  });

  it('knows exactly two void objects', () => {
    expect([8, 33].every(isVoidObject)).toBe(true);
    expect([0, 1, 7, 9, 32, 34, 9999, null].some((id) => isVoidObject(id))).toBe(false);
  });

  it('gives no default entry for unknown ids', () => {
    expect(getObjectDef(9999)).toBeNull();
    expect(getObjectDef(null)).toBeNull();
    expect(getObjectDef(2)?.name).toBe('Chair');
  });
});
