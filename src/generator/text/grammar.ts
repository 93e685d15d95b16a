// The last step of every clue sentence: one pure function per language that turns the filled pattern
// (written with plain prepositions and articles: "em o carro", "de le lit", "in il ufficio", "in dem Auto")
// into the language's written form ("no carro", "du lit", "nell'ufficio", "im Auto").
// Each function is idempotent, so a phrase may pass through it on its own and again inside its sentence.
// A language without a grammar function is written as its patterns are filled. The generator's seven
// languages have theirs here; each language only the catalog writes has its own module in grammars/.
import { russianGrammar } from './grammars/ru';
import { ukrainianGrammar } from './grammars/uk';
import { polishGrammar } from './grammars/pl';
import { czechGrammar } from './grammars/cs';
import { catalanGrammar } from './grammars/ca';
import { romanianGrammar } from './grammars/ro';
import { finnishGrammar } from './grammars/fi';
import { hungarianGrammar } from './grammars/hu';
import { turkishGrammar } from './grammars/tr';
import { greekGrammar } from './grammars/el';

type Rule = readonly [RegExp, string | ((...m: string[]) => string)];

function applyRules(text: string, rules: readonly Rule[]): string {
  let out = text;
  for (const [re, to] of rules) out = out.replace(re, to as never);
  return out;
}

// Letters that start a word, so that "\b" also works after accented letters.
const L = 'A-Za-zÀ-ÖØ-öø-ÿ';
const START = `(?<![${L}'])`;
const END = `(?![${L}])`;
const word = (w: string) => `${START}${w}${END}`;

// ---------------------------------------------------------------- Spanish

const ES_RULES: readonly Rule[] = [
  [new RegExp(`${word('de')} el `, 'g'), 'del '],
  [new RegExp(`${word('a')} el `, 'g'), 'al '],
];

export function spanishGrammar(text: string): string {
  return applyRules(text, ES_RULES);
}

// ---------------------------------------------------------------- Portuguese

const PT_JOIN: Record<string, Record<string, string>> = {
  em: { o: 'no', a: 'na', os: 'nos', as: 'nas' },
  de: { o: 'do', a: 'da', os: 'dos', as: 'das' },
  a: { o: 'ao', a: 'à', os: 'aos', as: 'às' },
};
const PT_RULES: readonly Rule[] = [
  [new RegExp(`${START}(em|de|a) (o|a|os|as) `, 'g'), (_m, prep: string, art: string) => `${PT_JOIN[prep][art]} `],
];

export function portugueseGrammar(text: string): string {
  return applyRules(text, PT_RULES);
}

// ---------------------------------------------------------------- French

const FR_VOWEL = 'aeiouyàâäéèêëîïôöûüœæ';
// Words whose h is aspirated: no elision before them (la hutte, du haut).
const FR_ASPIRATED_H = new Set(['haut', 'hamac', 'hangar', 'hall', 'hutte', 'haie', 'hêtre', 'hibou', 'homard', 'housse', 'hache', 'héron', 'hérisson', 'hublot']);

/** Whether a French word takes the elided article and "d'" before it. */
export function frenchElides(next: string): boolean {
  const lower = next.toLowerCase();
  if (FR_VOWEL.includes(lower.charAt(0))) return true;
  if (lower.charAt(0) !== 'h' || next.charAt(0) === 'H') return false;
  const bare = lower.match(/^[a-zà-öø-ÿ]+/)?.[0] ?? lower;
  return !FR_ASPIRATED_H.has(bare);
}

const FR_RULES: readonly Rule[] = [
  // le/la before a vowel or a mute h: l'arbre, l'étagère; de before one: d'un, d'une.
  [new RegExp(`${START}(le|la|de|que) (?=([${L}]+))`, 'g'), (m, w: string, next: string) => {
    if (!frenchElides(next)) return m;
    return `${w === 'le' || w === 'la' ? 'l' : w === 'de' ? 'd' : 'qu'}'`;
  }],
  [new RegExp(`${word('de')} le `, 'g'), 'du '],
  [new RegExp(`${word('de')} les `, 'g'), 'des '],
  // de + des keeps de alone: à côté de fleurs.
  [new RegExp(`${word('de')} des `, 'g'), 'de '],
  [new RegExp(`${word('à')} le `, 'g'), 'au '],
  [new RegExp(`${word('à')} les `, 'g'), 'aux '],
];

export function frenchGrammar(text: string): string {
  return applyRules(text, FR_RULES);
}

// ---------------------------------------------------------------- Italian

