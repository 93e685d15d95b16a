/*
 * Exercises the translation module end to end, from key lookup and placeholder filling to bundle
 * loading, with a fake loader in place of the real language modules. Each test starts from a
 * freshly imported module, so the bundle cache and the table of loads in progress begin empty. A
 * test that wants a language other than English first awaits `loadLocale` and then makes a
 * translator, because a translator picks its bundle from the cache when it is made. Warnings and
 * errors are part of the contract here, so console methods are spied on and silenced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocaleBundle } from './locales';

type Module = typeof import('./index');
/**
 * Reassigned before each test; a static value import would hold on to one cache for the whole run.
 */
let i18n: Module;
/**
 * Undoes the current environment override. A test that swaps the loader calls it first and stores
 * the new undo, because `afterEach` calls whatever is held here.
 */
let restore: () => void;
/**
 * Codes the fake loader was asked for, in order. A code is recorded before its outcome is known,
 * so failed loads appear too.
 */
const loads: string[] = [];

// The languages whose bundles this branch writes; others arrive with their own modules.
const MY_CODES: string[] = ['fr', 'de', 'es', 'it', 'nl', 'pt', 'ca', 'ro', 'no', 'pl', 'cs', 'hu'];

const ARABIC = { puzzleSelect: { online: '{count} متصل' }, modals: { result: { messages: { foundMurderer: 'القاتل {murdererName} ({murdererSymbol})!' } } } } as LocaleBundle;
/**
 * The cast lets the bundle hold a handful of keys. `toolbar.undo` is left out, which is what makes
 * the English fallback visible.
 */
const FRENCH = { toolbar: { submit: 'Soumettre' }, puzzleSelect: { online: '{count} en ligne' }, keywords: { beside: 'à côté.' } } as LocaleBundle;
/**
 * A choice may omit forms: the second one in `onlineTooltip` has no `few`, so a number of that
 * kind takes `other`.
 */
const RUSSIAN = {
  puzzleSelect: {
    time: { daysAgo: '{count} [one:день/few:дня/many:дней/other:дня] назад' },
    onlineTooltip: '{online} [one:игрок/few:игрока/other:игроков] в сети, [one:играет/other:играют] {playing}',
  },
} as LocaleBundle;

