// The bold cutter against a plain, step-by-step reading of the cutting rules, on short texts
// from a tiny alphabet so that tokens overlap, touch and repeat often.
import { describe, expect, it } from 'vitest';
import { makeClueHighlighter } from './highlighter';
import { ARABIC_CLITIC_PREFIXES } from './termMatching';
import { foldText } from './text';
import type { TextPart } from './types';
import { seeded } from './testing/random';

const isLetter = (ch: string | undefined) => ch !== undefined && /\p{L}/u.test(ch);
const isCjk = (ch: string | undefined) => ch !== undefined && /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(ch);

function referenceCut(tokens: string[], lang: string, text: string): TextPart[] {
  const kept: string[] = [];
  for (const t of tokens) if (t.trim() && !kept.includes(t.trim())) kept.push(t.trim());
  kept.sort((a, b) => b.length - a.length);
  const prepared = kept.map((t) => {
    const f = foldText(t);
    return { s: f, n: lang === 'tr' ? (f.length >= 7 ? 6 : 3) : 0 };
  }).filter((t) => t.s);
  if (!prepared.length) return [{ text, bold: false }];
  const hay = foldText(text);
  const parts: TextPart[] = [];
  let cursor = 0;
  while (cursor < hay.length) {
    let best: [number, number] | null = null;
    let bestStart = hay.length;
    for (const { s, n } of prepared) {
      for (let p = hay.indexOf(s, cursor); p >= 0 && p <= bestStart; p = hay.indexOf(s, p + 1)) {
        let start = p;
        // A Chinese or Japanese character on either side of the edge makes it a word edge.
        if (!(p === 0 || !isLetter(hay[p - 1]) || isCjk(hay[p - 1]) || isCjk(hay[p]))) {
          const prefix = ARABIC_CLITIC_PREFIXES.find((x) => p - x.length >= cursor && hay.startsWith(x, p - x.length) && (p - x.length === 0 || !isLetter(hay[p - x.length - 1])));
          if (prefix === undefined) continue;
          start = p - prefix.length;
        }
        let end = -1;
        const q = p + s.length;
        if (q === hay.length || !isLetter(hay[q]) || isCjk(hay[q]) || isCjk(hay[q - 1])) end = q;
        else if (n > 0) {
          let k = q;
          while (k < hay.length && k - q < n && isLetter(hay[k]) && !isCjk(hay[k])) k++;
          if (k === hay.length || !isLetter(hay[k]) || isCjk(hay[k])) end = k;
        }
        if (end < 0) continue;
        if (start < bestStart || (best && start === bestStart && end - start > best[1] - best[0])) {
          best = [start, end];
          bestStart = start;
        }
        break;
      }
    }
    if (!best) break;
    if (best[0] > cursor) parts.push({ text: text.slice(cursor, best[0]), bold: false });
    parts.push({ text: text.slice(best[0], best[1]), bold: true });
    cursor = best[1];
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor), bold: false });
  return parts.length ? parts : [{ text, bold: false }];
}

describe('makeClueHighlighter agrees with the cutting rules step by step', () => {
  const alphabet = [...'aabnotéÉ  ,وال椅子'];
  it.each(['en', 'tr', 'ar', 'zh_hans'])('%s', (lang) => {
    const rand = seeded(97 + lang.length);
    const word = (max: number) => Array.from({ length: 1 + Math.floor(rand() * max) }, () => alphabet[Math.floor(rand() * alphabet.length)]).join('');
    let bold = 0;
    for (let round = 0; round < 300; round++) {
      const tokens = Array.from({ length: 1 + Math.floor(rand() * 6) }, () => word(4));
      const text = Array.from({ length: 1 + Math.floor(rand() * 6) }, () => word(6)).join(rand() < 0.5 ? ' ' : '');
      const parts = makeClueHighlighter(tokens, lang)(text);
      expect(parts, JSON.stringify({ tokens, text })).toEqual(referenceCut(tokens, lang, text));
      bold += parts.filter((p) => p.bold).length;
    }
    expect(bold).toBeGreaterThan(30);
  });
});
