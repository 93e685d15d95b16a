import { describe, expect, it } from 'vitest';
import { deriveCardFlags, type CardFlagInputs, type RevealPhase } from './cardState';
import { computeCardStyle } from './cardStyle';
import { buildCardTexts } from './cardTexts';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;

function keysFor(inputs: CardFlagInputs, phase: RevealPhase = null, solved = false) {
  const f = deriveCardFlags({ ...inputs, revealPhase: phase }, NOW);
  const { look, paper, smallCorners, className } = computeCardStyle(f, Boolean(inputs.isPremium), solved, phase);
  return { look, paper, smallCorners, className };
}

describe('computeCardStyle', () => {
  it.each([
    ['a plain open card', {}, null, false, { look: null, paper: null, smallCorners: false, className: '' }],
    ['a sealed card', { isOpened: false }, null, false, { look: null, paper: 'tan', smallCorners: true, className: '' }],
    ['a sealed card, revealed', { isOpened: false }, 'revealed', false, { look: null, paper: 'paperOpen', smallCorners: false, className: '' }],
    ['a time-locked card within 24 h', { releaseAt: new Date(NOW + 2 * HOUR).toISOString() }, null, false, { look: 'pulse', paper: 'tan', smallCorners: true, className: 'pulse-glow anim-on-hover' }],
    ['an unlisted wild-west card: wild-west paper with a solid line', { category: 'unlisted', theme: 'wildwest' }, null, false, { look: 'unlisted', paper: 'ww', smallCorners: false, className: '' }],
    ['a sealed secret wild-west card, revealed: the dark envelope bevel stays', { category: 'secret', theme: 'wildwest', isOpened: false }, 'revealed', false, { look: 'secret', paper: 'wwDarkOpen', smallCorners: false, className: 'secret-mist anim-on-hover' }],
    ['a sealed premium card, revealed', { isPremium: true, isPremiumOwned: true, isOpened: false }, 'revealed', false, { look: 'premium', paper: 'pearl', smallCorners: false, className: 'premium-shimmer anim-on-hover' }],
    ['a solved card', {}, null, true, { look: 'solved', paper: null, smallCorners: false, className: '' }],
  ] as const)('%s', (_name, inputs, phase, solved, expected) => {
    expect(keysFor(inputs, phase, solved)).toEqual(expected);
  });
});

describe('buildCardTexts', () => {
  const select = { loading: '', wildWest: undefined } as unknown as Parameters<typeof buildCardTexts>[0];
  it('takes the envelope texts from the translator and falls back to English for the short card texts', () => {
    const texts = buildCardTexts(select, (key) => `<${key}>`, 'de');
    expect([texts.caseAvailable, texts.clickToReveal]).toEqual(['<puzzleSelect.caseAvailable>', '<puzzleSelect.clickToReveal>']);
    expect([texts.vipAccess, texts.unlisted, texts.secret, texts.loading, texts.wildWest]).toEqual(['VIP Access', 'Unlisted', '🔮 Secret', 'Loading...', 'Wild West']);
  });
  it('reads no inherited member for a language code like "__proto__"', () => {
    expect(buildCardTexts(select, (key) => key, '__proto__').patchNoteHeading).toBe('Puzzle Update');
  });
});
