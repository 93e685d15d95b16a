import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../app-core/i18n/index';
import { getObjectName, gridObjects } from '../../puzzle-core/index';
import { OBJECT_NOUNS, OBJECT_TYPE_IDS } from '../../generator/index';
import { objectNamesByLanguage, sharedNameGroups, FIXED_OBJECT_WORDS, buildObjectNameTable, objectNameAliases, stemLists, clueKeywordLists } from '../index';
import { zh_hans } from './zh_hans';
import { zh_hant } from './zh_hant';

const FULL_IDS = [...Array(142).keys(), 145, 146, 147, 148, 149, 150];
const CODES = LANGUAGE_CODES.filter((c) => c !== 'en');
const table = (code: string) => objectNamesByLanguage.get(code)!;
const fold = (s: string) => s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').normalize('NFC');

describe('objectNamesByLanguage', () => {
  it('has one table per interface language but English', () => {
    expect([...objectNamesByLanguage.keys()].sort()).toEqual([...CODES].sort());
    expect(objectNamesByLanguage.has('en')).toBe(false);
  });

  it.each(CODES)('%s answers for ids 0-141 and 145-150 only', (code) => {
    expect([...table(code).keys()]).toEqual(FULL_IDS);
  });

  it.each(CODES)('%s leaves Black Cat to its English name', (code) => {
    expect(getObjectName(151, code)).toBe('Black Cat');
  });

  // Window, carpet, the void kinds, door, "Something" and path in every language.
  it.each([
    ['es', 'Ventana', 'Alfombra', 'Vacío', 'Puerta', 'Algo', 'Camino'],
    ['fr', 'Fenêtre', 'Tapis', 'Vide', 'Porte', 'Quelque chose', 'Chemin'],
    ['nl', 'Raam', 'Tapijt', 'Leeg', 'Deur', 'Iets', 'Pad'],
    ['no', 'Vindu', 'Teppe', 'Tomrom', 'Dør', 'Noe', 'Sti'],
    ['pt', 'Janela', 'Tapete', 'Vazio', 'Porta', 'Algo', 'Caminho'],
    ['de', 'Fenster', 'Teppich', 'Leer', 'Tür', 'Etwas', 'Weg'],
    ['it', 'Finestra', 'Tappeto', 'Vuoto', 'Porta', 'Qualcosa', 'Sentiero'],
    ['pl', 'Okno', 'Dywan', 'Pustka', 'Drzwi', 'Coś', 'Ścieżka'],
    ['tr', 'Pencere', 'Halı', 'Boşluk', 'Kapı', 'Bir şey', 'Yol'],
    ['ru', 'Окно', 'Ковёр', 'Пустота', 'Дверь', 'Что-то', 'Тропа'],
    ['uk', 'Вікно', 'Килим', 'Порожнеча', 'Двері', 'Щось', 'Стежка'],
    ['ca', 'Finestra', 'Catifa', 'Buit', 'Porta', 'Alguna cosa', 'Camí'],
    ['ko', '창문', '카펫', '빈 공간', '문', '무언가', '길'],
    ['ja', '窓', 'カーペット', '空白', 'ドア', '何か', '小道'],
    ['ro', 'Fereastră', 'Covor', 'Gol', 'Ușă', 'Ceva', 'Potecă'],
    ['fi', 'Ikkuna', 'Matto', 'Tyhjä', 'Ovi', 'Jotain', 'Polku'],
    ['el', 'Παράθυρο', 'Χαλί', 'Κενό', 'Πόρτα', 'Κάτι', 'Μονοπάτι'],
    ['id', 'Jendela', 'Karpet', 'Kosong', 'Pintu', 'Sesuatu', 'Jalur'],
    ['ar', 'نافذة', 'سجادة', 'فراغ', 'باب', 'شيء ما', 'ممر'],
    ['vi', 'Cửa sổ', 'Thảm', 'Khoảng trống', 'Cửa', 'Thứ gì đó', 'Lối đi'],
    ['cs', 'Okno', 'Koberec', 'Prázdno', 'Dveře', 'Něco', 'Cesta'],
    ['hu', 'Ablak', 'Szőnyeg', 'Üresség', 'Ajtó', 'Valami', 'Ösvény'],
    ['zh_hans', '窗户', '地毯', '空白', '门', '某物', '小路'],
    ['zh_hant', '窗戶', '地毯', '空白', '門', '某物', '小路'],
  ])('%s names window, carpet, void, door, something and path', (code, ...words) => {
    expect([0, 5, 8, 33, 18, 136, 140].map((id) => getObjectName(id, code))).toEqual([words[0], words[1], words[2], words[2], words[3], words[4], words[5]]);
  });

  it('agrees with the fixed words', () => {
    expect([...FIXED_OBJECT_WORDS.keys()].sort()).toEqual(CODES.filter((c) => !c.startsWith('zh_')).sort());
    for (const [code, words] of FIXED_OBJECT_WORDS) {
      for (const [id, word] of Object.entries(words)) expect(table(code).get(Number(id)), `${code} ${id}`).toBe(word);
    }
  });

  it.each([
    [8, 'es', 'Vacío'],
    [33, 'es', 'Vacío'],
    [42, 'zh_hans', '箱子'],
    [117, 'zh_hans', '箱子'],
    [5, 'zh_hant', '地毯'],
    [25, 'es', 'Bote de remos'],
    [68, 'pt', 'Tigre-dentes-de-sabre'],
    [97, 'fr', "Filon d'or"],
    [134, 'fr', 'Machine à voyager dans le temps'],
  ])('getObjectName(%i, %s) = %s', (id, code, name) => {
    expect(getObjectName(id, code)).toBe(name);
  });

  it.each(CODES)('%s names are trimmed display names', (code) => {
    for (const [id, name] of table(code)) {
      const where = `${code} ${id} "${name}"`;
      expect(name, where).toBe(name.trim());
      expect(name.length, where).toBeGreaterThan(0);
      expect(name.length, where).toBeLessThanOrEqual(31);
      expect(name, where).toMatch(/^\p{L}/u);
      // Cased scripts begin with a capital; for the others upper and lower case are the same letter.
      expect(name[0], where).toBe(name[0].toUpperCase());
      if (code === 'ja' || code.startsWith('zh_')) expect(name, where).not.toMatch(/\s/);
      if (code.startsWith('zh_')) expect(name.length, where).toBeLessThanOrEqual(6);
    }
  });

  it('writes the Chinese tables out in full, the Traditional one in its own characters', () => {
    expect(Object.keys(zh_hans).map(Number)).toEqual(FULL_IDS);
    expect(Object.keys(zh_hant).map(Number)).toEqual(FULL_IDS);
    expect(zh_hant[79]).toBe('睡蓮葉');
    expect(zh_hant[87]).toBe('乾草');
    expect([zh_hant[145], zh_hant[147], zh_hant[148]]).toEqual(['爵士鼓', '流動廁所', '喇叭']);
  });
});

