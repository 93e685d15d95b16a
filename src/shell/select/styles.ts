// Style elements of the select page, each added once per page.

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

const CARD_CSS = `
.puzzle-card-tilt { transition: transform 0.2s cubic-bezier(0.34, 1.56, 0.64, 1); }
.puzzle-card-tilt:hover { transform: translateY(-3px) scale(1.01); }
.puzzle-card-tilt:active { transform: translateY(-1px) scale(0.99); }
.anim-on-hover { animation-play-state: paused !important; }
.puzzle-card-tilt:hover .anim-on-hover { animation-play-state: running !important; }
body.loading .puzzle-card-tilt:hover .anim-on-hover { animation-play-state: paused !important; }
.puzzle-card { contain: layout style paint; overflow: hidden; --shadow-x: 6px; --shadow-y: 6px; }
.puzzle-card.qdl-card-open-overflow { contain: none; overflow: visible; }
.puzzle-card:focus-visible { outline: 3px solid rgb(99, 180, 255); outline-offset: 2px; }
.puzzle-card-tilt:hover .qdlHoverGlow { outline: 6px solid rgb(99, 180, 255); --shadow-x: 9px; --shadow-y: 9px; }
.puzzle-card-tilt:active .qdlHoverGlow { outline: 6px solid rgb(99, 180, 255); --shadow-x: 4px; --shadow-y: 4px; }
.puzzle-card-tilt:hover .qdlHoverGlow.coming-soon, .puzzle-card-tilt:active .qdlHoverGlow.coming-soon { outline-color: rgb(160, 60, 60); }
.puzzle-card-tilt:hover .envelope-unlock { font-weight: 700; color: #2878d2 !important; }
.puzzle-card-tilt:hover .envelope-unlock-date { font-weight: 700; color: #111; }
.qdl-card-tab { position: absolute; top: -18px; right: 14px; z-index: -1; color: #fff; text-transform: uppercase; font-size: 9px; font-weight: 700; padding: 3px 8px 8px; border: 2px solid #000; border-bottom: none; border-radius: 6px 6px 0 0; transition: top 200ms cubic-bezier(0.34, 1.56, 0.64, 1); }
.puzzle-card-tilt:hover .qdl-card-tab { top: -23px; }
.puzzle-card-tilt:hover .qdl-envelope-inner:not([data-phase]) { transform: translateY(-3%); }
.qdl-envelope-inner { transition: transform 200ms ease; }
@keyframes qdlRevealArc { 0% { transform: translateY(0); } 42% { transform: translateY(-110%); } 88% { transform: translateY(3%); } 100% { transform: translateY(0); } }
@keyframes qdlRevealArcMobile { 0% { transform: translateY(0); } 42% { transform: translateY(-95%); } 88% { transform: translateY(3%); } 100% { transform: translateY(0); } }
.qdl-reveal-arc { animation: qdlRevealArc 1310ms cubic-bezier(0.37, 0, 0.63, 1) both; }
.qdl-reveal-arc.qdl-mobile { animation-name: qdlRevealArcMobile; }
@keyframes qdlFadeOut { to { opacity: 0; } }
.qdl-envelope-fade { animation: qdlFadeOut 750ms cubic-bezier(0.33, 0, 0.2, 1) forwards; }
@keyframes qdlPinPop { 0% { transform: scale(0.3); opacity: 0; } 60% { transform: scale(1.35); opacity: 1; } 100% { transform: scale(1); opacity: 1; } }
.qdl-pin-pop { animation: qdlPinPop 600ms ease-out both; }
@keyframes qdlFadeIn { from { opacity: 0; } to { opacity: 1; } }
.qdl-preview-fade-in { animation: qdlFadeIn 500ms ease both; }
.qdl-reveal-sweep { position: absolute; inset: 0; pointer-events: none; overflow: hidden; border-radius: inherit; z-index: 17; }
.qdl-reveal-sweep::after { content: ''; position: absolute; top: 0; bottom: 0; width: 40%; left: -60%; background: linear-gradient(100deg, transparent, rgba(255,255,255,0.55), transparent); animation: qdlSweep 700ms ease-out 470ms both; }
@keyframes qdlSweep { from { left: -60%; } to { left: 120%; } }
@keyframes qdlEnvelopeWiggle { 0% { transform: rotate(0); } 15% { transform: rotate(0.7deg); } 35% { transform: rotate(-0.8deg); } 55% { transform: rotate(0.4deg); } 75% { transform: rotate(-0.2deg); } 100% { transform: rotate(0); } }
.envelope-wiggle { animation: qdlEnvelopeWiggle 0.7s ease-in-out; }
@keyframes qdlCardEnter { from { opacity: 0; transform: translateY(8px); } to { opacity: 1; transform: none; } }
.qdl-card-enter { animation: qdlCardEnter 0.26s ease-out both; }
@keyframes premium-shimmer { 0%, 100% { filter: brightness(1) drop-shadow(0 0 0 rgba(160,190,255,0)); } 50% { filter: brightness(1.03) drop-shadow(0 0 10px rgba(160,190,255,0.6)); } }
.premium-shimmer { animation: premium-shimmer 3s ease-in-out infinite; }
@keyframes secret-mist { 0%, 100% { filter: drop-shadow(0 0 4px rgba(155,89,182,0.3)); } 50% { filter: drop-shadow(0 0 14px rgba(155,89,182,0.7)); } }
.secret-mist { animation: secret-mist 4s ease-in-out infinite; }
@keyframes pulse-glow { 0%, 100% { filter: drop-shadow(0 0 4px rgba(99,180,255,0.3)); } 50% { filter: drop-shadow(0 0 14px rgba(99,180,255,0.8)); } }
.pulse-glow { animation: pulse-glow 2s ease-in-out infinite; }
@keyframes qdlClickPulse { 0%, 100% { opacity: 0.7; } 50% { opacity: 1; } }
.qdl-click-reveal { animation: qdlClickPulse 2s ease-in-out infinite; }
.preview-shimmer { position: absolute; top: 0; bottom: 0; left: -100%; width: 200%; background: linear-gradient(110deg, transparent 30%, rgba(255,255,255,0.15) 50%, transparent 70%); animation: previewShimmer 1.8s linear infinite; }
@keyframes previewShimmer { from { transform: translateX(-50%); } to { transform: translateX(50%); } }
.qdl-premium-beam { position: absolute; top: -50%; left: -100%; width: 60%; height: 200%; transform: skewX(-20deg); background: linear-gradient(90deg, transparent, rgba(255,255,255,0.5), transparent); animation: qdlBeam 5s linear infinite; }
@keyframes qdlBeam { 0% { left: -100%; } 35%, 100% { left: 150%; } }
.qdl-premium-sparkle { position: absolute; border-radius: 50%; background: #fff; box-shadow: 0 0 6px #fff; animation: qdlSparkle 2.5s ease-in-out infinite; }
@keyframes qdlSparkle { 0%, 100% { opacity: 0; transform: scale(0.5); } 50% { opacity: 1; transform: scale(1.2); } }
.qdl-premium-cloud { position: absolute; width: 60%; height: 60%; border-radius: 50%; background: radial-gradient(circle, hsla(var(--hue), 80%, 80%, 0.25), transparent 70%); animation: qdlCloud 8s ease-in-out infinite alternate; }
@keyframes qdlCloud { from { transform: translate(-10%, -5%); } to { transform: translate(20%, 15%); } }
.qdl-premium-glint { position: absolute; top: 0; left: 0; height: 3px; background: linear-gradient(90deg, transparent, #fff, transparent); animation: qdlGlint 22s linear infinite; }
@keyframes qdlGlint { 0% { transform: translateX(-60px); } 35%, 100% { transform: translateX(400px); } }
.qdl-smoke-a, .qdl-smoke-b { position: absolute; inset: -10%; border-radius: 50%; }
.qdl-smoke-a { background: radial-gradient(circle at 30% 60%, rgba(155,89,182,0.5), transparent 60%); animation: qdlSmokeA 8s ease-in-out infinite alternate; }
.qdl-smoke-b { background: radial-gradient(circle at 70% 30%, rgba(120,60,170,0.45), transparent 55%); animation: qdlSmokeB 10s ease-in-out infinite alternate; }
@keyframes qdlSmokeA { from { transform: translateX(-10%); opacity: 0.4; } to { transform: translateX(10%); opacity: 0.6; } }
@keyframes qdlSmokeB { from { transform: translateX(15%); opacity: 0.3; } to { transform: translateX(-15%); opacity: 0.5; } }
.online-bubble { transition: transform 120ms; }
.online-bubble:hover { transform: scale(1.15); }
@keyframes qdlJustSolved { 0%, 100% { filter: brightness(1); } 50% { filter: brightness(1.4); } }
.online-bubble.just-solved { animation: qdlJustSolved 0.6s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) {
  .puzzle-card-tilt, .puzzle-card-tilt:hover, .puzzle-card-tilt:active { transition: none; transform: none; }
  .qdl-reveal-arc, .qdl-envelope-fade, .qdl-pin-pop, .qdl-preview-fade-in, .envelope-wiggle, .qdl-card-enter, .premium-shimmer, .secret-mist, .pulse-glow,
  .qdl-click-reveal, .preview-shimmer, .qdl-premium-beam, .qdl-premium-sparkle, .qdl-premium-cloud, .qdl-premium-glint, .qdl-smoke-a, .qdl-smoke-b, .online-bubble.just-solved { animation: none !important; }
  .qdl-reveal-sweep::after { display: none; }
}
body.qdl-no-animations .qdl-card-enter, body.qdl-no-animations .anim-on-hover { animation: none !important; }
`;

/** The page stylesheet of the cards: hover, tilt, reveal, decorations. */
export function injectCardStyles(): void {
  inject('qdl-select-card-styles', CARD_CSS);
  injectLockJiggleStyles();
}
