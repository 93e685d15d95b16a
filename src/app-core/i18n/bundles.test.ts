import { describe, expect, it } from 'vitest';
import { bundleLeaves, isLocaleTree, placeholdersOf, type LocaleTree } from './bundle';
import { clueLanguagePacks } from '../../lang-data';
import { LOCALE_MODULES } from './environment';
import { LANGUAGES, isLanguageCode } from './languages';
import { ENGLISH_BUNDLE } from './locales';
import zhHans, * as zhSections from './locales/zh_hans';
import { AUTHOR_NAME, CONTACT_EMAIL } from './settings';

const en = ENGLISH_BUNDLE as unknown as LocaleTree;
const zh = zhHans as unknown as LocaleTree;
const enLeaves = new Map(bundleLeaves(en));
const zhLeaves = new Map(bundleLeaves(zh));

const SECTION_COUNTS: Array<[string, number]> = [
  ['_meta', 4], ['common', 19], ['game', 18], ['toolbar', 24], ['header', 3], ['puzzleSelect', 45],
  ['modals', 323], ['errors', 4], ['account', 73], ['popups', 7], ['keywords', 42], ['rowColumnOrdinals', 18],
  ['currency', 5], ['welcome', 5], ['premium', 15], ['arcade', 51], ['news', 8], ['options', 5],
];

const MODAL_COUNTS: Array<[string, number]> = [
  ['hint', 8], ['about', 18], ['howToPlay', 82], ['options', 78], ['result', 70], ['leaderboardToast', 4],
  ['share', 9], ['print', 19], ['reset', 4], ['launchRace', 21], ['sharedState', 10],
];

const PLACEHOLDERS: Record<string, string[]> = {
  best: ['arcade.bestInMode'],
  cell: ['game.placedAt'],
  correctCount: ['modals.result.messages.notFoundEveryone'],
  totalCount: ['modals.result.messages.notFoundEveryone'],
  count: [
    'puzzleSelect.online', 'puzzleSelect.playing', 'puzzleSelect.stats.puzzles', 'puzzleSelect.stats.completed',
    'puzzleSelect.stats.inProgress', 'puzzleSelect.time.minutesAgo', 'puzzleSelect.time.hoursAgo',
    'puzzleSelect.time.daysAgo', 'puzzleSelect.suspects', 'puzzleSelect.suspectCount', 'modals.launchRace.finalLeaderboard',
  ],
  date: ['puzzleSelect.unlocksOn', 'arcade.dailyNote', 'arcade.dailyButton'],
  width: ['game.boardLabel', 'puzzleSelect.gridSize'],
  height: ['game.boardLabel', 'puzzleSelect.gridSize'],
  row: ['game.cellPosition'],
  column: ['game.cellPosition'],
  names: ['game.cellNotes'],
  legal: ['account.legalConsent'],
  m: ['arcade.minutes'],
  minutes: ['account.popupTooMany', 'account.popupTooManySignups'],
  murdererName: ['modals.result.messages.foundMurderer'],
  murdererSymbol: ['modals.result.messages.foundMurderer'],
  victimName: ['modals.result.messages.foundMurderer'],
  victimSymbol: ['modals.result.messages.foundMurderer'],
  name: ['game.cellPlaced', 'modals.about.byline', 'modals.about.credits.puzzleDesign', 'modals.result.success.murdererFound'],
  online: ['puzzleSelect.onlineTooltip'],
  playing: ['puzzleSelect.onlineTooltip'],
  rank: ['modals.leaderboardToast.other'],
  seconds: ['toolbar.wipe'],
  seed: ['arcade.seedLine', 'arcade.receiptSeed'],
  solved: ['arcade.receiptCases', 'arcade.receiptCasesEndless'],
  time: ['game.solvedIn', 'puzzleSelect.unlocksIn', 'arcade.receiptTime'],
  title: ['modals.share.shareText'],
  total: ['arcade.receiptCases'],
};

const ZH_LACKS = [
  ...[...enLeaves.keys()].filter((key) => key.startsWith('arcade.')),
  'modals.options.basic.intuitiveRowCol.label',
  'modals.options.basic.intuitiveRowCol.description',
  'modals.result.cta.book2.rating',
];

