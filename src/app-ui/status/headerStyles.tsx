import type { CSSProperties } from 'react';
import { ButtonIcon } from '../icons';

// Settled looks of the selection page's header; frozen so no screen edits them in place.

export const PAGE_VIGNETTE_STYLE: Readonly<CSSProperties> = Object.freeze({
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  zIndex: 100,
  boxShadow: 'inset 0 0 150px 60px rgba(0, 0, 0, 0.15)',
});

export const HEADER_BAND_STYLE: Readonly<CSSProperties> = Object.freeze({
  background: 'var(--panel)',
  borderBottom: '1px solid var(--border-soft)',
  padding: 'clamp(12px, 3vw, 20px)',
  position: 'sticky',
  top: 0,
  zIndex: 30,
});

export function headerRowStyle(narrow: boolean): CSSProperties {
  return { maxWidth: 1200, margin: '0 auto', display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: narrow ? 8 : 12 };
}

export function headerLeftGroupStyle(narrow: boolean): CSSProperties {
  return narrow ? { display: 'flex', gap: 6, minWidth: 0, flexShrink: 1 } : { display: 'flex', gap: 8 };
}

export function headerRightGroupStyle(narrow: boolean): CSSProperties {
  return narrow ? { display: 'flex', gap: 4, justifyContent: 'flex-end', flexWrap: 'wrap' } : { display: 'flex', gap: 6 };
}

export const HEADER_ICON_BUTTON_STYLE: Readonly<CSSProperties> = Object.freeze({
  padding: '6px 10px',
  border: '1px solid var(--border-soft)',
  borderRadius: 6,
  background: 'var(--panel)',
  fontSize: 16,
  lineHeight: 1,
});

export const ONLINE_PILL_STYLE: Readonly<CSSProperties> = Object.freeze({ ...HEADER_ICON_BUTTON_STYLE, fontSize: 14, color: 'var(--text-muted)' });

export const ONLINE_DOT_STYLE: Readonly<CSSProperties> = Object.freeze({
  display: 'inline-block',
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: '#4ade80',
  boxShadow: '0 0 4px #4ade80',
});

export const ONLINE_PLAYING_STYLE: Readonly<CSSProperties> = Object.freeze({ opacity: 0.7 });

export const PAGE_BACKGROUND_STYLE: Readonly<CSSProperties> = Object.freeze({
  backgroundImage: [
    'repeating-linear-gradient(2deg, rgba(120, 80, 40, 0.021) 0 1px, transparent 1px 12px)',
    'repeating-linear-gradient(178deg, rgba(120, 80, 40, 0.014) 0 1px, transparent 1px 24px)',
    'repeating-linear-gradient(1deg, rgba(120, 80, 40, 0.025) 0 2px, transparent 2px 39px)',
    'linear-gradient(to bottom, var(--bg), color-mix(in srgb, var(--bg) 96.5%, #b07a3c) 50%, var(--bg))',
  ].join(', '),
});

/** The player's balance: the currency's mark (drawn, so it shows without an emoji font) and the amount. */
export function CurrencyPill({ amount, label = 'Magnifying Glasses' }: { amount: number | string; label?: string }) {
  return (
    <span title={label} data-currency-pill="" style={{ ...HEADER_ICON_BUTTON_STYLE, fontWeight: 700, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <ButtonIcon name="magnifier" size={16} />
      {amount}
    </span>
  );
}
