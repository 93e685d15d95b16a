/*
 * Checks the text records against the shipped bundles and against small fake translators whose
 * tree and language a test picks itself. English is ready at once, Simplified Chinese is loaded
 * before the first test, and other languages are loaded by the tests that need them. Loaded
 * bundles stay in a shared cache, so order matters: one test expects Turkish to be still unloaded,
 * and the block that loads every language therefore has to stay at the end. Expected texts are
 * mostly written out in full, so a changed wording in a bundle fails here too.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AUTHOR_NAME } from './settings';
import {
  buildAboutText,
  buildArcadeText,
  buildHelpMenuText,
  buildOptionsText,
  buildPuzzleSelectText,
  buildResultText,
  buildResultTextFor,
  buildShareText,
  buildToolbarText,
  buildAccountText,
  buildLeaderboardToastText,
} from './textRecords';
import { loadLocale, makeTranslator, type Translator } from './translator';
import { ENGLISH_BUNDLE } from './locales';
import { LANGUAGE_CODES, languageTag } from './languages';

/**
 * English needs no loadLocale call first. zh is still undefined while the describe bodies and
 * it.each tables are being set up, so it may be read only inside a test.
 */
const en = makeTranslator('en');
let zh: Translator;

beforeAll(async () => {
  // Loading comes first, because a translator asked for a language that is not loaded answers in
  // English.
  await loadLocale('zh_hans');
  zh = makeTranslator('zh_hans');
});
// Puts console.warn back after the test that mocks it, so neither the silence nor the call count
// carries over.
afterEach(() => vi.restoreAllMocks());

/** A translator over one small tree, falling back to the key (no English). */
function only(tree: Record<string, string>): Translator {
  // The returned function has no language member, so records built from it get locale-free
  // capitals and no isolate marks unless inLanguage adds one.
  return (key, params) => {
    const text = tree[key];
    if (text === undefined) return key;
    // The loose comparison with null matches null and undefined only, so 0 is filled in while an
    // absent value leaves its placeholder as written. Without params the text is returned
    // untouched.
    return params ? text.replace(/\{(\w+)\}/g, (w, n) => (params[n] == null ? w : String(params[n]))) : text;
  };
}

