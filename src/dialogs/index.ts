// Public names of this folder are exported here.
import { onDemand } from './onDemand';
import { loadNewsModal } from './news';

export { PROMOS, PromoBadge, getUrlPromo, getUrlPromoId, hasUrlPromo, pickLocalized } from './promo';
export type { PromoEntry } from './promo';
export type { ResultModalProps } from './ResultModal';

/** Dialog modules, each loaded the first time its dialog opens. */
export const loadResultModal = () => import('./ResultModal');
export const loadSimpleDialogs = () => import('./simpleDialogs');
export const loadPremiumPurchaseModal = () => import('./PremiumPurchaseModal');
export const loadLaunchLeaderboardModal = () => import('./LaunchLeaderboardModal');

/** The select screen's two dialogs, fetched when first opened; nothing shows while they load. */
export const OnDemandPremiumPurchaseModal = onDemand(() => loadPremiumPurchaseModal().then((m) => m.PremiumPurchaseModal));
export const OnDemandLaunchLeaderboardModal = onDemand(() => loadLaunchLeaderboardModal().then((m) => m.LaunchLeaderboardModal));
export type { PremiumPurchaseModalProps } from './PremiumPurchaseModal';
export type { LaunchLeaderboardModalProps } from './LaunchLeaderboardModal';
export { RACE_DURATION_MS, LEADERBOARD_ROWS, ownPlace, raceClock, raceStatus, readLeaderboardEntries, releaseMillis } from './launchRace';
export type { LaunchLeaderboard, LeaderboardEntry, RaceStatus } from './launchRace';
export { getDialogServices, setDialogServices } from './dialogServices';
export type { DialogServices } from './dialogServices';
export { LeaderboardToast, PLACEMENT_TOAST_LOOKS, ToastConfetti } from './LeaderboardToast';
export type { LeaderboardResult, LeaderboardToastProps, PlacementToastLook } from './LeaderboardToast';
export type { LeaderboardToastText } from '../app-core';
export { ordinalSuffix } from '../app-core';
export { NEWS_ITEMS, LATEST_NEWS_ID, NEWS_SEEN_KEY, pickNewsText, loadNewsModal } from './news';
export type { NewsItem, NewsModalProps } from './news';
/** The news dialog, fetched when first opened. */
export const OnDemandNewsModal = onDemand(() => loadNewsModal().then((m) => m.NewsModal));
