// The share dialog's link and targets. Pure: the page address comes in as text.
import { encodeBoardState, isBlankBoardCode, type CodeSuspect } from './boardCode';
import { PRINT_PARAM, puzzleIdFromPath } from './url';

export interface ShareBoard {
  cellCount: number;
  placed?: ArrayLike<string | number | null | undefined> | null;
  xMarks?: ArrayLike<boolean | null | undefined> | null;
  notes?: ArrayLike<Iterable<string | number> | null | undefined> | null;
  suspects?: readonly CodeSuspect[] | null;
}

export interface ShareLinkOptions {
  includeProgress: boolean;
  includeLanguage: boolean;
  includePrint: boolean;
}

function cells<T>(list: ArrayLike<T> | null | undefined, count: number): T[] {
  const out: T[] = new Array(count);
  for (let i = 0; i < count; i++) out[i] = list ? list[i] : (undefined as T);
  return out;
}

/** The board code of the board handed in; its letters mean the same board in every language. */
export function shareBoardCode(board: ShareBoard): string {
  const cellCount = Math.max(0, Math.floor(board.cellCount) || 0);
  return encodeBoardState({
    cellCount,
    placed: cells(board.placed, cellCount),
    xMarks: cells(board.xMarks, cellCount),
    notes: cells(board.notes, cellCount),
    suspects: board.suspects ?? [],
  });
}

/** True when the board holds a placement, an X or a suspect note. */
export function hasShareableProgress(board: ShareBoard): boolean {
  return !isBlankBoardCode(shareBoardCode(board));
}

/** The puzzle id of an address path: the first segment after "/play/", or none. */
export const getPathPuzzleId = (pathname: string): string | null => puzzleIdFromPath(pathname);

export interface ShareLinkInput {
  origin: string;
  pathname: string;
  language: string;
  options: ShareLinkOptions;
  board: ShareBoard;
}

export function buildShareLink({ origin, pathname, language, options, board }: ShareLinkInput): string {
  let link = `${origin}/play`;
  const id = getPathPuzzleId(pathname);
  if (id) {
    link += `/${id}`;
    if (options.includeProgress) {
      const code = shareBoardCode(board);
      if (!isBlankBoardCode(code)) link += `/${encodeURIComponent(code)}`;
    }
  }
  const query: string[] = [];
  if (options.includePrint) query.push(`${PRINT_PARAM}=1`);
  if (options.includeLanguage && language && language !== 'en') query.push(`lang=${encodeURIComponent(language)}`);
  return query.length ? `${link}?${query.join('&')}` : link;
}

export interface ShareTarget {
  name: string;
  icon: string;
  href: string;
}

export function shareTargets(link: string, shareText: string, emailSubject: string): ShareTarget[] {
  const e = encodeURIComponent;
  return [
    { name: 'X', icon: '𝕏', href: `https://x.com/intent/tweet?text=${e(shareText)}&url=${e(link)}` },
    { name: 'Facebook', icon: 'f', href: `https://www.facebook.com/sharer/sharer.php?u=${e(link)}` },
    { name: 'WhatsApp', icon: '💬', href: `https://wa.me/?text=${e(`${shareText} ${link}`)}` },
    { name: 'Email', icon: '✉', href: `mailto:?subject=${e(emailSubject)}&body=${e(`${shareText}\n\n${link}`)}` },
  ];
}
