// The result screen's style sheets: the page classes its buttons and cards share, and the dialog's own motion.
import { ensureStyle } from '../../app-core';

export const RESULT_CSS = `
@keyframes qdlCtaFloat { from { transform: translateY(-1.5px) rotate(-0.08deg); } to { transform: translateY(1.5px) rotate(0.08deg); } }
.qdl-cta-float { animation: qdlCtaFloat 6.5s ease-in-out infinite alternate; }
.qdl-stamp-btn { box-shadow: 4px 4px 0 rgba(0,0,0,0.4); transition: transform 90ms, box-shadow 90ms; }
.qdl-stamp-btn:hover { transform: translate(-1px, -1px); box-shadow: 5px 5px 0 rgba(0,0,0,0.4); }
.qdl-stamp-btn:active { transform: translate(2px, 2px); box-shadow: 2px 2px 0 rgba(0,0,0,0.4); }
.qdl-stamp-btn:focus-visible { outline: 2px solid var(--accent, #3a7bd5); outline-offset: 2px; }
@keyframes qdlNavRise { from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; } }
.qdl-nav-btn { letter-spacing: 0.4px; animation: qdlNavRise 0.32s cubic-bezier(0.2, 0.8, 0.3, 1) both; animation-delay: var(--nv-delay, 0ms); }
.qdl-seed-chip { transition: transform 0.12s; }
.qdl-seed-chip:hover { transform: translateY(-1px); }
@keyframes qdlStarTwinkle { 0%, 92%, 100% { transform: none; } 93% { transform: scale(1.22) rotate(-10deg); } 96% { transform: scale(1.04) rotate(7deg); } 98% { transform: scale(1.12); } }
.qdl-b-star { display: inline-block; animation: qdlStarTwinkle 6s infinite; }
@keyframes qdlDossierDrop { 0% { opacity: 0; transform: translateY(-26px) scale(1.045); } 62% { opacity: 1; transform: translateY(2px) scale(0.996); } 82% { transform: translateY(-1px) scale(1.002); } 100% { transform: none; } }
.qdl-modal-panel.qdl-dossier-drop.qdl-modal-panel--animating { animation: qdlModalGrowCap 280ms cubic-bezier(0.16, 1, 0.3, 1), qdlDossierDrop 0.42s ease-out; }
.qdl-modal-panel.qdl-dossier-drop:not(.qdl-modal-panel--animating) { animation: qdlDossierDrop 0.42s ease-out; }
@keyframes qdlResultRise { from { opacity: 0; transform: translateY(10px); } to { opacity: 1; transform: none; } }
.qdl-result-stagger > * { animation: qdlResultRise 0.34s ease-out both; animation-delay: 0.92s; }
${Array.from({ length: 8 }, (_, i) => `.qdl-result-stagger > :nth-child(${i + 1}) { animation-delay: ${(0.3 + 0.08 * i).toFixed(2)}s; }`).join('\n')}
@keyframes qdlCoffeeRock { 0%, 100% { transform: none; } 25% { transform: rotate(-2.5deg); } 50% { transform: rotate(2deg); } 75% { transform: rotate(-1deg); } }
.qdl-coffee-nudge { display: inline-block; transform-origin: 50% 90%; animation: qdlCoffeeRock 700ms 2s ease-in-out; }
@media (prefers-reduced-motion: reduce) {
  .qdl-cta-float, .qdl-nav-btn, .qdl-b-star, .qdl-result-stagger > *, .qdl-coffee-nudge { animation: none; }
  .qdl-modal-panel.qdl-dossier-drop, .qdl-modal-panel.qdl-dossier-drop.qdl-modal-panel--animating { animation: none; }
  .qdl-stamp-btn, .qdl-seed-chip { transition: none; }
  .qdl-stamp-btn:hover, .qdl-stamp-btn:active, .qdl-seed-chip:hover { transform: none; }
}
`;

/** Adds the sheet the first time any result dialog or card renders; nothing without a document. */
export function ensureResultStyles(): void {
  ensureStyle('qdl-result-styles', RESULT_CSS, { anonymous: true });
}