describe('shared names', () => {
  // Groups of ids carrying one name, as the tables have them.
  const groupsByName = (code: string) => {
    const byName = new Map<string, number[]>();
    for (const [id, name] of table(code)) byName.set(name, [...(byName.get(name) ?? []), id]);
    return [...byName.values()].filter((g) => g.length > 1);
  };
  const sorted = (groups: number[][]) => groups.map((g) => [...g].sort((a, b) => a - b)).sort((a, b) => a[0] - b[0]);

  it.each(CODES)('%s shares a name exactly within its sharing groups', (code) => {
    expect(sorted(groupsByName(code))).toEqual(sorted(sharedNameGroups(code)));
  });

  it.each([
    ['fr', 28, 94, false],
    ['pt', 28, 94, false],
    ['de', 28, 94, true],
    ['ru', 20, 105, false],
    ['ru', 20, 114, false],
    ['ru', 105, 114, true],
    ['uk', 20, 105, true],
    ['es', 9, 42, true],
    ['fr', 9, 42, false],
    ['fr', 9, 28, true],
    ['it', 28, 94, true],
    ['ca', 42, 94, true],
    ['tr', 83, 94, true],
    ['pl', 14, 60, true],
    ['pl', 9, 132, true],
    ['hu', 9, 118, true],
    ['ko', 9, 42, false],
    ['ko', 42, 132, true],
    ['el', 25, 76, true],
    ['ja', 25, 76, false],
    ['ja', 79, 104, true],
    ['cs', 8, 33, true],
  ])('%s: %i and %i share a name: %s', (code, a, b, same) => {
    expect(table(code).get(a) === table(code).get(b)).toBe(same);
  });

  it('has every alias target in a table or the catalog, case-blind', () => {
    const names = new Set(gridObjects.map((o) => o.name.toLowerCase()));
    for (const t of objectNamesByLanguage.values()) for (const name of t.values()) names.add(name.toLowerCase());
    const targets = [...objectNameAliases.values()].flatMap((t) => (typeof t === 'string' ? [t] : [...t]));
    expect(targets.filter((t) => !names.has(t.toLowerCase()))).toEqual([]);
  });

  it.each([
    ['fr', 37, 'Buisson'],
    ['fr', 14, 'Poubelle'],
    ['es', 13, 'Estante'],
    ['es', 2, 'Silla'],
    ['pt', 2, 'Cadeira'],
    ['pt', 13, 'Prateleira'],
    ['nl', 2, 'Stoel'],
    ['hu', 6, 'Ágy'],
    ['hu', 10, 'Fa'],
    ['hu', 37, 'Bokor'],
    ['ko', 21, '자동차'],
    ['ko', 56, '버스'],
  ])('%s %i is the alias target %s', (code, id, name) => {
    expect(getObjectName(id, code)).toBe(name);
  });
});

