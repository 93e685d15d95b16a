import type { CardFlags, RevealPhase } from './cardState';

/** The state row of the frame, the first that applies. */
export type CardLookKey = 'premium' | 'secret' | 'pulse' | 'coming' | 'unlisted' | 'solved';
/** The paper laid over that row: wild-west paper, the envelope's colours, the open look of the reveal. The card stylesheet paints every key that starts with "ww" as wild-west paper. */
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
