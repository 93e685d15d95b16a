import { describe, expect, it } from 'vitest';
import { HINT_LANGUAGES, hintText, type HintReason } from './hints';

const REASONS: HintReason[] = ['clue', 'own', 'company', 'position', 'object', 'general', 'elimination'];
const who = { symbol: 'A', name: 'Amelia' };
const FULL_WIDTH = ['zh_hans', 'ja', 'zh_hant'];
const BY_LETTER = ['zh_hans', 'pl', 'cs'];

describe('hint wording', () => {
  it.each(HINT_LANGUAGES.flatMap((lang) => REASONS.map((reason) => [lang, reason] as const)))('%s %s names the letter and the cell once', (lang, reason) => {
    const text = hintText({ suspect: 0, cell: 23, row: 2, col: 3, reason }, who, lang);
    expect(text.startsWith(FULL_WIDTH.includes(lang) ? '（A）' : '(A) ')).toBe(true);
    expect([...text.matchAll(/\bR\d+C\d+\b/g)].map((m) => m[0])).toEqual(['R3C4']);
    // The person by name, or, in Chinese and in languages that would decline the name, by the letter again.
    if (BY_LETTER.includes(lang)) expect(text.slice(3)).toMatch(/(^|[^\p{L}])A([^\p{L}]|$)/u);
    else expect(text).toContain('Amelia');
  });

  // "Wer mit wem …, lässt" / "Wie met wie …, laat" read as "whoever shares a room leaves".
  it.each([
    ['de', '(A) Klärt man, wer mit wem einen Raum teilt, bleibt für Amelia ein Feld übrig: R3C4.'],
    ['nl', '(A) Als je uitzoekt wie met wie een kamer deelt, blijft voor Amelia één vakje over: R3C4.'],
  ] as const)('%s says who shares a room as a question the player works out', (lang, text) => {
    expect(hintText({ suspect: 0, cell: 23, row: 2, col: 3, reason: 'company' }, who, lang)).toBe(text);
  });

  // Full-width brackets and colon, the cell right after the colon; the panel's name for the general clue.
  it('writes Chinese hints with Chinese punctuation', () => {
    expect(hintText({ suspect: 0, cell: 23, row: 2, col: 3, reason: 'general' }, who, 'zh_hans')).toBe('（A）结合通用线索，A 只剩一个格子：R3C4。');
    for (const reason of REASONS) expect(hintText({ suspect: 0, cell: 23, row: 2, col: 3, reason }, who, 'zh_hans')).not.toMatch(/[():]|： /);
  });

  it.each([
    ['Amelia', "(A) L'indice d'Amelia à lui seul ne laisse qu'une case : R3C4."],
    // English names keep their h aspirated.
    ['Hazel', "(A) L'indice de Hazel à lui seul ne laisse qu'une case : R3C4."],
  ])('French writes de before %s as names take it', (name, text) => {
    expect(hintText({ suspect: 0, cell: 23, row: 2, col: 3, reason: 'clue' }, { symbol: 'A', name }, 'fr')).toBe(text);
  });
});
