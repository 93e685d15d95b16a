// Style rules the board's classes rely on, added once per page.
import { ensureStyle } from '../../app-core';

/**
 * Entrance timing and angles come from custom properties with fallbacks, such as --tile-delay with
 * 0ms, so elements can be staggered by setting variables alone. The "both" fill holds a tile or
 * object at its first, invisible keyframe during its delay; without it the element would show,
 * vanish and then pop in. The three pulse classes share one set of keyframes and differ in
 * --qdl-pulse and duration.
 */
export function injectBoardStyles() {
  // The reduced-motion block has to stay below the rules it overrides, since at equal specificity
  // the later one wins. Removing an animation must leave the resting look: the cell shadow starts
  // at opacity 0, so it gets its final opacity there, while tiles are visible by default. The undo
  // flash takes its colour from its keyframes alone, so without the animation it shows nothing.
  ensureStyle(
    'qnk-board-styles',
    `
.grid-container, .grid-container * { user-select: none; -webkit-user-select: none; -webkit-touch-callout: none; }
.grid-container { contain: layout; }
.qdl-cell { position: relative; width: 50px; height: 50px; }
/* The board draws its own focus ring above the walls (data-layer "focus-cell"). */
.qdl-cell:focus { outline: none; }
.qdl-cell-base { position: relative; width: 50px; height: 50px; cursor: pointer; overflow: visible; }
.qdl-obj-fill { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: contain; pointer-events: none; }
.qdl-fade-layer { animation: qdlFadeIn 0.16s ease; transition: opacity 0.16s ease; }
@keyframes qdlFadeIn { from { opacity: 0; } }
.qdl-intro-curtained .qnk-obj-img { visibility: hidden; }
@keyframes qdlPulse { 0% { transform: scale(1); } 30% { transform: scale(var(--qdl-pulse)); } 100% { transform: scale(1); } }
.pulse-anim { --qdl-pulse: 1.28; animation: qdlPulse 0.32s ease-out; }
.pulse-anim-medium { --qdl-pulse: 1.18; animation: qdlPulse 0.26s ease-out; }
.pulse-anim-small { --qdl-pulse: 1.22; animation: qdlPulse 0.2s ease-out; }
@keyframes qdlPopShrink {
  0% { transform: translateY(var(--qdlY, 0px)) scale(1); }
  15% { transform: translateY(var(--qdlY, 0px)) scale(1.15); }
  30% { transform: translateY(var(--qdlY, 0px)) scale(1.12); }
  100% { transform: translateY(var(--qdlY, 0px)) scale(0); opacity: 0; }
}
.vanish-animation { animation: qdlPopShrink 0.55s cubic-bezier(0.2, 0.9, 0.2, 1) forwards; }
@keyframes sharpie-stroke-staged { 0% { stroke-dashoffset: 180; } 15%, 25% { stroke-dashoffset: 162; } 50%, 60% { stroke-dashoffset: 90; } 100% { stroke-dashoffset: 0; } }
@keyframes qdlUndoFlash {
  from { background: color-mix(in srgb, var(--select-primary, #4a90d9) 22%, transparent); }
  to { background: transparent; }
}
.qdl-undo-flash { animation: qdlUndoFlash 0.45s ease-out forwards; }
@keyframes qdlPopSettle { 0% { transform: scale(1); } 40% { transform: scale(1.012); } 100% { transform: scale(1); } }
.qdl-pop-stage { animation: qdlPopSettle 365ms ease-out var(--pop-settle-delay, 0ms) 1; }
@keyframes qdlTilePop {
  0% { opacity: 0; transform: scale(0.6) rotate(var(--tile-rot, 0deg)); }
  62% { opacity: 1; transform: scale(1.06) rotate(calc(var(--tile-rot, 0deg) * -0.4)); }
  100% { opacity: 1; transform: scale(1) rotate(0deg); }
}
.qdl-pop-tile { z-index: 2; box-shadow: 0 0 0 1px #000, 15px 15px 0 rgba(0, 0, 0, 0.2); animation: qdlTilePop 390ms cubic-bezier(.3, .85, .35, 1.15) var(--tile-delay, 0ms) both; }
@keyframes qdlObjPop {
  0% { opacity: 0; transform: translate(var(--obj-base, 0px, 0px)) scale(0) rotate(var(--obj-tilt, 0deg)); }
  55% { opacity: 1; transform: translate(var(--obj-base, 0px, 0px)) scale(1.12) rotate(calc(var(--obj-tilt, 0deg) * -0.25)); }
  78% { opacity: 1; transform: translate(var(--obj-base, 0px, 0px)) scale(0.97) rotate(0deg); }
  100% { opacity: 1; transform: translate(var(--obj-base, 0px, 0px)) scale(1) rotate(0deg); }
}
.qdl-pop-obj { transform-origin: 50% 50%; animation: qdlObjPop 415ms cubic-bezier(.3, .8, .3, 1.1) var(--obj-delay, 0ms) both; }
@keyframes qdlCellShadowIn { from { opacity: 0; } to { opacity: var(--sh-opacity, 0.2); } }
.qdl-pop-cellshadow { position: absolute; inset: 0; background: #000; opacity: 0; pointer-events: none; z-index: 1; animation: qdlCellShadowIn 235ms ease-out var(--sh-delay, 0ms) forwards; }
@media (prefers-reduced-motion: reduce) {
  .qdl-pop-stage, .qdl-pop-tile, .qdl-pop-obj { animation: none; }
  .qdl-pop-cellshadow { animation: none; opacity: var(--sh-opacity, 0.2); }
  .qdl-fade-layer { animation: none; transition: none; }
  .pulse-anim, .pulse-anim-medium, .pulse-anim-small { animation: none; }
  .qdl-undo-flash { animation: none; }
}
@media print {
  .grid-note-letter, .grid-big-letter { color: #fff !important; -webkit-text-stroke: 1.5px #000 !important; text-shadow: none !important; }
}`,
  );
}

/**
 * Stretches an object by 3% in height on hover, with the origin at its bottom edge so that its
 * foot stays put and only the top rises. It acts only inside a .qnk-anim ancestor, and either the
 * hovered cell or an ancestor with .qnk-tgroup-hover triggers it.
 */
export function injectObjectWiggleStyles() {
  // The reduced-motion block repeats the full hover selectors because a shorter one would have
  // lower specificity and lose to the stretch above.
  ensureStyle(
    'qnk-object-wiggle-styles',
    `
.qnk-anim .qnk-obj-img { transform: scaleY(1); transform-origin: 50% 100%; transition: transform 180ms ease-out; }
.qnk-anim [data-cell-index]:hover .qnk-obj-img, .qnk-anim .qnk-tgroup-hover .qnk-obj-img { transform: scaleY(1.03); }
@media (prefers-reduced-motion: reduce) {
  .qnk-anim .qnk-obj-img { transition: none; }
  .qnk-anim [data-cell-index]:hover .qnk-obj-img, .qnk-anim .qnk-tgroup-hover .qnk-obj-img { transform: none; }
}`,
  );
}

/**
 * Fades the coordinates in over 260 ms. The "both" fill keeps the last keyframe in force
 * afterwards, so an inline opacity on a .qnk-coord element has no effect while the animation
 * applies.
 */
export function injectCoordStyles() {
  ensureStyle(
    'qnk-coord-styles',
    `
@keyframes qnkCoordIn { from { opacity: 0; } to { opacity: 1; } }
.qnk-coord { animation: qnkCoordIn 260ms ease-in both; }
@media (prefers-reduced-motion: reduce) { .qnk-coord { animation: none; opacity: 1; } }`,
  );
}
