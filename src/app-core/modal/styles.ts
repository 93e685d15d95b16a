import { ensureStyle } from '../theme';

export const MODAL_STYLE_ID = 'qdl-modal-anim-styles';

const CSS = `
@keyframes qdlModalGrowCap {
  from { max-height: 0; }
  to { max-height: var(--qdl-modal-cap, 1400px); }
}
@keyframes qdlBackdropIn {
  from { opacity: 0; }
  to { opacity: 1; }
}
@keyframes qdlModalEase {
  from { opacity: 0.45; transform: translateY(6px); }
  to { opacity: 1; transform: translateY(0); }
}
.qdl-modal-close {
  transition: transform 160ms cubic-bezier(0.34, 1.56, 0.64, 1);
}
@media (hover: hover) {
  .qdl-modal-close:hover { transform: rotate(90deg); }
}
.qdl-modal-close:active { transform: rotate(90deg) scale(0.88); }
.qdl-modal-panel--animating {
  animation: qdlModalGrowCap 280ms cubic-bezier(0.16, 1, 0.3, 1) both, qdlModalEase 240ms ease-out both;
  overflow: hidden;
  will-change: max-height, transform, opacity;
}
.qdl-modal-backdrop--animating {
  animation: qdlBackdropIn 200ms ease-out both;
}
@media (prefers-reduced-motion: reduce) {
  .qdl-modal-close { transition: none; }
  .qdl-modal-close:hover, .qdl-modal-close:active { transform: none; }
  .qdl-modal-panel--animating, .qdl-modal-backdrop--animating { animation: none; }
}
`;

/** Adds the dialog's style sheet once per document; it is never removed. */
export function injectModalStyles(): void {
  ensureStyle(MODAL_STYLE_ID, CSS);
}
