// Catalog titles in the seven clue languages, composed from our own word tables:
// one of the generator's title adjectives with one of its home nouns, agreeing in gender.

export const TITLE_LANGUAGES = ['en', 'es', 'fr', 'nl', 'pt', 'de', 'it'] as const;
export type TitleLanguage = (typeof TITLE_LANGUAGES)[number];

export const TITLE_ADJECTIVE_KEYS = [
  'The Midnight', 'The Crooked', 'The Velvet', 'The Last', 'The Quiet', 'The Crimson', 'A Cold',
  'The Hollow', 'The Wilted', 'The Final',
] as const;
export const TITLE_NOUN_KEYS = [
  'Supper', 'Garden Party', 'Housewarming', 'Tea Time', 'Game Night', 'Reunion', 'Open House',
  'Bouquet', 'Nightcap', 'Lullaby', 'Inheritance', 'Picnic',
] as const;

type G = 'm' | 'f' | 'n';
/**
 * A noun: its head word (the one an adjective agrees with), an optional tail after it, its gender.
 * A compound ("noche de juegos") keeps its tail beside the head: the adjective follows the whole noun.
 */
interface Noun { head: string; tail?: string; g: G; compound?: true }
/** An adjective: masculine, feminine (and neuter) forms, and whether it stands before the noun. */
interface Adj { m: string; f: string; n?: string; pre?: boolean }

const INDEFINITE = 6; // "A Cold"

// ---------------------------------------------------------------- Romance languages

const ES_NOUNS: Noun[] = [
  { head: 'cena', g: 'f' },
  { head: 'fiesta', tail: 'en el jardín', g: 'f' },
  { head: 'fiesta', tail: 'de inauguración', g: 'f', compound: true },
  { head: 'hora', tail: 'del té', g: 'f', compound: true },
  { head: 'noche', tail: 'de juegos', g: 'f', compound: true },
  { head: 'reencuentro', g: 'm' },
  { head: 'jornada', tail: 'de puertas abiertas', g: 'f' },
  { head: 'ramo', g: 'm' },
  { head: 'copa', g: 'f' },
  { head: 'nana', g: 'f' },
  { head: 'herencia', g: 'f' },
  { head: 'pícnic', g: 'm' },
];
const ES_ADJS: Adj[] = [
  { m: 'de medianoche', f: 'de medianoche' },
  { m: 'turbio', f: 'turbia' },
  { m: 'de terciopelo', f: 'de terciopelo' },
  { m: 'último', f: 'última', pre: true },
  { m: 'silencioso', f: 'silenciosa' },
  { m: 'carmesí', f: 'carmesí' },
  { m: 'frío', f: 'fría' },
  { m: 'vacío', f: 'vacía' },
  { m: 'marchito', f: 'marchita' },
  { m: 'final', f: 'final' },
];

const FR_NOUNS: Noun[] = [
  { head: 'souper', g: 'm' },
  { head: 'garden-party', g: 'f' },
  { head: 'crémaillère', g: 'f' },
  { head: 'heure', tail: 'du thé', g: 'f', compound: true },
  { head: 'soirée', tail: 'de jeux', g: 'f', compound: true },
  { head: 'réunion', tail: 'de famille', g: 'f', compound: true },
  { head: 'visite', g: 'f' },
  { head: 'bouquet', g: 'm' },
  { head: 'tisane', g: 'f' },
  { head: 'berceuse', g: 'f' },
  { head: 'héritage', g: 'm' },
  { head: 'pique-nique', g: 'm' },
];
const FR_ADJS: Adj[] = [
  { m: 'de minuit', f: 'de minuit' },
  { m: 'tordu', f: 'tordue' },
  { m: 'de velours', f: 'de velours' },
  { m: 'dernier', f: 'dernière', pre: true },
  { m: 'silencieux', f: 'silencieuse' },
  { m: 'pourpre', f: 'pourpre' },
  { m: 'froid', f: 'froide' },
  { m: 'creux', f: 'creuse' },
  { m: 'fané', f: 'fanée' },
  { m: 'ultime', f: 'ultime', pre: true },
];

