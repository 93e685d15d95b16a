// Ukrainian: the prepositions у / в and з / із / зі take the form that sounds between their neighbours
// (була в кухні, був у кімнаті, поруч із полицею, зі столом, з автомобілем).
const VOWELS = 'аеєиіїоуюяaeiouy';
const PREP = /(^|[\s(«"])(у|в|з|із|зі) (?=(\S+))/giu;

const isVowel = (ch: string | undefined) => ch !== undefined && VOWELS.includes(ch.toLowerCase());

function uOrV(before: string, next: string): string {
  const first = next.charAt(0).toLowerCase();
  if (first === 'в' || first === 'ф') return 'у';
  if (!before) return isVowel(first) ? 'в' : 'у';
  return isVowel(before) ? 'в' : 'у';
}

function zForm(before: string, next: string): string {
  const [a, b] = next.toLowerCase();
  if ('зсшщжч'.includes(a) && b !== undefined && !isVowel(b)) return 'зі';
  if (before && !isVowel(before) && !isVowel(a)) return 'із';
  return 'з';
}

export function ukrainianGrammar(text: string): string {
  return text.replace(PREP, (m, lead: string, prep: string, next: string, offset: number) => {
    const before = offset > 0 && lead ? text.charAt(offset - 1).match(/\p{L}/u)?.[0] ?? '' : '';
    const lower = prep.toLowerCase();
    const form = lower === 'у' || lower === 'в' ? uOrV(before, next) : zForm(before, next);
    const cased = prep.charAt(0) === prep.charAt(0).toUpperCase() ? form.charAt(0).toUpperCase() + form.slice(1) : form;
    return `${lead}${cased} `;
  });
}
