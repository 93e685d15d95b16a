// Czech: the one-letter prepositions v, s, k and z take an e before a word they cannot join:
// ve sklepě, ve velké, se stolem, ke stolu, ze skladu.
const CONSONANT = 'bcčdďfghjklmnňpqrřsštťvwxzž';
const SAME: Record<string, string> = { v: 'vf', s: 'szšž', k: 'kg', z: 'szšž' };
const SIBILANTS = 'szšžcč';
const PREP = /(^|[\s(„"])([vskzVSKZ]) (?=(\p{L}{2}))/gu;

function needsE(prep: string, next: string): boolean {
  const [a, b] = next.toLowerCase();
  const p = prep.toLowerCase();
  if (SAME[p].includes(a)) return true;
  // v before a cluster led by a sibilant (ve sklepě, ve zdi, ve čtvrtek).
  return p === 'v' && SIBILANTS.includes(a) && CONSONANT.includes(b);
}

export function czechGrammar(text: string): string {
  return text.replace(PREP, (m, before: string, prep: string, next: string) => (needsE(prep, next) ? `${before}${prep}e ` : m));
}
