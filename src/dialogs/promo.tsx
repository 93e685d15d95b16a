// Campaigns that advertise printed books, chosen by the puzzle or the address's "promo" query.
// This project publishes no books, so the shipped table is empty; the readers handle every entry form
// and are tested on a fixture table put in through `setPromoTable`.
import { memo, useMemo, useState, type CSSProperties } from 'react';
import { useI18n } from '../app-core';
import { ConfettiCanvas } from './result/ConfettiCanvas';
import { EXTERNAL } from './cta/cards';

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

const known = (id: unknown): id is string => typeof id === 'string' && id !== '' && Object.prototype.hasOwnProperty.call(table, id);

function queryPromo(): string | null {
  try {
    return new URLSearchParams(window.location.search).get('promo');
  } catch {
    return null;
  }
}

export function getUrlPromoId(): string | null {
  const id = queryPromo();
  return known(id) ? id : null;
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
  if (!known(id)) return null;
  const entry = table[id];
  return entry.languages && !entry.languages.includes(language) ? null : entry;
}

/** The badge's campaign: the puzzle's when known, else the address's. */
export function badgePromoId(puzzlePromo: unknown): string | null {
  return known(puzzlePromo) ? puzzlePromo : getUrlPromoId();
}

/** The result panel's campaign id: the puzzle's when non-empty (known or not), else the address's. */
export function resultPromoId(puzzlePromo: unknown): string | null {
  return typeof puzzlePromo === 'string' && puzzlePromo !== '' ? puzzlePromo : getUrlPromoId();
}

const storesOf = (book: PromoBook): PromoStore[] => book.stores ?? (book.url ? [{ url: book.url, label: book.buttonLabel }] : []);

function StoreMenu({ stores, accent, label, pick, fontSize, shrink }: { stores: PromoStore[]; accent: string; label: string; pick: (v: Localized | undefined) => string; fontSize: number; shrink: boolean }) {
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  if (stores.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'stretch' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        style={{ fontSize, fontWeight: 700, padding: '4px 8px', borderRadius: 6, border: `1px solid ${accent}`, cursor: 'pointer', color: open ? '#fff' : accent, background: open ? accent : '#fafafa', transform: shrink && pressed ? 'scale(0.96)' : undefined }}
      >
        {label} {open ? '▴' : '▾'}
      </button>
      {open
        ? stores.map((s, i) => (
            <a key={i} href={s.url} {...EXTERNAL} style={{ fontSize, color: accent }}>
              {pick(s.storeLabel ?? s.label)}
            </a>
          ))
        : null}
    </div>
  );
}

export function PromoStoreMenu({ stores, accent, pick, whereToBuyLabel }: { stores: PromoStore[]; accent: string; pick: (v: Localized | undefined) => string; whereToBuyLabel?: string }) {
  return <StoreMenu stores={stores} accent={accent} label={whereToBuyLabel || 'Where to buy'} pick={pick} fontSize={11.5} shrink />;
}

export function WhereToBuyDropdown({ stores, accent, label, pick, touch = false }: { stores: PromoStore[]; accent: string; label?: string; pick: (v: Localized | undefined) => string; touch?: boolean }) {
  return <StoreMenu stores={stores} accent={accent} label={label || 'Where to buy'} pick={pick} fontSize={touch ? 9.5 : 11} shrink={false} />;
}

const isTouch = () => typeof window !== 'undefined' && !!window.matchMedia?.('(hover: none)').matches;

