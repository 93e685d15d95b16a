// Hungarian: the article "a" is "az" before a vowel (az asztal, az irodában), also before a letter whose
// name begins with one (az A iroda, but a B iroda; an acronym by its first letter: a VIP-részleg), and
// every sentence begins with a capital (A konyhában volt.); a phrase on its way into a sentence keeps its
// small letter.
const VOWEL = /^[aáeéiíoóöőuúüű]/i;
// Letters said with a vowel first: á, é, ef, i, el, em, en, o, ö, er, es, u, ü, iksz, ipszilon.
const VOWEL_LETTERS = 'AÁEÉFIÍLMNOÓÖŐRSUÚÜŰXY';
// The article: "a" alone, lower case, or a capital "A" that begins a sentence (a capital elsewhere is a letter).
const ARTICLE = /(?<![\p{L}\p{N}'(-])(a|A) (?=([\p{L}\p{N}][\p{L}\p{N}-]*))/gu;
const BEGINS_SENTENCE = /(^|[.!?]\s+)$/;
const SENTENCE_START = /(^|[.!?]\s+)(\p{Ll})/gu;
const SENTENCE_END = /[.!?]$/;

function takesAz(next: string): boolean {
  const letters = next.replace(/-.*$/, '');
  // A letter or an acronym is read by its letters' names.
  if (/^\p{Lu}+$/u.test(letters) && letters.length <= 4) return VOWEL_LETTERS.includes(letters.charAt(0));
  return VOWEL.test(next);
}

export function hungarianGrammar(text: string): string {
  const joined = text.replace(ARTICLE, (m, article: string, next: string, offset: number) => {
    if (article === 'A' && !BEGINS_SENTENCE.test(text.slice(0, offset))) return m;
    return takesAz(next) ? `${article}z ` : m;
  });
  if (!SENTENCE_END.test(joined)) return joined;
  return joined.replace(SENTENCE_START, (_m, before: string, letter: string) => `${before}${letter.toUpperCase()}`);
}
