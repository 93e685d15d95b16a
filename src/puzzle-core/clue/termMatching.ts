import { keywordFreeWords, objectNameAliases, stemLists, terrainWords } from '../../lang-data';
import { escapeRegExp, foldText, foldWithMap, isCjkAt, isLetterAt, letterRunStarts } from './text';

export { foldAccents } from './text';
export { objectNameAliases };

/** A matched stretch: offsets of its first character and one past its last. */
export interface Span {
  start: number;
  end: number;
}

export const MIN_STEM_LENGTH = 4;
export const STEM_SUFFIX_ALLOWANCE = 3;
export const shortStemExceptions: ReadonlyMap<string, readonly string[]> = new Map([
  ['fi', ['puu', 'ovi', 'ove', 'hai', 'sia', 'luu']],
]);

export const ARABIC_CLITIC_PREFIXES: readonly string[] = [
  'وبال', 'فبال', 'وال', 'فال', 'بال', 'كال', 'لل', 'ال', 'و', 'ف', 'ب', 'ك', 'ل',
];

export const SLAVIC_LANGUAGES: readonly string[] = ['cs', 'pl', 'ru', 'uk', 'sk', 'sl', 'hr', 'sr', 'bg'];

/** Stem groups by language, built once: variants below the minimum length are dropped. */
export const stemGroups: ReadonlyMap<string, readonly (readonly string[])[]> = (() => {
  const out = new Map<string, string[][]>();
  for (const [lang, entries] of stemLists) {
    const short = shortStemExceptions.get(lang) ?? [];
    const groups: string[][] = [];
    for (const entry of entries) {
      const variants = entry.split('/').map((v) => v.trim()).filter((v) => v.length >= MIN_STEM_LENGTH || short.includes(v));
      if (variants.length) groups.push(variants);
    }
    out.set(lang, groups);
  }
  return out;
})();

/** The first stem group holding a variant that begins with the term, or with which the term begins. */
export function findStemGroup(term: string, language: string | null | undefined): readonly string[] | null {
  const groups = stemGroups.get(language ?? '');
  if (!groups || !term) return null;
  for (const group of groups) {
    if (group.some((v) => v.startsWith(term) || term.startsWith(v))) return group;
  }
  return null;
}

/**
 * The stem group a folded term is searched by: only when the term begins with one of the group's
 * variants and runs at most STEM_SUFFIX_ALLOWANCE characters past it.
 */
export function usableStemGroup(term: string, language: string | null | undefined): readonly string[] | null {
  const group = findStemGroup(term, language);
  if (!group) return null;
  return group.some((v) => term.startsWith(v) && term.length - v.length <= STEM_SUFFIX_ALLOWANCE) ? group : null;
}

/** A clitic prefix that stands right before `pos` and itself starts the text or follows a non-letter. */
export function arabicPrefixBefore(text: string, pos: number, min = 0): string | null {
  for (const prefix of ARABIC_CLITIC_PREFIXES) {
    const at = pos - prefix.length;
    if (at < min) continue;
    if (text.startsWith(prefix, at) && (at === 0 || !isLetterAt(text, at - 1))) return prefix;
  }
  return null;
}

const foldedFreeWords = new Map<string, readonly string[]>();

/**
 * Whether the stretch start..end of a folded text lies inside a longer word of the language in which it is
 * no keyword (Japanese 名前 "name" holds 前 "in front").
 */
export function insideKeywordFreeWord(hay: string, start: number, end: number, language: string): boolean {
  let words = foldedFreeWords.get(language);
  if (!words) {
    words = (keywordFreeWords.get(language) ?? []).map(foldText).filter(Boolean);
    foldedFreeWords.set(language, words);
  }
  for (const w of words) {
    if (w.length <= end - start) continue;
    for (let o = hay.indexOf(w, Math.max(0, end - w.length)); o >= 0 && o <= start; o = hay.indexOf(w, o + 1)) return true;
  }
  return false;
}

/**
 * Every place where a term stands in a text as a whole word, blind to case and accents, with the
 * inflection rules of the clue's language. Spans are offsets of `text` itself.
 */
