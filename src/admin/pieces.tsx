// Small display pieces shared by the dashboard's tabs.
import type { CSSProperties, ReactNode } from 'react';
import './pieces.css';

export type Rgb = readonly [number, number, number];

export const COLORS = Object.freeze({
  green: [99, 220, 130] as Rgb,
  amber: [255, 200, 99] as Rgb,
  red: [255, 99, 99] as Rgb,
  blue: [99, 180, 255] as Rgb,
  purple: [180, 130, 255] as Rgb,
  pink: [255, 130, 200] as Rgb,
  grey: [150, 150, 160] as Rgb,
  muted: [140, 140, 150] as Rgb,
});

export const rgb = (c: Rgb, alpha?: number) => (alpha === undefined ? `rgb(${c[0]}, ${c[1]}, ${c[2]})` : `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${alpha})`);

/**
 * A palette colour for text: mixed into the theme's own text colour (dark in the light theme, light in the dark
 * one), so that it keeps its hue and reads at 4.5:1 or more on the dashboard's ground in both themes.
 */
export const ink = (c: Rgb) => `color-mix(in srgb, ${rgb(c)} 35%, var(--text, #eeeeee))`;

/** Secondary text: the theme's text colour at the strength that still reads at 4.5:1. */
export const MUTED_TEXT = 0.7;

/** A grey that shows on both themes' grounds, for chips and rows. */
export const NEUTRAL_TINT = 'rgba(128, 128, 128, 0.14)';

/** Dark lettering: the palette's colours are light, in both themes. */
export const ON_PALETTE = '#111111';

/** The shared values above as custom properties, set on the dashboard's root for the rules of its CSS files. */
export const ADMIN_VARS = { '--qdl-admin-tint': NEUTRAL_TINT, '--qdl-admin-muted': String(MUTED_TEXT), '--qdl-admin-on-palette': ON_PALETTE } as CSSProperties;

export function Badge({ text, color, textColor = ON_PALETTE }: { text: string; color: string; textColor?: string }) {
  return (
    <span className="qdl-admin-badge" style={{ background: color, color: textColor }}>
      {text}
    </span>
  );
}

export function StatCard({ label, value, color }: { label: string; value: ReactNode; color: Rgb }) {
  return (
    <div className="qdl-admin-statcard" data-label={label}>
      <div className="qdl-admin-statcard-value" style={{ color: ink(color) }}>
        {value}
      </div>
      <div className="qdl-admin-statcard-label">{label}</div>
    </div>
  );
}

export function ActionButton({
  children,
  color,
  onClick,
  small = false,
  disabled = false,
  title,
  className,
}: {
  children: ReactNode;
  color: Rgb;
  onClick?: () => void;
  small?: boolean;
  disabled?: boolean;
  title?: string;
  /** A placement or state of the caller's own (`qdl-admin-action--end`, `--wait`). */
  className?: string;
}) {
  return (
    <button
      type="button"
      title={title}
      disabled={disabled}
      className={['qdl-admin-action', small && 'qdl-admin-action--small', className].filter(Boolean).join(' ')}
      onClick={(e) => {
        e.stopPropagation();
        onClick?.();
      }}
      style={{ color: ink(color), background: rgb(color, 0.15), borderColor: rgb(color, 0.45) }}
    >
      {children}
    </button>
  );
}

export function MiniStat({ value, label, color }: { value: ReactNode; label: string; color: Rgb }) {
  return (
    <div className="qdl-admin-ministat">
      <div className="qdl-admin-ministat-value" style={{ color: ink(color) }}>
        {value}
      </div>
      <div className="qdl-admin-ministat-label">{label}</div>
    </div>
  );
}

export function FilterChip({ label, active, onClick }: { label: string; active: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className="qdl-admin-filter"
      style={active ? { background: rgb(COLORS.blue) } : undefined}
    >
      {label}
    </button>
  );
}
