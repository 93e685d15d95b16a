// The campaign badge of the game screen and the result dialog's campaign panel; the table is app-core's.
import { memo, useMemo, useState, type CSSProperties } from 'react';
import { ensureStyle, getPromoTable, isKnownPromo, pickLocalized, readPromoQuery, useI18n, type Localized, type PromoBook, type PromoEntry, type PromoStore } from '../app-core';
import { ConfettiCanvas } from './result/ConfettiCanvas';
import { EXTERNAL } from './cta/cards';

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
  ensureStyle(PROMO_CSS_ID, PROMO_CSS);
}

/** The game screen's badge: a tab at the right edge that opens into a card. */
/** The address is read once per mount: the game screen mounts a badge per puzzle it opens. */
export const PromoBadge = memo(function PromoBadge({ promoId }: { promoId?: unknown }) {
  const { language } = useI18n();
  const [stateNow, setState] = useState<'collapsed' | 'expanded' | 'dismissed'>('collapsed');
  const touch = useMemo(isTouch, []);
  const [urlPromo] = useState(readPromoQuery);
  const id = isKnownPromo(promoId) ? promoId : isKnownPromo(urlPromo) ? urlPromo : null;
  if (!id || stateNow === 'dismissed') return null;
  ensurePromoStyles();
  const entry = getPromoTable()[id];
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
