import { describe, expect, it } from 'vitest';
import { decodeBoardState } from './boardCode';
import { basePathOf, boardCodeFromLocation, puzzleIdFromPath, puzzlePath, searchWithoutPrint, usableBoardCode } from './url';

describe('puzzle addresses', () => {
  it.each([
    ['/play', '/play', null],
    ['/play/', '/play', null],
    ['/play/abc', '/play', 'abc'],
    ['/play/abc/', '/play', 'abc'],
    ['/sub/play/abc/2X/more', '/sub/play', 'abc'],
    ['/play/a.b', '/play', null],
    ['/play/abc/x.y', '/play', null],
    ['/other/abc', '', 'other'],
  ])('%s', (path, base, id) => {
    expect(puzzleIdFromPath(path)).toBe(id);
    expect(basePathOf(path)).toBe(base);
  });

  it.each([
    ['/play/abc/2X!ab%3F', '', '2X!ab?'],
    ['/play/abc/2X!ab%3f', '?c', '2X!ab?'],
    ['/play/abc/2X!ab', '?&print=1', '2X!ab'],
    ['/play/abc/2X!ab', '?', '2X!ab'],
    // The page's own keys are not board tokens.
    ['/play/abc/2X!ab', '?c&lang=fr', '2X!ab?c'],
    ['/play/abc/2X!ab', '?c&promo=x&print=1', '2X!ab?c'],
    ['/play/abc/2X!ab', '?lang=fr', '2X!ab'],
    ['/play/abc/2Xab', '?c', '2Xab'],
    ['/play/abc', '', null],
    ['/play/abc/', '', null],
    ['/play/abc/%E0%A4%A', '', null],
    ['/play/a.b/2X', '', null],
  ])('board segment of %s%s', (path, search, code) => {
    expect(boardCodeFromLocation(path, search)).toBe(code);
  });

  it('reads "/play/abc/2X!ab%3F" as crosses on cells 0 and 1 and notes a, b on cell 2', () => {
    const suspects = [
      { id: 'char_0', codeLetter: 'A' },
      { id: 'char_1', codeLetter: 'B' },
    ];
    const fromEncoded = decodeBoardState(boardCodeFromLocation('/play/abc/2X!ab%3F', ''), suspects, 9);
    const fromCut = decodeBoardState(boardCodeFromLocation('/play/abc/2X!ab', '?&print=1'), suspects, 9);
    expect(fromEncoded.xMarks.slice(0, 3)).toEqual([true, true, false]);
    expect(fromEncoded.notes[2]).toEqual(['char_0', 'char_1']);
    expect(fromCut).toEqual(fromEncoded);
  });

  it('ignores a board segment over 3000 characters', () => {
    expect(usableBoardCode(`/play/abc/${'X'.repeat(3000)}`, '')).toHaveLength(3000);
    expect(usableBoardCode(`/play/abc/${'X'.repeat(3001)}`, '')).toBeNull();
  });

  it('writes paths under the base, or under /play without one', () => {
    expect(puzzlePath('/play', 'abc')).toBe('/play/abc');
    expect(puzzlePath('', 'abc')).toBe('/play/abc');
    expect(puzzlePath('/x/play', null)).toBe('/x/play');
  });

  it('removes only the print key', () => {
    expect(searchWithoutPrint('?print=1&lang=fr')).toBe('?lang=fr');
    expect(searchWithoutPrint('?a=1&print&b=2')).toBe('?a=1&b=2');
    expect(searchWithoutPrint('?print=1')).toBe('');
  });
});
