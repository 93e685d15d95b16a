// Public names of this folder are exported here.
export { PROMOS, PromoBadge, getUrlPromo, getUrlPromoId, hasUrlPromo, pickLocalized } from './promo';
export type { PromoEntry } from './promo';
export type { ResultModalProps } from './ResultModal';

/** Dialog modules, each loaded the first time its dialog opens. */
export const loadResultModal = () => import('./ResultModal');
export const loadSimpleDialogs = () => import('./simpleDialogs');
export { LeaderboardToast, PLACEMENT_TOAST_LOOKS, ToastConfetti } from './LeaderboardToast';
export type { LeaderboardResult, LeaderboardToastProps, PlacementToastLook } from './LeaderboardToast';
export type { LeaderboardToastText } from '../app-core';
export { ordinalSuffix } from '../app-core';