describe('text records', () => {
  it('fills counts, including 0, and keeps a placeholder for an absent argument', () => {
    const text = buildPuzzleSelectText(en);
    // 0 is the value a plain truthiness test would lose; the next line covers the argument that is
    // really absent.
    expect(text.stats.completed(0)).toBe('0 completed');
    expect(text.stats.completed()).toBe('{count} completed');
    expect(text.time.minutesAgo(5)).toBe('5m ago');
    expect(text.unlocksOn('1 May')).toBe('Unlocks on 1 May');
    expect(text.sortLabel).toBe('Sort by');
    expect(text.difficulty.veryEasy).toBe('Very Easy');
    expect(buildToolbarText(zh).wipe(3)).toBe('清除 3秒');
  });

  it('sets names into right-to-left messages between isolate marks; links to share keep them bare', async () => {
    await loadLocale('ar');
    const ar = makeTranslator('ar');
    const found = buildResultText(ar).messages.foundMurderer('Gilbert', 'G', 'Vera', 'V');
    expect(found).toContain('\u2068Gilbert\u2069');
    expect(found).toContain('\u2068Vera\u2069');
    // shareText calls replaceFirst without its isolate argument, so the same Arabic translator
    // that marks the names above gives a title without marks here.
    expect(buildShareText(ar).shareText('Night')).not.toMatch(/[\u2068\u2069]/);
    expect(buildResultText(en).messages.foundMurderer('Gilbert', 'G', 'Vera', 'V')).not.toMatch(/[\u2068\u2069]/);
  });

  it('keeps optional texts only where some bundle translates them', () => {
    expect(buildPuzzleSelectText(en).wildWest).toBe('Wild West');
    expect(buildPuzzleSelectText(zh).rotatedOut).toBe('已轮换下架');
    // With an empty tree each text comes back as its key, and the record must then lack both
    // members altogether. The `in` operator tells that from a member that is present but
    // undefined.
    const bare = buildPuzzleSelectText(only({}));
    expect('wildWest' in bare).toBe(false);
    expect('rotatedOut' in bare).toBe(false);
  });

  it('makes upper-case forms from the base texts', () => {
    const toolbar = buildToolbarText(en);
    expect([toolbar.undoUpper, toolbar.submitUpper, toolbar.howToPlayUpper]).toEqual(['UNDO', 'SUBMIT', 'HOW TO PLAY']);
    expect(buildToolbarText(zh).submitUpper).toBe('提交');
    const buttons = buildResultText(en).buttons;
    expect([buttons.playAgainUpper, buttons.backToPuzzlesUpper, buttons.shareUpper, buttons.nextUpper]).toEqual([
      'PLAY AGAIN', 'BACK TO PUZZLES', 'SHARE', 'NEXT PUZZLE',
    ]);
  });

  /** A fake translator that says which language its texts are in. */
  const inLanguage = (language: string | undefined, tree: Record<string, string>): Translator => Object.assign(only(tree), { language });

  it.each([
    ['tr', 'Geri al', 'GERİ AL', 'GERI AL'],
    ['el', 'Υποβολή', 'ΥΠΟΒΟΛΗ', 'ΥΠΟΒΟΛΉ'],
    ['zh_hans', '提交 ok', '提交 OK', '提交 OK'],
    ['zh_hant', '提交 ok', '提交 OK', '提交 OK'],
  ])('writes the upper-case forms by the rules of %s', (language, text, expected, localeFree) => {
    // Checks the table itself: the last column has to be what plain toUpperCase gives. In the
    // Turkish and Greek rows it differs from the expected text, so those rows fail if the language
    // is ignored.
    expect(text.toUpperCase()).toBe(localeFree);
    const tree = { 'toolbar.undo': text, 'toolbar.submit': text, 'toolbar.howToPlay': text, 'modals.result.buttons.next': text };
    const toolbar = buildToolbarText(inLanguage(language, tree));
    expect([toolbar.undoUpper, toolbar.submitUpper, toolbar.howToPlayUpper]).toEqual([expected, expected, expected]);
    expect(buildResultText(inLanguage(language, tree)).buttons.nextUpper).toBe(expected);
  });

  // The last two rows hold Turkish words under no language and under an unknown code. Both must
  // give 'GERI AL' with a plain I, since the translator's language picks the mapping and not the
  // letters of the text.
  it.each([
    ['de', 'Straße zurück'],
    ['fr', 'Réessayer à côté'],
    ['pl', 'Cofnij źle'],
    ['nl', 'ijsje'],
    ['en', 'Submit it'],
    [undefined, 'Geri al'],
    ['xx', 'Geri al'],
  ])('keeps the locale-free upper-case forms in %s', (language, text) => {
    expect(buildToolbarText(inLanguage(language, { 'toolbar.undo': text })).undoUpper).toBe(text.toUpperCase());
  });

  it('names the language of the bundle its texts come from', async () => {
    expect(en.language).toBe('en');
    expect(zh.language).toBe('zh_hans');
    // Not loaded: English texts, so English capitals ("SUBMIT", not "SUBMİT").
    const notLoaded = makeTranslator('tr');
    expect(notLoaded.language).toBe('en');
    expect(buildToolbarText(notLoaded).submitUpper).toBe('SUBMIT');
  });

  it('replaces the first occurrence of each result placeholder in order', () => {
    const result = buildResultText(en);
    expect(result.messages.foundMurderer('Ada', 'A', 'Vera', 'V')).toBe("You've found the murderer! Ada (A) killed Vera (V)!");
    expect(result.messages.notFoundEveryone(3, 5)).toBe("You did not find everyone's position! 3 of 5 correct. The murderer escaped!");
    // The name '$&' shows that values go in literally: as a replacement string it would stand for
    // the matched placeholder. The second {murdererName} stays because each name is replaced once,
    // while {victimName} after it is still filled.
    const partial = buildResultText(only({ 'modals.result.messages.foundMurderer': '{murdererName} {murdererName} {victimName}' }));
    expect(partial.messages.foundMurderer('$&', 'A', 'Vera', 'V')).toBe('$& {murdererName} Vera');
  });

  it('puts the author, or the given creator, into the about by-line and design credit', () => {
    expect(buildAboutText(en).byline).toBe(`by ${AUTHOR_NAME}`);
    expect(buildAboutText(en, 'Kim').credits.puzzleDesign).toBe('Puzzle design by Kim');
    expect(buildAboutText(zh, 'Kim').byline).toBe('作者：Kim');
  });

  it('regroups the options texts', () => {
    const options = buildOptionsText(en);
    expect(options.basic.darkMode).toBe('Dark Mode');
    expect(options.basic.portraitMode.zoomClueOnHover.label).toBe('Zoom Clue on Hover');
    expect(options.advanced.roomLabelSize).toBe('Room label size');
    expect(options.advanced.keywordTooltips.showRowsCols).toEqual({ label: 'Show rows & columns', hint: 'highlights row/column references' });
    expect(options.basic.introStyle.blocks).toBe('Falling blocks (default)');
  });

  it('gives each case caption of the book cards', () => {
    const cta = buildResultText(en).cta;
    // Compares whole objects, so a case added to the bundle but not to BOOK1_CASES, or the other
    // way round, fails here.
    expect(cta.book1.cases).toEqual(ENGLISH_BUNDLE.modals.result.cta.book1.cases);
    expect(cta.book2.cases).toEqual(ENGLISH_BUNDLE.modals.result.cta.book2.cases);
    // The Chinese translator gives the English rating text for this card.
    expect(buildResultText(zh).cta.book2.rating).toBe(ENGLISH_BUNDLE.modals.result.cta.book2.rating);
  });

  it('leaves the support footer out of the explicit-language record', () => {
    expect('supportFooter' in buildResultTextFor(en)).toBe(false);
    expect(buildResultText(en).supportFooter).toEqual({ text: 'Enjoying Quandrel?', link: '\u2615 Buy me a coffee' });
  });

  it('returns the help menu keys themselves, with a warning each', () => {
    // Keeps the expected warnings out of the test output while counting them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(buildHelpMenuText(zh)).toEqual({
      howToSolve: 'modals.helpMenu.howToSolve',
      share: 'modals.helpMenu.share',
      about: 'modals.helpMenu.about',
      cancel: 'modals.helpMenu.cancel',
    });
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('shows arcade texts in English in Simplified Chinese', () => {
    const arcade = buildArcadeText(zh);
    expect(arcade('bestInMode', { best: '12' })).toBe('Best in this mode: 12');
    expect(arcade('receiptSeed', { seed: 'abc' }) + arcade('receiptSeeded')).toBe('Seed: abc (seeded run)');
  });

  // 11 and 112 are the exceptions worth a row: they end in 1 and 2 but take "th", unlike 21 and
  // 22.
  it.each([
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [11, '11th'],
    [112, '112th'],
    [4, '4th'],
  ])('gives rank %s the ordinal %s in the English toast', (rank, ordinal) => {
    expect(buildLeaderboardToastText(en).other(rank)).toBe(`Congratulations! You're the ${ordinal} person ever to solve this puzzle!`);
  });

  it('leaves a toast text without "{rank}th" as it stands', () => {
    expect(buildLeaderboardToastText(zh).other(21)).toBe('恭喜！你是有史以来第 21 个解开这个谜题的人！');
    // Called without params this gives 'Rank {rank}!', which has no "{rank}th", so the toast takes
    // the plain path and calls again with the rank, giving 'Rank 22!'.
    const own: Translator = (key, params) => (key.endsWith('.other') ? `Rank {rank}!`.replace('{rank}', String(params?.rank ?? '{rank}')) : key);
    expect(buildLeaderboardToastText(own).other(22)).toBe('Rank 22!');
  });

  it('fills share, toast and account texts', () => {
    expect(buildShareText(zh).shareText('密室')).toBe('来看看这个 Quandrel 谜题：密室');
    expect(buildLeaderboardToastText(en).other(7)).toBe("Congratulations! You're the 7th person ever to solve this puzzle!");
    const account = buildAccountText(en);
    // Object keys are distinct, so a name listed twice in ACCOUNT_KEYS would lower this count.
    // Adding an account text means raising the number.
    expect(Object.keys(account)).toHaveLength(60);
    expect([account.accountHeading, account.preferencesHeading, account.dangerZoneHeading]).toEqual(['Account', 'Preferences', 'Danger zone']);
    // The {legal} placeholder is still there, because account texts are read without params.
    expect(account.legalConsent).toBe('By signing in, you agree to our {legal}.');
  });
});

