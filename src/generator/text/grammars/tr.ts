// Turkish: endings that follow vowel harmony, written as markers in the patterns and joined here.
// "word~gen" is the genitive (masanın, yatağın, bir ağacın; Bruce'un, Amelia'nın), "word~ydı" the past
// copula (mutfaktaydı, ofisteydi), and "~hiç" before an object turns its "bir" into "hiçbir" (beside no
// such object). A name takes its ending after an apostrophe and harmonises with the vowel it is said
// with (Bruce'un, said "brus"), not the one it is spelled with. Every sentence begins
// with a capital, as Turkish writes it (İlk, not Ilk); a phrase on its way into a sentence keeps its
// small letter, so an object is never taken for a name.
const VOWELS = 'aıoueiöü';
const HIGH: Readonly<Record<string, string>> = { a: 'ı', ı: 'ı', o: 'u', u: 'u', e: 'i', i: 'i', ö: 'ü', ü: 'ü' };
const VOICELESS = 'çfhkpsşt';

/** How a suspect's name sounds at its end: the last vowel said, and whether it ends in a vowel sound. */
const NAME_SOUNDS: Readonly<Record<string, readonly [vowel: string, vowelEnd: boolean]>> = {
  Austin: ['i', false], Amelia: ['a', true], Bruce: ['u', false], Barbara: ['a', true], Carl: ['a', false],
  Charlotte: ['o', false], Dean: ['i', false], Denise: ['i', false], Edgar: ['a', false], Enid: ['i', false],
  Franklin: ['i', false], Fiona: ['a', true], Gilbert: ['ı', false], Greta: ['a', true], Holden: ['ı', false],
  Hazel: ['ı', false], Ivan: ['a', false], Iris: ['i', false], Jasper: ['ı', false], June: ['u', false],
  Kurt: ['u', false], Kira: ['a', true], Vaughn: ['o', false], Violet: ['ı', false],
};
// Spelled letters, for names outside the table: English y and a final silent e count as i and nothing.
const LATIN_VOWEL: Readonly<Record<string, string>> = { a: 'a', e: 'e', i: 'i', o: 'o', u: 'u', y: 'i', ö: 'ö', ü: 'ü', ı: 'ı' };

function lastVowel(word: string): string {
  for (let i = word.length - 1; i >= 0; i--) {
    const c = word[i].toLocaleLowerCase('tr');
    if (VOWELS.includes(c)) return c;
  }
  return 'e';
}

function nameSound(name: string): readonly [string, boolean] {
  const known = NAME_SOUNDS[name];
  if (known) return known;
  const lower = name.toLowerCase().replace(/e$/, '');
  for (let i = lower.length - 1; i >= 0; i--) {
    const v = LATIN_VOWEL[lower[i]];
    if (v) return [v, i === lower.length - 1];
  }
  return ['e', false];
}

const syllables = (word: string) => [...word].filter((c) => VOWELS.includes(c)).length;

/** The genitive of a common noun: buffer n after a vowel; a final k or ç softens in a longer word (yatağın, ağacın). */
function nounGenitive(word: string): string {
  const v = HIGH[lastVowel(word)];
  const last = word.charAt(word.length - 1);
  if (VOWELS.includes(last)) return `${word}n${v}n`;
  let stem = word;
  if (syllables(word) > 1) {
    if (word.endsWith('nk')) stem = `${word.slice(0, -1)}g`;
    else if (last === 'k') stem = `${word.slice(0, -1)}ğ`;
    else if (last === 'ç') stem = `${word.slice(0, -1)}c`;
    else if (last === 'p') stem = `${word.slice(0, -1)}b`;
  }
  return `${stem}${v}n`;
}

function nameGenitive(name: string): string {
  const [vowel, vowelEnd] = nameSound(name);
  return `${name}'${vowelEnd ? 'n' : ''}${HIGH[vowel]}n`;
}

/** The past copula: ydı after a vowel, dı after a voiced consonant, tı after a voiceless one. */
function copula(word: string): string {
  // A number or a single letter ("dolapta 3") is read aloud, and takes the copula as a word of its own.
  if (/(^|[^\p{L}])(\d+|\p{Lu})$/u.test(word)) return `${word} idi`;
  const v = HIGH[lastVowel(word)];
  const last = word.charAt(word.length - 1).toLocaleLowerCase('tr');
  if (VOWELS.includes(last)) return `${word}yd${v}`;
  return `${word}${VOICELESS.includes(last) ? 't' : 'd'}${v}`;
}

const NONE = /~hiç (bir )?/gu;
const GENITIVE = /([\p{L}\d']+)~gen(?!\p{L})/gu;
const COPULA = /([\p{L}\d']+)~ydı(?!\p{L})/gu;
// A name: a capital and letters of the English alphabet, the way the suspects are named.
const NAME = /^[A-Z][a-z]+$/;
const SENTENCE_START = /(^|[.!?]\s+)(\p{Ll})/gu;
const SENTENCE_END = /[.!?]$/;

export function turkishGrammar(text: string): string {
  const joined = text
    .replace(NONE, (_m, a: string | undefined) => (a ? 'hiçbir ' : ''))
    .replace(GENITIVE, (_m, word: string) => (NAME.test(word) ? nameGenitive(word) : nounGenitive(word)))
    .replace(COPULA, (_m, word: string) => copula(word));
  if (!SENTENCE_END.test(joined)) return joined;
  return joined.replace(SENTENCE_START, (_m, before: string, letter: string) => `${before}${letter.toLocaleUpperCase('tr')}`);
}
