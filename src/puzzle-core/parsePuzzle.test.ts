import { describe, expect, it } from 'vitest';
import { parsePuzzle, type PuzzleFile } from './index';
import { buildLegacyFile, buildV2File, DEFAULT_SUSPECTS } from './testing/fixtures';

const names = (n: number, from = 0) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`char_name_${i + from}`, `Person ${i + from}`]));

/** A minimal version-2 file whose keys can be replaced section by section. */
function file(p: Record<string, unknown> = {}, c: Record<string, unknown> = {}, extra: PuzzleFile = {}): PuzzleFile {
  return { PROPERTIES: { grid_w: '9', grid_h: '9', puzzle_version: '2', ...p }, CHARACTERS: { ...names(3), ...c }, ...extra };
}

describe('parsePuzzle: stopping errors', () => {
  const INVALID = 'Invalid grid size. Expected PROPERTIES.grid_w and PROPERTIES.grid_h to be numeric strings.';
  const OUT = 'Grid size out of spec (3..24).';

  it.each<[string, unknown, string | null]>([
    ['"9"', '9', null],
    ['"9.000000"', '9.000000', null],
    ['the number 9', 9, null],
    ['"abc"', 'abc', INVALID],
    ['an empty text', '', INVALID],
    ['"0"', '0', INVALID],
    ['"-3"', '-3', INVALID],
    ['"2"', '2', OUT],
    ['"25"', '25', OUT],
    ['"6px"', '6px', INVALID],
  ])('grid_w %s', (_label, value, message) => {
    const run = () => parsePuzzle(file({ grid_w: value }));
    if (message === null) expect(run().width).toBe(9);
    else expect(run).toThrow(message);
  });

  it('a missing grid_w, a missing file or one without PROPERTIES gives the first error', () => {
    expect(() => parsePuzzle(file({ grid_w: undefined }))).toThrow(INVALID);
    expect(() => parsePuzzle(undefined as unknown as PuzzleFile)).toThrow(INVALID);
    expect(() => parsePuzzle(null as unknown as PuzzleFile)).toThrow(INVALID);
    expect(() => parsePuzzle('text' as unknown as PuzzleFile)).toThrow(INVALID);
    expect(() => parsePuzzle({ CHARACTERS: names(3) })).toThrow(INVALID);
    expect(() => parsePuzzle({ PROPERTIES: 'nine' as unknown as Record<string, unknown> })).toThrow(INVALID);
  });

  it('checks in order: a bad size wins over too few suspects, the first error over the second', () => {
    expect(() => parsePuzzle({ PROPERTIES: { grid_w: '2', grid_h: 'x' } })).toThrow(INVALID);
    expect(() => parsePuzzle({ PROPERTIES: { grid_w: '2', grid_h: '9' } })).toThrow(OUT);
  });

  it('rejects a fractional grid size with an error naming the field', () => {
    expect(() => parsePuzzle(file({ grid_w: '9.5' }))).toThrow(/PROPERTIES\.grid_w must be a whole number/);
    expect(() => parsePuzzle(file({ grid_h: '9.5' }))).toThrow(/PROPERTIES\.grid_h/);
  });

  it('counts suspects after the total_char cap', () => {
    expect(parsePuzzle(file({ total_char: '24' }, names(30))).suspects.map((s) => s.idx)).toEqual([...Array(24).keys()]);
    expect(() => parsePuzzle(file({}, names(30)))).toThrow('Too many suspects (max 24).');
    expect(() => parsePuzzle(file({ total_char: '0' }, names(30)))).toThrow('Too many suspects (max 24).');
    expect(() => parsePuzzle({ PROPERTIES: { grid_w: '9', grid_h: '9' }, CHARACTERS: { ...names(2), char_name_7: '   ' } })).toThrow(
      'Not enough suspects found.',
    );
    expect(() => parsePuzzle({ PROPERTIES: { grid_w: '9', grid_h: '9' }, CHARACTERS: names(4) }, {})).not.toThrow();
    expect(() => parsePuzzle(file({ total_char: '2' }, names(5)))).toThrow('Not enough suspects found.');
  });

  it('reads in English at cell size 50 without options', () => {
    const p = parsePuzzle(buildV2File({ characters: { char_quote_fr_0: 'Bonjour', title_fr_: 'Manoir' } }));
    expect(p.title).toBe('Test Manor');
    expect(p.suspects[0].quote).toBe('I was beside a plant.');
    expect(p.roomLabels[0]).toMatchObject({ x: 25, y: 50 });
  });
});

