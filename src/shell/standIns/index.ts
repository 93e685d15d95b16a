export { DebugProvider, DebugWindow, registerDebugWindowOpener, getDebugWindowOpener } from './debug';
export { useArcadeRun, ArcadeOverlay } from './arcade';
export type { ArcadeRun } from './arcade';
export { ContestNotificationProvider, ContestToastHost, CurrencyToast, SecretPuzzleToast } from './toasts';