function Cover({ book, width, style, className, sheen = false }: { book: PromoBook; width: number; style?: CSSProperties; className?: string; sheen?: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const img = <img src={book.cover} alt={book.title} onError={() => setFailed(true)} className={sheen ? undefined : className} style={{ width: sheen ? '100%' : width, display: 'block', borderRadius: 3, ...(sheen ? {} : style) }} />;
  if (!sheen) return img;
  // The panel's cover floats with a light sweeping across it; both go with the cover when it fails.
  return (
    <span className={className} data-promo-cover="" style={{ position: 'relative', display: 'block', width, overflow: 'hidden', borderRadius: 3, ...style }}>
      {img}
      <span className="qdl-promo-sheen" aria-hidden="true" />
    </span>
  );
}

const PROMO_CSS_ID = 'qdl-promo-styles';
const PROMO_CSS = `
@keyframes qdlPromoSlide { from { transform: translateX(100%); } to { transform: none; } }
@keyframes qdlPromoFloat { from { transform: translateY(0) rotate(var(--tilt)); } to { transform: translateY(-4px) rotate(var(--tilt)); } }
@keyframes qdlPromoBanner { from { background-position: 0% 50%; } to { background-position: 100% 50%; } }
@keyframes qdlPromoEnter { from { opacity: 0; transform: translateY(10px) scale(0.96); } to { opacity: 1; transform: none; } }
@keyframes qdlPromoPop { from { opacity: 0; transform: scale(0.6) rotate(var(--tilt)); } to { opacity: 1; transform: rotate(var(--tilt)); } }
.qdl-promo-tab { animation: qdlPromoSlide 400ms ease-out both; }
.qdl-promo-card { animation: qdlPromoEnter 200ms ease-out both; }
.qdl-promo-panel { animation: qdlPromoEnter 360ms ease-out both; }
.qdl-promo-float { animation: qdlPromoFloat 1.6s ease-in-out infinite alternate; }
.qdl-promo-banner { background-size: 200% 100%; animation: qdlPromoBanner 5s ease-in-out infinite alternate; }
.qdl-promo-pop { animation: qdlPromoPop 360ms ease-out both; }
@keyframes qdlPromoBob { from { transform: translateY(0); } to { transform: translateY(-5px); } }
.qdl-promo-bob { animation: qdlPromoBob 1.6s ease-in-out infinite alternate; }
@keyframes qdlPromoSheen { 0% { transform: translateX(-130%) skewX(-18deg); } 30%, 100% { transform: translateX(320%) skewX(-18deg); } }
.qdl-promo-sheen { position: absolute; top: 0; bottom: 0; left: 0; width: 40%; pointer-events: none; background: linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.45), transparent); transform: translateX(-130%); animation: qdlPromoSheen 3.6s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) { .qdl-promo-tab, .qdl-promo-card, .qdl-promo-panel, .qdl-promo-float, .qdl-promo-banner, .qdl-promo-pop, .qdl-promo-bob, .qdl-promo-sheen { animation: none; } }
`;

function ensurePromoStyles() {
  if (typeof document === 'undefined' || document.getElementById(PROMO_CSS_ID)) return;
  const el = document.createElement('style');
  el.id = PROMO_CSS_ID;
  el.textContent = PROMO_CSS;
  document.head.appendChild(el);
}

/** The game screen's badge: a tab at the right edge that opens into a card. */
/** The address is read once per mount: the game screen mounts a badge per puzzle it opens. */
export const PromoBadge = memo(function PromoBadge({ promoId }: { promoId?: unknown }) {
  const { language } = useI18n();
  const [stateNow, setState] = useState<'collapsed' | 'expanded' | 'dismissed'>('collapsed');
  const touch = useMemo(isTouch, []);
  const [urlPromo] = useState(queryPromo);
  const id = known(promoId) ? promoId : known(urlPromo) ? urlPromo : null;
  if (!id || stateNow === 'dismissed') return null;
  ensurePromoStyles();
  const entry = table[id];
  const pick = (v: Localized | undefined) => pickLocalized(v, language) ?? '';
  const factor = touch ? 1.35 : 2;
  const headline = pick(entry.headline);
  if (stateNow === 'collapsed') {
    return (
      <button
        type="button"
        className="qdl-promo-tab"
        aria-label={headline}
        onClick={() => setState('expanded')}
        style={{ position: 'fixed', right: 0, top: '38%', zIndex: 8000, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 4 * factor, border: `2px solid ${entry.accent}`, borderRight: 'none', borderRadius: '10px 0 0 10px', background: entry.panelBg ?? 'var(--panel, #fff)', cursor: 'pointer' }}
      >
        {entry.books.map((b) => (
          <Cover key={b.title} book={b} width={26 * factor} />
        ))}
        <span aria-hidden="true" style={{ fontSize: 9 * factor }}>📚</span>
      </button>
    );
  }
  return (
    <div className="qdl-promo-card" role="dialog" aria-label={headline} style={{ position: 'fixed', right: 8, top: '30%', zIndex: 8000, width: touch ? 200 : 290, maxWidth: '60vw', padding: 12, borderRadius: 12, border: `2px solid ${entry.accent}`, background: entry.panelBg ?? 'var(--panel, #fff)', color: 'var(--text, #222)' }}>
      <button type="button" aria-label="Close" onClick={() => setState('dismissed')} style={{ position: 'absolute', top: 4, right: 6, border: 'none', background: 'none', fontSize: 18, cursor: 'pointer', color: 'inherit' }}>
        ×
      </button>
      <div style={{ fontWeight: 800, paddingRight: 18 }}>{headline}</div>
      {entry.badgeNote ? <div style={{ fontSize: 12, opacity: 0.8 }}>{pick(entry.badgeNote)}</div> : null}
      {entry.rankNote ? <span style={{ display: 'inline-block', marginTop: 4, padding: '1px 8px', borderRadius: 999, background: entry.accent, color: '#fff', fontSize: 11 }}>{pick(entry.rankNote)}</span> : null}
      {entry.ctaLabel ? <div style={{ fontSize: 12, marginTop: 4 }}>{pick(entry.ctaLabel)}</div> : null}
      <div style={{ display: 'flex', gap: 10, marginTop: 8, justifyContent: 'center' }}>
        {entry.books.map((b, i) => (
          <div key={b.title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <Cover book={b} width={touch ? 58 : 84} className="qdl-promo-float" style={{ ['--tilt' as string]: i % 2 === 0 ? '-3deg' : '3deg', transform: `rotate(${i % 2 === 0 ? -3 : 3}deg)`, animationDelay: `${0.4 * i}s` } as CSSProperties} />
            <WhereToBuyDropdown stores={storesOf(b)} accent={entry.accent} label={pick(entry.whereToBuy)} pick={pick} touch={touch} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The result dialog's panel for a chosen campaign; confetti on a win. */
export function PromoResultPanel({ promo, isWin = false }: { promo: PromoEntry | null; isWin?: boolean }) {
  const { language } = useI18n();
  // One colour list per entry, so the burst is not restarted by a re-render.
  const colors = useMemo(() => (promo ? [promo.accent || '#e63329', promo.accentSecond || '#ffd23f', '#c1121f', '#f4b400', '#ffe08a'] : []), [promo]);
  if (!promo) return null;
  ensurePromoStyles();
  const pick = (v: Localized | undefined) => pickLocalized(v, language) ?? '';
  const accent = promo.accent || '#e63329';
  const second = promo.accentSecond || '#ffd23f';
  return (
    <div className="qdl-promo-panel" data-promo-panel="" style={{ position: 'relative', margin: '12px 0', padding: 12, borderRadius: 12, border: `2px solid ${accent}`, background: promo.panelBg ?? 'var(--panel-soft, #f7f6f5)', overflow: 'hidden' }}>
      {isWin ? <ConfettiCanvas colors={colors} /> : null}
      <div
        className={promo.banner ? undefined : 'qdl-promo-banner'}
        style={{ padding: '6px 10px', borderRadius: 8, fontWeight: 800, fontSize: promo.headlineSize ?? 17, background: promo.banner ?? `linear-gradient(90deg, ${accent}, ${second}, ${accent})`, color: promo.bannerText ?? '#fff', textShadow: promo.bannerText ? undefined : '0 1px 2px rgba(0,0,0,0.35)' }}
      >
        {pick(promo.headline)}
      </div>
      {promo.rankNote ? <span style={{ display: 'inline-block', marginTop: 6, padding: '1px 8px', borderRadius: 999, background: accent, color: '#fff', fontSize: 11 }}>{pick(promo.rankNote)}</span> : null}
      {promo.ctaLabel ? <div style={{ marginTop: 6, fontSize: 13 }}>{pick(promo.ctaLabel)}</div> : null}
      <div style={{ display: 'flex', gap: 12, justifyContent: 'center', marginTop: 10 }}>
        {promo.books.map((b, i) => (
          <div key={b.title} style={{ maxWidth: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <div className="qdl-promo-pop" style={{ ['--tilt' as string]: i % 2 === 0 ? '-4deg' : '4deg', animationDelay: `${0.15 + 0.18 * i}s` } as CSSProperties}>
              <Cover book={b} width={110} className="qdl-promo-bob" sheen style={{ maxWidth: '34vw' }} />
            </div>
            <PromoStoreMenu stores={storesOf(b)} accent={accent} pick={pick} whereToBuyLabel={pick(promo.whereToBuy)} />
          </div>
        ))}
      </div>
      {promo.text ? <p style={{ fontSize: 13, color: promo.bannerText ?? undefined }}>{pick(promo.text)}</p> : null}
      {promo.exclusiveNote ? <span style={{ display: 'inline-block', padding: '1px 8px', borderRadius: 999, background: accent, color: '#fff', fontSize: 11 }}>{pick(promo.exclusiveNote)}</span> : null}
    </div>
  );
}
