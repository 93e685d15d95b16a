// The flashlight intro's overlay: darkness with a sweeping torch beam, dust in the beam,
// then the lights snap on. All motion is in the style sheet below.
import type { CSSProperties } from 'react';
import { FLASH_DUST } from './introPlan';
import { ensureStyle } from '../../app-core';

/**
 * Registers the style sheet under a fixed id. The rules read custom properties that are not set
 * here: --fx0 to --fx8 with their --fy partners, --fxC, --fyC, --flash-d, --flash-start,
 * --flash-sweep and --flash-lights. An ancestor of the overlay must supply them.
 */
export function injectFlashlightStyles() {
  // Transform for beam stop k: at(2, 0.98) gives translate(var(--fx2), var(--fy2)) scale(0.98).
  // Translating before scaling keeps the offset itself unscaled.
  const at = (k: number, s: number) => `translate(var(--fx${k}), var(--fy${k})) scale(${s})`;
  // The beam is an empty circle whose huge box shadow forms the darkness around it, so fading the
  // beam at --flash-lights also removes the dark, leaving the veil to flicker out over 590ms.
  // qdlFlashOut comes last in the beam's list so that it overrides the opacity held by the blink.
  // The sweep passes stops 0 to 8, then wobbles around the C point. Under reduced motion the whole
  // overlay is hidden.
  ensureStyle(
    'qdl-flashlight-styles',
    `
.qdl-flash-wrap { position: absolute; inset: 0; overflow: hidden; pointer-events: none; z-index: 9600; }
.qdl-flash-dark { position: absolute; inset: 0; background: rgba(9, 11, 28, 0.55); animation: qdlFlashVeil 590ms ease-out var(--flash-lights) forwards; }
.qdl-flash-beam {
  position: absolute; left: 0; top: 0; width: var(--flash-d); height: var(--flash-d); border-radius: 50%;
  box-shadow: 0 0 130px 200vmax rgba(8, 6, 18, 0.93); transform: ${at(0, 0.97)}; will-change: transform, opacity;
  animation: qdlFlashBlink 300ms both, qdlFlashSweep var(--flash-sweep) var(--flash-start) both, qdlFlashOut 40ms var(--flash-lights) forwards;
}
.qdl-flash-dust { position: absolute; width: 3px; height: 3px; border-radius: 50%; background: rgba(255, 244, 214, 0.5); animation-iteration-count: infinite, 1; animation-direction: alternate, normal; animation-timing-function: ease-in-out, linear; }
.qdl-flash-dust.drift-a { animation-name: qdlDustA, qdlFlashOut; }
.qdl-flash-dust.drift-b { animation-name: qdlDustB, qdlFlashOut; }
.qdl-flash-snap { position: absolute; inset: 0; background: #fff; opacity: 0; animation: qdlFlashBloom 260ms var(--flash-lights) both; }
.qdl-flash-snap::after { content: ''; position: absolute; inset: 6px; border: 3px solid rgba(255, 255, 255, 0.9); border-radius: 6px; opacity: 0; animation: qdlFlashFrame 240ms var(--flash-lights) both; }
@keyframes qdlFlashBlink { 0% { opacity: 0; } 30% { opacity: 1; } 48% { opacity: 0.25; } 70%, 100% { opacity: 1; } }
@keyframes qdlFlashOut { to { opacity: 0; } }
@keyframes qdlFlashVeil { 0% { opacity: 1; } 38% { opacity: 0.3; } 54% { opacity: 0.75; } 100% { opacity: 0; } }
@keyframes qdlFlashBloom { 0% { opacity: 0; } 30% { opacity: 0.16; } 100% { opacity: 0; } }
@keyframes qdlFlashFrame { 0% { opacity: 0; } 22% { opacity: 0.85; } 100% { opacity: 0; } }
@keyframes qdlDustA { to { transform: translate(14px, -11px); } }
@keyframes qdlDustB { to { transform: translate(-12px, 13px); } }
@keyframes qdlFlashSweep {
  0% { transform: ${at(0, 0.97)}; animation-timing-function: ease-in; }
  12% { transform: translate(var(--fx1), var(--fy1)) scale(1.06); animation-timing-function: ease-out; }
  25% { transform: ${at(2, 0.98)}; animation-timing-function: ease-in-out; }
  32% { transform: ${at(3, 0.97)}; animation-timing-function: ease-in; }
  45% { transform: ${at(4, 1.06)}; animation-timing-function: ease-out; }
  58% { transform: ${at(5, 0.98)}; animation-timing-function: ease-in-out; }
  65% { transform: ${at(6, 0.97)}; animation-timing-function: ease-in; }
  78% { transform: ${at(7, 1.06)}; animation-timing-function: ease-out; }
  87% { transform: ${at(8, 0.98)}; animation-timing-function: ease-in-out; }
  92% { transform: translate(calc(var(--fxC) + 10px), calc(var(--fyC) - 6px)) scale(1.05); animation-timing-function: ease-in-out; }
  96% { transform: translate(calc(var(--fxC) - 12px), calc(var(--fyC) + 8px)) scale(1.02); animation-timing-function: ease-in-out; }
  100% { transform: translate(calc(var(--fxC) + 6px), calc(var(--fyC) + 2px)) scale(1.03); }
}
@media (prefers-reduced-motion: reduce) {
  .qdl-flash-wrap { display: none; }
}`,
  );
}

export function FlashlightOverlay() {
  injectFlashlightStyles();
  // Sibling order sets the painting order: the beam follows the dust, so its shadow covers motes
  // outside the circle and they show up mainly within it. Each mote's paired timing values follow
  // its animation names, drift first and fade second. The fade needs the forwards fill, or the
  // mote would reappear after 300ms.
  return (
    <div className="qdl-flash-wrap" data-layer="flashlight" aria-hidden="true">
      <div className="qdl-flash-dark" />
      {FLASH_DUST.map(([left, top, drift, dur, start], k) => (
        <div
          key={k}
          className={`qdl-flash-dust drift-${drift.toLowerCase()}`}
          style={{ left: `${left}%`, top: `${top}%`, animationDuration: `${dur}s, 300ms`, animationDelay: `${start}s, var(--flash-lights)`, animationFillMode: 'none, forwards' } as CSSProperties}
        />
      ))}
      <div className="qdl-flash-beam" />
      <div className="qdl-flash-snap" />
    </div>
  );
}
