import { describe, expect, it } from 'vitest';
import { buildV2File, DEFAULT_SUSPECTS } from './fixtures';
import { parsePuzzle } from './parsePuzzle';
import type { TextPart } from './types';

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
