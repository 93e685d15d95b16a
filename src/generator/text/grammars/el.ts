// Greek: σε joins the article that follows it (σε το -> στο, σε την -> στην); a masculine noun in -ος
// after the accusative article takes its accusative (τον βράχος -> τον βράχο); and την, στην, δεν and
// μην drop their ν before a consonant that continues (στη βιβλιοθήκη, τη γωνία), keeping it before a
// vowel, before κ, π, τ, ξ, ψ and the pairs μπ, ντ, γκ, and before a name in Latin letters.
const ARTICLE_AFTER_SE = /(^|[\s(])([Σσ])ε (το|τον|την|τα|τους|τις) /gu;
const MASCULINE_ACCUSATIVE = /(^|[\s(])(τον|στον|έναν) (\p{L}+)ος(?!\p{L})/gu;
const FINAL_N = /(^|[\s(])([Ττ]ην|[Σσ]την|[Δδ]εν|[Μμ]ην) (?=(\p{L}{1,2}))/gu;
const DROPS_N = /^(?!μπ|ντ|γκ)[βγδζθλμνρσφχ]/iu;

export function greekGrammar(text: string): string {
  return text
    .replace(ARTICLE_AFTER_SE, (_m, before: string, s: string, article: string) => `${before}${s}${article} `)
    .replace(MASCULINE_ACCUSATIVE, (_m, before: string, article: string, stem: string) => `${before}${article} ${stem}ο`)
    .replace(FINAL_N, (m, before: string, word: string, next: string) => (DROPS_N.test(next) ? `${before}${word.slice(0, -1)} ` : m));
}
