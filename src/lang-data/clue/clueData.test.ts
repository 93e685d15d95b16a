import { describe, expect, it } from 'vitest';
import {
  clueDirectionWords, clueKeywordFlatList, clueKeywordLists, clueLanguagePacks, defaultSpatialConcepts, defaultSpatialDefinitions,
  getClueKeywordViews, isCornerRecord, objectNameAliases, plainDirectionPhrases, spatialConceptsOf,
} from './index';

describe('clue keyword lists', () => {
  it('holds the English categories in order with their sizes', () => {
    const en = clueKeywordLists.get('en')!;
    expect([...en].map(([cat, words]) => [cat, words.length])).toEqual([
      ['directions', 16], ['extremes', 10], ['positions', 14], ['ordinals', 10], ['people', 19],
      ['senses', 2], ['logic', 1], ['rooms', 3], ['features', 5], ['objects', 111],
    ]);
    const views = getClueKeywordViews('en');
    expect(views.flat).toHaveLength(191);
    expect(views.flat.slice(0, 2)).toEqual(['North', 'South']);
    expect(views.directions).toEqual(en.get('directions'));
  });
  it('falls back to English for a code without a record', () => {
    expect(clueKeywordFlatList('xx')).toBe(clueKeywordFlatList('en'));
    expect(clueKeywordFlatList('__proto__')).toBe(clueKeywordFlatList('en'));
    expect(clueDirectionWords('xx')).toEqual([
      'north', 'south', 'east', 'west', 'northwest', 'northeast', 'southwest', 'southeast',
    ]);
  });
});

const TEN = ['directions', 'extremes', 'positions', 'ordinals', 'people', 'senses', 'logic', 'rooms', 'features', 'objects'];
const FOUR = ['directions', 'positions', 'people', 'features'];
const TEMPLATE = [12, 11, 4, 2];

describe('clue keyword lists of every language', () => {
  const sizes: [code: string, categories: string[], sizes: number[]][] = [
    ['en', TEN, [16, 10, 14, 10, 19, 2, 1, 3, 5, 111]],
    ['es', TEN, [16, 8, 16, 18, 18, 2, 1, 3, 7, 109]],
    ['fr', TEN, [16, 8, 18, 9, 21, 2, 3, 4, 5, 114]],
    ['nl', TEN, [16, 8, 15, 10, 15, 2, 1, 3, 5, 109]],
    ['no', TEN, [16, 8, 16, 10, 14, 2, 1, 3, 5, 0]],
    ['pt', TEN, [16, 8, 33, 17, 22, 2, 3, 4, 5, 110]],
    ['de', TEN, [28, 4, 15, 18, 16, 2, 3, 5, 6, 106]],
    ['it', TEN, [20, 8, 15, 18, 18, 2, 1, 3, 6, 106]],
    ...['ja', 'vi'].map((c) => [c, FOUR, TEMPLATE] as [string, string[], number[]]),
    ['ca', FOUR, [12, 11, 6, 2]],
    ['ro', FOUR, [12, 11, 6, 2]],
    ['pl', FOUR, [14, 18, 8, 2]],
    // Arabic says alone in both genders (بمفرده, بمفردها) and writes corners in the plural (زوايا).
    ['ar', FOUR, [12, 12, 6, 2]],
    // Indonesian counts rows up and down with the row word (dua baris di atas) and says a diagonal after
    // di sebelah (di sebelah timur laut).
    ['id', FOUR, [18, 11, 4, 2]],
    ['ko', FOUR, [12, 17, 5, 2]],
    ['cs', FOUR, [14, 18, 9, 2]],
    // Russian says alone in both genders: один, одна.
    ['ru', FOUR, [12, 18, 9, 2]],
    ['uk', FOUR, [14, 27, 10, 5]],
    ['fi', FOUR, [12, 107, 5, 13]],
    ['hu', FOUR, [12, 18, 6, 2]],
    ['tr', FOUR, [12, 12, 5, 2]],
    ['el', FOUR, [12, 11, 6, 2]],
    ['zh_hans', FOUR, [12, 14, 4, 2]],
    ['zh_hant', FOUR, [12, 17, 4, 2]],
  ];
  it('has a record for each of the 25 languages', () => {
    expect([...clueKeywordLists.keys()].sort()).toEqual(sizes.map(([c]) => c).sort());
  });
  it.each(sizes)('%s: categories in order with their sizes', (code, categories, counts) => {
    const record = clueKeywordLists.get(code)!;
    expect([...record].map(([cat, words]) => [cat, words.length])).toEqual(categories.map((c, i) => [c, counts[i]]));
    for (const words of record.values()) {
      for (const w of words) {
        expect(w.trim()).toBe(w);
        expect(w).not.toBe('');
      }
    }
    expect(getClueKeywordViews(code).flat).toHaveLength(counts.reduce((a, b) => a + b, 0));
  });
  it('departures of the four-category lists', () => {
    expect(clueKeywordLists.get('tr')!.get('positions')![0]).toBe('yanında değil');
    expect(clueKeywordLists.get('uk')!.get('features')).toEqual(['стіна', 'стіни', 'стіні', 'стіною', 'стін']);
    expect(clueKeywordLists.get('zh_hant')!.get('positions')!.slice(0, 2)).toEqual(['橫列', '直欄']);
    expect(clueKeywordLists.get('zh_hant')!.get('positions')!.at(-1)).toBe('欄');
    expect(clueKeywordLists.get('fr')!.get('directions')).toContain("l'est");
    expect(clueKeywordLists.get('fr')!.get('directions')).not.toContain('est');
  });
  it('direction words: multi-word entries stay whole, lower-cased and without repeats', () => {
    expect(clueDirectionWords('pl')).toContain('na północ');
    expect(clueDirectionWords('pl')).toContain('nad');
    expect(clueDirectionWords('tr')).toContain('kuzeyinde');
    expect(clueDirectionWords('it')).toContain('a nord');
    expect(clueDirectionWords('de')).toHaveLength(20);
  });
});

