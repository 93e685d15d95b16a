import { plainDirectionPhrases } from '../../lang-data';
import { escapeRegExp } from './text';

export { plainDirectionPhrases };

export interface PlainDirectionMatcher {
  pattern: RegExp;
  lookup: ReadonlyMap<string, string>;
}

const CHINESE = new Set(['zh_hans', 'zh_hant']);
const matchers = new Map<string, PlainDirectionMatcher | null>();

const phraseKey = (phrase: string) => phrase.toLowerCase().replace(/\s+/g, ' ');

/** The compass-phrase matcher of a language (built once), or null when it has no pairs. */
export function plainDirectionMatcher(language: string): PlainDirectionMatcher | null {
  const cached = matchers.get(language);
  if (cached !== undefined) return cached;
  const pairs = plainDirectionPhrases.get(language);
  let matcher: PlainDirectionMatcher | null = null;
  if (pairs && pairs.length) {
    const alternatives = pairs.map(([compass]) =>
      compass.trim().split(/\s+/).map(escapeRegExp).join('\\s+'),
    );
    const lead = CHINESE.has(language) ? '' : '(?<!\\p{L})';
    const lookup = new Map<string, string>();
    for (const [compass, plain] of pairs) {
      const key = phraseKey(compass);
      if (!lookup.has(key)) lookup.set(key, plain);
    }
    matcher = { pattern: new RegExp(`${lead}(?:${alternatives.join('|')})`, 'giu'), lookup };
  }
  matchers.set(language, matcher);
  return matcher;
}

function isUpperLetter(ch: string): boolean {
  return ch !== ch.toLowerCase() && ch === ch.toUpperCase();
}

/** The text with its compass phrases ("north of") replaced by plain ones ("above"). */
export function rewritePlainDirections(text: string, language = 'en'): string {
  if (typeof text !== 'string' || !text) return text;
  const matcher = plainDirectionMatcher(language);
  if (!matcher) return text;
  return text.replace(matcher.pattern, (match) => {
    const plain = matcher.lookup.get(phraseKey(match));
    if (plain === undefined) return match;
    const firstLetter = [...match].find((ch) => /\p{L}/u.test(ch));
    if (firstLetter && isUpperLetter(firstLetter) && plain) {
      const [first, ...rest] = plain;
      return first.toUpperCase() + rest.join('');
    }
    return plain;
  });
}

const TRAILING_CONNECTOR = /\s+(?:de|d'|del|da|do|van|of)\s*$/i;

/** The bold tokens of a language's plain phrases: without their trailing connecting word, longest first. */
export function plainDirectionTokens(language = 'en'): string[] {
  const pairs = plainDirectionPhrases.get(language);
  if (!pairs) return [];
  const out: string[] = [];
  for (const [, plain] of pairs) {
    const token = plain.replace(TRAILING_CONNECTOR, '').trim();
    if (token && !out.includes(token)) out.push(token);
  }
  return out.sort((a, b) => b.length - a.length);
}
