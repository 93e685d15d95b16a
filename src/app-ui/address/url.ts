// The page address: base path, puzzle id, board segment and the print parameter.
// The readers are pure over (pathname, search); the `window` wrappers below are the seam.

export const PRINT_PARAM = 'print';
/** A board segment longer than this after decoding is ignored. */
export const MAX_URL_CODE_LENGTH = 3000;
const DEFAULT_BASE = '/play';
/** Query keys that belong to the page, not to a board code cut at its "?". */
const NON_CODE_QUERY_KEYS = new Set([PRINT_PARAM, 'lang', 'promo']);

export function basePathOf(pathname: string): string {
  const at = pathname.indexOf('/play');
  return at === -1 ? '' : pathname.slice(0, at + '/play'.length);
}

function remainderOf(pathname: string): string | null {
  const base = basePathOf(pathname);
  const rest = pathname.slice(base.length).replace(/^\/+|\/+$/g, '');
  if (rest === '' || rest.includes('.')) return null;
  return rest;
}

export function puzzleIdFromPath(pathname: string): string | null {
  const rest = remainderOf(pathname);
  if (rest === null) return null;
  const id = rest.split('/')[0];
  return id === '' ? null : id;
}

/**
 * The board segment of an address, percent-decoded. A note group written without encoding
 * ("!ab?") makes the browser start the query at its "?": the query is glued back on, without
 * the page's own keys (print, lang, promo).
 */
export function boardCodeFromLocation(pathname: string, search: string): string | null {
  const rest = remainderOf(pathname);
  if (rest === null) return null;
  let segment = rest.split('/')[1];
  if (!segment) return null;
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (segment.includes('!') && !segment.includes('?') && !/%3f/i.test(segment) && search !== '') {
    const kept = query.split('&').filter((part) => part !== '' && !NON_CODE_QUERY_KEYS.has(part.split('=')[0]));
    if (kept.length > 0) segment += `?${kept.join('&')}`;
  }
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The board code the address carries, or none when it is missing, undecodable or too long. */
export function usableBoardCode(pathname: string, search: string): string | null {
  const code = boardCodeFromLocation(pathname, search);
  return code !== null && code.length <= MAX_URL_CODE_LENGTH ? code : null;
}

export function puzzlePath(basePath: string, id: string | null | undefined): string {
  const base = basePath || DEFAULT_BASE;
  return id ? `${base}/${id}` : base;
}

/** The query without `print`, other keys kept in order; "" when nothing is left. */
export function searchWithoutPrint(search: string): string {
  const params = new URLSearchParams(search);
  params.delete(PRINT_PARAM);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

export function getAppBasePath(): string {
  return basePathOf(window.location.pathname);
}

export function getUrlPuzzleId(): string | null {
  return puzzleIdFromPath(window.location.pathname);
}

export function readUrlEncodedState(): string | null {
  return boardCodeFromLocation(window.location.pathname, window.location.search);
}

export function pushPuzzleUrl(id: string | null | undefined): void {
  const target = puzzlePath(getAppBasePath(), id);
  if (window.location.pathname === target) return;
  window.history.pushState({ puzzleId: id ?? null }, '', target);
}

export function hasPrintParam(): boolean {
  return new URLSearchParams(window.location.search).has(PRINT_PARAM);
}

export function clearPrintParam(): void {
  if (!hasPrintParam()) return;
  const { pathname, search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${searchWithoutPrint(search)}${hash}`);
}