const PT_NOUNS: Noun[] = [
  { head: 'ceia', g: 'f' },
  { head: 'festa', tail: 'no jardim', g: 'f' },
  { head: 'chá', tail: 'de casa nova', g: 'm', compound: true },
  { head: 'hora', tail: 'do chá', g: 'f', compound: true },
  { head: 'noite', tail: 'de jogos', g: 'f', compound: true },
  { head: 'reencontro', g: 'm' },
  { head: 'dia', tail: 'de portas abertas', g: 'm' },
  { head: 'buquê', g: 'm' },
  { head: 'saideira', g: 'f' },
  { head: 'acalanto', g: 'm' },
  { head: 'herança', g: 'f' },
  { head: 'piquenique', g: 'm' },
];
const PT_ADJS: Adj[] = [
  { m: 'da meia-noite', f: 'da meia-noite' },
  { m: 'suspeito', f: 'suspeita' },
  { m: 'de veludo', f: 'de veludo' },
  { m: 'último', f: 'última', pre: true },
  { m: 'silencioso', f: 'silenciosa' },
  { m: 'carmesim', f: 'carmesim' },
  { m: 'frio', f: 'fria' },
  { m: 'vazio', f: 'vazia' },
  { m: 'murcho', f: 'murcha' },
  { m: 'final', f: 'final' },
];

const IT_NOUNS: Noun[] = [
  { head: 'cena', g: 'f' },
  { head: 'festa', tail: 'in giardino', g: 'f' },
  { head: 'festa', tail: 'di inaugurazione', g: 'f', compound: true },
  { head: 'ora', tail: 'del tè', g: 'f', compound: true },
  { head: 'serata', tail: 'di giochi', g: 'f', compound: true },
  { head: 'rimpatriata', g: 'f' },
  { head: 'giornata', tail: 'a porte aperte', g: 'f' },
  { head: 'bouquet', g: 'm' },
  { head: 'bicchierino', g: 'm' },
  { head: 'ninna nanna', g: 'f' },
  { head: 'eredità', g: 'f' },
  { head: 'picnic', g: 'm' },
];
const IT_ADJS: Adj[] = [
  { m: 'di mezzanotte', f: 'di mezzanotte' },
  { m: 'losco', f: 'losca' },
  { m: 'di velluto', f: 'di velluto' },
  { m: 'ultimo', f: 'ultima', pre: true },
  { m: 'silenzioso', f: 'silenziosa' },
  { m: 'cremisi', f: 'cremisi' },
  { m: 'freddo', f: 'fredda' },
  { m: 'vuoto', f: 'vuota' },
  { m: 'appassito', f: 'appassita' },
  { m: 'finale', f: 'finale' },
];

const VOWEL_OR_H = /^[aeiouyàâäéèêëîïôöûüh]/i;
const VOWEL = /^[aeiouàèéìòù]/i;
const ITALIAN_LO = /^(s[bcdfglmnpqrtv]|z|gn|ps|x|pn)/i;

function romanceArticle(lang: 'es' | 'fr' | 'pt' | 'it', g: G, indefinite: boolean, next: string): string {
  const f = g === 'f';
  switch (lang) {
    case 'es': return indefinite ? (f ? 'una ' : 'un ') : f ? 'la ' : 'el ';
    case 'pt': return indefinite ? (f ? 'uma ' : 'um ') : f ? 'a ' : 'o ';
    case 'fr':
      if (indefinite) return f ? 'une ' : 'un ';
      return VOWEL_OR_H.test(next) ? "l'" : f ? 'la ' : 'le ';
    case 'it':
      if (indefinite) return f ? (VOWEL.test(next) ? "un'" : 'una ') : ITALIAN_LO.test(next) ? 'uno ' : 'un ';
      if (VOWEL.test(next)) return "l'";
      return f ? 'la ' : ITALIAN_LO.test(next) ? 'lo ' : 'il ';
  }
}

function romanceTitle(lang: 'es' | 'fr' | 'pt' | 'it', adj: Adj, noun: Noun, indefinite: boolean): string {
  const form = noun.g === 'f' ? adj.f : adj.m;
  const words = adj.pre ? [form, noun.head, noun.tail] : noun.compound ? [noun.head, noun.tail, form] : [noun.head, form, noun.tail];
  const body = words.filter(Boolean).join(' ');
  return capitalize(romanceArticle(lang, noun.g, indefinite, body) + body);
}

// ---------------------------------------------------------------- German and Dutch

