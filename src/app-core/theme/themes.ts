/** The two colour themes. Screens read them only through the CSS variables of `themeToCssVars`. */
import type { CSSProperties } from 'react';

export interface ThemePalette {
  name: 'dark' | 'light';
  bg: string;
  panel: string;
  panel2: string;
  panelSoft: string;
  modalSurface: string;
  modalBand: string;
  border: string;
  borderSoft: string;
  text: string;
  textMuted: string;
  accent: string;
  accentBg: string;
  cellBase: string;
  cellPlaced: string;
  wallThin: string;
  wallThick: string;
  xOverlay: string;
  selectPrimary: string;
  shadowFlat: string;
  selectSecondary: string;
  hoverPreview: string;
  portraitNameBg: string;
  portraitNameText: string;
  portraitInnerBorder: string;
  xIconFilter: string;
}

export type ThemeColorField = Exclude<keyof ThemePalette, 'name'>;

/** Palette field → CSS variable, in the order the variables are set. */
const CSS_VARIABLE_OF = [
  ['bg', '--bg'],
  ['panel', '--panel'],
  ['panel2', '--panel2'],
  ['panelSoft', '--panel-soft'],
  ['modalSurface', '--modal-surface'],
  ['modalBand', '--modal-band'],
  ['border', '--border'],
  ['borderSoft', '--border-soft'],
  ['text', '--text'],
  ['textMuted', '--text-muted'],
  ['accent', '--accent'],
  ['accentBg', '--accent-bg'],
  ['cellBase', '--cell-base'],
  ['cellPlaced', '--cell-placed'],
  ['wallThin', '--wall-thin'],
  ['wallThick', '--wall-thick'],
  ['xOverlay', '--x-overlay'],
  ['selectPrimary', '--select-primary'],
  ['shadowFlat', '--shadow-flat'],
  ['selectSecondary', '--select-secondary'],
  ['hoverPreview', '--hover-preview'],
  ['portraitNameBg', '--portrait-name-bg'],
  ['portraitNameText', '--portrait-name-text'],
  ['portraitInnerBorder', '--portrait-inner-border'],
  ['xIconFilter', '--x-icon-filter'],
] as const satisfies readonly (readonly [ThemeColorField, `--${string}`])[];

export type ThemeCssVariable = (typeof CSS_VARIABLE_OF)[number][1];
/** Usable directly as an element's inline style. */
export type ThemeCssVariables = Record<ThemeCssVariable, string> & CSSProperties;

const WHITE_OUTLINE =
  'drop-shadow(1px 0 0 white) drop-shadow(-1px 0 0 white) drop-shadow(0 1px 0 white) drop-shadow(0 -1px 0 white)';

export const THEMES: Readonly<{ dark: Readonly<ThemePalette>; light: Readonly<ThemePalette> }> = Object.freeze({
  dark: Object.freeze({
    name: 'dark',
    bg: '#312f42',
    panel: '#383648',
    panel2: '#2e2c3e',
    panelSoft: '#3b3948',
    modalSurface: '#3b384a',
    modalBand: '#2e2c3e',
    border: '#444252',
    borderSoft: '#474558',
    text: '#eeeeee',
    textMuted: 'rgba(238, 238, 238, 0.7)',
    accent: '#ffd54a',
    accentBg: '#1b1606',
    cellBase: '#0f0f0f',
    cellPlaced: '#151515',
    wallThin: '#000000',
    wallThick: 'rgba(0, 0, 0, 0.95)',
    xOverlay: 'rgba(0, 0, 0, 0.20)',
    selectPrimary: 'rgba(124, 185, 255, 0.95)',
    shadowFlat: 'rgba(0, 0, 0, 0.85)',
    selectSecondary: 'rgba(94, 163, 241, 0.95)',
    hoverPreview: 'rgba(80, 170, 255, 0.6)',
    portraitNameBg: '#000000',
    portraitNameText: '#ffffff',
    portraitInnerBorder: 'none',
    xIconFilter: WHITE_OUTLINE,
  }),
  light: Object.freeze({
    name: 'light',
    bg: '#f2f0f7',
    panel: '#f8f7fb',
    panel2: '#fbfbfd',
    panelSoft: '#f0eef6',
    modalSurface: '#f7f6f5',
    modalBand: '#edece9',
    border: '#000000',
    borderSoft: '#cccccc',
    text: '#191922',
    textMuted: 'rgba(25, 25, 34, 0.7)',
    accent: '#c79f2a',
    accentBg: '#f3e7c4',
    cellBase: '#fbfbfd',
    cellPlaced: '#f0eef6',
    wallThin: '#000000',
    wallThick: '#000000',
    xOverlay: 'rgba(25, 25, 34, 0.25)',
    selectPrimary: 'rgba(94, 140, 200, 0.95)',
    shadowFlat: 'rgba(0, 0, 0, 0.4)',
    selectSecondary: 'rgba(70, 120, 180, 0.95)',
    hoverPreview: 'rgba(60, 140, 220, 0.5)',
    portraitNameBg: '#ffffff',
    portraitNameText: '#000000',
    portraitInnerBorder: 'inset 0 0 0 3px #ffffff',
    xIconFilter: 'drop-shadow(0 1px 1px rgba(0,0,0,0.3))',
  }),
});

/** The palette as an inline style record of its 25 CSS variables. */
export function themeToCssVars(palette: ThemePalette): ThemeCssVariables {
  const vars = {} as ThemeCssVariables;
  for (const [field, variable] of CSS_VARIABLE_OF) vars[variable] = palette[field];
  return vars;
}

/** Card colour of the victim, in place of that suspect's own colour. */
export const VICTIM_COLOR = 'rgba(224, 175, 175, 1)';
