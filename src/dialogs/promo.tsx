// Promotions named by the address's "promo" query. This build ships no promotion table.

export interface PromoEntry {
  books?: { cover?: string }[];
  accent?: string;
  brandTitle?: Record<string, string>;
  brandBody?: Record<string, string>;
  panelBg?: string;
}

export const PROMOS: Readonly<Record<string, PromoEntry>> = Object.freeze({});

function queryPromo(): string | null {
  try {
    return new URLSearchParams(window.location.search).get('promo');
  } catch {
    return null;
  }
}

export function getUrlPromoId(): string | null {
  const id = queryPromo();
  return id && Object.prototype.hasOwnProperty.call(PROMOS, id) ? id : null;
}

export function getUrlPromo(): PromoEntry | null {
  const id = getUrlPromoId();
  return id ? PROMOS[id] : null;
}

export function hasUrlPromo(): boolean {
  return getUrlPromoId() !== null;
}

export function pickLocalized(value: string | Record<string, string> | null | undefined, language: string): string | null {
  if (value === null || value === undefined || typeof value === 'string') return value ?? null;
  const short = (language || 'pt').toLowerCase().slice(0, 2);
  return value[short] ?? value.pt ?? value.en ?? Object.values(value)[0] ?? null;
}

/** The game screen's promotion badge: nothing unless a known promotion is named. */
export function PromoBadge({ promoId }: { promoId?: unknown }) {
  const id = typeof promoId === 'string' && Object.prototype.hasOwnProperty.call(PROMOS, promoId) ? promoId : getUrlPromoId();
  if (!id) return null;
  return null;
}