const DEFINITION_END: Record<string, string> = { ja: '。', zh_hans: '。', zh_hant: '。' };
// Words German writes in lower case that our German definitions may begin with.
const GERMAN_FIRST_WORDS = ['links', 'die', 'im', 'niemand', 'ein', 'eine', 'mehrere', 'jede', 'jedes', 'alle', 'innerhalb', 'in'];
const MEMBERS = ['spatial', '_negationPatterns', '_clauseNegations', '_ownAreaTerms', '_ordinals', '_rowWords', '_columnWords', '_specialPositions', '_cornerTerms'];

const terms = (code: string) => [...clueLanguagePacks.get(code)!.spatial.keys()].filter((k) => !k.startsWith('_'));
const negations = (code: string) => clueLanguagePacks.get(code)!.spatial.get('_negationPatterns') as readonly string[] | undefined;

describe('clue language packs', () => {
  it('has the 24 languages other than English', () => {
    expect([...clueLanguagePacks.keys()]).toEqual([
      'es', 'fr', 'nl', 'no', 'pt', 'de', 'it', 'pl', 'tr', 'ru', 'uk', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar',
      'vi', 'cs', 'hu', 'zh_hans', 'zh_hant',
    ]);
    expect(clueLanguagePacks.has('en')).toBe(false);
  });

  // code, spatial terms, ordinals, special positions (phrase count or the corner word), negations
  const sizes: [code: string, spatial: number, ordinals: number, special: number | string, negations: number | null][] = [
    ['es', 51, 46, 7, 42], ['fr', 35, 33, 11, 24], ['nl', 51, 30, 7, 16], ['no', 42, 21, 7, null],
    ['pt', 41, 40, 27, 42], ['de', 49, 52, 7, null], ['it', 49, 20, 8, null], ['pl', 41, 29, 'róg', null],
    ['tr', 45, 21, 'köşe', null], ['ru', 41, 78, 'угол', null], ['uk', 45, 46, 'кут', null], ['ca', 30, 23, 'cantonada', null],
    ['ko', 30, 44, '모서리', null], ['ja', 39, 69, '角', null], ['ro', 30, 21, 'colț', null], ['fi', 62, 59, 10, null],
    ['el', 32, 21, 'γωνία', null], ['id', 34, 17, 8, null], ['ar', 32, 17, 8, null], ['vi', 32, 17, 8, null],
    ['cs', 40, 25, 'roh', null], ['hu', 43, 33, 'sarok', null], ['zh_hans', 34, 37, '角落', null], ['zh_hant', 37, 40, '角落', null],
  ];
  it.each(sizes)('%s: %i spatial terms, %i ordinals, special positions %s, negations %s', (code, spatial, ords, special, negs) => {
    const pack = clueLanguagePacks.get(code)!;
    expect(terms(code)).toHaveLength(spatial);
    expect(pack._ordinals.size).toBe(ords);
    if (typeof special === 'number') expect((pack._specialPositions as ReadonlyMap<string, unknown>).size).toBe(special);
    else expect(pack._specialPositions).toEqual({ corner: special });
    expect(isCornerRecord(pack._specialPositions)).toBe(typeof special === 'string');
    expect(negations(code)?.length ?? null).toBe(negs);
    expect(pack._negationPatterns).toBeUndefined();
  });

  it.each([...clueLanguagePacks.keys()])('%s: members in order, definitions, own-area terms, ordinal values', (code) => {
    const pack = clueLanguagePacks.get(code)!;
    const keys = Object.keys(pack);
    expect(keys).toEqual(MEMBERS.filter((m) => keys.includes(m)));
    // The Chinese packs, and those whose clues write their corner word in a case or with a particle.
    // Arabic, Indonesian and Vietnamese keep their corner word there, their special positions being line phrases.
    expect(keys.includes('_cornerTerms')).toBe(['zh_hans', 'zh_hant', 'ru', 'uk', 'pl', 'cs', 'ja', 'ko', 'no', 'fi', 'hu', 'tr', 'ar', 'id', 'vi'].includes(code));
    for (const term of terms(code)) {
      const definition = pack.spatial.get(term) as string;
      expect(term.trim()).toBe(term);
      expect(definition.endsWith(DEFINITION_END[code] ?? '.'), `${code} ${term}`).toBe(true);
      if (code === 'de') expect(GERMAN_FIRST_WORDS, definition).toContain(definition.split(/[\s,]/)[0].toLowerCase());
    }
    expect(pack._ownAreaTerms.length).toBeGreaterThan(0);
    for (const term of pack._ownAreaTerms) expect(pack.spatial.has(term), term).toBe(true);
    // Every term names a concept, and one definition never serves two concepts.
    const concepts = spatialConceptsOf(pack.spatial);
    const conceptOfDefinition = new Map<string, string>();
    for (const term of terms(code)) {
      const concept = concepts.get(term);
      expect(concept, `${code} ${term}`).toBeDefined();
      const definition = pack.spatial.get(term) as string;
      expect(conceptOfDefinition.get(definition) ?? concept, `${code} ${term}`).toBe(concept);
      conceptOfDefinition.set(definition, concept!);
    }
    for (const term of pack._ownAreaTerms) expect(concepts.get(term), term).toMatch(/^own areas?$/);
    for (const [, v] of pack._ordinals) expect(v === 'first' || v === 'last' || (Number.isInteger(v) && v >= 1 && v <= 10)).toBe(true);
    // Every pack covers the ordinals 1 to 10.
    expect(new Set([...pack._ordinals.values()].filter((v) => typeof v === 'number'))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    for (const phrase of negations(code) ?? []) {
      expect(phrase).toBe(phrase.toLowerCase());
      expect(phrase.endsWith(' ') || phrase.endsWith("'"), phrase).toBe(true);
    }
  });

  it('row and column words', () => {
    const words = Object.fromEntries([...clueLanguagePacks].map(([c, p]) => [c, [p._rowWords, p._columnWords]]));
    expect(words).toEqual({
      es: [['fila', 'línea'], ['columna']], fr: [['ligne', 'rangée'], ['colonne']], nl: [['rij'], ['kolom']],
      no: [['rad', 'rekke'], ['kolonne']], pt: [['linha', 'fileira'], ['coluna']],
      de: [['Zeile', 'Zeilen', 'Reihe', 'Reihen'], ['Spalte', 'Spalten']], it: [['riga', 'fila', 'linea'], ['colonna']],
      pl: [['wiersz'], ['kolumna', 'kolumn']], tr: [['satır', 'satırda'], ['sütun', 'sütunda']], ru: [['строка', 'строк', 'ряд'], ['столбец', 'столбц', 'колонк']],
      uk: [['рядок', 'рядк'], ['стовпець', 'стовпц']], ca: [['fila'], ['columna']], ko: [['행'], ['열']], ja: [['行'], ['列']],
      ro: [['rând'], ['coloană', 'coloan']],
      fi: [['rivi', 'rivillä', 'rivilla', 'rivissä', 'rivissa', 'riviltä', 'rivilta', 'rivin'], ['sarake', 'sarakkeessa', 'sarakkeella', 'sarakkeesta', 'sarakkeen']],
      el: [['γραμμή'], ['στήλη']], id: [['baris'], ['kolom']], ar: [['صف'], ['عمود']], vi: [['hàng'], ['cột']],
      cs: [['řádek', 'řádk'], ['sloupec', 'sloupc']], hu: [['sor'], ['oszlop']], zh_hans: [['行'], ['列']], zh_hant: [['橫列', '列', '行'], ['直欄', '欄']],
    });
  });

  it('the Spanish special positions in full, and telling entries of the others', () => {
    expect([...(clueLanguagePacks.get('es')!._specialPositions as ReadonlyMap<string, unknown>)]).toEqual([
      ['fila superior', { type: 'row', position: 'first' }], ['fila de arriba', { type: 'row', position: 'first' }],
      ['fila inferior', { type: 'row', position: 'last' }], ['fila de abajo', { type: 'row', position: 'last' }],
      ['última fila', { type: 'row', position: 'last' }], ['primera columna', { type: 'column', position: 'first' }],
      ['última columna', { type: 'column', position: 'last' }],
    ]);
    const telling: [string, string, string, string][] = [
      ['fr', 'colonne de gauche', 'column', 'first'], ['fr', 'colonne de droite', 'column', 'last'], ['fr', 'rangée du haut', 'row', 'first'],
      ['nl', 'linker kolom', 'column', 'first'], ['nl', 'rechter kolom', 'column', 'last'],
      ['no', 'venstre kolonne', 'column', 'first'], ['no', 'høyre kolonne', 'column', 'last'],
      ['de', 'oberste Zeile', 'row', 'first'], ['de', 'rechte Spalte', 'column', 'last'],
      ['it', 'riga in alto', 'row', 'first'], ['it', 'colonna a destra', 'column', 'last'],
      ['pt', 'última linha', 'row', 'last'], ['pt', 'linha última', 'row', 'last'], ['pt', 'ultima linha', 'row', 'last'],
      ['pt', 'linha ultima', 'row', 'last'], ['pt', 'coluna inferior', 'column', 'last'], ['pt', 'embaixo', 'row', 'last'],
      ['pt', 'em baixo', 'row', 'last'],
      ['fi', 'ylimmällä rivillä', 'row', 'first'], ['fi', 'ylimmalla rivilla', 'row', 'first'],
      ['fi', 'viimeisessä sarakkeessa', 'column', 'last'], ['fi', 'viimeisessa sarakkeessa', 'column', 'last'],
    ];
    for (const [code, phrase, type, position] of telling) {
      expect((clueLanguagePacks.get(code)!._specialPositions as ReadonlyMap<string, unknown>).get(phrase), `${code} ${phrase}`).toEqual({ type, position });
    }
  });

  it('ordinals: the English-17 set where the languages carry it, telling words elsewhere', () => {
    const ENGLISH_17 = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'top', 'bottom', 'last', 'leftmost', 'rightmost', 'northmost', 'southmost'];
    for (const code of ['id', 'ar', 'vi']) expect([...clueLanguagePacks.get(code)!._ordinals.keys()]).toEqual(ENGLISH_17);
    for (const code of ['pl', 'cs', 'uk', 'ja', 'zh_hans', 'zh_hant', 'ca', 'ro', 'tr', 'el']) for (const w of ENGLISH_17) expect(clueLanguagePacks.get(code)!._ordinals.has(w)).toBe(true);
    const telling: [string, string, number | string][] = [
      ['es', 'tercer', 3], ['es', '10º', 10], ['es', 'ultimo', 'last'], ['fr', '1re', 1], ['fr', '10ème', 10], ['fr', 'seconde', 2],
      ['nl', '8ste', 8], ['nl', '10de', 10], ['no', 'syvende', 7], ['no', 'sjuende', 7], ['no', '10.', 10], ['pt', '1ª', 1],
      ['de', 'erstes', 1], ['de', 'letzten', 'last'], ['de', 'obersten', 'first'], ['de', 'unterste', 'last'], ['it', 'decimo', 10],
      ['ru', 'четвёртый', 4], ['ru', 'самый правый', 'last'], ['uk', 'крайній лівий', 'first'], ['uk', 'останньому', 'last'],
      ['pl', 'górnym', 'first'], ['pl', 'ostatniej', 'last'], ['cs', 'horním', 'first'], ['cs', 'posledním', 'last'], ['ko', '첫', 1], ['ko', '가장 오른쪽', 'last'],
      ['ja', '一番目', 1], ['ja', '最末', 'last'], ['fi', 'ensimmainen', 1], ['fi', 'alimmassa', 'last'], ['hu', 'legdélebbi', 'last'],
      ['hu', 'bal szélső', 'first'], ['zh_hans', '倒数第一', 'last'], ['zh_hant', '顶部', 'first'], ['zh_hant', '倒數第一', 'last'],
      ['ca', 'primera', 'first'], ['ca', 'darrera', 'last'], ['ro', 'primul', 'first'], ['ro', 'ultima', 'last'],
      ['tr', 'en üst', 'first'], ['tr', 'son', 'last'], ['el', 'πάνω', 'first'], ['el', 'τελευταία', 'last'],
    ];
    for (const [code, word, value] of telling) expect(clueLanguagePacks.get(code)!._ordinals.get(word), `${code} ${word}`).toBe(value);
    for (const code of ['fr', 'nl', 'no', 'pt', 'it']) {
      expect([...clueLanguagePacks.get(code)!._ordinals.values()].filter((v) => typeof v !== 'number'), code).toEqual([]);
    }
  });

  it('negations and corner terms', () => {
    expect(negations('nl')).toEqual([
      'niet op een ', 'niet op de ', 'niet op het ', 'niet in een ', 'niet in de ', 'niet in het ', 'niet zittend op een ',
      'niet zittend op de ', 'niet staand op een ', 'niet staand op de ', 'niet naast een ', 'niet naast de ', 'niet naast het ',
      'niet bij een ', 'niet bij de ', 'niet bij het ',
    ]);
    expect(negations('fr')).toEqual(expect.arrayContaining(["pas sur l'", "pas dans l'", "pas à côté d'une ", 'pas près de la ']));
    expect(negations('es')).toEqual(expect.arrayContaining(['no estaba al lado del ', 'no de pie en una ', 'no cerca del ']));
    expect(negations('pt')).toEqual(expect.arrayContaining(['não no ', 'não na ', 'não estava ao lado do ', 'não perto da ']));
    expect(clueLanguagePacks.get('zh_hans')!._cornerTerms).toEqual(['角落', '墙角']);
    expect(clueLanguagePacks.get('zh_hant')!._cornerTerms).toEqual(['角落', '牆角']);
    for (const code of ['zh_hans', 'zh_hant']) {
      const pack = clueLanguagePacks.get(code)!;
      for (const t of pack._cornerTerms!) expect(pack.spatial.get(t)).toBe(pack.spatial.get('角落'));
    }
  });

  it('telling terms and definitions', () => {
    const cases: [string, string, string][] = [
      ['es', 'norte', 'Cualquier casilla arriba, en cualquier zona.'],
      ['zh_hant', '北邊', '上方的任何格子，在任何區域內。'],
      ['uk', 'порожня', 'у тій зоні нікого не було.'],
      ['pt', 'fileira de cima', 'A primeira fileira da grade.'],
      ['pt', 'linha inferior', 'A última linha da grade.'],
      ['uk', 'по діагоналі', 'Під кутом 45 градусів (не в тому самому рядку чи стовпці).'],
    ];
    for (const [code, term, definition] of cases) expect(clueLanguagePacks.get(code)!.spatial.get(term), `${code} ${term}`).toBe(definition);
    for (const term of ['角', '隅', 'すみ', 'コーナー', '角に', '隅に']) expect(terms('ja')).toContain(term);
    for (const term of ['旁', '附近', '墙角', '角落']) expect(terms('zh_hans')).toContain(term);
    for (const term of ['行', '列', '橫列']) expect(clueLanguagePacks.get('zh_hant')!.spatial.get(term)).toBe(clueLanguagePacks.get('zh_hant')!.spatial.get('橫列'));
    for (const term of ['欄', '直欄']) expect(terms('zh_hant')).toContain(term);
    for (const term of ['pohjoisessa', 'pohjoiseen', 'alue', 'alueella', 'alueensa', 'etelään', 'etelaan', 'ruutu', 'ruudussa', 'ruudun', 'päällä']) expect(terms('fi')).toContain(term);
    expect(terms('fr')).toContain("l'est");
    expect(terms('fr')).not.toContain('est');
    // Traditional terms only: no Simplified character stands in a zh_hant term.
    for (const term of terms('zh_hant')) expect(term, term).not.toMatch(/[边区墙东与单独邻间]/);
  });
});

