// Finnish: a name in a case, written "Bruce~gen" in the patterns, takes its ending here: the genitive
// (Brucen, Holdenin) and the allative (Amelialle, Holdenille). A name that ends in a consonant takes an
// -i- before the ending, as Finnish does with foreign names; neither ending changes by vowel harmony.
const ENDINGS: Readonly<Record<string, string>> = { gen: 'n', all: 'lle' };
const MARKED = /(\p{L}+)~(gen|all)(?!\p{L})/gu;
const VOWEL_END = /[aeiouyäöå]$/i;

export function finnishGrammar(text: string): string {
  return text.replace(MARKED, (_m, name: string, grammaticalCase: string) =>
    `${name}${VOWEL_END.test(name) ? '' : 'i'}${ENDINGS[grammaticalCase]}`);
}
