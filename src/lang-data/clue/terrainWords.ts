/** Terrain words by language: path, sand, grass and water. */
export interface TerrainWords {
  path: readonly string[];
  sand: readonly string[];
  grass: readonly string[];
  water: readonly string[];
}

export const terrainWords: ReadonlyMap<string, TerrainWords> = new Map([
  ["en", { path: ["path"], sand: ["sand"], grass: ["grass"], water: ["water"] }],
  ["es", { path: ["camino", "sendero"], sand: ["arena"], grass: ["hierba", "césped", "pasto"], water: ["agua"] }],
  ["fr", { path: ["chemin", "sentier"], sand: ["sable"], grass: ["herbe", "gazon"], water: ["eau"] }],
  ["pt", { path: ["caminho", "trilha"], sand: ["areia"], grass: ["grama", "relva"], water: ["água"] }],
  ["nl", { path: ["pad", "padvakje", "padveld"], sand: ["zand", "zandvakje", "zandveld"], grass: ["gras"], water: ["water"] }],
  ["fi", { path: ["polku", "polkuruutu"], sand: ["hiekka", "hiekkalaatta", "hiekkaruutu"], grass: ["ruoho", "nurmi", "nurmikko"], water: ["vesi", "vesiruutu"] }],
  ["de", { path: ["weg", "pfad", "wegfeld", "wegkachel", "pfadfeld"], sand: ["sand", "sandkachel", "sandfeld"], grass: ["gras"], water: ["wasser"] }],
  ["it", { path: ["sentiero", "cammino"], sand: ["sabbia"], grass: ["erba"], water: ["acqua"] }],
  ["pl", { path: ["ścieżka"], sand: ["piasek"], grass: ["trawa"], water: ["woda"] }],
  ["ca", { path: ["camí"], sand: ["sorra"], grass: ["herba", "gespa"], water: ["aigua"] }],
  ["ro", { path: ["cărare", "potecă"], sand: ["nisip"], grass: ["iarbă"], water: ["apă"] }],
  ["id", { path: ["jalan", "jalur"], sand: ["pasir"], grass: ["rumput"], water: ["air"] }],
  ["tr", { path: ["yol", "patika"], sand: ["kum"], grass: ["çimen", "çim"], water: ["su"] }],
  ["cs", { path: ["cesta", "pěšina"], sand: ["písek"], grass: ["tráva"], water: ["voda"] }],
  ["hu", { path: ["ösvény", "út"], sand: ["homok"], grass: ["fű"], water: ["víz"] }],
  ["ru", { path: ["тропа", "дорожка", "путь"], sand: ["песок"], grass: ["трава"], water: ["вода"] }],
  ["uk", { path: ["стежка", "доріжка"], sand: ["пісок"], grass: ["трава"], water: ["вода"] }],
  ["el", { path: ["μονοπάτι"], sand: ["άμμος"], grass: ["γρασίδι", "χόρτο"], water: ["νερό"] }],
  ["ko", { path: ["길", "오솔길"], sand: ["모래"], grass: ["잔디", "풀"], water: ["물"] }],
  ["ja", { path: ["小道", "道"], sand: ["砂"], grass: ["草", "芝生"], water: ["水"] }],
  ["ar", { path: ["ممر", "طريق"], sand: ["رمل"], grass: ["عشب", "حشيش"], water: ["ماء", "مياه"] }],
  ["vi", { path: ["lối đi", "đường mòn"], sand: ["cát"], grass: ["cỏ"], water: ["nước"] }],
  ["zh_hans", { path: ["小路", "路径"], sand: ["沙", "沙地"], grass: ["草", "草地"], water: ["水洼"] }],
  ["zh_hant", { path: ["小路", "路徑"], sand: ["沙", "沙地"], grass: ["草", "草地"], water: ["水窪"] }],
]);
