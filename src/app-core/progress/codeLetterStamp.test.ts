import { describe, expect, it } from 'vitest';
import { stampSavedState, validateSavedState } from './savedState';

// The same puzzle read in two interface languages: shown symbols differ, board-code letters do not.
const en = { width: 3, height: 3, suspects: [{ symbol: 'A', codeLetter: 'A' }, { symbol: 'B', codeLetter: 'B' }, { symbol: 'V', codeLetter: 'V' }] };
const zh = { width: 3, height: 3, suspects: [{ symbol: '安', codeLetter: 'A' }, { symbol: '白', codeLetter: 'B' }, { symbol: 'V', codeLetter: 'V' }] };

describe('saved-state stamps', () => {
  it('carry the board-code letters, so a state survives a change of language', () => {
    const stamped = stampSavedState('A8-', zh);
    expect(stamped).toEqual({ v: 2, s: 'A8-', w: 3, h: 3, sym: 'ABV' });
    expect(validateSavedState(stamped, en)).toEqual({ code: 'A8-' });
    expect(validateSavedState(stampSavedState('B8-', en), zh)).toEqual({ code: 'B8-' });
  });

  it('accept an unstamped code by its letters in any language', () => {
    expect(validateSavedState('ab7-', zh)).toEqual({ code: 'ab7-' });
    expect(validateSavedState('C8-', zh)).toBeNull();
  });

  it('fall back to the symbol for records without a letter', () => {
    expect(stampSavedState('9-', { width: 3, height: 3, suspects: [{ symbol: 'b' }, { symbol: 'A' }] })).toMatchObject({ sym: 'AB' });
  });
});