/** Every placeholder name of every text of a bundle, with the keys that hold it. */
function placeholderTable(leaves: Map<string, string | number>) {
  const table: Record<string, string[]> = {};
  for (const [key, value] of leaves) {
    if (typeof value !== 'string') continue;
    for (const name of placeholdersOf(value)) (table[name] ??= []).push(key);
  }
  return table;
}

function depth(tree: LocaleTree): number {
  return 1 + Math.max(0, ...Object.values(tree).filter(isLocaleTree).map(depth));
}

describe('the English bundle', () => {
  it('has the eighteen sections in order with their text counts', () => {
    expect(Object.keys(en)).toEqual(SECTION_COUNTS.map(([name]) => name));
    for (const [name, count] of SECTION_COUNTS) expect([name, bundleLeaves(en[name] as LocaleTree).length]).toEqual([name, count]);
    expect(enLeaves.size).toBe(669);
  });

  it('has the eleven dialog records in order with their text counts', () => {
    const modals = en.modals as LocaleTree;
    expect(Object.keys(modals)).toEqual(MODAL_COUNTS.map(([name]) => name));
    for (const [name, count] of MODAL_COUNTS) expect([name, bundleLeaves(modals[name] as LocaleTree).length]).toEqual([name, count]);
  });

  it('holds exactly the 25 placeholder names, each at its keys', () => {
    const table = placeholderTable(enLeaves);
    expect(Object.keys(table).sort()).toEqual(Object.keys(PLACEHOLDERS).sort());
    for (const [name, keys] of Object.entries(PLACEHOLDERS)) expect([name, table[name].sort()]).toEqual([name, [...keys].sort()]);
  });

  it('has text leaves only, but for the ten ordinal numbers', () => {
    const numbers = [...enLeaves].filter(([, value]) => typeof value === 'number');
    expect(numbers).toEqual(
      ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth'].map((w, i) => [`rowColumnOrdinals.${w}`, i + 1]),
    );
    for (const [, value] of enLeaves) expect(['string', 'number']).toContain(typeof value);
  });

  it('nests at most five levels below a section', () => {
    for (const [name, section] of Object.entries(en)) expect([name, depth(section as LocaleTree) <= 5]).toEqual([name, true]);
    expect(enLeaves.get('modals.howToPlay.faq.items.victim.q')).toBeTypeOf('string');
    expect(enLeaves.get('modals.options.advanced.keywordTooltips.highlightSelected.label')).toBeTypeOf('string');
  });

  it('uses identifier segments outside keywords, and lower-case phrases as keyword keys', () => {
    for (const key of enLeaves.keys()) {
      if (key.startsWith('keywords.')) continue;
      for (const segment of key.split('.')) expect(segment).toMatch(/^[A-Za-z0-9_]+$/);
    }
    for (const phrase of Object.keys(en.keywords as LocaleTree)) expect(phrase).toMatch(/^(_description|[a-z][a-z ]*)$/);
  });

  it('writes plain texts: no line breaks, no markup, no stray braces, no placeholder twice', () => {
    for (const [key, value] of enLeaves) {
      if (typeof value !== 'string') continue;
      expect([key, /[\n\r<>]/.test(value)]).toEqual([key, false]);
      expect([key, value.replace(/\{[A-Za-z0-9_]+\}/g, '').includes('{') || value.replace(/\{[A-Za-z0-9_]+\}/g, '').includes('}')]).toEqual([key, false]);
      const names = [...value.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);
      expect([key, names.length]).toEqual([key, new Set(names).size]);
    }
  });

  it.each([
    ['_meta.lastUpdated', '2025-01-17'],
    ['puzzleSelect.gridSize', '{width}\u00d7{height} grid'],
    ['arcade.receiptSeeded', ' (seeded run)'],
    ['modals.options.basic.introStyle.blocks', 'Falling blocks (default)'],
    ['options.basic.introStyle.pop', 'Pop'],
    ['options.basic.introStyle.blocks', 'Falling blocks (default)'],
    ['modals.options.basic.intuitiveRowCol.description', 'Show rows and columns in clues as 橫列 and 直欄.'],
    ['modals.launchRace.raceEndsIn', '\u23F1\uFE0F RACE ENDS IN'],
    ['modals.print.view.beside', '"Beside":'],
    ['modals.about.byline', 'by {name}'],
    ['rowColumnOrdinals.top', 'first'],
    ['rowColumnOrdinals.southmost', 'last'],
  ])('%s is %j', (key, text) => expect(enLeaves.get(key)).toBe(text));

  it('keeps 41 keyword phrases sharing 29 definitions', () => {
    const { _description, ...phrases } = en.keywords as Record<string, string>;
    expect(_description).toBe('Spatial keyword definitions shown in tooltips when hovering over clues');
    expect(Object.keys(phrases)).toHaveLength(41);
    expect(new Set(Object.values(phrases)).size).toBe(29);
  });

  it('credits the author in the header line', () => {
    expect(enLeaves.get('header.byAuthor')).toMatch(/^by \S/);
  });
});