describe('agreement with the generated clues and the word stems', () => {
  // The shared-name rules win over the generator's noun here; its clues still find the
  // object through the shared word or not at all, as noted.
  const FORBIDDEN: Record<string, string[]> = {
    es: ['palm', 'box'],
    fr: ['palm', 'register'],
    pt: ['palm', 'register'],
    nl: ['palm'],
    de: ['palm', 'box'],
    it: ['palm', 'register'],
  };

  it.each(Object.keys(FORBIDDEN))('%s uses the generator nouns for the objects it places', (code) => {
    const nouns = OBJECT_NOUNS[code as keyof typeof OBJECT_NOUNS];
    const differing: string[] = [];
    // The void kind has no noun: it is written as its kind word.
    for (const [kind, id] of Object.entries(OBJECT_TYPE_IDS).filter(([k]) => nouns[k])) {
      if (fold(nouns[kind].noun) !== fold(table(code).get(id)!)) differing.push(kind);
    }
    expect(differing).toEqual(FORBIDDEN[code]);
  });

  // The name table gives way to a join there, so the bold words keep the generator's noun.
  it.each(Object.entries(FORBIDDEN).flatMap(([code, kinds]) => kinds.map((kind) => [code, kind])))('%s keeps the generator noun for %s among its object words', (code, kind) => {
    const noun = OBJECT_NOUNS[code as keyof typeof OBJECT_NOUNS][kind].noun;
    expect(clueKeywordLists.get(code)!.get('objects')!.map(fold)).toContain(fold(noun));
  });

  it.each([
    ['es', 'palm', 'Árbol'],
    ['es', 'box', 'Caja'],
    ['de', 'box', 'Kiste'],
    ['fr', 'register', 'Caisse'],
    ['it', 'register', 'Cassa'],
    ['pt', 'register', 'Caixote'],
  ])('%s %s takes the shared name %s', (code, kind, name) => {
    expect(table(code).get(OBJECT_TYPE_IDS[kind])).toBe(name);
  });

  // A clue names an object by the word of the name table; the bold object words say it the same way
  // (French "Manchot" and "manchot", not "Pingouin" beside "manchot").
  const englishObjectWords = new Set(clueKeywordLists.get('en')!.get('objects')!.map(fold));
  it.each(['es', 'fr', 'nl', 'pt', 'de', 'it'])('%s lists the name of every object among its object words', (code) => {
    const words = new Set(clueKeywordLists.get(code)!.get('objects')!.map(fold));
    const missing = gridObjects.filter((o) => englishObjectWords.has(fold(o.name)) && !words.has(fold(table(code).get(o.id)!)));
    expect(missing.map((o) => `${o.id} ${table(code).get(o.id)}`)).toEqual([]);
  });

  it.each([
    // French "colonne" is the grid's column: the pillar is a "Pilier".
    ['fr', 38, 'Jarre'], ['fr', 51, 'Blé'], ['fr', 55, 'Manchot'], ['fr', 102, 'Pilier'], ['ru', 91, 'Вол'], ['zh_hans', 91, '耕牛'], ['zh_hant', 91, '耕牛'],
    ...Object.entries({
      ar: 'بيسون', ca: 'Bisó', cs: 'Bizon', de: 'Bison', el: 'Βίσωνας', es: 'Bisonte', fi: 'Biisoni', fr: 'Bison', hu: 'Bölény',
      id: 'Bison', it: 'Bisonte', ja: 'バイソン', ko: '들소', nl: 'Bizon', no: 'Bison', pl: 'Bizon', pt: 'Bisão', ro: 'Bizon',
      ru: 'Бизон', tr: 'Bizon', uk: 'Бізон', vi: 'Bò rừng bison', zh_hans: '野牛', zh_hant: '野牛',
    }).map(([code, name]) => [code, 84, name] as const),
  ] as const)('%s names %i "%s"', (code, id, name) => {
    // 84 is the Wild West's buffalo, a bison; 91 an ox, not a bull.
    expect(table(code).get(id)).toBe(name);
  });

  // Entries that stand for no object name: area words and the second stem of a word whose first one is used.
  const STEMS_WITHOUT_NAME: Record<string, string[]> = { cs: ['koberc', 'oblast'], pl: ['obszar'], ru: ['ковр'] };

  it.each([...stemLists.keys()])('%s names an object for every word stem', (code) => {
    const words = [...table(code).values()].flatMap((name) => fold(name).split(/[\s-]+/));
    const unnamed = stemLists.get(code)!.filter((entry) => !entry.split('/').some((stem) => words.some((w) => w.startsWith(stem))));
    expect(unnamed).toEqual(STEMS_WITHOUT_NAME[code] ?? []);
  });
});