describe('parsePuzzle: suspects', () => {
  it('numbers suspects by their keys and sorts them, colours follow the number', () => {
    const p = parsePuzzle(file({}, { char_name_5: 'Eve', char_name_0: 'Ann', char_name_2: 'Cid', char_name_1: '' }, {}));
    // names(3) supplies 0-2 first; the later keys replace them, and a blank name makes no suspect.
    expect(p.suspects.map((s) => [s.id, s.idx, s.name])).toEqual([
      ['char_0', 0, 'Ann'],
      ['char_2', 2, 'Cid'],
      ['char_5', 5, 'Eve'],
    ]);
    const q = parsePuzzle({ PROPERTIES: { grid_w: '9', grid_h: '9' }, CHARACTERS: { char_name_5: 'Eve', char_name_0: 'Ann', char_name_2: 'Cid' } });
    expect(q.suspects.map((s) => s.id)).toEqual(['char_0', 'char_2', 'char_5']);
    expect(q.suspects.map((s) => s.color)).toEqual(['rgb(165,81,66)', 'rgb(92,172,181)', 'rgb(108,55,73)']);
  });

  it('reads leading zeros as the same number; one suspect per number, the later key wins', () => {
    const p = parsePuzzle({ PROPERTIES: { grid_w: '9', grid_h: '9' }, CHARACTERS: { char_name_01: 'Old', char_name_1: 'New', char_name_2: 'B', char_name_03: 'C', char_name_x: 'Nobody' } });
    expect(p.suspects.map((s) => [s.id, s.name])).toEqual([['char_1', 'New'], ['char_2', 'B'], ['char_3', 'C']]);
  });

  it.each([
    ['Émile', 'E'],
    ['ßen', 'SS'],
    ['anna', 'A'],
    ['李', '李'],
    ['  Zed  ', 'Z'],
  ])('name %j has the symbol %j', (name, symbol) => {
    const p = parsePuzzle(file({}, { char_name_0: name }));
    expect(p.suspects[0].symbol).toBe(symbol);
    expect(p.suspects[0].name).toBe(name.trim());
  });

  it('uses suspect colours beyond 12 as grey', () => {
    const p = parsePuzzle(file({}, { char_name_12: 'L', char_name_13: 'M' }));
    expect(p.suspects.slice(-2).map((s) => s.color)).toEqual(['rgb(241,202,150)', 'rgb(140,140,140)']);
  });

  it('falls back from an empty quote to English but keeps an empty subquote', () => {
    const p = parsePuzzle(
      file({}, { char_quote_fr_0: '', char_quote_en_0: 'English one.', char_subquote_fr_0: '', char_subquote_en_0: 'Also English.', char_quote_fr_1: 'Français.', char_subquote_en_1: 'Two.' }),
      { language: 'fr' },
    );
    expect(p.suspects[0]).toMatchObject({ quote: 'English one.', subquote: '', clue: 'English one.' });
    expect(p.suspects[1]).toMatchObject({ quote: 'Français.', subquote: 'Two.', clue: 'Français. Two.' });
  });

  it('joins quote and subquote with single spaces', () => {
    const p = parsePuzzle(file({}, { char_quote_en_0: 'I  was\nin the   hall.', char_subquote_en_0: ' Alone. ' }));
    expect(p.suspects[0].clue).toBe('I was in the hall. Alone.');
  });

  it('reads sex, portrait values and colours', () => {
    const p = parsePuzzle(
      file({}, {
        char_sex_0: '1.000000',
        char_sex_1: 'female',
        char_theme_0: '3.000000',
        char_body_0: 'tall',
        char_hair_0: '00010',
        char_clothes_0: 7,
        char_hatcolor_hex_0: ' #AABBCC ',
        char_accessorycolor_hex_0: '#abc',
        char_bgcolor_0: ' #ABC ',
        char_bgcolor_1: '#abcd',
        char_avatar_0: 'data:image/png;base64,AAAA',
        char_avatar_1: 'https://example.com/a.png',
        char_hat_1: null,
      }),
    );
    const [a, b] = p.suspects;
    expect(a.sex).toBe('female');
    expect(b.sex).toBe('male');
    expect(a.appearance).toEqual({
      theme: 3, body: 0, skincolor: 0, hair: '00010', haircolor: 0, facial: 0, clothes: 7, clothescolor: 0,
      hat: 0, accessory: 0, hatcolor: 0, hatcolorHex: '#aabbcc', accessorycolor: 0, accessorycolorHex: null,
      avatar: 'data:image/png;base64,AAAA',
    });
    expect(Object.keys(a.appearance)).toEqual(['theme', 'body', 'skincolor', 'hair', 'haircolor', 'facial', 'clothes', 'clothescolor', 'hat', 'accessory', 'hatcolor', 'hatcolorHex', 'accessorycolor', 'accessorycolorHex', 'avatar']);
    expect('avatar' in b.appearance).toBe(false);
    expect(b.appearance.hat).toBe(0);
    expect(a.bgColor).toBe('#ABC');
    expect(b.bgColor).toBe(null);
  });

  it('keeps the suspect field order', () => {
    const s = parsePuzzle(file()).suspects[0];
    expect(Object.keys(s)).toEqual(['id', 'idx', 'name', 'symbol', 'codeLetter', 'color', 'bgColor', 'sex', 'appearance', 'quote', 'subquote', 'clue', 'clueParts', 'cluePartsPlain', 'analyzedKeywords']);
  });
});

