// Pairs of words each clue language never writes, for the tests of the grammar step and of the
// shipped catalog. Not part of the generator.
import { OBJECT_NOUNS } from './vocabulary';

const nlNouns = Object.values(OBJECT_NOUNS.nl);
/** The Dutch object noun written with the other article ("de bed"), if any. */
export const nlWrongArticle = (text: string) =>
  nlNouns.find((n) => new RegExp(`(^|\\s)${n.gender === 'n' ? 'de' : 'het'} ${n.noun}\\b`).test(text))?.noun;

// Pairs each language never writes.
export const FORBIDDEN_PAIRS: Readonly<Record<string, readonly RegExp[]>> = {
  en: [],
  es: [/\bde el\b/, /\ba el\b/, /(?<!víctima)\. (Él|Ella) /, /\bexactamente (una|dos|tres|\d)/],
  pt: [/\bem (o|a|os|as)\b/, /\bde (o|a|os|as)\b/, /\ba (o|os)\b/, /(?<!vítima)\. (Ele|Ela) /, /\bexatamente (uma|duas|três|\d)/],
  fr: [
    /\bde (le|les|des)\b/, /(^|\s)à (le|les)\b/, /(^|\s)(le|la|de|que) [aeiouyàâäéèêëîïôöûü]/i, /(^|\s)(le|la|de) h/,
    /était exactement/, /d'H/,
  ],
  it: [
    /(^|\s)(in|di|a|da|su) (il|lo|la|i|gli|le|l')(\s|$)/, /(^|\s)(in|di|a|da|su) l'/, /(^|\s)(il|lo|la|i) [aeiouàèéìòù]/i,
    /(^|\s)(nel|del|al|sul) [aeiouàèéìòù]/i, /(^|\s)una [aeiouàèéìòù]/i, /(^|\s)il (s[bcdfglmnpqrtv]|z|gn|ps)/i, /\besattamente (una|due|\d)/,
  ],
  de: [/\b(in|an|von|zu|bei) dem\b/, /\bin das\b/, /\bin ein\b/, /\bdem Bär\b/, /\bwar mit \w+\.$/],
  nl: [/\bin (het|de) (strand|terras|podium|pad|erf|zolder|binnenplaats|patio|kliffen)\b/],
  // A case marker the grammar did not join; Hungarian "a" before a vowel; Turkish a sentence in small letters;
  // Greek σε apart from its article, or a masculine noun left in the nominative after τον.
  fi: [/~/],
  hu: [/~/, /(^|\s)a [aáeéiíoóöőuúüű]/],
  tr: [/~/, /(^|[.!?]\s)\p{Ll}/u],
  el: [/(^|\s)σε (το|τον|την|τα|τους|τις)\s/, /(^|\s)(τον|στον|έναν) \p{L}+ος(?!\p{L})/u],
};

/** Whether a text holds a pair its language forbids. */
export function holdsForbiddenPair(lang: string, text: string): boolean {
  return (FORBIDDEN_PAIRS[lang] ?? []).some((re) => re.test(text)) || (lang === 'nl' && nlWrongArticle(text) !== undefined);
}