describe('the Simplified-Chinese bundle', () => {
  it('has the English sections without arcade, in order, and 615 leaves', () => {
    expect(Object.keys(zh)).toEqual(SECTION_COUNTS.map(([name]) => name).filter((n) => n !== 'arcade'));
    expect(zhLeaves.size).toBe(615);
  });

  it('has the English key set less exactly the keys it lacks', () => {
    expect(ZH_LACKS).toHaveLength(54);
    const expected = [...enLeaves.keys()].filter((key) => !ZH_LACKS.includes(key));
    expect([...zhLeaves.keys()]).toEqual(expected);
  });

  it('carries the placeholders of each English text', () => {
    for (const [key, value] of zhLeaves) {
      if (typeof value !== 'string') continue;
      expect([key, placeholdersOf(value)]).toEqual([key, placeholdersOf(String(enLeaves.get(key)))]);
    }
  });

  it('keeps the same value type as English at every key', () => {
    for (const [key, value] of zhLeaves) expect([key, typeof value]).toEqual([key, typeof enLeaves.get(key)]);
  });

  it('leaves only the agreed texts equal to English', () => {
    const equal = [...zhLeaves].filter(([key, value]) => enLeaves.get(key) === value).map(([key]) => key);
    expect(equal).toEqual([
      '_meta.version',
      'modals.about.credits.hintHelp',
      'modals.about.credits.translationThanks',
      'modals.about.bookTagline',
      'modals.about.community.discord',
      'modals.about.community.reddit',
      'modals.about.email',
      // No volume is published, so neither bundle carries a store rating.
      'modals.result.cta.book1.rating',
      // No release date is known, so no bundle announces one.
      'modals.result.cta.book3.note',
      ...Object.keys(en.rowColumnOrdinals as LocaleTree).filter((k) => k !== '_description').map((k) => `rowColumnOrdinals.${k}`),
    ]);
  });

  it.each([
    ['_meta.language', '简体中文'],
    ['_meta.locale', 'zh_hans'],
    ['_meta.lastUpdated', '2026-06-14'],
    ['common.loading', '加载中…'],
    ['common.syncingProgress', '正在同步进度…'],
    ['common.loadingPuzzles', '正在加载谜题…'],
    ['errors.failedToLoad', '无法加载谜题'],
    ['errors.puzzleNotFound', '未找到谜题'],
    ['errors.networkError', '网络错误。请重试。'],
    ['errors.catalogMissing', '请确认服务器上存在 /play_puzzles/_puzzleCatalog.json 文件。'],
    ['popups.languageNotFound', '此谜题暂无翻译。正在显示英文版本。'],
    ['popups.puzzleLoadError', '无法加载谜题。请重试。'],
    ['popups.progressSaved', '进度已保存。'],
    ['popups.progressRestored', '进度已恢复。'],
    ['popups.copiedToClipboard', '已复制到剪贴板！'],
    ['popups.rowColumnConflict', '同一行或同一列不能有两名嫌疑人！'],
    ['popups.tutorialFirstSelect', '点击网格写笔记，或长按以放置这个角色。'],
    ['game.caseSolved', '案件已破'],
    ['game.solvedIn', '用时 {time} 破解'],
    ['toolbar.wipe', '清除 {seconds}秒'],
    ['toolbar.placeAllFirst', '（请先放置所有人）'],
    ['puzzleSelect.unlocksIn', '{time}后解锁'],
    ['puzzleSelect.unlocksOn', '{date}解锁'],
    ['puzzleSelect.onlineTooltip', '{online} 名用户在线，{playing} 人正在玩谜题'],
    ['puzzleSelect.stats.completed', '已完成 {count} 个'],
    ['puzzleSelect.time.minutesAgo', '{count} 分钟前'],
    ['account.legalConsent', '登录即表示你同意我们的{legal}。'],
    ['account.usernameMinLength', '用户名至少需要 3 个字符'],
    ['account.usernameMaxLength', '用户名最多 20 个字符'],
    ['account.typeDeleteToConfirm', '输入 DELETE 以确认'],
    ['welcome.title', '欢迎来到 Quandrel！'],
    ['modals.result.messages.foundMurderer', '你找到了凶手！{murdererName}（{murdererSymbol}）杀害了受害者 {victimName}（{victimSymbol}）！'],
    ['modals.result.messages.notFoundEveryone', '你还没有找出所有人的位置！正确 {correctCount}/{totalCount}。凶手逃脱了！'],
    ['modals.result.success.murdererFound', '凶手是 {name}。'],
    ['modals.result.failure.incorrect', '还差一点……'],
    ['modals.leaderboardToast.first', '恭喜！你是有史以来第一个解开这个谜题的人！'],
    ['modals.leaderboardToast.other', '恭喜！你是有史以来第 {rank} 个解开这个谜题的人！'],
    ['modals.launchRace.finalLeaderboard', '最终排行榜 • {count} 名参与者'],
    ['news.showOriginal', '阅读原文（英文）'],
    ['modals.about.byline', '作者：{name}'],
    ['modals.options.basic.introStyle.blocks', '掉落方块（默认）'],
    ['options.basic.introStyle.pop', '弹出'],
    ['options.basic.introStyle.blocks', '掉落方块（默认）'],
    ['rowColumnOrdinals._description', '用于行/列识别的序数'],
    ['keywords._description', '悬停在线索上时显示的空间关键词定义'],
  ])('%s is %j', (key, text) => expect(zhLeaves.get(key)).toBe(text));

  it('defines the five beside phrases alike and keeps English phrases as keyword keys', () => {
    for (const phrase of ['beside', 'next to', 'adjacent', 'neighbor', 'touching']) {
      expect(zhLeaves.get(`keywords.${phrase}`)).toBe('在某物的左侧、右侧、上方或下方，且处于同一区域。');
    }
    expect(Object.keys(zh.keywords as LocaleTree)).toEqual(Object.keys(en.keywords as LocaleTree));
  });

  it('frames the author in Chinese and writes full-width punctuation and ellipses', () => {
    expect(zhLeaves.get('header.byAuthor')).toMatch(/^作者：\S/);
    const doubled = [...zhLeaves].filter(([, v]) => typeof v === 'string' && v.includes('……')).map(([k]) => k);
    expect(doubled).toEqual(['modals.result.failure.incorrect', 'modals.result.cta.support.title']);
    expect(zhLeaves.get('modals.result.cta.support.title')).toMatch(/……$/);
    for (const [key, value] of zhLeaves) {
      if (typeof value !== 'string' || !/[\u4e00-\u9fff]/.test(value)) continue;
      // Chinese texts use the ellipsis character, never three full stops, and no ASCII comma or full stop after Han.
      expect([key, value.includes('...')]).toEqual([key, false]);
      expect([key, /[\u4e00-\u9fff][,.!?:;]/.test(value)]).toEqual([key, false]);
    }
  });

  it('exports every section under its own name besides the default export', () => {
    const named = Object.keys(zhSections).filter((name) => name !== 'default').sort();
    expect(named).toEqual(Object.keys(zh).sort());
    for (const name of named) expect((zhSections as Record<string, unknown>)[name]).toBe(zh[name]);
  });
});