const IT_VOWEL = 'aeiouàèéìòùAEIOUÀÈÉÌÒÙ';
// Nouns that take lo / gli / uno: s + consonant, z, gn, ps, x, pn.
export const ITALIAN_LO = /^(s[bcdfglmnpqrtv]|z|gn|ps|x|pn)/i;
// di/a/da/in/su joined to an article: del, allo, dalla, negli, sull'.
const IT_PREP: Record<string, string> = { di: 'de', a: 'a', da: 'da', in: 'ne', su: 'su' };
const IT_ART: Record<string, string> = { il: 'l', lo: 'llo', la: 'lla', "l'": "ll'", i: 'i', gli: 'gli', le: 'lle' };

const IT_RULES: readonly Rule[] = [
  // lo and uno before s + consonant, z, gn, ps, x, pn: lo scaffale, uno studio.
  [new RegExp(`${START}(il|un) (?=([${L}]+))`, 'g'), (m, art: string, next: string) =>
    ITALIAN_LO.test(next) ? (art === 'il' ? 'lo ' : 'uno ') : m],
  // The article's form by the next word: l'albero, un'auto, gli scaffali.
  [new RegExp(`${START}(il|lo|la|una|uno|i) (?=([${L}]+))`, 'g'), (m, art: string, next: string) => {
    if (IT_VOWEL.includes(next.charAt(0))) {
      if (art === 'il' || art === 'lo' || art === 'la') return "l'";
      if (art === 'una') return "un'";
      if (art === 'uno') return 'un ';
      return 'gli ';
    }
    if (art === 'i' && ITALIAN_LO.test(next)) return 'gli ';
    return m;
  }],
  [new RegExp(`${START}(di|a|da|in|su) (il|lo|la|i|gli|le) `, 'g'), (_m, p: string, a: string) => `${IT_PREP[p]}${IT_ART[a]} `],
  [new RegExp(`${START}(di|a|da|in|su) l'`, 'g'), (_m, p: string) => `${IT_PREP[p]}ll'`],
];

export function italianGrammar(text: string): string {
  return applyRules(text, IT_RULES);
}

// ---------------------------------------------------------------- German

const DE_RULES: readonly Rule[] = [
  [new RegExp(`${word('in')} dem `, 'g'), 'im '],
  [new RegExp(`${word('an')} dem `, 'g'), 'am '],
  [new RegExp(`${word('von')} dem `, 'g'), 'vom '],
  [new RegExp(`${word('zu')} dem `, 'g'), 'zum '],
  [new RegExp(`${word('zu')} der `, 'g'), 'zur '],
  [new RegExp(`${word('bei')} dem `, 'g'), 'beim '],
];

export function germanGrammar(text: string): string {
  return applyRules(text, DE_RULES);
}

/**
 * German "of the room" after its dative article and mid-sentence name: der Küche, der Klippen,
 * der Tribüne Nord, des Esszimmers. Names whose genitive would change more than a final "s" (des Flusses),
 * that do not take one (Backstage) or that hold a blank (Büro A) give nothing; the corner is then said
 * with the room's preposition (in einer Ecke im Büro A).
 */
function germanGenitive(article: string, name: string): string | null {
  if (article !== 'dem') return `der ${name}`;
  // Only whole one-word names: "des Büros B" would no longer read as the label "Büro B".
  if (/\s/.test(name) || /(s|ß|x|z|e)$/i.test(name)) return null;
  return `des ${name}s`;
}

// ---------------------------------------------------------------- Dutch and English

/** Dutch writes its prepositions and articles apart; the function only tidies blanks. */
export function dutchGrammar(text: string): string {
  return text;
}
export function englishGrammar(text: string): string {
  return text;
}

const GRAMMARS: Partial<Record<string, (text: string) => string>> = {
  en: englishGrammar,
  es: spanishGrammar,
  fr: frenchGrammar,
  pt: portugueseGrammar,
  nl: dutchGrammar,
  de: germanGrammar,
  it: italianGrammar,
  ru: russianGrammar,
  uk: ukrainianGrammar,
  pl: polishGrammar,
  cs: czechGrammar,
  ca: catalanGrammar,
  ro: romanianGrammar,
  fi: finnishGrammar,
  hu: hungarianGrammar,
  tr: turkishGrammar,
  el: greekGrammar,
};

/** The written form of a filled pattern in the language; blanks are collapsed. */
export function applyGrammar(language: string, text: string): string {
  const collapsed = text.replace(/\s+/g, ' ').trim();
  return GRAMMARS[language]?.(collapsed) ?? collapsed;
}

const GENITIVES: Partial<Record<string, (article: string, name: string) => string | null>> = { de: germanGenitive };

/** The room's genitive from its dative article and name, in a language that says "a corner of" so; else null. */
export function genitiveOf(language: string, article: string, name: string): string | null {
  return GENITIVES[language]?.(article, name) ?? null;
}
