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
 * A set phrase ("jornada de puertas abiertas") takes a one-word adjective inside it, but an adjective
 * phrase ("de medianoche") after it, where it cannot read as part of the phrase.
 */
interface Noun { head: string; tail?: string; g: G; compound?: true; setPhrase?: true }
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
  { head: 'jornada', tail: 'de puertas abiertas', g: 'f', setPhrase: true },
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
  { head: 'dia', tail: 'de portas abertas', g: 'm', setPhrase: true },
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
  { head: 'giornata', tail: 'a porte aperte', g: 'f', setPhrase: true },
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
  const after = noun.compound || (noun.setPhrase && form.includes(' '));
  const words = adj.pre ? [form, noun.head, noun.tail] : after ? [noun.head, noun.tail, form] : [noun.head, form, noun.tail];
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

// ---------------------------------------------------------------- the other interface languages

/** Every interface language a catalog card can be read in. */
export const CARD_TITLE_CODES = [
  'en', 'es', 'fr', 'nl', 'no', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'uk', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar',
  'vi', 'cs', 'hu', 'zh_hans', 'zh_hant',
] as const;
export type CardTitleCode = (typeof CARD_TITLE_CODES)[number];

/** Languages without articles or agreement: adjective and noun words, joined by the language's own rule. */
interface PlainTable { adjs: readonly string[]; nouns: readonly string[]; join: (adj: string, noun: string, indefinite: boolean) => string }

const PLAIN: Record<'ja' | 'ko' | 'zh_hans' | 'zh_hant' | 'tr' | 'fi' | 'hu' | 'id' | 'vi', PlainTable> = {
  ja: {
    adjs: ['真夜中の', '胡散臭い', 'ビロードの', '最後の', '静かな', '深紅の', '冷たい', '虚ろな', '萎れた', '別れの'],
    nouns: ['晩餐', 'ガーデンパーティー', '新居祝い', 'ティータイム', 'ゲームの夜', '再会', 'オープンハウス', '花束', '寝酒', '子守唄', '遺産', 'ピクニック'],
    join: (a, n) => a + n,
  },
  ko: {
    adjs: ['자정의', '수상한', '벨벳', '마지막', '고요한', '진홍빛', '차가운', '텅 빈', '시든', '작별의'],
    nouns: ['만찬', '가든파티', '집들이', '티타임', '게임의 밤', '재회', '오픈 하우스', '꽃다발', '잠자리 술', '자장가', '유산', '소풍'],
    join: (a, n) => `${a} ${n}`,
  },
  zh_hans: {
    adjs: ['午夜', '蹊跷', '天鹅绒', '最后', '寂静', '深红', '冰冷', '空洞', '枯萎', '告别'],
    nouns: ['晚餐', '花园派对', '乔迁宴', '下午茶', '游戏之夜', '重聚', '开放日', '花束', '睡前酒', '摇篮曲', '遗产', '野餐'],
    join: (a, n) => `${a}的${n}`,
  },
  zh_hant: {
    adjs: ['午夜', '蹊蹺', '天鵝絨', '最後', '寂靜', '深紅', '冰冷', '空洞', '枯萎', '告別'],
    nouns: ['晚餐', '花園派對', '喬遷宴', '下午茶', '遊戲之夜', '重聚', '開放日', '花束', '睡前酒', '搖籃曲', '遺產', '野餐'],
    join: (a, n) => `${a}的${n}`,
  },
  tr: {
    adjs: ['Gece yarısı', 'Şüpheli', 'Kadife', 'Son', 'Sessiz', 'Kızıl', 'Soğuk', 'Boş', 'Solgun', 'Veda'],
    nouns: ['akşam yemeği', 'bahçe partisi', 'yeni ev partisi', 'çay saati', 'oyun gecesi', 'buluşma', 'açık ev günü', 'çiçek buketi', 'gece içkisi', 'ninni', 'miras', 'piknik'],
    join: (a, n, indefinite) => (indefinite ? `${a} bir ${n}` : `${a} ${n}`),
  },
  fi: {
    adjs: ['Keskiyön', 'Hämärä', 'Samettinen', 'Viimeinen', 'Hiljainen', 'Karmiininpunainen', 'Kylmä', 'Ontto', 'Kuihtunut', 'Jäähyväis-'],
    nouns: ['illallinen', 'puutarhajuhla', 'tupaantulojuhla', 'teehetki', 'peli-ilta', 'jälleennäkeminen', 'avointen ovien päivä', 'kukkakimppu', 'yömyssy', 'kehtolaulu', 'perintö', 'piknik'],
    // "Jäähyväis-" is a prefix: it joins the noun into one word.
    join: (a, n) => (a.endsWith('-') ? a.slice(0, -1) + n : `${a} ${n}`),
  },
  hu: {
    adjs: ['éjféli', 'gyanús', 'bársonyos', 'utolsó', 'csendes', 'bíborvörös', 'hideg', 'üres', 'hervadt', 'búcsú'],
    nouns: ['vacsora', 'kerti parti', 'házavató', 'teadélután', 'társasjáték-est', 'viszontlátás', 'nyílt nap', 'virágcsokor', 'esti pohárka', 'altatódal', 'örökség', 'piknik'],
    join: (a, n, indefinite) => (indefinite ? `Egy ${a} ${n}` : `${/^[aeiouáéíóöőúüű]/i.test(a) ? 'Az' : 'A'} ${a} ${n}`),
  },
  id: {
    adjs: ['Tengah Malam', 'yang Janggal', 'Beludru', 'Terakhir', 'yang Sunyi', 'Merah Tua', 'yang Dingin', 'yang Hampa', 'yang Layu', 'Perpisahan'],
    nouns: ['Makan Malam', 'Pesta Kebun', 'Syukuran Rumah Baru', 'Waktu Minum Teh', 'Malam Permainan', 'Reuni', 'Hari Rumah Terbuka', 'Karangan Bunga', 'Minuman Sebelum Tidur', 'Lagu Nina Bobo', 'Warisan', 'Piknik'],
    join: (a, n) => `${n} ${a}`,
  },
  vi: {
    adjs: ['lúc nửa đêm', 'mờ ám', 'nhung', 'cuối cùng', 'lặng lẽ', 'đỏ thẫm', 'lạnh lẽo', 'trống rỗng', 'héo úa', 'chia tay'],
    nouns: ['bữa tối', 'tiệc vườn', 'tiệc tân gia', 'giờ uống trà', 'đêm trò chơi', 'cuộc hội ngộ', 'ngày mở cửa', 'bó hoa', 'ly rượu trước khi ngủ', 'bài hát ru', 'gia tài', 'buổi dã ngoại'],
    join: (a, n, indefinite) => (indefinite ? `Một ${n} ${a}` : capitalize(`${n} ${a}`)),
  },
};

