// Catalan: el, la and de elide before a vowel or a mute h (l'arbre, l'entrada, d'una planta, d'Amelia);
// "en" before a definite article becomes "a" (al llit, a la cadira); a, de and per join el and els
// (al menjador, del piano, dels bastidors, pel camí).
const L = "A-Za-zÀ-ÖØ-öø-ÿ·'";
const START = `(?<![${L}])`;
// A vowel, or an h before one, that is not the i or u of a glide (el iogurt, la hiena, de Ian stay whole).
// Names keep their H (de Hazel): English names sound it.
const ELIDES = /^(?:h?[aeoàèéòóAEOÀÈÉÒÓ]|h?[iuíúïüIUÍÚÏÜ](?![aeiouàèéíòóúAEIOUÀÈÉÍÒÓÚ]))/;
const startsWithH = (word: string) => word.charAt(0) === 'H';
const ARTICLES = new Set(['el', 'els']);

type Rule = readonly [RegExp, string | ((...m: string[]) => string)];

const RULES: readonly Rule[] = [
  // "de el" and "de els" join below (del, dels) instead.
  [new RegExp(`${START}(el|la|de) (?=([${L}]+))`, 'g'), (m, w: string, next: string) =>
    ELIDES.test(next) && !startsWithH(next) && !(w === 'de' && ARTICLES.has(next)) ? `${w === 'de' ? 'd' : 'l'}'` : m],
  [new RegExp(`${START}en (el|la|els|les) `, 'g'), (_m, art: string) => `a ${art} `],
  [new RegExp(`${START}en l'`, 'g'), "a l'"],
  [new RegExp(`${START}(a|de|per) (el|els) `, 'g'), (_m, prep: string, art: string) =>
    `${prep === 'a' ? 'a' : prep === 'de' ? 'de' : 'pe'}${art === 'el' ? 'l' : 'ls'} `],
];

export function catalanGrammar(text: string): string {
  let out = text;
  for (const [re, to] of RULES) out = out.replace(re, to as never);
  return out;
}
