// Hint texts as the hint panel shows them: suspect letters found and coloured, room letters left alone.
// Plain code, tested in Node.

const RGB = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*([^)]*?)\s*)?\)$/i;

/** A colour lightened 30 % towards white; only the rgb()/rgba() forms change. */
export function lightenColor(color: string): string {
  const m = RGB.exec(color.trim());
  if (!m) return color;
  const up = (c: string) => Math.round(Number(c) + (255 - Number(c)) * 0.3);
  const alpha = m[4] !== undefined && m[4] !== '' && Number.isFinite(Number(m[4])) ? Number(m[4]) : 1;
  return `rgba(${up(m[1])}, ${up(m[2])}, ${up(m[3])}, ${alpha})`;
}

/** Symbol (upper case) → lightened colour, for suspects that have both. */
export function suspectColors(suspects: readonly { symbol?: string | null; color?: string | null }[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const s of suspects) if (s.symbol && s.color) out.set(s.symbol.toUpperCase(), lightenColor(s.color));
  return out;
}

/** For room names ending in a lone letter (Room B): letter → the lower-cased beginnings, each with one space. */
export function roomLetterPrefixes(roomNames: readonly string[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const name of roomNames) {
    const m = /^(.*?)\s+([A-Za-z])$/s.exec(name.trim());
    if (!m) continue;
    const letter = m[2].toUpperCase();
    const list = out.get(letter) ?? [];
    list.push(`${m[1].toLowerCase()} `);
    out.set(letter, list);
  }
  return out;
}

export type HintPiece = { text: string } | { letter: string; color: string };

// (B) or a capital standing alone as a word.
const LETTER = /\(([A-Z])\)|\b([A-Z])\b/g;

/** The text cut into plain pieces and coloured suspect letters. */
export function splitHintText(text: string, colors: ReadonlyMap<string, string>, prefixes: ReadonlyMap<string, readonly string[]>): HintPiece[] {
  const out: HintPiece[] = [];
  let plain = '';
  let last = 0;
  for (const m of text.matchAll(LETTER)) {
    const letter = m[1] ?? m[2];
    const at = m.index;
    const before = text.slice(0, at).toLowerCase();
    const color = colors.get(letter);
    const isRoom = (prefixes.get(letter) ?? []).some((p) => before.endsWith(p));
    plain += text.slice(last, at);
    last = at + m[0].length;
    if (color && !isRoom) {
      if (plain) out.push({ text: plain });
      plain = '';
      out.push({ letter, color });
    } else {
      plain += m[0];
    }
  }
  plain += text.slice(last);
  if (plain) out.push({ text: plain });
  return out;
}

const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;

/**
 * The direction a hint is read in: right to left when it is written in a right-to-left script, although
 * it opens with a Latin suspect letter "(A)" and names people in Latin letters.
 */
export function hintDirection(text: string): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT.test(text) ? 'rtl' : 'ltr';
}

/** Hint n of the revealed count, as the label shows it. */
export const hintLabelNumber = (viewIndex: number, revealed: number): number => Math.min(viewIndex + 1, revealed);

export interface HintNav {
  revealed: number;
  view: number;
}

/** "›": the next revealed hint, else reveal one more; unchanged at the end. */
export function nextHint({ revealed, view }: HintNav, total: number): HintNav {
  if (view < revealed - 1) return { revealed, view: view + 1 };
  if (revealed < total) return { revealed: revealed + 1, view: revealed };
  return { revealed, view };
}

export const prevHint = ({ revealed, view }: HintNav): HintNav => ({ revealed, view: Math.max(0, view - 1) });

export const canGoNext = ({ revealed, view }: HintNav, total: number): boolean => view < revealed - 1 || revealed < total;

/** A dragged card keeps 60 px inside at the right and 40 px at the bottom. */
export function clampDrag(left: number, top: number, windowWidth: number, windowHeight: number): { left: number; top: number } {
  return { left: Math.min(Math.max(0, left), Math.max(0, windowWidth - 60)), top: Math.min(Math.max(0, top), Math.max(0, windowHeight - 40)) };
}