describe('English spatial vocabulary and other tables', () => {
  it('has 48 lower-case terms in 32 definitions', () => {
    expect(defaultSpatialDefinitions.size).toBe(48);
    expect(new Set(defaultSpatialDefinitions.values()).size).toBe(32);
    for (const term of defaultSpatialDefinitions.keys()) expect(term).toBe(term.toLowerCase());
    expect(defaultSpatialDefinitions.get('north')).toBe('Any square above, in any area.');
    // The terms of one definition name one concept.
    expect([...defaultSpatialConcepts.keys()].sort()).toEqual([...defaultSpatialDefinitions.keys()].sort());
    const byDefinition = new Map<string, Set<string>>();
    for (const [term, definition] of defaultSpatialDefinitions) byDefinition.set(definition, (byDefinition.get(definition) ?? new Set()).add(defaultSpatialConcepts.get(term)!));
    for (const [definition, concepts] of byDefinition) expect(concepts.size, definition).toBe(1);
  });
  it('object name aliases and plain-direction pairs', () => {
    expect(objectNameAliases.size).toBe(146);
    expect(objectNameAliases.get('estantes')).toEqual(['prateleira', 'estante']);
    expect([...plainDirectionPhrases.keys()]).toEqual(['en', 'fr', 'es', 'pt', 'nl', 'ro', 'zh_hans', 'zh_hant']);
    expect(plainDirectionPhrases.get('en')).toHaveLength(8);
    expect(plainDirectionPhrases.get('zh_hant')).toHaveLength(12);
  });
});