// Every bundle the loader can reach but Simplified Chinese, which keeps its own gaps above.
const TRANSLATED: Array<[string, Record<string, unknown>]> = await Promise.all(
  Object.keys(LOCALE_MODULES)
    .filter((code) => code !== 'zh_hans')
    .sort()
    .map(async (code) => [code, (await LOCALE_MODULES[code]()) as unknown as Record<string, unknown>] as [string, Record<string, unknown>]),
);

/** Leaves any bundle may keep as English: service names, the address, the version and the ordinal values. */
const ALWAYS_ENGLISH = [
  '_meta.version',
  'modals.about.community.discord',
  'modals.about.community.reddit',
  'modals.about.email',
  'modals.about.credits.hintHelp',
  ...Object.keys(en.rowColumnOrdinals as LocaleTree).filter((k) => k !== '_description').map((k) => `rowColumnOrdinals.${k}`),
];

/** Words a language shares with English, each looked at on its screen. */
const SHARED_WITH_ENGLISH: Record<string, string[]> = {
  ca: ['common.no', 'common.error', 'puzzleSelect.difficulty.expert', 'modals.howToPlay.controls.title', 'modals.print.color', 'account.difficultyExpert'],
  cs: ['common.ok'],
  de: ['common.ok', 'puzzleSelect.sort.status', 'puzzleSelect.online', 'modals.howToPlay.glossary.diagonal.title', 'modals.result.keywords.clever', 'modals.result.keywords.unfair'],
  es: ['common.no', 'common.error', 'modals.print.color'],
  fr: ['common.ok', 'game.suspects', 'puzzleSelect.difficulty.expert', 'puzzleSelect.suspects', 'puzzleSelect.suspectCount', 'modals.hint.videoTitle', 'modals.options.basic.bigLetterStyle.portraitOption', 'account.difficultyExpert'],
  hu: ['common.ok', 'puzzleSelect.online'],
  it: ['common.no', 'common.ok', 'puzzleSelect.online', 'account.accountHeading', 'account.popupPassword'],
  nl: ['common.ok', 'toolbar.help', 'puzzleSelect.difficulty.expert', 'puzzleSelect.sort.status', 'puzzleSelect.online', 'modals.options.basic.bigLetterStyle.letterOption', 'account.difficultyExpert', 'account.accountHeading'],
  no: ['common.ok', 'puzzleSelect.sort.status', 'modals.options.advanced.floorTextureOpacity.full'],
  pl: ['common.ok'],
  pt: ['common.ok'],
  ro: ['common.ok', 'puzzleSelect.difficulty.expert', 'modals.print.color', 'account.difficultyExpert'],
  ja: ['common.ok'],
  id: ['puzzleSelect.sort.status', 'modals.howToPlay.glossary.diagonal.title'],
};