export function findTermMatches(text: string, term: string, suffixAllowance = 0, language = 'en'): Span[] {
  if (typeof text !== 'string' || typeof term !== 'string') return [];
  const foldedTerm = foldText(term);
  if (!foldedTerm) return [];
  const folded = foldWithMap(text);
  const hay = folded.text;
  const lang = language || 'en';
  const group = usableStemGroup(foldedTerm, lang);
  const searches = group ?? [foldedTerm];
  const allowance = group ? STEM_SUFFIX_ALLOWANCE : suffixAllowance;
  const spans: Span[] = [];
  let runs: Int32Array | null = null;
  for (const s of searches) {
    let from = 0;
    for (;;) {
      const p = hay.indexOf(s, from);
      if (p < 0) break;
      from = p + 1;
      const q = p + s.length;
      let start = p;
      // A Chinese or Japanese character is a word edge on either side: 在Amelia上方 holds 上方.
      if (!(p === 0 || !isLetterAt(hay, p - 1) || isCjkAt(hay, p - 1) || isCjkAt(hay, p))) {
        if (lang === 'fi' && group && s.length >= 5) {
          start = (runs ??= letterRunStarts(hay))[p];
        } else if (!arabicPrefixBefore(hay, p)) {
          continue;
        }
      }
      let end = -1;
      if (q === hay.length || (hay[q] === 's' && (q + 1 === hay.length || !isLetterAt(hay, q + 1))) || !isLetterAt(hay, q) || isCjkAt(hay, q) || isCjkAt(hay, q - 1)) {
        end = q;
      } else if (allowance > 0) {
        let k = q;
        while (k < hay.length && k - q < allowance && isLetterAt(hay, k)) k++;
        if (k === hay.length || !isLetterAt(hay, k)) end = k;
      }
      if (end < 0 || insideKeywordFreeWord(hay, start, end, lang)) continue;
      spans.push({ start: folded.toSourceStart(start), end: folded.toSourceEnd(end) });
    }
  }
  return spans;
}

const FI_VOWELS = 'aeiouyäö';
const isFiVowel = (ch: string | undefined) => ch !== undefined && FI_VOWELS.includes(ch);

// pattern, replacement, what must stand before the pattern (null: anything)
const GRADATION: readonly (readonly [string, string, string | null])[] = [
  ['kk', 'k', null], ['pp', 'p', null], ['tt', 't', null], ['nk', 'ng', null], ['mp', 'mm', null],
  ['nt', 'nn', null], ['lt', 'll', null], ['rt', 'rr', null],
  ['t', 'd', FI_VOWELS], ['p', 'v', FI_VOWELS], ['k', '', FI_VOWELS + 'lr'],
];

function gradations(word: string): string[] {
  let run = 0;
  while (run < word.length && isFiVowel(word[word.length - 1 - run])) run++;
  if (run < 1 || run > 2) return [];
  const stemEnd = word.length - run;
  const out: string[] = [];
  for (const [pattern, replacement, after] of GRADATION) {
    const at = stemEnd - pattern.length;
    if (at < 0 || word.slice(at, stemEnd) !== pattern) continue;
    if (after !== null && (at === 0 || !after.includes(word[at - 1]))) continue;
    out.push(word.slice(0, at) + replacement + word.slice(stemEnd));
  }
  return out;
}

/** Forms of one lower-case Finnish word: consonant gradation and the common case endings. */
export function finnishWordVariants(word: string): string[] {
  const forms = new Set<string>([word]);
  for (const g of gradations(word)) forms.add(g);
  if (word.endsWith('nen')) forms.add(word.slice(0, -3) + 'se');
  if (word.endsWith('e')) forms.add(word + 'e');
  if (word.endsWith('i') && word.length >= 4) forms.add(word.slice(0, -1) + 'e');
  if (word.endsWith('uus') || word.endsWith('yys')) forms.add(word.slice(0, -1) + 'de');
  else if (word.endsWith('us') || word.endsWith('ys')) forms.add(word.slice(0, -1) + 'kse');
  if (word.endsWith('as')) forms.add(word.slice(0, -1) + 'a');
  for (const form of [...forms]) for (const g of gradations(form)) forms.add(g);
  return [...forms].filter((f) => f === word || f.length >= 4);
}