describe('parsePuzzle: murderer', () => {
  it.each<[unknown, number | null]>([
    [undefined, null],
    ['7', 7],
    ['2.000000', 2],
    [2, 2],
    ['abc', null],
    ['', null],
    ['   ', null],
  ])('murderer %j gives %j', (value, expected) => {
    expect(parsePuzzle(file({ murderer: value })).murdererIdx).toBe(expected);
  });

  it('an empty text still reads as 0 for other numbers', () => {
    const p = parsePuzzle(file({}, { char_sex_0: '', solution_x_0: '', solution_y_0: '' }));
    expect(p.solutions[0]).toEqual({ idx: 0, col: 0, row: 0, rawX: 0, rawY: 0 });
  });
});

describe('parsePuzzle: title and creator', () => {
  it('prefers the language title, then English, then the default; PROPERTIES is not searched', () => {
    expect(parsePuzzle(file({ title_en_: 'P' }, { title_en_: ' C ' }, { GRID: { title_fr_: '  ' } }), { language: 'fr' }).title).toBe('C');
    expect(parsePuzzle(file({}, { title_fr_: 'F' }, { title_en_: 'T' }), { language: 'fr' }).title).toBe('F');
    expect(parsePuzzle(file({ title_en_: 'P' })).title).toBe('Untitled Puzzle');
  });

  it('takes creator then creator_ per source, top level first', () => {
    expect(parsePuzzle(file({ creator: 'P' }, { creator: 'C' }, { creator_: 'T' })).creator).toBe('T');
    expect(parsePuzzle(file({ creator: ' ', creator_: 'P_' }, { creator: 'C' })).creator).toBe('P_');
    expect(parsePuzzle(file()).creator).toBe(null);
  });
});

