/*
 * Checks the text side of clues: the zh_hant row and column wording, the choice between the forms
 * of a clue, and the conversion to HTML and plain text. The helper below builds part lists from
 * tuples. Several assertions use toBe on arrays, since callers get the same reference back when
 * nothing was rewritten. Others use toEqual, where only the content matters.
 */
import { describe, expect, it } from 'vitest';
import { applyIntuitiveRowCol, chooseClueParts, clueToPlainText, hasStackedAccents, richTextToHtml } from './clueText';

const parts = (...texts: [string, boolean][]) => texts.map(([text, bold]) => ({ text, bold }));

describe('applyIntuitiveRowCol', () => {
  // 行人 stays because nothing precedes 行, and 排列 stays because 排 is not among the counting
  // characters. The full-width ３ matches through its own digit range.
  it.each([
    ['第三列', '第三橫列'],
    ['第二欄', '第二直欄'],
    ['第一行', '第一橫列'],
    ['第3列', '第3橫列'],
    ['第３欄', '第３直欄'],
    ['行人', '行人'],
    ['他在第二列和第四欄之間', '他在第二橫列和第四直欄之間'],
    ['排列', '排列'],
  ])('%s → %s', (input, expected) => {
    expect(applyIntuitiveRowCol(input)).toBe(expected);
  });

  it.each(['zh_hans', 'en', 'ja'])('leaves %s text unchanged', (language) => {
    expect(applyIntuitiveRowCol('第三列', language)).toBe('第三列');
    const list = parts(['第三列', true]);
    // An identity check: for another language the list comes back before its parts are looked at.
    expect(applyIntuitiveRowCol(list, language)).toBe(list);
  });

  it('other values pass through', () => {
    expect(applyIntuitiveRowCol(null)).toBe(null);
    expect(applyIntuitiveRowCol(7)).toBe(7);
  });

  it('a part list is copied only where a part changed', () => {
    const list = parts(['他在', false], ['第三列', true]);
    const out = applyIntuitiveRowCol(list);
    expect(out).not.toBe(list);
    // Unchanged parts keep their identity inside the copied list; only the rewritten one is a new
    // object.
    expect(out[0]).toBe(list[0]);
    expect(out[1]).toEqual({ text: '第三橫列', bold: true });
    const same = parts(['行人', false]);
    expect(applyIntuitiveRowCol(same)).toBe(same);
  });
});

describe('chooseClueParts', () => {
  const normal = parts(['left of ', false], ['Anna', true]);
  const plain = parts(['west of ', false], ['Anna', true]);
  // Columns are options, normal parts, plain parts and the expected result. Empty lists count as
  // absent, so the last row falls through to the raw text.
  it.each([
    [{ plainDirections: true }, normal, plain, plain],
    [{ plainDirections: false }, normal, plain, normal],
    [{ plainDirections: true }, normal, null, normal],
    [{ plainDirections: true }, null, null, 'raw'],
    [{}, [], [], 'raw'],
  ])('%o', (opts, n, p, expected) => {
    expect(chooseClueParts(n, p, 'raw', opts)).toEqual(expected);
  });
  it('rewrites rows and columns when asked', () => {
    expect(chooseClueParts(null, null, '第三列', { intuitiveRowCol: true })).toBe('第三橫列');
    expect(chooseClueParts(parts(['第二欄', true]), null, '', { intuitiveRowCol: true })).toEqual(parts(['第二直欄', true]));
  });
});

describe('richTextToHtml', () => {
  it('escapes text and bolds keywords', () => {
    expect(richTextToHtml('a < b & c > d')).toBe('a &lt; b &amp; c &gt; d');
    expect(richTextToHtml(parts(['near ', false], ['<Tom>', true]))).toBe('near <strong style="font-weight:900">&lt;Tom&gt;</strong>');
    expect(richTextToHtml(undefined)).toBe('');
  });
  it('plain text and accents', () => {
    expect(clueToPlainText(parts(['a', false], ['b', true]))).toBe('ab');
    expect(hasStackedAccents('Ngư\u1EDDi')).toBe(true);
    expect(hasStackedAccents('plain')).toBe(false);
  });
});
