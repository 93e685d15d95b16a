// Romanian: "în" joins a following "un" or "o" (într-un pat, într-o mașină), and a count whose last two
// digits make 20 or more, or a round hundred, takes "de" before its noun (20 de rânduri, 100 de coloane).
const START = '(?<![\\p{L}\\-])';

function takesDe(n: number): boolean {
  const rest = n % 100;
  return n >= 20 && (rest === 0 || rest >= 20);
}

export function romanianGrammar(text: string): string {
  return text
    .replace(new RegExp(`${START}(în|În) (un|o) (?=\\p{L})`, 'gu'), (_m, prep: string, art: string) => `${prep === 'În' ? 'Într' : 'într'}-${art} `)
    .replace(/(?<![\d\p{L}])(\d+) (?!de )(?=\p{L})/gu, (m, digits: string) => (takesDe(Number(digits)) ? `${digits} de ` : m));
}