describe('sharedNameGroups', () => {
  const groupOf = (lang: string, id: number) => sharedNameGroups(lang).find((g) => g.includes(id)) ?? [id];

  it.each([
    ['fr', 28, [9, 28]],
    ['fr', 94, [94]],
    ['pt', 28, [9, 28]],
    ['de', 28, [28, 94]],
    ['es', 42, [9, 42]],
    ['de', 9, [9, 42]],
    ['fi', 42, [9, 42]],
    ['it', 9, [9, 28, 94]],
    ['ca', 42, [9, 28, 42, 94]],
    ['tr', 83, [9, 28, 83, 92, 94]],
    ['pl', 9, [9, 117, 118, 132]],
    ['pl', 14, [14, 60]],
    ['id', 132, [9, 117, 118, 132]],
    ['hu', 117, [9, 117, 118, 132]],
    ['ko', 42, [42, 117, 118, 132]],
    ['zh_hans', 117, [42, 117, 118, 132]],
    ['zh_hant', 118, [42, 117, 118, 132]],
    ['ru', 20, [20]],
    ['ru', 105, [105, 114]],
    ['ru', 25, [25, 76]],
    ['uk', 76, [25, 76]],
    ['el', 25, [25, 76]],
    ['es', 8, [8, 33]],
    ['ja', 79, [79, 104]],
    ['ja', 10, [10, 11, 69, 99, 100]],
  ])('%s: %i shares its name with %j', (lang, id, group) => {
    expect(groupOf(lang, id)).toEqual(group);
  });

  it('fills unnamed group members from the named one', () => {
    const built = buildObjectNameTable('fr', { 9: 'Caisse', 94: 'Caisse enregistreuse' });
    expect(built.get(28)).toBe('Caisse');
    expect(built.get(94)).toBe('Caisse enregistreuse');
  });
});
