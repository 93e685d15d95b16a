// Public names of this folder are exported here.
export { PROMOS, PromoBadge, getUrlPromo, getUrlPromoId, hasUrlPromo, pickLocalized } from './promo';
export type { PromoEntry } from './promo';
export type { ResultModalProps } from './ResultModal';

/** Dialog modules, each loaded the first time its dialog opens. */
export const loadResultModal = () => import('./ResultModal');
export const loadSimpleDialogs = () => import('./simpleDialogs');