describe('parsePuzzle: general clues and hints', () => {
  const clues = (p: Record<string, unknown>, extra: PuzzleFile = {}) => parsePuzzle(file(p, {}, extra)).generalClues;

  it('gives no default clue for codes 0 and 101; codes 2 and 8 in slot order', () => {
    expect(clues({ clue_0: '0', clue_1: '101' })).toEqual([]);
    expect(clues({ clue_2: '8', clue_1: '2.000000' }).map((c) => [c.slot, c.code, c.kind, c.line])).toEqual([
      [1, 2, 'default', 'There was exactly\n one empty room.'],
      [2, 8, 'default', 'There were exactly\n two empty rooms.'],
    ]);
  });

  it('a top-level clue key hides the same key in GRID and PROPERTIES', () => {
    expect(clues({ clue_1: '2' }, { clue_1: null, GRID: { clue_1: '3' } })).toEqual([]);
    expect(clues({ clue_1: '2' }, { clue_1: '4' }).map((c) => c.code)).toEqual([4]);
  });

  it('reads custom texts, general_clue_<k> only when none gives a clue', () => {
    const a = clues({ clue_custom_text1: ' First  one ', general_clue_0: 'unread' });
    expect(a.map((c) => [c.slot, c.kind, c.line])).toEqual([[1, 'custom', 'First one']]);
    const b = clues({ clue_custom_text1: '', clue_custom_text2: ' ', clue_custom_text3: '', general_clue_0: 'Zero' });
    expect(b.map((c) => [c.slot, c.kind, c.line])).toEqual([[1, 'custom', 'Zero']]);
    expect(clues({ clue_3: '1', clue_custom_text2: 'Mine' }).map((c) => c.kind)).toEqual(['default', 'custom']);
  });

  it('reads the legacy list only when nothing else gives a clue', () => {
    const list = [{ text: 'A', subtext: 'B' }, '  ', 'C', 0, false, null, ['D'], { text: 5 }, { subtext: ' E ' }];
    expect(clues({ GENERAL_CLUES: list }).map((c) => [c.kind, c.text, c.subtext, c.line])).toEqual([
      ['legacy', 'A', 'B', 'A\nB'],
      ['legacy', 'C', '', 'C'],
      ['legacy', '', 'E', 'E'],
    ]);
    expect(clues({ GENERAL_CLUES: 'A' })).toEqual([]);
    expect(clues({ CLUES: ['x'], clue_custom_text1: 'y' }).map((c) => c.line)).toEqual(['y']);
    expect(clues({}, { clues: ['top'] }).map((c) => c.line)).toEqual(['top']);
  });

  it('keeps general clue field order and gives one plain part per line', () => {
    const [d, c] = clues({ clue_1: '1', clue_custom_text1: 'Mine' });
    expect(Object.keys(d)).toEqual(['slot', 'code', 'kind', 'text', 'subtext', 'line', 'lineParts', 'linePartsPlain']);
    expect(Object.keys(c)).toEqual(['slot', 'kind', 'text', 'subtext', 'line', 'lineParts', 'linePartsPlain']);
    expect(c.lineParts).toEqual([{ text: 'Mine', bold: false }]);
    expect(c.linePartsPlain).toEqual([{ text: 'Mine', bold: false }]);
  });

  it('reads the hints of the interface language; a file with none in it gives the English ones', () => {
    const p = { player_hint_1_en: 'One', player_hint_3_en: ' Three ', player_hint_2_de: ' ', player_hint_11_en: 'Eleven' };
    expect(parsePuzzle(file(p)).playerHints).toEqual(['One', 'Three']);
    // Only a blank German hint: none in German, so the English ones.
    expect(parsePuzzle(file(p), { language: 'de' }).playerHints).toEqual(['One', 'Three']);
    expect(parsePuzzle(file(p), { language: 'ja' }).playerHints).toEqual(['One', 'Three']);
    // A language with hints of its own keeps them, and takes no English ones among them.
    const both = { ...p, player_hint_1_de: 'Eins' };
    expect(parsePuzzle(file(both), { language: 'de' }).playerHints).toEqual(['Eins']);
    expect(parsePuzzle(file({ clue_1: '1' }), { language: 'de' }).playerHints).toEqual([]);
  });
});

