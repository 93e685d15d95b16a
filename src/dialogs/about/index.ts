export { AboutModal, PRODUCT_NAME } from './AboutModal';
export type { AboutModalProps } from './AboutModal';
export { withTrademark } from './trademark';
export { ABOUT_BOOK_VOLUMES, aboutBookVolumes } from './aboutBooks';
export type { AboutBookVolume } from './aboutBooks';
