// Word checks the glossary tests share: whether a text uses a word, and which refused words it uses.
import { GLOSSARY_CONCEPTS, type Glossary, type GlossaryEntry } from '../types';

const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const ARABIC = /\p{Script=Arabic}/u;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the text holds the word at a word start (any ending may follow); a CJK word or a symbol anywhere. */
export function holdsWord(text: string, word: string): boolean {
  if (CJK.test(word) || !/\p{L}/u.test(word)) return text.includes(word);
  // Arabic writes the article and one-letter particles onto the word (الشبكة, بالشبكة, والأدلة).
  const clitics = ARABIC.test(word) ? '(?:[وفبكل]?ال|لل|[وفبكل])?' : '';
  return new RegExp(`(?<!\\p{L})${clitics}${escape(word)}`, 'iu').test(text);
}

export const formsOf = (e: GlossaryEntry): string[] => [e.word, ...(e.forms ?? [])];
export const holdsEntry = (text: string, e: GlossaryEntry): boolean => formsOf(e).some((w) => holdsWord(text, w));
export const isForm = (text: string, e: GlossaryEntry): boolean => formsOf(e).some((w) => w.toLowerCase() === text.toLowerCase());

/** The words the glossary refuses that the text uses, as "concept: word". */
export const refusedIn = (text: string, g: Glossary): string[] =>
  GLOSSARY_CONCEPTS.flatMap((c) => (g[c].not ?? []).filter((w) => holdsWord(text, w)).map((w) => `${c}: ${w}`));
