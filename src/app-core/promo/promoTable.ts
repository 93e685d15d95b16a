// Campaigns that advertise printed books, chosen by the puzzle or the address's "promo" query: the table and
// its readers, which the game screen, the tutorial, the shell and the result dialog share.
// This project publishes no books, so the shipped table is empty; the readers handle every entry form
// and are tested on a fixture table put in through `setPromoTable`.

export type Localized = string | Readonly<Record<string, string>>;

export interface PromoStore {
  url: string;
  storeLabel?: Localized;
  label?: Localized;
}

export interface PromoBook {
  title: string;
  cover: string;
  stores?: PromoStore[];
  url?: string;
  buttonLabel?: Localized;
}

export interface PromoEntry {
  languages?: string[];
  accent: string;
  accentSecond?: string;
  banner?: string;
  bannerText?: string;
  panelBg?: string;
  headlineSize?: number;
  headline: Localized;
  text?: Localized;
  whereToBuy?: Localized;
  rankNote?: Localized;
  ctaLabel?: Localized;
  badgeNote?: Localized;
  brandTitle?: Localized;
  brandBody?: Localized;
  exclusiveNote?: Localized;
  books: PromoBook[];
}

let table: Readonly<Record<string, PromoEntry>> = Object.freeze({});

/** The campaign table in force (empty in this build). */
export const getPromoTable = (): Readonly<Record<string, PromoEntry>> => table;
/** The shipped table, as the other modules read it. */
export const PROMOS: Readonly<Record<string, PromoEntry>> = new Proxy({} as Record<string, PromoEntry>, {
  get: (_t, key) => (typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined),
  has: (_t, key) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key),
  ownKeys: () => Reflect.ownKeys(table),
  getOwnPropertyDescriptor: (_t, key) => (typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? { value: table[key], enumerable: true, configurable: true } : undefined),
});

/** Tests put a fixture table in; returns the way back. */
export function setPromoTable(next: Readonly<Record<string, PromoEntry>>): () => void {
  const previous = table;
  table = next;
  return () => {
    table = previous;
  };
}

/** A campaign id the table holds. */
export const isKnownPromo = (id: unknown): id is string => typeof id === 'string' && id !== '' && Object.prototype.hasOwnProperty.call(table, id);

/** The address's "promo" query as written, known or not. */
export function readPromoQuery(): string | null {
  try {
    return new URLSearchParams(window.location.search).get('promo');
  } catch {
    return null;
  }
}

export function getUrlPromoId(): string | null {
  const id = readPromoQuery();
  return isKnownPromo(id) ? id : null;
}

export function getUrlPromo(): PromoEntry | null {
  const id = getUrlPromoId();
  return id ? table[id] : null;
}

export function hasUrlPromo(): boolean {
  return getUrlPromoId() !== null;
}

/** The first non-empty of: the two-letter language, Portuguese, English, the first value. */
export function pickLocalized(value: Localized | null | undefined, language: string): string | null {
  if (value === null || value === undefined || typeof value === 'string') return value ?? null;
  const short = (language || 'pt').toLowerCase().slice(0, 2);
  const own = (k: string) => (Object.prototype.hasOwnProperty.call(value, k) && value[k] ? value[k] : null);
  return own(short) ?? own('pt') ?? own('en') ?? Object.values(value).find((v) => !!v) ?? null;
}

/** The campaign the result panel shows: a known id whose language list, if any, holds the exact code. */
export function getPromoForLanguage(id: string | null | undefined, language: string): PromoEntry | null {
  if (!isKnownPromo(id)) return null;
  const entry = table[id];
  return entry.languages && !entry.languages.includes(language) ? null : entry;
}

/** The badge's campaign: the puzzle's when known, else the address's. */
export function badgePromoId(puzzlePromo: unknown): string | null {
  return isKnownPromo(puzzlePromo) ? puzzlePromo : getUrlPromoId();
}

/** The result panel's campaign id: the puzzle's when non-empty (known or not), else the address's. */
export function resultPromoId(puzzlePromo: unknown): string | null {
  return typeof puzzlePromo === 'string' && puzzlePromo !== '' ? puzzlePromo : getUrlPromoId();
}
