// Russian: the prepositions с and в take an o before a cluster they cannot join (со столом, во дворе).
const CONSONANT = 'бвгджзйклмнпрстфхцчшщ';
const PREP = /(^|[\s(«"])([свСВ]) (?=([А-Яа-яЁё]{2}))/g;

function needsO(prep: string, next: string): boolean {
  const [a, b] = next.toLowerCase();
  if (!CONSONANT.includes(b)) return false;
  return prep.toLowerCase() === 'с' ? 'сзшжщ'.includes(a) : 'вф'.includes(a);
}

export function russianGrammar(text: string): string {
  return text.replace(PREP, (m, before: string, prep: string, next: string) => (needsO(prep, next) ? `${before}${prep}о ` : m));
}