// The reset has to precede the import; otherwise the import returns the earlier instance with its
// cached bundles.
beforeEach(async () => {
  vi.resetModules();
  i18n = await import('./index');
  loads.length = 0;
  restore = i18n.setI18nEnvironment({
    loadModule: async (code) => {
      loads.push(code);
      if (code === 'fr') return { default: FRENCH };
      if (code === 'ru') return { default: RUSSIAN };
      if (code === 'zh_hans') return import('./locales/zh_hans');
      if (code === 'ar') return { default: ARABIC };
      // Thrown inside an async function, so `loadLocale` sees a rejected promise, as it would for
      // a module that fails to load.
      throw new Error(`no module ${code}`);
    },
  });
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('lookupPath and interpolate', () => {
  it('walks own members only', () => {
    const tree = { a: { b: 'x' } };
    expect(i18n.lookupPath(tree, 'a.b')).toBe('x');
    expect(i18n.lookupPath(tree, 'a.c.d')).toBeUndefined();
    // Plain property access would find `constructor` on the prototype and return a function
    // instead of undefined.
    expect(i18n.lookupPath(tree, 'constructor')).toBeUndefined();
    expect(i18n.lookupPath(tree, 'a.toString')).toBeUndefined();
  });

  // Missing, null and undefined parameters leave the placeholder standing, while 0 and the empty
  // string count as values: `{a}{b} {a_1}` becomes "x", nothing, a space and "2". Names with
  // spaces are no placeholders even when a parameter matches, and inherited members such as
  // `toString` do not fill one.
  it.each([
    ['{count} online', { count: 3 }, '3 online'],
    ['{count} online', { count: 0 }, '0 online'],
    ['{count} online', {}, '{count} online'],
    ['{count} online', { count: null }, '{count} online'],
    ['{count} online', undefined, '{count} online'],
    ['{a}{b} {a_1}', { a: 'x', b: '', a_1: 2 }, 'x 2'],
    ['{not a word} {}', { 'not a word': 1 }, '{not a word} {}'],
    ['{toString}', {}, '{toString}'],
  ])('interpolate(%j, %j) is %j', (text, params, expected) => {
    expect(i18n.interpolate(text, params)).toBe(expected);
  });

  it('returns values that are not texts unchanged', () => {
    expect(i18n.interpolate(3, { count: 1 })).toBe(3);
  });
});

describe('the translator', () => {
  it('fills placeholders and falls back to English per key', async () => {
    await i18n.loadLocale('fr');
    const t = i18n.makeTranslator('fr');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t('puzzleSelect.online', { count: 3 })).toBe('3 en ligne');
    expect(t('toolbar.submit')).toBe('Soumettre');
    // Falling back to English is silent; a warning comes when English lacks the key as well.
    expect(t('toolbar.undo')).toBe('Undo');
    expect(warn).not.toHaveBeenCalled();
    expect(i18n.makeTranslator('en')('puzzleSelect.online', { count: 3 })).toBe('3 online');
  });

  it('sets each value into right-to-left text between isolate marks, and only there', async () => {
    await i18n.loadLocale('ar');
    await i18n.loadLocale('fr');
    // U+2068 and U+2069 open and close a directional isolate, which keeps the value from
    // reordering the right-to-left text around it.
    expect(i18n.makeTranslator('ar')('puzzleSelect.online', { count: 3 })).toBe('\u20683\u2069 متصل');
    expect(i18n.makeTranslator('fr')('puzzleSelect.online', { count: 3 })).toBe('3 en ligne');
    // Before the Arabic texts are in, the English ones show and nothing is isolated.
    expect(i18n.makeTranslator('he')('puzzleSelect.online', { count: 3 })).toBe('3 online');
  });

  it('gives the key back, with one warning per call, when no bundle has it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = i18n.makeTranslator('en');
    expect(t('nope.missing')).toBe('nope.missing');
    expect(t('nope.missing')).toBe('nope.missing');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('[i18n] Missing translation: nope.missing');
    // Lookup splits on dots alone, so the last segment of a key may hold spaces. Keys absent from
    // English come back whole.
    expect(t('modals.helpMenu.share')).toBe('modals.helpMenu.share');
    expect(t('currency.reasons.Migration reconciliation')).toBe('currency.reasons.Migration reconciliation');
    expect(t('constructor')).toBe('constructor');
  });

  it('never returns a record, but passes the ordinal numbers through', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = i18n.makeTranslator('en');
    // Both keys lead to records, which would otherwise reach the screen as objects. Passing
    // parameters makes no difference.
    expect(t('modals.about.credits')).toBe('modals.about.credits');
    expect(t('keywords', { count: 1 })).toBe('keywords');
    expect(warn).toHaveBeenCalledTimes(2);
    // Number leaves skip count forms and filling, so the result is the number 3 although the
    // translator's type says string.
    expect(t('rowColumnOrdinals.third')).toBe(3);
    expect(t('rowColumnOrdinals.top')).toBe('first');
  });

  it('uses English for a language whose bundle is not loaded', () => {
    // Making a translator reads the cache and never starts a load.
    expect(i18n.makeTranslator('de')('toolbar.submit')).toBe('Submit');
  });

  it('tells untranslated optional texts apart', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = i18n.makeTranslator('en');
    expect(i18n.optionalTranslation(t, 'puzzleSelect.wildWest')).toBe('Wild West');
    expect(i18n.optionalTranslation(t, 'puzzleSelect.nothingHere')).toBeUndefined();
    // A missing text is recognised by comparing the result with the key regardless of case, so a
    // translator that returns the key in capitals also counts as having none.
    expect(i18n.optionalTranslation(() => 'PUZZLESELECT.WILDWEST', 'puzzleSelect.wildWest')).toBeUndefined();
  });
});

describe('words that change with a number', () => {
  // The last digit alone does not decide: 21 takes `one` but 11 takes `many`. The fraction 1.5
  // takes `other`, whose word here is the same as that of `few`.
  it.each([
    [1, '1 день назад'], [2, '2 дня назад'], [5, '5 дней назад'], [11, '11 дней назад'], [21, '21 день назад'], [22, '22 дня назад'],
    [1.5, '1.5 дня назад'],
  ])('take the Russian form of %d', async (count, text) => {
    await i18n.loadLocale('ru');
    expect(i18n.makeTranslator('ru')('puzzleSelect.time.daysAgo', { count })).toBe(text);
  });

  it('follow the number nearest to them, the one before on a tie', async () => {
    await i18n.loadLocale('ru');
    const t = i18n.makeTranslator('ru');
    // The first choice stands beside `{online}` and reads 1, giving игрок; the second stands
    // beside `{playing}` and reads 4, which has no `few` form there, giving играют.
    expect(t('puzzleSelect.onlineTooltip', { online: 1, playing: 4 })).toBe('1 игрок в сети, играют 4');
    expect(t('puzzleSelect.onlineTooltip', { online: 3, playing: 1 })).toBe('3 игрока в сети, играет 1');
  });

  it('take the other form when the number is missing or not a number, and keep the placeholder', async () => {
    await i18n.loadLocale('ru');
    const t = i18n.makeTranslator('ru');
    expect(t('puzzleSelect.time.daysAgo')).toBe('{count} дня назад');
    expect(t('puzzleSelect.time.daysAgo', { count: null })).toBe('{count} дня назад');
    // A word still fills the placeholder but cannot select a form, whereas the numeric string "5"
    // below selects `many` like the number would.
    expect(t('puzzleSelect.time.daysAgo', { count: 'viele' })).toBe('viele дня назад');
    expect(t('puzzleSelect.time.daysAgo', { count: '5' })).toBe('5 дней назад');
  });

  it('lists the forms of each choice, and leaves brackets that are no choice alone', () => {
    expect(i18n.countFormsOf('{count} [one:Tag/other:Tagen] [x]')).toEqual([{ one: 'Tag', other: 'Tagen' }]);
    // Choosing forms leaves `{count}` in place, since the translator fills placeholders in a later
    // step. An empty form is valid, and the space before the choice stays.
    expect(i18n.chooseCountForms('[note] {count} [one:/other:s]', { count: 2 }, 'en')).toBe('[note] {count} s');
    expect(i18n.chooseCountForms('{count} [one:puzzle/other:puzzles]', { count: 1 }, 'en')).toBe('{count} puzzle');
  });
});

