// Style rules of the suspect panel's classes and animations, added once per page.
import { ensureStyle } from '../../app-core';

/**
 * Elements set the timing through custom properties. A falling card touches down at 60 % of
 * --fall-dur, 733 ms of the default 1222, and the white flash peaks at 61 %, so those keyframes
 * must move together. Fill mode "both" holds a card above its place during the delay. --card-light
 * is a bare number of milliseconds: with 340 the veil runs from 340 to 890 ms and the flash from
 * 580 to 820 ms. Under reduced motion the veil must be hidden as well as stopped, because without
 * its animation it would stay dark over the card.
 */
const CSS = `
.qdl-suspect-btn:focus-visible { outline: 4px solid rgb(99, 180, 255) !important; }
@keyframes qdlTooltipIn { from { opacity: 0; } }
@keyframes qdlZoomIn { from { opacity: 0; transform: scale(0.92); } }
.qdl-fall-clone { animation: qdlFallIn var(--fall-dur, 1222ms) linear var(--fall-delay, 0ms) both; transform-origin: 50% 100%; }
.qdl-fall-clone::after { content: ""; position: absolute; inset: 0; background: #fff; border-radius: inherit; pointer-events: none; opacity: 0;
  animation: qdlLandFlash var(--fall-dur, 1222ms) linear var(--fall-delay, 0ms) both; }
.qdl-fall-clone.qdl-no-flash::after { display: none; }
@keyframes qdlFallIn {
  0% { transform: translateY(calc(-1 * var(--fall-dist, 120vh))) rotate(var(--fall-tilt, 0deg)); animation-timing-function: cubic-bezier(0.45, 0, 0.9, 0.55); }
  50% { transform: translateY(calc(-0.2333 * var(--fall-dist, 120vh))) rotate(calc(var(--fall-tilt, 0deg) * 0.6)); animation-timing-function: cubic-bezier(0.4, 0, 1, 1); }
  60% { transform: translateY(0) rotate(var(--land-wiggle, 0deg)) scale(1.04, calc(1 - 9px / 140px)); animation-timing-function: ease-out; }
  71% { transform: translateY(0) rotate(calc(var(--land-wiggle, 0deg) * -0.68)); }
  82% { transform: translateY(0) rotate(calc(var(--land-wiggle, 0deg) * 0.34)); }
  92% { transform: translateY(0) rotate(calc(var(--land-wiggle, 0deg) * -0.14)); }
  100% { transform: none; }
}
@keyframes qdlLandFlash { 0%, 60% { opacity: 0; } 61% { opacity: var(--land-flash-a, 0.3); } 75%, 100% { opacity: 0; } }
.qdl-flash-card { position: relative; }
.qdl-flash-card::before { content: ""; position: absolute; inset: 0; z-index: 5; pointer-events: none; border-radius: inherit; background: rgba(8, 6, 14, 0.92);
  animation: qdlVeilOff 0.55s linear calc(var(--card-light, 0) * 1ms) both; }
.qdl-flash-card::after { content: ""; position: absolute; inset: 0; z-index: 6; pointer-events: none; border-radius: inherit; background: #fff; opacity: 0;
  animation: qdlCardFlash 0.24s ease-out calc(var(--card-light, 0) * 1ms + 240ms) both; }
@keyframes qdlVeilOff { 0% { opacity: 1; } 30% { opacity: 0.12; } 55% { opacity: 0.45; } 100% { opacity: 0; } }
@keyframes qdlCardFlash { 0% { opacity: 0; } 35% { opacity: 0.38; } 100% { opacity: 0; } }
@keyframes qdlCardRise { from { opacity: 0; transform: translateY(40px); } }
@keyframes qdlPortraitUp { 0% { transform: translateY(80%); } 70% { transform: translateY(-8px); } 100% { transform: none; } }
@keyframes qdlCluePop { 0% { transform: scale(0.8); opacity: 0; } 70% { transform: scale(1.02); opacity: 1; } 100% { transform: none; } }
@keyframes qdlStrikePop { 0% { transform: scale(1); } 30%, 60% { transform: scale(1.3); } 100% { transform: scale(1); } }
@keyframes qdlSelGlow { 0% { opacity: 0.9; transform: scale(0.9); } 45% { transform: scale(1.12); } 70% { transform: scale(1.03); } 100% { opacity: 0; transform: scale(1.03); } }
@keyframes qdlSelRing { 0%, 100% { opacity: 0.22; } 50% { opacity: 0.42; } }
@keyframes qdlClueSlide { from { opacity: 0; transform: translateX(-6px); } }
@media (prefers-reduced-motion: reduce) {
  .qdl-fall-clone, .qdl-fall-clone::after, .qdl-flash-card::before, .qdl-flash-card::after { animation: none !important; }
  .qdl-flash-card::before, .qdl-flash-card::after { display: none; }
  .qdl-suspects-anim, .qdl-suspects-anim * { animation: none !important; transition: none !important; }
}
@media print { .qdl-print-hide { display: none !important; } }
`;

/**
 * Components using these classes or keyframe names depend on this call: without the rules a card
 * shows in its resting place with no fall, veil or flash. The names are global to the page, so a
 * keyframe renamed here must also be renamed wherever an inline style refers to it.
 */
export function injectPanelStyles(): void {
  // The id and the text are the same on each call, so several components can ask for the sheet
  // without agreeing on who goes first.
  ensureStyle('qdl-suspect-panel-styles', CSS);
}
