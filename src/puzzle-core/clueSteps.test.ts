import { describe, expect, it } from 'vitest';
import { buildV2File, DEFAULT_SUSPECTS } from './testing/fixtures';
import { parsePuzzle } from './parsePuzzle';
import type { TextPart } from './types';
import { rewritePlainDirections } from './clue';
import { plainDirectionPhrases } from '../lang-data';

const bold = (parts: TextPart[] | null | undefined) => (parts ?? []).filter((p) => p.bold).map((p) => p.text);
const joined = (parts: TextPart[] | null | undefined) => (parts ?? []).map((p) => p.text).join('');

const suspects = [
  ...DEFAULT_SUSPECTS.slice(0, 3),
  { name: 'Vera', quote: 'I was north of Adam, in the first row, not on a chair.', sex: 'female' as const, col: 1, row: 3 },
];

describe('parsePuzzle: clue steps', () => {
  it('sets bold pieces, plain-direction pieces and analysed keywords', () => {
    const p = parsePuzzle(buildV2File({ suspects, objects: [[2, 8, 2], [0, 0, 1]], properties: { clue_custom_text1: 'Nobody was north of the Kitchen.' } }));
    const vera = p.suspects[3];
    expect(joined(vera.clueParts)).toBe(vera.clue);
    expect(bold(vera.clueParts)).toEqual(['north', 'Adam', 'first', 'row', 'not', 'chair']);
    expect(joined(vera.cluePartsPlain)).toBe('I was above Adam, in the first row, not on a chair.');
    expect(bold(vera.cluePartsPlain)).toContain('above');
    expect(vera.analyzedKeywords.map((k) => `${k.type}:${k.term}`)).toEqual([
      'rowcol:first row', 'spatial:north', 'object:chair', 'character:Adam',
    ]);
    const chair = vera.analyzedKeywords.find((k) => k.type === 'object')!;
    expect(chair.data).toEqual({ objectName: 'chair', cellIndices: [26], negated: true });
    const kitchen = p.suspects[1].analyzedKeywords.find((k) => k.type === 'room')!;
    expect(kitchen.data).toMatchObject({ roomId: 0, roomName: 'Kitchen' });
    const [general] = p.generalClues;
    expect(bold(general.lineParts)).toEqual(['north', 'Kitchen']);
    expect(joined(general.linePartsPlain)).toBe('Nobody was above the Kitchen.');
    expect(general).not.toHaveProperty('analyzedKeywords');
  });

  it('bolds a room label\'s name without its leading direction word', () => {
    const file = buildV2File({
      roomNames: { 0: 'North Garden', 1: 'Hall (B)' },
      suspects: [{ ...suspects[0], quote: 'I was in the garden, then in the hall.' }, ...suspects.slice(1)],
    });
    const p = parsePuzzle(file);
    expect(bold(p.suspects[0].clueParts)).toEqual(['garden', 'hall']);
    expect(p.suspects[0].analyzedKeywords.map((k) => [k.term, k.data.roomId])).toEqual([['garden', 0], ['hall', 1]]);
  });

  it('bolds the plain phrases in the plain pieces, though no keyword list holds them', () => {
    const quoted = [{ ...suspects[0], quote: 'I was EAST OF Bella and northwest of Carl.' }, ...suspects.slice(1)];
    const adam = parsePuzzle(buildV2File({ suspects: quoted })).suspects[0];
    expect(joined(adam.cluePartsPlain)).toBe('I was To the right of Bella and above and to the left of Carl.');
    expect(bold(adam.cluePartsPlain)).toEqual(['To the right', 'Bella', 'above and to the left', 'Carl']);
    expect(bold(adam.clueParts)).toEqual(['EAST', 'Bella', 'northwest', 'Carl']);
  });

  it('has no plain form in a language without plain directions', () => {
    const p = parsePuzzle(buildV2File(), { language: 'ja' });
    for (const s of p.suspects) {
      expect(s.cluePartsPlain).toBeNull();
      expect(joined(s.clueParts)).toBe(s.clue);
    }
  });

  it('gives one empty plain piece for an empty clue', () => {
    const p = parsePuzzle(buildV2File({ suspects: suspects.map((s) => ({ ...s, quote: '' })) }));
    expect(p.suspects[0].clueParts).toEqual([{ text: '', bold: false }]);
    expect(p.suspects[0].cluePartsPlain).toEqual([{ text: '', bold: false }]);
    expect(p.suspects[0].analyzedKeywords).toEqual([]);
  });
});

// Seeded random texts from the scripts clues are written in, marks and punctuation included.
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const LETTERS = [...'abcdefghijklmnorstuvwyz ABCNSéçñüłżİığşабвгдеяєαβγσςابتال的是在北边角落椅子あいアイ가나다  ,.;\'’、，。\u0301\u0308'];
const randomText = (rand: () => number, max = 40) =>
  Array.from({ length: Math.floor(rand() * max) }, () => LETTERS[Math.floor(rand() * LETTERS.length)]).join('');

describe('parsePuzzle: random clues, names and languages', () => {
  const HOSTILE = ['__proto__', 'constructor', '(.*)+', '[x', '$&\\', '\u0301', 'İstanbul', 'Café\u0301', 'North Hall (B)', '北边', 'l\'entrée'];
  const languages = ['en', 'xx', 'es', 'fr', 'nl', 'no', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'uk', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar', 'vi', 'cs', 'hu', 'zh_hans', 'zh_hant'];
  it.each(languages)('%s: pieces give the texts back and spans cut their terms', (language) => {
    const rand = seeded(language.charCodeAt(0) * 131 + language.length);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
    const name = () => (rand() < 0.4 ? pick(HOSTILE) : randomText(rand, 8).trim() || 'Q');
    for (let round = 0; round < 6; round++) {
      const names = Array.from({ length: 4 }, name);
      const roomNames = { 0: name(), 1: name(), 2: name(), 3: 'North Garden' };
      const quote = (n: number) => [randomText(rand), pick(names), pick(Object.values(roomNames)), pick(['corner', 'not on a chair or a bed', 'first row', 'north of', '3行目', 'İ']), randomText(rand, 10)].join(pick([' ', '']));
      const file = buildV2File({
        roomNames,
        objects: [[0, 0, 2], [0, 1, 6], [4, 4, 24], [8, 8, 999]],
        suspects: names.map((n, i) => ({ name: n, quote: quote(i), col: i, row: i })),
        properties: { clue_custom_text1: quote(9), clue_1: '3' },
        characters: Object.fromEntries(names.map((_, i) => [`char_quote_${language}_${i}`, quote(i)])),
      });
      const p = parsePuzzle(file, { language });
      for (const s of p.suspects) {
        expect(joined(s.clueParts)).toBe(s.clue);
        // Languages without plain-direction phrases have no plain pieces; the others have them for every clue.
        const plainPieces = s.cluePartsPlain ? joined(s.cluePartsPlain) : null;
        expect(plainPieces).toBe(plainDirectionPhrases.has(language) ? rewritePlainDirections(s.clue, language) : null);
        for (const k of s.analyzedKeywords) {
          expect(k.end).toBeGreaterThan(k.start);
          expect(s.clue.slice(k.start, k.end)).toBe(k.term);
        }
      }
      for (const g of p.generalClues) expect(joined(g.lineParts)).toBe(g.line);
    }
  });
});
