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

const WW_BEVEL = 'inset 2px 2px 0 rgba(230,205,170,0.5), inset -2px -2px 0 rgba(70,45,20,0.5)';
const LIGHT_TEXT = 'color: #fbf4e6; --paper-muted: rgba(251, 244, 230, 0.78);';

/** The state row of the frame, the first that applies. */
export type CardLookKey = 'premium' | 'secret' | 'pulse' | 'coming' | 'unlisted' | 'solved';
/** The paper laid over that row: wild-west paper, the envelope's colours, the open look of the reveal. */
export type CardPaperKey = 'ww' | 'wwOpen' | 'lavender' | 'wwDark' | 'tan' | 'pearl' | 'wwDarkOpen' | 'paperOpen';

export interface CardLook {
  look: CardLookKey | null;
  paper: CardPaperKey | null;
  /** Covered corners (3 / 4 px) instead of the card's own. */
  smallCorners: boolean;
  /** The decorative animation of the state row, paused until hovered. */
  className: string;
}

const ANIMATIONS: Partial<Record<CardLookKey, string>> = { premium: 'premium-shimmer', secret: 'secret-mist', pulse: 'pulse-glow' };

function lookOf(f: CardFlags, isPremium: boolean, isSolvedBefore: boolean): CardLookKey | null {
  if (isPremium) return 'premium';
  if (f.secret) return 'secret';
  if (f.verySoon && f.timeLocked) return 'pulse';
  if (f.coming) return 'coming';
  if (f.unlisted) return 'unlisted';
  if (isSolvedBefore) return 'solved';
  return null;
}

function paperOf(f: CardFlags, isPremium: boolean, phase: RevealPhase): CardPaperKey | null {
  const wwPaper = f.wildWest && !isPremium && !f.secret && (!f.covered || phase === 'revealed');
  const before: CardPaperKey | null = wwPaper ? 'ww' : !f.covered ? null : f.premiumSealed ? 'lavender' : f.wildWest ? 'wwDark' : 'tan';
  if (phase !== 'revealed') return before;
  if (f.premiumSealed) return 'pearl';
  if (f.wildWest) return before === 'ww' ? 'ww' : before === 'wwDark' ? 'wwDarkOpen' : 'wwOpen';
  return 'paperOpen';
}

/** The frame's look for a card's state and reveal phase, as the keys the stylesheet paints. */
export function computeCardStyle(f: CardFlags, isPremium: boolean, isSolvedBefore: boolean, phase: RevealPhase): CardLook {
  const look = lookOf(f, isPremium, isSolvedBefore);
  const anim = look ? ANIMATIONS[look] : undefined;
  return {
    look,
    paper: paperOf(f, isPremium, phase),
    smallCorners: f.covered && phase !== 'revealed',
    className: anim ? `${anim} anim-on-hover` : '',
  };
}

/** The frame's rules: the plain paper, then the state rows, then the papers, then the sizes. */
export const CARD_FRAME_CSS = `
.puzzle-card { position: relative; height: 100%; box-sizing: border-box; display: flex; flex-direction: column; align-items: center; padding: 16px; gap: 12px;
  --card-border-color: var(--border, #6b5b3e); border: 2px solid var(--card-border-color); background: ${PAPER}; box-shadow: ${HARD}; border-radius: 12px;
  color: #2a1f0e; --paper-muted: rgba(60, 42, 16, 0.65); cursor: pointer; transition: background 550ms ease, border-color 550ms ease, border-radius 550ms ease; }
.puzzle-card[data-state="locked"], .puzzle-card[data-state="barred"] { cursor: default; }
.puzzle-card[data-look="premium"] { --card-border-color: transparent; border: 0 solid transparent; background: ${PEARL}; box-shadow: ${BEVEL_PREMIUM}, 0 0 14px rgba(160, 190, 255, 0.45), ${HARD}; color: #1a1a2e; --paper-muted: rgba(30, 30, 50, 0.55); }
.puzzle-card[data-look="secret"] { --card-border-color: rgba(155, 89, 182, 0.7); border: 2px solid var(--card-border-color); background: linear-gradient(155deg, rgba(70, 40, 100, 0.92), rgba(45, 25, 70, 0.92)); box-shadow: 0 0 16px rgba(155, 89, 182, 0.55), ${HARD}; color: var(--text, #eee); --paper-muted: var(--text-muted, #bbb); }
.puzzle-card[data-look="pulse"] { --card-border-color: rgb(99, 180, 255); border: 2px solid var(--card-border-color); box-shadow: 0 0 20px rgba(99, 180, 255, 0.6), ${HARD}; }
.puzzle-card[data-look="coming"] { --card-border-color: #000; border: 2px solid #000; background: ${TAN}; }
.puzzle-card[data-look="unlisted"] { --card-border-color: rgb(255, 140, 0); border: 2px dashed var(--card-border-color); }
.puzzle-card[data-look="solved"] { --card-border-color: rgba(160, 140, 100, 0.5); border: 2px solid var(--card-border-color); }
.puzzle-card[data-paper="ww"] { background: ${WW_PAPER}; border: 2px solid var(--card-border-color); ${LIGHT_TEXT} }
.puzzle-card[data-paper="wwOpen"] { background: ${WW_PAPER}; ${LIGHT_TEXT} }
.puzzle-card[data-paper="lavender"] { background: ${LAVENDER}; box-shadow: ${BEVEL_LAVENDER}, ${HARD}; }
.puzzle-card[data-paper="wwDark"] { background: ${WW_DARK}; box-shadow: ${WW_BEVEL}, ${HARD}; ${LIGHT_TEXT} }
.puzzle-card[data-paper="tan"] { background: ${TAN}; box-shadow: ${BEVEL_BROWN}, ${HARD}; }
.puzzle-card[data-paper="pearl"] { background: ${PEARL}; box-shadow: ${BEVEL_PREMIUM}, ${HARD}; }
.puzzle-card[data-paper="wwDarkOpen"] { background: ${WW_PAPER}; box-shadow: ${WW_BEVEL}, ${HARD}; ${LIGHT_TEXT} }
.puzzle-card[data-paper="paperOpen"] { background: ${PAPER_OPEN}; box-shadow: ${HARD}; }
.puzzle-card.qdl-small-corners { border-radius: 4px; }
.qdl-m .puzzle-card { padding: 8px; gap: 6px; border-radius: 8px; }
.qdl-m .puzzle-card.qdl-small-corners { border-radius: 3px; }
`;