const DE_NOUNS: Noun[] = [
  { head: 'Abendessen', g: 'n' },
  { head: 'Gartenparty', g: 'f' },
  { head: 'Einweihungsfeier', g: 'f' },
  { head: 'Teestunde', g: 'f' },
  { head: 'Spieleabend', g: 'm' },
  { head: 'Wiedersehen', g: 'n' },
  { head: 'Tag', tail: 'der offenen Tür', g: 'm' },
  { head: 'Blumenstrauß', g: 'm' },
  { head: 'Schlummertrunk', g: 'm' },
  { head: 'Wiegenlied', g: 'n' },
  { head: 'Erbe', g: 'n' },
  { head: 'Picknick', g: 'n' },
];
/** German adjective stems; endings follow the article. */
const DE_ADJS = [
  'mitternächtlich', 'zwielichtig', 'samten', 'letzt', 'still', 'scharlachrot', 'kalt', 'leer', 'welk', 'final',
];

function germanTitle(stem: string, noun: Noun, indefinite: boolean): string {
  const article = indefinite ? (noun.g === 'f' ? 'Eine' : 'Ein') : { m: 'Der', f: 'Die', n: 'Das' }[noun.g];
  // Nominative: weak endings after der/die/das, mixed after ein/eine.
  const ending = indefinite ? { m: 'er', f: 'e', n: 'es' }[noun.g] : 'e';
  return [article, stem + ending, noun.head, noun.tail].filter(Boolean).join(' ');
}

interface DutchNoun { word: string; het: boolean }
const NL_NOUNS: DutchNoun[] = [
  { word: 'diner', het: true },
  { word: 'tuinfeest', het: true },
  { word: 'housewarming', het: false },
  { word: 'theeuurtje', het: true },
  { word: 'spelletjesavond', het: false },
  { word: 'reünie', het: false },
  { word: 'open huis', het: true },
  { word: 'boeket', het: true },
  { word: 'slaapmutsje', het: true },
  { word: 'slaapliedje', het: true },
  { word: 'erfenis', het: false },
  { word: 'picknick', het: false },
];
/** Dutch adjectives: plain form (after "een" with a het-word) and inflected form. */
const NL_ADJS: Array<[plain: string, inflected: string]> = [
  ['middernachtelijk', 'middernachtelijke'],
  ['louche', 'louche'],
  ['fluwelen', 'fluwelen'],
  ['laatste', 'laatste'],
  ['stil', 'stille'],
  ['karmozijnrood', 'karmozijnrode'],
  ['koud', 'koude'],
  ['hol', 'holle'],
  ['verwelkt', 'verwelkte'],
  ['allerlaatste', 'allerlaatste'],
];

function dutchTitle(adj: [string, string], noun: DutchNoun, indefinite: boolean): string {
  if (indefinite) return `Een ${noun.het ? adj[0] : adj[1]} ${noun.word}`;
  return `${noun.het ? 'Het' : 'De'} ${adj[1]} ${noun.word}`;
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The title made of adjective a and noun n (indices into the key lists) in one language. */
export function catalogTitle(a: number, n: number, lang: TitleLanguage): string {
  const indefinite = a === INDEFINITE;
  switch (lang) {
    case 'en': return `${TITLE_ADJECTIVE_KEYS[a]} ${TITLE_NOUN_KEYS[n]}`;
    case 'es': return romanceTitle('es', ES_ADJS[a], ES_NOUNS[n], indefinite);
    case 'fr': return romanceTitle('fr', FR_ADJS[a], FR_NOUNS[n], indefinite);
    case 'pt': return romanceTitle('pt', PT_ADJS[a], PT_NOUNS[n], indefinite);
    case 'it': return romanceTitle('it', IT_ADJS[a], IT_NOUNS[n], indefinite);
    case 'de': return germanTitle(DE_ADJS[a], DE_NOUNS[n], indefinite);
    case 'nl': return dutchTitle(NL_ADJS[a], NL_NOUNS[n], indefinite);
  }
}

/** Title word pair of catalog entry i: every i below 120 gets its own pair. */
export function titlePair(i: number): [adjective: number, noun: number] {
  const a = i % TITLE_ADJECTIVE_KEYS.length;
  const p = Math.floor(i / TITLE_ADJECTIVE_KEYS.length);
  return [a, (a + 11 * p) % TITLE_NOUN_KEYS.length];
}
