/** Which form of a clue is shown, the zh_hant row/column wording, and the clue as measurable HTML. */
import type { TextPart } from '../../puzzle-core';

export type ClueText = string | readonly TextPart[];

const COUNTING = '第一二三四五六七八九十兩幾每同哪頂底左右末尾首0-9０-９';
const REWRITES: readonly [RegExp, string][] = [
  [new RegExp(`([${COUNTING}])列`, 'g'), '$1橫列'],
  [new RegExp(`([${COUNTING}])欄`, 'g'), '$1直欄'],
  [new RegExp(`([${COUNTING}])行`, 'g'), '$1橫列'],
];

function rewriteRowCol(text: string): string {
  let out = text;
  for (const [pattern, replacement] of REWRITES) out = out.replace(pattern, replacement);
  return out;
}

/**
 * Rows read 橫列 and columns 直欄 after a counting character (第三列 → 第三橫列, 第二欄 → 第二直欄,
 * 第一行 → 第一橫列). Only zh_hant text is rewritten; other values come back unchanged.
 * A part list comes back as is when no part changed, else as a copy where only changed parts are new.
 */
export function applyIntuitiveRowCol<T>(value: T, language = 'zh_hant'): T {
  if (language !== 'zh_hant') return value;
  if (typeof value === 'string') return rewriteRowCol(value) as T;
  if (!Array.isArray(value)) return value;
  let changed = false;
  const parts = value.map((part: unknown) => {
    if (!part || typeof part !== 'object' || typeof (part as TextPart).text !== 'string') return part;
    const text = rewriteRowCol((part as TextPart).text);
    if (text === (part as TextPart).text) return part;
    changed = true;
    return { ...(part as TextPart), text };
  });
  return (changed ? parts : value) as T;
}

export interface ClueChoiceOptions {
  plainDirections?: boolean;
  intuitiveRowCol?: boolean;
}

/** Plain-direction parts when asked for and present, else the normal parts, else the raw text. */
export function chooseClueParts(
  parts: readonly TextPart[] | null | undefined,
  plainParts: readonly TextPart[] | null | undefined,
  raw: string | null | undefined,
  options: ClueChoiceOptions = {},
): ClueText {
  let chosen: ClueText;
  if (options.plainDirections && plainParts && plainParts.length > 0) chosen = plainParts;
  else if (parts && parts.length > 0) chosen = parts;
  else chosen = raw ?? '';
  return options.intuitiveRowCol ? applyIntuitiveRowCol(chosen) : chosen;
}

export function chooseSuspectClue(
  suspect: { clue?: string | null; clueParts?: readonly TextPart[] | null; cluePartsPlain?: readonly TextPart[] | null },
  options: ClueChoiceOptions = {},
): ClueText {
  return chooseClueParts(suspect.clueParts, suspect.cluePartsPlain, suspect.clue, options);
}

export function chooseGeneralClue(
  clue: { line?: string | null; text?: string | null; lineParts?: readonly TextPart[] | null; linePartsPlain?: readonly TextPart[] | null },
  options: ClueChoiceOptions = {},
): ClueText {
  return chooseClueParts(clue.lineParts, clue.linePartsPlain, clue.line || clue.text || '', options);
}

/** The clue's plain text. */
export function clueToPlainText(clue: unknown): string {
  if (typeof clue === 'string') return clue;
  if (!Array.isArray(clue)) return '';
  return clue.map((p) => (p && typeof p.text === 'string' ? p.text : '')).join('');
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The clue as an HTML fragment for measuring: text escaped, keywords in weight-900 strong elements. */
export function richTextToHtml(clue: unknown): string {
  if (typeof clue === 'string') return escapeHtml(clue);
  if (!Array.isArray(clue)) return '';
  return clue
    .map((p) => {
      const text = p && typeof p.text === 'string' ? escapeHtml(p.text) : '';
      return p?.bold ? `<strong style="font-weight:900">${text}</strong>` : text;
    })
    .join('');
}

const ACCENTED = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u1ea0-\u1eff]/;

/** Stacked accents need more line height than the tight clue boxes give. */
export function hasStackedAccents(text: string): boolean {
  return ACCENTED.test(text);
}

const FULL_HEIGHT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/** Chinese, Japanese and Korean characters fill the whole em: lines set closer than that overlap. */
export function hasFullHeightGlyphs(text: string): boolean {
  return FULL_HEIGHT.test(text);
}