const RATINGS = ['modals.result.cta.book1.rating', 'modals.result.cta.book2.rating'];
// Empty in English and in every bundle: no published volume, no invented credits, sales lines or release dates.
const EMPTY_EVERYWHERE = [...RATINGS, 'modals.about.credits.translationThanks', 'modals.about.bookTagline', 'modals.result.cta.book3.note'];
const SYMBOLS = /[\p{S}\uFE0F\u2022]/gu;
const symbolsOf = (text: string) => (text.match(SYMBOLS) ?? []).sort().join('');
const leadingSymbols = (text: string) => /^[\p{S}\uFE0F\u2022 ]*/u.exec(text)![0];
const trailingSymbols = (text: string) => /[\p{S}\uFE0F\u2022 ]*$/u.exec(text)![0];
const englishKeys = [...enLeaves.keys()].filter((key) => !key.startsWith('arcade.'));

it('finds the translated bundles through the loader', () => {
  expect(TRANSLATED.length).toBeGreaterThan(0);
  for (const [code] of TRANSLATED) expect([code, isLanguageCode(code)]).toEqual([code, true]);
});

// A clue pack that defines a compass word in its own language gives the tooltip's wording for it.
it.each([['es', 'norte', 'north']])('the %s bundle defines the pack term %s as keywords.%s', (code, term, phrase) => {
  const bundle = TRANSLATED.find(([c]) => c === code)![1].default as LocaleTree;
  const definition = String(clueLanguagePacks.get(code)!.spatial.get(term));
  expect((bundle.keywords as LocaleTree)[phrase]).toBe(definition[0].toLocaleLowerCase(code) + definition.slice(1));
});

