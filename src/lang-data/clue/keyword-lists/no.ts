import type { ClueKeywordRecord } from './types';

/**
 * Norwegian bold words, by category; no object words of their own: the names of the objects
 * on the grid join the tokens. The word for one is left out, being the article "en".
 */
export const no: ClueKeywordRecord = new Map<string, readonly string[]>([
  ["directions", ["Nord", "Sør", "Øst", "Vest", "nord", "sør", "øst", "vest", "nordvest", "Nordvest", "nordøst", "Nordøst", "sørvest", "Sørvest", "sørøst", "Sørøst"]],
  ["extremes", ["lengst sør", "ytterst i sør", "lengst nord", "ytterst i nord", "lengst øst", "ytterst i øst", "lengst vest", "ytterst i vest"]],
  ["positions", ["hjørne", "ved siden av", "Ved siden av", "stående", "foran", "kolonne", "rad", "rekke", "område", "diagonalt", "nederst", "øverst", "tom", "tomt", "øy", "Øy"]],
  ["ordinals", ["to", "tre", "første", "andre", "tredje", "fjerde", "femte", "sjette", "sjuende", "siste"]],
  ["people", ["tomt område", "kvinne", "kvinner", "menn", "mann", "alene med", "alene", "eneste person", "eneste mann", "eneste kvinne", "offeret", "fredløs", "jockey", "med"]],
  ["senses", ["hører", "hørte"]],
  ["logic", ["ikke"]],
  ["rooms", ["Hovedsoverom", "Gjesterom", "rom"]],
  ["features", ["vegg", "ved siden av et vindu", "briller", "caps", "sti"]],
  ["objects", []],
]);
