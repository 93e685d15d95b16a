// Small display pieces shared by the dashboard's tabs.
import type { CSSProperties, ReactNode } from 'react';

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

export function Badge({ text, color, textColor = ON_PALETTE }: { text: string; color: string; textColor?: string }) {
  return (
    <span
      className="qdl-admin-badge"
      style={{ fontSize: 9, fontWeight: 700, textTransform: 'uppercase', background: color, color: textColor, padding: '1px 5px', borderRadius: 4, marginLeft: 4 }}
    >
      {text}
    </span>
  );
}

export function StatCard({ label, value, color }: { label: string; value: ReactNode; color: Rgb }) {
  return (
    <div className="qdl-admin-statcard" data-label={label} style={{ padding: 12, borderRadius: 8, background: NEUTRAL_TINT, minWidth: 120, boxSizing: 'border-box' }}>
      <div style={{ fontSize: 28, fontWeight: 700, color: ink(color) }}>{value}</div>
      <div style={{ fontSize: 11, textTransform: 'uppercase', opacity: MUTED_TEXT }}>{label}</div>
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
  style,
}: {
  children: ReactNode;
  color: Rgb;
  onClick?: () => void;
  small?: boolean;
  disabled?: boolean;
  title?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      title={title}
      disabled={disabled}
      onClick={(e) => {
        e.stopPropagation();
        onClick?.();
      }}
      style={{
        color: ink(color),
        background: rgb(color, 0.15),
        border: `1px solid ${rgb(color, 0.45)}`,
        borderRadius: 6,
        padding: small ? '2px 6px' : '5px 10px',
        fontSize: small ? 11 : 13,
        cursor: disabled ? 'not-allowed' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        marginRight: 4,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export function MiniStat({ value, label, color }: { value: ReactNode; label: string; color: Rgb }) {
  return (
    <div style={{ textAlign: 'center', minWidth: 44 }}>
      <div style={{ fontWeight: 700, color: ink(color) }}>{value}</div>
      <div style={{ fontSize: 9, opacity: MUTED_TEXT }}>{label}</div>
    </div>
  );
}

export function FilterChip({ label, active, onClick }: { label: string; active: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      style={{
        textTransform: 'capitalize',
        background: active ? rgb(COLORS.blue) : NEUTRAL_TINT,
        color: active ? ON_PALETTE : 'var(--text, #eeeeee)',
        border: 'none',
        borderRadius: 12,
        padding: '3px 10px',
        marginRight: 4,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
