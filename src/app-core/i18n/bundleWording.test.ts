import { describe, expect, it } from 'vitest';
import { bundleLeaves, chooseCountForms, countFormsOf, placeholdersOf, type LocaleTree } from './bundle';
import { LOCALE_MODULES } from './environment';
import { languageTag, type LanguageCode } from './languages';
import { ENGLISH_BUNDLE } from './locales';

// Wording rules a native reading set for every bundle: the board's own labels, one word for each
// game concept, counts that agree with their number, and no claim this build cannot show.

const BUNDLES: Array<[string, Map<string, string | number>]> = await Promise.all(
  Object.keys(LOCALE_MODULES)
    .sort()
    .map(async (code) => [code, new Map(bundleLeaves((await LOCALE_MODULES[code]()).default as unknown as LocaleTree))] as [string, Map<string, string | number>]),
);
const en = new Map(bundleLeaves(ENGLISH_BUNDLE as unknown as LocaleTree));
const texts = (leaves: Map<string, string | number>) => [...leaves].filter((e): e is [string, string] => typeof e[1] === 'string');

/** Words some languages double on purpose ("row by row", "now and then", "so-so"). */
const DOUBLED_ON_PURPOSE = ['صفًا صفًا', 'Così così', 'zaman zaman', 'satır satır', 'sütun sütun'];

describe.each(BUNDLES)('the %s bundle', (code, leaves) => {
  const text = (key: string) => String(leaves.get(key));

  it('names the row and column labels the board draws', () => {
    expect(text('modals.options.advanced.alwaysShowCoords.description')).toMatch(/R1\.\.Rn.*C1\.\.Cn/);
  });

  it('gives Undo its own word, never the word for Back', () => {
    expect(text('toolbar.undo')).toBe(text('common.undo'));
    expect(text('toolbar.undo')).not.toBe(text('common.back'));
  });

  it('keeps the Hint word apart from the clues and the keyword tooltips', () => {
    const hint = text('toolbar.hint').toLocaleLowerCase(code.replace('_', '-'));
    expect(text('modals.hint.title')).toBe(text('toolbar.hint'));
    for (const key of ['game.clues', 'game.generalClues', 'modals.options.advanced.keywordTooltips.label']) {
      expect([key, text(key).toLocaleLowerCase(code.replace('_', '-')).includes(hint)]).toEqual([key, false]);
    }
  });

  it('names the account settings apart from the game options', () => {
    expect(text('account.settings')).not.toBe(text('modals.options.title'));
  });

  it('marks the falling blocks as the opening animation by default in both copies', () => {
    expect(text('options.basic.introStyle.blocks')).toBe(text('modals.options.basic.introStyle.blocks'));
    expect(text('options.basic.introStyle.pop')).toBe(text('modals.options.basic.introStyle.pop'));
  });

  it('tells a player the user name takes the letters A to Z only', () => {
    expect(text('account.usernameInvalidChars')).toMatch(/A–Z|A a la Z|A alla Z|A a Z|半角英数字/);
  });

  it('writes no word twice in a row by mistake', () => {
    for (const [key, value] of texts(leaves)) {
      const doubled = [...value.matchAll(/(?<![\p{L}\p{M}])(\p{L}[\p{L}\p{M}]{2,})\s+\1(?![\p{L}\p{M}])/giu)].map((m) => m[0]);
      expect([key, doubled.filter((d) => !DOUBLED_ON_PURPOSE.includes(d))]).toEqual([key, []]);
    }
  });

  it("writes count forms only for its language's plural categories, always with the other form, beside a number", () => {
    const categories = new Intl.PluralRules(languageTag(code as LanguageCode)).resolvedOptions().pluralCategories;
    for (const [key, value] of texts(leaves)) {
      for (const forms of countFormsOf(value)) {
        expect([key, Object.keys(forms).every((c) => (categories as string[]).includes(c))]).toEqual([key, true]);
        expect([key, 'other' in forms]).toEqual([key, true]);
        expect([key, placeholdersOf(value).length > 0]).toEqual([key, true]);
      }
      // Whatever the number, the chosen text holds no bracket left over.
      for (const n of [0, 1, 2, 3, 5, 11, 21, 101]) {
        const params = Object.fromEntries(placeholdersOf(value).map((name) => [name, n]));
        expect([key, n, chooseCountForms(value, params, languageTag(code as LanguageCode)).includes('[')]).toEqual([key, n, false]);
      }
    }
  });
});

it.each([
  ['de', 'puzzleSelect.time.daysAgo', 1, 'vor {count} Tag'],
  ['de', 'puzzleSelect.time.daysAgo', 2, 'vor {count} Tagen'],
  ['fr', 'puzzleSelect.stats.puzzles', 1, '{count} énigme'],
  ['fr', 'puzzleSelect.stats.puzzles', 0, '{count} énigme'],
  ['fr', 'puzzleSelect.stats.puzzles', 40, '{count} énigmes'],
  ['ro', 'puzzleSelect.suspects', 3, '{count} suspecți'],
  ['ro', 'puzzleSelect.suspects', 20, '{count} de suspecți'],
  ['ar', 'puzzleSelect.time.daysAgo', 3, 'قبل {count} أيام'],
  ['ar', 'puzzleSelect.time.daysAgo', 11, 'قبل {count} يومًا'],
  ['pl', 'puzzleSelect.time.daysAgo', 1, '{count} dzień temu'],
  ['pl', 'puzzleSelect.time.daysAgo', 5, '{count} dni temu'],
])('%s %s with %d reads %j', (code, key, count, expected) => {
  const leaves = BUNDLES.find(([c]) => c === code)![1];
  expect(chooseCountForms(String(leaves.get(key)), { count }, languageTag(code as LanguageCode))).toBe(expected);
});

describe('the English bundle', () => {
  it('claims nothing this build cannot show: no maker count, no advert promise, no print or release date', () => {
    const claims = texts(en).filter(([, value]) => /(made|designed) by one person|\bads?\b|adverts?|ad-free|in print|autumn|first in Europe/i.test(value));
    expect(claims).toEqual([]);
  });
});