describe('parsePuzzle: solutions', () => {
  it('version 2 truncates and clamps into the grid', () => {
    const p = parsePuzzle(file({}, { solution_x_0: '12', solution_y_0: '2', solution_x_1: '-0.5', solution_y_1: '8.9', solution_x_2: '3' }));
    expect(p.solutions).toEqual([
      { idx: 0, col: 8, row: 2, rawX: 12, rawY: 2 },
      { idx: 1, col: 0, row: 8, rawX: -0.5, rawY: 8.9 },
      { idx: 2, col: null, row: null, rawX: null, rawY: null },
    ]);
    expect(p.solutionSource).toEqual({ grid_rx: null, grid_ry: null, cellsize: null });
  });

  it('stops at the first source holding the key; null lets a later one through', () => {
    const solution = (grid: unknown) => parsePuzzle(file({}, { solution_x_0: '4', solution_y_0: '1' }, { GRID: { solution_x_0: grid } })).solutions[0];
    expect(solution('abc').col).toBe(null);
    expect(solution(null).col).toBe(4);
    expect(solution(6).col).toBe(6);
  });

  it('legacy reads letter pixels in the file frame', () => {
    const p = parsePuzzle(buildLegacyFile());
    expect(p.solutions.map((s) => [s.col, s.row])).toEqual(DEFAULT_SUSPECTS.map((s) => [s.col, s.row]));
    expect(p.solutionSource).toEqual({ grid_rx: 1820, grid_ry: 920, cellsize: 150 });
    expect(p.solutions[0]).toMatchObject({ rawX: 1895, rawY: 995 });
  });

  it.each<[string, unknown]>([
    ['"0"', '0'],
    ['""', ''],
    ['missing', undefined],
    ['"abc"', 'abc'],
  ])('legacy cellsize %s gives every solution none', (_label, cellsize) => {
    const p = parsePuzzle(buildLegacyFile({ properties: { cellsize } }));
    for (const s of p.solutions) expect(s).toEqual({ idx: s.idx, col: null, row: null, rawX: null, rawY: null });
  });

  it('legacy: a missing letter_ypos gives col and row none with rawX set', () => {
    const p = parsePuzzle(buildLegacyFile({ characters: { letter_ypos_2: undefined } }));
    expect(p.solutions[2]).toEqual({ idx: 2, col: null, row: null, rawX: 1820 + 8 * 150 + 75, rawY: null });
  });
});

describe('parsePuzzle: malformed input', () => {
  it('treats keys such as __proto__ and constructor as plain keys', () => {
    const text = '{"PROPERTIES":{"grid_w":"9","grid_h":"9","puzzle_version":"2","__proto__":{"grid_w":"5"},"constructor":"x"},' +
      '"CHARACTERS":{"char_name_0":"A","char_name_1":"B","char_name_2":"C","__proto__":{"polluted":"yes"},"char_name_constructor":"D","room_code___proto___1":"3"}}';
    const p = parsePuzzle(JSON.parse(text));
    expect(p.suspects.map((s) => s.name)).toEqual(['A', 'B', 'C']);
    expect(({} as Record<string, unknown>).polluted).toBe(undefined);
    // Inherited names are not keys of the file.
    const q = parsePuzzle(file({}, {}, {}), { language: 'constructor' });
    expect(q.title).toBe('Untitled Puzzle');
    expect(() => parsePuzzle({ PROPERTIES: { grid_w: '9', grid_h: '9' }, CHARACTERS: { toString: 'A', valueOf: 'B', hasOwnProperty: 'C' } })).toThrow('Not enough suspects found.');
  });

  it('ignores JSON numbers as names and quotes, reads them as numbers', () => {
    const p = parsePuzzle(file({ grid_w: 9, murderer: 1 }, { char_name_3: 7, char_quote_en_0: 5, char_quote_en_1: 'Said.', char_sex_1: 1 }));
    expect(p.suspects.map((s) => s.idx)).toEqual([0, 1, 2]);
    expect(p.suspects[0].quote).toBe('');
    expect(p.suspects[1]).toMatchObject({ quote: 'Said.', sex: 'female' });
    expect(p.murdererIdx).toBe(1);
  });

  it('does not change the file it reads', () => {
    const f = buildV2File({ objects: [[0, 0, 6]] });
    const before = JSON.stringify(f);
    parsePuzzle(f, { language: 'fr' });
    expect(JSON.stringify(f)).toBe(before);
  });

  it('gives an object id the catalog lacks no name', () => {
    const p = parsePuzzle(buildV2File({ objects: [[0, 0, 142], [0, 1, 999]] }));
    expect(p.objIdByIndex.slice(0, 2)).toEqual([142, 999]);
    expect(p.objectNameByIndex.slice(0, 2)).toEqual([null, null]);
  });

  it('survives sections of the wrong type', () => {
    const p = parsePuzzle({ PROPERTIES: { grid_w: 9, grid_h: 9 }, CHARACTERS: names(3), GRID: [1, 2] as unknown as Record<string, unknown>, OBJECT: 'x' as unknown as Record<string, unknown> });
    expect(p.roomIdByIndex.every((v) => v === 0)).toBe(true);
  });
});
