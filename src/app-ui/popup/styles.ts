import { ensureStyle } from '../../app-core';

const STYLE_ID = 'popup-message-styles';

const CSS = `
@keyframes qnk-popup-in {
  0% { opacity: 0; transform: translateY(28px); }
  80% { opacity: 1; transform: translateY(-5px); }
  100% { opacity: 1; transform: translateY(0); }
}
.qnk-popup--enter { animation: qnk-popup-in 360ms ease-out both; }
@media (prefers-reduced-motion: reduce) {
  .qnk-popup--enter { animation: none; }
}
`;

/** Adds the pop-up entrance styles once per page. */
export function injectPopupStyles(doc: Document = document): void {
  ensureStyle(STYLE_ID, CSS, { doc });
}
