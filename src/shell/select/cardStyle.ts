import type { CSSProperties } from 'react';
import type { CardFlags, RevealPhase } from './cardState';

const PAPER = 'linear-gradient(155deg, #f3ede2, #eee8dc, #e8e1d4)';
const PAPER_OPEN = 'linear-gradient(155deg, #f3ede2, #eee8dc 40%, #e8e1d4)';
const TAN = 'linear-gradient(155deg, #e0d5c0, #d8ccb5, #cfc2a8)';
const PEARL = 'linear-gradient(155deg, #ffffff, #f4f3f8 45%, #e9e8f0)';
const LAVENDER = 'linear-gradient(155deg, #faf9ff, #efedf8 50%, #e6e3f3)';
const GRAIN =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='120' height='120'%3E%3Cfilter id='n'%3E%3CfeTurbulence type='fractalNoise' baseFrequency='0.9' numOctaves='2'/%3E%3CfeColorMatrix values='0 0 0 0 0.2 0 0 0 0 0.12 0 0 0 0 0.05 0 0 0 0.18 0'/%3E%3C/filter%3E%3Crect width='120' height='120' filter='url(%23n)'/%3E%3C/svg%3E\")";
const WW_PAPER = `${GRAIN}, radial-gradient(circle at 25% 30%, rgba(90,55,20,0.18), transparent 40%), radial-gradient(circle at 75% 80%, rgba(90,55,20,0.14), transparent 35%), linear-gradient(155deg, #c8b495, #a98e6c)`;
const WW_DARK = `${GRAIN}, linear-gradient(155deg, #bda288, #997e60)`;
const BEVEL_PREMIUM = 'inset 2px 2px 0 rgba(255,255,255,0.9), inset -2px -2px 0 rgba(150,150,170,0.5)';
const BEVEL_BROWN = 'inset 2px 2px 0 rgba(255,250,235,0.7), inset -2px -2px 0 rgba(100,75,40,0.45)';
const BEVEL_LAVENDER = 'inset 2px 2px 0 rgba(255,255,255,0.9), inset -2px -2px 0 rgba(160,150,200,0.5)';
const HARD = '0 0 0 transparent, var(--shadow-x, 6px) var(--shadow-y, 6px) 0 rgba(0,0,0,0.3)';

export interface CardLook {
  style: CSSProperties;
  borderColor: string;
  className: string;
  /** Paper text colours: main, muted, panel. */
  text: { main: string; muted: string; panel: string };
}

const LIGHT_TEXT = { main: '#fbf4e6', muted: 'rgba(251, 244, 230, 0.78)', panel: '#9a8064' };

/** The frame's look for a card's state and reveal phase. */
export function computeCardStyle(f: CardFlags, isPremium: boolean, isSolvedBefore: boolean, phase: RevealPhase, isMobile: boolean): CardLook {
  const radius = isMobile ? 8 : 12;
  let borderColor = 'var(--border, #6b5b3e)';
  let border = `2px solid ${borderColor}`;
  let background = PAPER;
  let shadow = HARD;
  let anim = '';
  let text = { main: '#2a1f0e', muted: 'rgba(60, 42, 16, 0.65)', panel: '#ede8dc' };

  if (isPremium) {
    border = '0 solid transparent';
    borderColor = 'transparent';
    background = PEARL;
    shadow = `${BEVEL_PREMIUM}, 0 0 14px rgba(160, 190, 255, 0.45), ${HARD}`;
    anim = 'premium-shimmer';
    text = { main: '#1a1a2e', muted: 'rgba(30, 30, 50, 0.55)', panel: '#ededf4' };
  } else if (f.secret) {
    borderColor = 'rgba(155, 89, 182, 0.7)';
    border = `2px solid ${borderColor}`;
    background = 'linear-gradient(155deg, rgba(70, 40, 100, 0.92), rgba(45, 25, 70, 0.92))';
    shadow = `0 0 16px rgba(155, 89, 182, 0.55), ${HARD}`;
    anim = 'secret-mist';
    text = { main: 'var(--text, #eee)', muted: 'var(--text-muted, #bbb)', panel: 'var(--panel2, #333)' };
  } else if (f.verySoon && f.timeLocked) {
    borderColor = 'rgb(99, 180, 255)';
    border = `2px solid ${borderColor}`;
    shadow = `0 0 20px rgba(99, 180, 255, 0.6), ${HARD}`;
    anim = 'pulse-glow';
  } else if (f.coming) {
    borderColor = '#000';
    border = '2px solid #000';
    background = TAN;
  } else if (f.unlisted) {
    borderColor = 'rgb(255, 140, 0)';
    border = `2px dashed ${borderColor}`;
  } else if (isSolvedBefore) {
    borderColor = 'rgba(160, 140, 100, 0.5)';
    border = `2px solid ${borderColor}`;
  }

  let r: number = radius;
  const wwPaper = f.wildWest && !isPremium && !f.secret && (!f.covered || phase === 'revealed');
  if (wwPaper) {
    background = WW_PAPER;
    border = `2px solid ${borderColor}`;
    text = LIGHT_TEXT;
  } else if (f.covered) {
    if (f.premiumSealed) {
      background = LAVENDER;
      shadow = `${BEVEL_LAVENDER}, ${HARD}`;
    } else if (f.wildWest) {
      background = WW_DARK;
      shadow = `inset 2px 2px 0 rgba(230,205,170,0.5), inset -2px -2px 0 rgba(70,45,20,0.5), ${HARD}`;
      text = LIGHT_TEXT;
    } else {
      background = TAN;
      shadow = `${BEVEL_BROWN}, ${HARD}`;
    }
    r = isMobile ? 3 : 4;
  }
  if (phase === 'revealed') {
    if (f.premiumSealed) {
      background = PEARL;
      shadow = `${BEVEL_PREMIUM}, ${HARD}`;
    } else if (f.wildWest) {
      background = WW_PAPER;
      text = LIGHT_TEXT;
    } else {
      background = PAPER_OPEN;
      shadow = HARD;
    }
    r = radius;
  }
  const style: CSSProperties = {
    border,
    background,
    boxShadow: shadow,
    borderRadius: r,
    color: text.main,
    cursor: f.barred ? 'default' : 'pointer',
    opacity: f.barred && !f.covered ? 0.8 : 1,
    ['--card-border-color' as string]: borderColor,
    transition: 'background 550ms ease, border-color 550ms ease, border-radius 550ms ease',
  };
  return { style, borderColor, className: anim ? `${anim} anim-on-hover` : '', text };
}
