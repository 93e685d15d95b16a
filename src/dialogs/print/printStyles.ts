// The site's one print stylesheet: the sheet waits off screen at letter size, and printing shows only it.
import { ensureStyle } from '../../app-core';

export const PRINT_STYLE_ID = 'qdl-print-styles';

export const PRINT_CSS = `
.print-only { position: fixed; left: -9999px; top: 0; width: 11in; height: 8.5in; overflow: hidden; z-index: -1; pointer-events: none; }
body.printing .print-only { left: 0; z-index: 2147483647; }
body.print-bw .print-page { filter: grayscale(100%); }
@page { size: 11in 8.5in; margin: 0; }
@media print {
  html, body { margin: 0 !important; padding: 0 !important; background: #ffffff !important; }
  html, body, body * { -webkit-print-color-adjust: exact !important; print-color-adjust: exact !important; }
  body > *:not(#root), .qdl-print-hide, .app { display: none !important; }
  .print-only { position: fixed !important; left: 0 !important; top: 0 !important; z-index: 2147483647 !important; background: #ffffff; }
  .print-page { --wall-thin: rgba(0,0,0,.3); }
  .print-page .portrait-name-bar {
    color: #000 !important; background: #fff !important; border-top: 1px solid #333 !important;
    text-align: center !important; padding-top: 3px !important; padding-bottom: 3px !important;
    margin-left: -3px !important; margin-right: -3px !important; width: calc(100% + 6px) !important; box-sizing: border-box !important;
    border-bottom-left-radius: 4px !important; border-bottom-right-radius: 4px !important;
  }
  .print-page .qdlPortraitGroup { gap: 0 !important; }
  .print-page .qdlPortraitChild, .print-page .qdlPortraitChild * { color: #000 !important; background: #fff !important; }
  .print-page .qdlPortraitChild { padding: 2px !important; line-height: 1 !important; }
  .print-page .grid-note-letter, .print-page .grid-big-letter { color: #fff !important; -webkit-text-stroke: 1.5px #000 !important; }
}
`;

/** Adds the stylesheet once per page. */
export function ensurePrintStyles(): void {
  ensureStyle(PRINT_STYLE_ID, PRINT_CSS);
}
