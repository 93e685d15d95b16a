/*
 * Checks the text tables of tutorialTexts and the small functions that read them. The table cases
 * hold each language against a fixed rule: the key set, the shape of the English entry, filled
 * strings and the number of placeholders. The remaining cases pass literal inputs to the page
 * counter, the hint splitter and the language lookup and compare exact results. The cases share no
 * changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../app-core';
import { formatTutorialCounter, holdHintPieces, holdHintTexts, introTutorialPages, placementTutorialTexts, textsFor } from './tutorialTexts';

/**
 * The 25 interface languages without Norwegian (no) and Ukrainian (uk), which have introduction
 * pages but no hold hint or placement dialog.
 */
const TWENTY_THREE = ['en', 'es', 'pt', 'fr', 'nl', 'de', 'it', 'pl', 'tr', 'ru', 'ca', 'ko', 'ja', 'ro', 'fi', 'el', 'id', 'ar', 'vi', 'cs', 'hu', 'zh_hans', 'zh_hant'];
/**
 * Trims before comparing, so a string of blanks counts as missing while a piece such as " a square
 * to place {name}" passes.
 */
const filled = (s: unknown) => typeof s === 'string' && s.trim() !== '';

describe('the page counter', () => {
  it.each([
    [0, 5, '01 / 05'],
    [4, 5, '05 / 05'],
    [9, 12, '10 / 12'],
  ])('page %i of %i reads %s', (i, n, want) => {
    expect(formatTutorialCounter(i, n)).toBe(want);
  });
});

describe('introduction texts', () => {
  const en = introTutorialPages.en;
  it('has an entry for each of the 25 interface languages', () => {
    expect(Object.keys(introTutorialPages).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(LANGUAGE_CODES.map((c) => [c]))('%s has the shape of English: same pages, icons and drawings, every text filled', (code) => {
    const entry = introTutorialPages[code];
    for (const key of ['brandTitle', 'brandBody', 'skip', 'back', 'next', 'play'] as const) expect(filled(entry[key]), key).toBe(true);
    // Flags that are left out come through as undefined on both sides and match. Comparing the
    // whole arrays also fixes the number and order of pages.
    expect(entry.pages.map(({ icon, holdDemo, rowColDemo, besideDemo }) => ({ icon, holdDemo, rowColDemo, besideDemo }))).toEqual(
      en.pages.map(({ icon, holdDemo, rowColDemo, besideDemo }) => ({ icon, holdDemo, rowColDemo, besideDemo })),
    );
    expect(entry.pages.every((p) => filled(p.title) && filled(p.body))).toBe(true);
    // The lists of bodies are compared as a whole, so one translated body is enough to pass.
    if (code !== 'en') expect(entry.pages.map((p) => p.body)).not.toEqual(en.pages.map((p) => p.body));
  });

  it('each drawing appears on a page', () => {
    // Counts the pages per flag in English only; the shape case above carries the result over to
    // the other languages.
    expect(['holdDemo', 'rowColDemo', 'besideDemo'].map((flag) => en.pages.filter((p) => (p as unknown as Record<string, unknown>)[flag]).length)).toEqual([1, 1, 1]);
  });
});

describe('hold hint texts', () => {
  it('covers the 23 languages; en, es and pt in three pieces, the rest one sentence, each naming the suspect once', () => {
    expect(Object.keys(holdHintTexts).sort()).toEqual([...TWENTY_THREE].sort());
    for (const code of TWENTY_THREE) {
      const entry = holdHintTexts[code];
      expect(typeof entry === 'string', code).toBe(!['en', 'es', 'pt'].includes(code));
      const joined = typeof entry === 'string' ? entry : entry.join('');
      // Splitting gives one part more than there are placeholders, so two parts minus one is the
      // single mention wanted.
      expect(joined.split('{name}').length - 1, code).toBe(1);
      if (typeof entry !== 'string') expect(entry.every(filled), code).toBe(true);
    }
  });

  it('English reads "Press & ", a bold "HOLD", then " a square to place " and the name', () => {
    expect(holdHintPieces(holdHintTexts.en, 'Ada')).toEqual({ lead: 'Press & ', bold: 'HOLD', rest: ' a square to place Ada' });
    expect(holdHintPieces(holdHintTexts.de, 'Ada')).toEqual({ lead: 'Halte ein Feld gedrückt, um Ada zu setzen', bold: '', rest: '' });
  });

  it('a name holding the placeholder or markup is put in as it is', () => {
    expect(holdHintPieces(holdHintTexts.en, '<i>{name}</i>').rest).toBe(' a square to place <i>{name}</i>');
  });
});

describe('placement dialog texts', () => {
  it('covers the 23 languages with the seven texts of English', () => {
    expect(Object.keys(placementTutorialTexts).sort()).toEqual([...TWENTY_THREE].sort());
    const keys = Object.keys(placementTutorialTexts.en).sort();
    expect(keys).toEqual(['gotIt', 'holdDesc', 'holdLabel', 'selectHint', 'tapWarning', 'tip', 'title']);
    for (const code of TWENTY_THREE) {
      const entry = placementTutorialTexts[code] as unknown as Record<string, unknown>;
      expect(Object.keys(entry).sort(), code).toEqual(keys);
      expect(Object.values(entry).every(filled), code).toBe(true);
    }
    expect(placementTutorialTexts.en).toEqual({
      title: 'How to place a character',
      selectHint: 'First, tap a character to select them.',
      holdLabel: 'PRESS & HOLD a square',
      holdDesc: "Keep your finger down on the square until the big letter appears. That's what places them.",
      tapWarning: 'A quick tap does NOT place - it only leaves a small pencil note.',
      tip: 'You can only submit once every character is placed on the grid.',
      gotIt: 'Got it!',
    });
  });

  it.each([
    ['uk', 'en'],
    ['no', 'en'],
    ['ZH_HANT', 'zh_hant'],
    ['__proto__', 'en'],
    [null, 'en'],
  ])('%s reads the %s entry', (code, want) => {
    // toBe compares identity: the lookup must return the table's own entry, not a copy. The rows
    // cover missing languages, upper case, an inherited property name and null.
    expect(textsFor(placementTutorialTexts, code)).toBe(placementTutorialTexts[want]);
  });
});
