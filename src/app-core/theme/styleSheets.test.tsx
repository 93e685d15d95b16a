import { afterEach, describe, expect, it } from 'vitest';
import { ensureStyle } from './styleSheets';

afterEach(() => {
  document.head.querySelectorAll('style').forEach((el) => el.remove());
});

describe('ensureStyle', () => {
  it('adds one element per id however often it is asked, and answers it', () => {
    const first = ensureStyle('qdl-test-sheet', '.a { color: red; }', { attrs: { 'data-qdl': 'test' } });
    const again = ensureStyle('qdl-test-sheet', '.b { color: blue; }');
    expect(again).toBe(first);
    const found = document.head.querySelectorAll('#qdl-test-sheet');
    expect(found).toHaveLength(1);
    expect(found[0].textContent).toBe('.a { color: red; }');
    expect(found[0].getAttribute('data-qdl')).toBe('test');
  });

  it('adds a sheet again once it was removed (a screen that takes its sheet with it)', () => {
    ensureStyle('qdl-test-sheet', '.a {}')!.remove();
    expect(document.getElementById('qdl-test-sheet')).toBeNull();
    ensureStyle('qdl-test-sheet', '.a {}');
    expect(document.head.querySelectorAll('#qdl-test-sheet')).toHaveLength(1);
  });

  it('an anonymous sheet carries no id and is still added once', () => {
    ensureStyle('qdl-test-anon', '.c {}', { anonymous: true });
    ensureStyle('qdl-test-anon', '.c {}', { anonymous: true });
    const sheets = [...document.head.querySelectorAll('style')];
    expect(sheets.map((el) => [el.id, el.textContent])).toEqual([['', '.c {}']]);
  });

  it('writes into the document it is given, and does nothing without one', () => {
    const other = document.implementation.createHTMLDocument('other');
    ensureStyle('qdl-test-sheet', '.d {}', { doc: other });
    expect(other.getElementById('qdl-test-sheet')?.textContent).toBe('.d {}');
    expect(document.getElementById('qdl-test-sheet')).toBeNull();
    expect(ensureStyle('qdl-test-sheet', '.d {}', { doc: null })).toBeNull();
  });
});