describe('loadLocale', () => {
  it('returns English at once and caches a loaded bundle for good', async () => {
    expect(await i18n.loadLocale('en')).toBe(i18n.ENGLISH_BUNDLE);
    // The second call arrives while the first is still loading and shares its promise, hence one
    // entry in `loads` and one identical object.
    const [a, b] = await Promise.all([i18n.loadLocale('fr'), i18n.loadLocale('fr')]);
    expect(a).toEqual(FRENCH);
    expect(b).toBe(a);
    expect(await i18n.loadLocale('fr')).toBe(a);
    expect(loads).toEqual(['fr']);
    expect(i18n.localeCache.get('fr')).toBe(a);
    // The cached object is shared by every translator of that language, so it is frozen against
    // changes from one of them.
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('warns about an unknown code and caches nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await i18n.loadLocale('xx')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[i18n] Unknown locale: xx');
    // The code is turned down before the loader is reached.
    expect(loads).toEqual([]);
    expect(i18n.localeCache.has('xx')).toBe(false);
  });

  it('logs a failed load, caches nothing and tries again later', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await i18n.loadLocale('de')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[i18n] Failed to load locale: de', expect.any(Error));
    expect(i18n.localeCache.has('de')).toBe(false);
    // A failed load is also dropped from the loads in progress, so this call reaches the loader
    // again instead of receiving the old failure.
    await i18n.loadLocale('de');
    expect(loads).toEqual(['de', 'de']);
  });

  it('fails a module without a bundle as its default export', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    restore();
    // The module itself loads, but its default export is not a record; that check throws inside
    // the same `try`, so it is reported like a failed load.
    restore = i18n.setI18nEnvironment({ loadModule: async () => ({ default: undefined as unknown as LocaleBundle }) });
    expect(await i18n.loadLocale('it')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[i18n] Failed to load locale: it', expect.any(Error));
  });

  it('loads each shipped language from its own module by default', async () => {
    restore();
    // The real environment is already back, so `afterEach` gets an undo that does nothing.
    restore = () => {};
    const { LOCALE_MODULES } = await import('./environment');
    const shipped = Object.keys(LOCALE_MODULES);
    expect(shipped).toEqual(expect.arrayContaining(['zh_hans', ...MY_CODES]));
    // Pairing the result with the code makes a failing assertion name the language.
    for (const code of shipped) expect([code, i18n.LANGUAGE_CODES.includes(code as never) && code !== 'en']).toEqual([code, true]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const code of shipped) {
      const bundle = await i18n.loadLocale(code);
      // Comparing the bundle's own locale with the code catches a table entry that points to
      // another language's module. A failed load gives undefined here and fails too.
      expect([code, bundle?._meta?.locale]).toEqual([code, code]);
      expect(bundle).toBe(i18n.localeCache.get(code));
    }
    expect(i18n.makeTranslator('zh_hans')('common.loading')).toBe('加载中…');
    expect(error).not.toHaveBeenCalled();
  });

  it('fails a shipped language whose module cannot be had, through the loader seam', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await i18n.loadLocale('fr')).toEqual(FRENCH);
    restore();
    restore = i18n.setI18nEnvironment({ loadModule: () => Promise.reject(new Error('offline')) });
    expect(await i18n.loadLocale('de')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[i18n] Failed to load locale: de', expect.any(Error));
    expect(i18n.makeTranslator('de')('toolbar.submit')).toBe('Submit');
  });
});

describe('Simplified Chinese through the translator', () => {
  it('shows arcade texts and the second volume rating in English without warning', async () => {
    await i18n.loadLocale('zh_hans');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = i18n.makeTranslator('zh_hans');
    expect(t('arcade.modeAttack')).toBe('Time Attack');
    // Compared with the English bundle rather than a literal, so rewording the English text does
    // not break this test.
    expect(t('modals.result.cta.book2.rating')).toBe(i18n.ENGLISH_BUNDLE.modals.result.cta.book2.rating);
    expect(t('puzzleSelect.stats.completed', { count: 0 })).toBe('已完成 0 个');
    expect(warn).not.toHaveBeenCalled();
  });
});