describe.each(TRANSLATED)('the %s bundle', (code, module) => {
  const bundle = module.default as LocaleTree;
  const leaves = new Map(bundleLeaves(bundle));
  const text = (key: string) => String(leaves.get(key));

  it('has the English sections without arcade, in order, and exports each under its own name', () => {
    expect(Object.keys(bundle)).toEqual(SECTION_COUNTS.map(([name]) => name).filter((n) => n !== 'arcade'));
    const named = Object.keys(module).filter((name) => name !== 'default').sort();
    expect(named).toEqual(Object.keys(bundle).sort());
    for (const name of named) expect(module[name]).toBe(bundle[name]);
  });

  it("has English's key set less arcade, and English's value type at each key", () => {
    expect([...leaves.keys()]).toEqual(englishKeys);
    for (const [key, value] of leaves) expect([key, typeof value]).toEqual([key, typeof enLeaves.get(key)]);
  });

  it('describes itself', () => {
    const meta = bundle._meta as LocaleTree;
    expect(meta.language).toBe(isLanguageCode(code) ? LANGUAGES[code].nativeName : '?');
    expect(meta.locale).toBe(code);
    expect(meta.version).toBe('1.0.0');
    expect(String(meta.lastUpdated)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(new Date(`${meta.lastUpdated}T00:00:00Z`).toISOString().slice(0, 10)).toBe(meta.lastUpdated);
  });

  it("carries exactly each English text's placeholders, once each, in plain text", () => {
    for (const [key, value] of leaves) {
      if (typeof value !== 'string') continue;
      expect([key, placeholdersOf(value)]).toEqual([key, placeholdersOf(String(enLeaves.get(key)))]);
      const names = [...value.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);
      expect([key, names.length]).toEqual([key, new Set(names).size]);
      expect([key, /[{}]/.test(value.replace(/\{[A-Za-z0-9_]+\}/g, ''))]).toEqual([key, false]);
      expect([key, /[\n\r<>]/.test(value)]).toEqual([key, false]);
    }
  });

  it('keeps the ordinal values and explains them in its own words', () => {
    const { _description, ...ordinals } = bundle.rowColumnOrdinals as LocaleTree;
    const { _description: enDescription, ...enOrdinals } = en.rowColumnOrdinals as LocaleTree;
    expect(ordinals).toEqual(enOrdinals);
    expect(_description).not.toBe(enDescription);
  });

  it('defines the English keyword phrases in lower case, each ending with a full stop', () => {
    const keywords = bundle.keywords as Record<string, string>;
    expect(Object.keys(keywords)).toEqual(Object.keys(en.keywords as LocaleTree));
    for (const [phrase, definition] of Object.entries(keywords)) {
      if (phrase === '_description') continue;
      const first = definition[0];
      expect([phrase, first === first.toLocaleLowerCase(code.replace('_', '-'))]).toEqual([phrase, true]);
      expect([phrase, /[.。]$/.test(definition)]).toEqual([phrase, true]);
    }
    // Phrases that English defines alike are defined alike.
    for (const group of [['beside', 'next to', 'adjacent', 'neighbor', 'touching'], ['north', 'above'], ['diagonal', 'diagonally'], ['area', 'room']]) {
      expect(new Set(group.map((phrase) => keywords[phrase])).size).toBe(1);
    }
  });

  it('holds the ten questions, the three techniques and the cases of each volume', () => {
    const howToPlay = (bundle.modals as LocaleTree).howToPlay as LocaleTree;
    const enHowToPlay = (en.modals as LocaleTree).howToPlay as LocaleTree;
    const items = (howToPlay.faq as LocaleTree).items as LocaleTree;
    expect(Object.keys(items)).toEqual(['victim', 'true', 'shelf', 'solution', 'guess', 'portraits', 'square', 'water', 'bigobjects', 'chair']);
    expect(Object.keys((howToPlay.advanced as LocaleTree).techniques as LocaleTree)).toEqual(['scan', 'overload', 'intersect']);
    expect(Object.keys(items)).toEqual(Object.keys((enHowToPlay.faq as LocaleTree).items as LocaleTree));
    const cta = (tree: LocaleTree) => ((tree.modals as LocaleTree).result as LocaleTree).cta as LocaleTree;
    for (const book of ['book1', 'book2']) {
      const cases = (tree: LocaleTree) => Object.keys((cta(tree)[book] as LocaleTree).cases as LocaleTree);
      expect([book, cases(bundle)]).toEqual([book, cases(en)]);
    }
  });

  it('leaves no English text but the agreed ones and the words it shares with English', () => {
    const shared = SHARED_WITH_ENGLISH[code] ?? [];
    // The rating lines are empty everywhere (no published volume), English included.
    const equal = [...leaves].filter(([key, value]) => value === enLeaves.get(key) && !ALWAYS_ENGLISH.includes(key) && !EMPTY_EVERYWHERE.includes(key)).map(([key]) => key);
    expect(equal.sort()).toEqual([...shared].sort());
  });

  it('invents no ratings', () => {
    for (const key of RATINGS) expect([key, leaves.get(key)]).toEqual([key, '']);
  });

  it('keeps the symbols, the product name, DELETE, the Traditional terms and the default marks', () => {
    for (const [key, value] of leaves) {
      if (typeof value !== 'string' || EMPTY_EVERYWHERE.includes(key)) continue;
      const english = String(enLeaves.get(key));
      expect([key, symbolsOf(value)]).toEqual([key, symbolsOf(english)]);
      expect([key, leadingSymbols(value).trim()]).toEqual([key, leadingSymbols(english).trim()]);
      expect([key, trailingSymbols(value).trim()]).toEqual([key, trailingSymbols(english).trim()]);
      const quandrels = (s: string) => s.split('Quandrel').length - 1;
      expect([key, quandrels(value) >= quandrels(english)]).toEqual([key, true]);
    }
    expect(text('puzzleSelect.gridSize')).toContain('{width}\u00d7{height}');
    expect(text('account.typeDeleteToConfirm')).toMatch(/\bDELETE\b/);
    expect(text('modals.options.basic.intuitiveRowCol.description')).toMatch(/橫列.*直欄/);
    // The default mark closes the text, in half- or full-width parentheses as the script writes them.
    for (const key of ['options.basic.introStyle.blocks', 'modals.options.basic.introStyle.blocks']) expect(text(key)).toMatch(/\S ?[(（][^()（）]+[)）]$/);
    for (const key of ['options.basic.introStyle.pop', 'modals.options.basic.introStyle.pop']) expect(text(key)).not.toMatch(/[(（]/);
  });

  it('names the same people and the same address as English', () => {
    for (const key of ['header.byAuthor', 'modals.print.view.byAuthor', 'modals.about.credits.objectArt', 'modals.about.credits.hintHelp']) {
      expect(text(key)).toContain(AUTHOR_NAME);
    }
    expect(text('modals.about.email')).toBe(CONTACT_EMAIL);
    // No translator is named: the thanks line is empty, and nothing claims sales we cannot show.
    expect(text('modals.about.credits.translationThanks')).toBe('');
    expect(text('modals.about.bookTagline')).toBe('');
    expect(text('modals.about.description')).not.toMatch(/Mira|Tiago|Haruka|Oksana|Aino|Deniz|Bence/);
    expect(text('modals.about.byline')).toContain('{name}');
  });

  it('writes no three-dot ellipsis and no straight double quotes', () => {
    for (const [key, value] of leaves) {
      if (typeof value !== 'string') continue;
      expect([key, value.includes('...')]).toEqual([key, false]);
      expect([key, value.includes('"')]).toEqual([key, false]);
    }
  });
});