const SLAVIC_ENDINGS = 'аеиіоуєюяїь';

/** A Slavic word without up to two final vowels (never below four characters), or null. */
export function slavicStem(word: string): string | null {
  let w = word;
  for (let removed = 0; removed < 2 && w.length > 4 && SLAVIC_ENDINGS.includes(w[w.length - 1]); removed++) {
    w = w.slice(0, -1);
  }
  return w.length >= 4 ? w : null;
}

/**
 * Built phrase patterns by phrase. Room names are tried against every clue of a puzzle, so one
 * analysis keeps their patterns here (within bounds) and hands the same store to every call.
 */
export type PhrasePatterns = Map<string, RegExp | null>;
const MAX_PHRASE_PATTERNS = 2000;
/** Longest phrase that gets a pattern: a longer one (only a hostile file has it) matches nowhere. */
export const MAX_PHRASE_LENGTH = 400;

function phrasePattern(
  phrasePatterns: PhrasePatterns,
  cacheKey: string,
  phrase: string,
  build: () => (readonly string[])[] | null,
): RegExp | null {
  if (String(phrase ?? '').length > MAX_PHRASE_LENGTH) return null;
  let re = phrasePatterns.get(cacheKey);
  if (re === undefined) {
    const alternatives = build();
    re = null;
    if (alternatives && alternatives.length) {
      const words = alternatives.map((alts) => {
        const sorted = [...new Set(alts)].filter(Boolean).sort((a, b) => b.length - a.length);
        return `(?:${sorted.map(escapeRegExp).join('|')})\\p{L}{0,3}`;
      });
      re = new RegExp(`(?<![\\p{L}])${words.join('\\s+')}(?![\\p{L}])`, 'giu');
    }
    if (phrasePatterns.size >= MAX_PHRASE_PATTERNS) phrasePatterns.clear();
    phrasePatterns.set(cacheKey, re);
  }
  return re;
}

function matchPattern(text: string, re: RegExp | null): Span[] {
  if (!re || typeof text !== 'string') return [];
  const spans: Span[] = [];
  let from = 0;
  while (from <= text.length) {
    re.lastIndex = from;
    const m = re.exec(text);
    if (!m) break;
    spans.push({ start: m.index, end: m.index + m[0].length });
    from = m.index + 1;
  }
  return spans;
}

const phraseWords = (phrase: string) => String(phrase ?? '').split(/\s+/).filter(Boolean);

/** Room-name fallback for Finnish: every word in one of its forms, up to three more letters each. */
export function matchFinnishPhrase(text: string, phrase: string, patterns: PhrasePatterns = new Map()): Span[] {
  const re = phrasePattern(patterns, `fi\u0000${phrase}`, phrase, () => phraseWords(phrase).map((w) => finnishWordVariants(w.toLowerCase())));
  return matchPattern(text, re);
}

/** Room-name fallback for Slavic languages: every word by its stem, up to three more letters each. */
export function matchSlavicPhrase(text: string, phrase: string, patterns: PhrasePatterns = new Map()): Span[] {
  const re = phrasePattern(patterns, `sl\u0000${phrase}`, phrase, () => {
    const stems = phraseWords(phrase).map((w) => slavicStem(w.toLowerCase()));
    return stems.every((st): st is string => st !== null) ? stems.map((st) => [st]) : null;
  });
  return matchPattern(text, re);
}

/** Terrain word -> every other word of its group (path, sand, grass, water), in any language. */
export const terrainSynonyms: ReadonlyMap<string, readonly string[]> = (() => {
  const groups: Record<'path' | 'sand' | 'grass' | 'water', string[]> = { path: [], sand: [], grass: [], water: [] };
  for (const words of terrainWords.values()) {
    for (const key of ['path', 'sand', 'grass', 'water'] as const) {
      for (const w of words[key]) {
        const lower = w.toLowerCase();
        if (!groups[key].includes(lower)) groups[key].push(lower);
      }
    }
  }
  const out = new Map<string, readonly string[]>();
  for (const list of Object.values(groups)) {
    for (const w of list) out.set(w, list.filter((o) => o !== w));
  }
  return out;
})();