// Last in the file: these load the shipped bundles into the page-wide cache.
describe('capitals of the shipped bundles', () => {
  // On the shipped bundles themselves: only Turkish and Greek capitals differ from the locale-free mapping.
  const UPPER_KEYS = ['toolbar.undo', 'toolbar.submit', 'toolbar.howToPlay', ...['playAgain', 'backToPuzzles', 'share', 'next'].map((b) => `modals.result.buttons.${b}`)];
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))('capitalises the shipped %s texts', async (code) => {
    expect(await loadLocale(code)).toBeDefined();
    const t = makeTranslator(code);
    expect(t.language).toBe(code);
    const toolbar = buildToolbarText(t);
    const buttons = buildResultText(t).buttons;
    // Listed in the order of UPPER_KEYS, since the arrays are compared position by position.
    const made = [toolbar.undoUpper, toolbar.submitUpper, toolbar.howToPlayUpper, buttons.playAgainUpper, buttons.backToPuzzlesUpper, buttons.shareUpper, buttons.nextUpper];
    const localeFree = UPPER_KEYS.map((key) => t(key).toUpperCase());
    // One differing text out of the seven is enough here; the last check of this test compares
    // each of them with its own language's capitals.
    if (code === 'tr' || code === 'el') expect(made).not.toEqual(localeFree);
    else expect(made).toEqual(localeFree);
    expect(made).toEqual(UPPER_KEYS.map((key) => t(key).toLocaleUpperCase(languageTag(code))));
  });
  it('writes the shipped Turkish and Greek undo in their own capitals', async () => {
    // Loads both languages itself, so this test also passes when it is run without the cases
    // above.
    await Promise.all([loadLocale('tr'), loadLocale('el')]);
    expect(buildToolbarText(makeTranslator('tr')).undoUpper).toBe('GERİ AL');
    expect(buildToolbarText(makeTranslator('el')).undoUpper).toBe('ΑΝΑΙΡΕΣΗ');
  });
});