/** A noun for the agreeing languages: its words, gender, and whether an adjective follows its head only. */
interface ANoun { head: string; tail?: string; g: G; indef?: string }
/** Adjective forms by gender; post: the adjective stands after the noun (with an invariant phrase). */
interface AAdj { m: string; f: string; n: string; post?: boolean }
const agree = (m: string, f: string, n: string, post?: true): AAdj => ({ m, f, n, post });
/** Slavic adjectives on -y/-á/-é and the like: a stem and three endings. */
const ends = (stem: string, m: string, f: string, n: string): AAdj => agree(stem + m, stem + f, stem + n);

const RU = {
  nouns: [
    { head: 'ужин', g: 'm' }, { head: 'вечеринка', tail: 'в саду', g: 'f' }, { head: 'новоселье', g: 'n' },
    { head: 'чаепитие', g: 'n' }, { head: 'вечер', tail: 'настольных игр', g: 'm' }, { head: 'встреча', tail: 'старых друзей', g: 'f' },
    { head: 'день', tail: 'открытых дверей', g: 'm' }, { head: 'букет', g: 'm' }, { head: 'бокал', tail: 'на ночь', g: 'm' },
    { head: 'колыбельная', g: 'f' }, { head: 'наследство', g: 'n' }, { head: 'пикник', g: 'm' },
  ] as ANoun[],
  adjs: [
    ends('полуночн', 'ый', 'ая', 'ое'), ends('мутн', 'ый', 'ая', 'ое'), ends('бархатн', 'ый', 'ая', 'ое'), ends('последн', 'ий', 'яя', 'ее'),
    ends('тих', 'ий', 'ая', 'ое'), ends('багров', 'ый', 'ая', 'ое'), ends('холодн', 'ый', 'ая', 'ое'), ends('пуст', 'ой', 'ая', 'ое'),
    ends('увядш', 'ий', 'ая', 'ее'), ends('прощальн', 'ый', 'ая', 'ое'),
  ],
};
const UK = {
  nouns: [
    { head: 'вечеря', g: 'f' }, { head: 'вечірка', tail: 'в саду', g: 'f' }, { head: 'новосілля', g: 'n' },
    { head: 'чаювання', g: 'n' }, { head: 'вечір', tail: 'настільних ігор', g: 'm' }, { head: 'зустріч', tail: 'старих друзів', g: 'f' },
    { head: 'день', tail: 'відкритих дверей', g: 'm' }, { head: 'букет', g: 'm' }, { head: 'келих', tail: 'на ніч', g: 'm' },
    { head: 'колискова', g: 'f' }, { head: 'спадщина', g: 'f' }, { head: 'пікнік', g: 'm' },
  ] as ANoun[],
  adjs: [
    ends('опівнічн', 'ий', 'а', 'е'), ends('каламутн', 'ий', 'а', 'е'), ends('оксамитов', 'ий', 'а', 'е'), ends('останн', 'ій', 'я', 'є'),
    ends('тих', 'ий', 'а', 'е'), ends('багрян', 'ий', 'а', 'е'), ends('холодн', 'ий', 'а', 'е'), ends('порожн', 'ій', 'я', 'є'),
    ends("зів'ял", 'ий', 'а', 'е'), ends('прощальн', 'ий', 'а', 'е'),
  ],
};
const PL = {
  nouns: [
    { head: 'kolacja', g: 'f' }, { head: 'przyjęcie', tail: 'w ogrodzie', g: 'n' }, { head: 'parapetówka', g: 'f' },
    { head: 'podwieczorek', g: 'm' }, { head: 'wieczór', tail: 'gier', g: 'm' }, { head: 'spotkanie', tail: 'po latach', g: 'n' },
    { head: 'dzień', tail: 'otwartych drzwi', g: 'm' }, { head: 'bukiet', g: 'm' }, { head: 'kieliszek', tail: 'na dobranoc', g: 'm' },
    { head: 'kołysanka', g: 'f' }, { head: 'spadek', g: 'm' }, { head: 'piknik', g: 'm' },
  ] as ANoun[],
  adjs: [
    agree('o północy', 'o północy', 'o północy', true), ends('podejrzan', 'y', 'a', 'e'), ends('aksamitn', 'y', 'a', 'e'),
    ends('ostatn', 'i', 'ia', 'ie'), ends('cich', 'y', 'a', 'e'), ends('szkarłatn', 'y', 'a', 'e'), ends('zimn', 'y', 'a', 'e'),
    ends('pust', 'y', 'a', 'e'), ends('zwiędł', 'y', 'a', 'e'), ends('pożegnaln', 'y', 'a', 'e'),
  ],
};
const CS = {
  nouns: [
    { head: 'večeře', g: 'f' }, { head: 'zahradní slavnost', g: 'f' }, { head: 'kolaudace', g: 'f' },
    { head: 'odpolední čaj', g: 'm' }, { head: 'herní večer', g: 'm' }, { head: 'shledání', g: 'n' },
    { head: 'den', tail: 'otevřených dveří', g: 'm' }, { head: 'kytice', g: 'f' }, { head: 'sklenka', tail: 'na dobrou noc', g: 'f' },
    { head: 'ukolébavka', g: 'f' }, { head: 'dědictví', g: 'n' }, { head: 'piknik', g: 'm' },
  ] as ANoun[],
  adjs: [
    agree('půlnoční', 'půlnoční', 'půlnoční'), ends('podezřel', 'ý', 'á', 'é'), ends('sametov', 'ý', 'á', 'é'),
    agree('poslední', 'poslední', 'poslední'), ends('tich', 'ý', 'á', 'é'), ends('karmínov', 'ý', 'á', 'é'), ends('studen', 'ý', 'á', 'é'),
    ends('prázdn', 'ý', 'á', 'é'), ends('zvadl', 'ý', 'á', 'é'), ends('rozlučkov', 'ý', 'á', 'é'),
  ],
};
const EL = {
  nouns: [
    { head: 'δείπνο', g: 'n' }, { head: 'γιορτή', tail: 'στον κήπο', g: 'f' }, { head: 'γιορτή', tail: 'για το νέο σπίτι', g: 'f' },
    { head: 'ώρα', tail: 'του τσαγιού', g: 'f' }, { head: 'βραδιά', tail: 'παιχνιδιών', g: 'f' }, { head: 'συνάντηση', tail: 'παλιών φίλων', g: 'f' },
    { head: 'μέρα', tail: 'ανοιχτών θυρών', g: 'f' }, { head: 'ανθοδέσμη', g: 'f' }, { head: 'ποτό', tail: 'πριν τον ύπνο', g: 'n' },
    { head: 'νανούρισμα', g: 'n' }, { head: 'κληρονομιά', g: 'f' }, { head: 'πικνίκ', g: 'n' },
  ] as ANoun[],
  adjs: [
    agree('μεσονύχτιος', 'μεσονύχτια', 'μεσονύχτιο'), agree('ύποπτος', 'ύποπτη', 'ύποπτο'), agree('βελούδινος', 'βελούδινη', 'βελούδινο'),
    agree('τελευταίος', 'τελευταία', 'τελευταίο'), agree('ήσυχος', 'ήσυχη', 'ήσυχο'), agree('άλικος', 'άλικη', 'άλικο'),
    agree('κρύος', 'κρύα', 'κρύο'), agree('άδειος', 'άδεια', 'άδειο'), agree('μαραμένος', 'μαραμένη', 'μαραμένο'),
    agree('αποχαιρετιστήριος', 'αποχαιρετιστήρια', 'αποχαιρετιστήριο'),
  ],
};
const CA = {
  nouns: [
    { head: 'sopar', g: 'm' }, { head: 'festa', tail: 'al jardí', g: 'f' }, { head: 'festa', tail: "d'inauguració", g: 'f' },
    { head: 'hora', tail: 'del te', g: 'f' }, { head: 'nit', tail: 'de jocs', g: 'f' }, { head: 'retrobament', g: 'm' },
    { head: 'jornada', tail: 'de portes obertes', g: 'f' }, { head: 'ram', g: 'm' }, { head: 'copa', tail: 'de nit', g: 'f' },
    { head: 'cançó', tail: 'de bressol', g: 'f' }, { head: 'herència', g: 'f' }, { head: 'pícnic', g: 'm' },
  ] as ANoun[],
  adjs: [
    agree('de mitjanit', 'de mitjanit', 'de mitjanit', true), agree('tèrbol', 'tèrbola', 'tèrbol', true), agree('de vellut', 'de vellut', 'de vellut', true),
    agree('últim', 'última', 'últim'), agree('silenciós', 'silenciosa', 'silenciós', true), agree('carmesí', 'carmesí', 'carmesí', true),
    agree('fred', 'freda', 'fred', true), agree('buit', 'buida', 'buit', true), agree('marcit', 'marcida', 'marcit', true),
    agree('de comiat', 'de comiat', 'de comiat', true),
  ],
};
const RO = {
  // head: the noun with its definite ending; indef: with "o"/"un"; a following adjective agrees with the head.
  nouns: [
    { head: 'cina', indef: 'o cină', g: 'f' }, { head: 'petrecerea', tail: 'din grădină', indef: 'o petrecere', g: 'f' },
    { head: 'petrecerea', tail: 'de casă nouă', indef: 'o petrecere', g: 'f' }, { head: 'ora', tail: 'ceaiului', indef: 'o oră', g: 'f' },
    { head: 'seara', tail: 'jocurilor', indef: 'o seară', g: 'f' }, { head: 'revederea', indef: 'o revedere', g: 'f' },
    { head: 'ziua', tail: 'porților deschise', indef: 'o zi', g: 'f' }, { head: 'buchetul', indef: 'un buchet', g: 'm' },
    { head: 'paharul', tail: 'de noapte', indef: 'un pahar', g: 'n' }, { head: 'cântecul', tail: 'de leagăn', indef: 'un cântec', g: 'n' },
    { head: 'moștenirea', indef: 'o moștenire', g: 'f' }, { head: 'picnicul', indef: 'un picnic', g: 'n' },
  ] as ANoun[],
  adjs: [
    agree('de la miezul nopții', 'de la miezul nopții', 'de la miezul nopții', true), agree('dubios', 'dubioasă', 'dubios', true),
    agree('de catifea', 'de catifea', 'de catifea', true), agree('ultimul', 'ultima', 'ultimul'), agree('liniștit', 'liniștită', 'liniștit', true),
    agree('stacojiu', 'stacojie', 'stacojiu', true), agree('rece', 'rece', 'rece', true), agree('gol', 'goală', 'gol', true),
    agree('ofilit', 'ofilită', 'ofilit', true), agree('de rămas-bun', 'de rămas-bun', 'de rămas-bun', true),
  ],
};
const NO = {
  // head: the definite form; indef: the bare noun after en/ei/et.
  nouns: [
    { head: 'kveldsmaten', indef: 'kveldsmat', g: 'm' }, { head: 'hageselskapet', indef: 'hageselskap', g: 'n' },
    { head: 'innflytningsfesten', indef: 'innflytningsfest', g: 'm' }, { head: 'tetimen', indef: 'tetime', g: 'm' },
    { head: 'spillkvelden', indef: 'spillkveld', g: 'm' }, { head: 'gjensynet', indef: 'gjensyn', g: 'n' },
    { head: 'visningen', indef: 'visning', g: 'm' }, { head: 'buketten', indef: 'bukett', g: 'm' },
    { head: 'nattdrinken', indef: 'nattdrink', g: 'm' }, { head: 'vuggevisen', indef: 'vuggevise', g: 'm' },
    { head: 'arven', indef: 'arv', g: 'm' }, { head: 'pikniken', indef: 'piknik', g: 'm' },
  ] as ANoun[],
  // m: weak form after den/det; f: strong form (en); n: strong neuter form (et).
  adjs: [
    agree('nattlige', 'nattlig', 'nattlig'), agree('lyssky', 'lyssky', 'lyssky'), agree('fløyelsmyke', 'fløyelsmyk', 'fløyelsmykt'),
    agree('siste', 'siste', 'siste'), agree('stille', 'stille', 'stille'), agree('karmosinrøde', 'karmosinrød', 'karmosinrødt'),
    agree('kalde', 'kald', 'kaldt'), agree('tomme', 'tom', 'tomt'), agree('visne', 'visen', 'vissent'), agree('avsluttende', 'avsluttende', 'avsluttende'),
  ],
};
const AR = {
  // head: the definite noun phrase; indef: the indefinite one; a following adjective takes the noun's gender.
  nouns: [
    { head: 'العشاء', indef: 'عشاء', g: 'm' }, { head: 'حفلة الحديقة', indef: 'حفلة حديقة', g: 'f' },
    { head: 'حفلة البيت الجديد', indef: 'حفلة بيت جديد', g: 'f' }, { head: 'وقت الشاي', indef: 'وقت شاي', g: 'm' },
    { head: 'أمسية الألعاب', indef: 'أمسية ألعاب', g: 'f' }, { head: 'لمّ الشمل', indef: 'لمّ شمل', g: 'm' },
    { head: 'يوم الأبواب المفتوحة', indef: 'يوم أبواب مفتوحة', g: 'm' }, { head: 'باقة الزهور', indef: 'باقة زهور', g: 'f' },
    { head: 'كأس ما قبل النوم', indef: 'كأس قبل النوم', g: 'f' }, { head: 'التهويدة', indef: 'تهويدة', g: 'f' },
    { head: 'الإرث', indef: 'إرث', g: 'm' }, { head: 'النزهة', indef: 'نزهة', g: 'f' },
  ] as ANoun[],
  adjs: [
    agree('في منتصف الليل', 'في منتصف الليل', ''), agree('المريب', 'المريبة', ''), agree('المخملي', 'المخملية', ''),
    agree('الأخير', 'الأخيرة', ''), agree('الهادئ', 'الهادئة', ''), agree('القرمزي', 'القرمزية', ''),
    agree('بارد', 'باردة', ''), agree('الفارغ', 'الفارغة', ''), agree('الذابل', 'الذابلة', ''), agree('الختامي', 'الختامية', ''),
  ],
};

