// Public names of this folder are exported here: the book campaigns' table and its readers.
export {
  PROMOS,
  badgePromoId,
  getPromoForLanguage,
  getPromoTable,
  getUrlPromo,
  getUrlPromoId,
  hasUrlPromo,
  isKnownPromo,
  pickLocalized,
  readPromoQuery,
  resultPromoId,
  setPromoTable,
} from './promoTable';
export type { Localized, PromoBook, PromoEntry, PromoStore } from './promoTable';
