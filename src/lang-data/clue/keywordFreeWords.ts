/**
 * Words in which a shorter keyword of the language is no keyword, because the word means something else:
 * Japanese の上 ("on", not 上 "above"), 廊下 ("hallway", not 下 "below"), 名前 ("name", not 前 "in front");
 * French "seule personne" ("the only person", not "seule", alone in an area); Russian "один столбец"
 * ("one column", not "один", alone); Romanian "singura persoană" ("the only person", not "singură", alone);
 * Norwegian "tre rader" ("three rows", not "tre", tree).
 */
export const keywordFreeWords: ReadonlyMap<string, readonly string[]> = new Map([
  ['ja', ['の上', '廊下', '名前']],
  ['fr', ['seule personne']],
  ['ru', ['один столбец']],
  ['ro', ['singura persoană']],
  ['no', ['tre rader', 'tre kolonner']],
]);
