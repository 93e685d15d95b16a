import { describe, expect, it } from 'vitest';
import { BASE_CHARACTER_NAMES, mergePuzzleTranslation, parsePuzzle, type PuzzleFile } from './index';
import { buildLegacyFile, buildV2File } from './testing/fixtures';

describe('mergePuzzleTranslation: section form', () => {
  it('lays sections over a deep copy and leaves the base untouched', () => {
    const base = buildV2File();
    const before = JSON.stringify(base);
    const merged = mergePuzzleTranslation(base, {
      PROPERTIES: { player_hint_1_zh_hans: '提示' },
      CHARACTERS: { char_quote_zh_hans_0: '我在植物旁边。' },
      OBJECT: { obj_color_0_2: '#000000' },
      title_en_: 'ignored',
    });
    expect(JSON.stringify(base)).toBe(before);
    expect(merged).not.toBe(base);
    expect(merged.CHARACTERS).not.toBe(base.CHARACTERS);
    expect(merged.CHARACTERS!.char_quote_zh_hans_0).toBe('我在植物旁边。');
    expect(merged.CHARACTERS!.char_quote_en_0).toBe(base.CHARACTERS!.char_quote_en_0);
    expect(merged.PROPERTIES!.player_hint_1_zh_hans).toBe('提示');
    expect(merged.OBJECT).toBe(undefined);
    expect(merged.title_en_).toBe(undefined);
  });

  it('creates a GRID for a version-2 copy without one; the grid keys stay in CHARACTERS and still read', () => {
    const merged = mergePuzzleTranslation(buildV2File({ rooms: undefined }), { GRID: { room_name_0: '厨房', title_zh_hans_: '测试庄园' } });
    expect(merged.GRID).toEqual({ room_name_0: '厨房', title_zh_hans_: '测试庄园' });
    const p = parsePuzzle(merged, { language: 'zh_hans' });
    expect(p.title).toBe('测试庄园');
    expect(p.roomLabels[0].name).toBe('厨房');
    expect(p.roomIdByIndex[8]).toBe(2);
  });

  it('keeps keys such as __proto__ as plain keys', () => {
    const translation = JSON.parse('{"GRID":{"__proto__":{"polluted":"yes"},"room_name_0":"X"},"CHARACTERS":{"constructor":"y"}}');
    const merged = mergePuzzleTranslation(buildLegacyFile(), translation);
    const grid = merged.GRID as Record<string, unknown>;
    expect(Object.getPrototypeOf(grid)).toBe(Object.prototype);
    expect(grid.polluted).toBe(undefined);
    expect(Object.prototype.hasOwnProperty.call(grid, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBe(undefined);
    expect(parsePuzzle(merged).roomLabels[0].name).toBe('X');
  });

  it('replaces a section of the wrong type and ignores translations that are not objects', () => {
    const base = { ...buildV2File(), GRID: 'broken' } as unknown as PuzzleFile;
    expect(mergePuzzleTranslation(base, { GRID: { room_name_0: 'A' } }).GRID).toEqual({ room_name_0: 'A' });
    expect(mergePuzzleTranslation(buildV2File(), null as unknown as PuzzleFile)).toEqual(buildV2File());
    expect(() => mergePuzzleTranslation(null as unknown as PuzzleFile, {})).toThrow(/must be an object/);
  });
});

describe('mergePuzzleTranslation: compact form', () => {
  it('is chosen by a suspects member, an empty object included', () => {
    const merged = mergePuzzleTranslation(buildLegacyFile(), { suspects: {}, title: 'Neu', rooms: { room_name_0: 'Küche' }, GRID: { room_name_1: 'unread' } });
    expect(merged.GRID!.title_en_).toBe('Neu');
    expect(merged.GRID!.room_name_0).toBe('Küche');
    expect(merged.GRID!.room_name_1).toBe('Hall');
  });

  it.each([null, false, 0, ''])('suspects %j selects the section form', (suspects) => {
    const merged = mergePuzzleTranslation(buildLegacyFile(), { suspects, GRID: { room_name_1: 'Flur' } });
    expect(merged.GRID!.room_name_1).toBe('Flur');
  });

  it('over a version-2 file without GRID changes only the suspects', () => {
    const merged = mergePuzzleTranslation(buildV2File(), { suspects: { char_name_0: 'Adán' }, title: 'T', rooms: { room_name_0: 'R' } });
    expect(merged.GRID).toBe(undefined);
    expect(merged.CHARACTERS!.char_name_0).toBe('Adán');
    expect(merged.CHARACTERS!.room_name_0).toBe('Kitchen');
  });
});

describe('board-code letters', () => {
  const zhVariant = {
    CHARACTERS: {
      char_name_0: '亚当',
      char_name_1: '贝拉',
      char_name_2: '卡尔',
      char_name_3: '薇拉',
      char_quote_zh_hans_0: '我在植物旁边。',
    },
  };

  it('keep the English initials when a variant gives Han names, in every interface language', () => {
    const merged = mergePuzzleTranslation(buildV2File(), zhVariant);
    expect(merged[BASE_CHARACTER_NAMES]).toEqual({ char_name_0: 'Adam', char_name_1: 'Bella', char_name_2: 'Carl', char_name_3: 'Vera' });
    for (const language of ['zh_hans', 'en', 'fr']) {
      const p = parsePuzzle(merged, { language });
      expect(p.suspects.map((s) => s.symbol)).toEqual(['亚', '贝', '卡', '薇']);
      expect(p.suspects.map((s) => s.codeLetter)).toEqual(['A', 'B', 'C', 'V']);
    }
    expect(parsePuzzle(buildV2File()).suspects.map((s) => s.codeLetter)).toEqual(['A', 'B', 'C', 'V']);
  });

  it('equal the symbols of English puzzles with unique initials other than X', () => {
    const p = parsePuzzle(buildLegacyFile());
    expect(p.suspects.map((s) => s.codeLetter)).toEqual(p.suspects.map((s) => s.symbol));
  });

  it('are unique letters A–Z without X when initials repeat or are X, and V stays with the victim', () => {
    const suspects = ['Anna', 'Alex', 'Xavier', 'Victor', 'Vera', 'Ömer', '42'].map((name, i) => ({ name, col: i, row: i }));
    const p = parsePuzzle(buildV2File({ suspects }));
    const letters = p.suspects.map((s) => s.codeLetter);
    expect(p.suspects.map((s) => s.symbol)).toEqual(['A', 'A', 'X', 'V', 'V', 'O', '4']);
    expect(new Set(letters).size).toBe(letters.length);
    for (const l of letters) expect(l).toMatch(/^[A-WYZ]$/);
    expect(letters[0]).toBe('A');
    expect(letters[3]).toBe('V');
    expect(letters.filter((l) => l === 'V').length).toBe(1);
    expect(letters[5]).toBe('O');
  });

  it('cover 24 suspects with identical initials', () => {
    const suspects = Array.from({ length: 24 }, (_, i) => ({ name: `Xi ${i}`, col: i % 9, row: Math.floor(i / 9) }));
    const p = parsePuzzle(buildV2File({ suspects }));
    const letters = p.suspects.map((s) => s.codeLetter);
    expect(new Set(letters).size).toBe(24);
    expect(letters).not.toContain('X');
  });
});
