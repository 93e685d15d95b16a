import { finnishWordVariants, insideKeywordFreeWord, usableStemGroup, STEM_SUFFIX_ALLOWANCE, arabicPrefixBefore } from './termMatching';
import { foldText, foldWithMap, isCjkAt, isLetterAt, letterRunStarts } from './text';
import type { TextPart } from './types';

interface PreparedToken {
  searches: readonly string[];
  allowance: number;
}

const FI_CONSONANT_END = /[bcdfghjklmnpqrstvwxz]$/;
const MAX_FINNISH_COMBINATIONS = 24;

function prepareToken(folded: string, language: string): PreparedToken {
  const group = usableStemGroup(folded, language);
  if (group) return { searches: group, allowance: STEM_SUFFIX_ALLOWANCE };
  if (language === 'fi') {
    const words = folded.split(/\s+/).filter(Boolean);
    let combos = [''];
    for (const word of words) {
      const next: string[] = [];
      for (const prefix of combos) {
        for (const v of finnishWordVariants(word)) next.push(prefix ? `${prefix} ${v}` : v);
      }
      combos = next.slice(0, MAX_FINNISH_COMBINATIONS);
    }
    if (words.length === 1 && FI_CONSONANT_END.test(folded)) combos.push(`${folded}i`);
    return { searches: combos.filter(Boolean), allowance: 3 };
  }
  if (language === 'tr') return { searches: [folded], allowance: folded.length >= 7 ? 6 : 3 };
  return { searches: [folded], allowance: 0 };
}

/**
 * Prepares bold tokens once and returns a function that cuts a text into plain and bold pieces,
 * bold wherever a token stands as a word (blind to case and accents).
 */
export function makeClueHighlighter(tokens: readonly unknown[] | null | undefined, language?: string | null): (text: string | null | undefined) => TextPart[] {
  const lang = language || 'en';
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const t of tokens ?? []) {
    if (typeof t !== 'string') continue;
    const trimmed = t.trim();
    if (!trimmed || seen.has(trimmed)) continue;
    seen.add(trimmed);
    kept.push(trimmed);
  }
  kept.sort((a, b) => b.length - a.length);
  const prepared: PreparedToken[] = [];
  const seenFolded = new Set<string>();
  for (const token of kept) {
    const folded = foldText(token);
    // A token that folds to nothing would match an empty span without moving on; equal folds add nothing.
    if (!folded || seenFolded.has(folded)) continue;
    seenFolded.add(folded);
    prepared.push(prepareToken(folded, lang));
  }
  const searches = prepared.flatMap((t) => t.searches.map((str) => ({ s: str, allowance: t.allowance })));

  return (text) => {
    if (typeof text !== 'string' || text === '') return [{ text: '', bold: false }];
    if (!prepared.length) return [{ text, bold: false }];
    const folded = foldWithMap(text);
    const hay = folded.text;
    const parts: TextPart[] = [];
    let cursor = 0;
    let sourceCursor = 0;
    // First occurrence at or after the cursor of each search string (-1: none left); most
    // tokens never occur, so each is looked up once per text rather than once per bold piece.
    const next = new Int32Array(searches.length).fill(-2);
    let runs: Int32Array | null = null;
    const runStart = (p: number) => (runs ??= letterRunStarts(hay))[p];
    while (cursor < hay.length) {
      let bestStart = hay.length;
      let bestEnd = -1;
      for (let i = 0; i < searches.length; i++) {
        let p = next[i];
        if (p === -1) continue;
        const { s, allowance } = searches[i];
        if (p < cursor) {
          p = hay.indexOf(s, cursor);
          next[i] = p;
        }
        // An occurrence that is not a word now is not one for any later cursor either, so it is passed once.
        while (p >= 0 && p <= bestStart) {
          const span = edges(hay, p, s.length, cursor, allowance, lang, runStart);
          if (span && !insideKeywordFreeWord(hay, span[0], span[1], lang)) {
            if (span[0] < bestStart || (span[0] === bestStart && bestEnd >= 0 && span[1] - span[0] > bestEnd - bestStart)) {
              bestStart = span[0];
              bestEnd = span[1];
            }
            break;
          }
          p = hay.indexOf(s, p + 1);
        }
        next[i] = p;
      }
      if (bestEnd < 0) break;
      const boldFrom = Math.max(sourceCursor, folded.toSourceStart(bestStart));
      const boldTo = Math.max(boldFrom, folded.toSourceEnd(bestEnd));
      if (boldFrom > sourceCursor) parts.push({ text: text.slice(sourceCursor, boldFrom), bold: false });
      if (boldTo > boldFrom) parts.push({ text: text.slice(boldFrom, boldTo), bold: true });
      cursor = bestEnd;
      sourceCursor = boldTo;
    }
    if (sourceCursor < text.length) parts.push({ text: text.slice(sourceCursor), bold: false });
    if (!parts.length) parts.push({ text, bold: false });
    return parts;
  };
}

/** Start and end of an occurrence at p when it stands as a word, else null. */
function edges(
  hay: string,
  p: number,
  n: number,
  cursor: number,
  allowance: number,
  lang: string,
  runStart: (p: number) => number,
): [number, number] | null {
  let start = p;
  // A Chinese or Japanese character is a word edge on either side: 在Amelia上方 holds 上方.
  if (!(p === 0 || !isLetterAt(hay, p - 1) || isCjkAt(hay, p - 1) || isCjkAt(hay, p))) {
    const prefix = arabicPrefixBefore(hay, p, cursor);
    if (prefix) start = p - prefix.length;
    else if (lang === 'fi' && n >= 5) start = Math.max(cursor, runStart(p));
    else return null;
  }
  const q = p + n;
  if (q === hay.length || !isLetterAt(hay, q) || isCjkAt(hay, q) || isCjkAt(hay, q - 1)) return [start, q];
  if (allowance > 0) {
    let k = q;
    while (k < hay.length && k - q < allowance && isLetterAt(hay, k) && !isCjkAt(hay, k)) k++;
    if (k === hay.length || !isLetterAt(hay, k) || isCjkAt(hay, k)) return [start, k];
  }
  return null;
}