const form = (adj: AAdj, g: G) => (g === 'f' ? adj.f : g === 'n' ? adj.n : adj.m);
const words = (...parts: Array<string | undefined>) => parts.filter(Boolean).join(' ');

/** Slavic: adjective before the noun's head (or after the whole noun for a phrase), no articles. */
function slavicTitle(table: { nouns: ANoun[]; adjs: AAdj[] }, a: number, n: number): string {
  const noun = table.nouns[n];
  const adj = table.adjs[a];
  const f = form(adj, noun.g);
  return capitalize(adj.post ? words(noun.head, noun.tail, f) : words(f, noun.head, noun.tail));
}

function otherTitle(a: number, n: number, code: Exclude<CardTitleCode, TitleLanguage>): string {
  const indefinite = a === INDEFINITE;
  switch (code) {
    case 'ru': return slavicTitle(RU, a, n);
    case 'uk': return slavicTitle(UK, a, n);
    case 'pl': return slavicTitle(PL, a, n);
    case 'cs': return slavicTitle(CS, a, n);
    case 'el': {
      const noun = EL.nouns[n];
      const article = indefinite ? { m: 'ένας', f: 'μια', n: 'ένα' }[noun.g] : { m: 'ο', f: 'η', n: 'το' }[noun.g];
      return capitalize(words(article, form(EL.adjs[a], noun.g), noun.head, noun.tail));
    }
    case 'ca': {
      const noun = CA.nouns[n];
      const adj = CA.adjs[a];
      const f = form(adj, noun.g);
      const body = adj.post ? words(noun.head, noun.tail, f) : words(f, noun.head, noun.tail);
      const article = indefinite
        ? (noun.g === 'f' ? 'una ' : 'un ')
        : /^h?[aeiouàèéíòóú]/i.test(body) ? "l'" : noun.g === 'f' ? 'la ' : 'el ';
      return capitalize(article + body);
    }
    case 'ro': {
      const noun = RO.nouns[n];
      const adj = RO.adjs[a];
      const f = form(adj, noun.g);
      // A genitive tail ("ceaiului") needs its linking article after an adjective; "de"/"din" tails do not.
      const linked = noun.tail && !/^(de|din) /.test(noun.tail) ? `${noun.g === 'f' ? 'a' : 'al'} ${noun.tail}` : noun.tail;
      const phrase = /^de /.test(f);
      if (indefinite) return capitalize(words(noun.indef, f, linked));
      // "ultimul"/"ultima" carry the article themselves, so the noun stands bare after them.
      if (!adj.post) return capitalize(words(f, noun.indef!.replace(/^(o|un) /, ''), linked));
      if (phrase) return capitalize(words(noun.head, noun.tail, f));
      return capitalize(words(noun.head, f, linked));
    }
    case 'no': {
      const noun = NO.nouns[n];
      const adj = NO.adjs[a];
      if (indefinite) return `${noun.g === 'n' ? 'Et' : 'En'} ${noun.g === 'n' ? adj.n : adj.f} ${noun.indef}`;
      return `${noun.g === 'n' ? 'Det' : 'Den'} ${adj.m} ${noun.head}`;
    }
    case 'ar': {
      const noun = AR.nouns[n];
      const adj = AR.adjs[a];
      return `${indefinite ? noun.indef : noun.head} ${noun.g === 'f' ? adj.f : adj.m}`;
    }
    default: {
      const table = PLAIN[code];
      return capitalize(table.join(table.adjs[a], table.nouns[n], indefinite));
    }
  }
}

/** The card title of adjective a and noun n in any interface language. */
export function cardTitle(a: number, n: number, code: CardTitleCode): string {
  return (TITLE_LANGUAGES as readonly string[]).includes(code) ? catalogTitle(a, n, code as TitleLanguage) : otherTitle(a, n, code as Exclude<CardTitleCode, TitleLanguage>);
}
