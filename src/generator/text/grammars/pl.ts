// Polish: w and z take an e before a cluster they cannot join (we wnęce, ze stołem, ze mną).
const CONSONANT = 'bcćdfghjklłmnńprsśtwzźż';
const PREP = /(^|[\s(„"])([wzWZ]) (?=(\p{L}{2}))/gu;

function needsE(prep: string, next: string): boolean {
  const [a, b] = next.toLowerCase();
  if (!CONSONANT.includes(b)) return false;
  return prep.toLowerCase() === 'w' ? 'wf'.includes(a) : 'szśźż'.includes(a);
}

export function polishGrammar(text: string): string {
  return text.replace(PREP, (m, before: string, prep: string, next: string) => (needsE(prep, next) ? `${before}${prep}e ` : m));
}
