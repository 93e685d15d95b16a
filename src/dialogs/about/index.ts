export { AboutModal, PRODUCT_NAME } from './AboutModal';
export type { AboutModalProps } from './AboutModal';
export { withTrademark } from './trademark';
export { SupportCTA } from './supportCard';
export { ABOUT_BOOK_VOLUMES } from './aboutBooks';
export type { AboutBookVolume } from './aboutBooks';
