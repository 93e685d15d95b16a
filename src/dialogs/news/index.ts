// Public names of this folder are exported here.
export { NEWS_ITEMS, LATEST_NEWS_ID, NEWS_SEEN_KEY, pickNewsText, newsParagraphs } from './newsItems';
export type { NewsItem } from './newsItems';
export type { NewsModalProps } from './NewsModal';

/** The news dialog's module, fetched when the dialog first opens. */
export const loadNewsModal = () => import('./NewsModal');
