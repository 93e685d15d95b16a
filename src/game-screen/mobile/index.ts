// Public names of this folder are exported here.
export { MobileGameLayout } from './MobileGameLayout';
export type { MobileGameLayoutProps } from './MobileGameLayout';
export { MobileToolbar } from './MobileToolbar';
export type { MobileToolbarProps } from './MobileToolbar';
export { MobileMenuSheet } from './MobileMenuSheet';
export type { MobileMenuSheetProps } from './MobileMenuSheet';
export * from './mobileLayout';
