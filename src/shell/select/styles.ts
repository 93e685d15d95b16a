// Style elements of the select page, each added once per page.
import { DIFFICULTY_STYLES, STATUS_MARKS, TAB_COLORS } from './cardState';
import cardCss from './card.css?inline';

function inject(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const el = document.createElement('style');
  el.id = id;
  el.textContent = css;
  document.head.appendChild(el);
}

export function injectLockJiggleStyles(): void {
  inject(
    'qnk-lock-jiggle-styles',
    `@keyframes qnkLockJiggle { 0% { transform: translateY(-50%) rotate(0deg); } 3% { transform: translateY(-50%) rotate(-5deg); } 6% { transform: translateY(-50%) rotate(4deg); } 9% { transform: translateY(-50%) rotate(-2deg); } 12%, 100% { transform: translateY(-50%) rotate(0deg); } }
.qnk-lock-jiggle { transform-origin: 50% 22%; animation: qnkLockJiggle 6s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) { .qnk-lock-jiggle { animation: none; } }`,
  );
}

export function injectPuzzleControlStyles(): void {
  inject(
    'qnk-puzzle-controls-styles',
    `.qnk-pctl { border: 2px solid var(--border, #555); background: var(--panel, #222); color: var(--text, #eee); border-radius: 8px; padding: 6px 12px; font: inherit; font-size: 13px; font-weight: 600; cursor: pointer; box-shadow: 4px 4px 0 rgba(0,0,0,0.45); transition: transform 140ms, box-shadow 140ms, color 140ms, border-color 140ms; white-space: nowrap; }
.qnk-pctl:hover { transform: translateY(-2px); box-shadow: 6px 6px 0 rgba(0,0,0,0.45); color: var(--accent, #6cf); border-color: var(--accent, #6cf); }
.qnk-pctl:active { transform: translateY(2px); box-shadow: 1px 1px 0 rgba(0,0,0,0.45); }
.qdl-glow-edge { outline: 4px solid transparent; transition: outline-color 140ms; }
.qdl-glow-edge:hover, .qdl-glow-edge:focus-visible { outline-color: rgb(150, 205, 255); }
.qnk-pctl--on, .qnk-pctl--on:hover { border-color: var(--accent, #6cf); background: var(--accent-bg, rgba(99,180,255,0.15)); color: var(--text, #eee); }
@media (prefers-reduced-motion: reduce) { .qnk-pctl, .qnk-pctl:hover, .qnk-pctl:active { transition: none; transform: none; } }`,
  );
}

// The card stylesheet, then its colour rows, made from the tables the cards read.
const CARD_CSS = `${cardCss}
${Object.entries(TAB_COLORS).map(([kind, color]) => `.qdl-card-tab[data-tab="${kind}"] { background: ${color}; }`).join('\n')}
${Object.entries(STATUS_MARKS).map(([kind, { color }]) => `.qdl-status-badge[data-mark="${kind}"] { color: ${color}; border: 2px solid ${color}; }`).join('\n')}
${Object.values(DIFFICULTY_STYLES).map(({ key, color, background }) => `.qdl-diff-chip[data-difficulty="${key}"] { color: ${color}; background: ${background}; border: 1px solid ${color}; }`).join('\n')}
`;

/** The page stylesheet of the cards: hover, tilt, reveal, decorations. */
export function injectCardStyles(): void {
  inject('qdl-select-card-styles', CARD_CSS);
  injectLockJiggleStyles();
}
