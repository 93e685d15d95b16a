/** Design tokens shared by the dialogs and panels (pixels unless said otherwise). */

export const RADIUS = Object.freeze({ chip: 4, control: 8, panel: 12 } as const);
export const FONT_SIZE = Object.freeze({ label: 11, hint: 12, small: 13, body: 14, title: 19 } as const);
export const FONT_WEIGHT = Object.freeze({ body: 400, emphasis: 600, title: 700 } as const);
export const SPACING = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 18, xl: 24 } as const);

export const MONO_FONT_STACK = "ui-monospace, 'SF Mono', 'Cascadia Mono', 'Roboto Mono', Menlo, Consolas, monospace";

export interface EyebrowStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: string;
  readonly textTransform: 'uppercase';
  readonly color: string;
}

/** Small labels above titles. */
export const EYEBROW_STYLE: EyebrowStyle = Object.freeze({
  fontFamily: MONO_FONT_STACK,
  fontSize: FONT_SIZE.label,
  fontWeight: FONT_WEIGHT.emphasis,
  letterSpacing: '0.08em',
  textTransform: 'uppercase',
  color: 'var(--text-muted)',
});

/** A hard offset shadow without blur. */
export const PANEL_SHADOW = '4px 4px 0 rgba(0,0,0,0.4)';
