// Public names of this folder are exported here.
export {
  PROMOS,
  PromoBadge,
  PromoResultPanel,
  getPromoForLanguage,
  getUrlPromo,
  getUrlPromoId,
  hasUrlPromo,
  pickLocalized,
  resultPromoId,
  setPromoTable,
} from './promo';
export type { Localized, PromoBook, PromoEntry, PromoStore } from './promo';
export type { ResultModalProps } from './result/ResultModal';
export { chooseResultCta } from './result/rotation';
export type { ResultCtaId, ResultCtaInput } from './result/rotation';
export { FEATURES } from './features';
export { bookPageUrl, getBookTable, setBookTable, BOOK_PAGE_LANGUAGES } from './books/bookTable';
export type { BookCase, BookTable, BookVolume } from './books/bookTable';
export { captionCode, embedUrl, watchUrl } from './video/videoUrls';

/** Dialog modules, each loaded the first time its dialog opens. */
export const loadResultModal = () => import('./resultScreen');
export const loadSimpleDialogs = () => import('./simpleDialogs');
export { LeaderboardToast } from './LeaderboardToast';
export type { LeaderboardToastText } from './LeaderboardToast';
