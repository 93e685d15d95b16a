// The printed volumes the book cards advertise. This project publishes none, so the table ships empty:
// every book slot then shows the support card instead (nothing in Portuguese, which never shows it).
import { SITE_ORIGIN } from '../../app-core';

export interface BookCase {
  key: string;
  src: string;
  title: string;
  /** Volume 3: a second caption line. */
  place?: string;
  width?: number;
  left?: number;
}

export interface BookVolume {
  cover: string;
  name: string;
  cases: BookCase[];
}

export interface BookTable {
  book1?: BookVolume;
  book2?: BookVolume;
  book3?: BookVolume;
}

let table: BookTable = Object.freeze({});

export const getBookTable = (): BookTable => table;

/** Tests and the staff reference put a fixture table in; returns the way back. */
export function setBookTable(next: BookTable): () => void {
  const previous = table;
  table = next;
  return () => {
    table = previous;
  };
}

export const BOOK_PAGE_LANGUAGES = ['fr', 'de', 'it', 'nl', 'es', 'pt', 'pl', 'ko', 'cs', 'el', 'ca', 'hu'] as const;

export function bookPageUrl(language: string, n: number, origin: string = SITE_ORIGIN): string {
  const own = (BOOK_PAGE_LANGUAGES as readonly string[]).includes(language);
  return `${origin}${own ? `/${language}` : ''}/book#book${n}`;
}

/** The caption chip's type by the caption's length. */
export function captionType(length: number): { fontSize: number; letterSpacing: number; align: 'center' | 'left' } {
  if (length > 20) return { fontSize: 7.5, letterSpacing: 0.6, align: 'left' };
  if (length > 14) return { fontSize: 8, letterSpacing: 0.8, align: 'left' };
  return { fontSize: 9, letterSpacing: 1.1, align: 'center' };
}

/** Up to four cases drawn without replacement, each with its tilt. */
export function drawCaseStrip<T>(cases: readonly T[], u: () => number = Math.random): Array<{ entry: T; tilt: number }> {
  const pool = cases.slice();
  const out: Array<{ entry: T; tilt: number }> = [];
  for (let k = 0; k < 4 && pool.length; k++) {
    const entry = pool.splice(Math.floor(u() * pool.length), 1)[0];
    out.push({ entry, tilt: (k % 2 === 1 ? 1 : -1) * (2 + 3 * u()) });
  }
  return out;
}

export function drawWithout<T>(items: readonly T[], n: number, u: () => number = Math.random): T[] {
  const pool = items.slice();
  const out: T[] = [];
  while (out.length < n && pool.length) out.push(pool.splice(Math.floor(u() * pool.length), 1)[0]);
  return out;
}
