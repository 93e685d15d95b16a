// Public names of this folder are exported here: the game's built-in news notes.
export { NEWS_ITEMS, LATEST_NEWS_ID, NEWS_SEEN_KEY, pickNewsText, newsParagraphs } from './newsItems';
export type { NewsItem } from './newsItems';
