// Style elements of the select page, each added once per page.
import { DIFFICULTY_STYLES, STATUS_MARKS, TAB_COLORS } from './cardState';
import cardCss from './card.css?inline';
import lockJiggleCss from './lockJiggle.css?inline';
import puzzleControlsCss from './puzzleControls.css?inline';
import { ensureStyle } from '../../app-core';


export function injectLockJiggleStyles(): void {
  ensureStyle('qnk-lock-jiggle-styles', lockJiggleCss);
}

export function injectPuzzleControlStyles(): void {
  ensureStyle('qnk-puzzle-controls-styles', puzzleControlsCss);
}

// The card stylesheet, then its colour rows, made from the tables the cards read.
const CARD_CSS = `${cardCss}
${Object.entries(TAB_COLORS).map(([kind, color]) => `.qdl-card-tab[data-tab="${kind}"] { background: ${color}; }`).join('\n')}
${Object.entries(STATUS_MARKS).map(([kind, { color }]) => `.qdl-status-badge[data-mark="${kind}"] { color: ${color}; border: 2px solid ${color}; }`).join('\n')}
${Object.values(DIFFICULTY_STYLES).map(({ key, color, background }) => `.qdl-diff-chip[data-difficulty="${key}"] { color: ${color}; background: ${background}; border: 1px solid ${color}; }`).join('\n')}
`;

/** The page stylesheet of the cards: hover, tilt, reveal, decorations. */
export function injectCardStyles(): void {
  ensureStyle('qdl-select-card-styles', CARD_CSS);
  injectLockJiggleStyles();
}
