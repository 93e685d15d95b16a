// Public names of this folder are exported here.
import { onDemand } from './onDemand';
import { loadNewsModal } from './news';

export { PromoBadge, PromoResultPanel } from './promo';
export type { ResultModalProps } from './result/ResultModal';
export { RESULT_CTA_FALLBACKS, RESULT_CTA_ROTATION, cardThatCanAct, chooseResultCta, ctaActions, rotationRule, rotationState, shownResultCta } from './result/rotation';
export type { CtaActions, ResultCtaId, ResultCtaInput, RotationCondition, RotationRule, RotationState } from './result/rotation';
export { getCtaLinks, setCtaLinks } from './cta/links';
export type { CtaLinks } from './cta/links';
export { bookPageUrl, getBookTable, setBookTable, BOOK_PAGE_LANGUAGES } from './books/bookTable';
export type { BookCase, BookTable, BookVolume } from './books/bookTable';
export { SolutionVideo } from './video/SolutionVideo';

/** Dialog modules, each loaded the first time its dialog opens. */
export const loadResultModal = () => import('./resultScreen');
export const loadPremiumPurchaseModal = () => import('./PremiumPurchaseModal');
export const loadLaunchLeaderboardModal = () => import('./LaunchLeaderboardModal');
export const loadOptionsModal = () => import('./options/OptionsModal');
export const loadHowToModal = () => import('./howto/HowToModal');
export const loadAboutModal = () => import('./about/AboutModal');
export type { OptionsModalProps } from './options';

/** The select screen's two dialogs, fetched when first opened; nothing shows while they load. */
export const OnDemandPremiumPurchaseModal = onDemand(() => loadPremiumPurchaseModal().then((m) => m.PremiumPurchaseModal));
export const OnDemandLaunchLeaderboardModal = onDemand(() => loadLaunchLeaderboardModal().then((m) => m.LaunchLeaderboardModal));
export type { PremiumPurchaseModalProps } from './PremiumPurchaseModal';
export type { LaunchLeaderboardModalProps } from './LaunchLeaderboardModal';
export { getDialogServices, setDialogServices } from './dialogServices';
export type { DialogServices } from './dialogServices';
export { LeaderboardToast, PLACEMENT_TOAST_LOOKS, ToastConfetti } from './LeaderboardToast';
export { CurrencyToast, EVENT_TOAST_STYLES, EventToast, SecretPuzzleToast } from './toasts';
export type { EventToastProps } from './toasts';
export type { LeaderboardResult, LeaderboardToastProps, PlacementToastLook } from './LeaderboardToast';
// Print and share: the dialogs, the sheet, and the stylesheet the sheet's container needs before it loads.
export const loadPrintModal = () => import('./print/PrintModal');
export const loadPrintableView = () => import('./print/PrintableView');
export const loadShareModal = () => import('./share/ShareModal');
export { ensurePrintStyles, PRINT_STYLE_ID } from './print/printStyles';
export type { PrintSheetPieces, PrintableViewProps } from './print/PrintableView';
export type { PrintGameValues } from './print/printGame';
export { PRINT_LAYOUT_TAG, DIFFICULTY_TEXT_KEYS, PRINT_INCLUDE_NOTES_KEY } from './print/printLayout';
export type { PrintLegendEntry } from './print/printLayout';
export { loadNewsModal } from './news';
export type { NewsModalProps } from './news';
/** The news dialog, fetched when first opened. */
export const OnDemandNewsModal = onDemand(() => loadNewsModal().then((m) => m.NewsModal));
