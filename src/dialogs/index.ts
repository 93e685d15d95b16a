// Public names of this folder are exported here.
export { PROMOS, PromoBadge, getUrlPromo, getUrlPromoId, hasUrlPromo, pickLocalized } from './promo';
export type { PromoEntry } from './promo';
export type { ResultModalProps } from './ResultModal';

/** Dialog modules, each loaded the first time its dialog opens. */
export const loadResultModal = () => import('./ResultModal');
export const loadSimpleDialogs = () => import('./simpleDialogs');
// Print and share: the dialogs, the sheet, and the stylesheet the sheet's container needs before it loads.
export const loadPrintModal = () => import('./print/PrintModal');
export const loadPrintableView = () => import('./print/PrintableView');
export const loadShareModal = () => import('./share/ShareModal');
export { ensurePrintStyles, PRINT_STYLE_ID } from './print/printStyles';
export type { PrintSheetPieces, PrintableViewProps } from './print/PrintableView';
export type { PrintGameValues } from './print/printGame';
export { toPrintGrey, parseRgbTint } from './print/printColors';
export type { RgbTint } from './print/printColors';
export { PRINT_LAYOUT_TAG, DIFFICULTY_TEXT_KEYS, PRINT_INCLUDE_NOTES_KEY } from './print/printLayout';
export type { PrintLegendEntry } from './print/printLayout';
export { buildShareLink, getPathPuzzleId, shareTargets } from './share/shareLink';
export type { ShareLinkOptions, ShareTarget } from './share/shareLink';
export { LeaderboardToast } from './LeaderboardToast';
export type { LeaderboardToastText } from './LeaderboardToast';
