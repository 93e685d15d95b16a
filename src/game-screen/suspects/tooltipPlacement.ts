/** Where the keyword tooltip opens, and which of a clue's keywords it lists. */
import type { ClueKeyword } from '../../puzzle-core';

export interface AnchorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface TooltipPlacement {
  left: number;
  top: number;
  /** The tooltip's own offset from the point (left, top). */
  transform: string;
  above: boolean;
}

const GAP = 8;
const HALF_MIN_ROOM = 128;

export function placeTooltip(
  anchor: AnchorRect,
  position: 'bottom' | 'right',
  viewport: { width: number; height: number },
): TooltipPlacement {
  if (position === 'right') {
    return { left: anchor.right + GAP, top: anchor.top + anchor.height / 2, transform: 'translateY(-50%)', above: false };
  }
  const centre = anchor.left + anchor.width / 2;
  const left = viewport.width <= 2 * HALF_MIN_ROOM
    ? viewport.width / 2
    : Math.min(viewport.width - HALF_MIN_ROOM, Math.max(HALF_MIN_ROOM, centre));
  const above = anchor.bottom > viewport.height * 0.6;
  return above
    ? { left, top: anchor.top - GAP, transform: 'translate(-50%, -100%)', above }
    : { left, top: anchor.bottom + GAP, transform: 'translateX(-50%)', above };
}

/** One entry per term, case-insensitively, the first kept. */
export function uniqueKeywords(keywords: readonly ClueKeyword[] | null | undefined): ClueKeyword[] {
  const seen = new Set<string>();
  const out: ClueKeyword[] = [];
  for (const k of keywords ?? []) {
    const term = typeof k?.term === 'string' ? k.term.toLowerCase() : '';
    if (!term || seen.has(term)) continue;
    seen.add(term);
    out.push(k);
  }
  return out;
}

const lowerFirst = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

/** The interface language's definition, else the analysis's own, else the fallback text. */
export function keywordDefinition(
  keyword: ClueKeyword,
  definitions: Readonly<Record<string, unknown>> | null | undefined,
  fallback: string,
): string {
  const fromTable = definitions?.[keyword.term.toLowerCase()];
  if (typeof fromTable === 'string' && fromTable) return lowerFirst(fromTable);
  const own = keyword.data?.definition;
  if (typeof own === 'string' && own) return lowerFirst(own);
  return lowerFirst(fallback);
}

/** The enlarged clue's box: centred on the clue box, at most 20 px past its right edge, inside the window. */
export function placeZoomedClue(
  box: AnchorRect,
  contentHeight: number,
  windowHeight: number,
): { left: number; top: number; width: number; height: number } {
  const width = 1.3 * box.width;
  const height = Math.max(1.3 * box.height, contentHeight + 16 + 4);
  let left = box.left - (width - box.width) / 2;
  left = Math.max(8, Math.min(left, box.right + 20 - width));
  let top = box.top - (height - box.height) / 2;
  top = Math.max(8, Math.min(top, windowHeight - 8 - height));
  return { left, top, width, height };
}
