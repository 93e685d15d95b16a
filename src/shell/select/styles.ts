// Style elements of the select page, each added once per page.
import { DIFFICULTY_STYLES, STATUS_MARKS, TAB_COLORS } from './cardState';
import { CARD_FRAME_CSS } from './cardStyle';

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

const CARD_CSS = `${CARD_FRAME_CSS}
.puzzle-card-tilt { position: relative; isolation: isolate; height: 340px; }
.puzzle-card-tilt.qdl-m { height: 220px; }
.puzzle-card-tilt[data-phase="animating"], .puzzle-card-tilt[data-phase="descending"] { z-index: 50; }
.qdl-card-tab.is-clickable { cursor: pointer; }
${Object.entries(TAB_COLORS).map(([kind, color]) => `.qdl-card-tab[data-tab="${kind}"] { background: ${color}; }`).join('\n')}
.qdl-premium-sheen { position: absolute; inset: 0; border-radius: inherit; pointer-events: none; opacity: 0; transition: opacity 150ms; }
.qdl-envelope { position: absolute; inset: -1.5%; z-index: 10; pointer-events: none; }
.qdl-envelope-cover { position: absolute; inset: 0; }
.qdl-envelope-cover > svg:first-child { position: absolute; inset: 0; }
.qdl-envelope-cover[data-palette="paper"] { --flap-left: #d5c9ad; --flap-right: #cec1a5; --envelope-body: #d5c9ad; --envelope-ink: #5a4526; }
.qdl-envelope-cover[data-palette="premium"] { --flap-left: #f0eff5; --flap-right: #e8e7f0; --envelope-body: #f0eff5; --envelope-ink: #6a6580; }
.qdl-envelope-cover[data-palette="ww"] { --flap-left: #bda288; --flap-right: #a98e6c; --envelope-body: #b39871; --envelope-ink: #3a2612; }
.qdl-flap-left { fill: var(--flap-left); }
.qdl-flap-right { fill: var(--flap-right); }
.qdl-envelope-body { fill: var(--envelope-body); }
.qdl-envelope-lattice { mix-blend-mode: soft-light; }
.qdl-envelope-shade { position: absolute; left: 0; top: 0; bottom: 0; width: 2px; background: rgba(0,0,0,0.15); }
.qdl-envelope-highlight { position: absolute; right: 0; top: 0; bottom: 0; width: 1px; background: rgba(255,255,255,0.5); }
.qdl-envelope-lock { position: absolute; width: 22%; left: 39%; top: 52%; transform: translateY(-50%); opacity: 0.18; }
.qdl-envelope-words { position: absolute; left: 0; right: 0; top: 58%; transform: translateY(-50%) rotate(-3deg); text-align: center; color: var(--envelope-ink); }
.qdl-case-available { font-size: 24px; font-weight: 900; text-transform: uppercase; line-height: 1.05; }
.qdl-click-reveal { font-size: 12px; text-transform: uppercase; letter-spacing: 0.08em; margin-top: 4px; }
.qdl-m .qdl-case-available { font-size: 18px; }
.qdl-m .qdl-click-reveal { font-size: 10px; }
.qdl-envelope-inner { position: absolute; inset: -1.5%; pointer-events: none; z-index: 5; border-radius: 12px; display: flex; flex-direction: column; align-items: center; gap: 12px; box-sizing: border-box;
  background: linear-gradient(155deg, #f3ede2, #eee8dc, #e8e1d4); border: 2px solid rgb(190, 175, 140); box-shadow: 6px 6px 0 rgba(0,0,0,0.3); color: #2a1f0e; --paper-muted: rgba(60, 42, 16, 0.65);
  /* The inner card stands 1.5 % outside the frame; its padding takes that back, so that from the phase
     "revealed" on its preview, title and chips lie exactly on the open card's own. */
  padding: calc(16px + 0.015 * 336px - 2px) calc(14px + 1.5%); }
.qdl-envelope-inner[data-palette="ww"] { background: linear-gradient(155deg, #d2c0a2, #b49a78); border: 2px solid var(--border, #6b5b3e); color: #fbf4e6; --paper-muted: rgba(251, 244, 230, 0.78); }
.qdl-envelope-inner[data-palette="premium"] { background: linear-gradient(155deg, #ffffff, #f4f3f8 45%, #e9e8f0); border: none; box-shadow: 0 0 14px rgba(160,190,255,0.45), 6px 6px 0 rgba(0,0,0,0.3); color: #1a1a2e; --paper-muted: rgba(30, 30, 50, 0.55);
  padding: calc(16px + 0.015 * 340px) calc(16px + 1.5%); }
.qdl-envelope-inner[data-phase] { box-shadow: none; }
.qdl-envelope-inner[data-phase="descending"], .qdl-envelope-inner[data-phase="revealed"] { z-index: 15; }
.qdl-m .qdl-envelope-inner { border-radius: 8px; gap: 6px; padding: calc(8px + 0.015 * 216px - 2px) calc(6px + 1.5%); }
.qdl-m .qdl-envelope-inner[data-palette="premium"] { padding: calc(8px + 0.015 * 220px) calc(8px + 1.5%); }
.qdl-card-preview-box { position: relative; display: inline-block; }
.qdl-card-preview { position: relative; display: inline-block; z-index: 2; }
.qdl-thumb-loading { width: 200px; height: 200px; display: flex; align-items: center; justify-content: center; font-size: 12px; opacity: 0.7; }
.qdl-m .qdl-thumb-loading { width: 120px; height: 120px; }
.qdl-lock-overlay { position: absolute; inset: 0; background: rgba(0,0,0,0.6); border-radius: 4px; display: flex; align-items: center; justify-content: center; z-index: 6; }
.qdl-lock-overlay svg { width: 78px; height: 78px; }
.qdl-m .qdl-lock-overlay svg { width: 52px; height: 52px; }
.qdl-status-badge { position: absolute; top: -6px; right: -6px; width: 24px; height: 24px; border-radius: 50%; background: var(--panel2, #2a2a35); display: flex; align-items: center; justify-content: center; font-weight: 900; font-size: 13.2px; z-index: 20; box-sizing: border-box; }
.qdl-m .qdl-status-badge { width: 20px; height: 20px; font-size: 11px; }
${Object.entries(STATUS_MARKS).map(([kind, { color }]) => `.qdl-status-badge[data-mark="${kind}"] { color: ${color}; border: 2px solid ${color}; }`).join('\n')}
.qdl-premium-price { border-radius: 999px; font-weight: 700; }
.qdl-premium-price.is-in-corner { position: absolute; top: 10px; left: 10px; z-index: 21; }
.qdl-m .qdl-premium-price.is-in-corner { top: 6px; left: 6px; }
.qdl-premium-price.is-on-envelope { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%) scale(1.1); z-index: 30; }
.qdl-vip { color: rgb(180, 99, 255); background: rgba(180, 99, 255, 0.12); padding: 2px 8px; font-size: 12px; }
.qdl-m .qdl-vip { font-size: 11px; }
.qdl-price-pill { background: linear-gradient(180deg, #fff 0 45%, #f1f1f6 55%); color: #1a1a2e; border: 1px solid #1a1a2e; padding: 2px 10px; font-size: 15px; box-shadow: 4px 4px 0 rgba(0,0,0,0.35); white-space: nowrap; }
.qdl-m .qdl-price-pill { font-size: 13px; }
.qdl-card-title { font-weight: 700; text-align: center; font-size: 16px; line-height: 1.2; }
.qdl-m .qdl-card-title { font-size: 13px; }
.qdl-open-title { z-index: 16; }
.qdl-open-title.is-muted { color: var(--paper-muted); }
.qdl-open-title.is-below-window { color: #6a6580; margin-top: 212px; }
.qdl-m .qdl-open-title.is-below-window { margin-top: 126px; }
.qdl-patchnote { position: relative; display: inline-flex; margin-left: 6px; }
.qdl-patchnote-dot { width: 16px; height: 16px; border-radius: 50%; background: rgb(255, 180, 40); color: #000; font-size: 11.2px; font-weight: 900; display: inline-flex; align-items: center; justify-content: center; }
.qdl-m .qdl-patchnote-dot { width: 14px; height: 14px; font-size: 9.8px; }
.qdl-patchnote-box { position: absolute; top: 20px; left: -60px; width: 180px; background: #fff; color: #222; border: 1px solid #999; border-radius: 6px; padding: 8px; z-index: 40; font-size: 12px; font-weight: 400; text-align: left; }
.qdl-m .qdl-patchnote-box { top: 18px; }
.qdl-patchnote-box > strong { display: block; color: rgb(210, 140, 20); }
.qdl-card-line { z-index: 16; }
.qdl-unlock-lines { text-align: center; font-size: 12px; }
.qdl-m .qdl-unlock-lines { font-size: 10px; }
.qdl-unlock-lines.is-below-window { margin-top: 252px; }
.qdl-m .qdl-unlock-lines.is-below-window { margin-top: 146px; }
.envelope-unlock { color: rgb(99, 180, 255); }
.qdl-diff-row { display: flex; align-items: center; justify-content: center; gap: 8px; }
.qdl-diff-chip { text-transform: uppercase; font-size: 10px; font-weight: 700; padding: 1px 6px; border-radius: 4px; }
.qdl-m .qdl-diff-chip { font-size: 9px; }
${Object.values(DIFFICULTY_STYLES).map(({ key, color, background }) => `.qdl-diff-chip[data-difficulty="${key}"] { color: ${color}; background: ${background}; border: 1px solid ${color}; }`).join('\n')}
.qdl-grid-size { color: var(--paper-muted); font-size: 12px; }
.qdl-m .qdl-grid-size { font-size: 10px; }
.qdl-last-played { font-size: 11px; color: var(--paper-muted); }
.qdl-first-time { font-size: 12px; font-weight: 700; color: #2d8a3e; }
.qdl-first-time.is-ww { color: #7ed957; }
.qdl-ww-label { position: absolute; right: 10px; bottom: 8px; color: #d4af37; font-weight: 800; font-size: 11px; }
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
